import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, Text, View } from 'react-native';

export interface SnackbarViewProps {
  visible: boolean;
  text?: string;
  /** Distance of the strip above the bottom edge of the area that holds it. */
  bottom: number;
  backgroundColor: string;
}

const SHOW_MS = 225;
const HIDE_MS = 195;
const SHOW_EASING = Easing.bezier(0, 0, 0.2, 1);
const HIDE_EASING = Easing.bezier(0.4, 0, 1, 1);
/** Assumed height of the bar until it has been measured. */
const DEFAULT_BAR_HEIGHT = 48;

/**
 * A full-width strip at `bottom` above the area's bottom edge, in front of everything there; its
 * bar slides up into view while `visible` and back down when it turns false.
 */
export function SnackbarView({ visible, text, bottom, backgroundColor }: SnackbarViewProps) {
  const [progress] = useState(() => new Animated.Value(visible ? 1 : 0));
  // `visible` as last seen, and whether the strip is drawn: from the moment it shows until its
  // hiding movement has finished. One record, so that a movement's end, whenever it reports,
  // is weighed against the visibility of the latest render.
  const [strip, setStrip] = useState({ visible, drawn: visible });
  const [barHeight, setBarHeight] = useState(DEFAULT_BAR_HEIGHT);
  // Each movement's number; an end that reports after a later movement started is stale.
  const movement = useRef(0);

  if (strip.visible !== visible) {
    setStrip((last) => ({ visible, drawn: visible || last.drawn }));
  }

  useEffect(() => {
    const current = ++movement.current;
    const animation = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: visible ? SHOW_MS : HIDE_MS,
      easing: visible ? SHOW_EASING : HIDE_EASING,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start(({ finished }) => {
      if (movement.current !== current) return;
      // Stopped from elsewhere (the bar's view re-attached): stand where the movement led.
      if (!finished) progress.setValue(visible ? 1 : 0);
      if (!visible) setStrip((last) => (last.visible ? last : { ...last, drawn: false }));
    });
    return () => {
      movement.current += 1;
      animation.stop();
    };
  }, [progress, visible]);

  const translateY = useMemo(
    () => progress.interpolate({ inputRange: [0, 1], outputRange: [barHeight, 0] }),
    [progress, barHeight],
  );

  if (!visible && !strip.drawn) return null;

  return (
    <View pointerEvents="box-none" style={[styles.strip, { bottom }]} testID="snackbar">
      <Animated.View
        onLayout={(event) => setBarHeight(event.nativeEvent.layout.height)}
        style={[styles.bar, { backgroundColor, transform: [{ translateY }] }]}
      >
        <Text style={styles.text}>{text}</Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 9999,
    overflow: 'hidden',
  },
  bar: {
    flexDirection: 'row',
    paddingLeft: 20,
    paddingVertical: 14,
  },
  text: {
    flex: 1,
    color: '#FFFFFF',
    fontSize: 14,
    textAlign: 'left',
  },
});
