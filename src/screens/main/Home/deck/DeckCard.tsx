import { memo, useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import {
  DRAG_START_DISTANCE,
  LEAVE_FACTOR,
  MAX_TILT,
  STACK_MOVE_MS,
  SWIPE_OUT_MS,
  cardOpacity,
  releasedSwipe,
  type SwipeDirection,
} from './swipeRules';

export interface DeckCardProps {
  /** The card's place in the deck's list. */
  index: number;
  /** 0 for the card on top, 1 for the one beneath it, and so on. */
  depth: number;
  deckWidth: number;
  /** Vertical offset of each card beneath the top one (negative: it peeks out above). */
  stackSeparation: number;
  animateOpacity: boolean;
  /** Called with the card's index once it has left the deck. */
  onSwiped: (direction: SwipeDirection, index: number) => void;
  onTap?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  /** What the card shows, drawn again only when the card or the drawing function changes. */
  item: unknown;
  render: (item: never, index: number) => ReactNode;
}

/**
 * One card of the deck. The card on top follows a horizontal drag (mouse or finger) and, when
 * released far or fast enough, flies out to that side; otherwise it springs back. A press that
 * did not become a drag is a tap. Cards beneath move up when the one above leaves.
 */
export const DeckCard = memo(function DeckCard({
  index,
  depth,
  deckWidth,
  stackSeparation,
  animateOpacity,
  onSwiped,
  onTap,
  style,
  item,
  render,
}: DeckCardProps) {
  const isTop = depth === 0;
  const translateX = useSharedValue(0);
  const offsetY = useSharedValue(depth * stackSeparation);
  const dragged = useRef(false);

  useEffect(() => {
    offsetY.set(withTiming(depth * stackSeparation, { duration: STACK_MOVE_MS }));
  }, [depth, offsetY, stackSeparation]);

  const content = useMemo(() => render(item as never, index), [render, item, index]);

  const markDragged = useCallback(() => {
    dragged.current = true;
  }, []);

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId(isTop ? 'deck-pan' : 'deck-pan-beneath')
        .enabled(isTop)
        .activeOffsetX([-DRAG_START_DISTANCE, DRAG_START_DISTANCE])
        .onStart(() => {
          runOnJS(markDragged)();
        })
        .onUpdate((event) => {
          translateX.set(event.translationX);
        })
        .onEnd((event) => {
          const direction = releasedSwipe(event.translationX, event.velocityX, deckWidth);
          if (direction === null) {
            translateX.set(withSpring(0, { damping: 18, stiffness: 180 }));
            return;
          }
          const target = (direction === 'right' ? 1 : -1) * deckWidth * LEAVE_FACTOR;
          translateX.set(
            withTiming(target, { duration: SWIPE_OUT_MS }, (finished) => {
              if (finished) runOnJS(onSwiped)(direction, index);
            }),
          );
        }),
    [deckWidth, index, isTop, markDragged, onSwiped, translateX],
  );

  const animatedStyle = useAnimatedStyle(() => {
    const x = translateX.get();
    const tilt = (x / Math.max(deckWidth, 1)) * MAX_TILT;
    return {
      opacity: animateOpacity ? cardOpacity(x, deckWidth) : 1,
      transform: [{ translateY: offsetY.get() }, { translateX: x }, { rotate: `${tilt}deg` }],
    };
  });

  return (
    <GestureDetector gesture={pan} touchAction="pan-y" userSelect="none">
      <Animated.View
        testID={isTop ? 'deck-top-card' : `deck-card-${depth}`}
        style={[styles.card, { zIndex: 100 - depth }, style, animatedStyle]}
        pointerEvents={isTop ? 'auto' : 'none'}
        // Once the press has become a drag, the card takes the touch from the controls inside it.
        onMoveShouldSetResponderCapture={() => dragged.current}
      >
        <Pressable
          disabled={!isTop}
          onPressIn={() => {
            dragged.current = false;
          }}
          onPress={() => {
            if (!dragged.current) onTap?.(index);
          }}
        >
          <View>{content}</View>
        </Pressable>
      </Animated.View>
    </GestureDetector>
  );
});

const styles = StyleSheet.create({
  card: { position: 'absolute' },
});
