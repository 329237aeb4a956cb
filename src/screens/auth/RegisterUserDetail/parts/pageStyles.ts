import { StyleSheet } from 'react-native';

import {
  colors,
  common,
  FONT_REGULAR,
  moderateScale,
  moderateVerticalScale,
  screenHorizontalSpace,
} from '@/theme';

/** The style entries that the wizard's pages share. */
export const pageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.whiteColor },
  scroll: { flexGrow: 1 },
  headerContainer: {
    ...common.authHeaderContainer,
    minHeight: 80,
    paddingTop: moderateVerticalScale(20),
    justifyContent: 'center',
  },
  headerText: common.authHeaderText,
  headerSubText: { ...common.authHeaderSubText, color: colors.textColorPrimary },
  headerTitleOnly: { paddingBottom: moderateVerticalScale(19) },
  headerLine: common.stickyButtonLine,
  body: { flex: 1 },
  /** Holds a bordered input, which fills it. */
  inputRow: {
    flexDirection: 'row',
    height: moderateVerticalScale(46, 0.3),
    marginHorizontal: screenHorizontalSpace,
    marginTop: moderateVerticalScale(32),
  },
  inputContainer: { paddingHorizontal: moderateScale(12) },
  inputText: { ...FONT_REGULAR, fontSize: 16, color: colors.inputTextColor },
  disabledText: { color: colors.disableColor },
  noteText: {
    ...FONT_REGULAR,
    color: colors.textColorGray,
    textAlign: 'center',
    marginTop: moderateVerticalScale(12),
  },
});
