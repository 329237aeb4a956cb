/* Jest's test filter in a mutation run: while a mutant is active, only the test files whose tests
   reach it (as noted in the first run by testEnvironment.cjs) are loaded. Stryker runs only those
   tests anyway; without this, jest would still load every related file to skip its tests. A
   mutant not noted keeps every file, and so does one reached while modules load (outside any
   test) when such mutants are run (MUTATE_STATIC=1, see stryker.config.mjs): Stryker then runs
   every test for it. */
const { readFileSync, existsSync } = require('node:fs');
const { reachFile } = require('./reach.cjs');

let reach;

function readReach() {
  const files = new Map();
  const statics = new Set();
  const lines = existsSync(reachFile()) ? readFileSync(reachFile(), 'utf8').split('\n') : [];
  for (const line of lines.filter(Boolean)) {
    const note = JSON.parse(line);
    note.static.forEach((id) => statics.add(id));
    for (const id of note.mutants) files.set(id, [...(files.get(id) ?? []), note.file]);
  }
  return { files, statics };
}

module.exports = async function mutationTestFilter(testPaths) {
  const active = process.env.__STRYKER_ACTIVE_MUTANT__;
  let kept = testPaths;
  if (active !== undefined) {
    reach ??= readReach();
    const everyTest = process.env.MUTATE_STATIC === '1' && reach.statics.has(active);
    const files = everyTest ? undefined : reach.files.get(active);
    if (files) kept = testPaths.filter((path) => files.includes(path));
  }
  return { filtered: kept.map((test) => ({ test })) };
};
