/*
 * Runs the Settings screen against a development backend and checks its account side: the phone
 * and e-mail rows, logout, account deletion, and the support and legal links. A test opens the
 * screen, presses a row, then compares the requests sent, the stored keys, the store and the shown
 * route. Alerts, links and the web view are fakes that record what the app asked of them. Sign-out
 * is asynchronous, so tests that reach it wait for `signedOut` before they look at the results.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';

import { NAVIGATION } from '@/constants/navigation';
import { PREFERENCES } from '@/constants/preferences';
import { storage } from '@/core/storage';
import { DELETE_ACCOUNT_SUCCESS, LOGOUT_SUCCESS } from '@/state/auth/actionTypes';
import { alertsFake } from '@/test/fakes/alerts';
import { linkingFake } from '@/test/fakes/linking';
import { webViewFake } from '@/test/fakes/webView';

import {
  mainStack,
  pressText,
  settled,
  openSettings,
  press,
  rootRoutes,
  serveDevBackend,
  snackbarOf,
} from '../testing/settingsHarness';

/**
 * The tests compare `calls()` with complete lists, so an extra request from the screen makes them
 * fail, not just a missing one.
 */
const backend = serveDevBackend();

const DEMO = '15550100100';
const PUSH_TOKEN = 'push-token-1';

/**
 * Copies the keys into a plain array, as AsyncStorage types its result as readonly.
 */
const storedKeys = async () => [...(await AsyncStorage.getAllKeys())];
/** Waits until the screen has gone with the root switch, so that nothing of it updates later. */
const signedOut = () =>
  waitFor(() => {
    // Both conditions are needed: the route can already name the sign-in stack while the old
    // screen is still mounted.
    expect(rootRoutes()).toBe(NAVIGATION.AUTH_NAVIGATOR);
    expect(screen.queryByTestId('settings-scroll')).toBeNull();
  });

describe('the account rows', () => {
  test('show the phone number and e-mail of the user, and nothing for a user without them', async () => {
    await openSettings(backend, DEMO);
    expect(screen.getByTestId('settings-phone-value').props.value).toBe(DEMO);
    expect(screen.getByTestId('settings-email-value').props.value).toBe('alex.morgan@example.com');
    expect(screen.getByText('Account Settings')).toBeVisible();
    expect(screen.getByText('Version Number : 3.0.23')).toBeVisible();
  });

  test.each([
    ['settings-phone', NAVIGATION.SEND_OTP],
    ['settings-email', NAVIGATION.EMAIL_VERIFICATION],
    ['settings-connected-accounts', NAVIGATION.CONNECTED_ACCOUNT],
    ['settings-location', NAVIGATION.ENABLE_LOCATION],
  ])('%s opens %s', async (row, route) => {
    // This user has only an id, so the e-mail input must hold an empty text, not "undefined". It
    // covers the "user without them" half of the test above.
    const { store } = await openSettings(backend, '15557770002', { user: { id: 1 } });
    expect(screen.getByTestId('settings-email-value').props.value).toBe('');
    press(row);
    // `mainStack` joins the route names with commas, so this also proves that Settings stays below
    // the opened screen.
    await waitFor(() => expect(mainStack()).toBe(`Settings,${route}`));
    await settled(store);
  });
});

describe('logout', () => {
  test('unsubscribes the stored push token, logs out, empties storage and shows sign-in', async () => {
    const { store } = await openSettings(backend, DEMO);
    // Must come before the press: `handleUnsubscribe` reads the token from storage when it runs
    // and skips the unsubscribe if it finds none.
    await storage.storeData(PREFERENCES.FCM_TOKEN, PUSH_TOKEN);
    press('settings-logout');
    await signedOut();
    // The order counts. `handleLogout` is dispatched only after the unsubscribe has come back with
    // "ok".
    expect(backend.calls()).toEqual(['POST /notification/unsubscribe', 'GET /logout']);
    expect(backend.sent('/notification/unsubscribe')).toEqual([{ token: PUSH_TOKEN }]);
    expect(await storedKeys()).toEqual([]);
    // `removeUserData` empties storage first and resets the store after it, so the user and the
    // logout answer itself are both gone.
    expect(store.getState().profile.user).toEqual({});
    expect(store.getState().auth.logout).toBeNull();
  });

  test('without a stored push token skips the unsubscribe and logs out', async () => {
    await openSettings(backend, DEMO);
    press('settings-logout');
    await signedOut();
    expect(backend.calls()).toEqual(['GET /logout']);
  });

  // Two kinds of failure meet here. The first two cases carry an envelope whose status is not
  // "ok", and its message is shown; the 500 has no envelope, so the text comes from the error
  // pipeline.
  test.each([
    [
      'a refusal shows its text',
      { status: 400, body: { status: 'error', message: 'Not subscribed.', errors: {} } },
      'Not subscribed.',
    ],
    [
      'an answer without "ok" shows its message',
      { body: { status: 'no', message: 'Later.' } },
      'Later.',
    ],
    ['a server failure shows the pipeline text', { status: 500 }, 'Internal server error'],
  ])('%s, keeps the token and the user signed in', async (_case, answer, text) => {
    const { store } = await openSettings(backend, DEMO);
    await storage.storeData(PREFERENCES.FCM_TOKEN, PUSH_TOKEN);
    // The scripted answer serves one request. That is why the second press at the end of the test
    // gets the backend's normal answer and signs out.
    backend.script({ path: '/notification/unsubscribe', ...answer });
    press('settings-logout');
    await waitFor(() => expect(snackbarOf(store)).toEqual({ message: text, position: 0 }));
    // No `GET /logout` may follow, because `handleUnsubscribe` returns before it dispatches the
    // logout.
    expect(backend.calls()).toEqual(['POST /notification/unsubscribe']);
    expect(mainStack()).toBe('Settings');
    // The token has to survive the failure, or the next logout would skip the unsubscribe and
    // leave the device on the push list.
    await waitFor(async () =>
      expect(await storage.retrieveData(PREFERENCES.FCM_TOKEN)).toBe(PUSH_TOKEN),
    );

    // A second press goes through.
    press('settings-logout');
    await signedOut();
  });

  test('a failed logout request shows its text and stays signed in', async () => {
    const { store } = await openSettings(backend, DEMO);
    // No push token is stored here, so the press goes straight to `/logout` and this failure is
    // that of the logout request itself.
    backend.script({ path: '/logout', status: 500 });
    press('settings-logout');
    await waitFor(() =>
      expect(snackbarOf(store)).toEqual({ message: 'Internal server error', position: 0 }),
    );
    await waitFor(() => expect(store.getState().status.LOGOUT).toBe('ERROR'));
    expect(mainStack()).toBe('Settings');
    expect(screen.getByText('Logout')).toBeVisible();
  });
});

describe('account deletion', () => {
  test('"Cancel" sends nothing; "OK" deletes and signs out; the number then registers afresh', async () => {
    const { user } = await openSettings(backend, DEMO);
    press('settings-delete-account');
    expect(alertsFake.last()).toMatchObject({
      title: 'Delete Account',
      message:
        "Once you delete your account, there's no getting it back. Make sure you want to do this.",
    });
    // The cancel button has no handler, so closing the alert must leave the request list empty.
    act(() => alertsFake.press('Cancel'));
    expect(backend.calls()).toEqual([]);

    press('settings-delete-account');
    act(() => alertsFake.press('OK'));
    await signedOut();
    // A single request: the cancelled alert added nothing, and deletion, unlike logout, sends no
    // unsubscribe first.
    expect(backend.calls()).toEqual(['DELETE /user']);
    expect(await storedKeys()).toEqual([]);

    // Login must now fail for this number, while registering it works and yields another id.
    // Together they show that the account was removed and not just signed out.
    expect(await backend.post('/login', { phone_number: DEMO, code: '1234' })).toMatchObject({
      status: 'error',
    });
    const again = (await backend.post('/register', {
      phone_number: DEMO,
      verification_code: '1234',
    })) as { user: { id: number } };
    expect(again.user.id).not.toBe(user.id);
  });
});

// An empty `stack` means that the user is expected to be signed out.
test.each([
  ['a logout answer left from before stays', LOGOUT_SUCCESS, 'Settings'],
  ['a deletion answer signs out at once', DELETE_ACCOUNT_SUCCESS, ''],
])('at mount, %s', async (_case, type, stack) => {
  await openSettings(backend, DEMO, {
    // Puts the answer into the store ahead of the screen, as if an earlier visit had left it
    // there. The screen must ignore an old logout answer but act on a deletion answer.
    prepare: (store) => store.dispatch({ type, payload: { status: 'ok' } }),
  });
  if (stack) expect(mainStack()).toBe(stack);
  else await signedOut();
});

test('Help&Support writes to support; the legal pages open in the sheet', async () => {
  await openSettings(backend, DEMO);
  pressText('Help&Support');
  await waitFor(() =>
    expect(linkingFake.opened()).toEqual(['mailto:support@vantiro.example?subject=Support']),
  );
  pressText('Privacy Policy');
  // Matching only the end of the address keeps the test independent of the host.
  await waitFor(() => expect(webViewFake.props().source.uri).toMatch(/\/privacy-policy$/));
  pressText('Terms of Service');
  await waitFor(() => expect(webViewFake.props().source.uri).toMatch(/\/terms-of-service$/));
  // One match is the row, the other belongs to the open sheet.
  expect(screen.getAllByText('Terms of Service')).toHaveLength(2);
});
