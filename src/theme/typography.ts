/*
 * Defines the text sizes, line heights and faces, and combines them into three base styles that
 * other style entries spread and then override. The scaled values are computed once, when the
 * module loads, so a later window resize leaves them unchanged. On a device that is not a tablet
 * they equal the number in their name.
 */
import type { TextStyle } from 'react-native';

import { colors } from './colors';
import { moderateScale } from './scaling';

/**
 * The font loader registers the faces under these same constants, so a style has to use them to
 * get the loaded face.
 */
export const FONT_FAMILY_REGULAR = 'Rubik-Regular';
export const FONT_FAMILY_MEDIUM = 'Rubik-Medium';
export const FONT_FAMILY_BOLD = 'Rubik-Bold';

export const FONT_WEIGHT_REGULAR: TextStyle['fontWeight'] = '400';
export const FONT_WEIGHT_BOLD: TextStyle['fontWeight'] = '700';

/**
 * The default factor takes half of the tablet growth: with a short side of 700, twice the base of
 * 350, 6 becomes 6 + (12 - 6) * 0.5 = 9.
 */
export const FONT_SIZE_6 = moderateScale(6);
export const FONT_SIZE_8 = moderateScale(8);
export const FONT_SIZE_10 = moderateScale(10);
export const FONT_SIZE_12 = moderateScale(12);
export const FONT_SIZE_14 = moderateScale(14);
/**
 * The smaller factor holds body text back: at a short side of 700 it gives 19.2, not 24.
 */
export const FONT_SIZE_16 = moderateScale(16, 0.2);
export const FONT_SIZE_18 = moderateScale(18);
export const FONT_SIZE_20 = moderateScale(20);
export const FONT_SIZE_22 = moderateScale(22);
export const FONT_SIZE_24 = moderateScale(24);
export const FONT_SIZE_26 = moderateScale(26);
export const FONT_SIZE_28 = moderateScale(28);
export const FONT_SIZE_30 = moderateScale(30);
export const FONT_SIZE_40 = moderateScale(40, 0.3);

export const LINE_HEIGHT_16 = moderateScale(16);
export const LINE_HEIGHT_20 = moderateScale(20);
export const LINE_HEIGHT_24 = moderateScale(24);

/**
 * Plain numbers that skip the scaling, so they stay the same on tablets.
 */
export const smallestFontSize = 10;
export const smallFontSize = 14;
export const baseFontSize = 16;
export const buttonFontSize = 18;
export const headerFontSize = 18;
export const largeHeaderFontSize = 20;
export const largeFontSize = 24;
export const extraLargeFontSize = 32;

/** A base text style: a face, the body size and the body colour. */
export interface FontStyle {
  fontFamily: string;
  fontSize: number;
  color: string;
}

/**
 * No fontWeight is set here, because the family already selects the face.
 */
export const FONT_REGULAR: FontStyle = {
  fontFamily: FONT_FAMILY_REGULAR,
  fontSize: FONT_SIZE_16,
  color: colors.textColorBlack,
};

export const FONT_MEDIUM: FontStyle = {
  fontFamily: FONT_FAMILY_MEDIUM,
  fontSize: FONT_SIZE_16,
  color: colors.textColorBlack,
};

export const FONT_BOLD: FontStyle = {
  fontFamily: FONT_FAMILY_BOLD,
  fontSize: FONT_SIZE_16,
  color: colors.textColorBlack,
};

export const typography = {
  FONT_FAMILY_REGULAR,
  FONT_FAMILY_MEDIUM,
  FONT_FAMILY_BOLD,
  FONT_WEIGHT_REGULAR,
  FONT_WEIGHT_BOLD,
  FONT_SIZE_6,
  FONT_SIZE_8,
  FONT_SIZE_10,
  FONT_SIZE_12,
  FONT_SIZE_14,
  FONT_SIZE_16,
  FONT_SIZE_18,
  FONT_SIZE_20,
  FONT_SIZE_22,
  FONT_SIZE_24,
  FONT_SIZE_26,
  FONT_SIZE_28,
  FONT_SIZE_30,
  FONT_SIZE_40,
  LINE_HEIGHT_16,
  LINE_HEIGHT_20,
  LINE_HEIGHT_24,
  smallestFontSize,
  smallFontSize,
  baseFontSize,
  buttonFontSize,
  headerFontSize,
  largeHeaderFontSize,
  largeFontSize,
  extraLargeFontSize,
  FONT_REGULAR,
  FONT_MEDIUM,
  FONT_BOLD,
} as const;
