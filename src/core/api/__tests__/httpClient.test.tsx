/*
 * Runs the real client against a local server and checks what each answer does to the request
 * headers, the device's storage, the store and the root navigation stack. The sign-out cases first
 * mount a navigation container on the shared navigationRef, then sign a user in, script an answer
 * and send a request. Storage, the navigation container and the client's sign-out callback are
 * shared by the whole process, so the order of these steps matters.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Text } from 'react-native';

import { PREFERENCES } from '@/constants/preferences';
import { navigationRef } from '@/core/navigation/NavigationService';
import { storage } from '@/core/storage/storage';
import { configureAppStore } from '@/core/store/configureAppStore';
import { updateNewMessagesCount } from '@/state/chat';
import { addSelectedUserHobbies, updateUserData } from '@/state/profile';
import { secureStorage } from '@/platform/secureStorage';
import { secureStorageFake } from '@/test/fakes/secureStorage';

import { httpClient } from '../httpClient';
import { serveApiLocally } from '../testing/localApiServer';

const server = serveApiLocally();

const Stack = createNativeStackNavigator();
const Placeholder = () => <Text>screen</Text>;

/** The root stack with the main stack shown, bound to the navigation service's container. */
async function showMainStack() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="AppNavigator" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Splash" component={Placeholder} />
        <Stack.Screen name="AppNavigator" component={Placeholder} />
        <Stack.Screen name="AuthNavigator" component={Placeholder} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Until the container is ready, rootRoutes has no root state to read and changeStack has no
  // stack to replace.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/** Signs user 1 in: the token and the user stored, the user and some of its data in the store. */
async function signIn() {
  // The token and the user are stored before any request goes out, because the client reads the
  // token from storage at the time of sending.
  await storage.storeData(PREFERENCES.ACCESS_TOKEN, 'token-abc');
  await storage.storeData(PREFERENCES.USER, '{"id":1}');
  // Creating the store also makes it the one that a 401 empties. The client holds a single
  // callback, so the store created last takes over from earlier ones.
  const store = configureAppStore();
  store.dispatch(updateUserData({ id: 1, name: 'Ada' }));
  store.dispatch(addSelectedUserHobbies(4));
  store.dispatch(updateNewMessagesCount(3));
  return store;
}

/** A store as the process starts with it. */
const initialState = () => configureAppStore().getState();

/** The failure of a request; navigation it causes is let happen inside act. */
async function failureOf(request: Promise<unknown>) {
  let failure: any;
  await act(async () => {
    // Both outcomes resolve, so act never sees a rejection. An unexpected success turns into an
    // Error without a response, which makes the caller's next assertion fail.
    failure = await request.then(
      () => new Error('expected a failure'),
      (error) => error,
    );
  });
  return failure;
}

describe('httpClient', () => {
  test('adds the stored token as a bearer token, read anew for each request', async () => {
    server.answer({ body: { status: 'ok' } });
    // Nothing is stored yet, so this request goes out without the header; the token stored on the
    // next line counts from the following request on.
    await httpClient.get('/user');
    await storage.storeData(PREFERENCES.ACCESS_TOKEN, 'token-abc');
    await httpClient.post('/user', { name: 'Ada' });

    expect(server.received[0].headers.authorization).toBeUndefined();
    expect(server.received[1].headers.authorization).toBe('Bearer token-abc');
    expect(server.received[1].headers['content-type']).toMatch(/^application\/json/);
    expect(server.received[1].body).toBe('{"name":"Ada"}');
  });

  test('a token that cannot be read leaves the request without the header', async () => {
    server.answer({ body: { status: 'ok' } });
    // The client's request interceptor has no catch around the token read, so storage.retrieveData
    // must turn this rejection into an empty result. If it let the error through, the request
    // would fail instead of going out without the header.
    jest.mocked(secureStorage.getItem).mockRejectedValueOnce(new Error('locked'));
    await httpClient.get('/user');
    expect(server.received[0].headers.authorization).toBeUndefined();
  });

  // The exemption compares the whole path, so '/config/countries/us' still signs the user out
  // although '/config/countries' does not.
  test.each(['/user', '/config/divisions', '/config/countries/us', '/events/7'])(
    'a 401 to %s empties the storage and the store and shows the sign-in stack',
    async (url) => {
      await showMainStack();
      const store = await signIn();
      server.answer({ status: 401, body: { status: 'error' } });

      const error = await failureOf(httpClient.get(url));

      expect(error.response.status).toBe(401);
      // Storage is spread over two places, the secure storage and AsyncStorage, and the sign-out
      // has to empty both.
      expect(secureStorageFake.contents()).toEqual({});
      expect(await AsyncStorage.getAllKeys()).toEqual([]);
      // initialState creates another store, which takes over the sign-out callback. Call it only
      // after the 401 has been handled, or the wrong store would be emptied.
      expect(store.getState()).toEqual(initialState());
      // The whole list is compared: the sign-in stack replaces the main one, so there is no route
      // left to go back to.
      expect(rootRoutes()).toEqual(['AuthNavigator']);
    },
  );

  // The rule runs when axios rejects an answer and then looks at the response's status itself. A
  // validateStatus that refuses every status therefore still ends in the sign-out for a 401.
  test('a 401 applies the rule even to a call with its own status test', async () => {
    await showMainStack();
    await signIn();
    server.answer({ status: 401 });
    await failureOf(
      httpClient.request({ url: '/uploadProfileImage', validateStatus: () => false }),
    );
    expect(rootRoutes()).toEqual(['AuthNavigator']);
  });

  // The first two rows are exempt paths answered with 401; the last two are an ordinary path with
  // statuses the rule does not cover.
  test.each<[string, number]>([
    ['/login', 401],
    ['/config/countries', 401],
    ['/user', 403],
    ['/user', 500],
  ])('%s answered %i leaves storage, the store and navigation alone', async (url, status) => {
    await showMainStack();
    const store = await signIn();
    server.answer({ status, body: { status: 'error' } });

    const error = await failureOf(httpClient.post(url, {}));

    expect(error.response.status).toBe(status);
    expect(await storage.retrieveData(PREFERENCES.ACCESS_TOKEN)).toBe('token-abc');
    expect(await storage.retrieveData(PREFERENCES.USER)).toBe('{"id":1}');
    expect(store.getState().profile.user).toEqual({ id: 1, name: 'Ada' });
    expect(rootRoutes()).toEqual(['AppNavigator']);
  });

  test('when emptying the storage fails, that failure is passed on; the store and navigation stay', async () => {
    await showMainStack();
    const store = await signIn();
    server.answer({ status: 401 });
    // The client awaits the emptying of the storage before it touches the store or navigation, so
    // a rejection here stops the sign-out at its first step. The user keeps a consistent screen
    // and store.
    jest.spyOn(AsyncStorage, 'multiRemove').mockRejectedValueOnce(new Error('disk busy'));

    const error = await failureOf(httpClient.get('/user'));

    // The storage failure takes the place of the 401, so the caller receives an error without a
    // response.
    expect(error.message).toBe('disk busy');
    expect(store.getState().profile.userHobbies).toEqual([4]);
    expect(rootRoutes()).toEqual(['AppNavigator']);
  });
});
