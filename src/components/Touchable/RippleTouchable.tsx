/*
 * Wraps a pressable and lays a clipped layer over its children in which ripples are drawn. Layout
 * events record the box's size; a press reads it to work out a circle, adds that to the list of
 * ripples and starts its animation, whose end removes it again. Quick presses can overlap, since
 * each ripple has its own key and progress.
 */
import { useCallback, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface RippleTouchableProps extends Omit<PressableProps, 'style' | 'children'> {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  rippleColor: string;
  /** How long one ripple takes to spread and fade, in milliseconds. */
  rippleDuration: number;
  /** Corner radius that the ripple is clipped to. */
  rippleContainerBorderRadius: number;
}

interface Ripple {
  key: number;
  x: number;
  y: number;
  radius: number;
  /**
   * Runs from 0 to 1 and drives fading and growth together: halfway, the opacity is 0.3 and the
   * scale 0.505.
   */
  progress: Animated.Value;
}

/** A pressable that answers a press with a ripple spreading from the touch point. */
export function RippleTouchable({
  children,
  style,
  rippleColor,
  rippleDuration,
  rippleContainerBorderRadius,
  onPressIn,
  ...rest
}: RippleTouchableProps) {
  const [ripples, setRipples] = useState<Ripple[]>([]);
  // Held in a ref because only the press handler reads it, so a new size needs no render. It is
  // zero until the first layout.
  const size = useRef({ width: 0, height: 0 });
  const nextKey = useRef(0);

  // Replaces the caller's `onLayout` on the pressable, so it has to pass the event on.
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      size.current = event.nativeEvent.layout;
      rest.onLayout?.(event);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [rest.onLayout],
  );

  const startRipple = (event: GestureResponderEvent) => {
    // `onPressIn` was taken out of `rest`, so the caller's handler runs only because of this call.
    onPressIn?.(event);
    const { width, height } = size.current;
    const x = event.nativeEvent.locationX ?? width / 2;
    const y = event.nativeEvent.locationY ?? height / 2;
    // Distance to the farthest corner, so the full circle covers the box. In a 100 by 50 box
    // touched at (20, 10), the larger distances are 80 and 40, giving a radius of about 89.4.
    const radius = Math.hypot(Math.max(x, width - x), Math.max(y, height - y));
    const ripple: Ripple = {
      key: nextKey.current++,
      x,
      y,
      radius,
      progress: new Animated.Value(0),
    };
    setRipples((current) => [...current, ripple]);
    // Only opacity and transform are animated, which the native driver supports; animating width
    // or height instead would not work with it. The end callback removes its ripple by key from
    // the current list, so ripples added meanwhile stay.
    Animated.timing(ripple.progress, {
      toValue: 1,
      duration: rippleDuration,
      easing: Easing.out(Easing.ease),
      // Browsers have no native animation driver.
      useNativeDriver: Platform.OS !== 'web',
    }).start(() => setRipples((current) => current.filter((r) => r.key !== ripple.key)));
  };

  return (
    <Pressable {...rest} style={style} onLayout={onLayout} onPressIn={startRipple}>
      {children}
      <View
        pointerEvents="none"
        style={[
          StyleSheet.absoluteFill,
          { borderRadius: rippleContainerBorderRadius },
          styles.clip,
        ]}
      >
        {ripples.map((ripple) => (
          <Animated.View
            key={ripple.key}
            style={{
              position: 'absolute',
              left: ripple.x - ripple.radius,
              top: ripple.y - ripple.radius,
              width: ripple.radius * 2,
              height: ripple.radius * 2,
              borderRadius: ripple.radius,
              backgroundColor: rippleColor,
              opacity: ripple.progress.interpolate({ inputRange: [0, 1], outputRange: [0.6, 0] }),
              transform: [
                {
                  scale: ripple.progress.interpolate({
                    inputRange: [0, 1],
                    outputRange: [0.01, 1],
                  }),
                },
              ],
            }}
          />
        ))}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
});
