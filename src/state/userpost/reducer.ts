import type { AnyAction } from '@reduxjs/toolkit';

import * as types from './actionTypes';
import type { MatchCandidateRecord, UserMatchesAnswer, UserpostState } from './types';
import { flagOf, recordsOf, serverIdKey } from '../serverValues';

export type { UserpostState } from './types';

export const initialUserpostState: UserpostState = {
  userMatchesList: [],
  swipeUserResponse: null,
  nextPage: false,
  pageCount: 0,
  pageAddingNobody: null,
  userProfileDetail: null,
  userProfileDetailTarget: null,
  userProfileFailure: null,
};

/**
 * The cards of `page` whose users are neither in `shown` nor earlier in the page (by id, matched
 * as `isSameServerId` matches ids).
 */
function newCards(
  shown: readonly MatchCandidateRecord[],
  page: MatchCandidateRecord[],
): MatchCandidateRecord[] {
  const seen = new Set(shown.map((card) => serverIdKey(card?.id)));
  const added = page.filter((card) => {
    const key = serverIdKey(card?.id);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
  return added.length === page.length ? page : added;
}

/** The user a profile request asked for, as its outcome's action carries it; null when absent. */
const profileTargetOf = (action: AnyAction): number | string | null => {
  const target: unknown = action.meta?.target;
  return typeof target === 'number' || typeof target === 'string' ? target : null;
};

/** The page a deck request asked for, as its answer's action carries it; null when absent. */
const pageOf = (action: AnyAction): number | null => {
  const page: unknown = action.meta?.page;
  return typeof page === 'number' ? page : null;
};

/**
 * The deck after one more page: the first page since a clear replaces it, later ones append.
 * A user already in the deck is never added again (a page answered twice, pages that overlap);
 * a page that adds nobody to a deck with cards leaves the same list in place and is recorded as
 * such, so that the screen can move past it.
 */
function withPage(state: UserpostState, action: AnyAction): UserpostState {
  const answer = action.payload as UserMatchesAnswer | undefined;
  const pageCount = state.pageCount + 1;
  const shown = pageCount === 1 ? [] : state.userMatchesList;
  const added = newCards(shown, recordsOf<MatchCandidateRecord>(answer?.matches));
  const nextPage = flagOf(answer?.nextPage);
  if (pageCount === 1) return { ...state, pageCount, nextPage, userMatchesList: added };
  if (added.length > 0)
    return { ...state, pageCount, nextPage, userMatchesList: [...shown, ...added] };
  const pageAddingNobody = shown.length > 0 ? { page: pageOf(action) } : state.pageAddingNobody;
  return { ...state, pageCount, nextPage, pageAddingNobody };
}

export function userpostReducer(
  state: UserpostState = initialUserpostState,
  action: AnyAction,
): UserpostState {
  switch (action.type) {
    case types.USER_MATCHES_LIST_SUCCESS:
      return withPage(state, action);
    case types.SWIPE_RIGHT_SUCCESS:
    case types.SWIPE_LEFT_SUCCESS:
      return { ...state, swipeUserResponse: action.payload };
    case types.VIEW_USER_PROFILE_SUCCESS:
      return {
        ...state,
        userProfileDetail: action.payload,
        userProfileDetailTarget: profileTargetOf(action),
      };
    case types.VIEW_USER_PROFILE_ERROR:
      return { ...state, userProfileFailure: { target: profileTargetOf(action) } };
    case types.CLEAR_USER_POST_STATE:
      return {
        ...initialUserpostState,
        userProfileDetail: state.userProfileDetail,
        userProfileDetailTarget: state.userProfileDetailTarget,
        userProfileFailure: state.userProfileFailure,
      };
    default:
      return state;
  }
}

export default userpostReducer;
