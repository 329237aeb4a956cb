import type { PushMessage } from '@/platform/pushMessaging';
import { isSameServerId } from '@/state/serverValues';

export type { PushMessage };

/** The data part of a push message; every value is a text. */
export interface PushMessageData {
  /** "NewMessage", "EventInviteNotify" or "EventUserInviteActionNotify". */
  type?: string;
  /** The conversation of a "NewMessage". */
  thread_id?: string;
  /** The user who caused the message: the conversation partner of a "NewMessage". */
  sender_id?: string;
  sender_name?: string;
  sender_profile_image?: string;
  /** The user the message is for. */
  receiver_id?: string;
  receiver_name?: string;
  receiver_profile_image?: string;
}

/** Any record carrying a push message's data (a delivered message, or one kept in the store). */
export interface WithPushData {
  data?: unknown;
}

export const PUSH_TYPE = {
  NEW_MESSAGE: 'NewMessage',
  EVENT_INVITE: 'EventInviteNotify',
  EVENT_INVITE_ACTION: 'EventUserInviteActionNotify',
} as const;

/** The conversation partner, as a conversation opened from a push message shows it. */
export interface PushRecipient {
  id: string | undefined;
  name: string | undefined;
  thumb: string | undefined;
}

/** What opens the conversation of a "NewMessage". */
export interface PushConversationParams {
  threadId: string;
  recipient: PushRecipient;
}

/** The message's data with only its text values; an empty record without data. */
export function pushDataOf(message: WithPushData | null | undefined): PushMessageData {
  const data = message?.data;
  if (data == null || typeof data !== 'object') return {};
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(data)) {
    if (typeof value === 'string') texts[key] = value;
    else if (typeof value === 'number') texts[key] = String(value);
  }
  return texts;
}

/** The message's type, or the empty text when the message, its data or the type is missing. */
export const pushTypeOf = (message: WithPushData | null | undefined): string =>
  pushDataOf(message).type ?? '';

export const isEventPushType = (type: string): boolean =>
  type === PUSH_TYPE.EVENT_INVITE || type === PUSH_TYPE.EVENT_INVITE_ACTION;

const isDigits = (text: string | undefined): text is string =>
  typeof text === 'string' && /^\d+$/.test(text);

/**
 * The conversation a message opens for the signed-in user: none when it has no thread id made of
 * digits only, or when it is not addressed to that user.
 */
export function conversationOf(
  data: PushMessageData,
  signedInUserId: unknown,
): PushConversationParams | null {
  if (!isDigits(data.thread_id)) return null;
  if (!isSameServerId(data.receiver_id, signedInUserId)) return null;
  return {
    threadId: data.thread_id,
    recipient: { id: data.sender_id, name: data.sender_name, thumb: data.sender_profile_image },
  };
}
