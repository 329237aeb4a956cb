import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { SnackbarView } from '@/components/SnackbarView';
import { useKeyboardHeight } from '@/components/useKeyboardHeight';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { clearSnackbar, snackbarSelector } from '@/core/ui';
import { colors } from '@/theme';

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

export interface SnackbarHostProps {
  navigation: MessageBarNavigation;
  /** What the bar gives back of the keyboard's height while the keyboard is up on iOS. */
  keyboardDiscount: number;
}

/**
 * One screen's message bar. Its strip stands `snackbarPosition` above the bottom, and on iOS
 * while the keyboard is up also the keyboard's height less `keyboardDiscount`.
 */
export function SnackbarHost({ navigation, keyboardDiscount }: SnackbarHostProps) {
  const { shown, message, position } = useSnackbarHost(navigation);
  const keyboardHeight = useKeyboardHeight();
  const liftedByKeyboard = Platform.OS === 'ios' && keyboardHeight > 0;
  const bottom = liftedByKeyboard ? position + keyboardHeight - keyboardDiscount : position;
  return (
    <SnackbarView
      visible={shown}
      text={message}
      bottom={bottom}
      backgroundColor={colors.snackBarBgColor}
    />
  );
}
