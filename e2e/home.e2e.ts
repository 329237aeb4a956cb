/**
 * Journeys on Home, the swipe deck: landing (start-up requests, the location update before the
 * first page, the first-use hint), swiping with the mouse (matches, the popup, paging), the
 * deck's states without cards, the card menu's block and report, and the way to a profile and
 * back. Each asserts what the user sees and what the server received.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  clearRequestLog,
  devRequests,
  devScript,
  openPage,
  pageRequestBodies,
  seedStorage,
  sharedBrowser,
  PAST_SPLASH_MS,
  type AppPage,
  type LoggedRequest,
} from './support/browser';
import { dragTopCard, topCard } from './support/deck';
import { addFirstHobby, currentUser, registerPhone, storedSession } from './support/resume';
import { DEMO_PHONE, signInDemo, type SignedIn } from './support/session';
import {
  agreeToRules,
  expectMainStack,
  pressPhoneSignUp,
  shownText,
  submitCode,
  submitPhoneNumber,
  theOne,
  unexpectedErrors,
} from './support/signup';
import { until } from './support/until';

/**
 * Held as an object and read as `app.browser` only inside functions that run during a test, so
 * nothing here needs the browser while the module loads.
 */
const app = sharedBrowser();

/**
 * The text begins with a space, so every lookup below trims it first.
 */
const SWIPED_ALL =
  ' No more users available. Extend your mile range or add new hobbies to see more people.';

interface LaunchOptions {
  /** Whether the browser grants the position (default: it does). */
  location?: boolean;
  /** Values kept on the device besides the session. */
  stored?: Record<string, string>;
}

/** Opens the app signed in, skips the splash and lets the clock run as it does for a user. */
async function launchSignedIn(session: SignedIn, options: LaunchOptions = {}): Promise<AppPage> {
  // The log is emptied just before the app opens because the tests call the API themselves
  // beforehand: `demoDeck` sends its own GET for page 0. Left in the log, that request would count
  // as one of the app's and upset each check on the number or order of deck requests.
  await clearRequestLog();
  const opened = await openPage(app.browser, {
    prepare: async (context, page) => {
      // Values from `stored` are spread last, so they win over a session entry with the same key.
      await seedStorage(context, { ...storedSession(session), ...options.stored });
      // Only an explicit `false` takes the permission away; leaving the option out keeps what
      // `openPage` set up.
      if (options.location === false) await context.clearPermissions();
      await page.clock.install();
    },
  });
  // The splash has to be on the page before the clock moves. Time run earlier would pass before
  // the app had set its splash timer, and the splash would then still be up afterwards.
  await opened.page.getByTestId('splash').waitFor();
  // Fires the timers due in this span without waiting for them. `resume` then lets the page's time
  // flow at normal speed, which later checks on durations need, such as the hint's five seconds.
  await opened.page.clock.runFor(PAST_SPLASH_MS);
  await opened.page.clock.resume();
  return opened;
}

/** When the back-end received the request (its log records it). */
const atOf = (request: LoggedRequest) => (request as LoggedRequest & { at: string }).at;

const apiRequests = async (): Promise<LoggedRequest[]> =>
  (await devRequests()).filter((request) => request.path.startsWith('/api/'));

/** "METHOD /path" of the API requests received, with the page of each deck request. */
async function apiCalls(): Promise<string[]> {
  // A POST to `/api/updateLocation` becomes "POST /updateLocation", and the first deck request
  // becomes "GET /matches?page=0". The list keeps the order of the log, so positions in it can be
  // compared.
  return (await apiRequests()).map((request) => {
    const call = `${request.method} ${request.path.slice('/api'.length)}`;
    return request.path === '/api/matches' ? `${call}?page=${request.query.page}` : call;
  });
}

/** Waits until the server has received a request that the predicate accepts. */
async function received(
  accept: (request: LoggedRequest) => boolean,
  what: string,
): Promise<LoggedRequest> {
  const requests = await until(
    apiRequests,
    (all) => all.some(accept),
    `the server receiving ${what}`,
  );
  // `find` returns the earliest match in the log. A caller interested in a later request must
  // clear the log first or count requests instead. The `!` holds because the wait ends only once
  // some request is accepted.
  return requests.find(accept)!;
}

const deckRequests = async () =>
  (await apiRequests()).filter((request) => request.path === '/api/matches');

/**
 * Waits for at least `count` requests and returns all that are there, so a caller that compares
 * the whole list of pages also notices a surplus request that has arrived by then.
 */
function waitForDeckRequests(count: number): Promise<LoggedRequest[]> {
  return until(deckRequests, (requests) => requests.length >= count, `${count} deck requests`);
}

/** The first cards of the demo account's deck, as the server pages them. */
async function demoDeck(session: SignedIn): Promise<{ id: number; name: string }[]> {
  // Sent from the test process with the session's token, not from the page. Call it before
  // scripting an answer for `/matches`, which this request could use up, and before
  // `launchSignedIn`, which wipes it from the log.
  const response = await fetch(`${process.env.E2E_BASE_URL}/api/matches?page=0`, {
    headers: { Authorization: `Bearer ${session.token}` },
  });
  return ((await response.json()) as { matches: { id: number; name: string }[] }).matches;
}

/** Waits until the card on top shows this user's name. */
async function expectTopCard(page: Page, name: string): Promise<void> {
  // Anchored at the start only, so the element may hold more text after the name.
  await topCard(page)
    .getByText(new RegExp(`^${name}`))
    .waitFor();
}

/** Swipes the card on top away and waits for the next one (or none) to come up. */
async function swipe(page: Page, direction: 'left' | 'right', name: string) {
  // Waiting for the named card first keeps the drag from catching the previous card while it is
  // still on its way out.
  await expectTopCard(page, name);
  await dragTopCard(page, direction);
  // The locator is looked up afresh on each try, so this ends when the top card bears another name
  // or no card is left. The next name must not start with this one: after "Ann", a card for "Anna"
  // would still match and the wait would time out.
  await topCard(page)
    .getByText(new RegExp(`^${name}`))
    .waitFor({ state: 'detached' });
}

test('landing with the position allowed: start-up requests, the location update, then the first page', async () => {
  const session = await signInDemo();
  const [first] = await demoDeck(session);
  const { page, consoleErrors } = await launchSignedIn(session);

  await theOne(page.getByTestId('header').locator('img, svg').first());
  await expectTopCard(page, first.name);
  // The card on top shows that the deck request was answered but tells nothing about the
  // subscription, so that one gets its own wait before the calls are read.
  await received((r) => r.path === '/api/notification/subscribe', 'the subscribe request');
  const calls = await apiCalls();
  const at = (call: string) => calls.indexOf(call);
  for (const call of [
    'POST /notification/subscribe',
    'GET /config/violationReportTypes',
    'GET /newMessages',
    'POST /updateLocation',
    'GET /matches?page=0',
  ]) {
    // Presence is checked before order because `indexOf` gives -1 for a missing call. A location
    // update that was never sent would otherwise count as earlier than the deck request, and the
    // next assertion would pass.
    assert.ok(at(call) >= 0, `${call} was sent (${calls.join(', ')})`);
  }
  assert.ok(at('POST /updateLocation') < at('GET /matches?page=0'), 'the location goes first');
  assert.equal(calls.filter((call) => call.startsWith('GET /matches')).length, 1);
  assert.deepEqual(pageRequestBodies(page, '/notification/subscribe'), [
    { token: 'dev-web-push-token' },
  ]);
  // The demo account has finished its onboarding: no hint.
  assert.equal(await page.getByTestId('onboarding-hint').count(), 0);
  assert.deepEqual(unexpectedErrors(consoleErrors), []);
});

test('landing with the position refused and the token already subscribed: the first page at once', async () => {
  const session = await signInDemo();
  const [first] = await demoDeck(session);
  // The stored token equals the one the test above sees the app send, which is what makes the
  // subscribe request needless here.
  const { page, consoleErrors } = await launchSignedIn(session, {
    location: false,
    stored: { FCM_TOKEN: 'dev-web-push-token' },
  });
  // The absence checks below mean something only after start-up has got as far as the deck, hence
  // the wait for the card before the calls are read.
  await expectTopCard(page, first.name);
  const calls = await apiCalls();
  assert.ok(calls.includes('GET /matches?page=0'));
  assert.ok(!calls.includes('POST /updateLocation'), 'no location update');
  assert.ok(!calls.includes('POST /notification/subscribe'), 'the same token is not sent again');
  assert.deepEqual(unexpectedErrors(consoleErrors), []);
});

test('a new account sees the first-use hint over the deck for 5 seconds', async () => {
  const registered = await registerPhone('15550300001');
  await addFirstHobby(registered.token);
  // The user is read again after the hobby was added, and replaces the one from registration, so
  // that the session put on the device matches the server's present state.
  const session = { ...registered, user: await currentUser(registered.token) };
  // Checks the precondition: with onboarding finished the hint would not appear, and the failure
  // would look like a fault of the hint.
  assert.equal(session.user.onboarding_finished, false);
  const { page, consoleErrors } = await launchSignedIn(session);

  const hint = page.getByTestId('onboarding-hint');
  await hint.waitFor();
  // Taken from the test process's real clock, which is comparable because the page's clock was
  // resumed. It starts before the four words are looked up, so the time spent on them counts.
  const shownAt = Date.now();
  for (const text of ['Maybe', 'Later', "Let's", 'Meet']) await shownText(page, text);
  // The timeout lies above the 7000 ms limit below, so a hint that stays for 8 seconds, say, fails
  // with its measured time instead of a bare locator timeout.
  await hint.waitFor({ state: 'detached', timeout: 10_000 });
  const shownFor = Date.now() - shownAt;
  // The margins around 5000 ms allow for noticing the hint late, which shortens the measured time,
  // and for noticing its removal late, which lengthens it.
  assert.ok(shownFor > 3500 && shownFor < 7000, `the hint showed for ${shownFor} ms`);
  await topCard(page).waitFor();
  assert.deepEqual(unexpectedErrors(consoleErrors), []);
});

test('mouse drags swipe right and left; a match opens the popup, which closes or opens the conversation', async () => {
  const session = await signInDemo();
  const [liker, second, third] = await demoDeck(session);
  const { page, consoleErrors } = await launchSignedIn(session);

  // The first candidate likes everyone: a right swipe makes a match.
  await swipe(page, 'right', liker.name);
  const right = await received((r) => r.path === '/api/swipe/right', 'the right swipe');
  assert.deepEqual(right.body, { user: liker.id });
  await shownText(page, 'You Matched!');
  await (await shownText(page, 'Continue to meet others')).click();
  // The popup has to be gone before the next drag, which is aimed at the deck beneath it.
  await page.getByText('You Matched!').waitFor({ state: 'detached' });

  // A left swipe without a match.
  await swipe(page, 'left', second.name);
  const left = await received((r) => r.path === '/api/swipe/left', 'the left swipe');
  assert.deepEqual(left.body, { user: second.id });
  await expectTopCard(page, third.name);
  // `count` reads the page as it is and does not wait, so the third card is awaited first.
  assert.equal(await page.getByText('You Matched!').count(), 0);

  // A left swipe whose answer reports a match opens the popup too; Message Now opens the chat.
  await devScript({
    path: '/swipe/left',
    body: { status: 'ok', matched: true, user: { id: third.id, name: third.name, thumb: '' } },
  });
  await swipe(page, 'left', third.name);
  await shownText(page, 'You Matched!');
  await (await shownText(page, 'Message Now')).click();
  await page.getByText('You Matched!').waitFor({ state: 'detached' });
  await theOne(page.getByText(third.name, { exact: true }));
  assert.deepEqual(unexpectedErrors(consoleErrors), []);
});

test('the next page is asked for three cards before the end of the first', async () => {
  const session = await signInDemo();
  const cards = await demoDeck(session);
  // The indexes below rest on a page of eight. Five swipes remove cards 0 to 4 and leave 5, 6 and
  // 7, with no new request yet; swiping card 5 leaves two and brings the request for page 1.
  assert.equal(cards.length, 8);
  const { page, consoleErrors } = await launchSignedIn(session);
  for (const card of cards.slice(0, 5)) await swipe(page, 'left', card.name);
  await expectTopCard(page, cards[5].name);
  assert.deepEqual(
    (await deckRequests()).map((r) => r.query.page),
    ['0'],
    'no second page before the card at index 5 goes',
  );
  await swipe(page, 'left', cards[5].name);
  const requests = await waitForDeckRequests(2);
  assert.deepEqual(
    requests.map((r) => r.query.page),
    ['0', '1'],
  );
  // The deck goes on with the rest of the first page, then the second.
  await swipe(page, 'left', cards[6].name);
  await swipe(page, 'left', cards[7].name);
  // All eight cards of the first page are gone by now, so a card on top can only come from the
  // second.
  await topCard(page).waitFor();
  assert.deepEqual(unexpectedErrors(consoleErrors), []);
});

test('the last card shows the swiped-all text; an empty first page says so; a failed page offers "Try again"', async () => {
  const session = await signInDemo();
  const cards = (await demoDeck(session)).slice(0, 2);
  // Two cards already lie within the stretch at the end of a page where the deck asks for more.
  // Only `nextPage: false` holds the second request back, which the count of one below confirms.
  await devScript({ path: '/matches', body: { status: 'ok', matches: cards, nextPage: false } });
  let opened = await launchSignedIn(session, { location: false });
  for (const card of cards) await swipe(opened.page, 'left', card.name);
  await shownText(opened.page, SWIPED_ALL.trim());
  assert.equal((await deckRequests()).length, 1);
  // Closed before the next answer is scripted, so that this page can neither use it up nor add
  // requests to the next launch's log.
  await opened.page.context().close();

  await devScript({ path: '/matches', body: { status: 'ok', matches: [], nextPage: false } });
  opened = await launchSignedIn(session, { location: false });
  await opened.page.getByTestId('empty-data').getByText(SWIPED_ALL.trim()).waitFor();
  // An empty page is a valid answer and must not bring up the error panel.
  assert.equal(await opened.page.getByTestId('fallback-panel').count(), 0);
  await opened.page.context().close();

  // The script sets no HTTP status; the failure is carried by the `status` field of the body, and
  // its message is what the user reads.
  await devScript({ path: '/matches', body: { status: 'error', message: 'The deck is resting' } });
  opened = await launchSignedIn(session, { location: false });
  await shownText(opened.page, 'The deck is resting');
  await (await shownText(opened.page, 'Try again')).click();
  await topCard(opened.page).waitFor();
  // The failed request and the retry. The scripted answer served only the first, so the retry got
  // the server's own deck.
  assert.equal((await deckRequests()).length, 2);
  assert.deepEqual(unexpectedErrors(opened.consoleErrors, ['/matches']), []);
});

test('a deck request answered 401 signs out; after the next sign-in Home shows no error of it', async () => {
  const session = await signInDemo();
  const [first] = await demoDeck(session);
  await devScript({ path: '/matches', status: 401 });
  const { page, consoleErrors } = await launchSignedIn(session);
  // Being able to press the sign-up button is the proof that the 401 ended the session.
  await pressPhoneSignUp(page);
  await agreeToRules(page);

  // The demo account signs in again. Its location update is answered late, so that Home is drawn
  // a while before its first deck request.
  await clearRequestLog();
  await devScript({ path: '/updateLocation', delayMs: 3000 });
  await submitPhoneNumber(page, DEMO_PHONE.slice(1));
  await submitCode(page);
  await expectMainStack(page);
  await received((r) => r.path === '/api/updateLocation', 'the location update');
  // Checked inside the 3000 ms window: the update has arrived but is unanswered, so the new deck
  // request is still to come. A panel seen now could only be left over from the earlier 401.
  assert.equal(await page.getByTestId('fallback-panel').count(), 0, 'no error panel meanwhile');

  await expectTopCard(page, first.name);
  assert.equal(await page.getByTestId('fallback-panel').count(), 0);
  assert.equal(await page.getByText('Unauthorized').count(), 0);
  // Only the browser's notes of the refused deck request and of the sign-in's first try (the
  // number is registered already) reached the console.
  assert.deepEqual(
    unexpectedErrors(consoleErrors, ['/register']).filter(
      (error) => !error.includes('/api/matches?page=0'),
    ),
    [],
  );
});

test('a page of users already shown: the deck asks for the next one, or ends with the swiped-all text', async () => {
  const session = await signInDemo();
  const [first, second] = await demoDeck(session);
  const page0 = { status: 'ok', matches: [first, second], nextPage: true };
  // Scripted answers for one path are used up in order. This one serves page 0, the next serves
  // page 1 with the same two users reversed, and the request for page 2 falls through to the
  // server's own deck.
  await devScript({ path: '/matches', body: page0 });
  await devScript({
    path: '/matches',
    body: { status: 'ok', matches: [second, first], nextPage: true },
  });
  let opened = await launchSignedIn(session, { location: false });
  await swipe(opened.page, 'left', first.name);
  await swipe(opened.page, 'left', second.name);
  // Page 1 brought nobody new: page 2 is asked for, and its cards follow.
  const requests = await waitForDeckRequests(3);
  assert.deepEqual(
    requests.map((r) => r.query.page),
    ['0', '1', '2'],
  );
  await topCard(opened.page).waitFor();
  assert.equal(await opened.page.getByText(SWIPED_ALL.trim()).count(), 0);
  assert.deepEqual(unexpectedErrors(opened.consoleErrors), []);
  await opened.page.context().close();

  await devScript({ path: '/matches', body: page0 });
  // Again nobody new, but this time `nextPage` is false, so the deck must end here without asking
  // for page 2.
  await devScript({ path: '/matches', body: { status: 'ok', matches: [first], nextPage: false } });
  opened = await launchSignedIn(session, { location: false });
  await swipe(opened.page, 'left', first.name);
  await swipe(opened.page, 'left', second.name);
  await shownText(opened.page, SWIPED_ALL.trim());
  assert.deepEqual(
    (await deckRequests()).map((r) => r.query.page),
    ['0', '1'],
  );
  assert.deepEqual(unexpectedErrors(opened.consoleErrors), []);
});

test('the card menu blocks the user, and reports with a reason and a text', async () => {
  const session = await signInDemo();
  const [first, second] = await demoDeck(session);
  const { page, consoleErrors } = await launchSignedIn(session, { location: false });
  await expectTopCard(page, first.name);

  await topCard(page).getByTestId('swiper-card-report').click();
  await (await shownText(page, 'Block user')).click();
  const block = await received((r) => r.path === `/api/block/${first.id}`, 'the block');
  assert.equal(block.method, 'POST');
  // The block makes Home load the deck again. The report below is tied to the second user's id, so
  // the menu is opened only after that reload has gone out and this user is on top.
  await waitForDeckRequests(2);
  await expectTopCard(page, second.name);

  // Report: SUBMIT waits for a reason and a text; a refusal keeps both and shows why.
  await topCard(page).getByTestId('swiper-card-report').click();
  await (await shownText(page, 'Report user')).click();
  const submit = await theOne(page.getByTestId('report-submit'));
  assert.equal(await submit.getAttribute('aria-disabled'), 'true');
  const reason = (await theOne(page.getByTestId(/^report-reason-/).first())).first();
  await reason.click();
  // A reason alone is not enough; the button stays disabled until the text is filled in too.
  assert.equal(await submit.getAttribute('aria-disabled'), 'true');
  await (await theOne(page.getByTestId('report-text'))).fill('Rude messages');
  await devScript({
    path: `/reportViolation/${second.id}`,
    status: 400,
    body: { status: 'error', message: 'Reports are paused' },
  });
  await submit.click();
  await theOne(page.getByTestId('report-refusal').getByText('Reports are paused'));
  assert.equal(await (await theOne(page.getByTestId('report-text'))).inputValue(), 'Rude messages');

  // Sent again without touching either field, so the checks on the second request also prove that
  // the form kept the reason and the text after the refusal.
  await submit.click();
  const reports = async () =>
    (await apiRequests()).filter((r) => r.path === `/api/reportViolation/${second.id}`);
  // Both attempts are in the log, the refused one at index 0, so index 1 is the one sent after the
  // refusal.
  const sent = (await until(reports, (all) => all.length >= 2, 'the second report'))[1];
  assert.equal(sent.method, 'POST');
  assert.equal((sent.body as { report_text?: string }).report_text, 'Rude messages');
  assert.ok((sent.body as { report_type?: string }).report_type, 'the reason went with it');
  // The accepted report closes the form.
  await page.getByTestId('report-submit').filter({ visible: true }).waitFor({ state: 'hidden' });
  assert.deepEqual(unexpectedErrors(consoleErrors, [`/reportViolation/${second.id}`]), []);
});

test('a tap opens the profile without a request; back keeps the deck; another tab reloads it', async () => {
  const session = await signInDemo();
  const [first, second] = await demoDeck(session);
  const { page, consoleErrors } = await launchSignedIn(session, { location: false });
  await swipe(page, 'left', first.name);
  await expectTopCard(page, second.name);
  // The log only grows from here, so slicing at this length later leaves just the calls made while
  // the profile was open and closed.
  const before = (await apiCalls()).length;

  await topCard(page)
    .getByText(new RegExp(`^${second.name}`))
    .click();
  await (await theOne(page.getByTestId('header-back'))).click();
  await expectTopCard(page, second.name);
  const during = (await apiCalls()).slice(before);
  assert.ok(!during.some((call) => call.startsWith('GET /viewUser')), 'the card was not fetched');
  assert.ok(!during.some((call) => call.startsWith('GET /matches')), 'the deck was kept');

  await page
    .getByRole('tab', { name: /Friends/ })
    .first()
    .click();
  await page.getByRole('tab', { name: /Home/ }).first().click();
  const requests = await waitForDeckRequests(2);
  // The second request is for page 0 again, not page 1: coming back through the tabs starts the
  // deck over instead of continuing it.
  assert.deepEqual(
    requests.map((r) => r.query.page),
    ['0', '0'],
  );
  // The swiped user has left the deck; it starts again at its first card.
  await expectTopCard(page, second.name);
  assert.deepEqual(unexpectedErrors(consoleErrors), []);
});

test('a block on the profile opened from a card closes it; Home reloads at once and a second later', async () => {
  const session = await signInDemo();
  const [first, second] = await demoDeck(session);
  const { page, consoleErrors } = await launchSignedIn(session, { location: false });
  await expectTopCard(page, first.name);
  await topCard(page)
    .getByText(new RegExp(`^${first.name}`))
    .click();

  // The deck's card carries the same test id as the profile's menu button, so the visibility
  // filter is what picks the one on the open profile.
  const profileMenu = page.getByTestId('swiper-card-report').filter({ visible: true });
  await (await theOne(profileMenu)).click();
  await (await shownText(page, 'Block user')).click();
  const block = await received((r) => r.path === `/api/block/${first.id}`, 'the block');
  // The block answer asks for page 0 at once (a request that the return's clear may cancel
  // before it goes out), and the return asks again a second later.
  const requests = await waitForDeckRequests(2);
  assert.deepEqual(
    requests.map((r) => r.query.page),
    ['0', '0'],
  );
  // Both times come from the server's log, so no difference between clocks enters. A block logged
  // at 10.000 s and a deck request at 11.020 s give 1020 ms; the limit of 900 leaves some slack
  // below the full second.
  const delay = Date.parse(atOf(requests[1])) - Date.parse(atOf(block));
  assert.ok(delay >= 900, `the deck was asked for again ${delay} ms after the block`);
  await expectTopCard(page, second.name);
  assert.equal(await page.getByTestId('header-back').filter({ visible: true }).count(), 0);
  assert.deepEqual(unexpectedErrors(consoleErrors), []);
});

test('a finger drag swipes too, on a touch screen', async () => {
  const session = await signInDemo();
  const [first, second] = await demoDeck(session);
  await clearRequestLog();
  // The context is built by hand because touch support has to be chosen when it is created. The
  // clock stays real here, so the wait for the top card also sits through the splash.
  const context = await app.browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
  });
  // Seeded before the page is opened, so that the very first load finds the session.
  await seedStorage(context, storedSession(session));
  const page = await context.newPage();
  await page.goto(`${process.env.E2E_BASE_URL}/`);
  await expectTopCard(page, first.name);
  const box = await topCard(page).boundingBox();
  assert.ok(box, 'the top card is drawn');
  // Playwright's own touchscreen offers taps only, so the drag is sent as raw touch events over
  // the DevTools protocol, which ties this test to Chromium.
  const touch = await context.newCDPSession(page);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 3;
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Twelve moves of 22 px carry the finger 264 px to the left, about two thirds of the 390 px
  // viewport. The height stays constant, so the gesture is purely horizontal, and the small steps
  // give the app a continuous drag to follow.
  for (let step = 1; step <= 12; step++) {
    await touch.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: x - step * 22, y }],
    });
  }
  // The list is empty because the protocol expects the touches still on the screen, and none
  // remain once the finger is lifted.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  const left = await received((r) => r.path === '/api/swipe/left', 'the left swipe');
  assert.deepEqual(left.body, { user: first.id });
  await expectTopCard(page, second.name);
  await context.close();
});
