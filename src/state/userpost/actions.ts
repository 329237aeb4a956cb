import { apiCallStart, requestTypes, type CancelSource } from '@/core/api';
import {
  SWIPE_LEFT_URL,
  SWIPE_RIGHT_URL,
  USERS_MATCHED_URL,
  VIEW_USER_PROFILE_URL,
  appendPath,
} from '@/constants/endpoints';

import * as types from './actionTypes';

/**
 * Asks for one page of the deck; failures stay silent (the deck shows its own error state). The
 * answer's action carries the page asked for as `meta.page`.
 */
export const handleUserMatches = (page: number, cancelSource?: CancelSource) =>
  apiCallStart({
    url: USERS_MATCHED_URL,
    method: 'GET',
    data: { page },
    ...requestTypes(types.userMatchesList),
    displayError: false,
    cancelSource,
    meta: { page },
  });

/** Interested in the user with this id. */
export const handleSwipeRight = (user: number) =>
  apiCallStart({
    url: SWIPE_RIGHT_URL,
    method: 'POST',
    data: { user },
    ...requestTypes(types.swipeRight),
  });

/** Not interested in the user with this id. */
export const handleSwipeLeft = (user: number) =>
  apiCallStart({
    url: SWIPE_LEFT_URL,
    method: 'POST',
    data: { user },
    ...requestTypes(types.swipeLeft),
  });

/**
 * Fetches another user's profile. The outcome's action carries the id asked for as
 * `meta.target`, so that a screen knows whose answer or failure it is.
 */
export const handleUserProfileDetail = (id: number | string) =>
  apiCallStart({
    url: appendPath(VIEW_USER_PROFILE_URL, id),
    method: 'GET',
    ...requestTypes(types.viewUserProfile),
    meta: { target: id },
  });

/** Empties the deck and forgets the last swipe answer; the next page answer becomes the deck. */
export const clearUserPostState = () => ({ type: types.CLEAR_USER_POST_STATE });

export const resetUserMatchesListStatus = () => ({ type: types.USER_MATCHES_LIST_RESET });
export const resetSwipeRightStatus = () => ({ type: types.SWIPE_RIGHT_RESET });
export const resetSwipeLeftStatus = () => ({ type: types.SWIPE_LEFT_RESET });
