import {
  DELETE_ACCOUNT_URL,
  LOGIN_URL,
  LOGOUT_URL,
  REGISTER_URL,
  SEND_VERIFICATION_CODE,
  SOCIAL_LOGIN_URL,
  SOCIAL_REGISTER_URL,
} from '@/constants/endpoints';
import { apiCallStart, requestTypes, type ApiResponse } from '@/core/api';
import { removeEmptyKeysFromObject } from '@/core/utils';

import * as types from './actionTypes';

/** Sends the SMS code to `phone_number` (calling code and digits, one text). */
export const sendVerificationCode = (phone_number: string, snackBarBottomMargin = 0) =>
  apiCallStart({
    url: SEND_VERIFICATION_CODE,
    method: 'POST',
    data: { phone_number },
    ...requestTypes(types.sendCode),
    snackBarBottomMargin,
  });

/** Phone registration; silent, since a taken number is retried as a login. */
export const register = (
  phone_number: string,
  verification_code: string,
  snackBarBottomMargin = 0,
) =>
  apiCallStart({
    url: REGISTER_URL,
    method: 'post',
    data: { phone_number, verification_code },
    ...requestTypes(types.signUp),
    displayError: false,
    snackBarBottomMargin,
  });

/** Phone login: the same SMS code, sent as `code`. */
export const handleLogin = (phone_number: string, code: string, snackBarBottomMargin = 0) =>
  apiCallStart({
    url: LOGIN_URL,
    method: 'post',
    data: { phone_number, code },
    ...requestTypes(types.signUp),
    snackBarBottomMargin,
  });

/**
 * Social registration; only the non-empty values are sent. The sent data come back with the
 * outcome, so that a refusal can be retried as a social login.
 */
export const handleSocialSignup = (
  type: string,
  token: string,
  name?: string | null,
  email?: string | null,
  facebook_id?: string | null,
) =>
  apiCallStart({
    url: SOCIAL_REGISTER_URL,
    method: 'post',
    data: removeEmptyKeysFromObject({ type, token, name, email, facebook_id }),
    ...requestTypes(types.socialSignup),
    passDataBack: true,
    displayError: false,
  });

export const handleSocialLogin = (type: string, token: string, facebook_id?: string | null) =>
  apiCallStart({
    url: SOCIAL_LOGIN_URL,
    method: 'post',
    data: facebook_id == null ? { type, token } : { type, token, facebook_id },
    ...requestTypes(types.socialLogin),
    displayError: false,
  });

export const handleLogout = () =>
  apiCallStart({
    url: LOGOUT_URL,
    method: 'GET',
    ...requestTypes(types.logout),
  });

export const handleDeleteAccount = () =>
  apiCallStart({
    url: DELETE_ACCOUNT_URL,
    method: 'DELETE',
    ...requestTypes(types.deleteAccount),
  });

/** "SIGNUP" back to not started, its error entry removed. */
export const signupErrorReset = () => ({ type: types.SIGNUP_RESET });

/** "SOCIAL_SIGNUP" back to not started, its error entry removed. */
export const socialSignupErrorReset = () => ({ type: types.SOCIAL_SIGNUP_RESET });

export const changeSendCodeStatus = (status: ApiResponse | false) => ({
  type: types.RESET_SEND_CODE_STATUS,
  payload: { status },
});

export const clearStore = () => ({ type: types.CLEAR_STORE });

export const setFacebookUserInfo = (info: Record<string, unknown>) => ({
  type: types.SET_FACEBOOK_USER_INFO,
  payload: info,
});

/**
 * Returns every slice of the store to its initial state; dispatched after logout, account
 * deletion and a 401 that signs the user out, once storage is empty. The chat slice sets the
 * icon badge to 0 on it.
 */
export const globalReset = () => ({ type: types.GLOBAL_RESET });
