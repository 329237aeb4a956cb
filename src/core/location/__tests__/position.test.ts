/*
 * Runs the location functions against a real app store and a local HTTP server, with the
 * permission and the position read faked. Each case scripts a permission, a reading and a user,
 * dispatches a thunk, and then checks three outcomes: the requests the server received, the two
 * stored coordinates and the store's request status. The thunks return without waiting for their
 * uploads, so most cases wait for the store to settle before they look. One group covers readings
 * that arrive after a sign-out.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { PREFERENCES } from '@/constants/preferences';
import { Logger } from '@/core/api/Logger';
import { serveApiLocally } from '@/core/api/testing/localApiServer';
import { configureAppStore } from '@/core/store/configureAppStore';
import { updateUserData } from '@/state/profile';
import type { UserRecord } from '@/state/profile/types';
import { permissionsFake } from '@/test/fakes/permissions';
import { position, positionFake } from '@/test/fakes/position';
import type { PositionReading } from '@/platform/position';
import { globalReset } from '@/state/auth';

import {
  fetchAndUpdateUserLocation,
  fetchCurrentPosition,
  formatSentLocation,
  toStoredCoordinate,
  updateUserLocation,
} from '..';

/**
 * Called at module level because it registers its own beforeAll, beforeEach and afterAll hooks.
 * Its beforeEach runs ahead of the one below and empties the request log for each test.
 */
const server = serveApiLocally();

function storeWithUser(user?: UserRecord) {
  const store = configureAppStore();
  if (user) store.dispatch(updateUserData(user));
  return store;
}

type Store = ReturnType<typeof storeWithUser>;

/**
 * Latitude first, then longitude; a key that was never written reads as null.
 */
const storedPosition = async () => [
  await AsyncStorage.getItem(PREFERENCES.USER_LATITUDE),
  await AsyncStorage.getItem(PREFERENCES.USER_LONGITUDE),
];

/** The requests that reached the server, as "METHOD path body". */
const requests = () =>
  server.received.map(({ method, url, body }) => `${method} ${url}${body ? ` ${body}` : ''}`);

/** Waits until the store's requests (or those of the given keys) have been answered. */
const settled = (store: Store, keys?: string[]) =>
  waitFor(() => {
    // Only requests already marked LOADING hold this up: an empty status passes at once, so call
    // it after the dispatch whose requests matter.
    const { status } = store.getState();
    const loading = (keys ?? Object.keys(status)).filter((key) => status[key] === 'LOADING');
    expect(loading).toEqual([]);
  });

beforeEach(() => {
  Logger.setDevLogging(true);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // A scripted answer stays in force until the next call, so it is set again for each test.
  server.answer({ body: { status: 'ok' } });
});

afterEach(() => jest.restoreAllMocks());

// Storing keeps every digit, while sending fixes eight decimals: 51.5 is padded to 51.50000000,
// and 40.123456789 is rounded to 40.12345679.
test.each([
  [51.5, -0.12, '51.5', '-0.12', '51.50000000,-0.12000000'],
  [-33.8688197, 151.2092955, '-33.8688197', '151.2092955', '-33.86881970,151.20929550'],
  [40.123456789, -74.000000005, '40.123456789', '-74.000000005', '40.12345679,-74.00000001'],
])('%s, %s are stored as %s, %s and sent as %s', (lat, lon, storedLat, storedLon, sent) => {
  expect([toStoredCoordinate(lat), toStoredCoordinate(lon)]).toEqual([storedLat, storedLon]);
  expect(formatSentLocation(lat, lon)).toBe(sent);
});

describe('updateUserLocation', () => {
  test('without a signed-in user does nothing at all', async () => {
    permissionsFake.set('LOCATION', 'granted');
    const store = storeWithUser();
    await store.dispatch(updateUserLocation());
    // An empty status shows that even the unread count was not requested, as the thunk returns
    // before its first dispatch.
    expect(store.getState().status).toEqual({});
    expect(positionFake.reads()).toEqual([]);
  });

  test.each([
    ['without the location permission', false],
    ['with an upload in flight', true],
  ])('%s asks only for the unread count', async (_case, uploading) => {
    // Each row trips one guard only: permission blocked with no upload, or permission granted with
    // an upload running.
    permissionsFake.set('LOCATION', uploading ? 'granted' : 'blocked');
    const store = storeWithUser({ id: 5 });
    // Dispatched by hand, this marks the upload as loading with no real request behind it to
    // finish it.
    if (uploading) store.dispatch({ type: 'UPDATE_LOCATION_REQUEST' });
    await store.dispatch(updateUserLocation());
    // Waits for the count alone, since in the upload row UPDATE_LOCATION stays LOADING and waiting
    // for every key would time out.
    await settled(store, ['NEW_MESSAGES_COUNT']);
    expect(requests()).toEqual(['GET /api/newMessages']);
    expect(positionFake.reads()).toEqual([]);
  });

  test('with the permission reads, stores and sends the position after the count', async () => {
    permissionsFake.set('LOCATION', 'granted');
    const store = storeWithUser({ id: 5 });
    await store.dispatch(updateUserLocation());
    await settled(store);
    expect(positionFake.reads()).toEqual([
      { enableHighAccuracy: true, timeout: 20000, maximumAge: 1000 },
    ]);
    // The order is fixed because the count is dispatched before the permission check and the read
    // are awaited.
    expect(requests()).toEqual([
      'GET /api/newMessages',
      'POST /api/updateLocation {"location":"51.50000000,-0.12000000"}',
    ]);
    expect(await storedPosition()).toEqual(['51.5', '-0.12']);
    expect(store.getState().profile.updateLocation).toEqual({ status: 'ok' });
  });

  // One zero coordinate drops the whole reading, even when the other is usable, as with latitude 0
  // and longitude 13.4.
  test.each([
    ['a failed read', new Error('timed out')],
    ['a zero latitude', { latitude: 0, longitude: 13.4 }],
    ['a zero longitude', { latitude: 52.5, longitude: 0 }],
  ])('%s stores and sends nothing', async (_case, next) => {
    permissionsFake.set('LOCATION', 'granted');
    positionFake.set(next);
    const store = storeWithUser({ id: 5 });
    await store.dispatch(updateUserLocation());
    await settled(store);
    expect(requests()).toEqual(['GET /api/newMessages']);
    expect(await storedPosition()).toEqual([null, null]);
  });
});

describe('fetchAndUpdateUserLocation', () => {
  test.each([
    ['nobody is signed in', undefined, { latitude: 51.5, longitude: -0.12 }],
    ['the read fails', { id: 5 }, new Error('timed out')],
    ['the reading has a zero coordinate', { id: 5 }, { latitude: 0, longitude: -0.12 }],
  ])('calls back with null and sends nothing when %s', async (_case, user, next) => {
    positionFake.set(next);
    const store = storeWithUser(user);
    const callback = jest.fn();
    await store.dispatch(fetchAndUpdateUserLocation(callback));
    // Comparing the whole call list proves exactly one call, so a second report after the null
    // would fail too.
    expect(callback.mock.calls).toEqual([[null]]);
    expect(requests()).toEqual([]);
    // Unlike updateUserLocation, this thunk does not ask for the unread count, so no request key
    // appears at all.
    expect(store.getState().status).toEqual({});
    expect(await storedPosition()).toEqual([null, null]);
  });

  test('the callback has the reading before anything is stored or sent', async () => {
    const store = storeWithUser({ id: 5 });
    const seenAtCallback: unknown[] = [];
    await store.dispatch(
      fetchAndUpdateUserLocation((reading) =>
        seenAtCallback.push(reading?.latitude, store.getState().status.UPDATE_LOCATION),
      ),
    );
    expect(seenAtCallback).toEqual([51.5, undefined]);
    // Has to be checked before settling: the thunk resolves once the upload is dispatched, while
    // its answer is still on the way.
    expect(store.getState().status.UPDATE_LOCATION).toBe('LOADING');
    await settled(store);
  });

  test('reports the reading, then stores and sends it, with no permission check', async () => {
    permissionsFake.set('LOCATION', 'blocked');
    const store = storeWithUser({ id: 5 });
    const callback = jest.fn();
    await store.dispatch(fetchAndUpdateUserLocation(callback));
    await settled(store);
    expect(callback).toHaveBeenCalledWith(
      expect.objectContaining({ latitude: 51.5, longitude: -0.12 }),
    );
    expect(requests()).toEqual(['POST /api/updateLocation {"location":"51.50000000,-0.12000000"}']);
    expect(await storedPosition()).toEqual(['51.5', '-0.12']);
  });

  // Ids are matched by value, so a number, a numeric text and a text with a leading space and zero
  // all count as listed.
  test.each([1062, '1071', ' 01062'])('user %p stores and sends the fixed position', async (id) => {
    const store = storeWithUser({ id: id as number });
    const callback = jest.fn();
    await store.dispatch(fetchAndUpdateUserLocation(callback));
    await settled(store);
    // The callback still hears the device's own reading.
    expect(callback).toHaveBeenCalledWith(
      expect.objectContaining({ latitude: 51.5, longitude: -0.12 }),
    );
    // The sent text and the stored coordinates are separate build settings used as they stand, so
    // neither is derived from the other and no eight-decimal formatting applies.
    expect(requests()).toEqual(['POST /api/updateLocation {"location":"71.0515,42.3644"}']);
    expect(await storedPosition()).toEqual(['42.3601', '71.0589']);
  });

  test('sends the position even when storing it fails', async () => {
    // The upload is dispatched without awaiting the writes, so a rejected write cannot hold it
    // back.
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    const store = storeWithUser({ id: 5 });
    await store.dispatch(fetchAndUpdateUserLocation());
    await settled(store);
    expect(requests()).toEqual(['POST /api/updateLocation {"location":"51.50000000,-0.12000000"}']);
  });
});

// The last column is the expected callback calls: updateUserLocation takes no callback, while the
// other thunk must still report null once.
test.each<[string, (callback: jest.Mock) => ReturnType<typeof updateUserLocation>, unknown[]]>([
  ['updateUserLocation', () => updateUserLocation(), []],
  ['fetchAndUpdateUserLocation', (callback) => fetchAndUpdateUserLocation(callback), [[null]]],
])(
  '%s: a reading that comes after a sign-out stores and sends nothing',
  async (_, thunk, calls) => {
    permissionsFake.set('LOCATION', 'granted');
    // Replaced at once by the promise's resolver, as the executor runs synchronously; calling it
    // later delivers the reading at a chosen moment.
    let answer = () => {};
    const reading = new Promise<PositionReading>(
      (resolve) => (answer = () => resolve({ latitude: 51.5, longitude: -0.12, timestamp: 0 })),
    );
    jest.mocked(position.getCurrentPosition).mockReturnValueOnce(reading);
    const store = storeWithUser({ id: 5 });
    const callback = jest.fn();
    // Not awaited here, because the thunk cannot finish until the reading is released below.
    const read = store.dispatch(thunk(callback));
    // The sign-out must fall during the read, and updateUserLocation first awaits the permission
    // check.
    await waitFor(() => expect(position.getCurrentPosition).toHaveBeenCalled());
    await settled(store);
    // The thunk has already captured user id 5, so only the ended session keeps it from storing
    // and sending.
    store.dispatch(globalReset());
    // Drops the unread-count request made before the sign-out, leaving only what is sent
    // afterwards.
    server.received.length = 0;

    answer();
    await read;

    expect(callback.mock.calls).toEqual(calls);
    expect(requests()).toEqual([]);
    expect(store.getState().status).toEqual({});
    expect(await storedPosition()).toEqual([null, null]);
  },
);

describe('fetchCurrentPosition', () => {
  test('stores a reading without sending it', async () => {
    // Needs no store or user, and awaits its own writes, so the stored values can be read straight
    // away.
    await fetchCurrentPosition();
    expect(await storedPosition()).toEqual(['51.5', '-0.12']);
    expect(requests()).toEqual([]);
  });

  test('a failed read is only logged', async () => {
    positionFake.set(new Error('no fix'));
    // The rejection is caught inside, so callers need no error handling of their own for a failed
    // read.
    await expect(fetchCurrentPosition()).resolves.toBeUndefined();
    expect(await storedPosition()).toEqual([null, null]);
    expect(console.log).toHaveBeenCalled();
  });
});
