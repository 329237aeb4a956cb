/*
 * Turns a step count into a fraction of the track's width and animates the fill towards it. One
 * animated value lives as long as the component; each change of the fraction starts a timing run
 * on it, and the width is interpolated from it.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { colors, moderateScale, screenHorizontalSpace } from '@/theme';

const ANIMATION_MS = 250;

export interface ProgressBarProps {
  /** Steps done, counting the one shown. */
  step: number;
  steps: number;
}

/** A thin bar across the page whose filled part grows with the steps done. */
export function ProgressBar({ step, steps }: ProgressBarProps) {
  // Step 2 of 7 gives about 0.29, so a 29% fill; `steps` must be above zero.
  const progress = step / steps;
  // Created once at the current fraction, so the bar first appears already filled rather than
  // growing from empty.
  const [filled] = useState(() => new Animated.Value(progress));

  useEffect(() => {
    // Width is a layout property, which the native driver cannot animate.
    const grow = Animated.timing(filled, {
      toValue: progress,
      duration: ANIMATION_MS,
      useNativeDriver: false,
    });
    grow.start();
    // Stopping leaves the value where it is, so a quick second step grows on from there.
    return () => grow.stop();
  }, [filled, progress]);

  const width = filled.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  return (
    <View
      testID="wizard-progress"
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: steps, now: step }}
      // The web reads the value from the aria attributes only.
      aria-valuemin={0}
      aria-valuemax={steps}
      aria-valuenow={step}
      style={styles.track}
    >
      <Animated.View style={[styles.filled, { width }]} />
    </View>
  );
}

const BAR_HEIGHT = moderateScale(6);

const styles = StyleSheet.create({
  track: {
    height: BAR_HEIGHT,
    borderRadius: BAR_HEIGHT,
    marginHorizontal: screenHorizontalSpace,
    backgroundColor: colors.progressBarUnFilledBgColor,
    overflow: 'hidden',
  },
  filled: {
    height: BAR_HEIGHT,
    borderRadius: BAR_HEIGHT,
    backgroundColor: colors.progressBarFilledBgColor,
  },
});
