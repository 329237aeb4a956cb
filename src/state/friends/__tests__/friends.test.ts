/*
 * Checks the friends slice through its public exports, without a store. Request creators are
 * compared as plain action objects, and the reducer is tested by replaying a list of actions from
 * its starting state. Each table row replays its own list, so no row depends on another.
 */
import type { AnyAction } from '@reduxjs/toolkit';

import {
  FRIENDS_LIST_ERROR,
  FRIENDS_LIST_SUCCESS,
  clearFriendsList,
  friendsReducer,
  handleFriendsList,
  initialFriendsState,
  resetFriendListStatus,
  updateFriendList,
  type FriendRecord,
} from '@/state/friends';

/**
 * Without a second argument the friend has no conversation yet, so a thread that appears later
 * must come from the reducer.
 */
const friend = (id: number, thread_id: number | null = null): FriendRecord => ({
  id,
  name: `Friend ${id}`,
  thumb: '',
  thread_id,
  hobbies: [{ id: 1, emoji: '🎸' }],
});
const listed: AnyAction = {
  type: FRIENDS_LIST_SUCCESS,
  payload: { status: 'ok', friends: [friend(1), friend(2, 20), friend(3)] },
};
/**
 * Folds the actions over the state the reducer gives for an undefined state and an unknown type.
 * `reduce` also passes an index and the array, which the two-parameter reducer ignores.
 */
const run = (actions: AnyAction[]) =>
  actions.reduce(friendsReducer, friendsReducer(undefined, { type: '@@INIT' }));

test('the list request is silent', () => {
  expect(handleFriendsList()).toEqual({
    type: 'API_CALL_REQUEST',
    payload: {
      url: '/listFriends',
      method: 'GET',
      onStart: 'FRIENDS_LIST_REQUEST',
      onSuccess: 'FRIENDS_LIST_SUCCESS',
      onFailure: 'FRIENDS_LIST_ERROR',
      displayError: false,
    },
  });
  // The reducer has no case for this type, so the list itself stays as it was.
  expect(resetFriendListStatus()).toEqual({ type: 'FRIENDS_LIST_RESET' });
});

test.each<[string, AnyAction[], FriendRecord[]]>([
  ['starts empty', [], []],
  ['an answer replaces the list', [listed], [friend(1), friend(2, 20), friend(3)]],
  [
    'an answer without friends empties it',
    [listed, { type: FRIENDS_LIST_SUCCESS, payload: { status: 'ok' } }],
    [],
  ],
  [
    'a failure keeps it',
    [listed, { type: FRIENDS_LIST_ERROR, payload: 'Not found' }],
    [friend(1), friend(2, 20), friend(3)],
  ],
  [
    'a blocked friend leaves, the others keep their order',
    [listed, updateFriendList({ id: 2, isBlocked: true })],
    [friend(1), friend(3)],
  ],
  [
    'a new thread is recorded on that friend alone',
    [listed, updateFriendList({ id: 3, threadId: 31 })],
    [friend(1), friend(2, 20), friend(3, 31)],
  ],
  [
    'an id given as text matches the friend of that number',
    [listed, updateFriendList({ id: '2' as unknown as number, isBlocked: true })],
    [friend(1), friend(3)],
  ],
  [
    'an unknown id changes nothing',
    [listed, updateFriendList({ id: 9, isBlocked: true })],
    [friend(1), friend(2, 20), friend(3)],
  ],
  ['a clear empties it', [listed, clearFriendsList()], []],
])('%s', (_, actions, expected) => {
  expect(run(actions).friendsList).toEqual(expected);
});

test('an update for nobody keeps the very same state', () => {
  const before = run([listed]);
  // `toBe` compares identity: no friend has id 9, so the reducer must hand back its argument, not
  // an equal copy.
  expect(friendsReducer(before, updateFriendList({ id: 9, threadId: 1 }))).toBe(before);
  expect(run([])).toEqual(initialFriendsState);
});
