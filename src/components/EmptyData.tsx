/*
 * Shows one text in the middle of a layer that is pinned to its parent's edges and starts below
 * the device's insets. The caller's styles come last, so they can override the computed top as
 * well as the fixed styles.
 */
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { strings } from '@/constants/strings';
import { deviceInfo } from '@/platform/deviceInfo';
import { FONT_MEDIUM, screenHorizontalSpace } from '@/theme';

export interface EmptyDataProps {
  title?: string;
  /** Added to the layer's style. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Added to the text's style. */
  textStyle?: StyleProp<TextStyle>;
}

/** A centred message over an empty list. */
export function EmptyData({
  title = strings.common.emptyListMessage,
  containerStyle,
  textStyle,
}: EmptyDataProps) {
  // Both insets are taken off the top: 24 and 34 start the layer at 58, which puts the text 29
  // points below the parent's middle.
  const top = deviceInfo.getStatusBarHeight() + deviceInfo.getBottomInset();
  return (
    <View style={[styles.layer, { top }, containerStyle]} testID="empty-data">
      <Text style={[styles.text, textStyle]}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    ...FONT_MEDIUM,
    textAlign: 'center',
    marginHorizontal: screenHorizontalSpace,
  },
});
