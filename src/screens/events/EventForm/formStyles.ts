import { StyleSheet } from 'react-native';

import {
  baseBorderWidth,
  colors,
  FONT_REGULAR,
  inputBorderRadius,
  moderateScale,
  moderateVerticalScale,
} from '@/theme';

/** The event form's style sheet, shared by the form and its fields. */
export const formStyles = StyleSheet.create({
  inputContainerStyle: {
    height: moderateVerticalScale(48),
    backgroundColor: colors.whiteColor,
    borderWidth: baseBorderWidth,
    borderColor: colors.inputBorderColor,
    borderRadius: inputBorderRadius,
    paddingHorizontal: moderateScale(12),
    justifyContent: 'center',
    flexGrow: 1,
  },
  focusedContainerStyle: { borderColor: colors.inputFocusedBorderColor },
  inputContainerStyleLightColor: { borderWidth: 1, borderColor: colors.avatarBgColor },
  focusedLabelStyle: {
    ...FONT_REGULAR,
    fontSize: moderateScale(12, 0.2),
    color: colors.inputFloatingLabelColor,
  },
  unfocusedLabelStyle: {
    ...FONT_REGULAR,
    fontSize: moderateScale(18, 0.2),
    color: colors.inputFloatingLabelColor,
  },
  unfocusedLabelStyleFull: {
    ...FONT_REGULAR,
    fontSize: moderateScale(12, 0.2),
    color: colors.inputFloatingLabelColor,
  },
  textInputStyle: {
    ...FONT_REGULAR,
    fontSize: moderateScale(18, 0.2),
    color: '#748686',
    paddingTop: moderateVerticalScale(14),
  },
  pickerText: {
    ...FONT_REGULAR,
    fontSize: moderateScale(18, 0.2),
    color: '#748686',
  },
  textInputRed: {
    ...FONT_REGULAR,
    fontSize: moderateScale(18, 0.2),
    color: colors.primaryColor,
  },
  timeTitle: {
    ...FONT_REGULAR,
    fontSize: moderateScale(18, 0.2),
    color: colors.inputTextColor,
  },
  errorMessage: {
    color: colors.buttonBgColor,
    fontStyle: 'italic',
    marginBottom: 4,
  },
  fieldRow: { flexDirection: 'row', alignItems: 'center' },
  fieldBody: { flex: 1 },
  summaryInput: { flex: 1, alignSelf: 'stretch' },
});
