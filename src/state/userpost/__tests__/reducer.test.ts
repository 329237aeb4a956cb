/*
 * Covers the reducer of the deck, the swipe answers and the viewed profile by folding lists of
 * actions through it with `run`. Many checks use `toBe`, because whether a stored object is the
 * same one or a new one is part of what the reducer promises. The other main theme is what a clear
 * resets and what it leaves standing.
 */
import type { AnyAction } from '@reduxjs/toolkit';

import {
  USER_MATCHES_LIST_SUCCESS,
  SWIPE_LEFT_SUCCESS,
  SWIPE_RIGHT_ERROR,
  SWIPE_RIGHT_SUCCESS,
  VIEW_USER_PROFILE_ERROR,
  VIEW_USER_PROFILE_SUCCESS,
  clearUserPostState,
  initialUserpostState,
  userpostReducer,
  type UserpostState,
} from '@/state/userpost';

const card = (id: number) => ({ id, name: `User ${id}`, images: [], hobbies: [] });
/**
 * `nextPage` is left out of the payload when not given, which differs from sending false and lets
 * the table cover answers that lack the flag.
 */
const page = (ids: number[], nextPage?: boolean) => ({
  type: USER_MATCHES_LIST_SUCCESS,
  payload: { status: 'ok', matches: ids.map(card), ...(nextPage !== undefined && { nextPage }) },
});
/**
 * Without `from`, the start is the reducer's own default state, obtained by passing undefined with
 * an action type it has no case for.
 */
const run = (actions: AnyAction[], from?: UserpostState) =>
  actions.reduce(userpostReducer, from ?? userpostReducer(undefined, { type: '@@INIT' }));
const deckIds = (state: UserpostState) => state.userMatchesList.map((entry) => entry.id);

test('starts empty', () => {
  expect(run([])).toEqual(initialUserpostState);
});

// After the title, each row holds the actions, the expected deck ids, `pageCount` and `nextPage`.
// `pageCount` is the number of answers since the last clear, not of cards: pages `[1, 2]`, `[3]`,
// `[4]` give 3. `nextPage` follows the last answer alone and is false when that answer lacks it.
test.each([
  [
    'pages 0, 1, 2 after a clear: one deck in order',
    [page([1, 2], true), page([3], true), page([4])],
    [1, 2, 3, 4],
    3,
    false,
  ],
  [
    'the first answer after a clear is the deck, whatever its page',
    [clearUserPostState(), page([9], true)],
    [9],
    1,
    true,
  ],
  ['a page with an empty list still counts', [page([]), page([5])], [5], 2, false],
  [
    'an answer without matches counts and adds nothing',
    [page([1]), { type: USER_MATCHES_LIST_SUCCESS, payload: { status: 'ok' } }],
    [1],
    2,
    false,
  ],
  [
    'a clear, then the next page replaces the deck',
    [page([1, 2], true), clearUserPostState(), page([7])],
    [7],
    1,
    false,
  ],
])('%s', (_, actions, ids, pageCount, nextPage) => {
  const state = run(actions);
  expect(deckIds(state)).toEqual(ids);
  expect(state.pageCount).toBe(pageCount);
  expect(state.nextPage).toBe(nextPage);
});

test('the first page is kept as the answer list itself', () => {
  const action = page([1, 2]);
  // No card is filtered out here, so `newCards` returns the array it was given instead of the
  // filtered copy.
  expect(run([action]).userMatchesList).toBe(action.payload.matches);
});

test('each swipe answer is kept as a new record, even with equal contents', () => {
  const first = { status: 'ok', matched: true, match: { id: 3, name: 'A', thumb: '' } };
  const second = { ...first };
  const afterFirst = run([{ type: SWIPE_RIGHT_SUCCESS, payload: first }]);
  const afterSecond = run([{ type: SWIPE_LEFT_SUCCESS, payload: second }], afterFirst);
  expect(afterFirst.swipeUserResponse).toBe(first);
  // `second` equals `first` in content, so only an identity check can show that the later answer
  // took its place.
  expect(afterSecond.swipeUserResponse).toBe(second);
});

test('a failed swipe keeps the previous answer', () => {
  const answer = { status: 'ok', matched: false };
  const state = run([
    { type: SWIPE_RIGHT_SUCCESS, payload: answer },
    { type: SWIPE_RIGHT_ERROR, payload: 'Not found' },
  ]);
  // The reducer has no case for a swipe error, so the state passes through its default branch
  // unchanged.
  expect(state.swipeUserResponse).toBe(answer);
});

test('a clear forgets the deck and the swipe but keeps the viewed profile', () => {
  const profile = { status: 'ok', user: { id: 4, name: 'B' } };
  const state = run([
    page([1], true),
    { type: SWIPE_RIGHT_SUCCESS, payload: { status: 'ok', matched: false } },
    { type: VIEW_USER_PROFILE_SUCCESS, payload: profile },
    clearUserPostState(),
  ]);
  // Comparing the whole state also covers `pageCount`: it must be back at 0, or the next page
  // would be appended instead of becoming the deck.
  expect(state).toEqual({ ...initialUserpostState, userProfileDetail: profile });
  expect(state.userProfileDetail).toBe(profile);
});

test('a profile answer and a profile failure keep whom their request asked for', () => {
  const profile = { status: 'ok', user: { id: 4, name: 'B' } };
  const answered = run([
    { type: VIEW_USER_PROFILE_SUCCESS, payload: profile, meta: { target: 4 } },
    { type: VIEW_USER_PROFILE_ERROR, payload: 'Down', meta: { target: '7' } },
  ]);
  // A failure for `'7'` does not disturb the profile already held for 4. Targets also keep the
  // type they were asked with, here a number and a string.
  expect(answered).toMatchObject({
    userProfileDetail: profile,
    userProfileDetailTarget: 4,
    userProfileFailure: { target: '7' },
  });
  // Each failure is a record of its own; one that does not say whom it is about names nobody.
  const again = run([{ type: VIEW_USER_PROFILE_ERROR, payload: 'Down' }], answered);
  expect(again.userProfileFailure).toEqual({ target: null });
  expect(again.userProfileFailure).not.toBe(answered.userProfileFailure);
  // The target and the failure outlive a clear together with the profile they belong to.
  expect(run([clearUserPostState()], answered)).toMatchObject({
    userProfileDetailTarget: 4,
    userProfileFailure: { target: '7' },
  });
});
