/*
 * Keeps the last photo page and the ids under download; the slice's request, error, token and
 * pairing actions reach the default branch and get the same state object back.
 */
import type { AnyAction } from '@reduxjs/toolkit';

import * as types from './actionTypes';
import type { SocialMediaState } from './types';

export type { SocialMediaState } from './types';

export const initialSocialMediaState: SocialMediaState = {
  mediaList: [],
  loadingItems: [],
};

export function socialMediaReducer(
  state: SocialMediaState = initialSocialMediaState,
  action: AnyAction,
): SocialMediaState {
  switch (action.type) {
    case types.FETCH_MEDIA_SUCCESS:
      return { ...state, mediaList: action.payload };
    case types.ADD_LOADING_ITEM:
      // An id added twice is kept twice; one removal filters out both, so ['a', 'a'] less 'a' is
      // [].
      return { ...state, loadingItems: [...state.loadingItems, action.payload] };
    case types.REMOVE_LOADING_ITEM:
      return { ...state, loadingItems: state.loadingItems.filter((id) => id !== action.payload) };
    case types.CLEAR_LOADING_ITEM:
      return { ...state, loadingItems: [] };
    default:
      return state;
  }
}

export default socialMediaReducer;
