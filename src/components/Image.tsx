/*
 * Draws a picture through expo-image and covers the wait with a coloured box and a spinner. One
 * state flag drives both: until the load ends the picture is mounted at zero size, so it loads
 * without taking space, and then it takes the caller's style while the box and spinner go.
 */
import { Image as CachedImage, type ImageSource } from 'expo-image';
import { useState } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { colors, useScreenSize } from '@/theme';

export interface ImageProps {
  source: ImageSource | ImageSourcePropType | string;
  style?: StyleProp<ImageStyle>;
}

/** Half of a dimension less `inset`, for placing the spinner at the centre of the picture. */
function centreOffset(size: unknown, inset: number): number {
  // A width of 100 with an inset of 15 gives 35; percentages, 'auto' and a missing size give 0.
  return typeof size === 'number' ? size / 2 - inset : 0;
}

/** A remote image that shows a placeholder and a spinner until it has loaded. */
export function Image({ source, style }: ImageProps) {
  // Set by onLoadEnd, which expo-image fires after a failed load too.
  const [loaded, setLoaded] = useState(false);
  const { screenWidth } = useScreenSize();
  const { width, height } = StyleSheet.flatten(style) ?? {};
  // An 'auto' width has no number to halve, so the screen stands in: 390 gives 165.
  const spinnerLeft = width === 'auto' ? screenWidth / 2 - 30 : centreOffset(width, 15);
  return (
    <View style={style}>
      {loaded ? null : (
        <>
          <View testID="image-placeholder" style={[style, styles.placeholder]} />
          <ActivityIndicator
            size="large"
            color="#ccc"
            style={[styles.spinner, { top: centreOffset(height, 15), left: spinnerLeft }]}
          />
        </>
      )}
      <CachedImage
        source={source as ImageSource}
        cachePolicy="memory-disk"
        onLoadEnd={() => setLoaded(true)}
        style={loaded ? style : styles.hidden}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { backgroundColor: colors.avatarBgColor },
  spinner: { position: 'absolute' },
  hidden: { width: 0, height: 0 },
});
