import type { UserRecord } from '@/state/profile/types';

import type { ChatRecipient, ChatUser } from './types';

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

/** A user id for a request: a push message carries it as text. */
export function requestUserId(id: ChatUser['_id']): number {
  return typeof id === 'number' ? id : Number(id);
}
