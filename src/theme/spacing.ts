import { Dimensions } from 'react-native';

import { byPlatform } from './platform';
import { moderateScale } from './scaling';
import { screenSizeOf } from './screenSize';

const startSize = screenSizeOf(Dimensions.get('window'));

export const hairline = 1;
export const tiny = 3;
export const smallest = 4;
export const smaller = 8;
export const small = 12;
export const base = 16;
export const large = 20;
export const larger = 24;
export const largest = 28;
export const extraLarge = 50;
/** Border width of the inputs. */
export const baseBorderWidth = 2;
export const sectionPadding = 12;
export const inputBorderRadius = moderateScale(10, 0.1);
/** Left and right margin of screen content. */
export const screenHorizontalSpace = byPlatform({
  ios: moderateScale(24, 0.1),
  android: moderateScale(20, 0.1),
});
/**
 * The shorter side of the window (of the app's column in a browser) at start-up, whatever the
 * orientation. A layout that follows the window as it changes reads `useScreenSize` instead.
 */
export const screenWidth = startSize.screenWidth;
/** The longer side of the window at start-up, whatever the orientation. */
export const screenHeight = startSize.screenHeight;

export const spacing = {
  hairline,
  tiny,
  smallest,
  smaller,
  small,
  base,
  large,
  larger,
  largest,
  extraLarge,
  baseBorderWidth,
  sectionPadding,
  inputBorderRadius,
  screenHorizontalSpace,
  screenWidth,
  screenHeight,
} as const;

/** The spacing steps and screen sizes, under their other name. */
export const metrics = spacing;
