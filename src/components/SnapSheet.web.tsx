/*
 * Slides a sheet up and down over a backdrop with two animated numbers: `progress`, from 0 at
 * closed to 1 at open, and `drag`, the distance the sheet is pulled down. The handle, backdrop,
 * Escape key and a long enough drag all end in `animateTo`, which moves the phase on, fires the
 * callbacks and runs the timing. The phase and index live both in state, for drawing, and in a
 * ref, for code that runs between renders; a change to one needs the other.
 */
import type {
  BottomSheetFlatList,
  BottomSheetScrollView,
  BottomSheetTextInput,
  BottomSheetView,
} from '@gorhom/bottom-sheet';
import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  Animated,
  Easing,
  FlatList,
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { SnapSheetHandle, SnapSheetProps } from './SnapSheet';

/*
 * The browser's form of the kit's bottom sheet: the same props, handle and callbacks, drawn with
 * the animation and responder systems that react-native-web already has, so that a page with
 * sheets does not load the native sheet's gesture and animation libraries. A sheet closes by a
 * tap on the backdrop, by dragging its top edge down, or with Escape, where its props allow.
 */

export type { SnapSheetHandle, SnapSheetProps } from './SnapSheet';

// Plain views stand in for the sheet's own; a cast keeps the one set of prop types.
export const SheetView = View as unknown as typeof BottomSheetView;
export const SheetScrollView = ScrollView as unknown as typeof BottomSheetScrollView;
export const SheetFlatList = FlatList as unknown as typeof BottomSheetFlatList;
export const SheetTextInput = TextInput as unknown as typeof BottomSheetTextInput;

const OPEN_MS = 250;
const CLOSE_MS = 200;
/** A drag of the top edge further than this share of the sheet's height closes it. */
const CLOSE_DRAG_SHARE = 0.25;
const BACKDROP_OPACITY = 0.5;

type Phase = 'closed' | 'opening' | 'open' | 'closing';

/**
 * Turns a snap point into pixels: in a window 900 high "40%" gives 360, and "300" gives 300. Text
 * that is no number, and "0", give undefined, which makes the sheet take its content's height.
 */
function heightOf(point: string | number | undefined, windowHeight: number): number | undefined {
  if (point === undefined) return undefined;
  if (typeof point === 'number') return point;
  const share = /^(\d+(?:\.\d+)?)%$/.exec(point.trim());
  return share ? (Number(share[1]) / 100) * windowHeight : Number(point) || undefined;
}

export const SnapSheet = forwardRef<SnapSheetHandle, SnapSheetProps>(function SnapSheet(
  {
    snapPoints,
    index = -1,
    onOpening,
    onClosing,
    onOpened,
    onClosed,
    closeOnBackdropPress = true,
    enablePanDownToClose = true,
    handleComponent,
    handleIndicatorStyle,
    backgroundStyle,
    style,
    onAnimate,
    onChange,
    children,
  },
  ref,
) {
  const { height: windowHeight } = useWindowDimensions();
  const [snapIndex, setSnapIndex] = useState(index);
  const [phase, setPhase] = useState<Phase>(index >= 0 ? 'open' : 'closed');
  const [contentHeight, setContentHeight] = useState(0);
  const progress = useRef(new Animated.Value(index >= 0 ? 1 : 0)).current;
  const drag = useRef(new Animated.Value(0)).current;
  // Holds the newest phase and index before a render shows them, so that a second call in the same
  // tick, or the end of an animation, does not act on the values its closure caught.
  const current = useRef({ snapIndex: index, phase: index >= 0 ? 'open' : ('closed' as Phase) });

  // Refreshed on each render so that `animateTo` can keep its identity and still call the newest
  // props.
  const callbacks = useRef({ onOpening, onClosing, onOpened, onClosed, onAnimate, onChange });
  callbacks.current = { onOpening, onClosing, onOpened, onClosed, onAnimate, onChange };

  // A closed sheet has index -1 and is sized by the first point. An index past the last point
  // gives undefined and so the content's height.
  const fixedHeight = heightOf(snapPoints?.[Math.max(snapIndex, 0)], windowHeight);
  const sheetHeight = Math.min(fixedHeight ?? contentHeight, windowHeight);

  const animateTo = useCallback(
    (toIndex: number) => {
      const from = current.current.snapIndex;
      // A sheet on its way down counts as closed, so reopening it midway reports index -1 as the
      // start and calls `onOpening` again.
      const wasClosed = current.current.phase === 'closed' || current.current.phase === 'closing';
      if (toIndex < 0) {
        if (current.current.phase === 'closed') return;
        current.current = { snapIndex: -1, phase: 'closing' };
        setPhase('closing');
        callbacks.current.onAnimate?.(from, -1, 0, 0);
        callbacks.current.onClosing?.();
        Animated.timing(progress, {
          toValue: 0,
          duration: CLOSE_MS,
          easing: Easing.in(Easing.quad),
          useNativeDriver: false,
        }).start(({ finished }) => {
          // A reopening during the slide stops this animation, which then ends with `finished`
          // false; returning here keeps `onClosed` from firing for a sheet that is going up.
          if (!finished || current.current.phase !== 'closing') return;
          current.current = { snapIndex: -1, phase: 'closed' };
          drag.setValue(0);
          setPhase('closed');
          // Left until the slide is over: at -1 the height would fall back to the first point's,
          // and a sheet closing from a taller point would shrink on the way down.
          setSnapIndex(-1);
          callbacks.current.onClosed?.();
          callbacks.current.onChange?.(-1, 0, 0 as never);
        });
        return;
      }
      current.current = { snapIndex: toIndex, phase: 'opening' };
      setSnapIndex(toIndex);
      setPhase('opening');
      drag.setValue(0);
      callbacks.current.onAnimate?.(wasClosed ? -1 : from, toIndex, 0, 0);
      if (wasClosed) callbacks.current.onOpening?.();
      // Between two points of an open sheet `progress` is already 1, so the height changes with
      // the render and this run just delays `onOpened` and `onChange` by 250 ms.
      Animated.timing(progress, {
        toValue: 1,
        duration: OPEN_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: false,
      }).start(({ finished }) => {
        if (!finished || current.current.phase !== 'opening') return;
        current.current = { snapIndex: toIndex, phase: 'open' };
        setPhase('open');
        callbacks.current.onOpened?.();
        callbacks.current.onChange?.(toIndex, 0, 0 as never);
      });
    },
    [drag, progress],
  );

  useImperativeHandle(
    ref,
    () => ({ snapToIndex: (to) => animateTo(to), close: () => animateTo(-1) }),
    [animateTo],
  );

  const shown = phase !== 'closed';

  // Escape closes the front sheet when the user may close it, also from the sheet's text field
  // (which keeps its keys from the page): the key is heard on its way down to the field.
  useEffect(() => {
    if (!shown || !(closeOnBackdropPress || enablePanDownToClose)) return undefined;
    if (typeof document === 'undefined') return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') animateTo(-1);
    };
    document.addEventListener('keydown', onKey, true);
    return () => document.removeEventListener('keydown', onKey, true);
  }, [animateTo, closeOnBackdropPress, enablePanDownToClose, shown]);

  const heightRef = useRef(sheetHeight);
  // Lets the pan responder compare a drag with the present height without being rebuilt when the
  // height changes.
  heightRef.current = sheetHeight;
  const panResponder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => enablePanDownToClose,
        onMoveShouldSetPanResponder: (_event, gesture) =>
          enablePanDownToClose && Math.abs(gesture.dy) > 4,
        onPanResponderMove: (_event, gesture) => drag.setValue(Math.max(0, gesture.dy)),
        onPanResponderRelease: (_event, gesture) => {
          // A sheet 360 high closes when released more than 90 down. `drag` keeps its value then,
          // so the closing slide goes on from where the finger let go; a shorter pull springs back
          // to 0.
          if (gesture.dy > heightRef.current * CLOSE_DRAG_SHARE) animateTo(-1);
          else Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
        },
        onPanResponderTerminate: () =>
          Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start(),
      }),
    [animateTo, drag, enablePanDownToClose],
  );

  const onContentLayout = useCallback((event: LayoutChangeEvent) => {
    setContentHeight(event.nativeEvent.layout.height);
  }, []);

  // Adds the pull to the slide: 360 high, at progress 0.5 and pulled 20, the sheet stands 200
  // below its open place. A height of 0, before the content is measured, is replaced by the
  // window's so that the slide still has a distance to cover.
  const translateY = Animated.add(
    progress.interpolate({ inputRange: [0, 1], outputRange: [sheetHeight || windowHeight, 0] }),
    drag,
  );

  // The kit's sheets either hide the handle (null) or take the default drag indicator.
  const handle =
    handleComponent === null ? null : (
      <View style={styles.handle}>
        <View style={[styles.indicator, handleIndicatorStyle as StyleProp<ViewStyle>]} />
      </View>
    );

  // A closed sheet is hidden by style alone: its children stay mounted and keep their state.
  return (
    <View
      style={[StyleSheet.absoluteFill, !shown && styles.hidden]}
      pointerEvents={shown ? 'box-none' : 'none'}
      aria-hidden={!shown}
    >
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          styles.backdrop,
          { opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [0, 1] }) },
        ]}
      >
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityLabel="Close"
          onPress={closeOnBackdropPress ? () => animateTo(-1) : undefined}
          disabled={!closeOnBackdropPress}
        />
      </Animated.View>
      <Animated.View
        style={[
          styles.sheet,
          fixedHeight !== undefined ? { height: sheetHeight } : { maxHeight: windowHeight },
          { transform: [{ translateY }] },
          style as StyleProp<ViewStyle>,
        ]}
      >
        <View style={[styles.background, backgroundStyle as StyleProp<ViewStyle>]} />
        <View
          style={fixedHeight !== undefined ? styles.fill : undefined}
          onLayout={fixedHeight === undefined ? onContentLayout : undefined}
        >
          <View {...panResponder.panHandlers}>{handle}</View>
          <View style={fixedHeight !== undefined ? styles.fill : undefined}>{children}</View>
        </View>
      </Animated.View>
    </View>
  );
});

/**
 * The backdrop's colour carries the 0.5 and the view's opacity multiplies it, so at progress 0.5
 * it dims by 0.25.
 */
const styles = StyleSheet.create({
  hidden: { display: 'none' },
  backdrop: { backgroundColor: `rgba(0, 0, 0, ${BACKDROP_OPACITY})` },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'white',
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
  },
  fill: { flex: 1 },
  handle: { paddingVertical: 10, alignItems: 'center' },
  indicator: { width: 30, height: 4, borderRadius: 4, backgroundColor: '#a3a3a3' },
});
