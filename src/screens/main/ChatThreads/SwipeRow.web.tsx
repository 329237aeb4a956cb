import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';

/** What a row's owner can do with it: the same names as the phone's swipeable row. */
export interface SwipeRowMethods {
  openRight: () => void;
  close: () => void;
}

export interface SwipeRowProps {
  /** The actions uncovered on the right as the row slides to the left. */
  renderRightActions: () => ReactNode;
  /** How far (points) the row must be dragged for it to stay open. */
  rightThreshold?: number;
  /** The row moves this many times slower than the pointer. */
  friction?: number;
  /** Whether the row may slide further than its actions' width. */
  overshootRight?: boolean;
  children?: ReactNode;
}

const SETTLE_MS = 180;

/**
 * The browser's form of the swipeable row, on react-native-web's responder and animations: a
 * mouse or touch drag to the left uncovers the actions, which a keyboard reaches too.
 */
export const SwipeRow = forwardRef<SwipeRowMethods, SwipeRowProps>(function SwipeRow(
  { renderRightActions, rightThreshold = 40, friction = 1, overshootRight = false, children },
  ref,
) {
  const [translateX] = useState(() => new Animated.Value(0));
  const [actionsWidth, setActionsWidth] = useState(0);
  const latest = useRef({ actionsWidth, rightThreshold, friction, overshootRight, open: false });
  useLayoutEffect(() => {
    latest.current = { ...latest.current, actionsWidth, rightThreshold, friction, overshootRight };
  });

  const [motion] = useState(() => {
    // A drag must not end as a press of the row: the click that follows it is swallowed.
    let dragged = false;
    const settle = (open: boolean) => {
      latest.current.open = open;
      Animated.timing(translateX, {
        toValue: open ? -latest.current.actionsWidth : 0,
        duration: SETTLE_MS,
        useNativeDriver: false,
      }).start();
    };
    const offsetOf = (dx: number) => {
      const {
        actionsWidth: width,
        friction: slow,
        overshootRight: overshoot,
        open,
      } = latest.current;
      const start = open ? -width : 0;
      const moved = start + dx / Math.max(slow, 1);
      return Math.min(0, overshoot ? moved : Math.max(-width, moved));
    };
    const responder = PanResponder.create({
      onStartShouldSetPanResponderCapture: () => {
        dragged = false;
        return false;
      },
      onPanResponderGrant: () => {
        dragged = true;
      },
      onMoveShouldSetPanResponder: (_event, gesture) =>
        Math.abs(gesture.dx) > 8 && Math.abs(gesture.dx) > Math.abs(gesture.dy),
      onMoveShouldSetPanResponderCapture: (_event, gesture) =>
        Math.abs(gesture.dx) > 8 && Math.abs(gesture.dx) > Math.abs(gesture.dy),
      onPanResponderMove: (_event, gesture) => translateX.setValue(offsetOf(gesture.dx)),
      onPanResponderRelease: (_event, gesture) =>
        settle(-offsetOf(gesture.dx) > latest.current.rightThreshold),
      onPanResponderTerminate: () => settle(latest.current.open),
    });
    const swallowClickAfterDrag = (event: {
      stopPropagation: () => void;
      preventDefault: () => void;
    }) => {
      if (!dragged) return;
      dragged = false;
      event.stopPropagation();
      event.preventDefault();
    };
    return { settle, responder, swallowClickAfterDrag };
  });

  // The row's element in the page: the click after a drag is caught before the row's own press.
  const rowRef = useRef<View>(null);
  useEffect(() => {
    const node = rowRef.current as unknown as HTMLElement | null;
    if (!node?.addEventListener) return undefined;
    node.addEventListener('click', motion.swallowClickAfterDrag, true);
    return () => node.removeEventListener('click', motion.swallowClickAfterDrag, true);
  }, [motion]);

  useImperativeHandle(
    ref,
    () => ({ openRight: () => motion.settle(true), close: () => motion.settle(false) }),
    [motion],
  );

  const onActionsLayout = (event: LayoutChangeEvent) =>
    setActionsWidth(event.nativeEvent.layout.width);

  return (
    <View style={styles.frame}>
      <View style={styles.actions} onLayout={onActionsLayout}>
        {renderRightActions()}
      </View>
      <Animated.View
        style={[styles.row, { transform: [{ translateX }] }]}
        {...motion.responder.panHandlers}
        ref={rowRef}
      >
        {children}
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  actions: { position: 'absolute', top: 0, bottom: 0, right: 0, flexDirection: 'row' },
  // Vertical scrolling stays with the list; text is not selected by a drag.
  row: { touchAction: 'pan-y', userSelect: 'none' } as ViewStyle,
});
