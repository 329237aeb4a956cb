import { StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import type { SpinnerProps } from './Spinner';

export type { SpinnerProps } from './Spinner';

/** The share of the circle that the arc covers. */
const ARC_SHARE = 0.75;

/**
 * The browser's spinner: an arc turned by the browser's own animation. The phone's snail animates
 * its drawing through the animation library, which hands the view-only `collapsable` flag on to
 * the SVG element, and React refuses that attribute on a DOM element.
 */
export function Spinner({ color, size, thickness }: SpinnerProps) {
  const radius = (size - thickness) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <View style={[styles.turning, { width: size, height: size }]}>
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          fill="none"
          stroke={color}
          strokeWidth={thickness}
          strokeLinecap="round"
          strokeDasharray={`${circumference * ARC_SHARE} ${circumference}`}
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  // react-native-web draws these as a CSS animation.
  turning: {
    animationKeyframes: [
      { '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } },
    ],
    animationDuration: '0.8s',
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});
