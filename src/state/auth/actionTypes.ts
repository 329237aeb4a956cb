/** Request keys of the auth slice; each has the types key + "_REQUEST", "_SUCCESS", "_ERROR". */
export const sendCode = 'SEND_CODE';
/** Shared by the phone registration and the phone login. */
export const signUp = 'SIGNUP';
export const socialSignup = 'SOCIAL_SIGNUP';
export const socialLogin = 'SOCIAL_LOGIN';
export const logout = 'LOGOUT';
export const deleteAccount = 'DELETE_ACCOUNT';

/**
 * The literals from here on spell out what the request types built from the keys become, for
 * example SEND_CODE with _SUCCESS. Changing a key alone would leave the reducer waiting for a type
 * that is no longer dispatched.
 */
export const SEND_CODE_REQUEST = 'SEND_CODE_REQUEST';
export const SEND_CODE_SUCCESS = 'SEND_CODE_SUCCESS';
export const SEND_CODE_ERROR = 'SEND_CODE_ERROR';
export const SIGNUP_REQUEST = 'SIGNUP_REQUEST';
export const SIGNUP_SUCCESS = 'SIGNUP_SUCCESS';
export const SIGNUP_ERROR = 'SIGNUP_ERROR';
export const SIGNUP_RESET = 'SIGNUP_RESET';
export const SOCIAL_SIGNUP_REQUEST = 'SOCIAL_SIGNUP_REQUEST';
/**
 * Its payload is the pair of sent data and answer, because the request sets passDataBack; the
 * phone and social login successes carry the answer alone.
 */
export const SOCIAL_SIGNUP_SUCCESS = 'SOCIAL_SIGNUP_SUCCESS';
export const SOCIAL_SIGNUP_ERROR = 'SOCIAL_SIGNUP_ERROR';
export const SOCIAL_SIGNUP_RESET = 'SOCIAL_SIGNUP_RESET';
export const SOCIAL_LOGIN_REQUEST = 'SOCIAL_LOGIN_REQUEST';
export const SOCIAL_LOGIN_SUCCESS = 'SOCIAL_LOGIN_SUCCESS';
export const SOCIAL_LOGIN_ERROR = 'SOCIAL_LOGIN_ERROR';
export const LOGOUT_REQUEST = 'LOGOUT_REQUEST';
export const LOGOUT_SUCCESS = 'LOGOUT_SUCCESS';
export const LOGOUT_ERROR = 'LOGOUT_ERROR';
export const DELETE_ACCOUNT_REQUEST = 'DELETE_ACCOUNT_REQUEST';
export const DELETE_ACCOUNT_SUCCESS = 'DELETE_ACCOUNT_SUCCESS';
export const DELETE_ACCOUNT_ERROR = 'DELETE_ACCOUNT_ERROR';

export { GLOBAL_RESET } from '@/core/requestState';
/**
 * Carries the value to store in its payload, so a caller can put back false or set a given answer.
 */
export const RESET_SEND_CODE_STATUS = 'RESET_SEND_CODE_STATUS';
export const CLEAR_STORE = 'CLEAR_STORE';
export const SET_FACEBOOK_USER_INFO = 'SET_FACEBOOK_USER_INFO';
