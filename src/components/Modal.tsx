import { Children, forwardRef, useImperativeHandle, useRef, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Portal } from '@/components/Portal';
import { useKeyboardHeight } from '@/components/useKeyboardHeight';
import {
  SheetScrollView,
  SheetView,
  SnapSheet,
  type SnapSheetHandle,
  type SnapSheetProps,
} from '@/components/SnapSheet';
import { deviceInfo } from '@/platform/deviceInfo';
import { colors } from '@/theme';

export interface ModalHandle {
  openModal: () => void;
  closeModal: () => void;
}

type SheetProps = Omit<
  SnapSheetProps,
  'children' | 'snapPoints' | 'enablePanDownToClose' | 'closeOnBackdropPress'
>;

export interface ModalProps extends SheetProps {
  title?: string;
  /** Shown under the title, at most 3 lines. */
  subtitle?: string;
  /** Replaces the style of the content column. */
  modalStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** The sheet is as tall as its content (the default); false with `modalHeight` fixes it. */
  adjustToContentHeight?: boolean;
  /** A fixed height of the sheet, in points. */
  modalHeight?: number;
  /** The sheet can be dragged down to close it. */
  panGestureEnabled?: boolean;
  /** A tap on the dimmed background closes the sheet. */
  closeOnOverlayTap?: boolean;
  /** The content does not scroll when it fits (the default). */
  disableScrollIfPossible?: boolean;
  /** The sheet rises above the keyboard; any value turns that on. */
  keyboardAvoidingBehavior?: 'padding' | 'height' | 'position';
  /** Extra distance kept between the sheet's content and the keyboard. */
  keyboardAvoidingOffset?: number;
  keyboardShouldPersistTaps?: 'always' | 'never' | 'handled';
  /** Show the drag handle (off by default). */
  withHandle?: boolean;
  /** Ends the content; by default an empty strip as tall as the device's bottom inset. */
  FooterComponent?: ReactNode;
  /** Called as the sheet starts to open. */
  onOpen?: () => void;
  /** Called once the sheet stands open. */
  onOpened?: () => void;
  /** Called as the sheet starts to close, whatever closes it. */
  onClose?: () => void;
  /** Called once the sheet has closed. */
  onClosed?: () => void;
}

/** The kit's bottom sheet for short menus and notices, opened and closed through its handle. */
export const Modal = forwardRef<ModalHandle, ModalProps>(function Modal(
  {
    title,
    subtitle,
    modalStyle,
    children,
    adjustToContentHeight = true,
    modalHeight,
    panGestureEnabled = true,
    closeOnOverlayTap = true,
    disableScrollIfPossible = true,
    keyboardAvoidingBehavior,
    keyboardAvoidingOffset = 0,
    keyboardShouldPersistTaps,
    withHandle = false,
    FooterComponent,
    onOpen,
    onOpened,
    onClose,
    onClosed,
    ...sheetProps
  },
  ref,
) {
  const sheet = useRef<SnapSheetHandle>(null);

  useImperativeHandle(
    ref,
    () => ({
      openModal: () => sheet.current?.snapToIndex(0),
      closeModal: () => sheet.current?.close(),
    }),
    [],
  );

  const keyboardHeight = useKeyboardHeight();
  const keyboardSpace = keyboardAvoidingBehavior && keyboardHeight > 0 ? keyboardAvoidingOffset : 0;
  const fixedHeight = !adjustToContentHeight && modalHeight !== undefined;
  // `toArray` drops null, undefined and booleans, so `{flag && <Row />}` alone counts as none.
  const hasChildren = Children.toArray(children).length > 0;
  const footer = FooterComponent ?? <View style={{ height: deviceInfo.getBottomInset() }} />;

  const content = hasChildren ? (
    <View style={modalStyle ?? styles.column}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {subtitle ? (
        <Text style={styles.subtitle} numberOfLines={3}>
          {subtitle}
        </Text>
      ) : null}
      {children}
    </View>
  ) : null;

  const Body = disableScrollIfPossible ? SheetView : SheetScrollView;
  const bodyProps = disableScrollIfPossible
    ? {}
    : { keyboardShouldPersistTaps, showsVerticalScrollIndicator: false };

  return (
    <Portal>
      <SnapSheet
        ref={sheet}
        snapPoints={fixedHeight ? [modalHeight] : undefined}
        enablePanDownToClose={panGestureEnabled}
        enableContentPanningGesture={panGestureEnabled}
        enableHandlePanningGesture={panGestureEnabled}
        closeOnBackdropPress={closeOnOverlayTap}
        handleComponent={withHandle ? undefined : null}
        keyboardBehavior="interactive"
        keyboardBlurBehavior="restore"
        android_keyboardInputMode="adjustResize"
        onOpening={onOpen}
        onOpened={onOpened}
        onClosing={onClose}
        onClosed={onClosed}
        {...sheetProps}
      >
        <Body {...bodyProps}>
          {content}
          {footer}
          {keyboardSpace > 0 ? <View style={{ height: keyboardSpace }} /> : null}
        </Body>
      </SnapSheet>
    </Portal>
  );
});

const styles = StyleSheet.create({
  column: {
    paddingHorizontal: 24,
    paddingTop: 16,
    marginTop: 8,
    marginLeft: 6,
  },
  title: {
    fontSize: 23,
    fontWeight: '600',
    color: colors.textColorBlack,
    marginTop: 8,
  },
  subtitle: {
    fontSize: 14,
    fontWeight: '200',
    color: colors.textColorGrayDarker,
    lineHeight: 22,
    marginTop: 4,
    marginBottom: 10,
  },
});
