/*
 * Feeds malformed server answers to the value readers and to the store, and pins what is left of
 * them. The first block calls the readers directly; the second dispatches success actions at a
 * fresh store and reads the slices, which shows whether the reducers cope with such payloads. Bad
 * entries are dropped while good neighbours stay, and a value of another type where a list belongs
 * counts as an empty list.
 */
import { configureAppStore } from '@/core/store/configureAppStore';
import { getCountries } from '@/state/config';
import { getUserHobbies } from '@/state/profile';

import { flagOf, isSameServerId, listOf, recordsOf } from '../serverValues';

describe('reading server values', () => {
  // Columns are a label, the raw value, what listOf gives and what recordsOf gives. listOf drops
  // null and undefined entries; recordsOf drops primitives as well. An object with the key 0 is
  // not taken for a list.
  test.each<[string, unknown, unknown[], unknown[]]>([
    ['a list', [1, 'a', { id: 2 }], [1, 'a', { id: 2 }], [{ id: 2 }]],
    ['null entries', [null, { id: 1 }, undefined], [{ id: 1 }], [{ id: 1 }]],
    ['a record', { 0: { id: 1 } }, [], []],
    ['a text', 'none', [], []],
    ['a number', 3, [], []],
    ['null', null, [], []],
    ['nothing', undefined, [], []],
  ])('%s', (_case, value, list, records) => {
    expect(listOf(value)).toEqual(list);
    expect(recordsOf(value)).toEqual(records);
  });

  // Text is read after trimming and without regard to case, so ' FALSE ' is false. Plain
  // truthiness would not do, since 'false' and '0' are non-empty strings.
  test.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    ['true', true],
    ['1', true],
    [false, false],
    [0, false],
    ['false', false],
    [' FALSE ', false],
    ['0', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('the flag %p counts as %p', (value, flag) => {
    expect(flagOf(value)).toBe(flag);
  });

  // Whole numbers match by value across text and number, so ' 12 ' and '012' equal 12; other text
  // is compared as text, so '1e1' is not 10. Blank text, null, NaN and fractions do not match even
  // themselves. Number('9007199254740993') rounds to 9007199254740992, so a plain conversion would
  // join two different ids.
  test.each<[unknown, unknown, boolean]>([
    [12, 12, true],
    ['12', 12, true],
    [12, ' 12 ', true],
    [12, 13, false],
    ['', 0, false],
    [null, 0, false],
    [undefined, undefined, false],
    ['abc', 'abc', true],
    ['12', '12', true],
    ['12a', 12, false],
    [Number.NaN, Number.NaN, false],
    [{ id: 12 }, 12, false],
    [true, 1, false],
    ['012', 12, true],
    ['012', '12', true],
    ['-0', 0, true],
    [-7, '-7', true],
    [-7, 7, false],
    ['1e1', 10, false],
    ['1e1', '1e1', true],
    ['+12', 12, false],
    ['12.0', 12, false],
    [12.5, '12.5', false],
    [12.5, 12.5, false],
    [Infinity, Infinity, false],
    [1e21, 1e21, false],
    [' ', ' ', false],
    [null, null, false],
    ['9007199254740993', 9007199254740992, false],
    ['9007199254740993', '09007199254740993', true],
  ])('the ids %p and %p are the same: %p', (a, b, same) => {
    expect(isSameServerId(a, b)).toBe(same);
    // The swapped call checks that the answer does not depend on which side holds the text.
    expect(isSameServerId(b, a)).toBe(same);
  });
});

describe('odd answers reach the store without breaking it', () => {
  const dispatched = (type: string, payload: unknown) => {
    const store = configureAppStore();
    store.dispatch({ type, payload });
    return store.getState();
  };

  test.each([
    ['not a list', 'swimming', []],
    ['a record', { id: 3 }, []],
    ['holding null', [null, { id: 3, name: 'Chess' }], [3]],
  ])('a user whose hobbies are %s', (_case, hobbies, ids) => {
    const state = dispatched('FETCH_USER_INFO_SUCCESS', { user: { id: 1, hobbies } });
    // The slice keeps ids, not records: [null, { id: 3, name: 'Chess' }] becomes [3].
    expect(state.profile.userHobbies).toEqual(ids);
    expect(getUserHobbies(state)).toEqual(ids);
  });

  test('event details with hobbies [null] and invites {}', () => {
    const state = dispatched('EVENT_DETAILS_SUCCESS', {
      events: { id: 4, name: 'Picnic', hobbies: [null], invites: {} },
    });
    // The invites are repaired inside the stored details too, not just in the lists derived from
    // them.
    expect(state.events.eventDetails).toMatchObject({ id: 4, invites: [] });
    expect(state.events.eventHobbiesIds).toEqual([]);
    expect(state.events.inviteList).toEqual([]);
    expect(state.events.acceptedPeople).toEqual([]);
  });

  test('a deck page whose matches are not a list, with nextPage "false"', () => {
    const state = dispatched('USER_MATCHES_LIST_SUCCESS', {
      matches: { id: 1 },
      nextPage: 'false',
    });
    expect(state.userpost.userMatchesList).toEqual([]);
    // The text 'false' is truthy, so storing it as it came would announce a further page.
    expect(state.userpost.nextPage).toBe(false);
  });

  test('a threads answer whose threads are not a list', () => {
    expect(dispatched('THREADS_LIST_SUCCESS', { threads: {} }).chat.threadsList).toEqual([]);
    expect(dispatched('THREADS_LIST_SUCCESS', { threads: 'none' }).chat.threadsList).toEqual([]);
  });

  test('one malformed country leaves the others listed, in name order', () => {
    const state = dispatched('FETCH_COUNTRIES_SUCCESS', {
      countries: [{ name: 'Peru' }, null, { code: 'XX' }, { name: 7 }, 'France', { name: 'Chile' }],
    });
    // Dropped are null, the entry without a name, the one whose name is 7 and the bare text
    // 'France'. Peru was sent before Chile, so the result also shows the sorting.
    expect(getCountries(state).map((country) => country.name)).toEqual(['Chile', 'Peru']);
  });

  test('school names that are no texts are left out', () => {
    const state = dispatched('FETCH_UNIVERSITIES_SUCCESS', {
      universities: ['Oxford', { name: 'MIT' }, null, 42, 'Cambridge'],
    });
    expect(state.config.universities).toEqual(['Cambridge', 'Oxford']);
  });
});
