/*
 * Draws one row for a linkable service and reports presses on its button, holding no state of its
 * own. ConnectedAccount passes the connection and busy flags down and gets the press back through
 * onPress. The connection flag picks the button's word and accessibility label; the busy flag
 * swaps the visible word for a spinner and leaves the label as it is.
 */
import { StyleSheet, Text, View } from 'react-native';

import { components } from '@/components';
import { strings } from '@/constants/strings';
import {
  baseBorderWidth,
  colors,
  FONT_MEDIUM,
  FONT_REGULAR,
  inputBorderRadius,
  moderateScale,
  moderateVerticalScale,
  scale,
  screenHorizontalSpace,
} from '@/theme';

export interface AccountRowProps {
  icon: 'ic_facebook_svg' | 'ic_instagram';
  name: string;
  description: string;
  isConnected: boolean;
  /**
   * Busy changes only what the button shows. The touchable gets no disabled prop, so a press still
   * reaches onPress and the caller decides whether to ignore it.
   */
  isBusy: boolean;
  onPress: () => void;
  testID: string;
}

/** One linked service: its icon, name and use, and a Connect or Disconnect button. */
export function AccountRow({
  icon,
  name,
  description,
  isConnected,
  isBusy,
  onPress,
  testID,
}: AccountRowProps) {
  // The label joins name and action, as in "Facebook: Connect", so it still tells the action while
  // the spinner hides the word. The screen's tests read a row's state from it.
  return (
    <View style={styles.row}>
      <View style={styles.iconCircle}>
        <components.Icon name={icon} width={24} height={24} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.description}>{description}</Text>
      </View>
      <components.Touchable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={`${name}: ${isConnected ? strings.connectedAccount.disconnect : strings.connectedAccount.connect}`}
        onPress={onPress}
        style={styles.button}
      >
        {isBusy ? (
          <components.LoadingIndicator
            visible
            overlay={false}
            color={colors.loaderBgColor}
            container={styles.spinner}
          />
        ) : (
          <Text style={styles.buttonText}>
            {isConnected ? strings.connectedAccount.disconnect : strings.connectedAccount.connect}
          </Text>
        )}
      </components.Touchable>
    </View>
  );
}

/**
 * The button's fixed width keeps the row steady as Connect, Disconnect and the spinner take turns,
 * while the texts take the remaining width through flex.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: screenHorizontalSpace,
    marginTop: moderateVerticalScale(24),
  },
  iconCircle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.imagePickerIconBgColor,
  },
  texts: { flex: 1, marginHorizontal: scale(12) },
  name: { ...FONT_MEDIUM, color: colors.textColorGrayDarker, fontSize: moderateScale(16) },
  description: { ...FONT_REGULAR, color: colors.textColorGray, fontSize: moderateScale(13) },
  button: {
    width: 100,
    height: moderateVerticalScale(36),
    borderWidth: baseBorderWidth,
    borderColor: colors.borderColor,
    borderRadius: inputBorderRadius,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { ...FONT_MEDIUM, color: colors.textColorGrayDarker, fontSize: moderateScale(14) },
  spinner: { width: 20, height: 20 },
});
