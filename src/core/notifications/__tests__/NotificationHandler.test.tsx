/*
 * Mounts the notification handler beside the real navigator with a real store and fake platform
 * adapters, then checks what reaches the store, the current route and the icon badge. Each test
 * sets the fakes first, mounts through mountHandler, and feeds messages through deliver
 * (foreground) or tap (opened notification). The adapters answer asynchronously, so results are
 * read only after act or settle has let them finish. NavigationService is shared by the tests, so
 * its ready flag is reset before each one, while a new store per mount keeps counts and thread
 * lists apart.
 */
import { act, waitFor } from '@testing-library/react-native';

import { NavigationService, isReadyRef } from '@/core/navigation/NavigationService';
import { currentParams } from '@/core/navigation/testing/navigationState';
import { configureAppStore } from '@/core/store/configureAppStore';
import { AppNavigator } from '@/screens/main/AppNavigator';
import { THREADS_LIST_SUCCESS } from '@/state/chat';
import { updateUserData } from '@/state/profile';
import { localNotificationsFake } from '@/test/fakes/localNotifications';
import { permissionsFake } from '@/test/fakes/permissions';
import { pushMessage, pushMessaging, pushMessagingFake } from '@/test/fakes/pushMessaging';
import { onPlatform } from '@/test/onPlatform';
import { renderInNavigation } from '@/test/renderInNavigation';

import { NotificationHandler } from '../NotificationHandler';
import { setBadgeCount } from '../iconBadge';

/**
 * Matches receiver_id '5' in the messages below; the type differs on purpose, since push data
 * carries ids as texts while the store holds a number.
 */
const SIGNED_IN = 5;
/**
 * Sole participant of the stored thread, so sender_id '7' is what links a message to that thread's
 * unread counter.
 */
const PARTNER = { id: 7, name: 'Ann', thumb: 'ann.jpg' };

/** Lets the adapters' answers (and what they start) settle. */
const settle = () => act(() => new Promise((resolve) => setImmediate(resolve)));

/**
 * Builds a store with one thread that already has one unread message, so a raised thread counter
 * reads 2 and an untouched one reads 1. Signed out means that no user id is put into the store;
 * the thread is there either way.
 */
async function mountHandler({ signedIn = true, route = 'Home' } = {}) {
  const store = configureAppStore();
  if (signedIn) store.dispatch(updateUserData({ id: SIGNED_IN }));
  store.dispatch({
    type: THREADS_LIST_SUCCESS,
    payload: { status: 'ok', threads: [{ id: 3, participants: [PARTNER], unread: 1 }] },
  });
  const view = await renderInNavigation(
    store,
    { AppNavigator },
    { after: <NotificationHandler /> },
  );
  // The work begun on mounting has to finish before the route changes or a test sends a message,
  // or its late answers could mix with what the test measures.
  await settle();
  if (route !== 'Home') await act(async () => NavigationService.navigate(route));
  return { store, view };
}

const deliver = (data?: Record<string, string>) =>
  act(async () => pushMessagingFake.deliverForeground(pushMessage(data)));
const tap = (data?: Record<string, string>) =>
  act(async () => pushMessagingFake.openNotification(pushMessage(data)));

beforeEach(() => {
  // The ref lives in the module and outlives a test; left true, it would report a navigator as
  // ready before the next one has mounted.
  isReadyRef.current = false;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('at start', () => {
  test('creates both channels and clears a badge left from before', async () => {
    // Has to come before mounting, because the badge is read and cleared at start: 4 is above 0,
    // so 0 is written.
    localNotificationsFake.setBadge(4);
    await mountHandler();
    expect(localNotificationsFake.channels()).toEqual([
      {
        id: 'default-channel-id',
        name: 'Default channel',
        description: 'A default channel',
        sound: 'default',
        importance: 4,
        vibrate: true,
      },
      {
        id: 'sound-channel-id',
        name: 'Sound channel',
        description: 'A sound channel',
        sound: 'sample.mp3',
        importance: 4,
        vibrate: true,
      },
    ]);
    expect(localNotificationsFake.badge()).toBe(0);
  });

  // Columns after the name: permission held, answer to a request, token reads by the handler,
  // permission requests. With the permission held, ensurePushPermission reads the token and asks
  // nothing; otherwise it asks once and reads no token, even when the user grants it.
  test.each([
    ['held: fetches the token', true, true, 1, 0],
    ['not held: asks for it', false, true, 0, 1],
    ['refused: goes on without it', false, false, 0, 1],
  ])('push permission %s', async (_case, held, grants, tokenReads, requests) => {
    pushMessagingFake.setPermission(held, grants);
    await mountHandler();
    // Home, the first tab, reads the token once more as it mounts, whatever the permission.
    await waitFor(() => expect(pushMessaging.getToken).toHaveBeenCalledTimes(tokenReads + 1));
    expect(pushMessaging.requestPermission).toHaveBeenCalledTimes(requests);
  });

  test('a failing permission request is ignored', async () => {
    pushMessagingFake.setPermission(false);
    // The rejection is caught inside ensurePushPermission, so message handling must still work
    // afterwards: the count goes from 0 to 1.
    pushMessaging.requestPermission.mockRejectedValueOnce(new Error('no service'));
    const { store } = await mountHandler();
    await deliver({ type: 'NewMessage' });
    expect(store.getState().chat.newMessagesCount).toBe(1);
  });

  test('the launch notification is kept for the splash screen only when it has a type', async () => {
    const launch = pushMessage({ type: 'EventInviteNotify', sender_id: '7' });
    pushMessagingFake.setInitialNotification(launch);
    const { store } = await mountHandler();
    expect(store.getState().profile.notificationData).toEqual(launch);

    // Has a thread id but no type, so handleLaunchNotification returns before dispatching. The
    // second mount has its own store, so the empty record is the initial value and not a leftover
    // of the first launch.
    pushMessagingFake.setInitialNotification(pushMessage({ thread_id: '3' }));
    const second = await mountHandler();
    expect(second.store.getState().profile.notificationData).toEqual({});
    // One read per mount shows that the second notification was fetched and then dropped, not
    // simply never asked for.
    expect(pushMessaging.getInitialNotification).toHaveBeenCalledTimes(2);
  });

  test('unmounting removes both listeners', async () => {
    const { view } = await mountHandler();
    expect(pushMessagingFake.listenerCount()).toEqual({ foreground: 1, opened: 1 });
    view.unmount();
    expect(pushMessagingFake.listenerCount()).toEqual({ foreground: 0, opened: 0 });
  });
});

describe('a message in the foreground', () => {
  const NEW_MESSAGE = { type: 'NewMessage', thread_id: '3', sender_id: '7', receiver_id: '5' };

  // The unread count starts at 0 and the thread's at 1. The total needs neither a sender nor a
  // signed-in user, but the thread's own counter needs both, and the thread list in front: only
  // the first row gets 1 and 2.
  test.each([
    // route, signed in, data, unread count after, thread's unread after
    ['ChatThreads', true, NEW_MESSAGE, 1, 2],
    ['Home', true, NEW_MESSAGE, 1, 1],
    ['ChatThreads', false, NEW_MESSAGE, 1, 1],
    ['ChatThreads', true, { type: 'NewMessage' }, 1, 1],
    // The conversation in front has no thread yet, so the message is another thread's.
    ['Chats', true, NEW_MESSAGE, 1, 1],
    ['Home', true, { type: 'Promotion', sender_id: '7' }, 0, 1],
    ['Home', true, undefined, 0, 1],
  ])('on %s (signed in: %s) %j', async (route, signedIn, data, count, threadUnread) => {
    const { store } = await mountHandler({ route, signedIn });
    await deliver(data);
    expect(store.getState().chat.newMessagesCount).toBe(count);
    expect(store.getState().chat.threadsList[0].unread).toBe(threadUnread);
    expect(NavigationService.getCurrentRouteName()).toBe(route);
  });

  // The handler reads the count from the store when each message arrives; a value captured at
  // mounting would give 1 after both messages instead of 2.
  test('each new message adds one to the count as the store holds it', async () => {
    const { store } = await mountHandler();
    await deliver(NEW_MESSAGE);
    await deliver(NEW_MESSAGE);
    expect(store.getState().chat.newMessagesCount).toBe(2);
  });

  // In the foreground an event message moves the user only with a sender and a signed-in user, and
  // not when Events is already in front. It never touches the unread message count.
  test.each([
    ['opens Events', 'Home', true, { sender_id: '7' }, 'Events'],
    ['stays on Events', 'Events', true, { sender_id: '7' }, 'Events'],
    ['needs a sender', 'Home', true, {}, 'Home'],
    ['needs a signed-in user', 'Home', false, { sender_id: '7' }, 'Home'],
  ])('an event message %s', async (_case, route, signedIn, extra, expected) => {
    const { store } = await mountHandler({ route, signedIn });
    await deliver({ type: 'EventUserInviteActionNotify', ...extra });
    expect(NavigationService.getCurrentRouteName()).toBe(expected);
    expect(store.getState().chat.newMessagesCount).toBe(0);
  });
});

describe('a tapped notification', () => {
  const NEW_MESSAGE = {
    type: 'NewMessage',
    thread_id: '3',
    sender_id: '7',
    sender_name: 'Ann',
    sender_profile_image: 'ann.jpg',
    receiver_id: '5',
  };

  test('of a new message opens the conversation with its sender', async () => {
    await mountHandler();
    await tap(NEW_MESSAGE);
    expect(NavigationService.getCurrentRouteName()).toBe('Chats');
    expect(currentParams()).toEqual({
      threadId: '3',
      recipient: { id: '7', name: 'Ann', thumb: 'ann.jpg' },
      isFrom: 'Notification',
    });
  });

  // The ids are compared as numbers rather than as texts: '005' and the stored 5 are the same
  // user.
  test('for a receiver id with leading zeros opens the conversation of the user of that number', async () => {
    await mountHandler();
    await tap({ ...NEW_MESSAGE, receiver_id: '005' });
    expect(NavigationService.getCurrentRouteName()).toBe('Chats');
  });

  // Each row departs from a message that would open the conversation in one respect. None of them
  // has an event type, so the fallback to Events does not apply either and the route stays Home.
  test.each([
    ['without a thread id', { ...NEW_MESSAGE, thread_id: undefined }, true],
    ['with a thread id that is not all digits', { ...NEW_MESSAGE, thread_id: '3?x=1' }, true],
    ['for another user', { ...NEW_MESSAGE, receiver_id: '6' }, true],
    ['while nobody is signed in', NEW_MESSAGE, false],
    ['without a type', { ...NEW_MESSAGE, type: undefined }, true],
  ])('%s opens nothing', async (_case, data, signedIn) => {
    await mountHandler({ signedIn });
    // Removes the undefined entries so that the key is really absent, as in a delivered message,
    // whose data holds only texts.
    const definedData = Object.fromEntries(
      Object.entries(data).filter(([, value]) => value !== undefined),
    ) as Record<string, string>;
    await tap(definedData);
    expect(NavigationService.getCurrentRouteName()).toBe('Home');
  });

  // Unlike the foreground case, a tap is the user's own choice to open the notification, so the
  // type alone is enough: no sender and no signed-in user are needed, and Events gets no
  // parameters.
  test.each(['EventInviteNotify', 'EventUserInviteActionNotify'])(
    'of type %s opens Events',
    async (type) => {
      await mountHandler({ signedIn: false });
      await tap({ type });
      expect(NavigationService.getCurrentRouteName()).toBe('Events');
      expect(currentParams()).toBeUndefined();
    },
  );
});

describe('the icon badge', () => {
  describe('on iOS', () => {
    onPlatform('ios');

    test('follows the unread count when notifications are permitted', async () => {
      permissionsFake.set('NOTIFICATIONS', 'granted');
      await mountHandler({ signedIn: false });
      await deliver({ type: 'NewMessage' });
      // The badge is written only after the permission check has answered, which may be later than
      // the delivery itself.
      await settle();
      expect(localNotificationsFake.badge()).toBe(1);
    });

    test('is left alone without the notification permission', async () => {
      permissionsFake.set('NOTIFICATIONS', 'blocked');
      await setBadgeCount(3);
      expect(localNotificationsFake.badge()).toBe(0);
    });
  });

  describe('on Android', () => {
    onPlatform('android');

    // The permission is granted here so that only the platform check can keep the 3 from reaching
    // the badge.
    test('is never set', async () => {
      permissionsFake.set('NOTIFICATIONS', 'granted');
      await setBadgeCount(3);
      expect(localNotificationsFake.badge()).toBe(0);
    });
  });
});
