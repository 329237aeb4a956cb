/*
 * Defines the shared look of floating-label inputs from the theme's colours and scaled sizes. One
 * style sheet feeds both exports: a set of input props for the box, text and label, and a text
 * style for locked fields that layers a different colour over the normal text.
 */
import { StyleSheet } from 'react-native';

import type { VerrinFloatingLabelInputProps } from '@/components/VerrinFloatingLabelInput';
import {
  baseBorderWidth,
  colors,
  FONT_REGULAR,
  inputBorderRadius,
  moderateScale,
  moderateVerticalScale,
} from '@/theme';

/**
 * The text's top padding makes room for the raised label: before scaling, the label starts at 6
 * with font size 12 and so reaches about 18, within the padding of 20. Change these values
 * together.
 */
const styles = StyleSheet.create({
  box: {
    width: '100%',
    borderWidth: baseBorderWidth,
    borderColor: colors.inputBorderColor,
    borderRadius: inputBorderRadius,
    backgroundColor: colors.whiteColor,
    minHeight: moderateVerticalScale(52),
    paddingHorizontal: moderateScale(12),
    justifyContent: 'center',
  },
  focusedBox: { borderColor: colors.inputFocusedBorderColor },
  text: {
    ...FONT_REGULAR,
    fontSize: moderateScale(16, 0.2),
    color: colors.inputTextColor,
    paddingTop: moderateVerticalScale(20, 0.2),
    paddingBottom: moderateVerticalScale(6, 0.2),
    paddingLeft: 0,
  },
  lockedText: { color: colors.inputDisabledTextColor },
  label: { fontFamily: FONT_REGULAR.fontFamily },
});

/** The look of the profile screens' floating-label fields: a bordered box, the label above the text. */
export const floatingFieldLook = {
  containerStyle: styles.box,
  focusedContainerStyle: styles.focusedBox,
  textInputStyle: styles.text,
  labelStyle: styles.label,
  labelFocusedTop: moderateVerticalScale(6, 0.2),
  labelUnFocusedTop: moderateVerticalScale(16, 0.2),
  labelFontSizeFocused: moderateScale(12, 0.2),
  labelFontSizeUnFocused: moderateScale(16, 0.2),
  labelColorFocused: colors.inputFloatingLabelColor,
  labelColorUnFocused: colors.inputFloatingLabelColor,
} satisfies Partial<VerrinFloatingLabelInputProps>;

/** The text style of a field that can't be edited. */
export const lockedFieldText = [styles.text, styles.lockedText];
