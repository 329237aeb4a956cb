/*
 * Supplies the rows of a list of blocked users: one for a loaded user and a placeholder for the
 * time before. Both use the same row and text column styles and the same portrait size, so the
 * layout shifts little when the data arrives. The loaded row keeps no state and passes its whole
 * record to the callbacks, leaving what happens next to the parent.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { components } from '@/components';
import { strings } from '@/constants/strings';
import { Avatar, AVATAR_SIZE } from '@/screens/main/ChatThreads/Avatar';
import { LatestMessage } from '@/screens/main/ChatThreads/LatestMessage';
import type { BlockedUserRecord } from '@/state/chat';
import { colors, FONT_FAMILY_MEDIUM } from '@/theme';

export interface BlockedUserRowProps {
  /**
   * The portrait is the thumb of the first image; with no images it is undefined.
   */
  user: BlockedUserRecord;
  onOpenProfile: (user: BlockedUserRecord) => void;
  onUnblock: (user: BlockedUserRecord) => void;
}

/** A blocked user: portrait, name, the latest message of their conversation, "Unblock". */
function BlockedUserRowView({ user, onOpenProfile, onUnblock }: BlockedUserRowProps) {
  const { Button } = components;
  return (
    <View style={styles.row} testID={`blocked-row-${user.id}`}>
      <Avatar
        uri={user.images?.[0]?.thumb}
        onPress={() => onOpenProfile(user)}
        label={`Profile of ${user.name ?? ''}`}
      />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={2}>
          {user.name}
        </Text>
        <LatestMessage body={user.latest_message?.body} unread={user.unread} />
      </View>
      <Button
        title={strings.chat.unblock}
        onPress={() => onUnblock(user)}
        buttonStyle={styles.button}
        textStyle={styles.buttonText}
      />
    </View>
  );
}

/**
 * memo compares props shallowly, so a row skips rendering only while the parent passes the same
 * record and the same two functions. Since the callbacks receive the user, one stable function can
 * serve all rows; a new arrow function per render would defeat this.
 */
export const BlockedUserRow = memo(BlockedUserRowView);

/** A row while the list loads: shimmering portrait, name and line, no button. */
export function BlockedUserPlaceholderRow() {
  const { Shimmer } = components;
  return (
    <View style={styles.row} testID="blocked-placeholder-row">
      <Shimmer style={styles.shimAvatar} />
      <View style={styles.texts}>
        <Shimmer style={styles.shimName} />
        <Shimmer style={styles.shimLine} />
      </View>
    </View>
  );
}

/**
 * The text column takes the width left by the portrait and the button, so a long name wraps, up to
 * two lines, instead of pushing the button out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  texts: { flex: 1, marginHorizontal: 12 },
  name: { fontFamily: FONT_FAMILY_MEDIUM, fontSize: 16, color: colors.textColorPrimary },
  button: { paddingHorizontal: 14, height: 36, minWidth: 90 },
  buttonText: { fontSize: 14 },
  shimAvatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
  shimName: { width: 140, height: 16, borderRadius: 4 },
  shimLine: { width: 200, height: 12, borderRadius: 4, marginTop: 8 },
});
