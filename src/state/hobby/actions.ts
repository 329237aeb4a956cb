/*
 * Builds the hobby slice's actions: API requests, whose outcomes come back under the types made
 * from their key, and plain actions that the reducer applies at once.
 */
import { apiCallStart, requestTypes } from '@/core/api';
import {
  ADD_USER_HOBBY_URL,
  appendPath,
  DELETE_USER_HOBBY_URL,
  HOBBY_CATEGORIES_URL,
  HOBBY_CATEGORY_URL,
} from '@/constants/endpoints';

import * as types from './actionTypes';

export const fetchHobbyMainCatList = () =>
  apiCallStart({
    url: HOBBY_CATEGORIES_URL,
    method: 'GET',
    ...requestTypes(types.hobbyMainCatList),
    displayError: false,
  });

/**
 * The id becomes one encoded path segment, so '../user' is sent as '..%2Fuser'.
 */
export const fetchHobbyCategoryItems = (categoryId: number | string) =>
  apiCallStart({
    url: appendPath(HOBBY_CATEGORY_URL, categoryId),
    method: 'GET',
    ...requestTypes(types.hobbiesItems),
  });

/**
 * `passDataBack` returns `{ hobby }` with the outcome. Without it the reducer finds no id, adds
 * nothing and leaves the loading mark in place.
 */
export const handleAddUserHobby = (hobby: number, snackBarBottomMargin = 0) =>
  apiCallStart({
    url: ADD_USER_HOBBY_URL,
    method: 'POST',
    data: { hobby },
    ...requestTypes(types.addUserHobby),
    passDataBack: true,
    snackBarBottomMargin,
  });

/** The hobby id goes as a query parameter ("DELETE"); the answer's message is shown. */
export const handleDeleteUserHobby = (hobby: number, snackBarBottomMargin = 0) =>
  apiCallStart({
    url: DELETE_USER_HOBBY_URL,
    method: 'DELETE',
    data: { hobby },
    ...requestTypes(types.deleteUserHobby),
    passDataBack: true,
    displaySuccess: true,
    snackBarBottomMargin,
  });

/** Marks a hobby id as on its way, just before its add or remove request. */
export const addLoadingItems = (hobbyId: number) => ({
  type: types.ADD_LOADING_ITEMS,
  payload: hobbyId,
});

export const clearHobbiesItems = () => ({ type: types.CLEAR_HOBBIES_ITEMS });

/**
 * Appends without looking for duplicates: [4, 5] after [3] gives [3, 4, 5], and a repeated id is
 * listed again.
 */
export const addHobbiesItems = (hobbyIds: number[]) => ({
  type: types.ADD_HOBBIES_ITEMS,
  payload: hobbyIds,
});
