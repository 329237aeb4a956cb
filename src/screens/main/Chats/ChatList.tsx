/* The conversation's message list and composer: the chat widget with this app's settings. */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { GiftedChat, type IMessage } from 'react-native-gifted-chat';

import { deviceHasNotch } from '@/theme/device';
import { colors, isIOS } from '@/theme';

import { renderBubble, renderMessageText } from './bubbleRenderers';
import {
  COMPOSER_MAX_HEIGHT,
  COMPOSER_MIN_HEIGHT,
  renderComposer,
  renderInputToolbar,
  renderSend,
} from './composerRenderers';
import { withOwnAuthorId } from './chatUsers';
import type { ChatMessage, ChatUser } from './types';

/** Room kept under the composer above the keyboard: more on iPhones with a home indicator. */
export const keyboardBottomOffset = () => (isIOS && deviceHasNotch() ? 33 : 3);

/**
 * Given to the widget as renderDay; drawing null leaves the date headings out of the list.
 */
const noDay = () => null;

export interface ChatListProps {
  /** Newest first. */
  messages: readonly ChatMessage[];
  /**
   * The draft belongs to the caller: the composer shows this value, and an edit stays only if
   * onChangeText leads to a new one.
   */
  text: string;
  onChangeText: (text: string) => void;
  user: ChatUser;
  onSend: (messages: IMessage[]) => void;
}

export function ChatList({ messages, text, onChangeText, user, onSend }: ChatListProps) {
  // Both must keep their identity between renders to be of use here: a keystroke changes text
  // alone, so the same array goes to the widget, while a fresh user object on each render would
  // rebuild it every time.
  const shown = useMemo(() => withOwnAuthorId(messages, user), [messages, user]);
  const textInputProps = useMemo(() => ({ onChangeText }), [onChangeText]);
  // Worked out once per mount, so the offset (33 or 3) and its object stay the same through later
  // renders.
  const keyboardAvoidingViewProps = useMemo(
    () => ({ keyboardVerticalOffset: keyboardBottomOffset() }),
    [],
  );
  return (
    <GiftedChat
      messages={shown as unknown as IMessage[]}
      text={text}
      textInputProps={textInputProps}
      user={user}
      onSend={onSend}
      isAlignedTop={false}
      isSendButtonAlwaysVisible
      renderAvatar={null}
      renderDay={noDay}
      isDayAnimationEnabled={false}
      isUserAvatarVisible={false}
      minInputToolbarHeight={80}
      minComposerHeight={COMPOSER_MIN_HEIGHT}
      maxComposerHeight={COMPOSER_MAX_HEIGHT}
      keyboardAvoidingViewProps={keyboardAvoidingViewProps}
      listProps={LIST_PROPS}
      messagesContainerStyle={styles.messages}
      renderInputToolbar={renderInputToolbar}
      renderComposer={renderComposer}
      renderSend={renderSend}
      renderBubble={renderBubble}
      renderMessageText={renderMessageText}
    />
  );
}

/**
 * With "handled", a tap that a child takes, such as one on a link, goes through while the keyboard
 * is up; a tap nobody takes closes the keyboard.
 */
const LIST_PROPS = { keyboardShouldPersistTaps: 'handled' as const };

const styles = StyleSheet.create({
  messages: { backgroundColor: colors.whiteColor },
});
