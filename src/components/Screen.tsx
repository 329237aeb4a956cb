import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '@/theme';

export interface ScreenProps {
  children?: ReactNode;
  /** Applied to the safe-area box and to the content box alike. */
  style?: StyleProp<ViewStyle>;
  /** Colour of the band behind the status bar. */
  safeAreaColor?: string;
}

/** A screen frame: a coloured band behind the status bar above white content. */
export function Screen({ children, style, safeAreaColor = colors.headerBgColor }: ScreenProps) {
  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: safeAreaColor }, style]}>
      <View style={[styles.fill, styles.body, style]}>{children}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { backgroundColor: colors.whiteColor },
});
