/*
 * Drives the Home tab against an in-process back end and checks how the deck is paged, swiped,
 * cleared and reloaded, and what shows when there are no cards. Tests queue scripted answers, open
 * Home, swipe or change tabs, and then compare the store's deck, the card on top and the page
 * numbers requested. The deck in the store keeps swiped cards, so positions in it stay valid as
 * pages are appended, until a reload replaces it. Answers must be queued before the action that
 * makes the request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { NAVIGATION } from '@/constants/navigation';
import { httpClient } from '@/core/api';
import { updateUserLocation } from '@/core/location';
import { strings } from '@/constants/strings';
import { NavigationService } from '@/core/navigation/NavigationService';
import { currentParams, describeState } from '@/core/navigation/testing/navigationState';
import { navigateNow } from '@/screens/main/testing/renderMainStack';
import type { MatchCandidateRecord } from '@/state/userpost';
import { allowConsoleWarn } from '@/test/console';
import { alertsFake } from '@/test/fakes/alerts';
import { hardwareBackFake } from '@/test/fakes/hardwareBack';
import { positionFake } from '@/test/fakes/position';

import {
  deckOf,
  dragTopCard,
  openHome,
  pressTab,
  serveHomeBackend,
  swipe,
  waitForTopCard,
  type TestStore,
} from '../testing/homeHarness';

const backend = serveHomeBackend();
// A card opens the profile with a callback among the route's parameters.
allowConsoleWarn(/Non-serializable values were found in the navigation state/);

/** The `page` of every deck request the back-end received, in order. */
const deckPages = () =>
  backend.app.devControl.log
    .filter((entry) => entry.path === '/api/matches')
    .map((entry) => Number((entry.query as { page?: string }).page));

/** Opens Home and waits for its first card. */
async function homeWithDeck(options: Parameters<typeof openHome>[1] = {}) {
  // Opening Home already asks for page 0, so a scripted first page has to be queued before this
  // call.
  const store = await openHome(backend, options);
  // The store is filled before the card is drawn, and the next line needs a first card to wait
  // for, so the two waits keep this order.
  await waitFor(() => expect(deckOf(store).length).toBeGreaterThan(0));
  await waitForTopCard(deckOf(store)[0]);
  return store;
}

/** Swipes `count` cards to the left, one after another. */
async function swipeLeftTimes(store: TestStore, count: number) {
  // Each swipe is awaited before the next, as a drag acts on whichever card is on top at that
  // time.
  for (let done = 0; done < count; done++) await swipe('left', store);
  // Compares with the total of left swipes received so far, so this helper fits as the first left
  // swipes of a test. Single swipes may follow it.
  await waitFor(() => expect(backend.bodies('/swipe/left')).toHaveLength(count));
}

/** The first cards of the demo account's deck, as the server pages them. */
async function seededCards(count: number): Promise<MatchCandidateRecord[]> {
  // Needs a signed-in session of its own, because it runs before Home is opened.
  await backend.signIn('15550100100');
  const answer = await httpClient.get('/matches', { params: { page: 0 } });
  // Empties the request log, otherwise this fetch would appear in `deckPages` as an extra page 0.
  backend.app.devControl.log = [];
  return (answer.data as { matches: MatchCandidateRecord[] }).matches.slice(0, count);
}

/**
 * Each call queues the answer to one deck request, and successive calls are used in order: two
 * calls script pages 0 and 1. Once they are used up, the seeded back end answers again.
 */
const answerDeckWith = (matches: MatchCandidateRecord[], nextPage = false) =>
  backend.script({ path: '/matches', body: { status: 'ok', matches, nextPage } });

/** Every later page (well past any deck's asking) answers with these users and more to come. */
const answerEveryPageWith = (matches: MatchCandidateRecord[]) =>
  backend.app.devControl.addScript({
    path: '/api/matches',
    body: { status: 'ok', matches, nextPage: true },
    times: 50,
  });

describe('the location step always ends in one deck request', () => {
  // The columns are the permission, an error for reading the position, a status for the update
  // call, and the calls expected before the deck request.
  test.each([
    ['location not allowed', 'denied', undefined, undefined, []],
    [
      'the position goes out and is answered',
      'granted',
      undefined,
      undefined,
      ['POST /updateLocation'],
    ],
    ['the position cannot be read', 'granted', new Error('timeout'), undefined, []],
    ['the update is refused', 'granted', undefined, 500, ['POST /updateLocation']],
  ] as const)('%s', async (_case, location, readFailure, updateStatus, before) => {
    if (readFailure) positionFake.set(readFailure);
    if (updateStatus) backend.script({ path: '/updateLocation', status: updateStatus });
    await homeWithDeck({ location });
    // Keeps the two kinds of call under test, as other start-up requests may fall in between.
    const calls = backend.calls().filter((call) => /updateLocation|matches/.test(call));
    // Compares the order as well as the number: the deck is requested after the location update,
    // and once, even when that update fails.
    expect(calls).toEqual([...before, 'GET /matches']);
    expect(deckPages()).toEqual([0]);
  });
});

test('a second location answer asks again; a page of users already shown adds none of them', async () => {
  const store = await homeWithDeck({ location: 'granted' });
  const firstPage = deckOf(store);
  // Page 1 repeats three known users but promises more, so the deck has a reason to go on to page
  // 2, which the seeded back end answers.
  answerDeckWith(firstPage.slice(0, 3), true);
  // The app comes back to the foreground: the position goes out again. Page 1 brings nobody
  // new, so page 2 follows; its users go after those already there.
  await navigateNow(() => store.dispatch(updateUserLocation()));
  await waitFor(() => expect(deckPages()).toEqual([0, 1, 2]));
  await waitFor(() => expect(deckOf(store).length).toBeGreaterThan(firstPage.length));
  // The old cards must stay in front in the same order, since the deck's position counts from the
  // start of the list.
  expect(deckOf(store).slice(0, firstPage.length)).toEqual(firstPage);
  const ids = deckOf(store).map((card) => card.id);
  expect(new Set(ids).size).toBe(ids.length);
  // Nothing was swiped: the card on top stays on top.
  await waitForTopCard(firstPage[0]);
  // One swipe has to lead to the second card of the old page, which shows that appending cards did
  // not move the position.
  await swipe('left', store);
  await waitForTopCard(firstPage[1]);
});

describe('swipes', () => {
  test('right and left drags send the swipe of the card on top and show the next', async () => {
    const store = await homeWithDeck();
    // Taken before any swipe, so each later check names the card that should have been on top.
    const [first, second, third] = deckOf(store);
    await swipe('left', store);
    await waitForTopCard(second);
    await swipe('right', store);
    await waitForTopCard(third);
    // The second drag must carry the second card's id. A handler holding on to an old position
    // would send the first one again.
    await waitFor(() => expect(backend.bodies('/swipe/right')).toEqual([{ user: second.id }]));
    expect(backend.bodies('/swipe/left')).toEqual([{ user: first.id }]);
  });

  test('a drag too short to swipe brings the card back and sends nothing', async () => {
    const store = await homeWithDeck();
    // 20 is below the distance that counts as a swipe.
    await dragTopCard(20);
    await waitForTopCard(deckOf(store)[0]);
    expect(backend.calls('/swipe/right')).toEqual([]);
  });

  test('the next page is asked for three cards before the end; the deck goes on after it', async () => {
    const store = await homeWithDeck();
    const firstPage = deckOf(store);
    expect(firstPage).toHaveLength(8);
    // After five of the eight cards three are left, and nothing is requested yet. The sixth swipe,
    // of index 8 - 3 = 5, asks for page 1.
    await swipeLeftTimes(store, 5);
    expect(deckPages()).toEqual([0]);
    await swipe('left', store);
    await waitFor(() => expect(deckPages()).toEqual([0, 1]));
    await waitFor(() => expect(deckOf(store).length).toBeGreaterThan(8));
    // Six cards are gone, so index 6 is on top, and the arrival of the new page must not change
    // that.
    await waitForTopCard(firstPage[6]);
    // No card of the new page repeats one already shown.
    const ids = deckOf(store).map((card) => card.id);
    expect(new Set(ids).size).toBe(ids.length);
  });

  test('the last card of the last page shows the swiped-all text and asks for nothing', async () => {
    // Two cards and no further page: the swipe of the last card has nothing left to ask for.
    answerDeckWith(await seededCards(2), false);
    const store = await homeWithDeck();
    await swipeLeftTimes(store, 2);
    await waitFor(() => expect(screen.getByText(strings.home.swipedAll)).toBeVisible());
    expect(deckPages()).toEqual([0]);
  });
});

describe('a page that adds nobody to the deck (every user on it already shown)', () => {
  test('with more pages to come, the deck asks for the next one and goes on', async () => {
    const [first, second] = await seededCards(2);
    answerDeckWith([first, second], true);
    // The same two users in the other order: a user counts as known by who it is, not by its place
    // on the page.
    answerDeckWith([second, first], true);
    const store = await homeWithDeck();
    // The swipe of the last card asks for page 1, which brings nobody new: page 2 follows.
    await swipeLeftTimes(store, 2);
    await waitFor(() => expect(deckPages()).toEqual([0, 1, 2]));
    await waitFor(() => expect(deckOf(store).length).toBeGreaterThan(2));
    // The deck had run past its end, at index 2. The first user added by page 2 takes exactly that
    // place and becomes the top card.
    await waitForTopCard(deckOf(store)[2]);
    expect(screen.queryByText(strings.home.swipedAll)).toBeNull();
  });

  test('on the last page, the swiped-all text shows after the last card', async () => {
    const [first, second] = await seededCards(2);
    answerDeckWith([first, second], true);
    // Adds nobody and says there are no more pages, so the deck ends here without reaching the
    // limit of three such pages.
    answerDeckWith([first], false);
    const store = await homeWithDeck();
    await swipeLeftTimes(store, 2);
    await waitFor(() => expect(screen.getByText(strings.home.swipedAll)).toBeVisible());
    expect(deckPages()).toEqual([0, 1]);
    // The end of the deck must also end the loading state, or a spinner would stay over the text.
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
  });

  // With five cards the third swipe, index 5 - 3 = 2, asks for the next page while two cards are
  // left. With two cards the request comes with the swipe of the last one.
  test.each([
    ['once the last card is swiped', 2, 2],
    ['while cards are left', 5, 3],
  ])(
    'three in a row end the deck %s: no more requests, the swiped-all text after the last card; a reload starts again',
    async (_, cardCount, swipesThatAsk) => {
      const cards = await seededCards(cardCount);
      answerDeckWith(cards, true);
      // Each of these pages holds one known user and promises more, so nothing in the answers
      // stops the requests. Pages 1, 2 and 3 add nobody, and the deck has to stop by itself.
      answerEveryPageWith(cards.slice(0, 1));
      const store = await homeWithDeck();
      await swipeLeftTimes(store, swipesThatAsk);
      await waitFor(() => expect(deckPages()).toEqual([0, 1, 2, 3]));
      // Swipes what is left: 5 - 3 = 2 cards in one case, none in the other. The page list after
      // it shows that these swipes ask for nothing more.
      for (let left = cardCount - swipesThatAsk; left > 0; left--) await swipe('left', store);
      await waitFor(() => expect(screen.getByText(strings.home.swipedAll)).toBeVisible());
      expect(deckPages()).toEqual([0, 1, 2, 3]);

      // The next visit asks from page 0 and counts the pages that add nobody afresh.
      await pressTab(NAVIGATION.FRIENDS, store);
      await pressTab(NAVIGATION.HOME, store);
      // Page 0 is now answered by the repeating script as well, so the new deck holds the single
      // card `cards[0]`. One swipe finishes it and asks for pages 1 to 3 again.
      await waitFor(() => expect(deckPages()).toEqual([0, 1, 2, 3, 0]));
      await waitForTopCard(cards[0]);
      expect(screen.queryByText(strings.home.swipedAll)).toBeNull();
      await swipe('left', store);
      await waitFor(() => expect(screen.getByText(strings.home.swipedAll)).toBeVisible());
      expect(deckPages()).toEqual([0, 1, 2, 3, 0, 1, 2, 3]);
    },
  );

  test('a page that adds somebody starts the count of pages adding nobody again', async () => {
    const [first, second, third] = await seededCards(3);
    // Page 0 brings two users, pages 1 and 2 nobody, page 3 the third user. If the count went on
    // from two, page 4 alone would end the deck. Counted afresh, it takes pages 4, 5 and 6.
    answerDeckWith([first, second], true);
    answerDeckWith([first], true);
    answerDeckWith([second], true);
    answerDeckWith([third], true);
    answerEveryPageWith([first]);
    const store = await homeWithDeck();
    await swipeLeftTimes(store, 2);
    await waitFor(() => expect(deckPages()).toEqual([0, 1, 2, 3]));
    await waitForTopCard(third);
    // The swipe of the one added asks again: three more pages before the deck ends.
    await swipe('left', store);
    await waitFor(() => expect(screen.getByText(strings.home.swipedAll)).toBeVisible());
    expect(deckPages()).toEqual([0, 1, 2, 3, 4, 5, 6]);
  });

  test('a page answered twice counts once: the second answer skips no page', async () => {
    const store = await homeWithDeck({ location: 'granted' });
    // Holds back the answer to the next deck request, so the same page can be asked for a second
    // time while the first request is open.
    const releaseFirst = backend.hold('/matches');
    // The prefetch asks for page 1 and waits; a location answer asks for page 1 again.
    await swipeLeftTimes(store, 6);
    await waitFor(() => expect(deckPages()).toEqual([0, 1]));
    // Page 1 has not been answered, so the location answer asks for page 1 and not for page 2.
    await navigateNow(() => store.dispatch(updateUserLocation()));
    await waitFor(() => expect(deckOf(store).length).toBeGreaterThan(8));
    // Kept as a reference: the check after the late answer compares identity.
    const deck = deckOf(store);
    releaseFirst();
    await waitFor(() => expect(store.getState().userpost.pageCount).toBe(3));
    // Home draws what the late answer changed before anything is asserted.
    await act(async () => undefined);
    // `toBe` asks for the very same array. Even an equal copy would mean that the late answer had
    // rewritten the deck.
    expect(deckOf(store)).toBe(deck);
    expect(store.getState().status.USER_MATCHES_LIST).toBe('SUCCESS');
    expect(deckPages()).toEqual([0, 1, 1]);
  });
});

describe('failures and late answers that leave the cards as they are', () => {
  test('a failed next page puts no panel over the cards, which go on; after the last, "Try again"', async () => {
    const store = await homeWithDeck();
    const cards = deckOf(store);
    // Hits the next deck request, which is page 1, asked for by the sixth swipe.
    backend.script({ path: '/matches', status: 500 });
    await swipeLeftTimes(store, 6);
    await waitFor(() => expect(store.getState().status.USER_MATCHES_LIST).toBe('ERROR'));
    // Two cards are still left, so the failure stays hidden, both as a panel here and as a
    // snackbar below.
    expect(screen.queryByTestId('fallback-panel')).toBeNull();
    expect(store.getState().ui.successSnackbarOpen).toBeFalsy();
    await waitForTopCard(cards[6]);
    await swipe('left', store);
    await waitForTopCard(cards[7]);
    expect(screen.queryByTestId('fallback-panel')).toBeNull();
    // Once the last card has gone the failure shows, and "Try again" asks for the page again.
    await swipe('left', store);
    await waitFor(() => expect(screen.getByTestId('fallback-panel')).toBeVisible());
    fireEvent.press(screen.getByText('Try again'));
    // The retry asks for page 1 again. Starting over at page 0 would throw away the position in
    // the deck.
    await waitFor(() => expect(deckPages()).toEqual([0, 1, 1]));
    await waitFor(() => expect(deckOf(store).length).toBeGreaterThan(8));
    // Index 8 is the first card after the eight of page 0, so the deck resumes where it had run
    // out.
    await waitForTopCard(deckOf(store)[8]);
    expect(screen.queryByTestId('fallback-panel')).toBeNull();
  });

  test('a next page on its way: no spinner over the cards left; after the last card, one until it comes', async () => {
    const store = await homeWithDeck();
    const cards = deckOf(store);
    // The page stays on its way until `releasePage` is called, which leaves time to look at the
    // screen in between.
    const releasePage = backend.hold('/matches');
    await swipeLeftTimes(store, 6);
    await waitFor(() => expect(deckPages()).toEqual([0, 1]));
    await waitForTopCard(cards[6]);
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    // Six of eight cards are gone, so these two swipes empty the deck while the page is still
    // awaited, and the spinner may now show.
    await swipe('left', store);
    await swipe('left', store);
    await waitFor(() => expect(screen.getByTestId('loading-spinner')).toBeVisible());
    releasePage();
    await waitFor(() => expect(deckOf(store).length).toBeGreaterThan(8));
    await waitForTopCard(deckOf(store)[8]);
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
  });

  test('a page still on its way when Home is left lands nowhere; back on Home the deck starts again', async () => {
    const store = await homeWithDeck();
    const cards = deckOf(store);
    const releasePage = backend.hold('/matches');
    await swipeLeftTimes(store, 6);
    await waitFor(() => expect(deckPages()).toEqual([0, 1]));
    await pressTab(NAVIGATION.FRIENDS, store);
    // Released after Home has been left: the answer belongs to the visit that ended and must not
    // fill the deck of the next one.
    releasePage();
    await pressTab(NAVIGATION.HOME, store);
    await waitFor(() => expect(deckPages()).toEqual([0, 1, 0]));
    await waitFor(() => expect(store.getState().status.USER_MATCHES_LIST).toBe('SUCCESS'));
    // Page 0 again, without the swiped users: it starts with the first card not swiped.
    expect(deckOf(store)[0].id).toBe(cards[6].id);
    await waitForTopCard(cards[6]);
    // The abandoned request must not leave an error behind, which would bring up the panel on the
    // next visit.
    expect(store.getState().error.USER_MATCHES_LIST).toBeFalsy();
  });

  test('a refused block from the card menu shows why and keeps the deck as it is', async () => {
    const store = await homeWithDeck();
    const cards = deckOf(store);
    backend.script({
      path: `/block/${cards[0].id}`,
      status: 400,
      body: { status: 'error', message: 'Blocking is unavailable.' },
    });
    // Two cards are mounted at a time and the top one is drawn last, so the last button found
    // belongs to the card on top.
    fireEvent.press(screen.getAllByTestId('swiper-card-report').at(-1)!);
    fireEvent.press(screen.getByTestId('report-menu-block'));
    await waitFor(() =>
      expect(store.getState().ui.successSnackbarMessage).toBe('Blocking is unavailable.'),
    );
    // Lets pending updates finish first, so that a reload started by mistake would be seen by the
    // checks below.
    await act(async () => undefined);
    expect(deckOf(store)).toBe(cards);
    expect(deckPages()).toEqual([0]);
    await waitForTopCard(cards[0]);
  });
});

describe('what the deck area shows without cards', () => {
  test('an empty first page: the empty text, no error panel', async () => {
    answerDeckWith([]);
    // `homeWithDeck` would wait for a first card, which never comes here, so Home is opened
    // directly.
    const store = await openHome(backend);
    await waitFor(() => expect(screen.getByTestId('empty-data')).toBeVisible());
    // The wording is the same as that of the swiped-all text, so the test id is what tells the
    // empty state apart.
    expect(screen.getByTestId('empty-data')).toHaveTextContent(strings.home.swipedAll);
    expect(screen.queryByTestId('fallback-panel')).toBeNull();
    expect(deckOf(store)).toEqual([]);
  });

  test('a failed first page: the error panel, and "Try again" loads it', async () => {
    // No HTTP status is scripted: the `error` status in the body is what makes this answer a
    // failure.
    backend.script({
      path: '/matches',
      body: { status: 'error', message: 'The deck is resting' },
    });
    const store = await openHome(backend);
    await waitFor(() => expect(screen.getByText('The deck is resting')).toBeVisible());
    expect(store.getState().ui.successSnackbarOpen).toBeFalsy();
    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(deckOf(store).length).toBeGreaterThan(0));
    await waitForTopCard(deckOf(store)[0]);
    expect(screen.queryByTestId('fallback-panel')).toBeNull();
    // A failed page 0 does not advance the paging, so the retry asks for page 0 again.
    expect(deckPages()).toEqual([0, 0]);
  });
});

describe('focus and blur', () => {
  test('another tab clears the deck; coming back reloads it from page 0', async () => {
    const store = await homeWithDeck();
    const first = deckOf(store)[0];
    await swipe('left', store);
    await pressTab(NAVIGATION.FRIENDS, store);
    expect(deckOf(store)).toEqual([]);
    await pressTab(NAVIGATION.HOME, store);
    // The second 0 shows that the return starts from the first page and does not go on with page
    // 1.
    await waitFor(() => expect(deckPages()).toEqual([0, 0]));
    // The swiped user is gone from the new deck; it starts at its first card.
    await waitFor(() => expect(deckOf(store).length).toBeGreaterThan(0));
    expect(deckOf(store).map((card) => card.id)).not.toContain(first.id);
    await waitForTopCard(deckOf(store)[0]);
  });

  test('a tap opens the card on top without a request; back shows the same deck and card', async () => {
    const store = await homeWithDeck();
    const [, second] = deckOf(store);
    await swipe('left', store);
    // Taken after the swipe, so the comparison at the end covers opening the profile, showing it
    // and coming back.
    const before = backend.calls();
    // Matches the beginning of the text, as the card may show more after the name.
    fireEvent.press(screen.getByText(new RegExp(`^${second.name}`)));
    await waitFor(() => expect(describeState()).toContain('UserProfileDetail'));
    // The whole record travels in the parameters, which lets the profile appear without a request.
    expect(currentParams()).toEqual({ userDetail: second, onGoBack: expect.any(Function) });
    await navigateNow(() => NavigationService.goBack());
    await waitForTopCard(second);
    expect(backend.calls()).toEqual(before);
  });

  test('after the match popup closes, one visit to another tab keeps the deck, the next clears it', async () => {
    const store = await homeWithDeck();
    const [first, second] = deckOf(store);
    backend.script({
      path: '/swipe/right',
      body: { status: 'ok', matched: true, match: { id: first.id, name: first.name, thumb: '' } },
    });
    await swipe('right', store);
    await waitFor(() => expect(screen.getByText(strings.home.youMatched)).toBeVisible());
    fireEvent.press(screen.getByText(strings.home.continueToMeet));
    await waitFor(() => expect(screen.queryByText(strings.home.youMatched)).toBeNull());

    // The first tab change after the popup is let through without clearing: the same second card
    // is on top and page 0 is not asked for again.
    await pressTab(NAVIGATION.FRIENDS, store);
    await pressTab(NAVIGATION.HOME, store);
    await waitForTopCard(second);
    expect(deckPages()).toEqual([0]);

    // The exception holds for one visit, so this change clears the deck as usual and the return
    // reloads it.
    await pressTab(NAVIGATION.FRIENDS, store);
    expect(deckOf(store)).toEqual([]);
    await pressTab(NAVIGATION.HOME, store);
    await waitFor(() => expect(deckPages()).toEqual([0, 0]));
  });
});

describe('the match popup', () => {
  test('the back key or a drag down closes it as "Continue to meet others" does', async () => {
    const store = await homeWithDeck();
    // Two right swipes follow, one for each way of closing the popup, so the third card should be
    // on top at the end.
    const third = deckOf(store)[2];
    const answer = { status: 'ok', matched: true, match: { id: 1, name: 'A', thumb: '' } };
    backend.script({ path: '/swipe/right', body: answer });
    await swipe('right', store);
    await waitFor(() => expect(screen.getByText(strings.home.youMatched)).toBeVisible());
    let handled = false;
    await act(async () => {
      handled = hardwareBackFake.press();
    });
    // The press has to be reported as handled, so that it goes no further than the popup. The
    // empty list of alerts below shows that nothing else reacted to it.
    expect(handled).toBe(true);
    await waitFor(() => expect(screen.queryByText(strings.home.youMatched)).toBeNull());
    expect(alertsFake.shown()).toEqual([]);

    backend.script({ path: '/swipe/right', body: { ...answer } });
    await swipe('right', store);
    await waitFor(() => expect(screen.getByText(strings.home.youMatched)).toBeVisible());
    // A downward drag of 300 that ends with no speed, so the distance alone has to close the
    // popup.
    await act(async () => {
      fireGestureHandler(getByGestureTestId('match-popup-pan'), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: 200 },
        { state: State.END, translationY: 300, velocityY: 0 },
      ]);
    });
    await waitFor(() => expect(screen.queryByText(strings.home.youMatched)).toBeNull());
    await waitForTopCard(third);
  });

  test('a left swipe whose answer matches without `match` shows its `user`; Message Now opens the conversation', async () => {
    const store = await homeWithDeck();
    const [first] = deckOf(store);
    const other = { id: first.id, name: first.name, thumb: '' };
    // The answer has no `match` field, so the popup has to take the other person from `user`, on a
    // left swipe as well as a right one.
    backend.script({ path: '/swipe/left', body: { status: 'ok', matched: true, user: other } });
    await swipe('left', store);
    await waitFor(() => expect(screen.getByText(strings.home.youMatched)).toBeVisible());
    expect(screen.getByTestId('match-popup-matched-picture-placeholder')).toBeOnTheScreen();
    fireEvent.press(screen.getByText(strings.home.messageNow));
    await waitFor(() => expect(describeState()).toContain('Chats'));
    // The conversation gets the person from the swipe's answer, with `threadId` null since the
    // answer names no thread.
    expect(currentParams()).toEqual({ threadId: null, recipient: other });
    await navigateNow(() => NavigationService.goBack());
    // Opening the conversation also closed the popup, so it must not come back with Home.
    expect(screen.queryByText(strings.home.youMatched)).toBeNull();
    await waitForTopCard(deckOf(store)[1]);
  });
});

describe('blocking', () => {
  test('from the card menu: the deck starts again at page 0 and the message shows', async () => {
    const store = await homeWithDeck();
    const [first] = deckOf(store);
    fireEvent.press(screen.getAllByTestId('swiper-card-report').at(-1)!);
    fireEvent.press(screen.getByTestId('report-menu-block'));
    await waitFor(() => expect(backend.calls('/block/' + first.id)).toHaveLength(1));
    // A block replaces the deck as a whole: page 0 is asked for again instead of the card being
    // taken out locally.
    await waitFor(() => expect(deckPages()).toEqual([0, 0]));
    await waitFor(() => expect(store.getState().ui.successSnackbarMessage).toBeTruthy());
    await waitFor(() => expect(deckOf(store).length).toBeGreaterThan(0));
    expect(deckOf(store).map((card) => card.id)).not.toContain(first.id);
  });

  test('after a block from the card menu, a tap opens the first card of the new deck', async () => {
    const store = await homeWithDeck();
    // Two swipes move the position to index 2. If the new deck kept it, the tap below would open
    // its third card instead of its first.
    await swipe('left', store);
    await swipe('left', store);
    fireEvent.press(screen.getAllByTestId('swiper-card-report').at(-1)!);
    fireEvent.press(screen.getByTestId('report-menu-block'));
    await waitFor(() => expect(deckPages()).toEqual([0, 0]));
    // The old cards must be out of the store before `top` is read, so the reload has to have
    // succeeded first.
    await waitFor(() => expect(store.getState().status.USER_MATCHES_LIST).toBe('SUCCESS'));
    const [top] = deckOf(store);
    await waitForTopCard(top);
    fireEvent.press(screen.getByText(new RegExp(`^${top.name}`)));
    await waitFor(() => expect(describeState()).toContain('UserProfileDetail'));
    expect(currentParams()).toEqual({ userDetail: top, onGoBack: expect.any(Function) });
  });

  test('a return from a profile where the user was blocked reloads page 0 a second later', async () => {
    const store = await homeWithDeck();
    const [first] = deckOf(store);
    fireEvent.press(screen.getByText(new RegExp(`^${first.name}`)));
    await waitFor(() => expect(describeState()).toContain('UserProfileDetail'));
    // Read while the profile is in front, because after going back `currentParams` no longer
    // describes it.
    const { onGoBack } = currentParams() as { onGoBack: (blocked: boolean) => void };
    await navigateNow(() => NavigationService.goBack());
    // Calls the callback by hand with `true`, playing the part of a profile where the user was
    // blocked.
    await navigateNow(() => onGoBack(true));
    // The deck is emptied at once while the request waits, so the blocked user's card is gone
    // during that second.
    expect(deckOf(store)).toEqual([]);
    expect(deckPages()).toEqual([0]);
    await waitFor(() => expect(deckPages()).toEqual([0, 0]));
    await waitFor(() => expect(deckOf(store).length).toBeGreaterThan(0));
    await waitForTopCard(deckOf(store)[0]);
  });
});
