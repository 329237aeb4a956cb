import {
  DELETE_ACCOUNT_URL,
  LOGIN_URL,
  LOGOUT_URL,
  REGISTER_URL,
  SEND_VERIFICATION_CODE,
  SOCIAL_LOGIN_URL,
  SOCIAL_REGISTER_URL,
} from '@/constants/endpoints';
import { apiCallStart, type ApiResponse } from '@/core/api';
import { removeEmptyKeysFromObject } from '@/core/utils';

import * as types from './actionTypes';

/** Sends the SMS code to `phone_number` (calling code and digits, one text). */
export const sendVerificationCode = (phone_number: string, snackBarBottomMargin = 0) =>
  apiCallStart({
    url: SEND_VERIFICATION_CODE,
    method: 'POST',
    data: { phone_number },
    onStart: types.SEND_CODE_REQUEST,
    onSuccess: types.SEND_CODE_SUCCESS,
    onFailure: types.SEND_CODE_ERROR,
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
    onStart: types.SIGNUP_REQUEST,
    onSuccess: types.SIGNUP_SUCCESS,
    onFailure: types.SIGNUP_ERROR,
    displayError: false,
    snackBarBottomMargin,
  });

/** Phone login: the same SMS code, sent as `code`. */
export const handleLogin = (phone_number: string, code: string, snackBarBottomMargin = 0) =>
  apiCallStart({
    url: LOGIN_URL,
    method: 'post',
    data: { phone_number, code },
    onStart: types.SIGNUP_REQUEST,
    onSuccess: types.SIGNUP_SUCCESS,
    onFailure: types.SIGNUP_ERROR,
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
    onStart: types.SOCIAL_SIGNUP_REQUEST,
    onSuccess: types.SOCIAL_SIGNUP_SUCCESS,
    onFailure: types.SOCIAL_SIGNUP_ERROR,
    passDataBack: true,
    displayError: false,
  });

export const handleSocialLogin = (type: string, token: string, facebook_id?: string | null) =>
  apiCallStart({
    url: SOCIAL_LOGIN_URL,
    method: 'post',
    data: facebook_id == null ? { type, token } : { type, token, facebook_id },
    onStart: types.SOCIAL_LOGIN_REQUEST,
    onSuccess: types.SOCIAL_LOGIN_SUCCESS,
    onFailure: types.SOCIAL_LOGIN_ERROR,
    displayError: false,
  });

export const handleLogout = () =>
  apiCallStart({
    url: LOGOUT_URL,
    method: 'GET',
    onStart: types.LOGOUT_REQUEST,
    onSuccess: types.LOGOUT_SUCCESS,
    onFailure: types.LOGOUT_ERROR,
  });

export const handleDeleteAccount = () =>
  apiCallStart({
    url: DELETE_ACCOUNT_URL,
    method: 'DELETE',
    onStart: types.DELETE_ACCOUNT_REQUEST,
    onSuccess: types.DELETE_ACCOUNT_SUCCESS,
    onFailure: types.DELETE_ACCOUNT_ERROR,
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
 * Returns every slice of the store to its initial state; dispatched after logout and account
 * deletion, once storage is empty. The chat slice sets the icon badge to 0 on it.
 */
export const globalReset = () => ({ type: types.GLOBAL_RESET });
