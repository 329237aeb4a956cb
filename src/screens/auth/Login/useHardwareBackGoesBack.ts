import { useEffect } from 'react';

import { NavigationService } from '@/core/navigation/NavigationService';
import { hardwareBack } from '@/platform/hardwareBack';

/** The part of a screen's navigation handle that the back handler reads. */
interface FocusAware {
  isFocused: () => boolean;
}

/**
 * While the screen is mounted, the hardware back key goes back one screen when this screen is in
 * front; otherwise the press is left to the handlers registered before it.
 */
export function useHardwareBackGoesBack(navigation: FocusAware): void {
  useEffect(
    () =>
      hardwareBack.addHandler(() => {
        if (!navigation.isFocused()) return false;
        NavigationService.goBack();
        return true;
      }),
    [navigation],
  );
}
