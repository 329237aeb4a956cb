/*
 * Checks how the chat reducer turns server answers and local actions into thread, message and
 * block state. The cases fold a list of actions over a starting state, many of them beginning with
 * one shared three-thread list, and then compare the thread ids, the unread counts or a single
 * field. Some checks use object identity on top of equal content, because a changed list or a
 * repeated answer has to arrive as a new object.
 */
import type { AnyAction } from '@reduxjs/toolkit';

import {
  BLOCK_USER_SUCCESS,
  BLOCKED_USERS_SUCCESS,
  CREATE_NEW_MESSAGE_SUCCESS,
  DELETE_THREAD_ERROR,
  DELETE_THREAD_SUCCESS,
  GET_MESSAGES_SUCCESS,
  REPLY_MESSAGE_ERROR,
  REPLY_MESSAGE_SUCCESS,
  REPORT_USER_SUCCESS,
  THREADS_LIST_SUCCESS,
  UNBLOCK_USER_SUCCESS,
  chatReducer,
  clearThreadsList,
  initialChatState,
  updateBlockedUsersList,
  updateThreadList,
  updateThreadListMsgCounter,
  type ChatState,
  type ChatThreadRecord,
} from '@/state/chat';

const person = (id: number) => ({ id, name: `P${id}`, thumb: '' });
/**
 * The default body is made from the id, so message(10) reads "m10". The sender is person 1, who is
 * no thread's partner here.
 */
const message = (id: number, body = `m${id}`) => ({
  id,
  body,
  created_at: '2030-01-01 10:00:00',
  user: person(1),
});
/**
 * The latest message gets ten times the thread's id: thread(2, 43) ends with message 20, body
 * "m20".
 */
const thread = (id: number, partnerId: number, unread = 0): ChatThreadRecord => ({
  id,
  participants: [person(partnerId)],
  unread,
  latest_message: message(id * 10),
});
/**
 * Partner 42 has two threads, 1 with 2 unread and 3 with 1 unread; partner 43 has thread 2 with
 * none. The repeated partner lets the cases tell "every thread with the user" from "the first
 * one".
 */
const listed: AnyAction = {
  type: THREADS_LIST_SUCCESS,
  payload: { status: 'ok', threads: [thread(1, 42, 2), thread(2, 43), thread(3, 42, 1)] },
};
/** A block answer about the user, as the request gave the id. */
const blocked = (target: unknown): AnyAction => ({
  type: BLOCK_USER_SUCCESS,
  payload: { status: 'ok', message: 'Blocked' },
  meta: { target },
});
/**
 * Without `from`, the fold starts from what the reducer returns for an undefined state and a type
 * it does not know, which is its default state. Passing `from` continues an earlier run, so that
 * both states can be compared.
 */
const run = (actions: AnyAction[], from?: ChatState) =>
  actions.reduce(chatReducer, from ?? chatReducer(undefined, { type: '@@INIT' }));
const threadIds = (state: ChatState) => state.threadsList.map((entry) => entry.id);

test('starts empty', () => {
  expect(run([])).toEqual(initialChatState);
});

// Each row gives a title, the actions and the thread ids left, in order. Block answers go by the
// partner's id: 42 removes threads 1 and 3 and leaves [2], and the text '43' must still match the
// number 43. updateThreadList and the deletion go by the thread's own id instead. An undefined
// target must match nobody, or threads would vanish after an answer that names no user.
test.each<[string, AnyAction[], number[]]>([
  ['the list as answered', [listed], [1, 2, 3]],
  [
    'threads without participants are dropped, the others keep their order',
    [
      {
        type: THREADS_LIST_SUCCESS,
        payload: {
          status: 'ok',
          threads: [
            thread(1, 42),
            { ...thread(2, 43), participants: [] },
            { id: 3, unread: 0 },
            thread(4, 44),
          ],
        },
      },
    ],
    [1, 4],
  ],
  [
    'an answer without threads empties it',
    [listed, { type: THREADS_LIST_SUCCESS, payload: { status: 'ok' } }],
    [],
  ],
  [
    'a blocked partner drops the thread',
    [listed, updateThreadList({ threadId: 2, isBlocked: true, messageBody: '' })],
    [1, 3],
  ],
  [
    'an unknown thread changes nothing',
    [listed, updateThreadList({ threadId: 9, isBlocked: true, messageBody: '' })],
    [1, 2, 3],
  ],
  [
    'a deleted thread leaves',
    [
      listed,
      { type: DELETE_THREAD_SUCCESS, payload: { data: { id: 3 }, response: { status: 'ok' } } },
    ],
    [1, 2],
  ],
  [
    'a failed deletion leaves the list',
    [listed, { type: DELETE_THREAD_ERROR, payload: { data: { id: 3 }, error: 'x' } }],
    [1, 2, 3],
  ],
  ['a clear empties it', [listed, clearThreadsList()], []],
  ['a block answer drops every thread with that user', [listed, blocked(42)], [2]],
  ['a block answer whose id is a text drops the same threads', [listed, blocked('43')], [1, 3]],
  [
    'a block answer about someone without a thread changes nothing',
    [listed, blocked(7)],
    [1, 2, 3],
  ],
  ['a block answer that names nobody changes nothing', [listed, blocked(undefined)], [1, 2, 3]],
])('threads: %s', (_, actions, expected) => {
  expect(threadIds(run(actions))).toEqual(expected);
});

// `before` is held apart from `after`, so the test can check the new values and also that the old
// state was not written to.
test('a closed conversation marks its thread read with the newest text, and only it', () => {
  const before = run([listed]);
  const after = run(
    [updateThreadList({ threadId: 1, isBlocked: false, messageBody: 'See you' })],
    before,
  );
  // Thread 1 goes from 2 unread to 0 and its latest body from "m10" to "See you"; the message
  // keeps its id, date and sender.
  expect(after.threadsList[0]).toEqual({
    ...before.threadsList[0],
    unread: 0,
    latest_message: { ...before.threadsList[0].latest_message, body: 'See you' },
  });
  expect(after.threadsList.slice(1)).toEqual(before.threadsList.slice(1));
  // A new array is needed, since code that compares the list by reference would otherwise miss the
  // change.
  expect(after.threadsList).not.toBe(before.threadsList);
  // Still 2: the reducer has to copy the thread, not edit the record that the old state holds.
  expect(before.threadsList[0].unread).toBe(2);
});

test('a thread without a latest message gets one with the text', () => {
  const state = run([
    {
      type: THREADS_LIST_SUCCESS,
      payload: { status: 'ok', threads: [{ ...thread(1, 42), latest_message: null }] },
    },
    updateThreadList({ threadId: 1, isBlocked: false, messageBody: 'Hi' }),
  ]);
  // Nothing but the body is filled in; the reducer makes up no id, date or sender.
  expect(state.threadsList[0].latest_message).toEqual({ body: 'Hi' });
});

// The numbers are the unread counts of threads 1, 2 and 3, which start as 2, 0, 1. Sender '42' is
// the partner in threads 1 and 3, yet only the first match is raised, giving [3, 0, 1].
test.each<[string, number | string, number[]]>([
  ['a sender id given as text matches the number id', '42', [3, 0, 1]],
  ['a number sender id matches too', 43, [2, 1, 1]],
  ['an unknown sender changes nothing', '7', [2, 0, 1]],
])('the message counter: %s', (_, senderId, unread) => {
  const state = run([listed, updateThreadListMsgCounter({ senderId })]);
  expect(state.threadsList.map((entry) => entry.unread)).toEqual(unread);
});

// Each row runs one action on the default state and reads one field. Answers that lack the thread,
// its messages or the blocked list must give an empty array, not undefined. The block target stays
// the text '7' without conversion, and a failed reply is described by `meta`, not by the error
// text in the payload.
test.each<[string, AnyAction, keyof ChatState, unknown]>([
  [
    'messages of the thread',
    {
      type: GET_MESSAGES_SUCCESS,
      payload: { status: 'ok', thread: { ...thread(1, 42), messages: [message(1), message(2)] } },
    },
    'messagesList',
    [message(1), message(2)],
  ],
  [
    'no thread: no messages',
    { type: GET_MESSAGES_SUCCESS, payload: { status: 'ok' } },
    'messagesList',
    [],
  ],
  [
    'a thread without messages: none',
    { type: GET_MESSAGES_SUCCESS, payload: { status: 'ok', thread: thread(1, 42) } },
    'messagesList',
    [],
  ],
  [
    'the reply messages',
    {
      type: REPLY_MESSAGE_SUCCESS,
      payload: { status: 'ok', thread: { ...thread(1, 42), messages: [message(3)] } },
    },
    'replyMessage',
    [message(3)],
  ],
  [
    'a reply answer without a thread',
    { type: REPLY_MESSAGE_SUCCESS, payload: { status: 'ok' } },
    'replyMessage',
    [],
  ],
  [
    'the new thread',
    { type: CREATE_NEW_MESSAGE_SUCCESS, payload: { status: 'ok', thread: thread(5, 42) } },
    'createNewMessages',
    thread(5, 42),
  ],
  [
    'the blocked users',
    { type: BLOCKED_USERS_SUCCESS, payload: { status: 'ok', blocked: [{ id: 7 }] } },
    'blockedUserList',
    [{ id: 7 }],
  ],
  [
    'no blocked users',
    { type: BLOCKED_USERS_SUCCESS, payload: { status: 'ok' } },
    'blockedUserList',
    [],
  ],
  [
    'whom a block was about, as the request gave it',
    { type: BLOCK_USER_SUCCESS, payload: { status: 'ok' }, meta: { target: '7' } },
    'blockUserTarget',
    '7',
  ],
  [
    'a failed reply: its thread and text',
    { type: REPLY_MESSAGE_ERROR, payload: 'Down', meta: { threadId: 4, message: 'Hi!' } },
    'replyFailure',
    { threadId: 4, message: 'Hi!' },
  ],
])('an answer fills its field: %s', (_, action, field, expected) => {
  expect(run([action])[field]).toEqual(expected);
});

test.each([
  [BLOCK_USER_SUCCESS, 'blockUserRepsonse', { status: 'ok', message: 'Blocked' }],
  [
    UNBLOCK_USER_SUCCESS,
    'unblockUserRepsonse',
    { data: { target: 7 }, response: { status: 'ok' } },
  ],
  [REPORT_USER_SUCCESS, 'reportUserRepsonse', { status: 'ok', message: 'Reported' }],
] as const)('%s keeps each answer itself in %s', (type, field, answer) => {
  const first = run([{ type, payload: answer }]);
  // Equal in content but a different object, so only toBe can tell the two answers apart.
  const copy = { ...answer };
  const second = run([{ type, payload: copy }], first);
  expect(first[field]).toBe(answer);
  // Keeping the first record because the contents match would make a second, identical answer look
  // like no change at all.
  expect(second[field]).toBe(copy);
});

// From 7, 8, 7 the id 7 leaves [8, 7]: the duplicate stays. The unknown id guards the not-found
// case, where splicing at index -1 would remove the last entry.
test.each<[string, number, number[]]>([
  ['removes the first entry with the id', 7, [8, 7]],
  ['an unknown id changes nothing', 9, [7, 8, 7]],
])('blocked users list: %s', (_, id, expected) => {
  const state = run([
    {
      type: BLOCKED_USERS_SUCCESS,
      payload: { status: 'ok', blocked: [{ id: 7 }, { id: 8 }, { id: 7 }] },
    },
    updateBlockedUsersList({ id }),
  ]);
  expect(state.blockedUserList.map((entry) => entry.id)).toEqual(expected);
});
