import { act, screen, waitFor } from '@testing-library/react-native';
// The time findBy… and waitFor allow, as configured for every test.
import { getConfig } from '@testing-library/react-native/build/config';
import { StyleSheet, type TextStyle } from 'react-native';

import { STATUS } from '@/constants/common';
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
/** How many requests of one path the server received. */
const received = (path: string) => paths().filter((entry) => entry === path).length;
const INVITES = 'GET /api/user/invites';
const COUNT = 'GET /api/newMessages';
/**
 * Waits for the network: requests and answers travel over real sockets while the device's clock
 * is fake, so this lets the event loop turn, and runs the timers already due (the server's
 * answers), without moving the clock, until the check passes or waitFor's time is up.
 */
async function waitForNetwork(check: () => void): Promise<void> {
  const deadline = jest.getRealSystemTime() + getConfig().asyncUtilTimeout;
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      if (jest.getRealSystemTime() > deadline) throw error;
    }
    await act(async () => {
      jest.advanceTimersByTime(0);
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
}
/** The poll's two paths in the order received (Home's own requests interleave). */
const pollOrder = () => paths().filter((entry) => entry === INVITES || entry === COUNT);

/** The badges drawn as a dot: the empty badge of the Friends tab. */
const dots = () =>
  screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      node.props.children === '' &&
      (StyleSheet.flatten(node.props.style) as TextStyle | undefined)?.backgroundColor ===
        colors.primaryBgColor,
  );

/**
 * Shows the tab bar over Home and waits until Home's own requests at mount are answered: the
 * clock then runs on with nothing awaited (no spinner turning through every frame of it).
 */
async function showTabs(store = configureAppStore()) {
  await renderMainStack(store);
  await navigateNow(() => NavigationService.changeStack(NAVIGATION.APP_NAVIGATOR));
  await waitForNetwork(() =>
    expect(Object.values(store.getState().status)).not.toContain(STATUS.LOADING),
  );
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
    await showTabs();
    // Home asks for the count once as it mounts; the poll sends nothing at mount.
    await advance(59999);
    expect(received(INVITES)).toBe(0);
    expect(received(COUNT)).toBeLessThanOrEqual(1);

    await advance(1);
    await waitForNetwork(() => expect([received(INVITES), received(COUNT)]).toEqual([1, 2]));
    expect(pollOrder().slice(-2)).toEqual([INVITES, COUNT]);

    // The answers reach the badges.
    await waitFor(() => expect(dots()).toHaveLength(1));
    expect(screen.getByText('99+')).toBeVisible();

    await advance(60000);
    await waitForNetwork(() => expect([received(INVITES), received(COUNT)]).toEqual([2, 3]));
    expect(pollOrder().slice(-2)).toEqual([INVITES, COUNT]);

    // Leaving the main stack unmounts the tab bar and its timer.
    await navigateNow(() => NavigationService.changeStack(START_ROUTE));
    await advance(180000);
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect([received(INVITES), received(COUNT)]).toEqual([2, 3]);
  });

  test('a tick asks again while the previous answers are still awaited', async () => {
    const store = await showTabs();
    server.answer({ body: { status: 'ok' }, delay: 500000 });
    await advance(60000);
    await advance(60000);
    await waitForNetwork(() => expect(received(INVITES)).toBe(2));
    expect(store.getState().status.PENDING_EVENTS_LIST).toBe('LOADING');
    expect(store.getState().status.NEW_MESSAGES_COUNT).toBe('LOADING');
  });

  test('a failed poll keeps the badges as they were', async () => {
    const store = configureAppStore();
    store.dispatch(updateNewMessagesCount(3));
    // Home's own count request at mount fails too.
    server.answer({ status: 500, body: { status: 'error', message: 'Down' } });
    await showTabs(store);
    await advance(60000);
    await waitFor(() =>
      expect([
        store.getState().status.PENDING_EVENTS_LIST,
        store.getState().status.NEW_MESSAGES_COUNT,
      ]).toEqual([STATUS.ERROR, STATUS.ERROR]),
    );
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
  // Home asks for the count as it mounts.
  server.answer({ body: { status: 'ok', new_message: count } });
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
