/*
 * Feeds lists of actions to the config reducer, without a store or requests, and checks the
 * resulting state. Place and school answers are sorted into new lists, report reasons are turned
 * from an object into records, and restored reasons and notification answers are stored as given.
 * Absent lists and failed requests are covered too.
 */
import type { AnyAction } from '@reduxjs/toolkit';

import {
  FETCH_CITIES_SUCCESS,
  FETCH_COUNTRIES_ERROR,
  FETCH_COUNTRIES_SUCCESS,
  FETCH_DIVISIONS_SUCCESS,
  FETCH_UNIVERSITIES_SUCCESS,
  SUBS_NOTIFICATION_SUCCESS,
  UNSUBS_NOTIFICATION_SUCCESS,
  VIOLATION_REPORT_TYPES_SUCCESS,
  configReducer,
  initialConfigState,
  updateViolationReportTypes,
  type ConfigState,
} from '@/state/config';

/**
 * The unknown first action makes the reducer return its initial state, which the given actions
 * then change in order.
 */
const run = (actions: AnyAction[]) =>
  actions.reduce(configReducer, configReducer(undefined, { type: '@@INIT' }));
/**
 * Ids and codes follow the position: the first name gets id 0 and code "c0".
 */
const named = (...names: string[]) => names.map((name, id) => ({ id, code: `c${id}`, name }));
const names = (list: { name: string }[]) => list.map((entry) => entry.name);

test('starts empty', () => {
  expect(run([])).toEqual(initialConfigState);
});

test.each([
  ['countries', FETCH_COUNTRIES_SUCCESS, 'countries'],
  ['divisions', FETCH_DIVISIONS_SUCCESS, 'divisions'],
  ['cities', FETCH_CITIES_SUCCESS, 'cities'],
] as const)('%s are sorted by name, locale-aware, into a new list', (_, type, field) => {
  // Code-unit order would give Chad, Zambia, albania, Åland, so this input tells the two orders
  // apart.
  const list = named('Zambia', 'Åland', 'albania', 'Chad');
  const state = run([{ type, payload: { status: 'ok', [field]: list } }]);
  // Neither case nor accents put a name after "Z", as code-unit order would.
  expect(names(state[field])).toEqual(['Åland', 'albania', 'Chad', 'Zambia']);
  // Sorting works in place, so the reducer must sort a copy; the payload keeps its order.
  expect(names(list)).toEqual(['Zambia', 'Åland', 'albania', 'Chad']);
});

test('schools are sorted by code units: every upper-case initial first', () => {
  const state = run([
    { type: FETCH_UNIVERSITIES_SUCCESS, payload: { status: 'ok', universities: ['b', 'B', 'a'] } },
  ]);
  // The code units are 66 for "B", 97 for "a" and 98 for "b".
  expect(state.universities).toEqual(['B', 'a', 'b']);
});

test.each([
  [
    'whole-number keys rise, other keys keep their order',
    { '2': 'Spam', x: 'Other', '10': 'Fake', '1': 'Rude', a: 'Ads' },
    [
      ['1', 'Rude'],
      ['2', 'Spam'],
      ['10', 'Fake'],
      ['x', 'Other'],
      ['a', 'Ads'],
    ],
  ],
  ['an empty object empties the list', {}, []],
  ['no types empties the list', undefined, []],
])('report reasons: %s', (_, types, expected) => {
  // Starting from a filled list proves that the empty rows replace it rather than leave an empty
  // start untouched.
  const before = updateViolationReportTypes([{ id: '9', name: 'Kept before' }]);
  // The JSON round trip drops `types` when it is undefined, so the last row tests an answer
  // without that key.
  const answer = JSON.parse(JSON.stringify({ status: 'ok', types }));
  const state = run([before, { type: VIOLATION_REPORT_TYPES_SUCCESS, payload: answer }]);
  expect(state.violationReportTypes).toEqual(expected.map(([id, name]) => ({ id, name })));
});

test('reasons restored from the device replace the list', () => {
  const list = [{ id: '1', name: 'Rude' }];
  // `toBe` checks identity: this list is stored as it is, neither sorted nor copied.
  expect(run([updateViolationReportTypes(list)]).violationReportTypes).toBe(list);
});

test.each([
  ['countries', FETCH_COUNTRIES_SUCCESS],
  ['divisions', FETCH_DIVISIONS_SUCCESS],
  ['cities', FETCH_CITIES_SUCCESS],
  ['universities', FETCH_UNIVERSITIES_SUCCESS],
] as const)('an answer without %s gives an empty list', (field, type) => {
  const state = run([{ type, payload: { status: 'ok' } }]);
  // Guards against storing undefined, which would break code that maps or filters the list.
  expect(state[field as keyof ConfigState]).toEqual([]);
});

test('a failure keeps the list', () => {
  // The reducer has no case for the error action, so it returns the state with Chad still listed.
  const state = run([
    { type: FETCH_COUNTRIES_SUCCESS, payload: { status: 'ok', countries: named('Chad') } },
    { type: FETCH_COUNTRIES_ERROR, payload: 'Something went wrong!' },
  ]);
  expect(names(state.countries)).toEqual(['Chad']);
});

test('the notification answers are kept whole', () => {
  const subscribed = { status: 'ok', token: 'tok-1' };
  const unsubscribed = { status: 'ok' };
  const state = run([
    { type: SUBS_NOTIFICATION_SUCCESS, payload: subscribed },
    { type: UNSUBS_NOTIFICATION_SUCCESS, payload: unsubscribed },
  ]);
  // Identity again: the payload object itself is stored, including fields such as `token`.
  expect(state.subsNotification).toBe(subscribed);
  expect(state.unsubsNotification).toBe(unsubscribed);
});
