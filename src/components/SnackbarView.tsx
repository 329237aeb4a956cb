import { useEffect, useState } from 'react';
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
  const [rendered, setRendered] = useState(visible);
  const [wasVisible, setWasVisible] = useState(visible);
  const [barHeight, setBarHeight] = useState(DEFAULT_BAR_HEIGHT);

  // The strip stays drawn from the moment it shows until its hiding movement has finished.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setRendered(true);
  }

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: visible ? SHOW_MS : HIDE_MS,
      easing: visible ? SHOW_EASING : HIDE_EASING,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start(({ finished }) => {
      if (finished && !visible) setRendered(false);
    });
    return () => animation.stop();
  }, [progress, visible]);

  if (!rendered) return null;

  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [barHeight, 0] });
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
