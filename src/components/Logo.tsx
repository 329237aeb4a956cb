import { Image as CachedImage, type ImageStyle } from 'expo-image';
import { Pressable, StyleSheet, type StyleProp } from 'react-native';

import { images } from '@/assets/images';

export interface LogoProps {
  /** Style of the logo picture, after its 40 by 40 default. */
  style?: StyleProp<ImageStyle>;
  onPress?: () => void;
  /** Called once the logo picture is painted. */
  onDisplay?: () => void;
}

/** The app logo in a pressable box that fills its parent. */
export function Logo({ style, onPress, onDisplay }: LogoProps) {
  return (
    <Pressable accessibilityRole="image" onPress={onPress} style={styles.box}>
      <CachedImage
        source={images.logo_img}
        contentFit="contain"
        cachePolicy="memory-disk"
        accessibilityLabel="Vantiro"
        onDisplay={onDisplay}
        style={[styles.logo, style]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', height: '100%' },
  logo: { width: 40, height: 40, margin: 20, alignSelf: 'center' },
});
