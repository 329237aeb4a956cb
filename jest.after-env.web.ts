/* The web project's test frame, as jest.after-env.ts is the app project's: what a test rendered is
   unmounted as soon as it ends, the page's storage starts empty, and a test fails on any
   console.error or console.warn it did not declare (see src/test/console.ts). */
import { cleanup, configure } from '@testing-library/react';

import { Logger } from '@/core/api/Logger';
import { guardConsole } from '@/test/console';

guardConsole(cleanup);

// findBy… and waitFor wait up to 10 s (not 1 s): on a busy machine a local answer can take seconds.
configure({ asyncUtilTimeout: 10_000 });

beforeEach(() => {
  Logger.setDevLogging(false);
  localStorage.clear();
  sessionStorage.clear();
});
