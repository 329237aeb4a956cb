import { devAppExits, devBackHandlers } from '../devHooks';
import { installBrowserBack } from './browserBack';
import type { HardwareBackService } from './types';

export type { BackHandlerFn, HardwareBackService } from './types';

/**
 * The browser's Back button is the back key: it asks the same handlers, newest first (see
 * `installBrowserBack`). `window.__vantiroDev.hardwareBack()` presses the key as well, without
 * the browser's history.
 */
const browserBack =
  typeof window === 'undefined' ? undefined : installBrowserBack(window, devBackHandlers.dispatch);

export const hardwareBack: HardwareBackService = {
  addHandler: devBackHandlers.add,
  exitApp() {
    devAppExits.count += 1;
    browserBack?.leave();
  },
};
