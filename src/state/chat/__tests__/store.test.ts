/*
 * Runs chat actions through a configured store and checks the chat state together with the app
 * icon badge. Requests are answered by a local server, so a dispatched request passes through the
 * API layer before its outcome reaches the reducer. State set by a plain action can be read right
 * after dispatch, while answers and badge changes arrive later. The tests therefore wait for an
 * expected change, and call `settle` before checking that nothing happened.
 */
import { waitFor } from '@testing-library/react-native';

import { serveApiLocally } from '@/core/api/testing/localApiServer';
import { configureAppStore } from '@/core/store/configureAppStore';
import { GLOBAL_RESET } from '@/core/requestState';
import {
  THREADS_LIST_SUCCESS,
  clearThreadsList,
  handleDeleteThread,
  handleGetNewMessagesCount,
  handleUnblockUser,
  updateNewMessagesCount,
} from '@/state/chat';
import { localNotifications, localNotificationsFake } from '@/test/fakes/localNotifications';
import { permissionsFake } from '@/test/fakes/permissions';

const server = serveApiLocally();

/** Every request is answered with HTTP 200 and this body. */
const answerWith = (body: unknown) => server.answer({ status: 200, body });

/** Lets the badge, which follows an asynchronous permission check, catch up. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// Granted again before each test, so the denial set in one test does not carry over to the next.
beforeEach(() => permissionsFake.set('NOTIFICATIONS', 'granted'));

test.each([
  ['the answered count', { status: 'ok', new_message: 5 }, 5],
  ['0 when the answer has none', { status: 'ok' }, 0],
])('the unread count from the server is %s, and so is the badge', async (_, body, count) => {
  // 3 differs from both expected counts, 5 and 0, so the badge check cannot pass on the starting
  // value.
  localNotificationsFake.setBadge(3);
  answerWith(body);
  const store = configureAppStore();
  store.dispatch(handleGetNewMessagesCount());
  // The count starts at 0, which is also the second row's result, so only the request status shows
  // that the answer was handled.
  await waitFor(() => expect(store.getState().status.NEW_MESSAGES_COUNT).toBe('SUCCESS'));
  expect(store.getState().chat.newMessagesCount).toBe(count);
  await waitFor(() => expect(localNotificationsFake.badge()).toBe(count));
});

test('a count set by the app goes to the badge; other changes leave the badge alone', async () => {
  const store = configureAppStore();
  store.dispatch(updateNewMessagesCount(7));
  await waitFor(() => expect(localNotificationsFake.badge()).toBe(7));
  // Comparing the number of calls also catches a repeated write of 7, which the badge value alone
  // would not show.
  const calls = localNotifications.setBadgeCount.mock.calls.length;
  store.dispatch(clearThreadsList());
  await settle();
  expect(localNotifications.setBadgeCount.mock.calls).toHaveLength(calls);
});

test('without the notification permission the badge stays as it was', async () => {
  permissionsFake.set('NOTIFICATIONS', 'denied');
  const store = configureAppStore();
  store.dispatch(updateNewMessagesCount(7));
  // No change is expected, so there is nothing to wait for; a late badge write gets its chance to
  // run first.
  await settle();
  expect(store.getState().chat.newMessagesCount).toBe(7);
  expect(localNotificationsFake.badge()).toBe(0);
});

test('a global reset clears the count and the badge', async () => {
  const store = configureAppStore();
  store.dispatch(updateNewMessagesCount(4));
  await waitFor(() => expect(localNotificationsFake.badge()).toBe(4));
  store.dispatch({ type: GLOBAL_RESET });
  // The reducer returns the initial state during dispatch, so the count needs no wait, but the
  // badge does.
  expect(store.getState().chat.newMessagesCount).toBe(0);
  await waitFor(() => expect(localNotificationsFake.badge()).toBe(0));
});

test('an unblock keeps the target it sent beside the answer', async () => {
  const answer = { status: 'ok', message: 'User unblocked.' };
  answerWith(answer);
  const store = configureAppStore();
  store.dispatch(handleUnblockUser(9));
  await waitFor(() => expect(store.getState().chat.unblockUserRepsonse).not.toBeNull());
  expect(store.getState().chat.unblockUserRepsonse).toEqual({
    data: { target: 9 },
    response: answer,
  });
});

test('a deleted thread leaves the list once the server confirms it', async () => {
  answerWith({ status: 'ok', message: 'Thread deleted.' });
  const store = configureAppStore();
  // Each thread gets a participant (ids 44 and 45) because the reducer drops listed threads
  // without one.
  store.dispatch({
    type: THREADS_LIST_SUCCESS,
    payload: {
      status: 'ok',
      threads: [4, 5].map((id) => ({ id, unread: 0, participants: [{ id: 40 + id }] })),
    },
  });
  store.dispatch(handleDeleteThread(4));
  await waitFor(() => expect(store.getState().status.DELETE_THREAD).toBe('SUCCESS'));
  // The answer has no thread id; the reducer takes 4 from the request data passed back with it,
  // which leaves [5].
  expect(store.getState().chat.threadsList.map((thread) => thread.id)).toEqual([5]);
});
