/* Two sessions on one device: user A is signed in on Settings with requests in flight, signs out
   (a 401, logout, account deletion), user B signs in, and only then do A's answers arrive. */
import { act, waitFor } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';

import { NAVIGATION } from '@/constants/navigation';
import { PREFERENCES } from '@/constants/preferences';
import { httpClient } from '@/core/api';
import { storage } from '@/core/storage';
import { fetchEventsList, fetchPendingEventsList } from '@/state/events';
import { handleFriendsList } from '@/state/friends';
import { handleUserMatches } from '@/state/userpost';
import { alertsFake } from '@/test/fakes/alerts';
import { crashReportingFake } from '@/test/fakes/crashReporting';

import {
  openSettings,
  press,
  registerNew,
  rootRoutes,
  serveDevBackend,
  snackbarOf,
} from '../testing/settingsHarness';
import { holdSignedInUser, type TestStore } from '../../../auth/Login/testing/signInTestSupport';

/**
 * The tests script or hold single paths of this backend to decide when an answer arrives and
 * whether it fails.
 */
const backend = serveDevBackend();

const DEMO = '15550100100';
const USER_B = '15557770021';

/** The paths whose answers have reached the app, counted at its HTTP transport. */
let arrived: string[] = [];
let transport: AxiosAdapter;
// Wraps the adapter that is in place when the test starts. `finally` records failed requests as
// well as successful ones, and does so before the app's own response handling runs.
beforeEach(() => {
  arrived = [];
  transport = httpClient.defaults.adapter as AxiosAdapter;
  httpClient.defaults.adapter = (config) =>
    transport(config).finally(() => arrived.push(config.url ?? ''));
});
// The client is shared by the tests, so without this each test would wrap the wrapper of the one
// before.
afterEach(() => {
  httpClient.defaults.adapter = transport;
});

const signedOut = () => waitFor(() => expect(rootRoutes()).toBe(NAVIGATION.AUTH_NAVIGATOR));

/** Waits until crash reporting has the failure of a request to this path. */
const reportedFailureOf = (path: string) =>
  waitFor(() =>
    expect(crashReportingFake.reports().map((report) => report.context?.request?.path)).toContain(
      path,
    ),
  );

/**
 * Each entry ends a session in its own way and resolves only when the sign-in stack is shown. The
 * 401 must stay first, as the push unsubscribe test takes it by position.
 */
const SIGN_OUTS: [string, (store: TestStore) => Promise<void>][] = [
  [
    'a 401',
    async (store) => {
      // Scripted before the dispatch, so that this very request gets the 401.
      backend.script({ path: '/events', status: 401 });
      store.dispatch(fetchEventsList(true));
      await signedOut();
    },
  ],
  [
    'logout',
    async () => {
      press('settings-logout');
      await signedOut();
    },
  ],
  [
    'account deletion',
    async () => {
      press('settings-delete-account');
      act(() => alertsFake.press('OK'));
      await signedOut();
    },
  ],
];

test.each(SIGN_OUTS)(
  'after %s, the answers of the requests sent before it change nothing in the next session',
  async (_case, signOut) => {
    const { store } = await openSettings(backend, DEMO);
    // A's requests in flight: the deck's first page, the friends list (the request that B will
    // make too) and the invitations, which fail.
    const releases = [
      backend.hold('/matches'),
      backend.hold('/listFriends'),
      (() => {
        // The promise's executor runs at once, so `release` is already the resolver when it is
        // returned. The empty function only gives the variable a first value.
        let release = () => {};
        const until = new Promise<void>((resolve) => (release = resolve));
        backend.script({ path: '/user/invites', status: 500, until });
        return release;
      })(),
    ];
    store.dispatch(handleUserMatches(0));
    store.dispatch(handleFriendsList());
    store.dispatch(fetchPendingEventsList(true));
    // The sign-out must not start before all three requests are out; one sent later would not
    // belong to A's session.
    await waitFor(() =>
      expect(backend.calls()).toEqual(['GET /matches', 'GET /listFriends', 'GET /user/invites']),
    );

    await signOut(store);

    // B signs in on the same device and loads its own friends list.
    const userB = await registerNew(backend, USER_B);
    // Puts B into the store without moving the navigator, which is why the route expected at the
    // end is still the sign-in stack.
    await holdSignedInUser(store, userB);
    store.dispatch(handleFriendsList());
    // B's list must be complete before the snapshot below, or its own late answer would look like
    // a change made by A.
    await waitFor(() => expect(store.getState().status.FRIENDS_LIST).toBe('SUCCESS'));
    const sessionB = store.getState();
    const tokenB = await storage.retrieveData(PREFERENCES.ACCESS_TOKEN);

    // From here on A's answers arrive while B is signed in, the moment this test is about.
    releases.forEach((release) => release());
    // The filter is needed because `arrived` also holds the requests of the sign-out itself, such
    // as `/logout` or `/events`.
    await waitFor(() =>
      expect(arrived.filter((url) => ['/matches', '/user/invites'].includes(url))).toHaveLength(2),
    );
    // Two arrivals, B's own answer and A's held one. Waiting for just one would pass before A's
    // had come.
    await waitFor(() => expect(arrived.filter((url) => url === '/listFriends')).toHaveLength(2));
    // A's failure is still reported.
    await reportedFailureOf('/user/invites');

    expect(store.getState()).toEqual(sessionB);
    // Storage is checked apart from the store: a late sign-out by A's answer would empty it and
    // take B's token along.
    expect(await storage.retrieveData(PREFERENCES.ACCESS_TOKEN)).toBe(tokenB);
    expect(rootRoutes()).toBe(NAVIGATION.AUTH_NAVIGATOR);
  },
);

test('the 401 that signs the user out leaves only its text in the emptied store', async () => {
  const { store } = await openSettings(backend, DEMO);
  backend.script({ path: '/events', status: 401 });
  store.dispatch(fetchEventsList(true));
  await signedOut();
  // Waits until the failure has been handled, so that the checks below do not pass merely because
  // nothing was written yet.
  await reportedFailureOf('/events');

  // Not even the failed request's own status or error may be written after the reset.
  expect(store.getState().status).toEqual({});
  expect(store.getState().error).toEqual({});
  expect(store.getState().events.eventsList).toEqual([]);
  expect(snackbarOf(store)).toEqual({ message: 'Unauthorized', position: 0 });
});

test('a push unsubscribe answered after a sign-out logs nobody out', async () => {
  const { store } = await openSettings(backend, DEMO);
  await storage.storeData(PREFERENCES.FCM_TOKEN, 'push-token-1');
  // Keeps `handleUnsubscribe` waiting for its answer while the session ends by another way.
  const release = backend.hold('/notification/unsubscribe');
  press('settings-logout');
  await waitFor(() => expect(backend.calls()).toEqual(['POST /notification/unsubscribe']));
  // Takes the function out of the first entry and skips its name.
  const [[, signOutBy401]] = SIGN_OUTS;
  await signOutBy401(store);

  await holdSignedInUser(store, await registerNew(backend, USER_B));
  const sessionB = store.getState();
  const tokenB = await storage.retrieveData(PREFERENCES.ACCESS_TOKEN);
  release();
  await waitFor(() => expect(arrived).toContain('/notification/unsubscribe'));

  expect(store.getState()).toEqual(sessionB);
  // After the "ok" `handleUnsubscribe` asks `session.isOver()` and stops there. Without that check
  // it would dispatch a logout, and B would be the one signed out.
  expect(backend.calls()).not.toContain('GET /logout');
  expect(await storage.retrieveData(PREFERENCES.ACCESS_TOKEN)).toBe(tokenB);
});
