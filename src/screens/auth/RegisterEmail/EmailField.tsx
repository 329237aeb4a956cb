/*
 * Presets the shared text input for an e-mail address, while the caller owns the text: it is
 * neither trimmed nor validated here.
 */
import { StyleSheet } from 'react-native';

import { components } from '@/components';
import { colors, moderateScale, moderateVerticalScale, screenHorizontalSpace } from '@/theme';

export interface EmailFieldProps {
  testID: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
}

/** The e-mail address field of a form: the e-mail keyboard, no capitals, the address filled in. */
export function EmailField({ testID, value, onChangeText, placeholder }: EmailFieldProps) {
  return (
    <components.AppTextInput
      testID={testID}
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      keyboardType="email-address"
      autoCapitalize="none"
      autoComplete="email"
      containerStyle={styles.field}
      textInputStyle={styles.fieldText}
    />
  );
}

/**
 * The flex values keep the field at its natural size along the parent's main axis, so it neither
 * stretches into free space nor shrinks when space is short.
 */
const styles = StyleSheet.create({
  field: {
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 'auto',
    marginHorizontal: screenHorizontalSpace,
    marginTop: moderateVerticalScale(28),
  },
  fieldText: { paddingHorizontal: moderateScale(12), color: colors.inputTextColor },
});
