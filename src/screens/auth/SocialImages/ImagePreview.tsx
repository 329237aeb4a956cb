/*
 * Shows one photo in a modal and keeps no state: the parent owns the visibility and changes it in
 * onClose. The close button, the modal's own close request and the hardware back handler all end
 * in that callback.
 */
import { Image } from 'expo-image';
import { useEffect } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { components } from '@/components';
import { hardwareBack } from '@/platform/hardwareBack';
import { colors } from '@/theme';

export interface ImagePreviewProps {
  /** The photo shown whole; the preview is hidden without one. */
  address: string;
  visible: boolean;
  onClose: () => void;
}

/** A photo shown full screen; the close button and the system back hide it. */
export function ImagePreview({ address, visible, onClose }: ImagePreviewProps) {
  useEffect(() => {
    // Nothing is registered while hidden, so the back button keeps its usual effect then.
    if (!visible) return undefined;
    // The returned function serves as the effect's cleanup when the preview hides, unmounts or
    // gets another onClose.
    return hardwareBack.addHandler(() => {
      onClose();
      return true;
    });
  }, [visible, onClose]);

  // An empty address leaves out only the picture; the close button stays within reach.
  return (
    <Modal visible={visible} animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop} testID="photo-preview">
        {address ? (
          <Image source={{ uri: address }} contentFit="contain" style={styles.picture} />
        ) : null}
        <components.Touchable
          testID="photo-preview-close"
          accessibilityLabel="Close"
          onPress={onClose}
          style={styles.close}
        >
          <components.Icon name="ic_cancel" size={25} color={colors.whiteColor} />
        </components.Touchable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.imageSliderBgColor },
  picture: { flex: 1 },
  close: { position: 'absolute', top: 50, right: 20, width: 25, height: 25 },
});
