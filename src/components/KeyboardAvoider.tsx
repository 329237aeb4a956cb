import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  type KeyboardAvoidingViewProps,
} from 'react-native';

import { colors } from '@/theme';
import { deviceBottomInset, deviceHasNotch } from '@/theme/device';

export interface KeyboardAvoiderProps extends Omit<
  KeyboardAvoidingViewProps,
  'keyboardVerticalOffset'
> {
  children?: ReactNode;
  /** Distance between the top of the screen and this box; a false value counts as 0. */
  keyboardVerticalOffset?: number | null;
}

/** The offset that keeps inputs clear of the keyboard on iOS: 16 plus the home-indicator area on a notched iPhone. */
function defaultVerticalOffset(): number {
  if (Platform.OS !== 'ios') return 0;
  return deviceHasNotch() ? 16 + deviceBottomInset() : 0;
}

/** A white frame that keeps its inputs above the on-screen keyboard. */
export function KeyboardAvoider({
  children,
  style,
  behavior = Platform.OS === 'ios' ? 'padding' : undefined,
  keyboardVerticalOffset,
  ...rest
}: KeyboardAvoiderProps) {
  const offset =
    keyboardVerticalOffset === undefined ? defaultVerticalOffset() : keyboardVerticalOffset || 0;
  return (
    <KeyboardAvoidingView
      {...rest}
      behavior={behavior}
      keyboardVerticalOffset={offset}
      style={[styles.box, style]}
    >
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: colors.whiteColor },
});
