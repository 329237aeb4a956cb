import type { UserRecord } from '@/state/profile/types';
import { isSameServerId } from '@/state/serverValues';

import type { ChatMessage, ChatRecipient, ChatUser } from './types';

/** The signed-in user as the chat list knows them: their messages are the own ones. */
export const ownChatUser = (user: Partial<UserRecord> | undefined): ChatUser => ({
  _id: user?.id ?? '',
  name: user?.name ?? undefined,
  avatar: user?.thumb ?? undefined,
});

/** The other user of the conversation, from the route's recipient. */
export const otherChatUser = (recipient: ChatRecipient | null | undefined): ChatUser => ({
  _id: recipient?.id ?? '',
  name: recipient?.name ?? undefined,
  avatar: recipient?.thumb ?? undefined,
});

/**
 * The messages with the own user's id as `own` gives it on the messages that user wrote (an
 * answer may give the author's id as text): the chat widget tells own messages by `===`. The same
 * list when no message needs it.
 */
export function withOwnAuthorId(messages: readonly ChatMessage[], own: ChatUser): ChatMessage[] {
  const needsOwnId = (message: ChatMessage) =>
    message.user?._id !== own._id && isSameServerId(message.user?._id, own._id);
  if (!messages.some(needsOwnId)) return messages as ChatMessage[];
  return messages.map((message) =>
    needsOwnId(message) ? { ...message, user: { ...message.user, _id: own._id } } : message,
  );
}

/** A user id for a request: a push message carries it as text. */
export function requestUserId(id: ChatUser['_id']): number {
  return typeof id === 'number' ? id : Number(id);
}
