/* Test support for the hobby screens: a signed-in user of the development back-end (served
   in-process by the sign-in test support), and the hobby routes under a root stack with a
   stand-in main stack. */
import { act, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { STATUS } from '@/constants/common';
import { NAVIGATION } from '@/constants/navigation';
import { PREFERENCES } from '@/constants/preferences';
import { httpClient } from '@/core/api';
import { isLoadingSelector } from '@/core/requestState';
import { storage } from '@/core/storage';
import { configureAppStore } from '@/core/store/configureAppStore';
import { HobbyCategory } from '@/screens/auth/HobbyCategory';
import { fetchUser, fetchUserInfo } from '@/state/profile';
import { renderInNavigation } from '@/test/renderInNavigation';

import { Hobbies } from '..';

export type TestStore = ReturnType<typeof configureAppStore>;

/** For a test file: the development back-end, reset to its seed before each test. */
export { serveDevBackend as serveBackend } from '@/screens/auth/Login/testing/signInTestSupport';

/**
 * Signs a user in at the back-end: a new number registers (no hobbies), the demo number is the
 * seeded user. Keeps the token and loads the user into the store.
 */
export async function signIn(store: TestStore, phone: string, register: boolean) {
  const answer = await httpClient.post(register ? '/register' : '/login', {
    phone_number: phone,
    [register ? 'verification_code' : 'code']: '1234',
  });
  await storage.storeData(PREFERENCES.ACCESS_TOKEN, answer.data.access_token);
  await act(async () => {
    store.dispatch(fetchUserInfo());
  });
  await waitFor(() => expect(isLoadingSelector([fetchUser], store.getState())).toBe(false));
  return answer.data.user as { id: number };
}

function Start() {
  return <View testID="start" />;
}

/** The hobby routes over a start screen, beside stand-ins of the main and sign-in stacks. */
export async function renderHobbyRoutes(store: TestStore) {
  shownStore = store;
  await renderInNavigation(store, {
    Start,
    [NAVIGATION.HOBBY_CATEGORY]: HobbyCategory,
    [NAVIGATION.HOBBIES]: Hobbies,
    [NAVIGATION.APP_NAVIGATOR]: Start,
    [NAVIGATION.AUTH_NAVIGATOR]: Start,
  });
}

/** The store of the routes rendered last. */
let shownStore: TestStore | undefined;

/** Waits until no request of the store is on its way and no hobby tile waits for its answer. */
export const settle = () =>
  waitFor(
    () => {
      const state = shownStore?.getState();
      const loading = Object.entries(state?.status ?? {}).filter(([, s]) => s === STATUS.LOADING);
      expect(loading).toEqual([]);
      expect(state?.hobby.loadingItems ?? []).toEqual([]);
    },
    { timeout: 10_000 },
  );
