/*
 * Runs the blocked-users selector on states built by the whole root reducer, because its result
 * depends on both the chat and the profile slice.
 */
import type { AnyAction } from '@reduxjs/toolkit';

import { rootReducer } from '@/core/store/rootReducer';
import { BLOCKED_USERS_SUCCESS, getBlockedUsersToShow } from '@/state/chat';
import { updateUserData } from '@/state/profile';

const stateAfter = (actions: AnyAction[]) =>
  actions.reduce(rootReducer, rootReducer(undefined, { type: '@@INIT' }));
const blocked: AnyAction = {
  type: BLOCKED_USERS_SUCCESS,
  payload: { status: 'ok', blocked: [{ id: 1 }, { id: 2 }, { id: 3 }] },
};

// With user 2 signed in, the ids 1, 2, 3 shrink to 1, 3.
test.each<[string, AnyAction[], number[]]>([
  ['all of them while nobody is signed in', [blocked], [1, 2, 3]],
  ['never the signed-in user', [updateUserData({ id: 2 }), blocked], [1, 3]],
])('the blocked users to show: %s', (_, actions, ids) => {
  expect(getBlockedUsersToShow(stateAfter(actions)).map((user) => user.id)).toEqual(ids);
});

test('the list to show stays the same list while nothing changes', () => {
  const state = stateAfter([blocked]);
  // The spread makes a new root object around the same slices, so a result cached by the root
  // state's identity would fail here.
  expect(getBlockedUsersToShow(state)).toBe(getBlockedUsersToShow({ ...state }));
});
