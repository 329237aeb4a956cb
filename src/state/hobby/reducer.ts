/*
 * Keeps the hobby catalogue, the hobbies of one opened category, the user's selected ids and the
 * ids whose change is under way. A mark is put into `loadingItems` before a request, and the
 * outcome, good or bad, takes it out by the id passed back with it. Only a success changes the
 * selected ids.
 */
import type { AnyAction } from '@reduxjs/toolkit';

import * as types from './actionTypes';
import type { HobbyState, UserHobbyAnswer, UserHobbyRequestData } from './types';
import { recordsOf } from '../serverValues';

export type { HobbyState } from './types';

/**
 * `hobbiesItems` begins as an empty object, becomes a list after an answer or a clear, and is null
 * after an answer without a category, so readers must allow for all three.
 */
export const initialHobbyState: HobbyState = {
  hobbyMainCatList: [],
  hobbiesItems: {},
  selectedHobbiesIds: [],
  loadingItems: [],
  addRemoveHobbyResponse: null,
};

/**
 * Removes every copy of the id: [3, 3, 1] without 3 is [1].
 */
const without = (ids: number[], id: number) => ids.filter((entry) => entry !== id);

/** The hobby id of an add or remove outcome, taken from the request data passed back with it. */
const hobbyIdOf = (payload: { data?: UserHobbyRequestData } | undefined) => payload?.data?.hobby;

/**
 * An answer whose user is missing or null keeps the user stored before.
 */
function answeredUser(state: HobbyState, response: UserHobbyAnswer | undefined) {
  return response?.user ?? state.addRemoveHobbyResponse;
}

export function hobbyReducer(state: HobbyState = initialHobbyState, action: AnyAction): HobbyState {
  switch (action.type) {
    case types.HOBBY_MAIN_CAT_LIST_SUCCESS:
      return { ...state, hobbyMainCatList: recordsOf(action.payload?.categories) };
    case types.HOBBIES_CATEGORY_SUCCESS: {
      const category = action.payload?.category;
      return { ...state, hobbiesItems: category ? recordsOf(category.hobbies) : null };
    }
    case types.ADD_USER_HOBBY_SUCCESS: {
      const id = hobbyIdOf(action.payload);
      // Also guards the read of `action.payload.response` below, as an absent payload gives no id.
      if (id === undefined) return state;
      return {
        ...state,
        selectedHobbiesIds: [...state.selectedHobbiesIds, id],
        loadingItems: without(state.loadingItems, id),
        addRemoveHobbyResponse: answeredUser(state, action.payload.response),
      };
    }
    case types.DELETE_USER_HOBBY_SUCCESS: {
      const id = hobbyIdOf(action.payload);
      if (id === undefined) return state;
      return {
        ...state,
        selectedHobbiesIds: without(state.selectedHobbiesIds, id),
        loadingItems: without(state.loadingItems, id),
        addRemoveHobbyResponse: answeredUser(state, action.payload.response),
      };
    }
    // The selected ids need no rollback, because nothing changes them before a success.
    case types.ADD_USER_HOBBY_ERROR:
    case types.DELETE_USER_HOBBY_ERROR: {
      const id = hobbyIdOf(action.payload);
      if (id === undefined) return state;
      return { ...state, loadingItems: without(state.loadingItems, id) };
    }
    // Marks are not counted per request: an id marked twice is cleared by its first outcome.
    case types.ADD_LOADING_ITEMS:
      return { ...state, loadingItems: [...state.loadingItems, action.payload] };
    case types.CLEAR_HOBBIES_ITEMS:
      return { ...state, hobbiesItems: [] };
    case types.ADD_HOBBIES_ITEMS:
      return {
        ...state,
        selectedHobbiesIds: [...state.selectedHobbiesIds, ...(action.payload ?? [])],
      };
    default:
      return state;
  }
}

export default hobbyReducer;
