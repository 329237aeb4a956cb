import { act, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { NAVIGATION } from '@/constants/navigation';
import { serveApiLocally } from '@/core/api/testing/localApiServer';
import { NavigationService } from '@/core/navigation/NavigationService';
import { configureAppStore } from '@/core/store/configureAppStore';
import { START_ROUTE, navigateNow, renderMainStack } from '@/screens/main/testing/renderMainStack';
import { updateNewMessagesCount } from '@/state/chat';
import { PENDING_EVENTS_LIST_SUCCESS } from '@/state/events';
import { colors } from '@/theme';

const server = serveApiLocally();

const TODAY = '2024-06-15';
const invite = (id: number, event: unknown) => ({
  id,
  status: '0',
  user: { id: 5, name: 'Me', thumb: '' },
  event,
});
const eventOn = (event_date: unknown) => ({ id: 100, name: 'Picnic', event_date });

const paths = () => server.received.map(({ method, url }) => `${method} ${url}`);

/** The badges drawn as a dot: the empty badge of the Friends tab. */
const dots = () =>
  screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      node.props.children === '' &&
      (StyleSheet.flatten(node.props.style) as TextStyle | undefined)?.backgroundColor ===
        colors.primaryBgColor,
  );

async function showTabs(store = configureAppStore()) {
  await renderMainStack(store);
  await navigateNow(() => NavigationService.changeStack(NAVIGATION.APP_NAVIGATOR));
  return store;
}

/** Moves the clock on, running the timers that fall due on the way. */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => {
  // The device's clock reads 10:00 on 15 June; the network's own timers stay real.
  jest.useFakeTimers({
    now: new Date(`${TODAY}T10:00:00Z`),
    doNotFake: ['nextTick', 'setImmediate'],
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  server.answer({ body: { status: 'ok', invites: [invite(1, eventOn(TODAY))], new_message: 100 } });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the poll', () => {
  test('asks for the invitations and the count every 60000 ms from mount, and stops at unmount', async () => {
    const store = await showTabs();
    const pollKeys = () => [
      store.getState().status.PENDING_EVENTS_LIST,
      store.getState().status.NEW_MESSAGES_COUNT,
    ];

    await advance(59999);
    expect(pollKeys()).toEqual([undefined, undefined]);
    expect(paths()).toEqual([]);

    await advance(1);
    await waitFor(() => expect(paths()).toEqual(['GET /api/user/invites', 'GET /api/newMessages']));

    // The answers reach the badges.
    await waitFor(() => expect(screen.getByText('99+')).toBeVisible());
    expect(dots()).toHaveLength(1);

    await advance(60000);
    await waitFor(() => expect(paths()).toHaveLength(4));
    expect(paths().slice(2)).toEqual(['GET /api/user/invites', 'GET /api/newMessages']);

    // Leaving the main stack unmounts the tab bar and its timer.
    await navigateNow(() => NavigationService.changeStack(START_ROUTE));
    await advance(180000);
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(paths()).toHaveLength(4);
  });

  test('a tick asks again while the previous answers are still awaited', async () => {
    server.answer({ body: { status: 'ok' }, delay: 500000 });
    const store = await showTabs();
    await advance(60000);
    await advance(60000);
    await waitFor(() => expect(paths()).toHaveLength(4));
    expect(store.getState().status.PENDING_EVENTS_LIST).toBe('LOADING');
    expect(store.getState().status.NEW_MESSAGES_COUNT).toBe('LOADING');
  });

  test('a failed poll keeps the badges as they were', async () => {
    const store = configureAppStore();
    store.dispatch(updateNewMessagesCount(3));
    await showTabs(store);
    server.answer({ status: 500, body: { status: 'error', message: 'Down' } });
    await advance(60000);
    await waitFor(() => expect(store.getState().status.NEW_MESSAGES_COUNT).toBe('ERROR'));
    expect(screen.getByText('3')).toBeVisible();
    expect(store.getState().ui.successSnackbarOpen).toBeFalsy();
  });
});

test.each([
  [0, '0', false],
  [99, '99', true],
  [100, '99+', true],
  [1234, '99+', true],
])('with %d unread messages the chat badge reads "%s" (seen: %s)', async (count, text, seen) => {
  const store = configureAppStore();
  store.dispatch(updateNewMessagesCount(count));
  await showTabs(store);
  if (seen) expect(screen.getByText(text)).toBeVisible();
  else expect(screen.getByText(text)).not.toBeVisible();
});

describe('the Friends dot, on 15 June', () => {
  test.each([
    ['no invitations', [], 0],
    ['invitations all dated before today', [eventOn('2024-06-14'), eventOn('2023-12-31')], 0],
    ['one dated today among past ones', [eventOn('2024-06-14'), eventOn(TODAY)], 1],
    ['one dated later', [eventOn('2024-07-01')], 1],
    ['one whose event is null', [null], 0],
    ['one without an event field', [undefined], 1],
    ['one whose date cannot be read', [eventOn('soon')], 1],
    ['one whose event has no date', [{ id: 100, name: 'Picnic' }], 1],
  ])('%s', async (_case, events, expected) => {
    const store = configureAppStore();
    const invites = events.map((event, index) =>
      event === undefined ? { id: index, status: '0' } : invite(index, event),
    );
    store.dispatch({ type: PENDING_EVENTS_LIST_SUCCESS, payload: { status: 'ok', invites } });
    await showTabs(store);
    expect(dots()).toHaveLength(expected);
  });
});
