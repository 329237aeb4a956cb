import { devBackHandlers, devAppExits } from '../devHooks';
import type { HardwareBackService } from './types';

/** Browsers have no back key of their own for the app: `window.__vantiroDev.hardwareBack()` fires it. */
export const hardwareBack: HardwareBackService = {
  addHandler: devBackHandlers.add,
  exitApp() {
    devAppExits.count += 1;
  },
};
