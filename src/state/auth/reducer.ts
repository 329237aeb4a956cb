/*
 * Keeps the latest successful answers of the code, sign-in, logout and deletion requests in one
 * record. The three sign-in successes share `user`, so a later one replaces an earlier one
 * whichever way the user signed in. Request starts and failures reach the default branch, which
 * returns the same state object.
 */
import type { AnyAction } from '@reduxjs/toolkit';

import * as types from './actionTypes';
import type { AuthState } from './types';

export type { AuthState } from './types';

export const initialAuthState: AuthState = {
  sendVerificationCode: false,
  user: {},
  logout: null,
  deleteAccount: null,
  facebookUserInfo: {},
};

/** Each answer is kept as the record it is, so screens can tell a new one by identity. */
export function authReducer(state: AuthState = initialAuthState, action: AnyAction): AuthState {
  switch (action.type) {
    case types.SEND_CODE_SUCCESS:
      return { ...state, sendVerificationCode: action.payload };
    case types.SIGNUP_SUCCESS:
    case types.SOCIAL_LOGIN_SUCCESS:
    case types.SOCIAL_SIGNUP_SUCCESS:
      // After a social registration this is the { data, response } pair, which authReplyOf
      // unwraps.
      return { ...state, user: action.payload };
    case types.LOGOUT_SUCCESS:
      return { ...state, logout: true };
    case types.DELETE_ACCOUNT_SUCCESS:
      return { ...state, deleteAccount: action.payload };
    case types.RESET_SEND_CODE_STATUS:
      return { ...state, sendVerificationCode: action.payload?.status };
    case types.CLEAR_STORE:
      return {} as AuthState;
    case types.SET_FACEBOOK_USER_INFO:
      return { ...state, facebookUserInfo: action.payload };
    default:
      return state;
  }
}

export default authReducer;
