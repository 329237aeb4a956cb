/* Each test starts with fresh fakes and an empty key-value store, and its app logs stay silent.

   A test fails on any console.error or console.warn it did not declare, act() warnings included.
   To provoke a message on purpose, declare it in the test before it comes:

     import { expectConsoleError } from '@/test/console';
     expectConsoleError(/The above error occurred/);

   (expectConsoleWarn likewise). The test then fails if the message never came. The app's
   development logs (Logger.devLog) are off under jest; a test that checks one turns them on with
   Logger.setDevLogging(true), and they are off again for the next test. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { cleanupAsync, configure } from '@testing-library/react-native/pure';

import { Logger } from '@/core/api/Logger';
import { guardConsole } from '@/test/console';
import { resetFakes } from '@/test/installFakes';

// What a test rendered is unmounted as soon as it ends (before the check, and before other
// after-hooks run): an answer that lands after the last step then redraws nothing.
guardConsole(cleanupAsync);

// findBy… and waitFor wait up to 10 s (not 1 s): on a busy machine a local answer can take seconds.
configure({ asyncUtilTimeout: 10_000 });

beforeEach(async () => {
  resetFakes();
  Logger.setDevLogging(false);
  await AsyncStorage.clear();
});
