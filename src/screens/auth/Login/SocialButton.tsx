/*
 * Draws a rounded, full-width button with a centred title and a fixed box at its right end. That
 * box holds either the given mark or, while `busy`, a spinner in the title's colour. The button
 * keeps no state and hands presses straight to `onPress`. The box and the spinner share
 * `MARK_SIZE`, so swapping one for the other moves nothing.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LoadingIndicator } from '@/components/LoadingIndicator';
import { Touchable } from '@/components/Touchable';
import { colors, FONT_MEDIUM, moderateScale, moderateVerticalScale, scale } from '@/theme';

/**
 * `busy` changes only the mark's box; whether a press counts in the meantime is up to the caller's
 * `onPress`.
 */
export interface SocialButtonProps {
  /**
   * Also read out as the accessibility label; on screen it is cut to one line.
   */
  title: string;
  onPress: () => void;
  backgroundColor: string;
  titleColor?: string;
  /**
   * Without it no border is drawn; with it the border is 1 wide.
   */
  borderColor?: string;
  /** The service's mark at the right end. */
  mark?: ReactNode;
  /** Shows a small spinner in place of the mark. */
  busy?: boolean;
  testID?: string;
}

/** A full-width rounded button of the Login screen with the service's mark at its right end. */
export function SocialButton({
  title,
  onPress,
  backgroundColor,
  titleColor = colors.textColorWhite,
  borderColor,
  mark,
  busy = false,
  testID,
}: SocialButtonProps) {
  return (
    <Touchable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      showRipple
      style={[
        styles.button,
        { backgroundColor },
        borderColor ? { borderColor, borderWidth: 1 } : null,
      ]}
    >
      <Text numberOfLines={1} style={[styles.title, { color: titleColor }]}>
        {title}
      </Text>
      <View style={styles.mark}>
        {busy ? (
          <LoadingIndicator
            visible
            overlay={false}
            color={titleColor}
            size={18}
            container={styles.spinnerBox}
          />
        ) : (
          mark
        )}
      </View>
    </Touchable>
  );
}

/**
 * Declared before `styles`, which reads it while the module loads.
 */
const MARK_SIZE = moderateScale(22);

/**
 * The mark is positioned absolutely, so it does not push the title off centre. The side padding
 * keeps the title clear of it: before scaling, 52 against 20 + 22 = 42.
 */
const styles = StyleSheet.create({
  button: {
    height: moderateVerticalScale(54),
    borderRadius: scale(27),
    marginTop: moderateVerticalScale(14),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scale(52),
  },
  title: {
    ...FONT_MEDIUM,
    fontSize: moderateScale(16, 0.2),
    letterSpacing: 0,
  },
  mark: {
    position: 'absolute',
    right: scale(20),
    width: MARK_SIZE,
    height: MARK_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinnerBox: { width: MARK_SIZE, height: MARK_SIZE },
});

export { MARK_SIZE };
