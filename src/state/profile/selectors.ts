import { createSelector } from '@reduxjs/toolkit';

import type { StoreState } from '@/core/store/rootReducer';
import { hobbyIdsOf } from './reducer';
import type { MatchPreferencesRecord } from './types';

const DEFAULT_MIN_AGE = 18;
const DEFAULT_MAX_AGE = 99;
const DEFAULT_DISTANCE = 100;

export const getProfileUser = (state: StoreState) => state.profile.user;

const getMatchPreferences = createSelector(
  [getProfileUser],
  (user): MatchPreferencesRecord => user?.match_preferences ?? {},
);

/** Youngest age to show; 18 without preferences or when it is 0. */
export const getSelectedMinAgePref = createSelector(
  [getMatchPreferences],
  (prefs) => prefs.min_age || DEFAULT_MIN_AGE,
);

/** Oldest age to show; 99 without preferences or when it is 0. */
export const getSelectedMaxAgePref = createSelector(
  [getMatchPreferences],
  (prefs) => prefs.max_age || DEFAULT_MAX_AGE,
);

/** Largest distance in miles; 100 without preferences or when it is 0 (all countries). */
export const getSelectedSearchingDistancePref = createSelector(
  [getMatchPreferences],
  (prefs) => prefs.distance || DEFAULT_DISTANCE,
);

/** Whether the user looks in all countries: false only for a non-zero distance. */
export const getAllCountryPref = createSelector([getMatchPreferences], (prefs) => {
  const distance = Number(prefs.distance);
  return !(prefs.distance != null && Number.isFinite(distance) && distance !== 0);
});

/** The ids of the signed-in user's hobbies, the same list until the user record changes. */
export const getUserHobbies = createSelector([getProfileUser], (user) => hobbyIdsOf(user));
