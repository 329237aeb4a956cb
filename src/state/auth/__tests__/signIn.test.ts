/*
 * Runs the Apple, Google and Facebook sign-in thunks against SDK fakes, a real store and a local
 * API server. A test arranges a fake's outcome, dispatches the thunk, and then checks its result,
 * the snackbar, the crash reports and the registrations received. The result may arrive before the
 * registration has finished, so tests wait for the requests to settle before they read what was
 * sent. The last test covers the reset of the store and the badge.
 */
import { waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { STATUS } from '@/constants/common';
import { PREFERENCES } from '@/constants/preferences';
import { serveApiLocally } from '@/core/api/testing/localApiServer';
import { storage } from '@/core/storage';
import { configureAppStore } from '@/core/store/configureAppStore';
import { AppleSignInError, appleSignInFake } from '@/test/fakes/appleSignIn';
import { crashReportingFake } from '@/test/fakes/crashReporting';
import { FAKE_FACEBOOK_TOKEN, facebook, facebookFake } from '@/test/fakes/facebook';
import { FAKE_GOOGLE_TOKENS, GoogleSignInError, googleSignInFake } from '@/test/fakes/googleSignIn';
import { localNotificationsFake } from '@/test/fakes/localNotifications';
import { secureStorage } from '@/test/fakes/secureStorage';

import {
  appleLogin,
  facebookLogin,
  globalReset,
  googleLogin,
  initialAuthState,
  logoutFromFB,
} from '@/state/auth';
import { updateUserData } from '@/state/profile';

const server = serveApiLocally();

// Every test starts with an accepted registration as the server's answer, so the failures below
// come from the SDK, the storage or the Graph request and not from the back-end.
beforeEach(() => {
  server.answer({ status: 200, body: { status: 'ok', access_token: 'tok', user: { id: 1 } } });
});

type Store = ReturnType<typeof configureAppStore>;

/** Waits until no request of the store is on its way. */
const settled = (store: Store) =>
  waitFor(() =>
    expect(Object.values(store.getState().status).filter((s) => s === STATUS.LOADING)).toEqual([]),
  );

/** The bodies of the registrations the server received. */
const registrations = () =>
  server.received
    .filter((request) => request.url === '/api/socialRegister')
    .map((request) => JSON.parse(request.body));

const snackbarOf = (store: ReturnType<typeof configureAppStore>) =>
  store.getState().ui.successSnackbarMessage;

describe('appleLogin', () => {
  // Columns are a label, the name Apple hands over and the name field expected in the body. Absent
  // parts leave no stray space: 'Ada' and 'Apple' give 'Ada Apple', 'Ada' and null give 'Ada'.
  // With nothing to join, the field is left out instead of being sent empty.
  test.each([
    ['both names', { givenName: 'Ada', familyName: 'Apple' }, { name: 'Ada Apple' }],
    ['a given name alone', { givenName: 'Ada', familyName: null }, { name: 'Ada' }],
    ['empty names', { givenName: '', familyName: null }, {}],
    ['no full name', null, {}],
  ])('registers with the identity token and %s, never the e-mail', async (_n, fullName, name) => {
    appleSignInFake.setOutcome({ fullName });
    const store = configureAppStore();
    expect(await store.dispatch(appleLogin())).toBeUndefined();
    await settled(store);

    // The e-mail is among the scopes requested, yet the exact comparison of the body below fails
    // if it is sent.
    expect(appleSignInFake.requests()).toEqual([['email', 'fullName']]);
    expect(registrations()).toEqual([
      { type: 'apple', token: 'fake-apple-identity-token', ...name },
    ]);
    // Social registrations are stored with the data that was sent, hence the data level inside
    // user.
    expect(store.getState().auth.user).toMatchObject({ data: { type: 'apple' } });
  });

  test('an unsupported device shows so and yields false', async () => {
    appleSignInFake.setSupported(false);
    const store = configureAppStore();
    expect(await store.dispatch(appleLogin())).toBe(false);
    expect(snackbarOf(store)).toBe('Apple authentication is not supported on this device');
    expect(appleSignInFake.requests()).toHaveLength(0);
  });

  // Here the SDK itself succeeds; the status value alone stops the registration. The result is
  // undefined, as after a success, so the empty request list is what tells the two apart.
  test('a real-user status of 0 sends nothing', async () => {
    appleSignInFake.setOutcome({ realUserStatus: 0 });
    const store = configureAppStore();
    expect(await store.dispatch(appleLogin())).toBeUndefined();
    await settled(store);
    expect(server.received).toHaveLength(0);
  });

  // An undefined text means that no snackbar appears. The SDK's own message, 'apple says no', is
  // not shown in any row; the texts depend on the code alone.
  test.each([
    ['canceled', undefined],
    ['failed', 'Touch ID wrong'],
    ['invalidResponse', 'Touch ID wrong'],
    ['notHandled', 'Apple authentication error'],
    ['unknown', undefined],
  ] as const)('a failure "%s" shows %s and yields false', async (code, text) => {
    appleSignInFake.setOutcome(new AppleSignInError(code, 'apple says no'));
    const store = configureAppStore();
    expect(await store.dispatch(appleLogin())).toBe(false);
    expect(snackbarOf(store)).toBe(text);
    expect(server.received).toHaveLength(0);
  });
});

describe('googleLogin', () => {
  test('registers with the type and the access token only', async () => {
    const store = configureAppStore();
    expect(await store.dispatch(googleLogin())).toBeUndefined();
    await settled(store);
    // The fake supplies several tokens, and the exact body shows that the access token is the one
    // sent.
    expect(registrations()).toEqual([{ type: 'google', token: FAKE_GOOGLE_TOKENS.accessToken }]);
  });

  // The same remembered sign-in is arranged on both platforms, so the difference between 1 and 0
  // comes from the platform alone.
  test.each([
    ['android', 1],
    ['ios', 0],
  ] as const)('a remembered sign-in on %s is revoked %s times first', async (os, revoked) => {
    // The auth module is already loaded at this point, so the row depends on the platform being
    // read when the thunk runs, not at import.
    jest.replaceProperty(Platform, 'OS', os);
    googleSignInFake.setPreviousSignIn(true);
    const store = configureAppStore();
    await store.dispatch(googleLogin());
    await settled(store);
    expect(googleSignInFake.revoked()).toBe(revoked);
  });

  // The arrangements are functions because the table is built before the tests run; called there,
  // they would set the fakes outside the test they belong to. A cancellation appears twice, as an
  // outcome of the sign-in and as an error it throws, and both must end the same way.
  test.each([
    ['a cancelled sign-in', () => googleSignInFake.setSignInOutcome('cancel')],
    [
      'a cancel failure',
      () => googleSignInFake.setSignInOutcome(new GoogleSignInError('cancelled', 'x')),
    ],
    [
      'a sign-in in progress',
      () => googleSignInFake.setSignInOutcome(new GoogleSignInError('inProgress', 'x')),
    ],
    [
      'no Play services',
      () =>
        googleSignInFake.setPlayServices(new GoogleSignInError('playServicesNotAvailable', 'x')),
    ],
  ])('%s shows nothing and yields false', async (_name, arrange) => {
    arrange();
    const store = configureAppStore();
    expect(await store.dispatch(googleLogin())).toBe(false);
    expect(snackbarOf(store)).toBeUndefined();
    // These endings are ordinary, so they must not reach crash reporting; the next test shows the
    // contrast.
    expect(crashReportingFake.reports()).toHaveLength(0);
    expect(server.received).toHaveLength(0);
  });

  test('any other failure is reported and shows "Something went wrong!"', async () => {
    googleSignInFake.setSignInOutcome(new GoogleSignInError('other', 'DEVELOPER_ERROR'));
    const store = configureAppStore();
    expect(await store.dispatch(googleLogin())).toBe(false);
    expect(snackbarOf(store)).toBe('Something went wrong!');
    // The report may arrive after the thunk has resolved, so it is waited for, while the snackbar
    // can be read at once.
    await waitFor(() =>
      expect(crashReportingFake.reports()).toEqual([
        expect.objectContaining({
          kind: 'exception',
          context: { signIn: expect.objectContaining({ message: 'Something went wrong!' }) },
        }),
      ]),
    );
  });
});

describe('facebookLogin', () => {
  const profile = { id: 'fb-42', first_name: 'Fay', email: 'fay@example.com' };

  // The order is the point here: the thunk resolves with true when the login is done and the Graph
  // request has been made, and the registration follows from the Graph answer.
  test('keeps the token, yields true at once, then registers with the Graph profile', async () => {
    facebookFake.setGraphAnswer('/me', profile);
    const store = configureAppStore();
    expect(await store.dispatch(facebookLogin())).toBe(true);

    expect(facebook.logInWithPermissions).toHaveBeenCalledWith(['public_profile', 'email']);
    expect(facebookFake.graphRequests()).toEqual([
      {
        path: '/me',
        accessToken: FAKE_FACEBOOK_TOKEN.accessToken,
        fields: ['email', 'first_name'],
      },
    ]);
    // The token is stored as JSON text, so it is parsed before the comparison; the non-null
    // assertion makes a missing entry fail the test.
    const stored = JSON.parse((await storage.retrieveData(PREFERENCES.FB_ACCESS_TOKEN))!);
    expect(stored.accessToken).toBe(FAKE_FACEBOOK_TOKEN.accessToken);
    // Waiting for settled alone could pass too early, because no request is loading until the
    // profile has arrived. The first wait makes sure that the registration has been received, the
    // second that its answer has been handled.
    await waitFor(() => expect(registrations()).toHaveLength(1));
    await settled(store);
    expect(registrations()).toEqual([
      {
        type: 'facebook',
        token: FAKE_FACEBOOK_TOKEN.accessToken,
        name: 'Fay',
        email: 'fay@example.com',
        facebook_id: 'fb-42',
      },
    ]);
  });

  // A login that reports success but leaves no token ends like a cancellation: without a token
  // there is nothing to ask the Graph API with.
  test.each([
    ['a cancelled login', () => facebookFake.setLoginOutcome('cancel')],
    ['a login without a token', () => facebookFake.setTokenOnLogin(null)],
  ])('%s yields false silently', async (_name, arrange) => {
    arrange();
    const store = configureAppStore();
    expect(await store.dispatch(facebookLogin())).toBe(false);
    expect(snackbarOf(store)).toBeUndefined();
    expect(facebookFake.graphRequests()).toHaveLength(0);
  });

  // The storage row lets the login succeed and rejects just the next write, so a token that cannot
  // be kept counts as a failed login.
  test.each([
    ['a failed login', () => facebookFake.setLoginOutcome(new Error('SDK'))],
    [
      'a failed storage write',
      () => secureStorage.setItem.mockRejectedValueOnce(new Error('full')),
    ],
  ])('%s shows "Facebook login failed" and yields false', async (_name, arrange) => {
    arrange();
    const store = configureAppStore();
    expect(await store.dispatch(facebookLogin())).toBe(false);
    expect(snackbarOf(store)).toBe('Facebook login failed');
  });

  test('a failed Graph request shows its text and reports it without the token; nothing is sent', async () => {
    const token = FAKE_FACEBOOK_TOKEN.accessToken;
    // The token is placed inside the error text on purpose, to show that it is cut out before the
    // text reaches the snackbar or a report.
    facebookFake.setGraphAnswer('/me', new Error(`Graph refused token ${token} (HTTP 400)`));
    const store = configureAppStore();
    // The result is still true, because the login itself worked; the Graph failure becomes visible
    // afterwards through the snackbar.
    expect(await store.dispatch(facebookLogin())).toBe(true);
    await waitFor(() =>
      expect(snackbarOf(store)).toBe('Graph refused token [redacted] (HTTP 400)'),
    );

    await waitFor(() => expect(crashReportingFake.reports()).toHaveLength(1));
    expect(server.received).toHaveLength(0);
    const reports = crashReportingFake.reports();
    // Context and error are checked separately, since the token could leak through either of them.
    expect(JSON.stringify(reports[0].context)).not.toContain(token);
    expect(String(reports[0].error)).not.toContain(token);
  });

  test('logoutFromFB logs the SDK out', () => {
    logoutFromFB();
    expect(facebook.logOut).toHaveBeenCalled();
  });
});

test('globalReset returns the store to its initial state and sets the badge to 0', async () => {
  // The badge starts at 7, so that reading 0 later proves it was written and is not just a
  // default.
  localNotificationsFake.setBadge(7);
  const store = configureAppStore();
  // Two slices are changed first; on an untouched store the comparison with the initial state
  // would pass without any reset.
  store.dispatch(updateUserData({ id: 1 }));
  store.dispatch({ type: 'LOGOUT_SUCCESS', payload: {} });

  store.dispatch(globalReset());
  // The badge is set outside the store and may lag behind the dispatch, so it is polled.
  await waitFor(() => expect(localNotificationsFake.badge()).toBe(0));

  const state = store.getState();
  expect(state.auth).toEqual(initialAuthState);
  expect(state.profile.user).toEqual({});
  // The request map must be empty too, or a status left from the previous session would still be
  // read by the screens.
  expect(state.status).toEqual({});
  expect(localNotificationsFake.badge()).toBe(0);
});
