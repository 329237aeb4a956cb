/*
 * Follows the open conversation's poll through two ticks on a clock the test controls. A message
 * is added on the backend without the app being told, so it can reach the screen only through the
 * poll. The test checks when the request goes out, which id it asks from, and that the message is
 * shown once after both ticks.
 */
import { act, screen } from '@testing-library/react-native';

import { NAVIGATION } from '@/constants/navigation';
import { NavigationService } from '@/core/navigation/NavigationService';

import {
  PARTNER,
  addMessageFrom,
  layOutChat,
  navigateNow,
  serveDevBackend,
  settleUntil,
  signInAndRender,
  threadIdBetween,
} from '../../ChatThreads/testing/chatHarness';
import { highestMessageId } from '../messages';
import type { ChatsRouteParams } from '../types';

// The highest message id lives as long as the app's process: this file starts it from 0.
const backend = serveDevBackend();

/**
 * Requests for the unread count do not match this pattern, so they cannot upset the timing check.
 */
const calls = () => backend.calls().filter((call) => / \/messages/.test(call));

async function openConversation(params: (userId: number) => ChatsRouteParams) {
  const shown = await signInAndRender(backend);
  await navigateNow(() => NavigationService.navigate(NAVIGATION.CHATS, params(shown.user.id)));
  layOutChat();
  return shown;
}

const partner = (id: number) => ({ id, name: `user ${id}`, thumb: '' });

test('polls every 20000 ms with the highest id, and shows a new message once', async () => {
  // Only the poll's interval runs on the test's clock; answers and updates keep real time.
  jest.useFakeTimers({
    doNotFake: [
      'Date',
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setTimeout',
      'clearTimeout',
    ],
  });
  try {
    // Opened after the fake timers are installed. An interval started earlier would run on the
    // real clock and ignore advanceTimersByTime.
    const { user, store } = await openConversation((me) => ({
      threadId: threadIdBetween(backend, me, PARTNER.read),
      recipient: partner(PARTNER.read),
    }));
    const thread = threadIdBetween(backend, user.id, PARTNER.read);
    const shows = (text: string) => screen.queryAllByText(text).length;
    await settleUntil(() => shows('Any time. Let me know how it goes.') === 1);
    // Read once the thread is on screen, because its answer is what raises the id from 0.
    const highest = highestMessageId();
    const added = addMessageFrom(backend, thread, PARTNER.read, 'How did it go?');
    backend.app.devControl.log = [];

    // One millisecond short of the interval, so nothing may be sent yet. The single millisecond
    // after it completes the 20000.
    await act(async () => jest.advanceTimersByTime(19999));
    expect(calls()).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    await settleUntil(() => shows('How did it go?') === 1);
    expect(backend.app.devControl.log.map((entry) => entry.query)).toEqual([
      { message_id: String(highest) },
    ]);
    expect(highestMessageId()).toBe(added.id);

    // The next tick asks from the new highest id; the message stays shown once.
    await act(async () => jest.advanceTimersByTime(20000));
    // The message is already on screen, so its text cannot tell when the second answer is in. The
    // log's length and the request's status do.
    await settleUntil(
      () =>
        backend.app.devControl.log.length === 2 &&
        store.getState().status.GET_MESSAGES === 'SUCCESS',
    );
    expect(backend.app.devControl.log[1]?.query).toEqual({ message_id: String(added.id) });
    expect(shows('How did it go?')).toBe(1);
  } finally {
    // Restores the real clock even when an expectation fails.
    jest.useRealTimers();
  }
});
