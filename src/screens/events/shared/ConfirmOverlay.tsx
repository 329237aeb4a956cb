/*
 * Asks a yes-or-no question on top of whatever its parent draws. It holds no state: the parent
 * decides through `visible` whether anything is rendered, and the two buttons only report the
 * choice. The question stays up after a press until the parent sets `visible` to false, so both
 * callbacks have to lead to that.
 */
import { StyleSheet, Text, View } from 'react-native';

import { components } from '@/components';
import { strings } from '@/constants/strings';
import { colors, FONT_MEDIUM } from '@/theme';

export interface ConfirmOverlayProps {
  visible: boolean;
  text: string;
  onYes: () => void;
  onNo: () => void;
}

/** A question over the sheet, dimming it, with "Yes" and "No". */
export function ConfirmOverlay({ visible, text, onYes, onNo }: ConfirmOverlayProps) {
  if (!visible) return null;
  return (
    <View style={styles.layer} testID="event-confirm">
      <View style={styles.card} role="alertdialog" aria-label={text}>
        <Text style={styles.text}>{text}</Text>
        <View style={styles.buttons}>
          <components.Button
            testID="event-confirm-yes"
            title={strings.common.yes}
            onPress={onYes}
            color={colors.buttonBgColor}
            buttonStyle={styles.button}
            textStyle={styles.buttonText}
          />
          <components.Button
            testID="event-confirm-no"
            title={strings.common.no}
            onPress={onNo}
            color={colors.disableColor}
            buttonStyle={styles.button}
            textStyle={styles.buttonText}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The layer is pinned to all four edges of its parent, not of the window, so it must be rendered
 * inside the view it is meant to cover. The zIndex of 10 keeps it above siblings with a lower one.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.45)',
    justifyContent: 'center',
    padding: 24,
    zIndex: 10,
  },
  card: { backgroundColor: colors.whiteColor, borderRadius: 16, padding: 20 },
  text: { ...FONT_MEDIUM, fontSize: 17, color: colors.textColorBlack, textAlign: 'center' },
  buttons: { flexDirection: 'row', marginTop: 20 },
  buttonText: { color: colors.textColorWhite },
  button: { flex: 1, height: 44, marginHorizontal: 6 },
});
