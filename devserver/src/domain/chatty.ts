import type { DevDb } from '../db';
import type { ThreadRow, UserRow } from './types';

/** Seed users marked chatty answer each message at once, so a conversation has a reply to fetch. */

const REPLIES = [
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
  db.addMessage(thread.id, partner.id, REPLIES[count % REPLIES.length]);
}
