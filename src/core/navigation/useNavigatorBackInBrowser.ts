import { useLayoutEffect } from 'react';
import { Platform } from 'react-native';

import { hardwareBack } from '@/platform/hardwareBack';

import { NavigationService, canGoBack } from './NavigationService';

/**
 * The back key's last handler in the browser: the navigators' own back (one screen back in the
 * stack in front, the first tab from another tab), which the navigation container itself gives
 * Android's back key. Registered as the root mounts, in a layout effect, before the effects in
 * which screens register theirs, so that every screen's handler is asked before it.
 */
export function useNavigatorBackInBrowser(): void {
  useLayoutEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    return hardwareBack.addHandler(() => {
      if (!canGoBack()) return false;
      NavigationService.goBack();
      return true;
    });
  }, []);
}
