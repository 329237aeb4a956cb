/*
 * Shows a person as a circle of the requested size, choosing between photo and placeholder by
 * whether `thumb` holds any text.
 */
import { StyleSheet, View } from 'react-native';

import { components } from '@/components';
import { colors } from '@/theme';

/** A person's photo as a circular thumbnail, or the default user icon without one. */
export function PersonAvatar({ thumb, size = 40 }: { thumb?: string | null; size?: number }) {
  const round = { width: size, height: size, borderRadius: size / 2 };
  // trim() only tests for content: a blank string counts as no photo, while a usable one is passed
  // on unchanged.
  if (typeof thumb === 'string' && thumb.trim()) {
    return <components.Image source={{ uri: thumb }} style={[styles.photo, round]} />;
  }
  // The icon scales with the circle: the default size of 40 gives 24.
  return (
    <View style={[styles.placeholder, round]} testID="default-user-icon">
      <components.Icon name="ic_user" size={size * 0.6} color={colors.iconBgColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  photo: { overflow: 'hidden' },
  placeholder: {
    backgroundColor: colors.avatarBgColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
