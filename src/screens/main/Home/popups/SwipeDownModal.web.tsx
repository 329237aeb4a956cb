import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Modal, PanResponder, StyleSheet } from 'react-native';

import { hardwareBack } from '@/platform/hardwareBack';
import { colors, useScreenSize } from '@/theme';

import type { SwipeDownModalProps } from './SwipeDownModal';

export type { SwipeDownModalProps } from './SwipeDownModal';

/** A drag down past this distance, or a flick faster than this, closes the modal. */
const CLOSE_DISTANCE = 120;
/** Points per millisecond, as the responder measures. */
const CLOSE_VELOCITY = 1;
const CLOSE_MS = 200;

/**
 * The browser's form of the swipe-down modal: the same gradient page, drag-down close and back
 * key, on react-native-web's responder and animation systems (no gesture or animation library).
 */
export function SwipeDownModal({ visible, onRequestClose, testID, children }: SwipeDownModalProps) {
  const [translateY] = useState(() => new Animated.Value(0));
  const { screenHeight } = useScreenSize();
  const latest = useRef({ onRequestClose, screenHeight });
  useLayoutEffect(() => {
    latest.current = { onRequestClose, screenHeight };
  });

  useEffect(() => {
    if (visible) translateY.setValue(0);
  }, [translateY, visible]);

  useEffect(() => {
    if (!visible) return undefined;
    return hardwareBack.addHandler(() => {
      latest.current.onRequestClose?.();
      return true;
    });
  }, [visible]);

  // The responder's handlers read the latest callback and height when a drag happens, never while rendering.
  // eslint-disable-next-line react-hooks/refs
  const [responder] = useState(() => {
    const canClose = () => latest.current.onRequestClose !== undefined;
    const close = () => latest.current.onRequestClose?.();
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) =>
        canClose() && gesture.dy > 10 && gesture.dy > Math.abs(gesture.dx),
      onPanResponderMove: (_event, gesture) => translateY.setValue(Math.max(0, gesture.dy)),
      onPanResponderRelease: (_event, gesture) => {
        if (gesture.dy > CLOSE_DISTANCE || gesture.vy > CLOSE_VELOCITY) {
          Animated.timing(translateY, {
            toValue: latest.current.screenHeight,
            duration: CLOSE_MS,
            useNativeDriver: false,
          }).start(({ finished }) => {
            if (finished) close();
          });
        } else {
          Animated.spring(translateY, {
            toValue: 0,
            damping: 18,
            stiffness: 180,
            useNativeDriver: false,
          }).start();
        }
      },
    });
  });

  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={() => latest.current.onRequestClose?.()}
    >
      <Animated.View
        testID={testID}
        style={[styles.fill, { transform: [{ translateY }] }]}
        {...responder.panHandlers}
      >
        <LinearGradient colors={colors.yellowGradient} style={styles.fill}>
          {children}
        </LinearGradient>
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
