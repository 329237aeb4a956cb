/* In Stryker's first run of all tests, a test that fails is tried twice more before it counts: on
   a busy machine a screen test can fail for timing alone, and a failure there stops the whole
   mutation run. In a mutant's run a failure counts at once. */
/* global jest */
if (process.env.__STRYKER_ACTIVE_MUTANT__ === undefined) jest.retryTimes(2);
