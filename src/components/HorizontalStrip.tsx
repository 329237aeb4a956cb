import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

export interface HorizontalStripProps {
  children: ReactNode;
  /** The style of the row that scrolls. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** The colour behind the strip, which its edges fade into where more lies (in a browser). */
  edgeColor?: string;
  testID?: string;
}

/** A row wider than the screen that the user scrolls sideways, with a finger on a phone. */
export function HorizontalStrip({ children, contentContainerStyle, testID }: HorizontalStripProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={contentContainerStyle}
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}
