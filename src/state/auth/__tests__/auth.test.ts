/*
 * Pins the request descriptions built by the auth action creators, the way the reducer stores
 * their answers, and the two helpers that read an answer back. No request is sent: creators are
 * compared as plain objects, and the reducer is driven by dispatching the request, success and
 * error types by hand. A signed-in user can be held as a bare answer or as a pair of sent data and
 * response, and both shapes run through the cases.
 */
import type { AnyAction } from '@reduxjs/toolkit';

import { GLOBAL_RESET } from '@/core/requestState';
import { configureAppStore } from '@/core/store/configureAppStore';

import {
  authReplyOf,
  changeSendCodeStatus,
  getLoggedInUser,
  handleDeleteAccount,
  handleLogin,
  handleLogout,
  handleSocialLogin,
  handleSocialSignup,
  initialAuthState,
  register,
  sendVerificationCode,
  setFacebookUserInfo,
  signupErrorReset,
  socialSignupErrorReset,
  type AuthState,
} from '@/state/auth';

/**
 * A request names its three follow-up actions by one prefix, so 'LOGOUT' gives LOGOUT_REQUEST,
 * LOGOUT_SUCCESS and LOGOUT_ERROR. The reducer cases further down dispatch these same strings,
 * which ties the two halves together.
 */
const keyTypes = (key: string) => ({
  onStart: `${key}_REQUEST`,
  onSuccess: `${key}_SUCCESS`,
  onFailure: `${key}_ERROR`,
});

describe('auth request creators', () => {
  // Columns are the title, the action built and its expected payload. Registration and login share
  // the SIGNUP prefix but differ in the field for the code: verification_code for /register, code
  // for /login. Mixing them up would still give a well-formed request, so the rows spell the data
  // out.
  test.each([
    [
      'sendVerificationCode',
      sendVerificationCode('+15550100', 81),
      {
        url: '/sendVerificationCode',
        method: 'POST',
        data: { phone_number: '+15550100' },
        ...keyTypes('SEND_CODE'),
        snackBarBottomMargin: 81,
      },
    ],
    [
      'register sends verification_code, silently',
      register('+15550100', '1234', 81),
      {
        url: '/register',
        method: 'post',
        data: { phone_number: '+15550100', verification_code: '1234' },
        ...keyTypes('SIGNUP'),
        displayError: false,
        snackBarBottomMargin: 81,
      },
    ],
    [
      'handleLogin sends code under the same key',
      handleLogin('+15550100', '1234', 81),
      {
        url: '/login',
        method: 'post',
        data: { phone_number: '+15550100', code: '1234' },
        ...keyTypes('SIGNUP'),
        snackBarBottomMargin: 81,
      },
    ],
    [
      'handleSocialSignup sends every non-empty value and passes them back',
      handleSocialSignup('facebook', 'tok', 'Ann', 'ann@example.com', 'fb-1'),
      {
        url: '/socialRegister',
        method: 'post',
        data: {
          type: 'facebook',
          token: 'tok',
          name: 'Ann',
          email: 'ann@example.com',
          facebook_id: 'fb-1',
        },
        ...keyTypes('SOCIAL_SIGNUP'),
        passDataBack: true,
        displayError: false,
      },
    ],
    [
      'handleSocialSignup drops empty values',
      handleSocialSignup('apple', 'tok', undefined, '', null),
      {
        url: '/socialRegister',
        method: 'post',
        data: { type: 'apple', token: 'tok' },
        ...keyTypes('SOCIAL_SIGNUP'),
        passDataBack: true,
        displayError: false,
      },
    ],
    [
      'handleSocialLogin with a Facebook id',
      handleSocialLogin('facebook', 'tok', 'fb-1'),
      {
        url: '/socialLogin',
        method: 'post',
        data: { type: 'facebook', token: 'tok', facebook_id: 'fb-1' },
        ...keyTypes('SOCIAL_LOGIN'),
        displayError: false,
      },
    ],
    [
      'handleSocialLogin without one leaves it out',
      handleSocialLogin('google', 'tok'),
      {
        url: '/socialLogin',
        method: 'post',
        data: { type: 'google', token: 'tok' },
        ...keyTypes('SOCIAL_LOGIN'),
        displayError: false,
      },
    ],
    ['handleLogout', handleLogout(), { url: '/logout', method: 'GET', ...keyTypes('LOGOUT') }],
    [
      'handleDeleteAccount',
      handleDeleteAccount(),
      { url: '/user', method: 'DELETE', ...keyTypes('DELETE_ACCOUNT') },
    ],
  ])('%s', (_name, action, payload) => {
    // toEqual treats a key holding undefined as absent, whereas a key holding '' or null would
    // fail the row. The comparison covers the whole action, so an additional option such as
    // displayError on a request that should not have it is noticed.
    expect(action).toEqual({ type: 'API_CALL_REQUEST', payload });
  });
});

/**
 * One shared object, so that the identity checks at the end can tell the very same answer from an
 * equal copy.
 */
const reply = {
  status: 'ok',
  message: 'Welcome',
  access_token: 'tok',
  user: { id: 1, hobbies: [] },
};
/**
 * The shape a social registration leaves in the store: passDataBack makes the success action carry
 * the sent data next to the response, so the answer sits one level deeper than after a login.
 */
const pair = { data: { type: 'apple', token: 't' }, response: reply };

/**
 * Returns the whole state and not just the auth slice, because the reset case also reads the
 * status and error maps.
 */
function authAfter(actions: AnyAction[]) {
  const store = configureAppStore();
  actions.forEach((action) => store.dispatch(action));
  return store.getState();
}

describe('auth reducer', () => {
  // Columns are the title, the actions in order and the auth fields expected afterwards. In the
  // row with a failed registration, both attempts use the SIGNUP types, so the login's answer must
  // arrive in user despite the earlier error and reset. The failure row dispatches a success
  // first, since keeping a previous value can be seen only when there is one.
  test.each<[string, AnyAction[], Partial<AuthState>]>([
    ['starts with the initial values', [], initialAuthState],
    [
      'a send-code answer is kept',
      [{ type: 'SEND_CODE_SUCCESS', payload: { status: 'ok' } }],
      { sendVerificationCode: { status: 'ok' } },
    ],
    [
      'a phone sign-in answer becomes user',
      [{ type: 'SIGNUP_SUCCESS', payload: reply }],
      { user: reply },
    ],
    [
      'a login after a failed registration leaves the login answer',
      [
        { type: 'SIGNUP_REQUEST', payload: true },
        { type: 'SIGNUP_ERROR', payload: 'The phone number has already been taken.' },
        signupErrorReset(),
        { type: 'SIGNUP_REQUEST', payload: true },
        { type: 'SIGNUP_SUCCESS', payload: reply },
      ],
      { user: reply },
    ],
    [
      'a social registration keeps the pair',
      [{ type: 'SOCIAL_SIGNUP_SUCCESS', payload: pair }],
      { user: pair },
    ],
    [
      'a social login answer becomes user',
      [{ type: 'SOCIAL_LOGIN_SUCCESS', payload: reply }],
      { user: reply },
    ],
    [
      'failures keep the previous values',
      [
        { type: 'SIGNUP_SUCCESS', payload: reply },
        { type: 'SOCIAL_SIGNUP_ERROR', payload: { data: {}, error: 'x' } },
      ],
      { user: reply },
    ],
    [
      'a logout sets logout',
      [{ type: 'LOGOUT_SUCCESS', payload: { status: 'ok' } }],
      { logout: true },
    ],
    [
      'a deletion keeps its answer',
      [{ type: 'DELETE_ACCOUNT_SUCCESS', payload: { status: 'ok' } }],
      { deleteAccount: { status: 'ok' } },
    ],
    [
      'changeSendCodeStatus sets the field',
      [changeSendCodeStatus(false)],
      { sendVerificationCode: false },
    ],
    [
      'setFacebookUserInfo',
      [setFacebookUserInfo({ first_name: 'Ann' })],
      { facebookUserInfo: { first_name: 'Ann' } },
    ],
    [
      'GLOBAL_RESET returns to the initial values',
      [
        { type: 'SEND_CODE_SUCCESS', payload: { status: 'ok' } },
        { type: 'SIGNUP_SUCCESS', payload: reply },
        { type: 'LOGOUT_SUCCESS', payload: {} },
        { type: 'DELETE_ACCOUNT_SUCCESS', payload: {} },
        { type: GLOBAL_RESET },
      ],
      { sendVerificationCode: false, user: {}, logout: null, deleteAccount: null },
    ],
  ])('%s', (_name, actions, expected) => {
    // toMatchObject lets a row name just the fields it is about; other fields of the slice are not
    // compared.
    expect(authAfter(actions).auth).toMatchObject(expected);
  });

  test('two equal send-code answers are two records, so screens see each', () => {
    // Both payloads are equal in content but separate objects. A reducer that kept the old record
    // on equal content would leave the reference unchanged, and a screen watching that reference
    // would miss the second answer.
    const store = configureAppStore();
    store.dispatch({ type: 'SEND_CODE_SUCCESS', payload: { status: 'ok' } });
    const first = store.getState().auth.sendVerificationCode;
    store.dispatch({ type: 'SEND_CODE_SUCCESS', payload: { status: 'ok' } });
    expect(store.getState().auth.sendVerificationCode).not.toBe(first);
  });

  test('the reset types clear only the request maps', () => {
    // The error is dispatched first, so that there is an entry for the reset to clear.
    const state = authAfter([
      {
        type: 'SOCIAL_SIGNUP_ERROR',
        payload: { data: {}, error: 'There is already a user with this account.' },
      },
      socialSignupErrorReset(),
    ]);
    expect(state.status.SOCIAL_SIGNUP).toBe('NOT_STARTED');
    expect(state.error.SOCIAL_SIGNUP).toBeUndefined();
    // Neither the error nor its reset may touch the auth slice; both concern the maps kept per
    // request key.
    expect(state.auth).toEqual(initialAuthState);
  });
});

// The initial user is an empty object, which is truthy, so the selector has to turn it into null
// for callers that test for a signed-in user.
test.each([
  ['an empty user', initialAuthState, null],
  ['a sign-in answer', { ...initialAuthState, user: reply }, reply],
])('getLoggedInUser of %s', (_name, authState, expected) => {
  // toBe demands the stored object itself. A selector that built a copy on every call would look
  // like a change to its subscribers each time.
  expect(getLoggedInUser(authState as AuthState)).toBe(expected);
});

test.each([
  ['a sign-in answer', reply],
  ['a social registration pair', pair],
])('authReplyOf finds the answer in %s', (_name, user) => {
  // From the bare answer the helper returns its argument, from the pair the response inside it;
  // both must be the same reply object.
  expect(authReplyOf(user)).toBe(reply);
});
