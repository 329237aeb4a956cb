/* The test environment of a mutation run: the project's own (named in testEnvironmentOptions
   `mutationBase`), which
   - in Stryker's first run of all tests, notes for each test file the mutants that its tests
     reach; testFilter.cjs reads the notes, so that a mutant's run loads only the files that hold
     a test reaching it;
   - in a mutant's run, skips every test after the first that fails: one failure kills the
     mutant, and a broken screen test waits out its time limit for what never shows.
   Stryker wraps this environment in its own, which counts what each test reaches. */
const { appendFileSync } = require('node:fs');
const { reachFile } = require('./reach.cjs');

/** The mutant under which a test of this process failed. */
let failedUnder;

module.exports = function mutationEnvironment(config, context) {
  const Base = require(config.projectConfig.testEnvironmentOptions.mutationBase);
  const Environment = Base.TestEnvironment ?? Base.default ?? Base;

  class ReachNotingEnvironment extends Environment {
    reached = new Set();

    get strykerContext() {
      return this.global[this.global.__strykerGlobalNamespace__ ?? '__stryker__'];
    }

    async handleTestEvent(event, state) {
      await super.handleTestEvent?.(event, state);
      const active = process.env.__STRYKER_ACTIVE_MUTANT__;
      if (active !== undefined) {
        if (event.name === 'test_start' && failedUnder === active) event.test.mode = 'skip';
        if (event.name === 'test_done' && event.test.errors.length > 0) failedUnder = active;
        return;
      }
      const stryker = this.strykerContext;
      if (event.name !== 'test_done' || !stryker?.currentTestId) return;
      for (const id of Object.keys(stryker.mutantCoverage?.perTest[stryker.currentTestId] ?? {}))
        this.reached.add(id);
    }

    async teardown() {
      const stryker = this.strykerContext;
      // Mutant runs (one mutant active) note nothing: the first run's notes stand.
      if (stryker?.mutantCoverage && process.env.__STRYKER_ACTIVE_MUTANT__ === undefined) {
        const note = {
          file: context.testPath,
          mutants: [...this.reached],
          static: Object.keys(stryker.mutantCoverage.static ?? {}),
        };
        appendFileSync(reachFile(), `${JSON.stringify(note)}\n`);
      }
      await super.teardown();
    }
  }
  return new ReachNotingEnvironment(config, context);
};
