/*
 * Runs the real navigator, store and splash on a fake clock and checks which routes the launch
 * decision leaves behind. A test seeds storage and the launching message through startApp, moves
 * time with advance, then compares the text of describeState with the expected stacks. Because the
 * splash sets a new 3000 ms timer whenever the message in the store changes, a late message means
 * a second decision, and the exact milliseconds matter. The navigation references live outside the
 * component tree, so each test starts by resetting the readiness flag.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { KitProviders } from '@/components/KitProviders';

import { PREFERENCES } from '@/constants/preferences';
import { isReadyRef, navigationRef } from '@/core/navigation/NavigationService';
import { RootNavigator } from '@/core/navigation/RootNavigator';
import { currentParams, describeState } from '@/core/navigation/testing/navigationState';
import { configureAppStore } from '@/core/store/configureAppStore';
import type { HobbyRecord } from '@/state/hobby/types';
import { setNotificationData } from '@/state/profile';
import type { UserRecord } from '@/state/profile/types';
import { permissionsFake } from '@/test/fakes/permissions';
import { pushMessage, pushMessaging, pushMessagingFake } from '@/test/fakes/pushMessaging';

/**
 * The tab navigator as describeState prints it, spliced into the expected main stack:
 * AppNavigator[TabNavigator[...]].
 */
const TABS = 'TabNavigator[Home,Friends,ChatThreads,Profile]';
/**
 * One entry is enough for the decision to choose the main stack; an empty or absent list leads
 * into the sign-up.
 */
const HOBBY: HobbyRecord = { id: 1, name: 'Chess', emoji: '♟️' };

/**
 * The timing fields matter only together with launch; with launch alone, the message is the
 * initial notification from the start.
 */
interface Launch {
  /** The stored user record, or a stored text as it stands. */
  stored?: UserRecord | string;
  /** The data of the notification that launched the app. */
  launch?: Record<string, string>;
  /** How long after the start the launching message reaches the store. */
  launchDelay?: number;
  /** The launching message is in the store already when the splash mounts. */
  launchInStore?: boolean;
}

/**
 * Everything is prepared before the render, because the splash reads the stored user and starts
 * its timer as it mounts. The clock does not move in here, so the tests count their milliseconds
 * from the mount.
 */
async function startApp({ stored, launch, launchDelay = 0, launchInStore = false }: Launch = {}) {
  if (stored !== undefined) {
    // A string is written without JSON.stringify, which lets a case store text that cannot be
    // parsed.
    await AsyncStorage.setItem(
      PREFERENCES.USER,
      typeof stored === 'string' ? stored : JSON.stringify(stored),
    );
  }
  const store = configureAppStore();
  // Dispatched before the render, the message is there for the splash's first effect, so a single
  // decision handles both the user's branch and the target.
  if (launch && launchInStore) store.dispatch(setNotificationData(pushMessage(launch)));
  else if (launch && launchDelay === 0)
    pushMessagingFake.setInitialNotification(pushMessage(launch));
  if (launch && launchDelay > 0) {
    // The timeout starts when the app asks for the initial notification, and it runs on the fake
    // clock: advance has to cover launchDelay before the message arrives.
    pushMessaging.getInitialNotification.mockImplementationOnce(
      () => new Promise((resolve) => setTimeout(() => resolve(pushMessage(launch)), launchDelay)),
    );
  }
  render(
    <Provider store={store}>
      <KitProviders>
        <RootNavigator />
      </KitProviders>
    </Provider>,
  );
  // Lets the promises started by mounting settle, such as the storage read, before a test looks at
  // the screen or moves the clock.
  await act(async () => undefined);
  return store;
}

/** Moves the clock on, letting what it sets off (reads, renders) complete. */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  // Timer callbacks may start promise chains that outlast the first act; this empty one gives them
  // another turn to finish.
  await act(async () => undefined);
}

beforeEach(() => {
  // Must be in place before startApp, or the splash's timer would run on real time and advance
  // would not reach it.
  jest.useFakeTimers();
  // The flag belongs to a module and outlives a rendered tree, so a value left by the previous
  // test would carry over.
  isReadyRef.current = false;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('shows the logo for 3000 ms, storing the position once the permission is granted', async () => {
  permissionsFake.set('LOCATION', 'denied', 'granted');
  await startApp();
  expect(screen.getByTestId('splash')).toBeOnTheScreen();
  expect(screen.getByLabelText('Vantiro')).toBeOnTheScreen();
  // The clock has not moved yet: the position is stored on mounting, without waiting for the
  // launch decision.
  expect(await AsyncStorage.getItem(PREFERENCES.USER_LATITUDE)).toBe('51.5');
  expect(await AsyncStorage.getItem(PREFERENCES.USER_LONGITUDE)).toBe('-0.12');

  // Checks both sides of the limit: at 2999 ms the splash is still the route, and one millisecond
  // later the decision has replaced it.
  await advance(2999);
  expect(describeState()).toBe('Splash');
  await advance(1);
  expect(describeState()).toBe('AuthNavigator[Login]');
});

describe('the launch decision', () => {
  // Each row gives the stored value, the expected routes and the parameters of the current route.
  // The Apple row ends in one AuthNavigator holding two screens, because its screen is named
  // inside the stack before that mounts; the other sign-up rows push a second AuthNavigator above
  // the first.
  test.each<[string, UserRecord | string | undefined, string, object | undefined]>([
    ['no stored user', undefined, 'AuthNavigator[Login]', undefined],
    ['a stored text that is not JSON', '{"id":', 'AuthNavigator[Login]', undefined],
    ['a user with hobbies', { id: 5, hobbies: [HOBBY] }, `AppNavigator[${TABS}]`, undefined],
    [
      'an Apple user, even with a verified e-mail',
      { id: 5, apple_id: 'a.1', email: 'a@b.co', email_verified: true },
      'AuthNavigator[Login,RegisterUserDetail]',
      { loginType: 'apple' },
    ],
    [
      'a user with a verified e-mail',
      { id: 5, email: 'a@b.co', email_verified: true, hobbies: [] },
      'AuthNavigator[Login],AuthNavigator[RegisterUserDetail]',
      { isUserAlreadyRegistered: true },
    ],
    [
      'a user whose e-mail is not verified',
      { id: 5, email: 'a@b.co', email_verified: false },
      'AuthNavigator[Login],AuthNavigator[RegisterEmail]',
      { isUserAlreadyRegistered: true },
    ],
    ...(['0', 'false'] as const).map((flag): [string, UserRecord, string, object] => [
      `a verified flag given as "${flag}"`,
      { id: 5, email: 'a@b.co', email_verified: flag as unknown as boolean },
      'AuthNavigator[Login],AuthNavigator[RegisterEmail]',
      { isUserAlreadyRegistered: true },
    ]),
    [
      'a verified flag without an e-mail',
      { id: 5, email: '', email_verified: true },
      'AuthNavigator[Login],AuthNavigator[RegisterEmail]',
      { isUserAlreadyRegistered: true },
    ],
    [
      'hobbies that are not a list',
      { id: 5, hobbies: 'chess' as unknown as [] },
      'AuthNavigator[Login],AuthNavigator[RegisterEmail]',
      { isUserAlreadyRegistered: true },
    ],
  ])('%s: the decision opens the expected route', async (_case, stored, expected, params) => {
    const store = await startApp({ stored });
    await advance(3000);
    expect(describeState()).toBe(expected);
    expect(currentParams()).toEqual(params);
    // With nothing stored, or with text that does not parse, no user is dispatched and the profile
    // keeps its empty object.
    const storedUser = typeof stored === 'object' ? stored : {};
    expect(store.getState().profile.user).toEqual(storedUser);
  });

  test('without a launch message exactly one decision fires', async () => {
    await startApp({ stored: { id: 5, hobbies: [HOBBY] } });
    const changes = jest.fn();
    // Added after the mount, so only later changes count. A user with hobbies causes a single
    // changeStack, which makes one state change equal one decision.
    navigationRef.addListener('state', changes);
    await advance(3000);
    await advance(10000);
    expect(describeState()).toBe(`AppNavigator[${TABS}]`);
    expect(changes).toHaveBeenCalledTimes(1);
  });
});

describe('a launch by a tapped notification', () => {
  const NEW_MESSAGE = {
    type: 'NewMessage',
    thread_id: '12',
    sender_id: '7',
    sender_name: 'Ann',
    sender_profile_image: 'http://127.0.0.1:8787/ann.jpg',
    receiver_id: '5',
  };

  test('a new message opens the conversation above the main stack', async () => {
    const store = await startApp({
      stored: { id: 5, hobbies: [HOBBY] },
      launch: NEW_MESSAGE,
      launchDelay: 500,
    });
    // The message arrives at 500 ms and starts a second timer, due at 3500 ms. The first, started
    // without a message, still fires at 3000 ms and opens the main stack alone.
    await advance(500);
    expect(store.getState().profile.notificationData).toMatchObject({ data: NEW_MESSAGE });
    await advance(2500);
    expect(describeState()).toBe(`AppNavigator[${TABS}]`);
    // At 3500 ms the second decision finds the user's branch already taken and only pushes the
    // conversation.
    await advance(500);
    expect(describeState()).toBe(`AppNavigator[${TABS}],AppNavigator[Chats]`);
    expect(currentParams()).toEqual({
      threadId: '12',
      recipient: { id: '7', name: 'Ann', thumb: 'http://127.0.0.1:8787/ann.jpg' },
    });
    // Going back from the conversation leads to the main stack.
    await act(async () => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });

  // The two rows differ in the stored user as well as the type: without hobbies the sign-up lies
  // beneath Events, with hobbies the main stack does.
  test.each([
    ['EventInviteNotify', { id: 5 }, 'AuthNavigator[Login],AuthNavigator[RegisterEmail]'],
    ['EventUserInviteActionNotify', { id: 5, hobbies: [HOBBY] }, `AppNavigator[${TABS}]`],
  ])('%s opens Events above what the user would see', async (type, stored, below) => {
    await startApp({ stored, launch: { type, sender_id: '7' } });
    await advance(3000);
    expect(describeState()).toBe(`${below},AppNavigator[Events]`);
    expect(currentParams()).toBeUndefined();
  });

  // None of these yields a launch target, so the user's branch alone decides. The first two differ
  // from NEW_MESSAGE in one field: receiver 6 is not user 5, and the thread id contains more than
  // digits.
  test.each([
    ['for another user', { ...NEW_MESSAGE, receiver_id: '6' }],
    ['with a thread id that is not all digits', { ...NEW_MESSAGE, thread_id: '12/../1' }],
    ['of an unknown type', { ...NEW_MESSAGE, type: 'Promotion' }],
  ])('a message %s opens nothing beyond the main stack', async (_case, launch) => {
    await startApp({ stored: { id: 5, hobbies: [HOBBY] }, launch });
    await advance(3000);
    expect(describeState()).toBe(`AppNavigator[${TABS}]`);
  });

  describe('back from the target leads to what the user would see, whenever the message comes', () => {
    const EVENT_INVITE = { type: 'EventInviteNotify', sender_id: '7' };
    const WITH_HOBBIES = { id: 5, hobbies: [HOBBY] };
    const SIGNING_UP = { id: 5 };
    const timings: [string, Partial<Launch>][] = [
      ['in the store as the splash mounts', { launchInStore: true }],
      ['arriving 500 ms after the mount', { launchDelay: 500 }],
    ];
    const launches = [
      {
        what: 'a new message',
        stored: WITH_HOBBIES,
        launch: NEW_MESSAGE,
        below: `AppNavigator[${TABS}]`,
        target: 'Chats',
        backTo: 'Home',
      },
      {
        what: 'an invitation',
        stored: WITH_HOBBIES,
        launch: EVENT_INVITE,
        below: `AppNavigator[${TABS}]`,
        target: 'Events',
        backTo: 'Home',
      },
      {
        what: 'an invitation during sign-up',
        stored: SIGNING_UP,
        launch: EVENT_INVITE,
        below: 'AuthNavigator[Login],AuthNavigator[RegisterEmail]',
        target: 'Events',
        backTo: 'RegisterEmail',
      },
    ];
    // Crosses the two timings with the three launches, giving six cases that must all end in the
    // same routes.
    test.each(
      timings.flatMap(([timing, options]) =>
        launches.map((launch) => ({ ...launch, timing, options })),
      ),
    )('$what $timing', async ({ stored, launch, options, below, target, backTo }) => {
      const store = await startApp({ stored, launch, ...options });
      await advance(500);
      // Now at 3000 ms: a message in the store from the start has its target open already, while
      // one that came at 500 ms still waits for its own timer.
      await advance(2500);
      // The user's branch is taken once: the target never resets what lies beneath it.
      const beneath = navigationRef.getRootState()?.routes[0].key;
      await advance(500);
      expect(describeState()).toBe(`${below},AppNavigator[${target}]`);
      // A reset to the same screens would print the same text but give the route a new key, so the
      // key is what shows that the lower stack was kept.
      expect(navigationRef.getRootState()?.routes[0].key).toBe(beneath);
      expect(store.getState().profile.user).toEqual(stored);
      await act(async () => navigationRef.goBack());
      expect(navigationRef.getCurrentRoute()?.name).toBe(backTo);
      // Going back must end on the user's own screen, with no splash left mounted underneath.
      expect(screen.queryByTestId('splash')).toBeNull();
    });
  });

  // A target is looked up only for a stored user, since a conversation has to be matched against
  // that user's id.
  test('without a stored user the message is dropped and the sign-in stack opens', async () => {
    await startApp({ launch: NEW_MESSAGE });
    await advance(3000);
    expect(describeState()).toBe('AuthNavigator[Login]');
  });

  test('a launch notification without a type is not kept', async () => {
    const store = await startApp({
      stored: { id: 5, hobbies: [HOBBY] },
      launch: { thread_id: '1' },
    });
    await advance(3000);
    expect(store.getState().profile.notificationData).toEqual({});
  });
});
