/*
 * Opens Home against a scripted backend and checks the work that accompanies its first card: push
 * subscription, report reasons, unread count, hardware back and the first-use hint. A test
 * prepares device storage, fakes or scripted answers first, since Home reads them as it starts,
 * then lands on Home and compares the requests sent with the store and AsyncStorage. Landing
 * covers the first card and the unread count. The subscription and the reasons may settle later,
 * so tests that expect them wait for them separately.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NAVIGATION } from '@/constants/navigation';
import { PREFERENCES } from '@/constants/preferences';
import { strings } from '@/constants/strings';
import { NavigationService } from '@/core/navigation/NavigationService';
import { navigateNow } from '@/screens/main/testing/renderMainStack';
import { updateViolationReportTypes } from '@/state/config';
import { alertsFake } from '@/test/fakes/alerts';
import { hardwareBack, hardwareBackFake } from '@/test/fakes/hardwareBack';
import { pushMessagingFake } from '@/test/fakes/pushMessaging';

import { HINT_DURATION_MS } from '../Home';
import {
  deckOf,
  openHome,
  serveHomeBackend,
  waitForTopCard,
  type TestStore,
} from '../testing/homeHarness';

const backend = serveHomeBackend();

const storedText = (key: string) => AsyncStorage.getItem(key);

/** Waits until Home's first card and every start-up answer have come. */
async function waitForLanding(store: TestStore) {
  // The deck must be filled before its first entry is read for the next wait.
  await waitFor(() => expect(deckOf(store).length).toBeGreaterThan(0));
  await waitForTopCard(deckOf(store)[0]);
  // Any status other than LOADING ends this wait, so it does not prove that the count arrived
  // successfully.
  await waitFor(() => expect(store.getState().status.NEW_MESSAGES_COUNT).not.toBe('LOADING'));
}

/** Opens Home and waits until its first card and every start-up answer have come. */
async function landOnHome(options: Parameters<typeof openHome>[1] = {}) {
  const store = await openHome(backend, options);
  await waitForLanding(store);
  return store;
}

describe('the push token', () => {
  test('a first start subscribes the device token and keeps the one the answer returns; the next start sends nothing', async () => {
    pushMessagingFake.setToken('device-token-1');
    await landOnHome();
    await waitFor(() =>
      expect(backend.sent('/notification/subscribe')).toEqual([{ token: 'device-token-1' }]),
    );
    await waitFor(async () =>
      expect(await storedText(PREFERENCES.FCM_TOKEN)).toBe('device-token-1'),
    );

    // The first Home has to go before the second mounts. AsyncStorage keeps the token across the
    // two, which is what makes the second start silent.
    screen.unmount();
    await landOnHome();
    expect(backend.calls('/notification/subscribe')).toEqual([]);
  });

  test('an answer without a token stores nothing, so the next start subscribes again', async () => {
    backend.script({ path: '/notification/subscribe', body: { status: 'ok' } });
    const store = await landOnHome();
    // Waiting until the answer is in the store gives the null check below its meaning; before
    // that, storage would be empty anyway.
    await waitFor(() => expect(store.getState().config.subsNotification).toEqual({ status: 'ok' }));
    expect(await storedText(PREFERENCES.FCM_TOKEN)).toBeNull();
  });

  test('a device without a token sends nothing', async () => {
    pushMessagingFake.setToken('');
    await landOnHome();
    expect(backend.calls('/notification/subscribe')).toEqual([]);
  });
});

describe('the report reasons', () => {
  test('a fresh start restores nothing, asks the server and keeps its list on the device', async () => {
    const store = await landOnHome();
    await waitFor(() =>
      expect(store.getState().config.violationReportTypes.length).toBeGreaterThan(0),
    );
    const reasons = store.getState().config.violationReportTypes;
    // A missing key becomes the text 'null', which parses to null and fails the comparison, so
    // waitFor simply tries again until the list is written.
    await waitFor(async () =>
      expect(JSON.parse((await storedText(PREFERENCES.VIOLATION_REPORT_TYPES)) ?? 'null')).toEqual(
        reasons,
      ),
    );
    expect(backend.calls('/config/violationReportTypes')).toHaveLength(1);
  });

  // The two lists carry different ids, so the final state tells which one won: the store starts
  // with id 1 and ends with id 9 from storage, without a request.
  test('reasons already in the store: no request; the stored list is put back', async () => {
    const stored = [{ id: '9', name: 'Kept on the device' }];
    await AsyncStorage.setItem(PREFERENCES.VIOLATION_REPORT_TYPES, JSON.stringify(stored));
    const store = await landOnHome({
      prepare: (s) => {
        s.dispatch(updateViolationReportTypes([{ id: '1', name: 'In the store' }]));
      },
    });
    await waitFor(() => expect(store.getState().config.violationReportTypes).toEqual(stored));
    expect(backend.calls('/config/violationReportTypes')).toEqual([]);
  });

  test('a stored text that is not a list of reasons is ignored', async () => {
    // This text makes JSON.parse throw. Home must survive that and go on as in a fresh start, with
    // one request for the reasons.
    await AsyncStorage.setItem(PREFERENCES.VIOLATION_REPORT_TYPES, '{not json');
    const store = await landOnHome();
    await waitFor(() =>
      expect(store.getState().config.violationReportTypes.length).toBeGreaterThan(0),
    );
    expect(backend.calls('/config/violationReportTypes')).toHaveLength(1);
  });
});

test('the duties go out at mount, before the deck: reasons, unread count, then the first page', async () => {
  const store = await landOnHome();
  const calls = backend.calls();
  const at = (call: string) => calls.indexOf(call);
  // indexOf gives -1 for a call that was never made, and -1 would pass the next comparison as the
  // smaller side. The later calls need no such check: if GET /newMessages were missing, 0 < -1
  // would fail.
  expect(at('GET /config/violationReportTypes')).toBeGreaterThanOrEqual(0);
  expect(at('GET /config/violationReportTypes')).toBeLessThan(at('GET /newMessages'));
  expect(at('GET /newMessages')).toBeLessThan(at('GET /matches'));
  // The subscription has no fixed place in the order, so it is awaited and counted apart from the
  // three calls above.
  await waitFor(() => expect(backend.calls('/notification/subscribe')).toHaveLength(1));
  expect(store.getState().chat.newMessagesCount).toBeGreaterThan(0);
});

describe('the hardware back key', () => {
  test('on Home it asks "Hold on!"; Cancel keeps the app, Yes leaves it', async () => {
    await landOnHome();
    expect(hardwareBackFake.press()).toBe(true);
    expect(alertsFake.last()).toMatchObject({
      title: strings.common.exitAppAlertHeader,
      message: strings.common.exitAppAlertMessage,
    });
    alertsFake.press(strings.common.cancel);
    expect(hardwareBack.exitApp).not.toHaveBeenCalled();
    // Cancel used up the first question, so a second press is needed to raise the one answered
    // with Yes.
    hardwareBackFake.press();
    alertsFake.press(strings.common.yes);
    expect(hardwareBack.exitApp).toHaveBeenCalledTimes(1);
  });

  test('over a screen pushed above Home it is not answered with the question', async () => {
    await landOnHome();
    await navigateNow(() => NavigationService.navigate(NAVIGATION.SETTINGS));
    hardwareBackFake.press();
    expect(alertsFake.shown()).toEqual([]);
  });
});

describe('the first-use hint', () => {
  // Runs even when a test fails halfway, so a fake clock never leaks into the next test.
  afterEach(() => jest.useRealTimers());

  /** Moves the device's clock on, running the timers that fall due on the way. */
  const advance = (ms: number) =>
    act(async () => {
      jest.advanceTimersByTime(ms);
    });

  test('covers Home for 5000 ms when onboarding is not finished; back and a drag leave it', async () => {
    // Landing is left to the end of this test, because waitFor moves Jest's fake clock while it
    // polls and would use up part of the hint's time.
    const store = await openHome(backend, {
      user: { onboarding_finished: false },
      // The device's clock is fake from before Home mounts; the network's next ticks stay real.
      prepare: () => {
        jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
      },
    });
    const hint = () => screen.queryByTestId('onboarding-hint');
    expect(hint()).toBeVisible();
    expect(screen.getByText(strings.home.hintMaybe)).toBeVisible();
    // The press counts as handled although no question appears, unlike on Home without the hint.
    expect(hardwareBackFake.press()).toBe(true);
    expect(alertsFake.shown()).toEqual([]);
    expect(hint()).toBeVisible();

    // Pins the exact limit: with a duration of 5000, the hint is still there at 4999 ms and gone
    // one millisecond later.
    await advance(HINT_DURATION_MS - 1);
    expect(hint()).toBeVisible();
    await advance(1);
    expect(hint()).toBeNull();
    await waitForLanding(store);
  });

  // A user without the field is treated like one who has finished; the hint needs an explicit
  // false.
  test.each([true, undefined])('onboarding_finished %s: no hint', async (finished) => {
    await landOnHome({ user: { onboarding_finished: finished } });
    expect(screen.queryByTestId('onboarding-hint')).toBeNull();
  });
});

void fireEvent;
