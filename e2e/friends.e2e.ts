/**
 * Friends and another user's profile, as the demo account: invitations, then the friend list with
 * the shared hobbies and the calendar count; the calendar opening Events once; a friend's profile;
 * a first conversation with a friend; the empty and the failed list; and blocking and reporting
 * from the profile of Home's top card.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  apiRequestsTo,
  clearRequestLog,
  devRequests,
  devScript,
  sharedBrowser,
  waitForApiRequests,
} from './support/browser';
import { callApi, launchWithStored, storedSession } from './support/resume';
import { signInDemo, type SignedIn } from './support/session';
import { expectMainStack, shownText, theOne, unexpectedErrors } from './support/signup';
import { until } from './support/until';

/**
 * Each test gets its own page from this shared browser through launchSignedIn, which reads
 * `app.browser` while the test runs.
 */
const app = sharedBrowser();

/**
 * The part of a `/listFriends` entry that the tests read. `thread_id` is null until a first
 * message to the friend creates a thread; the first-chat test relies on both states.
 */
interface Friend {
  id: number;
  name: string;
  thread_id: number | null;
  hobbies: { id: number; emoji: string }[];
}
/**
 * The shape that apiLog casts the logged requests to; nothing checks it at run time. `path`
 * carries the `/api` prefix here, and `at` is a date string that the blocking test parses to
 * measure the time between two requests.
 */
interface LogEntry {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  at?: string;
}

/** A friend of the demo account with a thread, one without, and one with a bio. */
const FRIEND_WITHOUT_THREAD = 1013;
/**
 * Its row also stands for "the list has loaded" in the tests of the calendar and of the failed
 * list.
 */
const FRIEND_WITH_BIO = 1009;

/**
 * Asks the server from the test itself, not through the page, and takes the answer's type on the
 * caller's word. Call it before clearing the request log or after counting requests to the same
 * path, as the tests here do, so that its requests can't be mistaken for the app's.
 */
const api = <T>(path: string, token: string) => callApi<T>(path, { method: 'GET', token });
const friendsOf = async (token: string) =>
  (await api<{ friends: Friend[] }>('/listFriends', token)).friends;

/**
 * Signs in the demo account, starts the app with that session stored and returns once the main
 * stack shows. `errors` is a function because the console errors gather while the test runs: call
 * it last, so that it sees them all.
 */
async function launchSignedIn(): Promise<{
  page: Page;
  session: SignedIn;
  errors: () => string[];
}> {
  const session = await signInDemo();
  const opened = await launchWithStored(app.browser, storedSession(session));
  await expectMainStack(opened.page);
  return { page: opened.page, session, errors: () => unexpectedErrors(opened.consoleErrors) };
}

const openTab = async (page: Page, name: string) =>
  (await theOne(page.getByRole('tab', { name, exact: true }))).click();

/** The row of a friend, once it shows. */
const friendRow = (page: Page, id: number) => theOne(page.getByTestId(`friend-${id}`));

async function openFriends(page: Page): Promise<void> {
  await openTab(page, 'Friends');
  // The locator is resolved anew while it waits, so `first()` counts as detached only when no
  // placeholder is left. Without `first()`, several placeholders would break Playwright's rule of
  // one element per wait.
  await page.getByTestId('friend-placeholder').first().waitFor({ state: 'detached' });
}

/**
 * The log in its own order across all API paths, which the check of what is asked first needs.
 */
const apiLog = async (): Promise<LogEntry[]> =>
  ((await devRequests()) as LogEntry[]).filter((entry) => entry.path.startsWith('/api/'));

/** Midnight UTC of the local date, less a second: invitations at or before it are past. */
const pastCutOff = (now = new Date()) =>
  Date.UTC(now.getFullYear(), now.getMonth(), now.getDate()) - 1000;

/**
 * Reads the ARIA attribute, so a button without `aria-disabled` counts as enabled.
 */
const isDisabled = async (button: Locator) =>
  (await button.getAttribute('aria-disabled')) === 'true';

test('Friends loads the invitations, then the friends with shared hobbies and the count', async () => {
  const { page, session, errors } = await launchSignedIn();
  // Cleared after the launch, so that the order read below starts with the opening of the tab.
  await clearRequestLog();
  await openFriends(page);

  const order = (await apiLog()).map((entry) => `${entry.method} ${entry.path}`);
  const invites = order.indexOf('GET /api/user/invites');
  // `indexOf` gives -1 for a request that was not made. The first test catches missing
  // invitations; a missing friend list fails the second, as no index from 0 up is below -1.
  assert.ok(invites >= 0 && invites < order.indexOf('GET /api/listFriends'), order.join(', '));

  const friends = await friendsOf(session.token);
  // An account without hobbies gives an empty set, and then no hobby is expected to be marked as
  // shared.
  const own = new Set(
    (
      (await api<{ user: { hobbies: { id: number }[] } }>('/user', session.token)).user.hobbies ??
      []
    ).map((hobby) => hobby.id),
  );
  assert.ok(friends.length >= 3);
  for (const friend of friends) {
    const row = await friendRow(page, friend.id);
    await row.getByText(friend.name, { exact: true }).waitFor();
    // A row draws at most 14 hobbies, so the shared ones are counted among those only. With 16
    // hobbies, 3 of the first 14 shared, the row must hold 3 shared marks and 11 plain ones.
    const shown = friend.hobbies.slice(0, 14);
    const shared = shown.filter((hobby) => own.has(hobby.id)).length;
    assert.equal(await row.getByTestId('friend-hobby-shared').count(), shared, friend.name);
    // A test id given as a string matches whole, so `friend-hobby` does not count the
    // `friend-hobby-shared` marks as well.
    assert.equal(await row.getByTestId('friend-hobby').count(), shown.length - shared);
  }

  const pending = (
    await api<{ invites: { event: { event_date?: string } | null }[] }>(
      '/user/invites',
      session.token,
    )
  ).invites;
  // The comparison is negated on purpose of the odd dates: a missing or unreadable date parses to
  // NaN, `NaN <= x` is false, and the invitation counts as upcoming. On 10 June the cut-off is 9
  // June 23:59:59 UTC, so an event dated 10 June counts and one dated 9 June does not. An
  // invitation without an event is left out.
  const upcoming = pending.filter(
    ({ event }) => event !== null && !(Date.parse(String(event?.event_date)) <= pastCutOff()),
  ).length;
  assert.ok(upcoming > 0);
  const badge = await theOne(page.getByTestId('friends-calendar-badge'));
  assert.equal(await badge.innerText(), String(upcoming));
  assert.deepEqual(errors(), []);
});

test('two quick presses of the calendar open Events once; back there reloads the list', async () => {
  const { page, errors } = await launchSignedIn();
  await openFriends(page);
  // The list's first load must be out of the log, or the wait for `/listFriends` below would be
  // met by it instead of by the reload.
  await clearRequestLog();

  const calendar = await theOne(page.getByTestId('header-right-1'));
  await calendar.click();
  await calendar.click();
  await page.getByTestId('events-body').waitFor();
  await waitForApiRequests('GET', '/events', 1);

  await (await theOne(page.getByTestId('header-back'))).click();
  await waitForApiRequests('GET', '/listFriends', 1);
  await friendRow(page, FRIEND_WITH_BIO);
  await openTab(page, 'Home');
  // Counted again after the way back and the change of tab, so that a late request from a second
  // Events screen would show.
  assert.equal((await apiRequestsTo('GET', '/events')).length, 1);
  assert.deepEqual(errors(), []);
});

test("a friend's profile shows the card and bio; back keeps the list without a request", async () => {
  const { page, session, errors } = await launchSignedIn();
  await openFriends(page);
  const friend = (await friendsOf(session.token)).find((entry) => entry.id === FRIEND_WITH_BIO)!;
  const { user } = await api<{ user: { profile_summary: string } }>(
    `/viewUser/${friend.id}`,
    session.token,
  );
  // The test has just asked for this profile itself; clearing here leaves only the app's own
  // request to be found below.
  await clearRequestLog();

  await (await theOne(page.getByTestId(`friend-avatar-${friend.id}`))).click();
  await shownText(page, user.profile_summary);
  await waitForApiRequests('GET', `/viewUser/${friend.id}`, 1);

  await (await theOne(page.getByTestId('header-back'))).click();
  await friendRow(page, friend.id);
  assert.equal((await apiRequestsTo('GET', '/listFriends')).length, 0);
  assert.deepEqual(errors(), []);
});

test('a first chat with a friend: the conversation opens and its thread is kept on return', async () => {
  const { page, session, errors } = await launchSignedIn();
  await openFriends(page);
  const friend = (await friendsOf(session.token)).find(
    (entry) => entry.id === FRIEND_WITHOUT_THREAD,
  )!;
  // The precondition of the test: with a thread already there, the message would not be the first
  // one.
  assert.equal(friend.thread_id, null);
  await clearRequestLog();

  await (await theOne(page.getByTestId(`friend-chat-${friend.id}`))).click();
  const composer = await theOne(page.getByPlaceholder('Your Message'));
  await composer.fill('Hi! Fancy a board game night?');
  await (await theOne(page.getByText('Send', { exact: true }))).click();
  const [created] = await waitForApiRequests('POST', '/messages', 1);
  assert.deepEqual(created.body, {
    subject: 'Hello',
    message: 'Hi! Fancy a board game night?',
    recipient: friend.id,
  });
  await shownText(page, 'Hi! Fancy a board game night?');

  await (await theOne(page.getByTestId('header-back'))).click();
  await friendRow(page, friend.id);
  // With no reload of the list, the thread id used by the next press can only come from what the
  // app kept.
  assert.equal((await apiRequestsTo('GET', '/listFriends')).length, 0);
  const threadId = (await friendsOf(session.token)).find(
    (entry) => entry.id === friend.id,
  )!.thread_id;
  assert.ok(threadId);
  await (await theOne(page.getByTestId(`friend-chat-${friend.id}`))).click();
  await waitForApiRequests('GET', `/messages/${threadId}`, 1);
  await shownText(page, 'Hi! Fancy a board game night?');
  assert.equal((await apiRequestsTo('POST', '/messages')).length, 1);
  assert.deepEqual(errors(), []);
});

test('an empty list shows its text; a failed one shows its error and "Try again" loads it', async () => {
  const { page, errors } = await launchSignedIn();
  await devScript({ path: '/listFriends', body: { status: 'ok', friends: [] } });
  await openTab(page, 'Friends');
  await shownText(page, 'There is no data to show you right now');

  await openTab(page, 'Home');
  // The retry below expects the real list, so this failure has to be spent on the request that
  // opening the tab makes.
  await devScript({ path: '/listFriends', status: 500 });
  await openTab(page, 'Friends');
  const retry = await theOne(page.getByText('Try again', { exact: true }));
  await shownText(page, "Oops! There's an error");
  await retry.click();
  await friendRow(page, FRIEND_WITH_BIO);
  assert.equal(await page.getByText("Oops! There's an error").filter({ visible: true }).count(), 0);
  // The browser logs the scripted failure as a console error naming the path; only that one is
  // expected.
  assert.deepEqual(
    errors().filter((text) => !text.includes('/api/listFriends')),
    [],
  );
});

// ---- The profile of Home's top card ----

interface Card {
  id: number;
  name: string;
}

/** The card on top of a fresh deck: the first of page 0. */
const firstCard = async (token: string) =>
  (await api<{ matches: Card[] }>('/matches?page=0', token)).matches[0];

/** Opens the profile of the card on top of the deck by a tap on its name. */
async function openTopCardProfile(page: Page, card: Card): Promise<void> {
  const top = await theOne(page.getByTestId('deck-top-card'));
  await top.getByText(new RegExp(`^${card.name}`)).click();
  await theOne(page.getByTestId('user-profile-scroll'));
}

const openProfileMenu = async (page: Page) =>
  (await theOne(page.getByTestId('swiper-card-report'))).click();

test("blocking from the top card's profile closes it; Home asks for page 0 a second later", async () => {
  const { page, session, errors } = await launchSignedIn();
  await theOne(page.getByTestId('deck-top-card'));
  const card = await firstCard(session.token);
  await clearRequestLog();
  await openTopCardProfile(page, card);
  // Unlike a friend's profile, this one opens from the card's own data, without asking for the
  // user.
  assert.equal((await apiRequestsTo('GET', `/viewUser/${card.id}`)).length, 0);

  await openProfileMenu(page);
  await (await theOne(page.getByTestId('report-menu-block'))).click();
  // This entry's time starts the one-second measure below, which allows 10 ms: a deck request 990
  // ms after the block already passes.
  const [block] = await waitForApiRequests('POST', `/block/${card.id}`, 1);
  await theOne(page.getByTestId('deck-top-card'));
  assert.equal(await page.getByTestId('user-profile-scroll').count(), 0);

  // The return's clear cancels the reload that the block answer started, if it has not left yet;
  // the one the return schedules arrives a second after the block.
  const [late] = await until(
    async () =>
      (await apiRequestsTo('GET', '/matches')).filter(
        (entry) => Date.parse(entry.at!) - Date.parse(block.at!) >= 1000 - 10,
      ),
    (found) => found.length > 0,
    'a deck request a second after the block',
  );
  assert.equal(String(late.query.page), '0');
  const afterBlock = await apiRequestsTo('GET', '/matches');
  assert.ok(afterBlock.every((entry) => String(entry.query.page) === '0'));
  // One request if the first reload was cancelled in time, two if it had already left.
  assert.ok(afterBlock.length <= 2);
  await theOne(page.getByTestId('deck-top-card'));
  await clearRequestLog();
  const deck = (await api<{ matches: Card[] }>('/matches?page=0', session.token)).matches;
  assert.ok(!deck.some((entry) => entry.id === card.id));
  const blocked = (await api<{ blocked: Card[] }>('/listBlocked', session.token)).blocked;
  assert.ok(blocked.some((user) => user.id === card.id));
  assert.deepEqual(errors(), []);
});

test('reporting from the profile: SUBMIT needs a reason and a text; a refusal keeps the form', async () => {
  const { page, session, errors } = await launchSignedIn();
  await theOne(page.getByTestId('deck-top-card'));
  const card = await firstCard(session.token);
  const id = card.id;
  await openTopCardProfile(page, card);
  await openProfileMenu(page);
  await (await theOne(page.getByTestId('report-menu-report'))).click();

  const submit = await theOne(page.getByTestId('report-submit'));
  assert.equal(await submit.innerText(), 'SUBMIT');
  assert.ok(await isDisabled(submit));
  const reason = await theOne(page.getByTestId('report-reason-4'));
  await reason.click();
  // A reason alone is not enough; the button is enabled only once the text is filled in too.
  assert.ok(await isDisabled(submit));
  const text = await theOne(page.getByTestId('report-text'));
  await text.fill('Photos are taken from a stock site');
  assert.ok(!(await isDisabled(submit)));

  await devScript({
    path: `/reportViolation/${id}`,
    status: 400,
    body: { status: 'error', message: 'Reports are paused for a moment.' },
  });
  await submit.click();
  await theOne(page.getByTestId('report-refusal'));
  await shownText(page.getByTestId('report-refusal'), 'Reports are paused for a moment.');
  assert.equal(await reason.getAttribute('aria-checked'), 'true');
  assert.equal(await text.inputValue(), 'Photos are taken from a stock site');

  await submit.click();
  await shownText(page, 'Thank you for your report. Our team will review it.');
  // The refused report is in the log as well, so the accepted one is the second entry.
  const reports = await waitForApiRequests('POST', `/reportViolation/${id}`, 2);
  assert.deepEqual(reports[1].body, {
    report_type: '4',
    report_text: 'Photos are taken from a stock site',
  });
  // Met whether the form is removed from the page or stays in it unseen.
  await page.getByTestId('report-submit').filter({ visible: true }).waitFor({ state: 'hidden' });
  await theOne(page.getByTestId('user-profile-scroll'));
  assert.deepEqual(
    errors().filter((entry) => !entry.includes(`/api/reportViolation/${id}`)),
    [],
  );
});
