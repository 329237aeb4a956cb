import { Image as CachedImage } from 'expo-image';
import { StyleSheet } from 'react-native';

import { components } from '@/components';

/** Side of a list row's round portrait. */
export const AVATAR_SIZE = 50;

/** A list row's portrait: the picture in a circle, or the default user drawing without one. */
export function Avatar({
  uri,
  onPress,
  label,
}: {
  uri?: string | null;
  onPress: () => void;
  label: string;
}) {
  const { Icon, Touchable } = components;
  return (
    <Touchable onPress={onPress} accessibilityLabel={label} style={styles.avatar}>
      {uri ? (
        <CachedImage
          source={{ uri }}
          cachePolicy="memory-disk"
          contentFit="cover"
          style={styles.avatar}
        />
      ) : (
        <Icon name="ic_user" width={AVATAR_SIZE} height={AVATAR_SIZE} />
      )}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    overflow: 'hidden',
  },
});
