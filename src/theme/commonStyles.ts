import { StyleSheet } from 'react-native';

import { colors } from './colors';
import { isAndroid } from './platform';
import { moderateScale, moderateVerticalScale, scale } from './scaling';
import { screenHorizontalSpace } from './spacing';
import { FONT_BOLD, FONT_MEDIUM, FONT_REGULAR } from './typography';

/** Style entries for elements that recur on many screens. */
export const commonStyles = StyleSheet.create({
  /** Title of the sign-up and form screens. */
  authHeaderText: {
    ...FONT_BOLD,
    color: colors.textColorPrimary,
    fontSize: moderateScale(26, 0.1),
    lineHeight: moderateScale(30, 0.1),
    letterSpacing: 0,
    marginEnd: 5,
  },
  authHeaderContainer: {
    marginHorizontal: screenHorizontalSpace,
  },
  /** Grey sub-title under the title. */
  authHeaderSubText: {
    ...FONT_REGULAR,
    marginTop: moderateVerticalScale(12, 0.1),
    color: colors.textColorGray,
    letterSpacing: 0,
    marginBottom: moderateVerticalScale(19, 0.1),
  },
  /** Line above the footer bar of buttons. */
  stickyButtonLine: {
    height: moderateVerticalScale(1),
    backgroundColor: colors.separatorColor,
  },
  /** The footer bar of buttons. */
  stickyButtonContainer: {
    flexDirection: 'row',
    paddingVertical: moderateVerticalScale(16, 0.2),
  },
  /** The secondary footer button ("Clear", "Cancel", "Later"). */
  clearButtonWrapper: {
    marginHorizontal: moderateScale(26, 0.5),
    height: moderateVerticalScale(50, 0.1),
  },
  clearButtonText: {
    ...FONT_MEDIUM,
    marginHorizontal: moderateScale(16),
    color: colors.textColorGray,
    fontSize: moderateScale(18, 0.2),
  },
  /** The main footer button, which takes the rest of the row. */
  appButtonWrapper: {
    flex: 1,
    marginHorizontal: scale(12),
    height: moderateVerticalScale(48, 0.3),
  },
  appButtonText: {
    ...FONT_MEDIUM,
    marginHorizontal: moderateScale(28),
    color: colors.textColorWhite,
    fontSize: moderateScale(20, 0.1),
  },
  /** Cell of the hobby emoji grid while it loads (nine to a row). */
  shimHobbyItemsContainer: {
    flex: 1 / 9,
    margin: 1,
    marginTop: 5,
  },
  /** Cell of the hobby emoji grid (seven to a row). */
  hobbiesItemContainer: {
    flex: 1 / 7,
    margin: 1,
  },
  /** Round placeholder of one emoji. */
  shimEmojiContainer: {
    width: 30,
    height: 30,
    borderRadius: 15,
    marginLeft: 3,
  },
  /** An emoji of a hobby that the viewer shares. */
  selectedEmojiContainer: {
    borderRadius: 6,
    backgroundColor: colors.highlightEmojiBgColor,
    marginHorizontal: 5,
    padding: 3,
  },
  emojiContainer: {
    marginHorizontal: 5,
    padding: 3,
  },
  /** The emoji character of a hobby cell: smaller on Android than everywhere else. */
  emojiStyle: {
    fontSize: isAndroid ? 20 : 24,
    textAlign: 'center',
  },
});

/** The shared style entries, under the theme's name for them. */
export const common = commonStyles;
