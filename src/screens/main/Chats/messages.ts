import type { ChatMessageRecord, ChatThreadRecord } from '@/state/chat';
import { serverIdKey } from '@/state/serverValues';

import type { ChatMessage } from './types';

/**
 * The highest message id seen in this run of the app, over every conversation: a poll asks the
 * server only for what lies above it. Never lowered.
 */
const highest = { id: 0 };

export const highestMessageId = (): number => highest.id;

/** A server message as the chat list draws it. */
function toChatMessage(record: ChatMessageRecord): ChatMessage {
  return {
    _id: record.id,
    text: record.body ?? '',
    createdAt: record.created_at,
    user: {
      _id: record.user?.id,
      name: record.user?.name,
      avatar: record.user?.thumb ?? undefined,
    },
  };
}

/** Maps server messages for the chat list, raising the highest message id as it goes. */
export function getMessagesData(records: readonly ChatMessageRecord[]): ChatMessage[] {
  return records.map((record) => {
    if (typeof record.id === 'number' && record.id > highest.id) highest.id = record.id;
    return toChatMessage(record);
  });
}

/** The messages that are not shown yet (ids matched as `isSameServerId` matches them). */
export function filterDedupe(
  shown: readonly ChatMessage[],
  incoming: readonly ChatMessage[],
): ChatMessage[] {
  const shownIds = new Set(shown.map((message) => serverIdKey(message._id)));
  return incoming.filter((message) => !shownIds.has(serverIdKey(message._id)));
}

/** A thread answer (oldest first) merged in front of the shown messages (newest first). */
export function mergeThreadAnswer(
  shown: readonly ChatMessage[],
  records: readonly ChatMessageRecord[],
): ChatMessage[] {
  const fresh = filterDedupe(shown, getMessagesData(records)).reverse();
  return fresh.length === 0 ? (shown as ChatMessage[]) : [...fresh, ...shown];
}

/** A reply answer merged in front of the shown messages, in the answer's own order. */
export function mergeReplyAnswer(
  shown: readonly ChatMessage[],
  records: readonly ChatMessageRecord[],
): ChatMessage[] {
  const fresh = filterDedupe(shown, getMessagesData(records));
  return fresh.length === 0 ? (shown as ChatMessage[]) : [...fresh, ...shown];
}

/** A new thread's first message in front of the shown messages; the highest id stays. */
export function mergeNewThread(
  shown: readonly ChatMessage[],
  thread: ChatThreadRecord,
): ChatMessage[] {
  const latest = thread.latest_message;
  if (!latest || typeof latest.id !== 'number') return shown as ChatMessage[];
  const fresh = filterDedupe(shown, [toChatMessage(latest as ChatMessageRecord)]);
  return fresh.length === 0 ? (shown as ChatMessage[]) : [...fresh, ...shown];
}

/**
 * The unread count after opening a thread with `unread` unread messages: lowered by them, never
 * below 0; unchanged (null) when either is 0 or absent.
 */
export function countAfterOpening(count: number, unread: number | undefined): number | null {
  if (!unread || !count) return null;
  return count < unread ? 0 : count - unread;
}
