/* Test support for the chat screens: the demo account of the development back-end (served
   in-process), signed in, and the chat routes in the real navigation container with the real
   store and the app's push handling. */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NAVIGATION } from '@/constants/navigation';
import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';
import { NotificationHandler } from '@/core/notifications/NotificationHandler';
import { configureAppStore } from '@/core/store/configureAppStore';
import { BlockedUsers } from '@/screens/main/BlockedUsers';
import { Chats } from '@/screens/main/Chats';
import {
  holdSignedInUser,
  serveDevBackend,
  type DevBackend,
} from '@/screens/auth/Login/testing/signInTestSupport';
import { navigateNow } from '@/screens/main/testing/renderMainStack';
import type { UserRecord } from '@/state/profile/types';
import { pushMessage, pushMessagingFake } from '@/test/fakes/pushMessaging';
import { renderInNavigation, type RouteComponent } from '@/test/renderInNavigation';

import { DEMO_PHONE_NUMBER } from '../../../../../devserver/src/seed';
import { ChatThreads } from '../ChatThreads';

// A busy machine can take seconds to answer and redraw; waits allow for that.
configure({ asyncUtilTimeout: 10_000 });

/** The route shown before a chat screen opens. */
export const START = 'Start';

export type TestStore = ReturnType<typeof configureAppStore>;

export { serveDevBackend, navigateNow, type DevBackend };

/** Seed users of the demo account: friends with conversations, and one without. */
export const PARTNER = { withUnread: 1002, read: 1005, oneUnread: 1009, noThread: 1013 };

/**
 * Screens hand results back through callbacks in route parameters, which the navigation kit's
 * development check reports as not serialisable; that one warning is let through silently.
 */
function allowCallbackParams() {
  const warn = console.warn;
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!String(args[0] ?? '').startsWith('Non-serializable values were found')) warn(...args);
  });
}

/** Lets answers and updates run until `done` holds, without moving a faked interval clock. */
export async function settleUntil(done: () => boolean, timeoutMs = 10000) {
  const start = Date.now();
  while (!done() && Date.now() - start < timeoutMs) {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 10)));
  }
  expect(done()).toBe(true);
}

/**
 * Signs the demo account in and holds it in the store, then renders the chat routes (with
 * stand-ins for the routes they open, unless `screens` gives one) over a start route, with the
 * app's push handling.
 */
export async function signInAndRender(
  backend: DevBackend,
  store = configureAppStore(),
  screens: Record<string, RouteComponent> = {},
) {
  allowCallbackParams();
  const { user } = await backend.signIn(DEMO_PHONE_NUMBER);
  await holdSignedInUser(store, user);
  await renderInNavigation(
    store,
    {
      [START]: PlaceholderScreen,
      [NAVIGATION.CHAT_THREADS]: ChatThreads,
      [NAVIGATION.CHATS]: Chats,
      [NAVIGATION.BLOCKED_USERS]: BlockedUsers,
      [NAVIGATION.USER_PROFILE_DETAIL]: PlaceholderScreen,
      [NAVIGATION.FRIENDS]: PlaceholderScreen,
      ...screens,
    },
    { before: <NotificationHandler /> },
  );
  return { store, user: user as UserRecord & { id: number } };
}

/** The id of the thread between the two users in the back-end. */
export function threadIdBetween(backend: DevBackend, a: number, b: number): number {
  const thread = backend.app.devDb.threadBetween(a, b);
  if (!thread) throw new Error(`no thread between ${a} and ${b}`);
  return thread.id;
}

/** Adds a message from `author` to a thread in the back-end, as if they had sent it. */
export function addMessageFrom(
  backend: DevBackend,
  threadId: number,
  author: number,
  body: string,
) {
  return backend.app.devDb.addMessage(threadId, author, body);
}

/** Lets the chat widget measure itself, which it waits for before drawing its composer. */
export function layOutChat() {
  fireEvent(screen.getByTestId('GC_WRAPPER'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 700 } },
  });
}

/**
 * Taps a notification of a new message in the thread from the sender to the receiver, as the push
 * service hands it over, and lays out the conversation it opens.
 */
export async function openMessageNotification(message: {
  threadId: number;
  sender: number;
  senderName: string;
  receiver: number;
}) {
  await navigateNow(() =>
    pushMessagingFake.openNotification(
      pushMessage({
        type: 'NewMessage',
        thread_id: String(message.threadId),
        sender_id: String(message.sender),
        sender_name: message.senderName,
        sender_profile_image: '',
        receiver_id: String(message.receiver),
      }),
    ),
  );
  layOutChat();
}

/** Blocks the partner from the header menu of the conversation in front. */
export async function blockFromConversationMenu() {
  fireEvent.press(screen.getByTestId('conversation-menu'));
  await act(async () => fireEvent.press(screen.getByText('Block user')));
}

/** Types into the composer and presses Send. */
export async function send(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Your Message'), text);
  await act(async () => {
    fireEvent.press(screen.getByTestId('GC_SEND_TOUCHABLE'));
  });
}

/** "METHOD /path" of the chat requests the back-end received. */
export const chatCalls = (backend: DevBackend) =>
  backend.calls().filter((call) => /\/(messages|newMessages|block|listBlocked|unblock)/.test(call));

/** Waits until the request log holds the call. */
export const waitForCall = (backend: DevBackend, call: string) =>
  waitFor(() => expect(backend.calls()).toContain(call));
