/**
 * Benchmarks: the app's jest project, run over bench/ instead of the tests. Each benchmark prints
 * its figures; none of them fails on a figure.
 */
const { projects } = require('./jest.config');

const app = projects.find((project) => project.displayName === 'app');

module.exports = {
  ...app,
  displayName: 'bench',
  roots: ['<rootDir>/bench'],
  testMatch: ['**/*.bench.ts', '**/*.bench.tsx'],
  testTimeout: 300_000,
};
