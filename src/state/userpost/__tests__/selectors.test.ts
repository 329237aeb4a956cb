/*
 * Checks which user the swipe and profile selectors find after an answer, and that they give null
 * before one. States come from the root reducer, so the slice's place in the store is tested along
 * with the selectors.
 */
import { rootReducer, type StoreState } from '@/core/store/rootReducer';
import {
  SWIPE_RIGHT_SUCCESS,
  VIEW_USER_PROFILE_SUCCESS,
  getSwipedUser,
  getViewedUser,
} from '@/state/userpost';

/**
 * The inner call fills every slice with its default; the outer one applies the single answer.
 */
const stateAfter = (type: string, payload: unknown): StoreState =>
  rootReducer(rootReducer(undefined, { type: '@@INIT' }), { type, payload });

const match = { id: 2, name: 'Match', thumb: 'm.jpg' };
const other = { id: 3, name: 'Other', thumb: 'o.jpg' };

// The first row carries both `match` and `user`, to show that the match takes precedence.
test.each([
  ['the match when the answer has one', { matched: true, match, user: other }, match],
  ['the user when the answer has no match', { matched: false, user: other }, other],
  ['nothing when the answer names nobody', { matched: false }, null],
])('the swiped user: %s', (_, answer, expected) => {
  expect(getSwipedUser(stateAfter(SWIPE_RIGHT_SUCCESS, { status: 'ok', ...answer }))).toEqual(
    expected,
  );
});

test('before any answer there is no swiped or viewed user', () => {
  const state = rootReducer(undefined, { type: '@@INIT' });
  expect(getSwipedUser(state)).toBeNull();
  expect(getViewedUser(state)).toBeNull();
});

test('the viewed user is the user of the profile answer', () => {
  const user = { id: 9, name: 'Viewed' };
  // `toBe` requires the stored user object itself, not a copy.
  expect(getViewedUser(stateAfter(VIEW_USER_PROFILE_SUCCESS, { status: 'ok', user }))).toBe(user);
});
