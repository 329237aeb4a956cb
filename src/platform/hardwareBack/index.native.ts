import { BackHandler } from 'react-native';

import type { HardwareBackService } from './types';

export type { BackHandlerFn, HardwareBackService } from './types';

export const hardwareBack: HardwareBackService = {
  addHandler(handler) {
    // The platform asks its listeners newest first, and stops at the first that returns true.
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
  exitApp() {
    BackHandler.exitApp();
  },
};
