import { Image as CachedImage } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { components } from '@/components';
import type { FriendRecord } from '@/state/friends';
import { colors, commonStyles, FONT_MEDIUM } from '@/theme';

import { HobbyEmojiGrid } from './HobbyEmojiGrid';

export interface FriendRowProps {
  friend: FriendRecord;
  sharedHobbyIds: readonly number[];
  /**
   * Gets the whole record, although the Friends screen reads just its id for the profile.
   */
  onOpenProfile: (friend: FriendRecord) => void;
  /**
   * The Friends screen takes the thread id from this record and also passes it on as the
   * conversation's recipient.
   */
  onOpenChat: (friend: FriendRecord) => void;
}

/** A friend: avatar and name (both open the profile), the chat button and the hobbies. */
export function FriendRow({ friend, sharedHobbyIds, onOpenProfile, onOpenChat }: FriendRowProps) {
  const { Icon, Touchable } = components;
  // Shared by the avatar and the name, so both presses lead to the same place.
  const openProfile = () => onOpenProfile(friend);
  // The test ids carry the friend's id to tell rows apart. A null or empty `thumb` falls back to
  // the user icon inside a view of the same avatar style.
  return (
    <View style={styles.row} testID={`friend-${friend.id}`}>
      <View style={styles.top}>
        <Touchable
          testID={`friend-avatar-${friend.id}`}
          accessibilityLabel={friend.name}
          onPress={openProfile}
        >
          {friend.thumb ? (
            <CachedImage
              source={{ uri: friend.thumb }}
              cachePolicy="memory-disk"
              contentFit="cover"
              style={styles.avatar}
            />
          ) : (
            <View style={styles.avatar}>
              <Icon name="ic_user" width={50} height={50} />
            </View>
          )}
        </Touchable>
        <Text style={styles.name} numberOfLines={2} onPress={openProfile}>
          {friend.name}
        </Text>
        <Touchable
          testID={`friend-chat-${friend.id}`}
          accessibilityLabel={`Chat with ${friend.name}`}
          style={styles.chat}
          onPress={() => onOpenChat(friend)}
        >
          <Icon name="ic_friend_chat" width={26} height={26} color={colors.primaryColor} />
        </Touchable>
      </View>
      <HobbyEmojiGrid hobbies={friend.hobbies} sharedIds={sharedHobbyIds} />
    </View>
  );
}

/** A row while the list loads: a shimmering avatar, name and six hobby cells. */
export function FriendRowPlaceholder() {
  const { Shimmer } = components;
  return (
    <View style={styles.row} testID="friend-placeholder">
      <View style={styles.top}>
        <Shimmer style={styles.avatarShim} />
        <Shimmer style={styles.nameShim} />
      </View>
      <View style={styles.shimHobbies}>
        {Array.from({ length: 6 }, (_, at) => (
          <Shimmer key={at} style={commonStyles.shimEmojiContainer} />
        ))}
      </View>
    </View>
  );
}

/**
 * `avatarShim` repeats the avatar's 50 by 49 size and radius; change them together, or the row
 * shifts when the friends arrive. In `name`, `flex: 1` takes the width left over and so pushes the
 * chat button to the right edge.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 12 },
  top: { flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: 50,
    height: 49,
    borderRadius: 25,
    borderWidth: 2,
    borderColor: colors.borderColor,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: {
    ...FONT_MEDIUM,
    flex: 1,
    marginHorizontal: 12,
    fontSize: 18,
    color: colors.textColorBlack,
  },
  chat: { padding: 6 },
  avatarShim: { width: 50, height: 49, borderRadius: 25 },
  nameShim: { width: 160, height: 18, borderRadius: 4, marginLeft: 12 },
  shimHobbies: { flexDirection: 'row', marginTop: 12 },
});
