/* Test support for Home: the main stack with the real store, against the development back-end
   in-process, signed in as the demo account; swipes are drags of the top card's pan gesture. */
import { act, configure, screen, waitFor } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { NAVIGATION } from '@/constants/navigation';
import { NavigationService } from '@/core/navigation/NavigationService';
import { isLoadingSelector } from '@/core/requestState';
import { configureAppStore } from '@/core/store/configureAppStore';
import { serveDevBackend } from '@/screens/auth/Login/testing/signInTestSupport';
import { navigateNow, renderMainStack } from '@/screens/main/testing/renderMainStack';
import { pendingEventsList } from '@/state/events';
import { friendsList } from '@/state/friends';
import { updateUserData } from '@/state/profile';
import type { UserRecord } from '@/state/profile/types';
import type { MatchCandidateRecord } from '@/state/userpost';
import { permissionsFake } from '@/test/fakes/permissions';

// Answers travel over real sockets and swipes animate on the real clock: a busy machine needs time.
configure({ asyncUtilTimeout: 10_000 });

export const DEMO_PHONE = '15550100100';

export type TestStore = ReturnType<typeof configureAppStore>;

export interface OpenHomeOptions {
  /** The location permission (default: not granted). */
  location?: 'granted' | 'denied';
  /** Changes to the signed-in user record before Home mounts. */
  user?: Partial<UserRecord>;
  /** Runs on the store before Home mounts. */
  prepare?: (store: TestStore) => void | Promise<void>;
}

/** The development back-end for a Home test file. */
export const serveHomeBackend = serveDevBackend;
export type HomeBackend = ReturnType<typeof serveDevBackend>;

/** Signs the demo account in, then enters the main stack, which shows Home. */
export async function openHome(backend: HomeBackend, options: OpenHomeOptions = {}) {
  permissionsFake.set('LOCATION', options.location ?? 'denied');
  const { user } = await backend.signIn(DEMO_PHONE);
  const store = configureAppStore();
  store.dispatch(updateUserData({ ...user, ...options.user }));
  await options.prepare?.(store);
  await renderMainStack(store);
  await navigateNow(() => NavigationService.changeStack(NAVIGATION.APP_NAVIGATOR));
  return store;
}

/** The cards of the deck in the store. */
export const deckOf = (store: TestStore): MatchCandidateRecord[] =>
  store.getState().userpost.userMatchesList;

/** Waits until the deck shows a card whose name starts with that of the given record. */
export async function waitForTopCard(card: MatchCandidateRecord) {
  await waitFor(() =>
    expect(screen.getByTestId('deck-top-card')).toHaveTextContent(new RegExp(`^${card.name}`)),
  );
}

/** Drags the top card by `distance` points (positive: right) and lets it go. */
export async function dragTopCard(distance: number) {
  // The card that has just come to the top attaches its gesture once it has been drawn.
  const pan = await waitFor(() => getByGestureTestId('deck-pan'));
  await act(async () => {
    fireGestureHandler(pan, [
      { state: State.BEGAN, translationX: 0, velocityX: 0 },
      { state: State.ACTIVE, translationX: distance / 2, velocityX: 0 },
      { state: State.ACTIVE, translationX: distance, velocityX: 0 },
      { state: State.END, translationX: distance, velocityX: 0 },
    ]);
  });
}

/** Swipes the top card away to one side and waits until the next card is on top. */
export async function swipe(direction: 'left' | 'right', store: TestStore) {
  const before = store.getState().userpost.swipeUserResponse;
  const top = screen.getByTestId('deck-top-card');
  await dragTopCard(direction === 'right' ? 300 : -300);
  await waitFor(() => expect(top).not.toBeOnTheScreen());
  return before;
}

/** The requests a tab screen sends as it gains focus; a switch waits until they are answered. */
const TAB_REQUESTS: Record<string, string[]> = {
  [NAVIGATION.FRIENDS]: [friendsList, pendingEventsList],
};

/** Switches to a tab, as a press of its button does, and lets the tab's first requests land. */
export async function pressTab(route: string, store?: TestStore) {
  await navigateNow(() => NavigationService.navigate(route));
  const keys = TAB_REQUESTS[route];
  if (store && keys) {
    await waitFor(() => expect(isLoadingSelector(keys, store.getState())).toBe(false));
  }
}
