/*
 * Draws one conversation as a row that slides aside to uncover its delete button. Pressing the
 * row, its portrait or the button hands the whole thread to the owner's callbacks; the row itself
 * changes no data. Two timestamps held in refs tell a press from a drag that began during it, so a
 * swipe doesn't open the conversation. The component is exported memoized and relies on the owner
 * passing stable callbacks.
 */
import { memo, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { components } from '@/components';
import type { ChatThreadRecord } from '@/state/chat';
import { colors, FONT_FAMILY_MEDIUM } from '@/theme';

import { Avatar } from './Avatar';
import { LatestMessage } from './LatestMessage';
import { SwipeRow, type SwipeRowMethods } from './SwipeRow';
import { unreadBadgeText } from './unreadBadge';

const DELETE_COLOUR = '#D3887F';

export interface ThreadRowProps {
  /**
   * Updates must arrive as a new object: the memoized row compares by reference and would miss a
   * change made inside the same one.
   */
  thread: ChatThreadRecord;
  onOpen: (thread: ChatThreadRecord) => void;
  onOpenProfile: (thread: ChatThreadRecord) => void;
  /**
   * Also called for an unread thread; the owner decides whether the delete goes ahead.
   */
  onDelete: (thread: ChatThreadRecord) => void;
}

/**
 * One conversation: the partner's portrait and name, the unread badge and the latest text.
 * Dragged to the left it shows the delete button, which a keyboard also reaches: focusing it
 * opens the row.
 */
function ThreadRowView({ thread, onOpen, onOpenProfile, onDelete }: ThreadRowProps) {
  const { Icon } = components;
  // Null until the swipeable row has mounted, hence the optional calls below.
  const swipeable = useRef<SwipeRowMethods>(null);
  const pressedAt = useRef(0);
  // Starts below `pressedAt`, so a press before any drag opens the conversation. Later the two are
  // compared: pressed at 1000 and dragged at 1050, the press is dropped; pressed again at 2000,
  // the old drag no longer counts. An equal time counts as a drag.
  const draggedAt = useRef(-1);
  const onDragStart = () => {
    draggedAt.current = Date.now();
  };
  // Missing when the thread has no participants; the name and labels then fall back to an empty
  // string and the portrait to its default drawing.
  const partner = thread.participants[0];
  const badge = unreadBadgeText(thread.unread);

  const renderRightActions = () => (
    <Pressable
      style={styles.deleteButton}
      accessibilityRole="button"
      accessibilityLabel={`Delete the conversation with ${partner?.name ?? ''}`}
      testID={`thread-delete-${thread.id}`}
      onFocus={() => swipeable.current?.openRight()}
      onPress={() => {
        // The row slides back before the owner is told, so it is also closed when the delete is
        // refused and the row stays in the list.
        swipeable.current?.close();
        onDelete(thread);
      }}
    >
      <Icon name="ic_trash_can" color={DELETE_COLOUR} size={24} />
    </Pressable>
  );

  // In the browser's row, friction 2 halves the drag: 90 points shift the row by 45, which is past
  // the threshold of 40, so it settles open at the button's width of 80. A drag of 80 shifts it by
  // exactly 40 and it closes again. With overshoot off, a drag of 200 stops at 80.
  return (
    <SwipeRow
      ref={swipeable}
      renderRightActions={renderRightActions}
      rightThreshold={40}
      friction={2}
      overshootRight={false}
      onSwipeableOpenStartDrag={onDragStart}
      onSwipeableCloseStartDrag={onDragStart}
    >
      <Pressable
        style={styles.row}
        onPressIn={() => (pressedAt.current = Date.now())}
        onPress={() => {
          // A drag that began during this press ends it without opening the conversation.
          if (draggedAt.current >= pressedAt.current) return;
          // The whole thread is passed, so one callback can serve every row.
          onOpen(thread);
        }}
        accessibilityRole="button"
        testID={`thread-row-${thread.id}`}
      >
        <Avatar
          uri={partner?.thumb}
          onPress={() => onOpenProfile(thread)}
          label={`Profile of ${partner?.name ?? ''}`}
        />
        <View style={styles.texts}>
          <View style={styles.titleLine}>
            <Text style={styles.name} numberOfLines={2}>
              {partner?.name ?? ''}
            </Text>
            {badge ? (
              <View style={styles.badge} testID={`thread-badge-${thread.id}`}>
                <Text style={styles.badgeText}>{badge}</Text>
              </View>
            ) : null}
          </View>
          <LatestMessage body={thread.latest_message?.body} unread={thread.unread} />
        </View>
      </Pressable>
    </SwipeRow>
  );
}

/**
 * Skips a render while the thread and the three callbacks keep their identity, so a change to one
 * conversation need not redraw the others.
 */
export const ThreadRow = memo(ThreadRowView);

/**
 * The row's opaque background hides the delete button lying beneath it until the row is dragged
 * aside.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: colors.whiteColor,
  },
  texts: { flex: 1, marginLeft: 12 },
  titleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, fontFamily: FONT_FAMILY_MEDIUM, fontSize: 16, color: colors.textColorPrimary },
  badge: {
    minWidth: 24,
    height: 24,
    borderRadius: 12,
    paddingHorizontal: 6,
    marginLeft: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primaryBgColor,
  },
  badgeText: { fontFamily: FONT_FAMILY_MEDIUM, fontSize: 12, color: colors.whiteColor },
  deleteButton: {
    width: 80,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.whiteColor,
  },
});
