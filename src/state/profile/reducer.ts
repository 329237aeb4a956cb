/*
 * Turns successful answers and local edits into the next profile state. Each handled change
 * returns a new state object and leaves the untouched parts by reference, which is what the
 * memoized selectors depend on. Start and failure types have no case here and leave the state as
 * it is.
 */
import type { AnyAction } from '@reduxjs/toolkit';

import * as types from './actionTypes';
import type { ProfileState, UserAnswer, UserRecord } from './types';
import { listOf, recordsOf, withoutServerId } from '../serverValues';

export type { ProfileState } from './types';

export const initialProfileState: ProfileState = {
  user: {},
  profileImages: [],
  updateLocation: null,
  notificationData: {},
  userHobbies: [],
  appliedPreferencesSave: 0,
};

/** The ids of a user's hobbies, in order; empty when the user has none. */
export function hobbyIdsOf(user: UserRecord | undefined): number[] {
  // Entries that are not records are skipped first, so reading `id` cannot fail on a null entry.
  return recordsOf<{ id: number }>(user?.hobbies).map((hobby) => hobby.id);
}

/** The user of an answer; a success that carries no user keeps the one already known. */
function userOf(answer: UserAnswer | undefined, current: UserRecord): UserRecord {
  return answer?.user ?? current;
}

export function profileReducer(
  state: ProfileState = initialProfileState,
  action: AnyAction,
): ProfileState {
  switch (action.type) {
    case types.FETCH_USER_INFO_SUCCESS: {
      const user = userOf(action.payload, state.user);
      // When the answer carries no user, the ids are rebuilt from the known one, which also drops
      // local hobby edits.
      return { ...state, user, userHobbies: hobbyIdsOf(user) };
    }
    case types.SAVE_MATCH_PREFERENCES_SUCCESS: {
      // An answer that comes after the answer of a later save is stale.
      const saveNumber = Number(action.meta?.saveNumber ?? 0);
      // With save 8 applied, the answer of save 7 returns the same state object. An answer without
      // a number counts as 0: it is applied, and the maximum below keeps 8.
      if (saveNumber && saveNumber < state.appliedPreferencesSave) return state;
      return {
        ...state,
        user: userOf(action.payload, state.user),
        appliedPreferencesSave: Math.max(saveNumber, state.appliedPreferencesSave),
      };
    }
    // `userHobbies` is left alone here, so hobby edits made ahead of the server survive an
    // unrelated profile update.
    case types.UPDATE_USER_INFO_SUCCESS:
    case types.VERIFY_PHONE_NO_SUCCESS:
      return { ...state, user: userOf(action.payload, state.user) };
    case types.PROFILE_IMAGES_SUCCESS:
      // An answer without an image list empties the stored one instead of keeping the earlier
      // images.
      return { ...state, profileImages: listOf(action.payload?.images) };
    case types.UPDATE_LOCATION_SUCCESS:
      return { ...state, updateLocation: action.payload };
    case types.UPDATE_USER_DATA:
      return { ...state, user: action.payload ?? {} };
    case types.RESET_PROFILE_IMAGES:
      return { ...state, profileImages: [] };
    case types.SET_NOTIFICATION_DATA:
      return { ...state, notificationData: action.payload ?? {} };
    case types.ADD_SELECTED_USER_HOBBY:
      return { ...state, userHobbies: [...state.userHobbies, action.payload] };
    case types.DELETE_SELECTED_USER_HOBBY:
      // Removes every copy of the id, so [4, 4, 5] less 4 gives [5].
      return { ...state, userHobbies: withoutServerId(state.userHobbies, action.payload) };
    default:
      return state;
  }
}

export default profileReducer;
