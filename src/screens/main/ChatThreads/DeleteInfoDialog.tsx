/*
 * Shows a modal message with a single close button; the owner holds the visibility, and the button
 * merely calls back.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { strings } from '@/constants/strings';
import { colors, FONT_FAMILY_MEDIUM, FONT_FAMILY_REGULAR } from '@/theme';

/** Why an unread conversation can't be deleted; its close button is the only way out. */
export function DeleteInfoDialog({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  // The empty close request handler makes Android's back button do nothing. The backdrop has no
  // press handler either, so a tap beside the dialog leaves it open, and the owner must set
  // `visible` to false in `onClose`.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} accessibilityRole="alert" testID="delete-info-dialog">
          <Pressable
            onPress={onClose}
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel="Close"
          >
            <Text style={styles.closeText}>X</Text>
          </Pressable>
          <Text style={styles.message}>{strings.chat.deleteThreadInfo}</Text>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The X is positioned absolutely and takes no space in the layout, so the larger top padding of
 * the dialog makes room for it above the message.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  dialog: {
    width: '80%',
    padding: 20,
    paddingTop: 36,
    borderRadius: 12,
    backgroundColor: colors.whiteColor,
  },
  close: { position: 'absolute', top: 8, right: 12, padding: 6 },
  closeText: { fontFamily: FONT_FAMILY_MEDIUM, fontSize: 18, color: colors.textColorPrimary },
  message: {
    fontFamily: FONT_FAMILY_REGULAR,
    fontSize: 16,
    textAlign: 'center',
    color: colors.textColorGrayDarker,
  },
});
