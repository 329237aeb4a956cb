import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme';

const BUBBLE_SIZE = 50;
const POINTER_SIZE = 23.5;
/** The scale of a bubble whose thumb is not held. */
export const RESTING_SCALE = 0.1;
export const GROW_MS = 200;
/** How long a bubble stays at full size after its thumb is let go. */
export const LINGER_MS = 2000;

export interface LabelBaseProps {
  /** The thumb's horizontal place along the track. */
  position: number;
  value: number | string;
  /** Passed on by the slider; not used for drawing. */
  leftDiff?: number;
  pressed: boolean;
  testID?: string;
}

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * One value bubble over a thumb: it grows to full size while the thumb is held and shrinks back
 * a while after it is let go.
 */
export function LabelBase({ position, value, pressed, testID }: LabelBaseProps) {
  const [scale] = useState(() => new Animated.Value(RESTING_SCALE));

  useEffect(() => {
    const animation = Animated.timing(scale, {
      toValue: pressed ? 1 : RESTING_SCALE,
      duration: GROW_MS,
      delay: pressed ? 0 : LINGER_MS,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [pressed, scale]);

  if (!isFiniteNumber(position) || !isFiniteNumber(value)) return null;
  return (
    <Animated.View
      testID={testID}
      style={[
        styles.bubble,
        {
          left: position - BUBBLE_SIZE / 2,
          transform: [{ translateY: BUBBLE_SIZE }, { scale }, { translateY: -BUBBLE_SIZE }],
        },
      ]}
    >
      <View style={styles.pointer} />
      <Text style={styles.value}>{value}</Text>
    </Animated.View>
  );
}

export interface CustomLabelProps {
  oneMarkerValue: number | string;
  twoMarkerValue: number | string;
  oneMarkerLeftPosition: number;
  twoMarkerLeftPosition: number;
  oneMarkerPressed: boolean;
  twoMarkerPressed: boolean;
  leftDiff?: number;
}

/** The value bubbles of the two-thumb slider, one over each thumb. */
export function CustomLabel({
  oneMarkerValue,
  twoMarkerValue,
  oneMarkerLeftPosition,
  twoMarkerLeftPosition,
  oneMarkerPressed,
  twoMarkerPressed,
  leftDiff = 0,
}: CustomLabelProps) {
  return (
    <View style={styles.container}>
      <LabelBase
        testID="slider-label-one"
        position={oneMarkerLeftPosition}
        value={oneMarkerValue}
        leftDiff={leftDiff}
        pressed={oneMarkerPressed}
      />
      <LabelBase
        testID="slider-label-two"
        position={twoMarkerLeftPosition}
        value={twoMarkerValue}
        leftDiff={leftDiff}
        pressed={twoMarkerPressed}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { position: 'relative' },
  bubble: {
    position: 'absolute',
    bottom: 0,
    width: BUBBLE_SIZE,
    height: BUBBLE_SIZE,
  },
  pointer: {
    position: 'absolute',
    left: (BUBBLE_SIZE - POINTER_SIZE) / 2,
    bottom: -(POINTER_SIZE / 4),
    width: POINTER_SIZE,
    height: POINTER_SIZE,
    backgroundColor: '#999',
    transform: [{ rotate: '45deg' }],
  },
  value: {
    width: BUBBLE_SIZE,
    height: BUBBLE_SIZE,
    lineHeight: BUBBLE_SIZE,
    borderRadius: BUBBLE_SIZE / 2,
    borderWidth: 2,
    borderColor: '#999',
    backgroundColor: colors.whiteColor,
    fontSize: 18,
    color: '#aaa',
    textAlign: 'center',
    overflow: 'hidden',
  },
});
