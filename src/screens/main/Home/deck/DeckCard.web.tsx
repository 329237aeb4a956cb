/*
 * Turns horizontal pointer movement into a card's position, tilt and opacity, and reports swipes
 * and taps to the deck. One animated value, `translateX`, carries the drag, the spring back and
 * the fly-out, and tilt and opacity are derived from it. The pan responder is built once, so its
 * handlers read the current props through a ref refreshed after each commit. Only the card at
 * depth 0 takes input; a card below slides up when its depth falls.
 */
import { memo, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import type { DeckCardProps } from './DeckCard';
import {
  DRAG_START_DISTANCE,
  LEAVE_FACTOR,
  MAX_TILT,
  STACK_MOVE_MS,
  SWIPE_OUT_MS,
  releasedSwipe,
} from './swipeRules';

export type { DeckCardProps } from './DeckCard';

/**
 * The browser's form of a deck card: the same drag, fly-out, spring-back and tap as on phones,
 * on react-native-web's responder and animation systems, so that the deck does not load the
 * gesture and animation libraries in the browser. A mouse drag and a touch drag both swipe.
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
  const [translateX] = useState(() => new Animated.Value(0));
  const [offsetY] = useState(() => new Animated.Value(depth * stackSeparation));
  // Set when a drag is granted and cleared at the next press, so the click that ends a drag is no
  // tap.
  const dragged = useRef(false);
  const latest = useRef({ index, isTop, deckWidth, onSwiped });
  useLayoutEffect(() => {
    latest.current = { index, isTop, deckWidth, onSwiped };
  });

  useEffect(() => {
    Animated.timing(offsetY, {
      toValue: depth * stackSeparation,
      duration: STACK_MOVE_MS,
      useNativeDriver: false,
    }).start();
  }, [depth, offsetY, stackSeparation]);

  const content = useMemo(() => render(item as never, index), [render, item, index]);

  const [responder] = useState(() => {
    const isHorizontalDrag = (dx: number, dy: number) =>
      latest.current.isTop && Math.abs(dx) > DRAG_START_DISTANCE && Math.abs(dx) > Math.abs(dy);
    const release = (dx: number, vx: number) => {
      const { deckWidth: width, index: at, onSwiped: swiped } = latest.current;
      // The responder gives points per millisecond; the rules take points per second.
      const direction = releasedSwipe(dx, vx * 1000, width);
      if (direction === null) {
        Animated.spring(translateX, {
          toValue: 0,
          damping: 18,
          stiffness: 180,
          useNativeDriver: false,
        }).start();
        return;
      }
      // On a 390-wide deck a right swipe ends at 585. The swipe is reported only when the card
      // gets there; a fly-out stopped midway reports nothing.
      Animated.timing(translateX, {
        toValue: (direction === 'right' ? 1 : -1) * width * LEAVE_FACTOR,
        duration: SWIPE_OUT_MS,
        useNativeDriver: false,
      }).start(({ finished }) => {
        if (finished) swiped(direction, at);
      });
    };
    return PanResponder.create({
      // The pressable inside already holds the touch. The capture phase asks this outer view
      // first, so a drag can take the touch over.
      onMoveShouldSetPanResponderCapture: (_event, gesture) =>
        isHorizontalDrag(gesture.dx, gesture.dy),
      onMoveShouldSetPanResponder: (_event, gesture) => isHorizontalDrag(gesture.dx, gesture.dy),
      onPanResponderGrant: () => {
        dragged.current = true;
      },
      // `dx` restarts from zero at the grant: with a drag granted at +12, a pointer at +80 puts
      // the card at 68.
      onPanResponderMove: (_event, gesture) => translateX.setValue(gesture.dx),
      onPanResponderRelease: (_event, gesture) => release(gesture.dx, gesture.vx),
      // Zero distance and speed make no swipe, so an interrupted drag springs back.
      onPanResponderTerminate: () => release(0, 0),
      onPanResponderTerminationRequest: () => false,
    });
  });

  // Keeps the interpolation points below apart when the deck's width is 0.
  const width = Math.max(deckWidth, 1);
  const third = width / 3;
  const half = width / 2;
  const opacity = animateOpacity
    ? translateX.interpolate({
        inputRange: [-half, -third, third, half],
        outputRange: [0.8, 1, 1, 0.8],
        extrapolate: 'clamp',
      })
    : 1;
  // Not clamped, so the fly-out to 1.5 widths carries the tilt on to 15 degrees.
  const rotate = translateX.interpolate({
    inputRange: [-width, width],
    outputRange: [`${-MAX_TILT}deg`, `${MAX_TILT}deg`],
  });

  // The tilt comes last in the transform, so the card moves along the screen's axes and not its
  // own tilted ones.
  return (
    <Animated.View
      testID={isTop ? 'deck-top-card' : `deck-card-${depth}`}
      style={[
        styles.card,
        { zIndex: 100 - depth },
        style,
        { opacity, transform: [{ translateY: offsetY }, { translateX }, { rotate }] },
      ]}
      pointerEvents={isTop ? 'auto' : 'none'}
      {...(isTop ? responder.panHandlers : {})}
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
  );
});

const styles = StyleSheet.create({
  // Vertical scrolling stays with the page; horizontal movement and text selection go to the drag.
  card: { position: 'absolute', touchAction: 'pan-y', userSelect: 'none' } as ViewStyle,
});
