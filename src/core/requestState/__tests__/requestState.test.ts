/*
 * Pins down how request actions become per-key status and error maps, and how selectors read those
 * maps. An action type is split into a key and a stage suffix; the status map keeps the stage per
 * key, while the error map keeps the failure payload per key. Both reducers are folded over lists
 * of actions starting from an empty or given map, and the selectors are then tried on one fixed
 * state. Keys that no action has touched are absent from the maps, and much of the testing is
 * about how that absence is read.
 */
import { STATUS } from '@/constants/common';

import { errorReducer, type RequestErrorMap } from '../errorReducer';
import { splitRequestType } from '../requestType';
import {
  errorsSelector,
  fullStatusSelector,
  hasErrorsSelector,
  hasStatusSelector,
  isLoadingSelector,
  notStartedSelector,
  statusSelector,
  successSelector,
  type RequestState,
} from '../selectors';
import { statusReducer, type RequestStatusMap } from '../statusReducer';

describe('splitRequestType', () => {
  // The underscore before the suffix is required, so SWIPE_RIGHTREQUEST is no request type. An
  // empty key is still a valid split, as '_REQUEST' shows.
  test.each([
    ['SWIPE_RIGHT_REQUEST', { key: 'SWIPE_RIGHT', suffix: 'REQUEST' }],
    ['SWIPE_RIGHT_SUCCESS', { key: 'SWIPE_RIGHT', suffix: 'SUCCESS' }],
    ['SWIPE_RIGHT_ERROR', { key: 'SWIPE_RIGHT', suffix: 'ERROR' }],
    ['SWIPE_RIGHT_RESET', { key: 'SWIPE_RIGHT', suffix: 'RESET' }],
    // The suffix need not end the type; the key is the text before its last occurrence.
    ['FETCH_REQUEST_LIST', { key: 'FETCH', suffix: 'REQUEST' }],
    ['A_REQUEST_B_REQUEST', { key: 'A_REQUEST_B', suffix: 'REQUEST' }],
    // REQUEST is tried before RESET, ERROR and SUCCESS, wherever they stand.
    ['LOAD_SUCCESS_REQUEST', { key: 'LOAD_SUCCESS', suffix: 'REQUEST' }],
    ['LOAD_REQUEST_SUCCESS', { key: 'LOAD', suffix: 'REQUEST' }],
    ['LOAD_ERROR_RESET', { key: 'LOAD_ERROR', suffix: 'RESET' }],
    ['LOAD_SUCCESS_ERROR', { key: 'LOAD_SUCCESS', suffix: 'ERROR' }],
    ['API_CALL_REQUEST', { key: 'API_CALL', suffix: 'REQUEST' }],
    ['_REQUEST', { key: '', suffix: 'REQUEST' }],
    ['UPDATE_USER_DATA', undefined],
    ['createSnackBar', undefined],
    ['SWIPE_RIGHTREQUEST', undefined],
  ])('%s', (type, expected) => {
    expect(splitRequestType(type)).toEqual(expected);
  });
});

describe('statusReducer', () => {
  // Runs the types through the reducer in order, each step starting from the map the previous one
  // returned.
  const apply = (types: string[], start: RequestStatusMap = {}) =>
    types.reduce((state, type) => statusReducer(state, { type }), start);

  // A reset leaves an entry with NOT_STARTED instead of removing the key. '_REQUEST' splits into
  // an empty key, but no entry is stored for it. GLOBAL_RESET drops the entries made before it.
  test.each([
    [['SWIPE_RIGHT_REQUEST'], { SWIPE_RIGHT: STATUS.LOADING }],
    [['SWIPE_RIGHT_REQUEST', 'SWIPE_RIGHT_SUCCESS'], { SWIPE_RIGHT: STATUS.SUCCESS }],
    [['SWIPE_RIGHT_REQUEST', 'SWIPE_RIGHT_ERROR'], { SWIPE_RIGHT: STATUS.ERROR }],
    [['SWIPE_RIGHT_ERROR', 'SWIPE_RIGHT_RESET'], { SWIPE_RIGHT: STATUS.NOT_STARTED }],
    [['LOAD_REQUEST_SUCCESS'], { LOAD: STATUS.LOADING }],
    [['createSnackBar', 'UPDATE_USER_DATA', '_REQUEST'], {}],
    [['A_REQUEST', 'B_ERROR', 'GLOBAL_RESET'], {}],
  ])('%j gives %j', (types, expected) => {
    expect(apply(types)).toEqual(expected);
  });

  // Read as an ordinary reset, it would keep A and add GLOBAL as not started; the empty result
  // rules out both.
  test('GLOBAL_RESET is not read as the reset of a key "GLOBAL"', () => {
    expect(apply(['GLOBAL_RESET'], { A: STATUS.SUCCESS })).toEqual({});
  });

  // Redux consumers compare by reference, so a changed map must be a new object, and an unrelated
  // action must return the same one to avoid needless updates.
  test('returns a new map on change, the same one otherwise', () => {
    const before: RequestStatusMap = { A: STATUS.LOADING };
    const after = statusReducer(before, { type: 'A_SUCCESS' });
    expect(before).toEqual({ A: STATUS.LOADING });
    expect(after).not.toBe(before);
    expect(statusReducer(after, { type: 'OTHER' })).toBe(after);
  });
});

describe('errorReducer', () => {
  const apply = (actions: { type: string; payload?: unknown }[], start: RequestErrorMap = {}) =>
    actions.reduce((state, action) => errorReducer(state, action), start);

  // The request's own payload (true here) is not stored; the entry becomes the empty text, which
  // clears an earlier failure. A success therefore has nothing left to clear.
  test('a request empties the entry, a failure keeps its payload, a success leaves it', () => {
    expect(apply([{ type: 'SWIPE_RIGHT_REQUEST', payload: true }])).toEqual({ SWIPE_RIGHT: '' });
    expect(
      apply([
        { type: 'SWIPE_RIGHT_REQUEST', payload: true },
        { type: 'SWIPE_RIGHT_ERROR', payload: 'Not found' },
      ]),
    ).toEqual({ SWIPE_RIGHT: 'Not found' });
    expect(
      apply([
        { type: 'SWIPE_RIGHT_REQUEST', payload: true },
        { type: 'SWIPE_RIGHT_SUCCESS', payload: { status: 'ok' } },
      ]),
    ).toEqual({ SWIPE_RIGHT: '' });
  });

  // Differs from the status map, where a reset key stays with NOT_STARTED; here the key itself
  // goes and other keys are kept.
  test('a reset removes the key; GLOBAL_RESET empties the map', () => {
    const start = { SWIPE_RIGHT: 'Not found', OTHER: 'x' };
    expect(apply([{ type: 'SWIPE_RIGHT_RESET' }], start)).toEqual({ OTHER: 'x' });
    expect(apply([{ type: 'GLOBAL_RESET' }], start)).toEqual({});
  });

  // This is not the rule of splitRequestType, which tries REQUEST first and would read
  // A_REQUEST_ERROR as a request of A. For such a type the two maps can end up with different
  // keys.
  test('the later of "_REQUEST" and "_ERROR" names the stage', () => {
    expect(apply([{ type: 'A_ERROR_REQUEST', payload: true }])).toEqual({ A_ERROR: '' });
    expect(apply([{ type: 'A_REQUEST_ERROR', payload: 'e' }])).toEqual({ A_REQUEST: 'e' });
  });

  test('keeps the failure payload itself, a passed-back record included', () => {
    const payload = { data: { user: 5 }, error: 'Bad request' };
    const state = apply([{ type: 'BLOCK_USER_ERROR', payload }]);
    // Checked by identity: the payload is neither copied nor reduced to its error text, so readers
    // must be ready for a record as well as a text.
    expect(state.BLOCK_USER).toBe(payload);
    expect(errorsSelector(['BLOCK_USER'], { status: {}, error: state })).toEqual([payload]);
  });
});

describe('selectors', () => {
  // D has a status but no error entry, and NEVER, used below, is in neither map.
  const state: RequestState = {
    status: { A: STATUS.LOADING, B: STATUS.SUCCESS, C: STATUS.ERROR, D: STATUS.NOT_STARTED },
    error: { A: '', B: '', C: 'Not found' },
  };

  // Loading and errors need one matching key: A alone makes ['A', 'B'] loading. Success and not
  // started need all keys to match, so A spoils ['A', 'B'] and ['A', 'D']. An unknown key counts
  // as not started, and an empty error text is no error.
  test.each([
    ['isLoading', isLoadingSelector, ['A', 'B'], true],
    ['isLoading', isLoadingSelector, ['B', 'C'], false],
    ['isLoading', isLoadingSelector, ['NEVER'], false],
    ['success', successSelector, ['B'], true],
    ['success', successSelector, ['A', 'B'], false],
    ['success', successSelector, ['NEVER'], false],
    ['notStarted', notStartedSelector, ['D', 'NEVER'], true],
    ['notStarted', notStartedSelector, ['A', 'D'], false],
    ['hasErrors', hasErrorsSelector, ['A', 'C'], true],
    ['hasErrors', hasErrorsSelector, ['A', 'B'], false],
  ])('%s, case %#', (_name, selector, keys, expected) => {
    expect(selector(keys, state)).toBe(expected);
  });

  // With no keys there is nothing that could fail the test, so a caller passing an empty list is
  // told that everything succeeded.
  test('success of no keys is true', () => {
    expect(successSelector([], state)).toBe(true);
  });

  // A and B hold empty texts and NEVER has no entry, so only C's error is left; positions in the
  // result do not line up with the keys.
  test('errors in the order of the keys, without empty entries', () => {
    expect(errorsSelector(['A', 'C', 'NEVER', 'B'], state)).toEqual(['Not found']);
  });

  test('single-key selectors', () => {
    expect(statusSelector('A', state)).toBe(STATUS.LOADING);
    expect(statusSelector('NEVER', state)).toBeUndefined();
    expect(hasStatusSelector('C', STATUS.ERROR, state)).toBe(true);
    // The single-key selectors compare the raw entry, so an unknown key matches undefined and not
    // NOT_STARTED, although notStartedSelector accepts both.
    expect(hasStatusSelector('NEVER', undefined, state)).toBe(true);
    expect(hasStatusSelector('NEVER', STATUS.NOT_STARTED, state)).toBe(false);
    expect(fullStatusSelector('C', state)).toEqual({
      status: STATUS.ERROR,
      isLoading: false,
      error: 'Not found',
    });
    // An unknown key gives an undefined error, whereas a key whose request has started gives the
    // empty text; neither means a failure.
    expect(fullStatusSelector('NEVER', state)).toEqual({
      status: undefined,
      isLoading: false,
      error: undefined,
    });
  });
});
