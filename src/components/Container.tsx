import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/theme';

export interface ContainerProps {
  children?: ReactNode;
  /** Applied to the outer and the inner box alike. */
  style?: StyleProp<ViewStyle>;
}

/** A plain white frame that fills its parent. */
export function Container({ children, style }: ContainerProps) {
  return (
    <View style={[styles.outer, style]}>
      <View style={[styles.inner, style]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1, paddingTop: 0, backgroundColor: colors.whiteColor },
  inner: { flex: 1 },
});
