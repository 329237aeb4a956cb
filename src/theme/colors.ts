/*
 * Assigns palette shades and a few literal rgba values to the roles they play in the interface, so
 * styles ask for a role and a shade can change in one place. Several roles share one palette
 * entry, so editing that entry recolours them together, while repointing a role here affects that
 * role alone. The text styles and the common styles read their colours from this table, and the
 * theme object carries it as a whole.
 */
import { palette } from './palette';

/** A gradient: its first colour at the start, its second at the end. */
export type Gradient = readonly [string, string];

/**
 * Order matters: sweetCorn is the start and froly the end, so swapping them reverses the gradient.
 */
const orangeGradient: Gradient = [palette.sweetCorn, palette.froly];
/**
 * Both stops have an alpha of 0.7, so 30% of whatever lies behind shows through.
 */
const yellowGradient: Gradient = ['rgba(252, 227, 137, 0.7)', 'rgba(244, 133, 131, 0.7)'];

/** The app's colours by role. */
export const colors = {
  primaryColor: palette.tonysPink,
  whiteColor: palette.white,
  blackColor: palette.black,
  primaryBgColor: palette.tonysPink,
  secondaryBgColor: palette.goldenSand,
  borderColor: palette.goldenSand,
  headerBgColor: palette.goldenSand,
  buttonBgColor: palette.tonysPink,
  buttonDisabledBgColor: palette.kinglyCloud,
  inputTextColor: palette.shadowedSteel,
  inputBorderColor: palette.pewter,
  inputFocusedBorderColor: palette.goldenSand,
  inputDisabledTextColor: palette.pewter,
  inputFloatingLabelColor: palette.pewter,
  snackBarBgColor: palette.tundora,
  avatarBgColor: palette.alto,
  progressBarFilledBgColor: palette.tonysPink,
  progressBarUnFilledBgColor: palette.mercury,
  separatorColor: palette.frenchGray,
  loaderBgColor: palette.tonysPink,
  iconBgColor: palette.spanishGray,
  sliderMinTrackTintColor: palette.tonysPink,
  sliderBorderColor: palette.goldenSand,
  sliderMaxTrackTintColor: palette.plaster,
  sliderMarkerBgColor: palette.tonysPink,
  imagePickerBorderColor: palette.shadowedSteel,
  shadowColor: palette.rustyNail,
  tabActiveTintColor: palette.tonysPink,
  tabInactiveTintColor: palette.alto,
  disableColor: palette.silverChalice,
  imagePickerIconBgColor: palette.alabaster,
  modalHeaderBgColor: palette.silerMetal,
  modalHeaderSeparatorColor: palette.spanishGray,
  modalBgColor: palette.jupiter,
  modalHighlightColor: palette.seashell,
  cardPassiveIndicatorColor: palette.doveGray,
  facebookButtonBgColor: palette.denim,
  matchedUserBorderColor: palette.carnation,
  chatBubbleBgColor: palette.wildSand,
  webModalHeaderProgressColor: palette.athensGray,
  buttonUnderlayColor: palette.athensGray,
  highlightEmojiBgColor: 'rgba(255, 234, 161, 0.9)',
  imageSliderBgColor: 'rgba(0,0,0,0.4)',
  textColorPrimary: palette.tonysPink,
  textColorBlack: palette.black,
  textColorWhite: palette.white,
  textColorHint: palette.dustyGray,
  textColorGray: palette.dustyGray,
  textColorGrayDark: palette.sirocco,
  textColorGrayDarker: palette.shadowedSteel,
  orangeGradient,
  yellowGradient,
} as const;

/**
 * The two gradients hold pairs, not single colours, so they are excluded by name. A further
 * gradient added to the table has to be excluded here too, or its name would count as a colour.
 */
export type ColorName = Exclude<keyof typeof colors, 'orangeGradient' | 'yellowGradient'>;
