/* Test support for the profile screens: a user of the development back-end (served in-process),
   and the profile routes with the routes they open, under a root stack with the real store. */
import { act, screen } from '@testing-library/react-native';

import { NAVIGATION } from '@/constants/navigation';
import { PREFERENCES } from '@/constants/preferences';
import { NavigationService } from '@/core/navigation/NavigationService';
import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';
import { isLoadingSelector } from '@/core/requestState';
import { storage } from '@/core/storage';
import { configureAppStore } from '@/core/store/configureAppStore';
import { serveDevBackend, type DevBackend } from '@/screens/auth/Login/testing/signInTestSupport';
import { Hobbies } from '@/screens/auth/Hobbies';
import { HobbyCategory } from '@/screens/auth/HobbyCategory';
import { SocialImages } from '@/screens/auth/SocialImages';
import { AboutMe } from '@/screens/profile/AboutMe';
import { fetchUser, profileImages, updateUserData, type UserRecord } from '@/state/profile';
import { renderInNavigation } from '@/test/renderInNavigation';

import { Profile } from '..';

export type TestStore = ReturnType<typeof configureAppStore>;
export { serveDevBackend };
export type { DevBackend };

export const DEMO_PHONE = '15550100100';

/** A new account of the back-end, with these fields of its record set at the server. */
export async function registerUser(
  backend: DevBackend,
  phone: string,
  fields: Record<string, unknown> = {},
): Promise<UserRecord> {
  const answer = (await backend.post('/register', {
    phone_number: phone,
    verification_code: '1234',
  })) as { access_token: string; user: UserRecord };
  await storage.storeData(PREFERENCES.ACCESS_TOKEN, answer.access_token);
  if (Object.keys(fields).length === 0) return answer.user;
  const updated = (await backend.post('/user', fields)) as { user: UserRecord };
  return updated.user;
}

/** Lets requests answer and the screens settle. */
export const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

/**
 * Waits, inside act, until the condition holds, so that the answers that arrive meanwhile and
 * what they redraw all happen within it.
 */
export const until = (condition: () => boolean, timeoutMs = 15_000) =>
  act(async () => {
    const deadline = Date.now() + timeoutMs;
    while (!condition()) {
      if (Date.now() > deadline) throw new Error('the awaited condition did not come about');
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  });

/** Waits until none of these request keys is running, then lets the screens settle. */
export async function requestsDone(store: TestStore, keys: readonly string[]) {
  await until(() => !isLoadingSelector(keys, store.getState()));
  await settle();
}

/** Waits until none of the profile's fetches is running. */
export const profileLoaded = (store: TestStore) => requestsDone(store, [fetchUser, profileImages]);

/** The profile routes and those they open (the routes of other screens as placeholders). */
export async function renderProfileRoutes(store: TestStore) {
  await renderInNavigation(store, {
    Start: PlaceholderScreen,
    [NAVIGATION.PROFILE]: Profile,
    [NAVIGATION.ABOUT_ME]: AboutMe,
    [NAVIGATION.HOBBY_CATEGORY]: HobbyCategory,
    [NAVIGATION.HOBBIES]: Hobbies,
    [NAVIGATION.SOCIAL_IMAGE]: SocialImages,
    [NAVIGATION.SETTINGS]: PlaceholderScreen,
    [NAVIGATION.USER_PROFILE_DETAIL]: PlaceholderScreen,
  });
}

/** Runs a navigation call and lets the screens it opens render. */
export const navigateNow = (navigation: () => void) => act(async () => navigation());

/**
 * The Profile tab in front, for the account whose token is stored; the user record given goes
 * into the store first, as the sign-in screens leave it.
 */
export async function openProfileTab(user: UserRecord = {}, store = configureAppStore()) {
  await renderProfileRoutes(store);
  if (Object.keys(user).length > 0) {
    await act(async () => {
      store.dispatch(updateUserData(user));
    });
  }
  await navigateNow(() => NavigationService.navigate(NAVIGATION.PROFILE));
  await screen.findByText('Profile Preview');
  await profileLoaded(store);
  return store;
}
