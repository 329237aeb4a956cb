import { StyleSheet } from 'react-native';

import {
  colors,
  FONT_BOLD,
  FONT_REGULAR,
  moderateScale,
  moderateVerticalScale,
  scale,
} from '@/theme';

/** The look shared by the location and notification prompts: a centred picture, title and text. */
export const promptStyles = StyleSheet.create({
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scale(32),
  },
  picture: { marginBottom: moderateVerticalScale(24) },
  title: {
    ...FONT_BOLD,
    fontSize: 30,
    color: colors.textColorGrayDarker,
    textAlign: 'center',
    marginBottom: moderateVerticalScale(12),
  },
  description: {
    ...FONT_REGULAR,
    fontSize: moderateScale(15),
    color: colors.textColorGray,
    textAlign: 'center',
  },
});
