/*
 * Drives the Chat tab through the signed-in app against a dev backend, from the first load to
 * deletes, pushes and returns from other screens. Many tests empty the backend's call log just
 * before the step under test, so that an expected empty list of calls proves that this step sent
 * nothing. The callback a conversation hands its result to is read from the current route's
 * parameters and sometimes called directly, which allows results that are hard to reach through
 * the interface. Helpers turn a pair of users into a thread id, from which the rows' test ids are
 * built.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { NAVIGATION } from '@/constants/navigation';
import { PREFERENCES } from '@/constants/preferences';
import { httpClient } from '@/core/api';
import { NavigationService } from '@/core/navigation/NavigationService';
import { storage } from '@/core/storage';
import { configureAppStore } from '@/core/store/configureAppStore';
import { pushMessage, pushMessagingFake } from '@/test/fakes/pushMessaging';
import type { ChatsRouteParams } from '@/screens/main/Chats';
import { updateViolationReportTypes, violationReportTypes } from '@/state/config';

import {
  PARTNER,
  blockFromConversationMenu,
  layOutChat,
  navigateNow,
  openMessageNotification,
  serveDevBackend,
  signInAndRender,
  threadIdBetween,
} from '../testing/chatHarness';
import { unreadBadgeText } from '../unreadBadge';

const backend = serveDevBackend();

// The edges matter: 99 is the last count shown as it is, 100 the first one capped, and zero or
// less gives null, so no badge is drawn.
test.each([
  [150, '99+'],
  [100, '99+'],
  [99, '99'],
  [1, '1'],
  [0, null],
  [-2, null],
])('a thread with %p unread messages shows the badge %p', (unread, text) => {
  expect(unreadBadgeText(unread)).toBe(text);
});

/** Signs in and opens the Chat tab; resolves once its rows show. */
async function openThreads() {
  const shown = await signInAndRender(backend);
  await navigateNow(() => NavigationService.navigate(NAVIGATION.CHAT_THREADS));
  // Navigation settles before the list's answer does, so the wait is for a row that a loaded list
  // must have.
  await screen.findByTestId(`thread-row-${threadOf(shown.user.id, PARTNER.read)}`);
  return shown;
}

const threadOf = (userId: number, partner: number) => threadIdBetween(backend, userId, partner);
const row = (threadId: number) => screen.getByTestId(`thread-row-${threadId}`);
/**
 * The recorded calls read like "GET /messages" or "DELETE /messages/7". The space before the slash
 * ties the match to the start of the path, and both forms pass the filter.
 */
const threadCalls = () => backend.calls().filter((call) => call.includes(' /messages'));
/**
 * Gives null instead of throwing, so tests can assert that a badge is absent.
 */
const badgeOf = (threadId: number) => screen.queryByTestId(`thread-badge-${threadId}`);

/** The params the Chat tab last opened a conversation with. */
function openedConversation(): ChatsRouteParams {
  const route = NavigationService.navigationRef.getCurrentRoute();
  // Checked before the cast below, since the parameters of another route would be passed off as
  // those of a conversation.
  expect(route?.name).toBe(NAVIGATION.CHATS);
  return route?.params as ChatsRouteParams;
}

test('the list shows each thread with its badge and latest text, and keeps the report reasons', async () => {
  const { user, store } = await openThreads();
  const unread = threadOf(user.id, PARTNER.withUnread);
  const read = threadOf(user.id, PARTNER.read);

  expect(within(row(unread)).getByText('I know a great place near the park.')).toBeVisible();
  expect(within(badgeOf(unread)!).getByText('2')).toBeVisible();
  expect(badgeOf(read)).toBeNull();
  // The thread with the blocked user is not listed.
  expect(screen.getAllByTestId(/^thread-row-/)).toHaveLength(3);

  // The reasons come from a request of their own and may arrive after the rows.
  await waitFor(() =>
    expect(store.getState().config.violationReportTypes.length).toBeGreaterThan(0),
  );
  expect(backend.calls('/config/violationReportTypes').length).toBeGreaterThan(0);
  // The copy is written by an effect after the store changes, so it is polled for. A copy not yet
  // written reads as '[]', which parses but doesn't match, and the wait goes on.
  await waitFor(async () =>
    expect(
      JSON.parse((await storage.retrieveData(PREFERENCES.VIOLATION_REPORT_TYPES)) ?? '[]'),
    ).toEqual(store.getState().config.violationReportTypes),
  );
});

describe('deleting', () => {
  test('an unread thread shows why it cannot be deleted, sends nothing, and the dialog stays until X', async () => {
    const { user } = await openThreads();
    const unread = threadOf(user.id, PARTNER.withUnread);
    // Drops the calls of signing in and loading, so what is left comes from the presses below.
    backend.app.devControl.log = [];

    fireEvent.press(screen.getByTestId(`thread-delete-${unread}`));
    expect(await screen.findByText('To delete this thread, messages should be read')).toBeVisible();
    // A second press keeps it open, still without a request.
    fireEvent.press(screen.getByTestId(`thread-delete-${unread}`));
    expect(screen.getByText('To delete this thread, messages should be read')).toBeVisible();

    fireEvent.press(screen.getByLabelText('Close'));
    await waitFor(() =>
      expect(screen.queryByText('To delete this thread, messages should be read')).toBeNull(),
    );
    // Checked after the dialog has closed, so it covers both delete presses and the close button.
    expect(backend.calls().filter((call) => call.startsWith('DELETE'))).toEqual([]);
  });

  test('a read thread is deleted, and the list is asked for again 200 ms later', async () => {
    const { user } = await openThreads();
    const read = threadOf(user.id, PARTNER.read);
    backend.app.devControl.log = [];

    await act(async () => fireEvent.press(screen.getByTestId(`thread-delete-${read}`)));
    // The wait lasts until the delayed reload joins the log. Comparing the entire list also proves
    // the order and that no further call to these paths was made by then.
    await waitFor(() =>
      expect(threadCalls()).toEqual([`DELETE /messages/${read}`, 'GET /messages']),
    );
    // Waited for separately: the log gets its entry when the reload is asked for, while the row
    // goes once the answer has been handled.
    await waitFor(() => expect(screen.queryByTestId(`thread-row-${read}`)).toBeNull());
    expect(screen.getAllByTestId(/^thread-row-/)).toHaveLength(2);
    expect(screen.getByText('The conversation has been deleted.')).toBeVisible();
  });
});

describe('coming back', () => {
  test('from a conversation: the row is read, with the newest text, and nothing is asked', async () => {
    const { user, store } = await openThreads();
    const unread = threadOf(user.id, PARTNER.withUnread);

    await navigateNow(() => fireEvent.press(row(unread)));
    const params = openedConversation();
    // The opener passes the count from before the visit, here 2, although the row will be read on
    // the return.
    expect(params).toMatchObject({ threadId: unread, unread: 2, isFrom: 'ChatThreads' });
    expect(params.recipient).toMatchObject({ id: PARTNER.withUnread });
    layOutChat();
    await screen.findByText('Fancy a coffee this week?');
    // Emptied after the conversation has loaded, because its own message requests would pass the
    // same filter.
    backend.app.devControl.log = [];

    await navigateNow(() => NavigationService.goBack());
    await waitFor(() => expect(badgeOf(unread)).toBeNull());
    expect(within(row(unread)).getByText('I know a great place near the park.')).toBeVisible();
    // The store is checked as well as the badge: the thread must still be in the list, now with a
    // count of 0. If it had been dropped, this would give undefined and fail.
    expect(store.getState().chat.threadsList.find((thread) => thread.id === unread)?.unread).toBe(
      0,
    );
    // No request means that the change came from the callback and that the list was kept during
    // the visit.
    expect(threadCalls()).toEqual([]);
  });

  test('after a block: the thread goes at once, the message shows 10 ms later; the last one leaves the empty text', async () => {
    const { user, store } = await openThreads();
    const threads = store.getState().chat.threadsList.map((thread) => thread.id);
    await navigateNow(() => fireEvent.press(row(threads[0])));
    // The callback outlives the visit, so it can be called for each thread in turn after the
    // conversation is closed.
    const { onGoBack } = openedConversation();
    await navigateNow(() => NavigationService.goBack());

    // Each block drops its own thread and no other.
    threads.forEach((id, index) => {
      act(() => onGoBack?.(true, id, 'Blocked!'));
      // Read right after each call, without waiting, because the row must go at once. With threads
      // 4, 7 and 9, the first block leaves 7 and 9, the second leaves 9 and the third leaves none.
      const shown = screen.queryAllByTestId(/^thread-row-/).map((row) => row.props.testID);
      expect(shown).toEqual(threads.slice(index + 1).map((left) => `thread-row-${left}`));
    });
    // The message follows on a timer and so has to be waited for, unlike the rows.
    await waitFor(() => expect(store.getState().ui.successSnackbarMessage).toBe('Blocked!'));
    expect(screen.getByText('There is no data to show you right now')).toBeVisible();
    expect(threads).toContain(threadOf(user.id, PARTNER.withUnread));
  });

  // Both cases matter because the screen beneath differs: a conversation that the list itself
  // opened, or the list alone. Either way the blocked thread must go and the other one stay.
  test.each([
    ['over a conversation opened from the list', true],
    ['straight over the list', false],
  ])(
    'a block in a conversation that a notification opened %s drops that thread',
    async (_, overConversation) => {
      const { user } = await openThreads();
      const beneath = threadOf(user.id, PARTNER.withUnread);
      const blocked = threadOf(user.id, PARTNER.read);
      if (overConversation) {
        await navigateNow(() => fireEvent.press(row(beneath)));
        layOutChat();
        await screen.findByText('Fancy a coffee this week?');
      }
      // Opens a different thread from the one beneath, so a block applied to the wrong
      // conversation would show up in the rows checked at the end.
      await openMessageNotification({
        threadId: blocked,
        sender: PARTNER.read,
        senderName: 'Ethan',
        receiver: user.id,
      });
      await screen.findByText('Any time. Let me know how it goes.');

      await blockFromConversationMenu();
      await waitFor(() =>
        expect(screen.queryByText('Any time. Let me know how it goes.')).toBeNull(),
      );
      // Closing the blocked conversation uncovers the earlier one here, and one more step back is
      // needed to reach the list.
      if (overConversation) {
        expect(screen.getByText('Fancy a coffee this week?')).toBeVisible();
        await navigateNow(() => NavigationService.goBack());
      }
      expect(await screen.findByTestId(`thread-row-${beneath}`)).toBeVisible();
      expect(screen.queryByTestId(`thread-row-${blocked}`)).toBeNull();
      // Three threads less the blocked one; the row beneath must not have been dropped too.
      expect(screen.getAllByTestId(/^thread-row-/)).toHaveLength(2);
    },
  );

  test('from a conversation that hands back no text or no thread: no row changes', async () => {
    const { user } = await openThreads();
    const unread = threadOf(user.id, PARTNER.withUnread);
    await navigateNow(() => fireEvent.press(row(threadOf(user.id, PARTNER.read))));
    const { onGoBack } = openedConversation();
    await navigateNow(() => NavigationService.goBack());
    backend.app.devControl.log = [];

    // An empty text leaves even a known thread as it is: its badge still says 2, where a normal
    // return would have cleared it.
    act(() => onGoBack?.(false, unread, ''));
    // Without a thread there is no row to update, so the text is ignored.
    act(() => onGoBack?.(false, null, 'Hello'));
    expect(within(badgeOf(unread)!).getByText('2')).toBeVisible();
    expect(within(row(unread)).getByText('I know a great place near the park.')).toBeVisible();
    expect(threadCalls()).toEqual([]);
  });

  test('from a profile opened by the avatar: the list stays and nothing is asked', async () => {
    const { user } = await openThreads();
    const read = threadOf(user.id, PARTNER.read);
    // The portrait sits inside the pressable row, so the route check below also proves that the
    // press opened the profile and not the conversation.
    await navigateNow(() => fireEvent.press(within(row(read)).getByLabelText(/^Profile of /)));
    expect(NavigationService.navigationRef.getCurrentRoute()).toMatchObject({
      name: NAVIGATION.USER_PROFILE_DETAIL,
      params: { userId: PARTNER.read },
    });
    backend.app.devControl.log = [];

    await navigateNow(() => NavigationService.goBack());
    expect(screen.getAllByTestId(/^thread-row-/)).toHaveLength(3);
    // Opening a profile keeps the rows through the blur, so three rows without a request show that
    // they were kept and not loaded again.
    expect(threadCalls()).toEqual([]);
  });

  test('from the blocked users list: a reload after an unblock, none without', async () => {
    await openThreads();
    // The unchanged visit comes first. The second round also shows that the screen can be opened
    // and left again in the same way.
    for (const changed of [false, true]) {
      await navigateNow(() => fireEvent.press(screen.getByLabelText('Blocked users')));
      const { onGoBack } = NavigationService.navigationRef.getCurrentRoute()?.params as {
        onGoBack: (changed: boolean) => void;
      };
      await navigateNow(() => NavigationService.goBack());
      backend.app.devControl.log = [];
      // Called by hand because nothing was unblocked during the visit, so the closing screen has
      // not called it.
      await act(async () => onGoBack(changed));
      // The reload is waited for; its absence is checked once `act` has flushed the callback's
      // work.
      if (changed) await waitFor(() => expect(threadCalls()).toEqual(['GET /messages']));
      else expect(threadCalls()).toEqual([]);
    }
  });
});

test('a list that gives thread ids as text: the row of a conversation just left is read', async () => {
  const { user, store } = await signInAndRender(backend);
  // Fetches a genuine answer first and then replays it with nothing but the ids changed to text,
  // so any difference in behaviour comes from their type.
  const answer = (await httpClient.get('/messages')).data as {
    threads: { id: number; unread: number }[];
  };
  backend.script({
    path: '/messages',
    body: {
      ...answer,
      threads: answer.threads.map((thread) => ({ ...thread, id: String(thread.id) })),
    },
  });
  await navigateNow(() => NavigationService.navigate(NAVIGATION.CHAT_THREADS));
  const thread = threadOf(user.id, PARTNER.withUnread);
  expect(within(await screen.findByTestId(`thread-badge-${thread}`)).getByText('2')).toBeVisible();
  await navigateNow(() => fireEvent.press(row(thread)));
  // The id is handed on as it came, still text, and has to find the same row again on the return.
  expect(openedConversation().threadId).toBe(String(thread));
  layOutChat();
  await screen.findByText('Fancy a coffee this week?');

  await navigateNow(() => NavigationService.goBack());
  await waitFor(() => expect(badgeOf(thread)).toBeNull());
  // Just the thread that was left becomes read; the others keep their counts and the ids stay
  // text. For a thread 7 left with 2 unread, the pair goes from ['7', 2] to ['7', 0].
  expect(store.getState().chat.threadsList.map(({ id, unread }) => [id, unread])).toEqual(
    answer.threads.map(({ id, unread }) => [String(id), id === thread ? 0 : unread]),
  );
});

test('a push message while the list is in front raises the row and the count, without a request', async () => {
  const { user, store } = await openThreads();
  const unread = threadOf(user.id, PARTNER.withUnread);
  const before = store.getState().chat.newMessagesCount;
  backend.app.devControl.log = [];

  // The ids travel as text in the push, while the rows here come from the dev backend's own
  // answer. The right row must be found all the same, taking its badge from 2 to 3.
  act(() =>
    pushMessagingFake.deliverForeground(
      pushMessage({
        type: 'NewMessage',
        sender_id: String(PARTNER.withUnread),
        thread_id: String(unread),
      }),
    ),
  );
  expect(within(badgeOf(unread)!).getByText('3')).toBeVisible();
  // Compared with the count before the push, so the test doesn't depend on what signing in had
  // already set.
  expect(store.getState().chat.newMessagesCount).toBe(before + 1);
  expect(threadCalls()).toEqual([]);
});

describe('answers of the list', () => {
  test('an empty list shows the empty text; a failed one the error panel, whose retry asks again', async () => {
    backend.script({ path: '/messages', body: { status: 'ok', threads: [] } });
    await signInAndRender(backend);
    await navigateNow(() => NavigationService.navigate(NAVIGATION.CHAT_THREADS));
    expect(await screen.findByText('There is no data to show you right now')).toBeVisible();

    // Away and back: the list was emptied on blur and is asked for again.
    backend.script({ path: '/messages', status: 500 });
    // Leaves through another tab and not through a screen opened by the list, so the flag stays
    // on: the blur empties the list and the return takes the scripted failure.
    await navigateNow(() => NavigationService.navigate(NAVIGATION.FRIENDS));
    await navigateNow(() => NavigationService.goBack());
    expect(await screen.findByTestId('fallback-panel')).toBeVisible();
    // The list is just as empty as before, but the empty text also needs a successful request.
    expect(screen.queryByText('There is no data to show you right now')).toBeNull();

    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(await screen.findAllByTestId(/^thread-row-/)).toHaveLength(3);
    expect(screen.queryByTestId('fallback-panel')).toBeNull();
  });
});

describe('the report reasons', () => {
  const REASONS = [{ id: '1', name: 'Spam' }];
  const reasonCalls = () => backend.calls('/config/violationReportTypes');

  test('that the store holds are not asked for again', async () => {
    const store = configureAppStore();
    // Filled before signing in, so the first focus finds one reason in the store and skips the
    // request.
    store.dispatch(updateViolationReportTypes(REASONS));
    await signInAndRender(backend, store);
    await navigateNow(() => NavigationService.navigate(NAVIGATION.CHAT_THREADS));
    // The rows prove that the focus has done its work; without this wait, the check for no calls
    // could pass too early.
    expect(await screen.findAllByTestId(/^thread-row-/)).toHaveLength(3);
    expect(reasonCalls()).toEqual([]);
  });

  test('a failed request leaves the copy in storage as it was', async () => {
    // Stored before the screen mounts, so an unwanted write of the store's reasons would replace
    // it and be noticed.
    await storage.storeData(PREFERENCES.VIOLATION_REPORT_TYPES, JSON.stringify(REASONS));
    backend.script({ path: '/config/violationReportTypes', status: 500 });
    const { store } = await signInAndRender(backend);
    await navigateNow(() => NavigationService.navigate(NAVIGATION.CHAT_THREADS));
    // Waits for the failure itself, because the copy is untouched before the answer in any case.
    await waitFor(() => expect(store.getState().status[violationReportTypes]).toBe('ERROR'));
    expect(await screen.findAllByTestId(/^thread-row-/)).toHaveLength(3);
    expect(await storage.retrieveData(PREFERENCES.VIOLATION_REPORT_TYPES)).toBe(
      JSON.stringify(REASONS),
    );
  });
});
