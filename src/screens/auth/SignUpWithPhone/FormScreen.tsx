import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { components } from '@/components';
import type { MessageBarProps } from '@/components/MessageBar';
import { colors } from '@/theme';

export interface FormScreenProps {
  /** The screen's navigation handle, for its message bar. */
  navigation: MessageBarProps['navigation'];
  /** The scrolling column: the header and the inputs. */
  children: ReactNode;
  /** The footer row, below the message bar. */
  footer: ReactNode;
  /** Sheets drawn over the whole screen. */
  sheets?: ReactNode;
  /** The keyboard-avoiding offset; the kit's default when absent. */
  keyboardVerticalOffset?: number;
}

/**
 * The frame of the sign-up forms: a white screen that keeps its inputs above the keyboard, a
 * scrolling column whose controls take taps while the keyboard is shown, then the message bar and
 * the footer.
 */
export function FormScreen({
  navigation,
  children,
  footer,
  sheets,
  keyboardVerticalOffset,
}: FormScreenProps) {
  return (
    <components.Screen safeAreaColor={colors.whiteColor}>
      <components.KeyboardAvoider keyboardVerticalOffset={keyboardVerticalOffset}>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.column}
          showsVerticalScrollIndicator={false}
        >
          {children}
        </ScrollView>
        <components.MessageBar navigation={navigation} />
        {footer}
      </components.KeyboardAvoider>
      {sheets}
    </components.Screen>
  );
}

const styles = StyleSheet.create({
  column: { flexGrow: 1 },
});
