/*
 * The browser's form of the conversation's message list and composer: the same bubbles, texts,
 * composer and Send button as the chat widget on phones, drawn with react-native-web's own views,
 * so that a conversation does not load the widget's animation and keyboard libraries.
 */
import { memo, useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { strings } from '@/constants/strings';
import { isSameServerId } from '@/state/serverValues';
import { colors, FONT_FAMILY_MEDIUM, FONT_FAMILY_REGULAR, withoutFocusRing } from '@/theme';

import type { ChatListProps } from './ChatList';
import { onHashtagPress, splitHashtags } from './hashtags';
import type { ChatMessage } from './types';

export type { ChatListProps } from './ChatList';

/**
 * Bounds of the composer's box, padding and border included. At 44 it fits inside the toolbar's
 * minimum height of 80; at 100, with the toolbar's padding of 8 above and below, the toolbar grows
 * to 116.
 */
const COMPOSER_MIN_HEIGHT = 44;
const COMPOSER_MAX_HEIGHT = 100;

/** A new message's id, as the widget gives one: unique enough within a conversation. */
const newMessageId = () => (Math.random() + 1).toString(36).substring(7);

/**
 * Memoised on the identity of message and the value of isOwn, so typing in the composer, which
 * renders the list again, leaves the drawn bubbles alone. A message must therefore be replaced,
 * not changed in place, for its bubble to show the change.
 */
const MessageBubble = memo(function MessageBubble({
  message,
  isOwn,
}: {
  message: ChatMessage;
  /**
   * Picks the side and the colours; passed as a plain boolean so that a new user object with the
   * same id does not redraw the bubble.
   */
  isOwn: boolean;
}) {
  // Only hashtags are links: addresses, mail and phone numbers stay plain text.
  const parts = splitHashtags(String(message.text ?? ''));
  // The position serves as key because the parts come from the text alone and hold no state. A
  // pressed hashtag is handed on without its first character, so "#climbing" arrives as
  // "climbing".
  return (
    <View style={[styles.line, isOwn ? styles.lineRight : styles.lineLeft]}>
      <View style={[styles.bubble, isOwn ? styles.rightBubble : styles.leftBubble]}>
        <Text style={[styles.text, isOwn ? styles.rightTextColour : styles.leftTextColour]}>
          {parts.map((part, at) =>
            part.isHashtag ? (
              <Text
                key={at}
                style={styles.hashtag}
                onPress={() => onHashtagPress(part.text.slice(1))}
              >
                {part.text}
              </Text>
            ) : (
              part.text
            ),
          )}
        </Text>
      </View>
    </View>
  );
});

/**
 * Holds no state of its own: the draft comes in as text, and both typing and sending report back
 * through the callbacks.
 */
export function ChatList({ messages, text, onChangeText, user, onSend }: ChatListProps) {
  // A draft of spaces or line breaks counts as empty and disables Send.
  const isEmpty = text.trim().length === 0;

  // Sends the draft without its outer white space: " See you " goes out as "See you". The draft is
  // cleared before onSend runs, so a text that onSend might set is not wiped afterwards. The
  // single message travels in an array because onSend has the widget's signature.
  const send = useCallback(() => {
    const trimmed = text.trim();
    if (!trimmed) return;
    onChangeText('');
    onSend([{ _id: newMessageId(), text: trimmed, createdAt: new Date(), user }]);
  }, [onChangeText, onSend, text, user]);

  // Depends on the user's id alone, so a keystroke or a change of name or picture keeps the same
  // function. Each author's id is compared with it to choose the bubble's side.
  const renderItem = useCallback(
    ({ item }: { item: ChatMessage }) => (
      <MessageBubble message={item} isOwn={isSameServerId(item.user._id, user._id)} />
    ),
    [user._id],
  );

  // The inverted list puts its first item at the bottom, next to the composer, which is why
  // messages must come newest first. Keys are the ids as strings, so two messages with ids 12 and
  // "12" would clash.
  return (
    <View style={styles.fill}>
      <FlatList
        inverted
        data={messages as ChatMessage[]}
        keyExtractor={(message) => String(message._id)}
        renderItem={renderItem}
        style={styles.messages}
        contentContainerStyle={styles.messagesContent}
        keyboardShouldPersistTaps="handled"
      />
      <View style={styles.toolbar}>
        <TextInput
          testID={strings.chat.inputTextHint}
          accessibilityLabel={strings.chat.inputTextHint}
          style={[styles.composer, withoutFocusRing()]}
          value={text}
          onChangeText={onChangeText}
          multiline
          placeholder={strings.chat.inputTextHint}
          placeholderTextColor={colors.textColorHint}
        />
        <Pressable
          testID="GC_SEND_TOUCHABLE"
          accessibilityRole="button"
          accessibilityLabel="send"
          accessibilityState={{ disabled: isEmpty }}
          disabled={isEmpty}
          onPress={send}
          style={styles.sendContainer}
        >
          <Text style={styles.sendLabel}>Send</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Each line spans the list and pushes its bubble to one side; the bubble takes at most 80% of that
 * width, and its bottom corner on that side is square. The list and, within the toolbar, the
 * composer take the space left over by their neighbours.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  messages: { flex: 1, backgroundColor: colors.whiteColor },
  messagesContent: { paddingVertical: 8 },
  line: { flexDirection: 'row', marginHorizontal: 8, marginVertical: 2 },
  lineLeft: { justifyContent: 'flex-start' },
  lineRight: { justifyContent: 'flex-end' },
  bubble: { maxWidth: '80%', paddingHorizontal: 10, paddingVertical: 8, borderRadius: 20 },
  leftBubble: { backgroundColor: colors.chatBubbleBgColor, borderBottomLeftRadius: 0 },
  rightBubble: { backgroundColor: colors.primaryBgColor, borderBottomRightRadius: 0 },
  text: { fontFamily: FONT_FAMILY_REGULAR, fontSize: 14, lineHeight: 18 },
  leftTextColour: { color: colors.textColorGrayDarker },
  rightTextColour: { color: colors.whiteColor },
  hashtag: { textDecorationLine: 'underline' },
  toolbar: {
    minHeight: 80,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.whiteColor,
    paddingVertical: 8,
  },
  composer: {
    flex: 1,
    minHeight: COMPOSER_MIN_HEIGHT,
    maxHeight: COMPOSER_MAX_HEIGHT,
    color: colors.textColorGray,
    backgroundColor: colors.whiteColor,
    borderWidth: 2,
    borderRadius: 12,
    borderColor: colors.primaryBgColor,
    fontFamily: FONT_FAMILY_REGULAR,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginLeft: 8,
  },
  sendContainer: { justifyContent: 'center', paddingHorizontal: 12 },
  sendLabel: { fontFamily: FONT_FAMILY_MEDIUM, fontSize: 18, color: colors.textColorPrimary },
});
