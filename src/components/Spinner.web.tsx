import { StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { SpinnerProps } from './Spinner';

export type { SpinnerProps } from './Spinner';

/**
 * Three quarters of a circle of this radius around the middle of a square of this size, drawn
 * clockwise from its rightmost point to its top.
 */
function arcPath(size: number, radius: number): string {
  const middle = size / 2;
  return `M ${middle + radius} ${middle} A ${radius} ${radius} 0 1 1 ${middle} ${middle - radius}`;
}

/**
 * The browser's spinner: an arc turned by the browser's own animation. The phone's snail animates
 * its drawing through the animation library, which hands the view-only `collapsable` flag on to
 * the SVG element, and React refuses that attribute on a DOM element.
 */
export function Spinner({ color, size, thickness }: SpinnerProps) {
  const radius = (size - thickness) / 2;
  return (
    <View style={[styles.turning, { width: size, height: size }]}>
      <Svg width={size} height={size}>
        <Path
          d={arcPath(size, radius)}
          fill="none"
          stroke={color}
          strokeWidth={thickness}
          strokeLinecap="round"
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
