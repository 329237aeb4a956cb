import { Dimensions } from 'react-native';

import { isTabletDevice } from './device';

/** The window sides that the app's sizes are drawn for. */
const BASE_SHORT_SIDE = 350;
const BASE_LONG_SIDE = 680;

export interface Scaling {
  /** Grows a width with the window's short side on a tablet. */
  scale(size: number): number;
  /** Grows a height with the window's long side on a tablet. */
  verticalScale(size: number): number;
  /** Takes the share `factor` of the tablet growth of `scale`. */
  moderateScale(size: number, factor?: number): number;
  /** Takes the share `factor` of the tablet growth of `verticalScale`. */
  moderateVerticalScale(size: number, factor?: number): number;
}

/**
 * Builds the four scaling functions for a window. On a device that is not a tablet each returns
 * the size unchanged; `isTablet` is asked on every call.
 */
export function createScaling(
  window: { width: number; height: number },
  isTablet: () => boolean,
): Scaling {
  const shortSide = Math.min(window.width, window.height);
  const longSide = Math.max(window.width, window.height);

  const scale = (size: number) => (isTablet() ? (shortSide / BASE_SHORT_SIDE) * size : size);
  const verticalScale = (size: number) => (isTablet() ? (longSide / BASE_LONG_SIDE) * size : size);

  return {
    scale,
    verticalScale,
    moderateScale: (size, factor = 0.5) => size + (scale(size) - size) * factor,
    moderateVerticalScale: (size, factor = 0.5) => size + (verticalScale(size) - size) * factor,
  };
}

/** The app's scaling, settled on the window's sides when this module loads. */
export const scaling: Scaling = createScaling(Dimensions.get('window'), isTabletDevice);

// Plain bindings (not a destructuring export), so the bundler can follow each one.
export const scale = scaling.scale;
export const verticalScale = scaling.verticalScale;
export const moderateScale = scaling.moderateScale;
export const moderateVerticalScale = scaling.moderateVerticalScale;
