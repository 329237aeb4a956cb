/*
 * Checks the conversation's rules as plain functions, without a screen or a server: merging
 * answers into the shown messages, marking own messages, lowering the unread count and choosing
 * what to do on leaving. Server records come oldest first and shown messages are kept newest
 * first, so the helpers below build both orders. The highest message id lives in the messages
 * module and carries over from test to test, so it is compared with an earlier reading and not
 * with a fixed number.
 */
import type { ChatMessageRecord } from '@/state/chat';

import { withOwnAuthorId } from '../chatUsers';
import { leavingSteps, type ConversationOutcome } from '../leaving';
import {
  countAfterOpening,
  highestMessageId,
  mergeNewThread,
  mergeReplyAnswer,
  mergeThreadAnswer,
} from '../messages';
import type { ChatMessage, ChatsRouteParams } from '../types';

const author = { id: 7, name: 'Ann', thumb: 'ann.jpg' };
/**
 * The id becomes the minute, padded to two digits, so record(7) is from 10:07 and a higher id is a
 * later message. This gives real times only up to id 59.
 */
const record = (id: number): ChatMessageRecord => ({
  id,
  body: `message ${id}`,
  created_at: `2024-06-15T10:${String(id).padStart(2, '0')}:00Z`,
  user: author,
});
/** Server messages, oldest first. */
const records = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, at) => record(from + at));
/** Shown messages, newest first. */
const shownOf = (from: number, to: number) => mergeThreadAnswer([], records(from, to));
const ids = (messages: readonly ChatMessage[]) => messages.map((message) => message._id);

describe('merging answers into the shown messages', () => {
  test('a thread answer of ids 1 to 12 while 1 to 10 are shown puts 12, then 11, in front', () => {
    const shown = shownOf(1, 10);
    expect(ids(shown)).toEqual([10, 9, 8, 7, 6, 5, 4, 3, 2, 1]);
    // Ten of the twelve records are already shown and are skipped by id. The remaining 11 and 12
    // arrive oldest first and are turned round, so 12 ends up in front.
    const merged = mergeThreadAnswer(shown, records(1, 12));
    expect(ids(merged)).toEqual([12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1]);
    expect(merged[0]).toEqual({
      _id: 12,
      text: 'message 12',
      createdAt: '2024-06-15T10:12:00Z',
      user: { _id: 7, name: 'Ann', avatar: 'ann.jpg' },
    });
  });

  test('an answer that only repeats shown messages changes nothing', () => {
    const shown = shownOf(1, 10);
    // Checked with toBe: the very same array must come back, not an equal copy, so callers can
    // tell by reference that nothing changed.
    expect(mergeThreadAnswer(shown, records(3, 10))).toBe(shown);
    expect(mergeReplyAnswer(shown, records(10, 10))).toBe(shown);
  });

  test('a message that an answer gives with its id as text is not shown twice', () => {
    const shown = shownOf(1, 3);
    // The cast only satisfies the type. At run time the id is the text '3', which has to match the
    // shown number 3.
    const asText = { ...record(3), id: '3' as unknown as number };
    expect(mergeThreadAnswer(shown, [record(2), asText])).toBe(shown);
    expect(mergeReplyAnswer(shown, [asText])).toBe(shown);
  });

  test('a reply answer goes in front in its own order', () => {
    // Unlike a thread answer, this one is not turned round: 4 then 3 stays 4 then 3.
    expect(ids(mergeReplyAnswer(shownOf(1, 2), [record(4), record(3)]))).toEqual([4, 3, 2, 1]);
  });

  test('a new thread puts its first message in front without raising the highest id', () => {
    // Brings the highest id to at least 40, so the reading below does not depend on which tests
    // ran before.
    mergeThreadAnswer([], records(1, 40));
    const highest = highestMessageId();
    // An id of 9000 lies far above the ids mapped so far, so if it did count towards the highest
    // id, the check below would show it.
    const thread = { id: 300, participants: [author], unread: 0, latest_message: record(9000) };
    const merged = mergeNewThread([], thread);
    expect(ids(merged)).toEqual([9000]);
    expect(highestMessageId()).toBe(highest);
    expect(mergeNewThread(merged, thread)).toBe(merged);
    // Mapped answers raise it, and nothing lowers it.
    mergeThreadAnswer([], records(41, 41));
    mergeThreadAnswer([], records(2, 3));
    // The highest id is at least 40 already, and the answer with 41 lifts it unless it was higher
    // still. The later answer with 2 and 3 must leave it there.
    expect(highestMessageId()).toBe(Math.max(highest, 41));
  });
});

// The columns are the author's id, the user's own id and the id expected on the message. In the
// last row '1e1' would equal 10 if both were turned into numbers. As text they differ, so the
// message stays someone else's.
test.each<[string, number | string, number | string, number | string]>([
  ['the same number', 7, 7, 7],
  ['a text author id of the own number', '7', 7, 7],
  ['a number author id of the own text', 7, '7', '7'],
  ['another user', 8, 7, 8],
  ['"1e1", not the own 10', '1e1', 10, '1e1'],
])('own messages carry the own id for the widget: %s', (_, authorId, ownId, shownId) => {
  const messages = mergeThreadAnswer(
    [],
    [{ ...record(1), user: { ...author, id: authorId as number } }],
  );
  const shown = withOwnAuthorId(messages, { _id: ownId });
  expect(shown[0].user._id).toBe(shownId);
  // When the id needs no change, the same array has to come back.
  if (shownId === authorId) expect(shown).toBe(messages);
});

// The unread messages are taken off the count, never going below zero: 8 with 5 unread gives 3,
// and 3 with 5 unread gives 0. Null means there is nothing to change, because the count is already
// 0 or the thread has no unread messages.
test.each([
  // count, unread, count after opening (null: unchanged)
  [3, 5, 0],
  [8, 5, 3],
  [5, 5, 0],
  [0, 5, null],
  [8, 0, null],
  [8, undefined, null],
])('a count of %p opened with %p unread becomes %p', (count, unread, after) => {
  expect(countAfterOpening(count, unread)).toBe(after);
});

describe('leaving, by opener', () => {
  const onGoBack = () => undefined;
  const outcome = (change: Partial<ConversationOutcome> = {}): ConversationOutcome => ({
    isBlocked: false,
    blockText: '',
    threadId: 201,
    newestText: 'See you!',
    ...change,
  });
  const blocked = outcome({ isBlocked: true, blockText: 'Ann has been blocked.' });
  const friends: ChatsRouteParams = { isFrom: 'Friends', onGoBack };
  const threads: ChatsRouteParams = { isFrom: 'ChatThreads', onGoBack };

  // The last two columns are whether the unread count is requested and what onGoBack receives,
  // with null for no call. A callback alone is not enough: the opener named 'Home' has one and
  // gets no call. 'Friends' gets an empty text unless there was a block. 'ChatThreads' gets the
  // newest text, or no call when nothing was shown.
  test.each<[string, ChatsRouteParams, ConversationOutcome, boolean, unknown]>([
    ['match popup', {}, outcome(), false, null],
    ['match popup, blocked', {}, blocked, false, null],
    ['Friends', friends, outcome(), false, [false, 201, '']],
    [
      'Friends, new thread',
      friends,
      outcome({ threadId: 305, newestText: 'Hi' }),
      false,
      [false, 305, ''],
    ],
    [
      'Friends, no thread',
      friends,
      outcome({ threadId: null, newestText: undefined }),
      false,
      [false, null, ''],
    ],
    ['Friends, blocked', friends, blocked, false, [true, 201, 'Ann has been blocked.']],
    ['ChatThreads', threads, outcome(), false, [false, 201, 'See you!']],
    ['ChatThreads, nothing shown', threads, outcome({ newestText: undefined }), false, null],
    ['ChatThreads, blocked', threads, blocked, false, [true, 201, 'Ann has been blocked.']],
    ['a tapped notification', { isFrom: 'Notification', threadId: '201' }, outcome(), true, null],
    ['a launch notification', { threadId: '201' }, outcome(), false, null],
    ['another opener with a callback', { isFrom: 'Home', onGoBack }, blocked, false, null],
  ])('%s', (_, params, result, requestsCount, args) => {
    expect(leavingSteps(params, result)).toEqual({
      requestNewMessagesCount: requestsCount,
      onGoBackArgs: args,
    });
  });
});
