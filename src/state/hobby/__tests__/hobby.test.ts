/*
 * Checks the hobby slice in three parts: the request actions its creators build, the state left by
 * a run of actions, and the selectors. The reducer and selector parts use the full app store, so
 * the way the slice is wired into it is tested too. Outcome actions are written by hand in the
 * shape the reducer reads, with the request data beside the answer or the error.
 */
import type { AnyAction } from '@reduxjs/toolkit';

import { GLOBAL_RESET } from '@/core/requestState';
import { configureAppStore } from '@/core/store/configureAppStore';

import {
  addHobbiesItems,
  addLoadingItems,
  clearHobbiesItems,
  fetchHobbyCategoryItems,
  fetchHobbyMainCatList,
  getHobbyCategoryItems,
  getSelectedHobbiesItemsLength,
  handleAddUserHobby,
  handleDeleteUserHobby,
  initialHobbyState,
  type HobbyCategoryRecord,
  type HobbyState,
} from '@/state/hobby';

/**
 * The three outcome types of a request key, spelled out here so that the expected payloads don't
 * lean on the helper the creators use.
 */
const keyTypes = (key: string) => ({
  onStart: `${key}_REQUEST`,
  onSuccess: `${key}_SUCCESS`,
  onFailure: `${key}_ERROR`,
});

describe('hobby request creators', () => {
  // Each row gives a name, the action built and its whole expected payload, so an option added to
  // or dropped from a creator shows up here. The '../user' row guards the path: its slash must
  // become %2F, or the id would reach a different endpoint.
  test.each([
    [
      'fetchHobbyMainCatList',
      fetchHobbyMainCatList(),
      {
        url: '/hobbyCategories',
        method: 'GET',
        ...keyTypes('HOBBY_MAIN_CAT_LIST'),
        displayError: false,
      },
    ],
    [
      'fetchHobbyCategoryItems',
      fetchHobbyCategoryItems(7),
      { url: '/hobbyCategories/7', method: 'GET', ...keyTypes('HOBBIES_CATEGORY') },
    ],
    [
      'fetchHobbyCategoryItems encodes the id as one segment',
      fetchHobbyCategoryItems('../user'),
      { url: '/hobbyCategories/..%2Fuser', method: 'GET', ...keyTypes('HOBBIES_CATEGORY') },
    ],
    [
      'handleAddUserHobby',
      handleAddUserHobby(12, 81),
      {
        url: '/addUserHobby',
        method: 'POST',
        data: { hobby: 12 },
        ...keyTypes('ADD_USER_HOBBY'),
        passDataBack: true,
        snackBarBottomMargin: 81,
      },
    ],
    [
      'handleDeleteUserHobby',
      handleDeleteUserHobby(12, 81),
      {
        url: '/deleteUserHobby',
        method: 'DELETE',
        data: { hobby: 12 },
        ...keyTypes('DELETE_USER_HOBBY'),
        passDataBack: true,
        displaySuccess: true,
        snackBarBottomMargin: 81,
      },
    ],
  ])('%s', (_name, action, payload) => {
    expect(action).toEqual({ type: 'API_CALL_REQUEST', payload });
  });
});

const chess = { id: 3, name: 'Chess', emoji: '♟' };
const yoga = { id: 1, name: 'Yoga', emoji: '🧘' };
const categories: HobbyCategoryRecord[] = [
  { id: 7, name: 'Games', emoji: '🎲', hobbies: [chess] },
  { id: 8, name: 'Sport', emoji: '', hobbies: [yoga] },
];
/**
 * The user that the add and remove answers carry by default. Its hobbies stay the same whichever
 * id is sent, so the expected ids can come only from the request data.
 */
const user = { id: 5, hobbies: [chess] };

const added = (hobby: number, response: object = { status: 'ok', user }) => ({
  type: 'ADD_USER_HOBBY_SUCCESS',
  payload: { data: { hobby }, response },
});
const removed = (hobby: number, response: object = { status: 'ok', user }) => ({
  type: 'DELETE_USER_HOBBY_SUCCESS',
  payload: { data: { hobby }, response },
});
/**
 * A failed outcome has `error` in place of `response`; the reducer needs just the id in `data` to
 * end the loading mark.
 */
const failed = (type: string, hobby: number) => ({
  type,
  payload: { data: { hobby }, error: 'Bad request' },
});

/**
 * Dispatches the actions in order to a new store and returns its hobby state, so no case sees what
 * another left behind. The `GLOBAL_RESET` case needs the full store: `hobbyReducer` has no branch
 * for that type, and the reset happens around it.
 */
function hobbyAfter(actions: AnyAction[]): HobbyState {
  const store = configureAppStore();
  actions.forEach((action) => store.dispatch(action));
  return store.getState().hobby;
}

describe('hobby reducer', () => {
  // Rows list the actions and the fields they should leave. In the twice-marked row `loadingItems`
  // grows to [3, 3, 1], and the one answer for 3 cuts it to [1]. In the failures row it goes from
  // [3, 1] to [1] to [], while `selectedHobbiesIds` keeps the 3 added before.
  test.each<[string, AnyAction[], Partial<HobbyState>]>([
    ['starts with the initial values', [], initialHobbyState],
    [
      'the catalogue is the answer’s categories',
      [{ type: 'HOBBY_MAIN_CAT_LIST_SUCCESS', payload: { status: 'ok', categories } }],
      { hobbyMainCatList: categories },
    ],
    [
      'a catalogue answer without categories gives an empty list',
      [{ type: 'HOBBY_MAIN_CAT_LIST_SUCCESS', payload: { status: 'ok' } }],
      { hobbyMainCatList: [] },
    ],
    [
      'a failed catalogue request keeps the catalogue',
      [
        { type: 'HOBBY_MAIN_CAT_LIST_SUCCESS', payload: { categories } },
        { type: 'HOBBY_MAIN_CAT_LIST_ERROR', payload: 'Not found' },
      ],
      { hobbyMainCatList: categories },
    ],
    [
      'one category’s hobbies, or null without a category',
      [{ type: 'HOBBIES_CATEGORY_SUCCESS', payload: { category: categories[0] } }],
      { hobbiesItems: [chess] },
    ],
    [
      'a category answer without a category gives null',
      [{ type: 'HOBBIES_CATEGORY_SUCCESS', payload: { status: 'ok' } }],
      { hobbiesItems: null },
    ],
    ['clearHobbiesItems gives an empty list', [clearHobbiesItems()], { hobbiesItems: [] }],
    [
      'a twice-marked id leaves loadingItems with its first answer; the add is recorded',
      [addLoadingItems(3), addLoadingItems(3), addLoadingItems(1), added(3)],
      { loadingItems: [1], selectedHobbiesIds: [3], addRemoveHobbyResponse: user },
    ],
    [
      'two adds of one id list it twice',
      [added(3), added(3), added(1)],
      { selectedHobbiesIds: [3, 3, 1] },
    ],
    [
      'one remove takes out every copy',
      [added(3), added(3), added(1), addLoadingItems(3), removed(3)],
      { selectedHobbiesIds: [1], loadingItems: [] },
    ],
    [
      'an answer without user keeps addRemoveHobbyResponse',
      [added(3), removed(3, { status: 'ok' })],
      { addRemoveHobbyResponse: user, selectedHobbiesIds: [] },
    ],
    [
      'failures only take the id out of loadingItems',
      [
        added(3),
        addLoadingItems(3),
        addLoadingItems(1),
        failed('DELETE_USER_HOBBY_ERROR', 3),
        failed('ADD_USER_HOBBY_ERROR', 1),
      ],
      { selectedHobbiesIds: [3], loadingItems: [], addRemoveHobbyResponse: user },
    ],
    [
      'addHobbiesItems appends the ids',
      [added(3), addHobbiesItems([4, 5])],
      { selectedHobbiesIds: [3, 4, 5] },
    ],
    [
      'GLOBAL_RESET returns to the initial state',
      [added(3), addLoadingItems(1), { type: GLOBAL_RESET }],
      initialHobbyState,
    ],
  ])('%s', (_name, actions, expected) => {
    // `toMatchObject` checks just the fields a row names, but an array in a row must match in
    // length and order.
    expect(hobbyAfter(actions)).toMatchObject(expected);
  });
});

describe('hobby selectors', () => {
  // One store serves this whole block, filled while the tests are being collected. A later test
  // may dispatch to it only if the catalogue and the selected ids that the others read stay
  // unchanged.
  const store = configureAppStore();
  store.dispatch({ type: 'HOBBY_MAIN_CAT_LIST_SUCCESS', payload: { categories } });
  store.dispatch(added(3));
  store.dispatch(added(3));

  test.each([
    ['a number id', 8, categories[1]],
    ['a text id with the same digits', '7', categories[0]],
    ['an unknown id', 99, undefined],
    ['no id', undefined, undefined],
  ])('getHobbyCategoryItems finds the category by %s', (_name, id, expected) => {
    // `toBe` asks for the very record held in the catalogue, not a copy, so that a component
    // reading it gets a stable reference.
    expect(getHobbyCategoryItems(id)(store.getState())).toBe(expected);
  });

  test('getHobbyCategoryItems recomputes only when the catalogue changes', () => {
    // Both calls go through one selector, since the count of recomputations belongs to it.
    const select = getHobbyCategoryItems(7);
    select(store.getState());
    // This makes a new hobby state object but keeps the `hobbyMainCatList` reference. The count
    // stays at 1 only if the selector depends on the catalogue and not on the whole slice.
    store.dispatch(addLoadingItems(1));
    select(store.getState());
    expect(select.recomputations()).toBe(1);
  });

  test('getSelectedHobbiesItemsLength counts every entry, copies included', () => {
    // Hobby 3 was added twice above, so the ids are [3, 3] and the length is 2.
    expect(getSelectedHobbiesItemsLength(store.getState())).toBe(2);
  });
});
