import { useEffect, useEffectEvent, useRef, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { components } from '@/components';
import type { ModalHandle } from '@/components/Modal';
import { hardwareBack } from '@/platform/hardwareBack';
import { colors, FONT_BOLD, FONT_REGULAR } from '@/theme';

/** How long after a sheet begins to hide its lists are asked for again. */
export const REFRESH_AFTER_HIDE_MS = 500;

/** What a block gives its sheet: whether it is shown, and how to close it. */
export interface DetailSheetInputs {
  isVisible: boolean;
  closeModal: () => void;
}

export interface DetailSheetProps {
  isVisible: boolean;
  closeModal: () => void;
  /** Runs once, 500 ms after the sheet begins to hide, whatever hid it. */
  onHidden: () => void;
  /** The details of the opened entry are in the store. */
  shown: boolean;
  /** An answer to the entry is on its way: a spinner covers the sheet. */
  busy: boolean;
  /** The text of a failed details request. */
  failure?: string;
  children?: ReactNode;
  testID: string;
}

/** The round "X" at the top right. */
export function CloseButton({ onPress }: { onPress: () => void }) {
  return (
    <components.Touchable
      testID="event-sheet-close"
      accessibilityLabel="Close"
      onPress={onPress}
      style={styles.close}
    >
      <Text style={styles.closeText}>X</Text>
    </components.Touchable>
  );
}

/**
 * The sheet of an invitation or an event, over a dimmed screen. Only its own buttons close it:
 * neither a tap beside it nor the back key. While the details load, and after their request
 * failed, it shows a spinner (or the failure) with the close button.
 */
export function DetailSheet({
  isVisible,
  closeModal,
  onHidden,
  shown,
  busy,
  failure,
  children,
  testID,
}: DetailSheetProps) {
  const modal = useRef<ModalHandle>(null);
  const wasVisible = useRef(false);
  const hidden = useEffectEvent(onHidden);

  useEffect(() => {
    if (isVisible) {
      wasVisible.current = true;
      modal.current?.openModal();
      return;
    }
    modal.current?.closeModal();
    if (!wasVisible.current) return;
    wasVisible.current = false;
    // The refresh still runs when the screen has gone meanwhile.
    setTimeout(() => hidden(), REFRESH_AFTER_HIDE_MS);
  }, [isVisible]);

  // The back key leaves the sheet open, and the screen under it too.
  useEffect(() => {
    if (!isVisible) return;
    return hardwareBack.addHandler(() => true);
  }, [isVisible]);

  let content: ReactNode = null;
  if (isVisible && shown) {
    content = (
      <View testID={testID}>
        {children}
        {busy ? (
          <View style={styles.busy} testID={`${testID}-busy`}>
            <components.LoadingIndicator visible overlay={false} color={colors.loaderBgColor} />
          </View>
        ) : null}
      </View>
    );
  } else if (isVisible) {
    content = (
      <View style={styles.waiting} testID={`${testID}-waiting`}>
        <CloseButton onPress={closeModal} />
        {failure ? (
          <Text style={styles.failure}>{failure}</Text>
        ) : (
          <components.LoadingIndicator visible overlay={false} color={colors.loaderBgColor} />
        )}
      </View>
    );
  }

  return (
    <components.Modal
      ref={modal}
      adjustToContentHeight
      panGestureEnabled={false}
      closeOnOverlayTap={false}
      modalStyle={styles.column}
    >
      {content}
    </components.Modal>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 20, paddingTop: 12 },
  close: {
    alignSelf: 'flex-end',
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: colors.avatarBgColor,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  closeText: { ...FONT_BOLD, fontSize: 13, color: colors.textColorBlack },
  waiting: { minHeight: 200 },
  failure: {
    ...FONT_REGULAR,
    marginTop: 40,
    textAlign: 'center',
    fontSize: 16,
    color: colors.textColorGrayDarker,
  },
  busy: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(255,255,255,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
