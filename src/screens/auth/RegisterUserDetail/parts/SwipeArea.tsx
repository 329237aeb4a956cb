import { useMemo, type ReactNode } from 'react';
import {
  PanResponder,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type PanResponderGestureState,
} from 'react-native';

/** The movement of a finished swipe: offsets in points, horizontal speed in points per ms. */
export interface SwipeMovement {
  dx: number;
  dy: number;
  vx: number;
}

/** The slowest horizontal speed that counts as a swipe, in points per millisecond. */
export const SWIPE_VELOCITY_THRESHOLD = 0.1;
/** The largest vertical drift that a horizontal swipe may have, in points. */
export const SWIPE_DIRECTIONAL_OFFSET_THRESHOLD = 95;
/** Movements shorter than this in both directions are taps, not swipes. */
const TAP_THRESHOLD = 5;

/** Whether a finished movement is a swipe to the right. */
export function isRightSwipe({ dx, dy, vx }: SwipeMovement): boolean {
  return (
    Math.abs(vx) > SWIPE_VELOCITY_THRESHOLD &&
    Math.abs(dy) < SWIPE_DIRECTIONAL_OFFSET_THRESHOLD &&
    dx > 0
  );
}

const isTap = ({ dx, dy }: PanResponderGestureState) =>
  Math.abs(dx) < TAP_THRESHOLD && Math.abs(dy) < TAP_THRESHOLD;

const isSingleTouch = (event: GestureResponderEvent) =>
  (event.nativeEvent.touches?.length ?? 1) <= 1;

export interface SwipeAreaProps {
  /** Keep it stable (a memoised callback): a new one rebuilds the recogniser. */
  onSwipeRight: () => void;
  children?: ReactNode;
}

/**
 * Fills its parent and reports swipes to the right over it. It takes a movement only once it is
 * more than a tap and no control below has claimed it, so buttons, fields and lists keep theirs.
 */
export function SwipeArea({ onSwipeRight, children }: SwipeAreaProps) {
  const responder = useMemo(() => {
    const finish = (_event: GestureResponderEvent, gesture: PanResponderGestureState) => {
      if (isRightSwipe(gesture)) onSwipeRight();
    };
    return PanResponder.create({
      onMoveShouldSetPanResponder: (event, gesture) => isSingleTouch(event) && !isTap(gesture),
      onPanResponderRelease: finish,
      onPanResponderTerminate: finish,
    });
  }, [onSwipeRight]);

  return (
    <View style={styles.fill} {...responder.panHandlers}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
