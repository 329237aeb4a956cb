/**
 * Mutation testing (StrykerJS): plants small faults in the chosen files, one at a time, and runs the
 * jest tests that cover each one. Run it through `npm run mutate -- <folders or files>`
 * (scripts/mutate.ts), which picks the jest project the files belong to and passes it here in
 * MUTATE_PROJECT, with the files to mutate in MUTATE_FILES (a JSON list of globs).
 */
import { createRequire } from 'node:module';
import os from 'node:os';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const { projects, testTimeout } = require('./jest.config.js');

const projectName = process.env.MUTATE_PROJECT;
const project = projects.find((candidate) => candidate.displayName === projectName);
if (!project) {
  throw new Error(
    `MUTATE_PROJECT names no jest project (${projects.map((p) => p.displayName).join(', ')}): ` +
      'run `npm run mutate -- <folders or files>`.',
  );
}

/* What differs per project. The app's screen tests reach most modules while they load, outside
   any test: Stryker would run every screen test file for each such (static) mutant, hours for a
   folder, so those are left out and counted as ignored unless MUTATE_STATIC=1 takes them in (the
   test filter reads the same setting). Its screen tests can also fail for timing on a busy
   machine (see retry.cjs), and a runner process that has loaded many of them is replaced to free
   its memory. */
const app = projectName === 'app';
const ignoreStatic = app && process.env.MUTATE_STATIC !== '1';
process.env.MUTATE_STATIC = ignoreStatic ? '0' : '1';
const retry = app;
const maxTestRunnerReuse = app ? 25 : 0;

const helper = (file) => fileURLToPath(new URL(`./scripts/mutation/${file}`, import.meta.url));

/* The project's own environment, as its preset would choose it. */
const presetEnvironment = project.preset
  ? require(`${project.preset}/jest-preset`).testEnvironment
  : undefined;
const environment = project.testEnvironment ?? presetEnvironment ?? 'node';

/* Stryker runs one jest configuration, the project's, flat, and wraps its test environment to
   see which test reaches which mutant; testEnvironment.cjs notes which files those tests are in,
   and testFilter.cjs loads only those files for a mutant. */
const jestConfig = {
  ...project,
  testEnvironment: helper('testEnvironment.cjs'),
  testEnvironmentOptions: {
    ...project.testEnvironmentOptions,
    mutationBase: require.resolve(environment === 'node' ? 'jest-environment-node' : environment),
  },
  filter: helper('testFilter.cjs'),
  setupFilesAfterEnv: [
    ...(retry ? [helper('retry.cjs')] : []),
    ...(project.setupFilesAfterEnv ?? []),
  ],
  testTimeout,
};

const reportDir = `reports/mutation/${projectName}`;

/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
export default {
  mutate: JSON.parse(process.env.MUTATE_FILES ?? '[]'),
  testRunner: 'jest',
  jest: { projectType: 'custom', configFile: 'package.json', config: jestConfig },
  coverageAnalysis: 'perTest',
  checkers: ['typescript'],
  tsconfigFile: 'tsconfig.json',
  // The machine is shared: a quarter of the cores unless `--concurrency N` says otherwise.
  concurrency: Math.max(1, Math.round(os.availableParallelism() / 4)),
  // The app's first run goes through most screen tests in one process: minutes, more on a busy
  // machine.
  dryRunTimeoutMinutes: 30,
  incremental: true,
  incrementalFile: `${reportDir}/incremental.json`,
  reporters: ['clear-text', 'progress', 'html', 'json'],
  htmlReporter: { fileName: `${reportDir}/mutation.html` },
  jsonReporter: { fileName: `${reportDir}/mutation.json` },
  clearTextReporter: { allowColor: false, reportTests: false, reportMutants: false },
  ignorePatterns: ['dist', 'coverage', '.expo', 'e2e/artifacts', 'reports'],
  tempDirName: '.stryker-tmp',
  ignoreStatic,
  maxTestRunnerReuse,
};
