import type { DevDb } from '../db';
import type { ThreadRow, UserRow } from './types';

/** Seed users marked chatty answer each message at once, so a conversation has a reply to fetch. */

export const CHATTY_REPLIES = [
  'Haha, love that! 😄',
  'Tell me more!',
  'That sounds great. When are you free?',
  'Ooh, good question. Let me think about it…',
  'Same here! We should definitely do that.',
];

export function answerIfChatty(db: DevDb, thread: ThreadRow, partner: UserRow | undefined): void {
  if (!partner?.chatty) return;
  const count = db
    .threadMessages(thread.id)
    .filter((message) => message.userId === partner.id).length;
  db.addMessage(thread.id, partner.id, CHATTY_REPLIES[count % CHATTY_REPLIES.length]);
}

export interface PostedMessages {
  threadId: number;
  messageIds: number[];
  /** The data of the "NewMessage" push the receiver's phone would get, every value a text. */
  push: Record<string, string>;
}

/**
 * Messages from `fromId` in a thread: the given one, or the thread between the two users, which
 * is started when there is none. Undefined when the thread or a user does not exist, or the
 * sender is not in the thread.
 */
export function postAsUser(
  db: DevDb,
  input: { fromId: number; toId?: number; threadId?: number; body: string; count: number },
): PostedMessages | undefined {
  const sender = db.user(input.fromId);
  if (!sender) return undefined;
  let thread = input.threadId === undefined ? undefined : db.threads.get(input.threadId);
  if (input.threadId === undefined && input.toId !== undefined) {
    if (!db.user(input.toId) || input.toId === input.fromId) return undefined;
    thread =
      db.threadBetween(input.fromId, input.toId) ??
      db.createThread(input.fromId, input.toId, 'Hello');
  }
  if (!thread || !thread.userIds.includes(sender.id)) return undefined;
  const messageIds: number[] = [];
  for (let index = 0; index < input.count; index += 1) {
    const body = input.count === 1 ? input.body : `${input.body} ${index + 1}`;
    messageIds.push(db.addMessage(thread.id, sender.id, body).id);
  }
  const receiverId = thread.userIds.find((id) => id !== sender.id) ?? sender.id;
  return {
    threadId: thread.id,
    messageIds,
    push: {
      type: 'NewMessage',
      thread_id: String(thread.id),
      sender_id: String(sender.id),
      sender_name: sender.name,
      sender_profile_image: '',
      receiver_id: String(receiverId),
    },
  };
}
