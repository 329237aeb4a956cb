/* Where the first run of a mutation run notes which test files reach which mutants: a file in the
   run's sandbox, which Stryker makes anew for every run. */
const path = require('node:path');

exports.reachFile = () => path.join(process.cwd(), '.mutation-reach.jsonl');
