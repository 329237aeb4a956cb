import type { AnyAction } from '@reduxjs/toolkit';

import {
  USER_MATCHES_LIST_SUCCESS,
  clearUserPostState,
  userpostReducer,
  type UserpostState,
} from '@/state/userpost';

const card = (id: number) => ({ id, name: `User ${id}`, images: [], hobbies: [] });
const page = (ids: number[], nextPage = true) => ({
  type: USER_MATCHES_LIST_SUCCESS,
  payload: { status: 'ok', matches: ids.map(card), nextPage },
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
    expect(again.userMatchesList).toBe(first.userMatchesList);
    expect(again.nextPage).toBe(false);
  });
});
