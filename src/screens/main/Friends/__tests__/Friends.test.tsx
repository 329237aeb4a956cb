/*
 * Runs the Friends tab inside a small navigation stack, with the real store and an in-process
 * development back end, and checks the list, the calendar button and the chat button. A test
 * scripts the answers it needs, signs in, renders the stack, and then presses buttons or
 * navigates. Results are read from three places: the screen, the store, and the back end's record
 * of calls. Scripts must be set before the stack is rendered, because the tab starts its requests
 * as it appears. What a closing conversation hands back is shared state in the test support, so it
 * is reset before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { NAVIGATION } from '@/constants/navigation';
import { httpClient } from '@/core/api';
import { NavigationService } from '@/core/navigation/NavigationService';
import { currentParams, describeState } from '@/core/navigation/testing/navigationState';
import { configureAppStore } from '@/core/store/configureAppStore';
import type { FriendRecord } from '@/state/friends';
import { serveDevBackend } from '@/screens/auth/Login/testing/signInTestSupport';
import type { ChatsRouteParams } from '@/screens/main/Chats/types';
import { colors } from '@/theme';

import {
  conversationOutcome,
  loadSignedInUser,
  openedConversations,
  renderFriendsStack,
  resetStandIns,
} from '../testing/friendsStack';

const backend = serveDevBackend();
const DEMO = '15550100100';
/**
 * The text `describeState` gives while the tabs are in front with nothing pushed over them. A
 * pushed screen is appended after a comma, so the tests build `TabNavigator[Friends,Home],Events`
 * from it.
 */
const TABS_AT_FRIENDS = 'TabNavigator[Friends,Home]';

/**
 * Loads the profile before rendering, so the user's own hobbies are known when the first rows are
 * drawn. It does not wait for the list: callers do that themselves, which lets a test look at the
 * loading or error state first.
 */
async function openFriends() {
  const { user } = await backend.signIn(DEMO);
  const store = configureAppStore();
  await loadSignedInUser(store);
  await renderFriendsStack(store);
  return { store, user };
}

/**
 * Reads the ids from the store and not from the screen, so the list can be checked while another
 * tab is in front.
 */
const friendIds = (store: ReturnType<typeof configureAppStore>) =>
  store.getState().friends.friendsList.map((friend) => friend.id);
/**
 * The pattern is anchored and takes digits alone after `friend-`. Without that, `friend-avatar-7`,
 * `friend-chat-7`, `friend-hobby` and `friend-placeholder` would be counted as rows too.
 */
const rowsShown = () => screen.queryAllByTestId(/^friend-\d+$/).length;
const listCalls = () => backend.calls('/listFriends');

// The outcome and the record of opened conversations live at module level, so a thread id or a
// block set by one test would otherwise reach the next.
beforeEach(resetStandIns);

describe('the list', () => {
  test('placeholders while loading, then each friend with the shared hobbies highlighted', async () => {
    // The delay keeps the answer back long enough for the placeholders to be found.
    backend.script({ path: '/listFriends', delayMs: 200 });
    const { store, user } = await openFriends();
    expect(await screen.findAllByTestId('friend-placeholder')).toHaveLength(3);
    expect(screen.queryByTestId('empty-data')).toBeNull();

    await waitFor(() => expect(rowsShown()).toBe(4));
    expect(screen.queryByTestId('friend-placeholder')).toBeNull();
    // The user's hobbies come from the back end's own data and not from the app's store, so a
    // profile loaded wrongly would make the counts differ.
    const own = new Set(backend.app.devDb.users.get(Number(user.id))!.hobbyIds);
    for (const friend of store.getState().friends.friendsList) {
      const row = within(screen.getByTestId(`friend-${friend.id}`));
      expect(row.getByText(friend.name)).toBeOnTheScreen();
      // Cells exist for the first 14 hobbies at most, so the expectation is cut the same way. A
      // friend with 16 hobbies, 3 of the first 14 shared, must show 3 highlighted cells and 11
      // plain ones.
      const shown = friend.hobbies.slice(0, 14);
      const shared = shown.filter((hobby) => own.has(hobby.id)).length;
      expect(row.queryAllByTestId('friend-hobby-shared')).toHaveLength(shared);
      expect(row.queryAllByTestId('friend-hobby')).toHaveLength(shown.length - shared);
    }
    expect(listCalls()).toEqual(['GET /listFriends']);
  });

  test('hobbies that the list gives with text ids are highlighted as shared too', async () => {
    // Signs in without `openFriends`, because the real answer has to be fetched and rewritten
    // before the screen asks for it.
    const { user } = await backend.signIn(DEMO);
    const answer = (await httpClient.get('/listFriends')).data as { friends: FriendRecord[] };
    backend.script({
      path: '/listFriends',
      body: {
        ...answer,
        friends: answer.friends.map((friend) => ({
          ...friend,
          hobbies: friend.hobbies.map((hobby) => ({ ...hobby, id: String(hobby.id) })),
        })),
      },
    });
    const store = configureAppStore();
    await loadSignedInUser(store);
    await renderFriendsStack(store);
    await waitFor(() => expect(rowsShown()).toBe(answer.friends.length));

    const own = new Set(backend.app.devDb.users.get(Number(user.id))!.hobbyIds);
    // Counts on the untouched answer with its original ids: the set holds the ids as the back end
    // stores them, and a `Set` does not match 7 with '7'.
    const sharedOf = (friend: FriendRecord) =>
      friend.hobbies.slice(0, 14).filter((hobby) => own.has(hobby.id)).length;
    const highlighted = answer.friends.map(
      (friend) =>
        within(screen.getByTestId(`friend-${friend.id}`)).queryAllByTestId('friend-hobby-shared')
          .length,
    );
    expect(highlighted).toEqual(answer.friends.map(sharedOf));
    // Two lists of zeros would also be equal, so at least one friend must really share a hobby for
    // the comparison to mean something.
    expect(highlighted.some((count) => count > 0)).toBe(true);
  });

  test('an empty answer shows the empty-list text', async () => {
    backend.script({ path: '/listFriends', body: { status: 'ok', friends: [] } });
    await openFriends();
    expect(await screen.findByText('There is no data to show you right now')).toBeOnTheScreen();
  });

  test('a failed load shows the error panel, silently; "Try again" loads the list', async () => {
    // The script serves one request. The retry below therefore gets the seeded list of four
    // friends.
    backend.script({
      path: '/listFriends',
      status: 400,
      body: { status: 'error', message: 'Friends are resting.' },
    });
    const { store } = await openFriends();
    expect(await screen.findByText('Friends are resting.')).toBeOnTheScreen();
    expect(screen.queryByTestId('empty-data')).toBeNull();
    expect(store.getState().ui.successSnackbarOpen).toBeFalsy();

    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(rowsShown()).toBe(4));
    expect(screen.queryByText('Friends are resting.')).toBeNull();
  });

  test('another tab empties the list and a return reloads it; a profile visit keeps it', async () => {
    const { store } = await openFriends();
    await waitFor(() => expect(rowsShown()).toBe(4));
    const [first] = store.getState().friends.friendsList;

    // The profile is pushed over the tabs while Friends stays the selected tab, which is why the
    // list survives this visit without a second request.
    fireEvent.press(screen.getByTestId(`friend-avatar-${first.id}`));
    await waitFor(() => expect(describeState()).toBe(`${TABS_AT_FRIENDS},UserProfileDetail`));
    expect(currentParams()).toEqual({ userId: first.id });
    await act(async () => NavigationService.goBack());
    await waitFor(() => expect(describeState()).toBe(TABS_AT_FRIENDS));
    expect(rowsShown()).toBe(4);
    expect(listCalls()).toHaveLength(1);

    await act(async () => NavigationService.navigate(NAVIGATION.HOME));
    // Leaving for another tab resets the load status together with the list, and the return then
    // makes the second request.
    expect(friendIds(store)).toEqual([]);
    expect(store.getState().status.FRIENDS_LIST).toBe('NOT_STARTED');
    await act(async () => NavigationService.navigate(NAVIGATION.FRIENDS));
    await waitFor(() => expect(rowsShown()).toBe(4));
    expect(listCalls()).toHaveLength(2);
  });
});

describe('the calendar button', () => {
  // Puts the local calendar day into a UTC date, so `toISOString` prints that same day. Local
  // midnight would print the day before in zones ahead of UTC. `Date.UTC` carries days over month
  // ends: day 30 plus 4 in a 30-day month gives the 4th of the next.
  const inDays = (days: number) => {
    const now = new Date();
    return new Date(Date.UTC(now.getFullYear(), now.getMonth(), now.getDate() + days))
      .toISOString()
      .slice(0, 10);
  };
  const invite = (id: number, event: unknown) => ({ id, status: '0', user: {}, event });
  const answerInvites = (invites: unknown[]) =>
    backend.script({ path: '/user/invites', body: { status: 'ok', invites } });
  const badge = () => screen.queryByTestId('friends-calendar-badge');

  test('counts upcoming invitations: today and later, and those it cannot date', async () => {
    answerInvites([
      invite(1, { id: 1, event_date: inDays(-1) }),
      invite(2, { id: 2, event_date: inDays(0) }),
      invite(3, { id: 3, event_date: inDays(4) }),
      invite(4, null),
      { id: 5, status: '0', user: {} },
      invite(6, { id: 6, event_date: 'soon' }),
    ]);
    await openFriends();
    await waitFor(() => expect(badge()).not.toBeNull());
    expect(within(badge()!).getByText('4')).toBeOnTheScreen();
  });

  // The smaller font starts at 99, not at the third digit. The count is shown in full, so 250 is
  // looked up as '250'.
  test.each([
    [0, null],
    [98, 14],
    [99, 10],
    [250, 10],
  ])('%i upcoming invitations: badge font size %p (null: no badge)', async (count, fontSize) => {
    answerInvites(
      Array.from({ length: count }, (_, at) => invite(at + 1, { id: at, event_date: inDays(1) })),
    );
    await openFriends();
    // A missing badge proves nothing until the invitations have been asked for and the screen has
    // settled, so both waits come before the check for zero.
    await waitFor(() => expect(backend.calls('/user/invites')).toHaveLength(1));
    await waitFor(() => expect(rowsShown()).toBe(4));
    if (fontSize === null) {
      expect(badge()).toBeNull();
      return;
    }
    const number = within(badge()!).getByText(String(count));
    expect(StyleSheet.flatten(number.props.style)).toMatchObject({
      fontSize,
      color: colors.whiteColor,
    });
    expect(StyleSheet.flatten(badge()!.props.style)).toMatchObject({
      width: 25,
      height: 25,
      backgroundColor: '#ed4a4a',
      borderWidth: 2,
      top: -10,
      right: -10,
    });
  });

  test('quick presses open Events once, 200 ms after the last', async () => {
    await openFriends();
    await waitFor(() => expect(rowsShown()).toBe(4));
    // The clock is faked after the list has loaded, so the load itself runs in real time.
    jest.useFakeTimers();
    try {
      const calendar = screen.getByTestId('header-right-1');
      // Presses fall at 0, 150 and 300 ms, each within 200 ms of the one before, so each restarts
      // the wait. The loop ends at 450 ms and the action is due at 500.
      for (let press = 0; press < 3; press++) {
        fireEvent.press(calendar);
        await act(async () => jest.advanceTimersByTime(150));
      }
      expect(describeState()).toBe(TABS_AT_FRIENDS);
      // 49 ms more makes 199 ms since the last press, one short of the delay.
      await act(async () => jest.advanceTimersByTime(49));
      expect(describeState()).toBe(TABS_AT_FRIENDS);
      await act(async () => jest.advanceTimersByTime(1));
      expect(describeState()).toBe(`${TABS_AT_FRIENDS},Events`);
      // A further second shows that the earlier presses left no timer that would open Events
      // again.
      await act(async () => jest.advanceTimersByTime(1000));
      expect(describeState()).toBe(`${TABS_AT_FRIENDS},Events`);
    } finally {
      // Runs even if an assertion failed, so later tests do not inherit a stopped clock.
      jest.useRealTimers();
    }
  });
});

describe('the chat button', () => {
  const friendById = (store: ReturnType<typeof configureAppStore>, id: number) =>
    store.getState().friends.friendsList.find((friend) => friend.id === id);

  async function chatWith(friend: FriendRecord) {
    fireEvent.press(screen.getByTestId(`friend-chat-${friend.id}`));
    await screen.findByTestId('conversation');
    return openedConversations[openedConversations.length - 1];
  }
  // Going back removes the conversation, which at that moment hands `conversationOutcome.value` to
  // the callback. A test must set the outcome before calling this.
  const leaveConversation = async () => {
    await act(async () => NavigationService.goBack());
    await waitFor(() => expect(describeState()).toBe(TABS_AT_FRIENDS));
  };

  test('a first conversation with a friend without a thread keeps its thread', async () => {
    const { store } = await openFriends();
    await waitFor(() => expect(rowsShown()).toBe(4));
    const friend = store.getState().friends.friendsList.find((entry) => !entry.thread_id)!;
    const params = await chatWith(friend);
    expect(params).toMatchObject<ChatsRouteParams>({
      threadId: null,
      recipient: friend,
      isFrom: 'Friends',
    });
    expect(params).not.toHaveProperty('unread');

    conversationOutcome.value = [false, 4321, ''];
    await leaveConversation();
    expect(friendById(store, friend.id)?.thread_id).toBe(4321);
    // Opens the chat from the record now in the store, as `friend` was read before the thread was
    // recorded. The new id arrives without another list request.
    expect((await chatWith(friendById(store, friend.id)!)).threadId).toBe(4321);
    expect(listCalls()).toHaveLength(1);
  });

  test('a friend who had a thread keeps it, whatever comes back', async () => {
    const { store } = await openFriends();
    await waitFor(() => expect(rowsShown()).toBe(4));
    const friend = store.getState().friends.friendsList.find((entry) => entry.thread_id)!;
    expect((await chatWith(friend)).threadId).toBe(friend.thread_id);
    // Whether the friend had a thread is settled when the conversation opens, so this different id
    // is ignored.
    conversationOutcome.value = [false, 999999, ''];
    await leaveConversation();
    expect(friendById(store, friend.id)?.thread_id).toBe(friend.thread_id);
  });

  test('a friend blocked in the conversation leaves the list; the message shows on return', async () => {
    const { store } = await openFriends();
    await waitFor(() => expect(rowsShown()).toBe(4));
    const [friend] = store.getState().friends.friendsList;
    await chatWith(friend);
    // The friend leaves the list at once, but the message follows 10 ms later so that the tab's
    // return does not close it. That is why the text is awaited below.
    conversationOutcome.value = [true, friend.thread_id, `${friend.name} has been blocked.`];
    await leaveConversation();

    expect(friendById(store, friend.id)).toBeUndefined();
    expect(await screen.findByText(`${friend.name} has been blocked.`)).toBeOnTheScreen();
    expect(rowsShown()).toBe(3);
    expect(listCalls()).toHaveLength(1);
  });
});
