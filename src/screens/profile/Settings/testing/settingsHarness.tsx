/* Test support for Settings and the screens it opens: a user signed in at the development
   back-end in-process, the main stack rendered with the real store, and the route opened. */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NAVIGATION } from '@/constants/navigation';
import { PREFERENCES } from '@/constants/preferences';
import { CommonActions, type NavigationState } from '@react-navigation/native';

import { getRootState, NavigationService } from '@/core/navigation/NavigationService';
import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';
import { storage } from '@/core/storage';
import { configureAppStore } from '@/core/store/configureAppStore';
import { AppNavigator } from '@/screens/main/AppNavigator';
import type { UserRecord } from '@/state/profile/types';
import { renderInNavigation } from '@/test/renderInNavigation';

import {
  holdSignedInUser,
  type DevBackend,
  type TestStore,
} from '../../../auth/Login/testing/signInTestSupport';

export { serveDevBackend, snackbarOf } from '../../../auth/Login/testing/signInTestSupport';

// A busy machine can take seconds for a round trip to the back-end; waits allow for it.
configure({ asyncUtilTimeout: 10_000 });

/** The root stack with the main stack and a stand-in sign-in stack; resolves once it is ready. */
async function renderRoot(store: TestStore) {
  await renderInNavigation(store, {
    Start: PlaceholderScreen,
    [NAVIGATION.APP_NAVIGATOR]: AppNavigator,
    [NAVIGATION.AUTH_NAVIGATOR]: PlaceholderScreen,
  });
}

/** Registers a new account with the development code and stores its token, as sign-up would. */
export async function registerNew(backend: DevBackend, phone: string): Promise<UserRecord> {
  const answer = (await backend.post('/register', {
    phone_number: phone,
    verification_code: '1234',
  })) as { access_token: string; user: UserRecord };
  await storage.storeData(PREFERENCES.ACCESS_TOKEN, answer.access_token);
  return answer.user;
}

export interface OpenOptions {
  /** The signed-in user as the store holds it (what the server has, by default). */
  user?: UserRecord;
  /** The route opened above Settings, if any. */
  route?: string;
  /** Runs on the store before the screens mount. */
  prepare?: (store: TestStore) => void;
}

/**
 * Signs `phone` in (a new number registers), puts the user into the store and shows the main stack
 * at Settings, with `route` above it when given.
 */
export async function openSettings(backend: DevBackend, phone: string, options: OpenOptions = {}) {
  const signedIn =
    phone === '15550100100'
      ? (await backend.signIn(phone)).user
      : await registerNew(backend, phone);
  const store = configureAppStore();
  await holdSignedInUser(store, options.user ?? signedIn);
  options.prepare?.(store);
  await renderRoot(store);
  // The main stack at Settings, without the tabs beneath it (their polls are not under test).
  const routes = [NAVIGATION.SETTINGS, ...(options.route ? [options.route] : [])];
  await act(async () =>
    NavigationService.navigationRef.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [
          {
            name: NAVIGATION.APP_NAVIGATOR,
            state: { index: routes.length - 1, routes: routes.map((name) => ({ name })) },
          },
        ],
      }),
    ),
  );
  backend.app.devControl.log = [];
  return { store, user: signedIn };
}

/** The routes of the main stack, e.g. "TabNavigator,Settings"; empty outside it. */
export function mainStack(): string {
  const root = getRootState();
  const main = root?.routes.find((route) => route.name === NAVIGATION.APP_NAVIGATOR);
  const state = main?.state as NavigationState | undefined;
  return state ? state.routes.map((route) => route.name).join(',') : '';
}

/** The root routes, e.g. "AuthNavigator". */
export const rootRoutes = (): string =>
  (getRootState()?.routes ?? []).map((route) => route.name).join(',');

/**
 * Presses a control by its test id. What the press starts (requests, storage) settles later:
 * follow it with a waitFor of what it shows, so that the answers land while the test waits.
 */
export function press(testID: string): void {
  fireEvent.press(screen.getByTestId(testID));
}

/** Presses the element showing this text, as `press` does. */
export function pressText(text: string): void {
  fireEvent.press(screen.getByText(text));
}

/** Waits until no request is in flight, so that no answer lands after the test has looked. */
export const settled = (store: TestStore) =>
  waitFor(() => expect(Object.values(store.getState().status)).not.toContain('LOADING'));

/** Waits until the server has received this many requests of the path, and gives their bodies. */
export async function bodiesOf(backend: DevBackend, path: string, count: number) {
  await waitFor(() => expect(backend.bodies(path)).toHaveLength(count));
  return backend.bodies(path);
}
