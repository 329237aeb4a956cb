/*
 * Builds the actions that `profileReducer` and the API layer act on. Request creators join an
 * endpoint, a method and the outcome types of one key into an API call action, whose success later
 * reaches the reducer under that key. The other creators carry their payload straight to the
 * reducer. The counter of preference saves is the only state held here.
 */
import { apiCallStart, requestTypes } from '@/core/api';
import {
  FETCH_USER_INFO_URL,
  ONBOARDING_FINISHED,
  PROFILE_IMAGES_LIST_URL,
  SAVE_MATCH_PREFERENCES_URL,
  UPDATE_LOCATION_URL,
  UPDATE_USER_INFO_URL,
  VERIFY_PHONE_NO_URL,
} from '@/constants/endpoints';

import * as types from './actionTypes';
import type {
  LaunchPushMessage,
  MatchPreferencesRecord,
  UserRecord,
  UserUpdateFields,
} from './types';

/**
 * Its success is the one that rebuilds `userHobbies` from the answer, so local additions and
 * removals made before it are replaced.
 */
export const fetchUserInfo = (snackBarBottomMargin = 0) =>
  apiCallStart({
    url: FETCH_USER_INFO_URL,
    method: 'GET',
    ...requestTypes(types.fetchUser),
    snackBarBottomMargin,
  });

/**
 * The margin comes before `displayError`, so a caller that wants no error message must pass a
 * margin too. The copy of `data` is shallow.
 */
export const updateUserInfo = (
  data: UserUpdateFields,
  snackBarBottomMargin = 0,
  displayError = true,
) =>
  apiCallStart({
    url: UPDATE_USER_INFO_URL,
    method: 'POST',
    data: { ...data },
    ...requestTypes(types.updateUser),
    displayError,
    snackBarBottomMargin,
  });

export const fetchProfileImages = (snackBarBottomMargin = 0) =>
  apiCallStart({
    url: PROFILE_IMAGES_LIST_URL,
    method: 'GET',
    ...requestTypes(types.profileImages),
    snackBarBottomMargin,
  });

/** Numbers the saves in the order they are sent, so that a late answer of an earlier one is ignored. */
let lastSaveNumber = 0;

/**
 * The number is taken when the action is built, not when it is dispatched, so build it right
 * before dispatching. The first save gets 1, which leaves 0 free for answers without a number.
 */
export const handleSaveMatchPreferences = (data: MatchPreferencesRecord) =>
  apiCallStart({
    url: SAVE_MATCH_PREFERENCES_URL,
    method: 'POST',
    data: { ...data },
    ...requestTypes(types.saveMatchPreferences),
    meta: { saveNumber: ++lastSaveNumber },
  });

/** `location` is "latitude,longitude". */
export const handleUpdateLocation = (
  location: string,
  displaySuccess = false,
  snackBarBottomMargin = 0,
) =>
  apiCallStart({
    url: UPDATE_LOCATION_URL,
    method: 'POST',
    data: { location },
    ...requestTypes(types.updateLocation),
    displaySuccess,
    snackBarBottomMargin,
  });

/**
 * The parameter names double as the field names of the request body, so renaming one changes what
 * the server receives.
 */
export const handlePhoneVerification = (
  phone_number: string,
  verification_code: string,
  snackBarBottomMargin = 0,
) =>
  apiCallStart({
    url: VERIFY_PHONE_NO_URL,
    method: 'POST',
    data: { phone_number, verification_code },
    ...requestTypes(types.verifyPhoneNumber),
    snackBarBottomMargin,
  });

/** Tells the server that the first-use hint has been shown. */
export const handleFinishOnboarding = () =>
  apiCallStart({
    url: ONBOARDING_FINISHED,
    method: 'POST',
    ...requestTypes(types.onBoardingFinished),
  });

/**
 * Replaces the whole user record without merging; fields left out of `user` are lost.
 */
export const updateUserData = (user: UserRecord) => ({
  type: types.UPDATE_USER_DATA,
  payload: user,
});

export const resetProfileImages = () => ({ type: types.RESET_PROFILE_IMAGES });

export const setNotificationData = (message: LaunchPushMessage) => ({
  type: types.SET_NOTIFICATION_DATA,
  payload: message,
});

/**
 * Appends without looking for the id, so adding it twice lists it twice. The hobbies inside the
 * user record stay unchanged.
 */
export const addSelectedUserHobbies = (hobbyId: number) => ({
  type: types.ADD_SELECTED_USER_HOBBY,
  payload: hobbyId,
});

export const deleteSelectedUserHobbies = (hobbyId: number) => ({
  type: types.DELETE_SELECTED_USER_HOBBY,
  payload: hobbyId,
});
