/*
 * Builds a button on Touchable, choosing its content by isLoading and its look by merging the base
 * style, the color prop and buttonStyle. Touchable props not named here are handed on unchanged.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors, FONT_MEDIUM, moderateScale, moderateVerticalScale, scale } from '@/theme';

import { LoadingIndicator } from './LoadingIndicator';
import { Touchable, type TouchableProps } from './Touchable';

/**
 * Leaves out style and children because the button sets both itself, from the props below.
 */
export interface ButtonProps extends Omit<TouchableProps, 'style' | 'children'> {
  /**
   * Rendered inside a Text, and not at all while isLoading is true.
   */
  title?: ReactNode;
  /**
   * Merged last, so a backgroundColor here beats color.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  /**
   * Applies to the title only; the spinner takes its colour from loadingColor.
   */
  textStyle?: StyleProp<TextStyle>;
  /** Background colour; a screen shows an unavailable button with `buttonDisabledBgColor`. */
  color?: string;
  /** Shows a spinner in place of the title; presses still reach `onPress`. */
  isLoading?: boolean;
  /**
   * White by default, as is color, so a loading button needs one of the two set for the spinner to
   * stand out.
   */
  loadingColor?: string;
}

/** A rounded button with a one-line title, or a spinner while loading. */
export function Button({
  title,
  onPress,
  buttonStyle,
  textStyle,
  color = colors.whiteColor,
  isLoading = false,
  loadingColor = colors.whiteColor,
  showRipple = true,
  activeOpacity = 0.9,
  ...rest
}: ButtonProps) {
  // The spread comes first so that the explicit props after it win. A title too long for its
  // single line shrinks to fit.
  return (
    <Touchable
      {...rest}
      onPress={onPress}
      showRipple={showRipple}
      activeOpacity={activeOpacity}
      style={[styles.button, { backgroundColor: color }, buttonStyle]}
    >
      {isLoading ? (
        <LoadingIndicator visible overlay={false} color={loadingColor} size={16} />
      ) : (
        <Text numberOfLines={1} adjustsFontSizeToFit style={[styles.title, textStyle]}>
          {title}
        </Text>
      )}
    </Touchable>
  );
}

/**
 * The radius of 30 is half the height of 60 before scaling, which gives rounded ends; change the
 * two together.
 */
const styles = StyleSheet.create({
  button: {
    height: moderateVerticalScale(60),
    borderRadius: scale(30),
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    ...FONT_MEDIUM,
    color: colors.textColorPrimary,
    fontSize: moderateScale(16, 0.2),
    textTransform: 'none',
    letterSpacing: 0,
  },
});
