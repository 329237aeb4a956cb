import type { AnyAction } from '@reduxjs/toolkit';

import * as types from './actionTypes';
import type { UserMatchesAnswer, UserpostState } from './types';

export type { UserpostState } from './types';

export const initialUserpostState: UserpostState = {
  userMatchesList: [],
  swipeUserResponse: null,
  nextPage: false,
  pageCount: 0,
  userProfileDetail: null,
};

/** The deck after one more page: the first page since a clear replaces it, later ones append. */
function withPage(state: UserpostState, answer: UserMatchesAnswer | undefined): UserpostState {
  const pageCount = state.pageCount + 1;
  const matches = answer?.matches ?? [];
  return {
    ...state,
    pageCount,
    nextPage: Boolean(answer?.nextPage),
    userMatchesList: pageCount === 1 ? matches : [...state.userMatchesList, ...matches],
  };
}

export function userpostReducer(
  state: UserpostState = initialUserpostState,
  action: AnyAction,
): UserpostState {
  switch (action.type) {
    case types.USER_MATCHES_LIST_SUCCESS:
      return withPage(state, action.payload);
    case types.SWIPE_RIGHT_SUCCESS:
    case types.SWIPE_LEFT_SUCCESS:
      return { ...state, swipeUserResponse: action.payload };
    case types.VIEW_USER_PROFILE_SUCCESS:
      return { ...state, userProfileDetail: action.payload };
    case types.CLEAR_USER_POST_STATE:
      return {
        ...initialUserpostState,
        userProfileDetail: state.userProfileDetail,
      };
    default:
      return state;
  }
}

export default userpostReducer;
