import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors, useScreenSize } from '@/theme';
import { deviceBottomInset } from '@/theme/device';

export interface SafeAreaProps {
  children?: ReactNode;
  /** Applied to the outer and the inner box alike. */
  style?: StyleProp<ViewStyle>;
  /** Colour of the band behind the status bar. */
  topColor?: string;
}

/**
 * A screen frame with a coloured band behind the status bar. On iOS the home-indicator strip
 * below the content is always white, whatever the top colour.
 */
export function SafeArea({ children, style, topColor = colors.headerBgColor }: SafeAreaProps) {
  const { screenHeight } = useScreenSize();
  const content = <View style={[styles.fill, styles.body, style]}>{children}</View>;

  if (Platform.OS !== 'ios') {
    return (
      <SafeAreaView style={[styles.fill, { backgroundColor: topColor }, style]}>
        {content}
      </SafeAreaView>
    );
  }

  const bottomInset = deviceBottomInset();
  return (
    <>
      <SafeAreaView
        style={[{ height: screenHeight - bottomInset, backgroundColor: topColor }, style]}
      >
        {content}
      </SafeAreaView>
      <SafeAreaView style={[styles.body, { height: bottomInset }]} />
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { backgroundColor: colors.whiteColor },
});
