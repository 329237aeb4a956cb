import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/theme';

import { Spinner } from './Spinner';

export interface LoadingIndicatorProps {
  visible?: boolean;
  /** Dim the whole parent behind the spinner. */
  overlay?: boolean;
  color?: string;
  size?: number;
  /** Style of the layer (with `overlay`) or of the box (without) that holds the spinner. */
  container?: StyleProp<ViewStyle>;
}

/** The kit's spinner, over a dimming layer by default. */
export function LoadingIndicator({
  visible = false,
  overlay = true,
  color = colors.blackColor,
  size = 16,
  container,
}: LoadingIndicatorProps) {
  if (!visible) return null;
  const spinner = (
    <View testID="loading-spinner" role="progressbar">
      <Spinner color={color} size={size} thickness={2} />
    </View>
  );
  if (overlay) {
    return (
      <View testID="loading-overlay" style={[styles.overlay, container]}>
        <View style={styles.centre}>{spinner}</View>
      </View>
    );
  }
  return (
    <View style={container}>
      <View style={[StyleSheet.absoluteFill, styles.centre]}>{spinner}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    width: '100%',
    height: '100%',
    zIndex: 1,
    backgroundColor: colors.blackColor,
    opacity: 0.2,
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
