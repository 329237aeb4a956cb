/*
 * Drives the blocked users list through the signed-in app, with a dev backend answering its
 * requests. Tests shape the answers with scripts queued before the action that sends the request,
 * then check the rows, the recorded calls and the store. The callback passed as a route parameter
 * is a mock, so the tests see what the screen itself reports and clears on leaving, without the
 * reload that the Chat tab would add.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { NAVIGATION } from '@/constants/navigation';
import { NavigationService } from '@/core/navigation/NavigationService';
import {
  navigateNow,
  serveDevBackend,
  signInAndRender,
} from '@/screens/main/ChatThreads/testing/chatHarness';

import { WELCOME_BLOCKED_ID } from '../../../../../devserver/src/domain/welcome';

const backend = serveDevBackend();

/** Signs in and opens the blocked users list with a callback; the list request is held back. */
async function openBlockedUsers(options: { delayMs?: number } = {}) {
  const onGoBack = jest.fn();
  const shown = await signInAndRender(backend);
  // Scripted before navigating, because the screen sends its request as it mounts.
  if (options.delayMs) backend.script({ path: '/listBlocked', delayMs: options.delayMs });
  await navigateNow(() => NavigationService.navigate(NAVIGATION.BLOCKED_USERS, { onGoBack }));
  return { ...shown, onGoBack };
}

/**
 * Writes the pair straight into the dev database without a request: blocker 5 and blocked 1020
 * become "5:1020". A list that is already open doesn't show it until it is loaded again.
 */
const blockAlso = (blocker: number, blocked: number) =>
  backend.app.devDb.blocks.add(`${blocker}:${blocked}`);
const rows = () => screen.queryAllByTestId(/^blocked-row-/);

test('five placeholder rows without buttons while loading, then the blocked users', async () => {
  await openBlockedUsers({ delayMs: 300 });
  expect(screen.getAllByTestId('blocked-placeholder-row')).toHaveLength(5);
  expect(screen.queryByText('Unblock')).toBeNull();
  expect(screen.getByText('Blocked Users')).toBeVisible();

  // Waiting for the real row first makes the check below meaningful: the placeholders must be gone
  // once the answer is in, not merely absent by chance.
  const row = await screen.findByTestId(`blocked-row-${WELCOME_BLOCKED_ID}`);
  expect(within(row).getByText('Why are you ignoring me?')).toBeVisible();
  expect(screen.queryByTestId('blocked-placeholder-row')).toBeNull();
});

test('an answer that lists the signed-in user shows every entry but that one', async () => {
  const { user } = await signInAndRender(backend);
  const self = { id: user.id, name: 'Me', images: [], latest_message: null, unread: 0 };
  const other = { id: 1020, name: 'Zoe', images: [], latest_message: null, unread: 0 };
  backend.script({ path: '/listBlocked', body: { status: 'ok', blocked: [self, other] } });
  await navigateNow(() => NavigationService.navigate(NAVIGATION.BLOCKED_USERS, {}));
  await screen.findByTestId('blocked-row-1020');
  expect(rows()).toHaveLength(1);

  // With the signed-in user as the sole entry, the list to show is empty although the answer was
  // not. The empty text therefore has to follow the filtered list.
  backend.script({ path: '/listBlocked', body: { status: 'ok', blocked: [self] } });
  await navigateNow(() => NavigationService.goBack());
  await navigateNow(() => NavigationService.navigate(NAVIGATION.BLOCKED_USERS, {}));
  expect(await screen.findByText('There is no data to show you right now')).toBeVisible();
});

test('"Unblock" removes that row when the answer arrives and shows its text; leaving asks for a reload once', async () => {
  const { user, onGoBack, store } = await openBlockedUsers();
  blockAlso(user.id, 1020);
  // Leaving without a press on "Unblock" must not call back. The visit also ends here so that the
  // next one mounts anew and loads the second blocked user.
  await act(async () => NavigationService.goBack());
  expect(onGoBack).not.toHaveBeenCalled();

  await navigateNow(() => NavigationService.navigate(NAVIGATION.BLOCKED_USERS, { onGoBack }));
  await screen.findByTestId('blocked-row-1020');
  expect(rows()).toHaveLength(2);
  fireEvent.press(within(screen.getByTestId('blocked-row-1020')).getByText('Unblock'));
  // The row goes when the answer arrives, so its absence has to be waited for.
  await waitFor(() => expect(screen.queryByTestId('blocked-row-1020')).toBeNull());
  expect(rows()).toHaveLength(1);
  expect(await screen.findByText(/has been unblocked\./)).toBeVisible();
  expect(backend.bodies('/unblock/1020')).toEqual([{ target: 1020 }]);

  // Puts a conversation into the store so that the clearing on leaving can be seen. Without it,
  // the final check for an empty list could pass even if nothing had been cleared.
  act(() =>
    store.dispatch({
      type: 'THREADS_LIST_SUCCESS',
      payload: { threads: [{ id: 9, participants: [{ id: 1 }] }] },
    }),
  );
  await navigateNow(() => NavigationService.goBack());
  expect(onGoBack).toHaveBeenCalledTimes(1);
  expect(onGoBack).toHaveBeenCalledWith(true);
  expect(store.getState().chat.threadsList).toEqual([]);
});

test('a failed unblock keeps the row, shows why, and still asks for a reload on leaving', async () => {
  const { onGoBack } = await openBlockedUsers();
  const row = await screen.findByTestId(`blocked-row-${WELCOME_BLOCKED_ID}`);
  backend.script({
    path: `/unblock/${WELCOME_BLOCKED_ID}`,
    status: 400,
    body: { status: 'error', message: 'Try later.' },
  });

  // The row stays because a failed request brings no new answer whose target could be removed, yet
  // the press alone has already marked the visit as changed.
  await act(async () => fireEvent.press(within(row).getByText('Unblock')));
  expect(await screen.findByText('Try later.')).toBeVisible();
  expect(screen.getByTestId(`blocked-row-${WELCOME_BLOCKED_ID}`)).toBeVisible();

  await navigateNow(() => NavigationService.goBack());
  expect(onGoBack).toHaveBeenCalledWith(true);
});

test('a failed list shows the error panel, whose retry asks again', async () => {
  await signInAndRender(backend);
  backend.script({ path: '/listBlocked', status: 500 });
  await navigateNow(() => NavigationService.navigate(NAVIGATION.BLOCKED_USERS, {}));
  expect(await screen.findByTestId('fallback-panel')).toBeVisible();
  await act(async () => fireEvent.press(screen.getByText('Try again')));
  expect(await screen.findByTestId(`blocked-row-${WELCOME_BLOCKED_ID}`)).toBeVisible();
  // One call from mounting and one from the retry. The scripted failure serves just the first, so
  // the second gets the dev backend's own list.
  expect(backend.calls('/listBlocked')).toEqual(['GET /listBlocked', 'GET /listBlocked']);
  expect(screen.queryByTestId('fallback-panel')).toBeNull();
});
