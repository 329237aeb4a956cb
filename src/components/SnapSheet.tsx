import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetFlatList,
  BottomSheetScrollView,
  BottomSheetTextInput,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetProps,
} from '@gorhom/bottom-sheet';
import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Platform, TextInput } from 'react-native';

/** Content of a sheet that does not scroll (and that a sheet sized to its content measures). */
export const SheetView = BottomSheetView;
/** The sheet's own scrolling views, for content that scrolls inside a sheet. */
export const SheetScrollView = BottomSheetScrollView;
export const SheetFlatList = BottomSheetFlatList;
/**
 * A text field that keeps the sheet above the keyboard while it has focus. Browsers move the page
 * for the keyboard themselves, and the sheet's own field fails on blur there, so the web takes a
 * plain text field.
 */
export const SheetTextInput: typeof BottomSheetTextInput =
  Platform.OS === 'web'
    ? (TextInput as unknown as typeof BottomSheetTextInput)
    : BottomSheetTextInput;

export interface SnapSheetHandle {
  /** Moves the sheet to the open position at that index of `snapPoints` (0 when sized to content). */
  snapToIndex: (index: number) => void;
  /** Moves the sheet to its closed position. */
  close: () => void;
}

export interface SnapSheetProps extends Omit<
  Partial<BottomSheetProps>,
  'children' | 'snapPoints' | 'index' | 'enableDynamicSizing'
> {
  /** The open positions, lowest first ("40%", "100%", or points); without them the sheet is
   * as tall as its content. Closed is below them all. */
  snapPoints?: (string | number)[];
  /** Where the sheet starts: -1 (the default) is closed. */
  index?: number;
  /** Called whenever the sheet starts moving to an open position from the closed one. */
  onOpening?: () => void;
  /** Called whenever the sheet starts moving to its closed position, whatever moves it. */
  onClosing?: () => void;
  /** Called once the sheet stands open. */
  onOpened?: () => void;
  /** Called once the sheet has closed. */
  onClosed?: () => void;
  /** A tap on the dimmed backdrop closes the sheet (the default). */
  closeOnBackdropPress?: boolean;
  children?: ReactNode;
}

/** A bottom sheet over a dimmed backdrop, at snap points or as tall as its content. */
export const SnapSheet = forwardRef<SnapSheetHandle, SnapSheetProps>(function SnapSheet(
  {
    snapPoints,
    index = -1,
    onOpening,
    onClosing,
    onOpened,
    onClosed,
    closeOnBackdropPress = true,
    children,
    onAnimate,
    onChange,
    ...sheetProps
  },
  ref,
) {
  const sheet = useRef<BottomSheet>(null);

  useImperativeHandle(
    ref,
    () => ({
      snapToIndex: (to) => sheet.current?.snapToIndex(to),
      close: () => sheet.current?.close(),
    }),
    [],
  );

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior={closeOnBackdropPress ? 'close' : 'none'}
      />
    ),
    [closeOnBackdropPress],
  );

  // Whether the sheet stands open or is on its way there, for Escape in the browser.
  const [open, setOpen] = useState(index >= 0);
  const closable = closeOnBackdropPress || sheetProps.enablePanDownToClose !== false;
  useEffect(() => {
    if (Platform.OS !== 'web' || !open || !closable || typeof document === 'undefined') {
      return undefined;
    }
    // Heard on its way down, so that a text field of the sheet does not keep it.
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') sheet.current?.close();
    };
    document.addEventListener('keydown', onKey, true);
    return () => document.removeEventListener('keydown', onKey, true);
  }, [closable, open]);

  const handleAnimate = useCallback<NonNullable<BottomSheetProps['onAnimate']>>(
    (fromIndex, toIndex, fromPosition, toPosition) => {
      if (toIndex >= 0) setOpen(true);
      if (toIndex === -1) setOpen(false);
      if (fromIndex === -1 && toIndex >= 0) onOpening?.();
      if (toIndex === -1 && fromIndex !== -1) onClosing?.();
      onAnimate?.(fromIndex, toIndex, fromPosition, toPosition);
    },
    [onAnimate, onClosing, onOpening],
  );

  const handleChange = useCallback<NonNullable<BottomSheetProps['onChange']>>(
    (toIndex, position, type) => {
      if (toIndex >= 0) onOpened?.();
      else onClosed?.();
      onChange?.(toIndex, position, type);
    },
    [onChange, onClosed, onOpened],
  );

  return (
    <BottomSheet
      ref={sheet}
      index={index}
      snapPoints={snapPoints}
      enableDynamicSizing={snapPoints === undefined}
      enablePanDownToClose
      backdropComponent={renderBackdrop}
      onAnimate={handleAnimate}
      onChange={handleChange}
      {...sheetProps}
    >
      {children}
    </BottomSheet>
  );
});
