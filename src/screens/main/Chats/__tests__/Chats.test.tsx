/*
 * Runs the conversation screen inside the signed-in app against a local backend, from opening a
 * thread to leaving or blocking. Tests sign in, navigate through NavigationService and lay out the
 * chat widget before they look for messages. They then compare three things: the text on screen,
 * the requests the backend logged in order, and the store's status, unread count and snackbar
 * text. The onGoBack mocks show what a conversation hands back to its opener when it closes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NAVIGATION } from '@/constants/navigation';
import { NavigationService } from '@/core/navigation/NavigationService';
import { httpClient } from '@/core/api';
import { UNREACHABLE_BASE_URL } from '@/core/api/testing/localApiServer';
import { UserProfileDetail } from '@/screens/main/UserProfileDetail';
import { updateNewMessagesCount } from '@/state/chat';
import { pushMessage, pushMessagingFake } from '@/test/fakes/pushMessaging';

import {
  PARTNER,
  START,
  blockFromConversationMenu,
  layOutChat,
  navigateNow,
  openMessageNotification,
  send,
  serveDevBackend,
  signInAndRender,
  threadIdBetween,
  type TestStore,
} from '../../ChatThreads/testing/chatHarness';
import type { ChatsRouteParams } from '../types';

const backend = serveDevBackend();

/**
 * Log entries read as a method, a space and a path. The pattern keeps the paths that begin with
 * one of these three words, so sign-in and other traffic does not disturb the exact lists expected
 * below.
 */
const calls = () => backend.calls().filter((call) => / \/(messages|newMessages|block)/.test(call));
const bodiesOf = (path: string) => backend.bodies(path) as Record<string, unknown>[];

/** Signs in and opens a conversation with the route parameters; the chat widget is laid out. */
async function openConversation(params: (userId: number) => ChatsRouteParams) {
  // The route parameters come from a function because a thread id depends on the user's id, which
  // is known only after sign-in.
  const shown = await signInAndRender(backend);
  await navigateNow(() => NavigationService.navigate(NAVIGATION.CHATS, params(shown.user.id)));
  layOutChat();
  return shown;
}

const partner = (id: number, name = `user ${id}`) => ({ id, name, thumb: '' });

/** Resolves when the request next fails. */
const nextFailure = (store: TestStore, key: string) =>
  new Promise<void>((resolve) => {
    // The status is looked at only when the store changes, so the promise has to exist before the
    // request can fail. The listener removes itself before resolving, and later failures are not
    // reported.
    const stop = store.subscribe(() => {
      if (store.getState().status[key] !== 'ERROR') return;
      stop();
      resolve();
    });
  });

/** The demo account's thread with the partner who has unread messages. */
const thread = () => threadIdBetweenDemo(PARTNER.withUnread);

describe('a conversation on a thread', () => {
  test('loads the thread, replies, and shows the reply when the server answers', async () => {
    const { user } = await openConversation((me) => ({
      threadId: threadIdBetween(backend, me, PARTNER.withUnread),
      recipient: partner(PARTNER.withUnread, 'Liam'),
    }));
    // Inside this test the name stands for the id itself and hides the helper function of the same
    // name above.
    const thread = threadIdBetween(backend, user.id, PARTNER.withUnread);
    expect(await screen.findByText('Fancy a coffee this week?')).toBeVisible();
    expect(screen.getByText('Liam')).toBeVisible();
    expect(calls()).toEqual([`GET /messages/${thread}`]);

    await send('Sounds lovely');
    // A count of exactly one also catches a reply that is added twice, once by Send and once by
    // the answer.
    await waitFor(() => expect(screen.getAllByText('Sounds lovely')).toHaveLength(1));
    // There is no second GET in the list: the shown reply comes from the POST's own flow and not
    // from loading the thread again.
    expect(calls()).toEqual([`GET /messages/${thread}`, `POST /messages/${thread}/reply`]);
    expect(bodiesOf(`/messages/${thread}/reply`)).toEqual([
      { message: 'Sounds lovely', recipient: PARTNER.withUnread },
    ]);
  });

  test.each([
    [
      'a server failure',
      'Internal server error',
      () => {
        backend.script({ path: `/messages/${thread()}/reply`, status: 500 });
        // Nothing has to be undone in this case, but the caller expects a function from both rows.
        return () => undefined;
      },
    ],
    [
      'a lost connection (no answer)',
      'Something went wrong!',
      () => {
        // The client is shared by the tests in this file, so the working address is kept and
        // handed back inside the restore function.
        const reachable = httpClient.defaults.baseURL;
        httpClient.defaults.baseURL = UNREACHABLE_BASE_URL;
        return () => {
          httpClient.defaults.baseURL = reachable;
        };
      },
    ],
  ])(
    'a reply that fails by %s puts what was typed back and adds nothing',
    async (_, failureText, fail) => {
      const { store } = await openConversation((me) => ({
        threadId: threadIdBetween(backend, me, PARTNER.withUnread),
        recipient: partner(PARTNER.withUnread, 'Liam'),
      }));
      await screen.findByText('Fancy a coffee this week?');
      const composer = () => screen.getByPlaceholderText('Your Message');

      const restore = fail();
      try {
        // A refused connection fails at once: the failure and its redraw land within the press.
        fireEvent.changeText(composer(), 'Sounds lovely');
        await act(async () => {
          // Subscribed before the press. A failure that landed first would go unseen, and the
          // await below would hang.
          const failed = nextFailure(store, 'REPLY_MESSAGE');
          fireEvent.press(screen.getByTestId('GC_SEND_TOUCHABLE'));
          await failed;
        });
      } finally {
        // Runs even when the press or the wait throws. Otherwise the resend below and the later
        // tests would still use the unreachable address.
        restore();
      }
      expect(composer().props.value).toBe('Sounds lovely');
      // The failure's text is kept in the field named successSnackbarMessage, so that is the one
      // to read for errors too.
      expect(store.getState().ui.successSnackbarMessage).toBe(failureText);
      expect(screen.queryByText('Sounds lovely')).toBeNull();

      // Sent again, it goes out and shows once; the composer is then empty.
      await act(async () => fireEvent.press(screen.getByTestId('GC_SEND_TOUCHABLE')));
      await screen.findByText('Sounds lovely');
      expect(composer().props.value).toBe('');
      // The check is for one matching body and not for an exact list, because the two rows differ
      // in whether the first attempt reached the backend at all.
      expect(bodiesOf(`/messages/${thread()}/reply`)).toContainEqual({
        message: 'Sounds lovely',
        recipient: PARTNER.withUnread,
      });
    },
  );

  test('a push for the open thread refreshes it; one for another thread also counts as unread', async () => {
    const { user, store } = await openConversation((me) => ({
      threadId: threadIdBetween(backend, me, PARTNER.read),
      recipient: partner(PARTNER.read),
    }));
    const thread = threadIdBetween(backend, user.id, PARTNER.read);
    await screen.findByText('Any time. Let me know how it goes.');
    // A start value of 4 lets the test tell an untouched count (4) from one that was raised (5) or
    // cleared (0).
    act(() => store.dispatch(updateNewMessagesCount(4)));
    // Drops the request that opened the thread, so the lists below hold only what the pushes
    // caused.
    backend.app.devControl.log = [];

    act(() =>
      pushMessagingFake.deliverForeground(
        pushMessage({ type: 'NewMessage', thread_id: String(thread) }),
      ),
    );
    await waitFor(() => expect(calls()).toEqual([`GET /messages/${thread}`]));
    expect(store.getState().chat.newMessagesCount).toBe(4);
    // The first refresh must be finished before the next push, so that the two requests do not
    // overlap.
    await waitFor(() => expect(store.getState().status.GET_MESSAGES).toBe('SUCCESS'));

    const other = threadIdBetween(backend, user.id, PARTNER.withUnread);
    act(() =>
      pushMessagingFake.deliverForeground(
        pushMessage({ type: 'NewMessage', thread_id: String(other) }),
      ),
    );
    // The push for the other thread raises the count from 4 to 5, yet the request that follows is
    // for the open thread and not for the one named in the push.
    expect(store.getState().chat.newMessagesCount).toBe(5);
    await waitFor(() => expect(calls()).toHaveLength(2));
    expect(calls()[1]).toBe(`GET /messages/${thread}`);

    // With a screen on top, a push refreshes nothing here.
    await navigateNow(() => NavigationService.navigate(NAVIGATION.USER_PROFILE_DETAIL, {}));
    act(() =>
      pushMessagingFake.deliverForeground(
        pushMessage({ type: 'NewMessage', thread_id: String(thread) }),
      ),
    );
    // Still the two requests from before: the covered conversation did not react, although the
    // push named its own thread.
    expect(calls()).toHaveLength(2);
  });

  test('a late answer for the thread of a conversation left earlier changes nothing', async () => {
    const { user } = await signInAndRender(backend);
    const first = threadIdBetween(backend, user.id, PARTNER.withUnread);
    const second = threadIdBetween(backend, user.id, PARTNER.read);
    // The delay must be set before the first navigation, because opening the conversation sends
    // the request. Its 400 ms leave time to go back and open the second thread while the first
    // answer is pending.
    backend.script({ path: `/messages/${first}`, delayMs: 400 });

    await navigateNow(() =>
      NavigationService.navigate(NAVIGATION.CHATS, {
        threadId: first,
        recipient: partner(PARTNER.withUnread),
      }),
    );
    await navigateNow(() => NavigationService.goBack());
    await navigateNow(() =>
      NavigationService.navigate(NAVIGATION.CHATS, {
        threadId: second,
        recipient: partner(PARTNER.read),
      }),
    );
    layOutChat();
    await screen.findByText('Any time. Let me know how it goes.');
    // Both requests did go out, in this order. Without this check the test would also pass if the
    // first thread had never been asked for.
    await waitFor(() =>
      expect(calls()).toEqual([`GET /messages/${first}`, `GET /messages/${second}`]),
    );
    // The first thread's answer lands in the store after the second one's.
    await waitFor(() =>
      expect(
        backend.app.devControl.log.filter((entry) => entry.path.endsWith(`/${first}`)),
      ).toHaveLength(1),
    );
    // A missing text proves nothing until the late answer has had time to arrive. The 600 ms
    // exceed the 400 ms delay and leave room for the store and the screen to update.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(screen.queryByText('Fancy a coffee this week?')).toBeNull();
  });
});

describe('a conversation without a thread', () => {
  // Returns a function because openConversation expects one, but ignores the user's id: with a
  // null thread there is no thread id to work out.
  const fromFriends = (onGoBack: jest.Mock) => () => ({
    threadId: null,
    recipient: partner(PARTNER.noThread, 'Mason'),
    isFrom: 'Friends',
    onGoBack,
  });

  test('the first Send creates the thread, the next replies to it, and leaving hands it back', async () => {
    const onGoBack = jest.fn();
    await openConversation(fromFriends(onGoBack));
    // With no thread there is nothing to load, so opening the screen sends no message request.
    expect(calls()).toEqual([]);

    await send('Hi Mason!');
    await screen.findByText('Hi Mason!');
    // Creating a thread needs a subject, which the app fills in as 'Hello'. A reply carries only
    // the message and the recipient.
    expect(bodiesOf('/messages')).toEqual([
      { subject: 'Hello', message: 'Hi Mason!', recipient: PARTNER.noThread },
    ]);
    // Looked up only now, because the thread does not exist until the first Send has been
    // answered.
    const thread = threadIdBetweenDemo(PARTNER.noThread);

    await send('Are you free on Sunday?');
    await screen.findByText('Are you free on Sunday?');
    expect(calls()).toEqual(['POST /messages', `POST /messages/${thread}/reply`]);

    await navigateNow(() => NavigationService.goBack());
    expect(onGoBack).toHaveBeenCalledTimes(1);
    // The second argument is the id of the new thread, although the route was opened with null.
    // The opener learns of the thread this way. False means that nobody was blocked, and the text
    // is empty for this opener.
    expect(onGoBack).toHaveBeenCalledWith(false, thread, '');
  });

  test('a second Send while the thread is being created waits for it and goes out as a reply', async () => {
    await openConversation(fromFriends(jest.fn()));
    // Holds the create request open for 300 ms, so that 'two' is sent while no thread id is known
    // yet.
    backend.script({ path: '/messages', delayMs: 300 });

    await send('one');
    await send('two');
    await screen.findByText('two');
    const thread = threadIdBetweenDemo(PARTNER.noThread);
    // One create and one reply, in that order. Two creates would mean two threads with the same
    // partner, and the reply's path needs the id that the create's answer brings.
    expect(calls()).toEqual(['POST /messages', `POST /messages/${thread}/reply`]);
    expect(bodiesOf(`/messages/${thread}/reply`)).toEqual([
      { message: 'two', recipient: PARTNER.noThread },
    ]);
    expect(screen.getByText('one')).toBeVisible();
  });

  test('a refused create puts what was typed back into the composer', async () => {
    const { store } = await openConversation(fromFriends(jest.fn()));
    // The refusal comes after 200 ms, which leaves time for the second Send to queue behind the
    // create.
    backend.script({ path: '/messages', status: 500, delayMs: 200 });

    await send('one');
    await send('two');
    // Both texts return, the failed one and the one still waiting, joined by a line break in the
    // order they were typed.
    await waitFor(() =>
      expect(screen.getByPlaceholderText('Your Message').props.value).toBe('one\ntwo'),
    );
    // The failure's text is shown too; waiting for it lets every update of the answer land.
    await waitFor(() => expect(store.getState().ui.successSnackbarMessage).toBeTruthy());
    // The waiting text was not sent as a reply, since there is no thread to reply to.
    expect(calls()).toEqual(['POST /messages']);
  });
});

describe('leaving', () => {
  test('a tapped notification opens its conversation over the open one; leaving it asks for the count once', async () => {
    const { user } = await openConversation((me) => ({
      threadId: threadIdBetween(backend, me, PARTNER.withUnread),
      recipient: partner(PARTNER.withUnread),
    }));
    await screen.findByText('Fancy a coffee this week?');
    const thread = threadIdBetween(backend, user.id, PARTNER.read);

    await openMessageNotification({
      threadId: thread,
      sender: PARTNER.read,
      senderName: 'Ann',
      receiver: user.id,
    });
    expect(await screen.findByText('Any time. Let me know how it goes.')).toBeVisible();
    expect(screen.getByText('Ann')).toBeVisible();

    await navigateNow(() => NavigationService.goBack());
    // The count is requested on leaving the conversation that came from the notification. The
    // pattern in calls() lets this path through for that purpose.
    await waitFor(() =>
      expect(calls().filter((call) => call.includes('newMessages'))).toHaveLength(1),
    );
    // Both conversations use the same route name, so this shows only that one remains underneath.
    // The second goBack then has to reach the start screen.
    expect(NavigationService.getCurrentRouteName()).toBe(NAVIGATION.CHATS);
    await navigateNow(() => NavigationService.goBack());
    expect(NavigationService.getCurrentRouteName()).toBe(START);
    // Still one request: the lower conversation was opened without isFrom, and leaving it does not
    // ask for the count.
    expect(calls().filter((call) => call.includes('newMessages'))).toHaveLength(1);
  });

  test('a block in a conversation opened from a notification over another closes only that one', async () => {
    const onGoBack = jest.fn();
    // The lower conversation is the one with the callback. The names Emma and Ethan tell the two
    // apart, since their route names are equal.
    const { user } = await openConversation((me) => ({
      threadId: threadIdBetween(backend, me, PARTNER.withUnread),
      recipient: partner(PARTNER.withUnread, 'Emma'),
      isFrom: 'Friends',
      onGoBack,
    }));
    await screen.findByText('Fancy a coffee this week?');
    await openMessageNotification({
      threadId: threadIdBetween(backend, user.id, PARTNER.read),
      sender: PARTNER.read,
      senderName: 'Ethan',
      receiver: user.id,
    });
    await screen.findByText('Any time. Let me know how it goes.');

    await blockFromConversationMenu();
    await waitFor(() => expect(screen.queryByText('Ethan')).toBeNull());
    expect(calls()).toContain(`POST /block/${PARTNER.read}`);
    expect(NavigationService.getCurrentRouteName()).toBe(NAVIGATION.CHATS);
    expect(screen.getByText('Emma')).toBeVisible();
    // The callback belongs to the lower conversation, so a block in the upper one must not call
    // it.
    expect(onGoBack).not.toHaveBeenCalled();

    await navigateNow(() => NavigationService.goBack());
    // Once the lower conversation is left it reports false: its own partner was not blocked, even
    // though a block took place above it.
    expect(onGoBack.mock.calls).toEqual([[false, thread(), '']]);
  });

  test("a block on the partner's profile, opened from the conversation, closes both", async () => {
    const onGoBack = jest.fn();
    // The block is made on the profile, so the real profile screen is registered for its route
    // here.
    await signInAndRender(backend, undefined, {
      [NAVIGATION.USER_PROFILE_DETAIL]: UserProfileDetail,
    });
    // Opened as a push message opens it: the partner's id is a text.
    await navigateNow(() =>
      NavigationService.navigate(NAVIGATION.CHATS, {
        threadId: String(threadIdBetweenDemo(PARTNER.read)),
        recipient: { id: String(PARTNER.read), name: 'Ethan', thumb: '' },
        isFrom: 'Friends',
        onGoBack,
      }),
    );
    layOutChat();
    await screen.findByText('Any time. Let me know how it goes.');

    await navigateNow(() => fireEvent.press(screen.getByText('Ethan')));
    fireEvent.press(await screen.findByTestId('swiper-card-report'));
    await act(async () => fireEvent.press(screen.getByTestId('report-menu-block')));
    // Reaching the start screen means that the profile and the conversation beneath it have both
    // closed.
    await waitFor(() => expect(NavigationService.getCurrentRouteName()).toBe(START));
    // Exactly one call, although two screens closed. The thread id comes back as text because the
    // route gave it as text; it is not turned into a number.
    expect(onGoBack.mock.calls).toEqual([
      [
        true,
        String(threadIdBetweenDemo(PARTNER.read)),
        expect.stringContaining('has been blocked.'),
      ],
    ]);
  });

  test('a block from the menu closes the conversation and hands back the answer', async () => {
    const onGoBack = jest.fn();
    const { user } = await openConversation((me) => ({
      threadId: threadIdBetween(backend, me, PARTNER.read),
      recipient: partner(PARTNER.read),
      isFrom: 'Friends',
      onGoBack,
    }));
    const thread = threadIdBetween(backend, user.id, PARTNER.read);
    await screen.findByText('Any time. Let me know how it goes.');

    fireEvent.press(screen.getByTestId('conversation-menu'));
    const blockRow = await screen.findByText('Block user');
    // The async act lets the updates that follow the press settle before the route is checked.
    await act(async () => fireEvent.press(blockRow));
    await waitFor(() => expect(NavigationService.getCurrentRouteName()).toBe(START));
    expect(calls()).toContain(`POST /block/${PARTNER.read}`);
    expect(onGoBack).toHaveBeenCalledTimes(1);
    // The sentence is matched only in part, as the rest of it comes with the answer. The thread id
    // is a number here because the route was given one.
    expect(onGoBack.mock.calls[0]).toEqual([
      true,
      thread,
      expect.stringContaining('has been blocked.'),
    ]);
  });
});

function threadIdBetweenDemo(partnerId: number) {
  const demo = [...backend.app.devDb.users.values()].find(
    (row) => row.phone_number === '15550100100',
  );
  return threadIdBetween(backend, demo!.id, partnerId);
}
