import { colors } from './colors';
import { commonStyles } from './commonStyles';
import { scaling } from './scaling';
import { spacing } from './spacing';
import { typography } from './typography';

export * from './colors';
export * from './commonStyles';
export * from './focusRing';
export * from './palette';
export * from './platform';
export * from './scaling';
export * from './screenSize';
export * from './spacing';
export * from './typography';

/** The app's look in one object: `theme.colors.whiteColor`, `theme.scaling.moderateScale`, ... */
export const theme = {
  colors,
  common: commonStyles,
  scaling,
  typography,
  spacing,
} as const;
