import type { IMessage } from 'react-native-gifted-chat';

/** Who opened a conversation; decides what it hands back when it closes. */
export const CHATS_OPENER = {
  FRIENDS: 'Friends',
  CHAT_THREADS: 'ChatThreads',
  NOTIFICATION: 'Notification',
} as const;

/** The other user of a conversation; further fields of the record are ignored. */
export interface ChatRecipient {
  /** A number, or a text when the conversation was opened from a push message. */
  id?: number | string | null;
  name?: string | null;
  thumb?: string | null;
}

/** Called as the conversation closes: whether the partner was blocked, the thread, a text. */
export type ChatsOnGoBack = (
  isBlocked: boolean,
  threadId: number | string | null,
  text: string,
) => void;

/** What opens the conversation screen; every field is optional. */
export interface ChatsRouteParams {
  /** The thread to show; none opens a conversation whose first Send creates one. */
  threadId?: number | string | null;
  recipient?: ChatRecipient | null;
  /** The thread's unread messages, as the threads list shows them. */
  unread?: number;
  isFrom?: string;
  onGoBack?: ChatsOnGoBack;
}

/** A message as the chat list draws it; `createdAt` is the server's date-time text. */
export interface ChatMessage extends Omit<IMessage, '_id' | 'createdAt' | 'user'> {
  _id: number;
  createdAt: string;
  user: ChatUser;
}

/** A participant as the chat list knows them. */
export interface ChatUser {
  _id: number | string;
  name?: string;
  avatar?: string;
}
