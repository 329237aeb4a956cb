/*
 * Checks the country lookup by code against a state built by the root reducer from a countries
 * answer, so storing and selecting are tested together.
 */
import { rootReducer } from '@/core/store/rootReducer';
import { FETCH_COUNTRIES_SUCCESS, getCountryByCode } from '@/state/config';

const us = {
  id: 1,
  code: 'us',
  name: 'United States',
  emoji: '🇺🇸',
  callingcode: '1',
  has_division: true,
};
/**
 * Starting from undefined lets the reducers supply their initial states.
 */
const state = rootReducer(undefined, {
  type: FETCH_COUNTRIES_SUCCESS,
  payload: { status: 'ok', countries: [us] },
});

test.each([
  ['the country with the code', 'us', us],
  ['nothing for an unknown code', 'zz', undefined],
  ['nothing without a code', undefined, undefined],
])('%s', (_, code, expected) => {
  expect(getCountryByCode(code)(state)).toEqual(expected);
});
