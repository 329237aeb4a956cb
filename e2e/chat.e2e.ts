/**
 * Chat journeys: the threads list with its badges, a conversation with replies, polling and push
 * messages, a new conversation, deleting threads, block and report from the conversation's menu,
 * the blocked users list, and conversations opened from notifications.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import {
  BASE_URL,
  PAST_SPLASH_MS,
  clearRequestLog,
  devRequests,
  devScript,
  launchApp,
  openPage,
  seedStorage,
  sharedBrowser,
  waitForApiRequests,
  type AppPage,
  type LoggedRequest,
} from './support/browser';
import { signInDemo, type SignedIn } from './support/session';
import { shownText, theOne, unexpectedErrors } from './support/signup';
import { until } from './support/until';

const app = sharedBrowser();

/**
 * Seed users of every account: friends with conversations (two unread messages, read, answered
 * by the account), one without, one blocked.
 */
const FRIEND = { unread: 1002, read: 1005, answered: 1009, noThread: 1013 };
/**
 * This user appears in the blocked list and must have no row among the threads.
 */
const BLOCKED = 1016;

/**
 * Only the fields the tests read. The first participant is taken as the account's partner in the
 * conversation.
 */
interface ThreadRow {
  id: number;
  unread: number;
  participants: { id: number; name: string }[];
}

/**
 * Asks the server directly with the account's token, without the page. Tests that check for an
 * absence of chat requests clear the log after such lookups, so that only the app's requests
 * count.
 */
async function api<T>(session: SignedIn, path: string, method = 'GET'): Promise<T> {
  const response = await fetch(`${BASE_URL}/api${path}`, {
    method,
    headers: { Authorization: `Bearer ${session.token}` },
  });
  return (await response.json()) as T;
}

const threadsOf = async (session: SignedIn) =>
  (await api<{ threads: ThreadRow[] }>(session, '/messages')).threads;

/**
 * Reads the list anew on each call, so the row shows the server's state at that moment. The
 * assertion names the partner when there is no thread and narrows the type for the return.
 */
async function threadWith(session: SignedIn, partner: number): Promise<ThreadRow> {
  const thread = (await threadsOf(session)).find((row) => row.participants[0]?.id === partner);
  assert.ok(thread, `a thread with ${partner}`);
  return thread;
}

/** Messages from another user, as the back-end's control surface writes them. */
async function postAs(
  from: number,
  where: { thread_id: number } | { to: number },
  body: string,
  count = 1,
): Promise<{ threadId: number; messageIds: number[]; push: Record<string, string> }> {
  // The answer carries the push data of the message, which tests hand to the page to imitate a
  // notification. Writing the message does not by itself deliver that push to the page.
  const response = await fetch(`${BASE_URL}/__dev/messages`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ from, ...where, body, count }),
  });
  const answer = await response.json();
  // The outcome is read from the body's status field, and the whole answer becomes the failure
  // text.
  assert.equal(answer.status, 'ok', JSON.stringify(answer));
  return answer;
}

/** The demo account, signed in and launched into the main stack. */
async function launchSignedIn(): Promise<AppPage & { session: SignedIn }> {
  const session = await signInDemo();
  // The token is stored as a plain string but the user as JSON. The test of a launch notification
  // seeds the same two keys in the same forms.
  const opened = await launchApp(app.browser, {
    'secure.ACCESS_TOKEN': session.token,
    USER: JSON.stringify(session.user),
  });
  await opened.page.getByRole('tab', { name: /Home/ }).first().waitFor();
  // The session goes back with the page, so a test can ask the server about the same account the
  // app is using.
  return { ...opened, session };
}

const chatTab = (page: Page) => page.getByTestId('tab-ChatThreads');

/** The number on the Chat tab's badge (0 while it is hidden). */
async function tabCount(page: Page): Promise<string> {
  const text = await chatTab(page).innerText();
  // Takes the first run of digits with a plus sign if one follows: "Chat 2" gives "2" and "99+"
  // stays "99+". Text without a digit gives an empty string.
  return text.match(/\d+\+?/)?.[0] ?? '';
}

/**
 * Waiting for the first row means that callers start from a loaded list, not from an empty screen.
 */
async function openChatTab(page: Page) {
  await chatTab(page).click();
  await theOne(page.getByTestId(/^thread-row-/).first());
}

const row = (page: Page, threadId: number) => page.getByTestId(`thread-row-${threadId}`);
/**
 * A read thread has no badge element at all, so tests check for a count of 0 rather than for an
 * empty text.
 */
const badge = (page: Page, threadId: number) => page.getByTestId(`thread-badge-${threadId}`);

/**
 * Gives short lines such as "POST /messages/7/reply": slice(4) cuts the four characters of "/api"
 * and keeps the slash after it. The log's order is kept, which the tests on sequences rely on.
 */
const apiCalls = async (filter: (request: LoggedRequest) => boolean = () => true) =>
  (await devRequests())
    .filter((request) => request.path.startsWith('/api/') && filter(request))
    .map((request) => `${request.method} ${request.path.slice(4)}`);
/**
 * The pattern is a prefix, so replies, deletions and single threads count along with the list and
 * the unread count.
 */
const chatCalls = () => apiCalls((request) => /^\/api\/(messages|newMessages)/.test(request.path));

/** Types into the composer of the conversation in front and presses Send. */
async function send(page: Page, text: string) {
  // Fills the field and presses the button without waiting for the answer, which lets a test send
  // twice in quick succession.
  const composer = await theOne(page.getByPlaceholder('Your Message'));
  await composer.fill(text);
  await (await theOne(page.getByRole('button', { name: 'send' }))).click();
}

/**
 * The app's own header button, not the browser's Back.
 */
const back = async (page: Page) => (await theOne(page.getByTestId('header-back'))).click();

/** Drags a row to the left with the mouse, as a user would, slowly enough to be followed. */
async function swipeLeft(page: Page, target: Locator) {
  // The mouse works in page coordinates, so the row must have a box. It is measured anew for each
  // drag, as the row may have moved.
  const box = await target.boundingBox();
  assert.ok(box, 'the row is laid out');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width / 2, y);
  await page.mouse.down();
  // Covers 150 pixels in 30 moves, 5 pixels at a time. The height stays the same, so the list sees
  // a purely horizontal drag.
  await page.mouse.move(box.x + box.width / 2 - 150, y, { steps: 30 });
  await page.mouse.up();
}

/**
 * Drags the thread's row open and gives its delete button. A busy machine can drop a drag's
 * first moves; the drag is then made again (after leaving a conversation it opened instead).
 */
async function openRowActions(page: Page, threadId: number): Promise<Locator> {
  const button = page.getByTestId(`thread-delete-${threadId}`);
  // Up to three drags, each given three seconds to uncover the button. The first success returns
  // at once.
  for (let attempt = 1; attempt <= 3; attempt += 1) {
    await swipeLeft(page, row(page, threadId));
    try {
      await button.waitFor({ state: 'visible', timeout: 3000 });
      return button;
    } catch {
      // A visible composer means the drag was taken as a tap and opened the conversation. The list
      // must be back in front before the row can be dragged again.
      if (await page.getByPlaceholder('Your Message').filter({ visible: true }).count()) {
        await back(page);
        await theOne(row(page, threadId));
      }
    }
  }
  // Returning the result of assert.fail, which never comes back, satisfies the declared return
  // type after the last attempt.
  return assert.fail(`the row of thread ${threadId} did not open`);
}

/**
 * A new message of the thread's partner, tapped as a notification: its conversation opens on top,
 * the partner is blocked from its menu, and the conversation has closed.
 */
async function blockFromNotification(page: Page, thread: ThreadRow) {
  // Taken from the thread itself, so the sender, the notification and the blocked user are the
  // same person.
  const partner = thread.participants[0].id;
  const { push } = await postAs(partner, { thread_id: thread.id }, 'Are you free tonight?');
  // If the page had no such hook the optional call would do nothing, and the wait for the message
  // below would fail instead.
  await page.evaluate((data) => window.__vantiroDev?.push.openNotification(data), push);
  await shownText(page, 'Are you free tonight?');
  await (await theOne(page.getByTestId('conversation-menu'))).click();
  await (await shownText(page, 'Block user')).click();
  // Waits for the server to receive the block before looking at the screen.
  await waitForApiRequests('POST', `/block/${partner}`, 1);
  // The message has to disappear before this returns, so callers look at what lies beneath and not
  // at the closing conversation.
  await page.getByText('Are you free tonight?').waitFor({ state: 'hidden' });
}

test('1. the Chat tab lists the threads with their unread badges and keeps the report reasons', async () => {
  const session = await signInDemo();
  // Written before the launch, so the first load of the list already contains them. This friend
  // had no conversation, so the messages also create a thread.
  const many = await postAs(FRIEND.noThread, { to: Number(session.user.id) }, 'Hello again', 150);
  const { page, consoleErrors } = await launchSignedIn();
  await openChatTab(page);

  const unread = await threadWith(session, FRIEND.unread);
  const answered = await threadWith(session, FRIEND.answered);
  const read = await threadWith(session, FRIEND.read);
  await theOne(badge(page, many.threadId));
  // With 150 unread messages the badge stops at "99+", while two unread are shown as they are.
  assert.equal(await badge(page, many.threadId).innerText(), '99+');
  assert.equal(await badge(page, unread.id).innerText(), '2');
  assert.equal(await badge(page, answered.id).count(), 0);
  assert.equal(await badge(page, read.id).count(), 0);
  // Three seeded conversations plus the one created above make four.
  assert.equal(await page.getByTestId(/^thread-row-/).count(), 4, 'the blocked user has no row');
  // The row previews the newest message, the last of the 150 numbered copies.
  await shownText(row(page, many.threadId), 'Hello again 150');

  // The reasons are stored some time after the launch, so storage is polled until it holds a list
  // with at least one entry.
  await until(
    () => page.evaluate(() => localStorage.getItem('VIOLATION_REPORT_TYPES')),
    (stored) => Boolean(stored && JSON.parse(stored).length > 0),
    'the report reasons are stored',
  );
  assert.ok((await apiCalls()).includes('GET /config/violationReportTypes'));
  assert.deepEqual(unexpectedErrors(consoleErrors), []);
});

test('2. a thread with unread messages: the count drops, a reply shows, and back shows it read without a request', async () => {
  const { page, session, consoleErrors } = await launchSignedIn();
  // Establishes the starting count of 2, without which the drop to 0 later would prove nothing.
  await until(
    () => tabCount(page),
    (count) => count === '2',
    'the tab count',
  );
  await openChatTab(page);
  const thread = await threadWith(session, FRIEND.unread);

  await row(page, thread.id).click();
  await shownText(page, 'Fancy a coffee this week?');

  await send(page, 'On my way!');
  await shownText(page, 'On my way!');
  // In an existing thread the text must go out once, as a reply. A plain "POST /messages" here
  // would mean that a new conversation was started.
  const replies = await apiCalls(
    (request) => request.method === 'POST' && request.path.startsWith('/api/messages'),
  );
  assert.deepEqual(replies, [`POST /messages/${thread.id}/reply`]);

  // Cleared while the conversation is still open, so the log then holds only what going back
  // causes.
  await clearRequestLog();
  await back(page);
  await shownText(row(page, thread.id), 'On my way!');
  assert.equal(await badge(page, thread.id).count(), 0);
  // Opening the thread took its two unread messages off the tab's count.
  await until(
    () => tabCount(page),
    (count) => count === '0',
    'the tab count after opening',
  );
  // Checked after the waits for the row and the tab count, so both are known to have changed
  // without any message request.
  assert.deepEqual(await chatCalls(), []);
  assert.deepEqual(unexpectedErrors(consoleErrors), []);
});

test('3. polling asks with the highest id and shows a new message once; pushes refresh the conversation and count on the list', async () => {
  const { page, session, consoleErrors } = await launchSignedIn();
  await openChatTab(page);
  const thread = await threadWith(session, FRIEND.read);
  const shownThread = await api<{ thread: { messages: { id: number }[] } }>(
    session,
    `/messages/${thread.id}`,
  );
  // Taken before the new message is written: this is the highest id the open conversation can
  // know, and so the one its poll must send.
  const highest = Math.max(...shownThread.thread.messages.map((message) => message.id));

  await row(page, thread.id).click();
  await shownText(page, 'Any time. Let me know how it goes.');
  // Written once the conversation is on screen, so its first load cannot have included it.
  const added = await postAs(FRIEND.read, { thread_id: thread.id }, 'How did it go?');
  // Also removes the request that opened the conversation, which has the same path as a poll and
  // would be counted as one.
  await clearRequestLog();

  // Moves the page's clock 20 seconds ahead, in which exactly one poll is expected.
  await page.clock.runFor(20_000);
  await shownText(page, 'How did it go?');
  const polls = (await devRequests()).filter(
    (request) => request.path === `/api/messages/${thread.id}`,
  );
  assert.equal(polls.length, 1);
  // Query values arrive as strings, so the id is compared as one.
  assert.equal(polls[0].query.message_id, String(highest));

  // A push while the conversation is in front refreshes it at once.
  const pushed = await postAs(FRIEND.read, { thread_id: thread.id }, 'Are you there?');
  await page.evaluate((data) => window.__vantiroDev?.push.deliverForeground(data), pushed.push);
  await shownText(page, 'Are you there?');
  // The refresh after the push reads the conversation again, and the message that polling had
  // already added must not appear twice.
  assert.equal(await page.getByText('How did it go?', { exact: true }).count(), 1);
  assert.ok(added.messageIds[0] < pushed.messageIds[0]);

  // On the list, a push raises the row's count and the tab's, without a request.
  await back(page);
  const other = await threadWith(session, FRIEND.answered);
  await theOne(row(page, other.id));
  // The row starts without a badge, so the "1" expected later can only come from the push.
  assert.equal(await badge(page, other.id).count(), 0);
  // An empty text becomes 0, so the sum below also holds when the tab shows no number. With 2
  // before, the tab must show 3.
  const before = Number(await tabCount(page));
  await clearRequestLog();
  // The answer is kept so that its push can be delivered to the page, which is on the list by
  // then.
  const onList = await postAs(FRIEND.answered, { thread_id: other.id }, 'Ping');
  await page.evaluate((data) => window.__vantiroDev?.push.deliverForeground(data), onList.push);
  // The badge is counted before it is read, because reading the text of an absent element would
  // wait for it instead of letting the poll go round.
  await until(
    async () => ((await badge(page, other.id).count()) ? badge(page, other.id).innerText() : ''),
    (text) => text === '1',
    'the row count',
  );
  await until(
    () => tabCount(page),
    (count) => count === String(before + 1),
    'the tab count',
  );
  assert.deepEqual(await chatCalls(), []);
  assert.deepEqual(unexpectedErrors(consoleErrors), []);
});

test('4. a new conversation from Friends: Send creates the thread once, a quick second Send replies', async () => {
  const { page, session, consoleErrors } = await launchSignedIn();
  await page
    .getByRole('tab', { name: /Friends/ })
    .first()
    .click();
  const friend = await theOne(page.getByTestId(`friend-chat-${FRIEND.noThread}`));
  await friend.click();
  await theOne(page.getByPlaceholder('Your Message'));
  await clearRequestLog();
  // Holds the answer to the creating request for 1.5 seconds, so the second Send is pressed while
  // the thread has no id yet. It must be set before the first Send.
  await devScript({ method: 'POST', path: '/messages', delayMs: 1500 });

  await send(page, 'Hi there!');
  await send(page, 'Fancy a walk?');
  await shownText(page, 'Fancy a walk?');
  await shownText(page, 'Hi there!');
  const thread = await threadWith(session, FRIEND.noThread);
  const posts = await apiCalls(
    (request) => request.method === 'POST' && request.path.startsWith('/api/messages'),
  );
  // The order matters as well as the number: one creation, then a reply that carries the id of the
  // new thread. Two creations would mean that the second Send did not wait for the first.
  assert.deepEqual(posts, ['POST /messages', `POST /messages/${thread.id}/reply`]);
  assert.deepEqual(unexpectedErrors(consoleErrors), []);
});

test('5. deleting: an unread row explains and sends nothing; a read row goes, and the list reloads', async () => {
  const { page, session, consoleErrors } = await launchSignedIn();
  await openChatTab(page);
  const unread = await threadWith(session, FRIEND.unread);
  const read = await threadWith(session, FRIEND.read);
  // Cleared after both lookups, which ask for the thread list themselves.
  await clearRequestLog();

  await (await openRowActions(page, unread.id)).click();
  await shownText(page, 'To delete this thread, messages should be read');
  await page.getByRole('button', { name: 'Close' }).click();
  await page
    .getByText('To delete this thread, messages should be read')
    .waitFor({ state: 'hidden' });

  // The keyboard reaches the delete button too: focusing it uncovers it, Enter presses it.
  await page.getByTestId(`thread-delete-${unread.id}`).focus();
  // Enter goes to the focused element, so this succeeds only if the button can take focus without
  // a drag.
  await page.keyboard.press('Enter');
  await shownText(page, 'To delete this thread, messages should be read');
  await page.getByRole('button', { name: 'Close' }).click();
  await page
    .getByText('To delete this thread, messages should be read')
    .waitFor({ state: 'hidden' });
  // Covers both attempts, by mouse and by keyboard: the explanation is given without asking the
  // server.
  assert.deepEqual(await chatCalls(), []);

  const deleteRead = await openRowActions(page, read.id);
  // Real time of the test process, taken before the click. The measured span therefore includes
  // the whole wait before the reload.
  const started = Date.now();
  await deleteRead.click();
  // Waits for both requests, since the reload follows the deletion with a delay. The exact
  // comparison then checks their order.
  await until(chatCalls, (calls) => calls.length === 2, 'the delete and the reload');
  assert.deepEqual(await chatCalls(), [`DELETE /messages/${read.id}`, 'GET /messages']);
  assert.ok(Date.now() - started >= 200, 'the reload waits 200 ms');
  // The row must leave the document, not merely be hidden.
  await row(page, read.id).waitFor({ state: 'detached' });
  await shownText(page, 'The conversation has been deleted.');
  assert.deepEqual(unexpectedErrors(consoleErrors), []);
});

test('6. report and block from the conversation menu', async () => {
  const { page, session, consoleErrors } = await launchSignedIn();
  await openChatTab(page);
  const thread = await threadWith(session, FRIEND.answered);
  await row(page, thread.id).click();
  await shownText(page, 'Are you going to the concert on Friday?');

  await (await theOne(page.getByTestId('conversation-menu'))).click();
  await (await shownText(page, 'Report user')).click();
  await shownText(page, 'Report User');
  // Home's sheets stay mounted beneath, hidden: only the ones in front are used.
  await page
    .getByTestId(/^report-reason-/)
    .filter({ visible: true })
    .first()
    .click();
  await (
    await theOne(page.getByPlaceholder('Please provide addition information...'))
  ).fill('Rude messages');
  await (await theOne(page.getByTestId('report-submit'))).click();
  // Kept as a locator and measured repeatedly, because the text is still moving when it first
  // shows. Its lower edge must come to rest at 844 - 75 + 1 = 770 or higher, the 1 being tolerance
  // for rounding.
  const reported = await shownText(page, 'Thank you for your report. Our team will review it.');
  // It slides in to 75 points above the bottom, clear of the composer.
  await until(
    () => reported.boundingBox(),
    (box) => Boolean(box && box.y + box.height <= 844 - 75 + 1),
    'the report text above the composer',
  );

  await (await theOne(page.getByTestId('conversation-menu'))).click();
  await (await shownText(page, 'Block user')).click();
  // The block closes the conversation and removes its row without a manual reload.
  await until(
    () => row(page, thread.id).count(),
    (count) => count === 0,
    'the thread leaves the list',
  );
  // The pattern matches only the end of the sentence, so the test does not depend on the blocked
  // user's name.
  await page
    .getByText(/has been blocked\./)
    .first()
    .waitFor();
  assert.deepEqual(unexpectedErrors(consoleErrors), []);
});

test('7. blocked users: placeholders while loading, unblock, and back reloads the threads only after one', async () => {
  const { page, consoleErrors } = await launchSignedIn();
  await openChatTab(page);

  // Without an unblock, back asks for nothing.
  await page.getByLabel('Blocked users').click();
  await theOne(page.getByTestId(`blocked-row-${BLOCKED}`));
  // Cleared once the blocked list has loaded, so that only the way back is observed.
  await clearRequestLog();
  await back(page);
  await theOne(page.getByTestId(/^thread-row-/).first());
  assert.deepEqual(await chatCalls(), []);

  // The delay keeps the list loading long enough for the placeholders to be seen. It is set before
  // the screen opens, as the request starts with it.
  await devScript({ path: '/listBlocked', delayMs: 1500 });
  await page.getByLabel('Blocked users').click();
  await until(
    () => page.getByTestId('blocked-placeholder-row').filter({ visible: true }).count(),
    (count) => count === 5,
    'five placeholder rows',
  );
  const blocked = await theOne(page.getByTestId(`blocked-row-${BLOCKED}`));

  // Scripts a refusal for the first unblock. The row must survive it, and the same button pressed
  // again is expected to succeed.
  await devScript({
    path: `/unblock/${BLOCKED}`,
    status: 400,
    body: { status: 'error', message: 'Please try again later.' },
  });
  await blocked.getByText('Unblock', { exact: true }).click();
  await shownText(page, 'Please try again later.');
  await blocked.getByText('Unblock', { exact: true }).click();
  await page.getByTestId(`blocked-row-${BLOCKED}`).waitFor({ state: 'detached' });
  await page
    .getByText(/has been unblocked\./)
    .first()
    .waitFor();

  await clearRequestLog();
  await back(page);
  // Looks for the reload among the calls instead of comparing the whole list, so other chat
  // requests on the way back do not matter.
  await until(chatCalls, (calls) => calls.includes('GET /messages'), 'the threads reload');
  await theOne(page.getByTestId(/^thread-row-/).first());
  // The scripted refusal leaves an error in the console, so its path is named as an expected one.
  assert.deepEqual(unexpectedErrors(consoleErrors, [`/unblock/${BLOCKED}`]), []);
});

test('8. a tapped and a launch notification open the conversation; leaving the tapped one re-reads the count', async () => {
  const { page, session, consoleErrors } = await launchSignedIn();
  const thread = await threadWith(session, FRIEND.unread);
  const { push } = await postAs(FRIEND.unread, { thread_id: thread.id }, 'Did you see my message?');
  // Removes the unread count requested at launch, so the request found later belongs to leaving
  // the conversation.
  await clearRequestLog();

  await page.evaluate((data) => window.__vantiroDev?.push.openNotification(data), push);
  await shownText(page, 'Did you see my message?');
  await back(page);
  await until(
    () => apiCalls((request) => request.path === '/api/newMessages'),
    (calls) => calls.length >= 1,
    'the count is asked for',
  );

  // A launch from the notification opens the same conversation after the splash.
  const launched = await openPage(app.browser, {
    prepare: async (context, launchPage) => {
      await seedStorage(context, {
        'secure.ACCESS_TOKEN': session.token,
        USER: JSON.stringify(session.user),
      });
      // An init script runs on each document load. The "seeded" mark makes it place the
      // notification only once; without it, a reload would put back one the app had already used.
      await context.addInitScript((data) => {
        const key = 'vantiroDev.initialNotification';
        if (!sessionStorage.getItem(`${key}.seeded`)) {
          sessionStorage.setItem(`${key}.seeded`, '1');
          sessionStorage.setItem(key, JSON.stringify({ messageId: 'launch', data }));
        }
      }, push);
      await launchPage.clock.install();
    },
  });
  await launched.page.getByTestId('splash').waitFor();
  // The notification has to wait for the splash to end, so the clock is moved past it before the
  // conversation is expected.
  await launched.page.clock.runFor(PAST_SPLASH_MS);
  await shownText(launched.page, 'Did you see my message?');
  assert.deepEqual(unexpectedErrors([...consoleErrors, ...launched.consoleErrors]), []);
});

test('9. a reply that fails, by the server or by a dropped connection, keeps what was typed and adds nothing', async () => {
  const { page, session, consoleErrors } = await launchSignedIn();
  await openChatTab(page);
  const thread = await threadWith(session, FRIEND.read);
  const replyPath = `/messages/${thread.id}/reply`;
  await row(page, thread.id).click();
  await shownText(page, 'Any time. Let me know how it goes.');
  // Both locators serve all three attempts, so the test stays in one conversation and sees what
  // each failure leaves in it.
  const composer = await theOne(page.getByPlaceholder('Your Message'));
  const sendButton = await theOne(page.getByRole('button', { name: 'send' }));
  // The composer's text area holds the text too; only the bubbles count.
  const bubbles = () =>
    page.getByText('See you at six', { exact: true }).and(page.locator(':not(textarea)')).count();

  await devScript({ method: 'POST', path: replyPath, status: 500 });
  await send(page, 'See you at six');
  await shownText(page, 'Internal server error');
  // The text must return to the composer after the failure; the attempts that follow send it
  // without typing it again.
  await until(
    () => composer.inputValue(),
    (text) => text === 'See you at six',
    'the text back',
  );
  assert.equal(await bubbles(), 0);

  // Cuts the connection in the browser, and only for one request, so the third attempt goes
  // through.
  await page.route(`**/api${replyPath}`, (route) => route.abort('connectionreset'), { times: 1 });
  // Presses the button alone instead of calling send, which would fill the field again and hide a
  // lost text.
  await sendButton.click();
  await shownText(page, 'Something went wrong!');
  await until(
    () => composer.inputValue(),
    (text) => text === 'See you at six',
    'the text back',
  );
  assert.equal(await bubbles(), 0);

  // The third attempt succeeds: the composer empties and one bubble appears. The server has then
  // seen two replies, the failed one and this one.
  await sendButton.click();
  await shownText(page, 'See you at six');
  assert.equal(await composer.inputValue(), '');
  assert.equal(await bubbles(), 1);
  // The dropped one never reached the server.
  assert.equal((await apiCalls((request) => request.path === `/api${replyPath}`)).length, 2);
  assert.deepEqual(unexpectedErrors(consoleErrors, [replyPath]), []);
});

test("10. a block in a notification's conversation over another closes only that one; the list drops the blocked thread, the partner beneath stays a friend", async () => {
  const { page, session, consoleErrors } = await launchSignedIn();
  await openChatTab(page);
  // Two different partners: one conversation is opened from the list, and the other arrives on top
  // of it as a notification.
  const beneath = await threadWith(session, FRIEND.unread);
  const blocked = await threadWith(session, FRIEND.read);
  await row(page, beneath.id).click();
  await shownText(page, 'Fancy a coffee this week?');

  // Returns once the upper conversation has closed, so the text checked next belongs to the one
  // beneath.
  await blockFromNotification(page, blocked);

  // The conversation beneath stays open, and back hands the list its thread as read, not blocked.
  await shownText(page, 'Fancy a coffee this week?');
  await back(page);
  // The row still previews this thread's last message, which shows that the block was not applied
  // to the wrong conversation.
  await shownText(row(page, beneath.id), 'I know a great place near the park.');
  assert.equal(await badge(page, beneath.id).count(), 0);
  // Back on the list, which was kept while the conversations were open: no row to tap into a
  // conversation with the blocked user.
  assert.equal(await row(page, blocked.id).count(), 0);

  await page
    .getByRole('tab', { name: /Friends/ })
    .first()
    .click();
  await theOne(page.getByTestId(`friend-chat-${FRIEND.unread}`));
  // Friends must lose the blocked partner only; the other one is looked for first, so an empty
  // list cannot pass.
  await page.getByTestId(`friend-chat-${FRIEND.read}`).waitFor({ state: 'detached' });
  assert.deepEqual(unexpectedErrors(consoleErrors), []);
});

test("11. a block in a notification's conversation opened over the list: back on the list, the blocked thread is gone", async () => {
  const { page, session, consoleErrors } = await launchSignedIn();
  await openChatTab(page);
  const kept = await threadWith(session, FRIEND.unread);
  const blocked = await threadWith(session, FRIEND.read);
  // The row is seen before the block, so its absence afterwards means that it was removed.
  await theOne(row(page, blocked.id));

  await blockFromNotification(page, blocked);
  // Waits for the row that stays before counting the blocked one, since a list not yet drawn would
  // also have no such row.
  await shownText(row(page, kept.id), 'I know a great place near the park.');
  assert.equal(await row(page, blocked.id).count(), 0);
  assert.deepEqual(unexpectedErrors(consoleErrors), []);
});
