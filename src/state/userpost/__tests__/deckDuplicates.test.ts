/*
 * Pins down what the deck reducer does with users that arrive more than once and with pages that
 * bring nobody new. Answers built by `page` are folded through the real reducer, and the resulting
 * deck ids or the `pageAddingNobody` record are compared. No request is made, so `page` itself
 * supplies the `meta.page` that a request's answer would carry.
 */
import type { AnyAction } from '@reduxjs/toolkit';

import {
  USER_MATCHES_LIST_SUCCESS,
  clearUserPostState,
  userpostReducer,
  type UserpostState,
} from '@/state/userpost';

const card = (id: number) => ({ id, name: `User ${id}`, images: [], hobbies: [] });
/**
 * `meta` is left out only when `asked` is undefined. Testing for a falsy value instead would lose
 * page 0, which is a real page number.
 */
const page = (ids: number[], nextPage = true, asked?: number) => ({
  type: USER_MATCHES_LIST_SUCCESS,
  payload: { status: 'ok', matches: ids.map(card), nextPage },
  ...(asked !== undefined && { meta: { page: asked } }),
});
const run = (actions: AnyAction[]) =>
  actions.reduce(userpostReducer, userpostReducer(undefined, { type: '@@INIT' }));
const deckIds = (state: UserpostState) => state.userMatchesList.map((entry) => entry.id);

describe('a user already in the deck is never added twice', () => {
  test.each([
    ['a first page answered twice', [page([1, 2]), page([1, 2])], [1, 2]],
    ['a later page that overlaps the deck', [page([1, 2, 3]), page([3, 4])], [1, 2, 3, 4]],
    ['a page that repeats a user within itself', [page([5, 5, 6])], [5, 6]],
    ['after a clear the same users come back', [page([1]), clearUserPostState(), page([1])], [1]],
  ])('%s', (_case, actions, ids) => {
    expect(deckIds(run(actions))).toEqual(ids);
  });

  test('a page that adds nobody keeps the same list, and still sets nextPage', () => {
    const first = run([page([1, 2])]);
    const again = userpostReducer(first, page([2, 1], false));
    // Both ids of `[2, 1]` are already shown, so the array must be the very same object, not an
    // equal copy, even though the answer lists them in another order.
    expect(again.userMatchesList).toBe(first.userMatchesList);
    expect(again.nextPage).toBe(false);
  });
});

describe('a page that adds nobody to a deck with cards is recorded, with the page asked for', () => {
  // A record needs two things: cards on show, and an answer that is not the first since the clear.
  // `[1, 2]` followed by `[2]` for page 1 records `{ page: 1 }`, while two empty pages leave null
  // because the deck has no cards to move past.
  test.each([
    ['users already shown', [page([1, 2], true, 0), page([2], true, 1)], { page: 1 }],
    ['no users', [page([1], true, 0), page([], false, 3)], { page: 3 }],
    ['an answer that does not say its page', [page([1]), page([1])], { page: null }],
    ['a page that adds someone', [page([1], true, 0), page([1, 2], true, 1)], null],
    ['an empty first page', [page([], true, 0)], null],
    ['a second page while the deck is still empty', [page([], true, 0), page([], true, 0)], null],
    ['a clear after it', [page([1], true, 0), page([1], true, 1), clearUserPostState()], null],
  ])('%s', (_case, actions, recorded) => {
    expect(run(actions).pageAddingNobody).toEqual(recorded);
  });

  test('each such answer is a new record', () => {
    const once = run([page([1], true, 0), page([1], true, 1)]);
    const twice = userpostReducer(once, page([1], true, 1));
    expect(twice.pageAddingNobody).toEqual(once.pageAddingNobody);
    // Both records read `{ page: 1 }`; only their identity tells an observer that the same page
    // has been answered once more.
    expect(twice.pageAddingNobody).not.toBe(once.pageAddingNobody);
  });
});
