import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { createShimmerPlaceholder } from 'react-native-shimmer-placeholder';

const ShimmerPlaceholder = createShimmerPlaceholder(
  LinearGradient as unknown as Parameters<typeof createShimmerPlaceholder>[0],
);

/** The sheen's three colours, light grey to a darker grey and back. */
export const SHIMMER_COLORS = ['#ebebeb', '#e0e0e0', '#ebebeb'];
/** One sweep of the sheen across the placeholder. */
export const SHIMMER_SWEEP_MS = 2000;

export interface ShimmerProps {
  /** True: show the children; false or absent: show the placeholder. */
  isVisible?: boolean;
  /** Size and shape of the placeholder (and of the area when the children show). */
  style?: StyleProp<ViewStyle>;
  /** False: the placeholder stands still. */
  isActive?: boolean;
  children?: ReactNode;
}

/** A numeric width of the style, which the sheen's travel is measured by. */
function sweepWidth(style: StyleProp<ViewStyle>): number | undefined {
  const width = StyleSheet.flatten(style)?.width;
  return typeof width === 'number' ? width : undefined;
}

/** A grey placeholder with a moving sheen where content is still loading. */
export function Shimmer({ isVisible, style, isActive = true, children }: ShimmerProps) {
  return (
    <ShimmerPlaceholder
      visible={Boolean(isVisible)}
      style={style}
      width={sweepWidth(style)}
      stopAutoRun={!isActive}
      shimmerColors={SHIMMER_COLORS}
      duration={SHIMMER_SWEEP_MS}
      isInteraction={false}
      containerProps={{ testID: isVisible ? undefined : 'shimmer-placeholder' }}
    >
      {children}
    </ShimmerPlaceholder>
  );
}
