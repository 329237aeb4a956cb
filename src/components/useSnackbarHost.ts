import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { useKeyboardHeight } from '@/components/useKeyboardHeight';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { clearSnackbar, snackbarSelector } from '@/core/ui';

/** The part of a screen's navigation handle that a message bar uses. */
export interface MessageBarNavigation {
  isFocused: () => boolean;
  addListener: (event: 'focus' | 'blur' | 'beforeRemove', callback: () => void) => () => void;
}

/** How long a message stays on its bar. */
export const SNACKBAR_SHOW_MS = 3500;

/**
 * The state of one screen's message bar: it shows the store's snackbar only while its screen is
 * focused, hides it after 3500 ms and clears it, and clears it at once on any focus, blur or
 * before-remove event of its screen.
 */
export function useSnackbarHost(navigation: MessageBarNavigation) {
  const dispatch = useAppDispatch();
  const {
    successSnackbarOpen = false,
    successSnackbarMessage,
    snackbarPosition,
  } = useAppSelector(snackbarSelector);
  // `armed`: the flag turned true (or was true at mount) while the screen was focused; it holds
  // until the flag changes again, and runs the timer meanwhile.
  const [armed, setArmed] = useState(() => successSnackbarOpen && navigation.isFocused());
  const [shown, setShown] = useState(armed);
  const [seenOpen, setSeenOpen] = useState(successSnackbarOpen);

  if (seenOpen !== successSnackbarOpen) {
    setSeenOpen(successSnackbarOpen);
    const show = successSnackbarOpen && navigation.isFocused();
    setArmed(show);
    if (show) setShown(true);
  }

  useEffect(() => {
    if (!armed) return undefined;
    const timer = setTimeout(() => {
      setShown(false);
      dispatch(clearSnackbar());
    }, SNACKBAR_SHOW_MS);
    return () => clearTimeout(timer);
  }, [armed, dispatch, successSnackbarOpen]);

  useEffect(() => {
    const hide = () => {
      setShown(false);
      dispatch(clearSnackbar());
    };
    const removals = (['focus', 'beforeRemove', 'blur'] as const).map((event) =>
      navigation.addListener(event, hide),
    );
    return () => removals.forEach((remove) => remove());
  }, [dispatch, navigation]);

  return { shown, message: successSnackbarMessage, position: snackbarPosition ?? 0 };
}

/** The on-screen keyboard's height while it is shown on iOS; 0 otherwise. */
export function useIosKeyboardHeight(): number {
  const height = useKeyboardHeight();
  return Platform.OS === 'ios' ? height : 0;
}
