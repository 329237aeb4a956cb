/*
 * Wraps a React Native TextInput in a bordered box and tracks focus in local state, only to
 * restyle that box. Text, value and the remaining input props pass straight through to the
 * TextInput, so the caller stays in charge of the content.
 */
import { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type BlurEvent,
  type FocusEvent,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import {
  baseBorderWidth,
  colors,
  FONT_REGULAR,
  inputBorderRadius,
  moderateVerticalScale,
  withoutFocusRing,
} from '@/theme';

/**
 * Plain style is left out because there are two targets: containerStyle goes to the box and
 * textInputStyle to the input inside it.
 */
export interface AppTextInputProps extends Omit<TextInputProps, 'style'> {
  /** Accepted and not shown. */
  icon?: ReactNode;
  /**
   * Overrides the base box, but yields to the focus styles while the field is focused.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Merged last, so it wins over the regular font, the full width and the focus ring setting.
   */
  textInputStyle?: StyleProp<TextStyle>;
  /** Applied to the box while the field has focus. */
  focusedContainerStyle?: StyleProp<ViewStyle>;
}

/** A bordered one-line text field whose border takes the focus colour while it is focused. */
export function AppTextInput({
  icon: _icon,
  containerStyle,
  textInputStyle,
  focusedContainerStyle,
  onFocus,
  onBlur,
  ...rest
}: AppTextInputProps) {
  // Changed only by the two focus handlers below.
  const [focused, setFocused] = useState(false);
  // Later styles win, so the focus border beats a borderColor from containerStyle. Props in rest
  // may replace the hint colour set before them.
  return (
    <View
      style={[
        styles.box,
        containerStyle,
        focused ? [styles.focusedBox, focusedContainerStyle] : null,
      ]}
    >
      <TextInput
        placeholderTextColor={colors.textColorHint}
        {...rest}
        onFocus={(event: FocusEvent) => {
          // The caller's handler is taken out of rest and called from here, so that it adds to the
          // focus tracking instead of replacing it.
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event: BlurEvent) => {
          // Restores the resting border before the caller's handler runs.
          setFocused(false);
          onBlur?.(event);
        }}
        style={[styles.field, withoutFocusRing(), textInputStyle]}
      />
    </View>
  );
}

/**
 * The box owns border and height; the field only fills its width.
 */
const styles = StyleSheet.create({
  box: {
    flex: 1,
    flexDirection: 'row',
    height: moderateVerticalScale(46, 0.3),
    backgroundColor: colors.whiteColor,
    borderWidth: baseBorderWidth,
    borderRadius: inputBorderRadius,
    borderColor: colors.inputBorderColor,
  },
  focusedBox: { borderColor: colors.inputFocusedBorderColor },
  field: { ...FONT_REGULAR, width: '100%' },
});
