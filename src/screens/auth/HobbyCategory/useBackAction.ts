import { useEffect, useEffectEvent } from 'react';

import { hardwareBack } from '@/platform/hardwareBack';

/** The part of a screen's navigation handle that the back handler reads. */
interface FocusAware {
  isFocused: () => boolean;
}

/**
 * While the screen is mounted, the hardware back key runs `backAction` and is consumed when the
 * screen is in front; otherwise the press is left to the handlers registered before it.
 */
export function useBackAction(navigation: FocusAware, backAction: () => void): void {
  const action = useEffectEvent(backAction);
  useEffect(
    () =>
      hardwareBack.addHandler(() => {
        if (!navigation.isFocused()) return false;
        action();
        return true;
      }),
    [navigation],
  );
}
