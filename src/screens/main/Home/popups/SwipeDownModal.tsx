import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useMemo, type ReactNode } from 'react';
import { Modal, StyleSheet } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, {
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { hardwareBack } from '@/platform/hardwareBack';
import { colors, useScreenSize } from '@/theme';

export interface SwipeDownModalProps {
  visible: boolean;
  /** Called by a completed swipe down and by the hardware back key; without it neither closes. */
  onRequestClose?: () => void;
  testID?: string;
  children?: ReactNode;
}

/** A drag down past this distance, or a flick faster than this, closes the modal. */
const CLOSE_DISTANCE = 120;
const CLOSE_VELOCITY = 1000;
const CLOSE_MS = 200;

/**
 * A modal over the whole screen on the theme's yellow gradient, sliding in from the bottom. With
 * a close callback it can be swiped down; the hardware back key goes to it while it is shown,
 * whether or not it can close.
 */
export function SwipeDownModal({ visible, onRequestClose, testID, children }: SwipeDownModalProps) {
  const translateY = useSharedValue(0);
  const { screenHeight } = useScreenSize();
  const canClose = onRequestClose !== undefined;
  const requestClose = useCallback(() => onRequestClose?.(), [onRequestClose]);

  useEffect(() => {
    if (visible) translateY.set(0);
  }, [translateY, visible]);

  useEffect(() => {
    if (!visible) return undefined;
    return hardwareBack.addHandler(() => {
      requestClose();
      return true;
    });
  }, [requestClose, visible]);

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId(`${testID ?? 'modal'}-pan`)
        .enabled(canClose)
        .activeOffsetY(10)
        .onUpdate((event) => {
          translateY.set(Math.max(0, event.translationY));
        })
        .onEnd((event) => {
          if (event.translationY > CLOSE_DISTANCE || event.velocityY > CLOSE_VELOCITY) {
            translateY.set(
              withTiming(screenHeight, { duration: CLOSE_MS }, (finished) => {
                if (finished) runOnJS(requestClose)();
              }),
            );
          } else {
            translateY.set(withSpring(0, { damping: 18, stiffness: 180 }));
          }
        }),
    [canClose, requestClose, screenHeight, testID, translateY],
  );

  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: translateY.get() }] }));

  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={requestClose}
    >
      <GestureHandlerRootView style={styles.fill}>
        <GestureDetector gesture={pan}>
          <Animated.View testID={testID} style={[styles.fill, slide]}>
            <LinearGradient colors={colors.yellowGradient} style={styles.fill}>
              {children}
            </LinearGradient>
          </Animated.View>
        </GestureDetector>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
