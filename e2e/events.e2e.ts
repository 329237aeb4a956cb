/**
 * Events journeys of the demo account: the two lists, answering an invitation, the own and the
 * joined event's sheets, creating and updating an event with the browser's pickers, the time rules
 * on a fixed clock, a refused submit, and an event push opening the screen.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  apiRequestsTo,
  BASE_URL,
  waitForApiRequests,
  devScript,
  openPage,
  PAST_SPLASH_MS,
  seedStorage,
  sharedBrowser,
  type LoggedRequest,
} from './support/browser';
import { callApi, launchWithStored, storedSession } from './support/resume';
import { signInDemo, type SignedIn } from './support/session';
import { clearRequestLog, expectMainStack, unexpectedErrors } from './support/signup';

/**
 * Tests read `app.browser` when they run, here or inside launchSignedIn, and each opens a page of
 * its own from it.
 */
const app = sharedBrowser();

interface Person {
  id: number;
  name: string;
}
/**
 * An event as the back-end returns it. The start and finish are texts with seconds, such as
 * '10:00:00'. `event_date` goes through `Date` for display, and its first ten characters are the
 * plain date that an update sends back.
 */
interface EventRecord {
  id: number;
  name: string;
  location: string;
  event_date: string;
  from_time: string;
  to_time: string;
  owner: Person;
  /**
   * The journeys below read status '1' as accepted and '0' as not answered yet. `id` belongs to
   * the invitation; the ids that the form sends as `users` are the `user.id` values.
   */
  invites: { id: number; status: string; user: Person }[];
  hobbies: { id: number; emoji: string }[];
}
interface Invitation {
  id: number;
  /**
   * Null when the event behind an invitation is gone, so callers must check it before they read a
   * day or a name.
   */
  event: EventRecord | null;
}

/**
 * Most lookups of these texts use `exact: true`, so spacing counts, the space before the question
 * marks included. The order of `messages` matters too: the refused-form test takes index 0 as the
 * name's message and index 1 as the location's.
 */
const TEXT = {
  pendingTitle: 'Pending Events',
  noPending: 'There are no pending events',
  noEvents: 'There are no events',
  decline: 'Are you sure you want to decline this event invitation ?',
  delete: 'Are you sure you want to delete this event ?',
  withdraw: 'Are you sure you want to withdraw from this event ?',
  pastStart: 'You cannot select a past time as the start time.',
  sameTimes: 'Finish time cannot be the same as Start Time.',
  messages: [
    '* Please Enter Your Event Name',
    '* Please Enter Your Event Location',
    '* Please Select Friends to be invited',
    '* Please Select Hobbies for your event',
  ],
};

// ---- What a user reads, computed here from the server's records ----

const dayText = (eventDate: string) => {
  const day = new Date(eventDate);
  // Formatting in UTC keeps the calendar day the server meant; the machine's own zone could move a
  // midnight date to the day before.
  const part = (options: Intl.DateTimeFormatOptions) =>
    new Intl.DateTimeFormat('en-GB', { timeZone: 'UTC', ...options }).format(day);
  // The three parts are formatted separately, so their order and the comma are set here and not by
  // the locale. The 5th of March, on a Tuesday, reads "05 Mar, Tue".
  return `${part({ day: '2-digit' })} ${part({ month: 'short' })}, ${part({ weekday: 'short' })}`;
};

/**
 * Turns a 24-hour time into the 12-hour text on screen and drops the seconds. '00:30:00' gives
 * "12:30 AM", because hour 0 leaves remainder 0 and is written as 12; '12:05:00' gives "12:05 PM"
 * and '15:40:00' gives "3:40 PM".
 */
const clock = (time: string) => {
  const [hours, minutes] = time.split(':').map(Number);
  return `${hours % 12 === 0 ? 12 : hours % 12}:${String(minutes).padStart(2, '0')} ${hours < 12 ? 'AM' : 'PM'}`;
};

/**
 * Rows and sheets show a name with its first letter raised while the record and the form's field
 * keep it as typed: 'book swap' is listed as "Book swap".
 */
const capital = (name: string) => name.charAt(0).toUpperCase() + name.slice(1);

/** Midnight UTC of the browser's (and this machine's) local date, less a second. */
const cutOff = (now = new Date()) =>
  Date.UTC(now.getFullYear(), now.getMonth(), now.getDate()) - 1000;

/**
 * Compares days, not start times, so an event from earlier today still counts as ahead. Today's
 * date at midnight UTC lies 1000 ms after the cut-off and passes; yesterday's lies 86,399,000 ms
 * before it and does not.
 */
const isAhead = (event: EventRecord) => Date.parse(event.event_date) > cutOff();

/**
 * Soonest first. Array sorting is stable, so events of the same day keep the order in which the
 * server sent them.
 */
const byDay = (a: EventRecord, b: EventRecord) =>
  Date.parse(a.event_date) - Date.parse(b.event_date);

// ---- Driving the app ----

async function launchSignedIn(): Promise<{
  page: Page;
  session: SignedIn;
  /**
   * A function, not a list, so that a test calling it at its end also gets the errors logged since
   * launch.
   */
  errors: () => string[];
}> {
  // The session must exist before the page opens, because the app is launched with it already in
  // storage and so starts signed in.
  const session = await signInDemo();
  const opened = await launchWithStored(app.browser, storedSession(session));
  await expectMainStack(opened.page);
  return { page: opened.page, session, errors: () => unexpectedErrors(opened.consoleErrors) };
}

/** An event push while the app is in front: it opens Events. */
async function pushEventInvite(page: Page): Promise<void> {
  // The callback runs inside the page. If the page has no `__vantiroDev`, the optional call does
  // nothing, and the caller's wait for the Events screen is what fails.
  await page.evaluate(() =>
    window.__vantiroDev?.push.deliverForeground({ type: 'EventInviteNotify', sender_id: '1002' }),
  );
}

/**
 * Resolves once the screen's body is there, which does not mean that its lists have arrived; tests
 * that depend on rows wait for the requests or the rows themselves.
 */
async function openEvents(page: Page): Promise<void> {
  await pushEventInvite(page);
  await page.getByTestId('events-body').waitFor();
}

/** When the back-end received a request (its log keeps the time). */
const receivedAt = (entry: LoggedRequest) => (entry as LoggedRequest & { at: string }).at;

/**
 * Asks the back-end directly with the user's token, so expectations are built from its current
 * records and not from what the app shows.
 */
async function pendingList(token: string): Promise<Invitation[]> {
  return (await callApi<{ invites: Invitation[] }>('/user/invites', { method: 'GET', token }))
    .invites;
}

async function eventsList(token: string): Promise<EventRecord[]> {
  return (await callApi<{ events: EventRecord[] }>('/events', { method: 'GET', token })).events;
}

/**
 * The lines expected in a row, for example "05 Mar, Tue 10:00 AM", "Book swap" and the host's name
 * followed by "is the host".
 */
const rowTexts = (event: EventRecord) => [
  `${dayText(event.event_date)} ${clock(event.from_time)}`,
  capital(event.name),
  `${event.owner.name} is the host`,
];

/**
 * Waits for the row, then looks for each expected line within its text, so a row may hold other
 * text as well.
 */
async function expectRow(row: Locator, event: EventRecord): Promise<void> {
  await row.waitFor();
  const text = await row.innerText();
  for (const line of rowTexts(event)) assert.ok(text.includes(line), `"${line}" in "${text}"`);
}

/** The test ids of the rows of a block, in order. */
async function rowIds(page: Page, block: string, prefix: string): Promise<string[]> {
  // `evaluateAll` reads what is on the page at that moment without waiting, so the rows must have
  // been awaited first. The selector matches the start of the id: 'event-' does not pick up
  // 'pending-event-7'.
  return page
    .getByTestId(block)
    .locator(`[data-testid^="${prefix}"]`)
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid') ?? ''));
}

/**
 * The computed style gives the colour as the browser resolves it, in the form 'rgb(161, 220,
 * 106)', which is why the expected values are written that way.
 */
const dotColour = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((dot) => getComputedStyle(dot).backgroundColor);

/**
 * Derives the picker's ids from the field's: 'event-from' leads to 'event-from-picker-input' and
 * 'event-from-picker-confirm'. `value` must be in the browser input's own format, '14:00' for a
 * time or the year-month-day text of dateInput. Returns after the picker has closed, so the
 * field's text can be read next.
 */
async function pickInBrowser(page: Page, field: string, value: string): Promise<void> {
  await page.getByTestId(field).click();
  const input = page.getByTestId(`${field}-picker-input`);
  await input.fill(value);
  await page.getByTestId(`${field}-picker-confirm`).click();
  await input.waitFor({ state: 'detached' });
}

/** Waits for the in-app alert with this title and presses OK. */
async function dismissAlert(page: Page, text: string): Promise<void> {
  // Filtering by text means that an alert with another message makes the wait time out instead of
  // being dismissed by mistake.
  const dialog = page.getByRole('alertdialog').filter({ hasText: text });
  await dialog.waitFor();
  await dialog.getByText('OK', { exact: true }).click();
  // Later steps count the alerts on the page and expect none, so this one must be gone before the
  // helper returns.
  await dialog.waitFor({ state: 'detached' });
}

/**
 * Uses the local year, month and day. Going through `toISOString` would give the UTC day, which
 * can be the neighbouring one. Months count from 0, so March, index 2, is written "03".
 */
const dateInput = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

// ---- Journeys ----

test('Events lists invitations and events ahead, with their day, start, name and host', async () => {
  const { page, session, errors } = await launchSignedIn();
  await openEvents(page);
  await waitForApiRequests('GET', '/user/invites', 1);
  await waitForApiRequests('GET', '/events', 1);

  const invitations = await pendingList(session.token);
  // This check and the next guard the data: without a lost event and a past one among the
  // invitations, the comparison of rows below would not show that the app leaves such entries out.
  assert.ok(
    invitations.some((invite) => invite.event === null),
    'one invitation lost its event',
  );
  assert.ok(
    invitations.some((invite) => invite.event && !isAhead(invite.event)),
    'one is past',
  );
  // The null check has to come first, since isAhead and byDay read the event; its type predicate
  // lets the later steps use `invite.event` without a check.
  const shownInvites = invitations
    .filter((invite): invite is Invitation & { event: EventRecord } => invite.event !== null)
    .filter((invite) => isAhead(invite.event))
    .sort((a, b) => byDay(a.event, b.event));
  for (const invite of shownInvites) {
    await expectRow(page.getByTestId(`pending-event-${invite.id}`), invite.event);
  }
  // Comparing the complete list of ids proves the order and also that no past or eventless
  // invitation has a row. The loop above has already waited for the expected rows.
  assert.deepEqual(
    await rowIds(page, 'pending-events', 'pending-event-'),
    shownInvites.map((invite) => `pending-event-${invite.id}`),
  );
  // Names today's invitation outright. If the app and isAhead both dropped today's entries, the
  // comparison above would still agree; this check would not.
  assert.ok(
    (await page.getByTestId('pending-events').innerText()).includes('Coffee tasting'),
    "today's invitation is listed",
  );

  const events = await eventsList(session.token);
  assert.ok(
    events.some((event) => !isAhead(event)),
    'one event is past',
  );
  const shownEvents = events.filter(isAhead).sort(byDay);
  for (const event of shownEvents) await expectRow(page.getByTestId(`event-${event.id}`), event);
  assert.deepEqual(
    await rowIds(page, 'created-events', 'event-'),
    shownEvents.map((event) => `event-${event.id}`),
  );
  assert.equal(await page.getByText(TEXT.noPending).count(), 0);
  assert.equal(await page.getByText(TEXT.noEvents).count(), 0);
  assert.deepEqual(errors(), []);
});

test('empty lists say so; lists of past entries show no rows', async () => {
  const { page, session } = await launchSignedIn();
  // Past entries are collected before any answer is scripted, so they are the server's own
  // records, ready to be played back as the whole list further down.
  const pastInvites = (await pendingList(session.token)).filter(
    (invite) => invite.event && !isAhead(invite.event),
  );
  const pastEvents = (await eventsList(session.token)).filter((event) => !isAhead(event));
  await devScript({ path: '/user/invites', body: { status: 'ok', invites: [] }, times: 1 });
  await devScript({ path: '/events', body: { status: 'ok', events: [] }, times: 1 });
  await openEvents(page);
  await page.getByText(TEXT.noPending, { exact: true }).waitFor();
  await page.getByText(TEXT.noEvents, { exact: true }).waitFor();
  await page.getByText(TEXT.pendingTitle, { exact: true }).waitFor();

  // Only past entries: the invitations' block shows its title alone, the events' block its text.
  await page.getByTestId('header-back').click();
  // The old screen must be gone, or the wait in the next openEvents could be met by it before the
  // second visit has begun.
  await page.getByTestId('events-body').waitFor({ state: 'detached' });
  await devScript({
    path: '/user/invites',
    body: { status: 'ok', invites: pastInvites },
    times: 1,
  });
  await devScript({ path: '/events', body: { status: 'ok', events: pastEvents }, times: 1 });
  await openEvents(page);
  await waitForApiRequests('GET', '/user/invites', 2);
  await page.getByText(TEXT.noEvents, { exact: true }).waitFor();
  await page.getByText(TEXT.noPending, { exact: true }).waitFor({ state: 'detached' });
  assert.equal(await page.locator('[data-testid^="pending-event-"]').count(), 0);
  // Compares the block's entire text, so a leftover row or message next to the title would fail
  // here.
  assert.equal(await page.getByTestId('pending-events').innerText(), TEXT.pendingTitle);
});

test('a list that fails to come shows why, never that it is empty; the next visit asks again', async () => {
  const { page, session, errors } = await launchSignedIn();
  const snackbar = page.getByTestId('snackbar');
  // Counting does not wait, so this is called after the snackbar has appeared, when the failure
  // has reached the screen.
  const expectNoEmptyTexts = async () => {
    assert.equal(await page.getByText(TEXT.noPending, { exact: true }).count(), 0);
    assert.equal(await page.getByText(TEXT.noEvents, { exact: true }).count(), 0);
  };
  const leaveEvents = async () => {
    await page.getByTestId('header-back').click();
    await page.getByTestId('events-body').waitFor({ state: 'detached' });
  };

  // The server fails both lists.
  await devScript({ method: 'GET', path: '/user/invites', status: 500, times: 1 });
  await devScript({ method: 'GET', path: '/events', status: 500, times: 1 });
  await openEvents(page);
  await snackbar.getByText('Internal server error').waitFor();
  await page.getByText(TEXT.pendingTitle, { exact: true }).waitFor();
  await expectNoEmptyTexts();
  await leaveEvents();

  // The connection drops under both.
  const isList = (url: URL) => ['/api/user/invites', '/api/events'].includes(url.pathname);
  await page.route(isList, (route) => route.abort('connectionreset'));
  await openEvents(page);
  // With the connection cut there is no answer to quote, so the text differs from the one shown
  // for the server's own failure above.
  await snackbar.getByText('Something went wrong!').waitFor();
  await expectNoEmptyTexts();
  // Removing a route takes the same predicate object that was registered, which is why `isList` is
  // a named constant.
  await page.unroute(isList);
  await leaveEvents();

  // The next visit asks again and lists what the server has.
  await clearRequestLog();
  await openEvents(page);
  await waitForApiRequests('GET', '/user/invites', 1);
  await waitForApiRequests('GET', '/events', 1);
  const [firstEvent] = (await eventsList(session.token)).filter(isAhead).sort(byDay);
  await page.getByTestId(`event-${firstEvent.id}`).waitFor();
  assert.ok((await rowIds(page, 'pending-events', 'pending-event-')).length > 0);
  // The browser reports the failed requests themselves; nothing else went wrong.
  const failedLists = /\/api\/(user\/invites|events)$/;
  // Drops the console lines that end in one of the two list paths. The pattern is anchored at the
  // end, so an error about '/api/events/12' would still be reported.
  assert.deepEqual(
    errors().filter((line) => !failedLists.test(line)),
    [],
  );
});

test('an invitation shows its people and hobbies; Accept closes it and both lists reload', async () => {
  const { page, session, errors } = await launchSignedIn();
  await openEvents(page);
  const invitations = await pendingList(session.token);
  // Looked up by the stored name, which is in lower case; the sheet is expected to show "Sunday
  // brunch".
  const brunch = invitations.find((invite) => invite.event?.name === 'sunday brunch')!;
  const jazz = invitations.find((invite) => invite.event?.name === 'Jazz evening')!;

  await page.getByTestId(`pending-event-${brunch.id}`).click();
  const sheet = page.getByTestId('invitation-sheet');
  await sheet.waitFor();
  const event = brunch.event!;
  // The owner is not among `invites`, hence the added one. The four dots expected below are the
  // owner's and those of three invitees, giving "Participants (4)".
  await sheet.getByText(`Participants (${event.invites.length + 1})`, { exact: true }).waitFor();
  const sheetText = await sheet.innerText();
  for (const text of ['Sunday brunch', `At ${event.location}`, '☕', '🍳']) {
    assert.ok(sheetText.includes(text), `"${text}" in the sheet`);
  }
  assert.ok(sheetText.includes(`${clock(event.from_time)} - ${clock(event.to_time)}`));
  assert.equal(await dotColour(page, 'participant-owner-dot'), 'rgb(161, 220, 106)');
  const dots = await sheet
    .locator('[data-testid^="participant-"][data-testid$="-dot"]')
    .evaluateAll((found) => found.map((dot) => getComputedStyle(dot).backgroundColor));
  // The owner, then accepted, tentative, and unanswered last.
  assert.deepEqual(dots, [
    'rgb(161, 220, 106)',
    'rgb(161, 220, 106)',
    'rgb(0, 0, 255)',
    'rgb(239, 157, 80)',
  ]);

  // Cleared before the answer, so the list requests awaited below are the reloads and not those
  // made when the screen opened.
  await clearRequestLog();
  await page.getByTestId('invitation-accept').click();
  await sheet.waitFor({ state: 'detached' });
  const [accept] = await waitForApiRequests('POST', `/invites/${brunch.id}/accept`, 1);
  // `event` in this body carries the invitation's id, the same as in the path, and not the id of
  // the event it invites to.
  assert.deepEqual(accept.body, { event: brunch.id, action: 'accept' });
  const [invitesAgain] = await waitForApiRequests('GET', '/user/invites', 1);
  await waitForApiRequests('GET', '/events', 1);
  // The lists are asked for half a second after the sheet began to hide, not at once.
  const gapMs = Date.parse(receivedAt(invitesAgain)) - Date.parse(receivedAt(accept));
  // The limit of 400 ms leaves 100 ms of room below the half second, as both times are those of
  // arrival at the back-end.
  assert.ok(gapMs >= 400, `lists asked ${gapMs} ms after the answer`);
  await page.getByTestId(`pending-event-${brunch.id}`).waitFor({ state: 'detached' });
  // The accepted entry moves from one block to the other and changes its key: the invitation's id
  // in the first, the event's id here.
  await page.getByTestId(`event-${event.id}`).waitFor();

  // Decline asks first; "No" sends nothing.
  await page.getByTestId(`pending-event-${jazz.id}`).click();
  await page.getByTestId('invitation-decline').click();
  await page.getByText(TEXT.decline, { exact: true }).waitFor();
  await page.getByTestId('event-confirm-no').click();
  await page.getByText(TEXT.decline, { exact: true }).waitFor({ state: 'detached' });
  await page.getByTestId('invitation-sheet').waitFor();
  // Reads the log without waiting, which is why the question has closed and the sheet is back
  // before "no request" is checked.
  assert.equal((await apiRequestsTo('POST', `/invites/${jazz.id}/reject`)).length, 0);
  await page.getByTestId('invitation-decline').click();
  await page.getByTestId('event-confirm-yes').click();
  await page.getByTestId('invitation-sheet').waitFor({ state: 'detached' });
  await waitForApiRequests('POST', `/invites/${jazz.id}/reject`, 1);
  await page.getByTestId(`pending-event-${jazz.id}`).waitFor({ state: 'detached' });
  assert.deepEqual(errors(), []);
});

test('the own event: Update opens the filled form and sends the change; Delete asks and deletes', async () => {
  const { page, session, errors } = await launchSignedIn();
  await openEvents(page);
  const own = (await eventsList(session.token)).find((event) => event.name === 'Hiking trip')!;
  const accepted = own.invites.find((invite) => invite.status === '1')!;
  const waiting = own.invites.find((invite) => invite.status === '0')!;

  await page.getByTestId(`event-${own.id}`).click();
  await page.getByTestId('event-sheet').waitFor();
  await page.getByText(`Hobbies (${own.hobbies.length})`, { exact: true }).waitFor();
  // The hobbies line has been awaited, so the sheet is drawn and a count of 0 means that the owner
  // is not offered Withdraw.
  assert.equal(await page.getByTestId('event-withdraw').count(), 0);
  await page.getByTestId('event-update').click();

  const form = page.getByTestId('event-form');
  await form.waitFor();
  await page.getByText('Update Your Event', { exact: true }).waitFor();
  assert.equal(await page.getByTestId('event-name').inputValue(), own.name);
  assert.equal(await page.getByTestId('event-location').inputValue(), own.location);
  assert.equal(await page.getByTestId('event-from-text').innerText(), clock(own.from_time));
  assert.equal(await page.getByTestId('event-to-text').innerText(), clock(own.to_time));
  const day = new Date(own.event_date);
  // Split into parts so that the month can be checked by itself, whatever order or punctuation the
  // form uses around it.
  const longDay = new Intl.DateTimeFormat('en-US', {
    timeZone: 'UTC',
    weekday: 'long',
    month: 'long',
  }).formatToParts(day);
  const dateText = await page.getByTestId('event-date-text').innerText();
  assert.ok(dateText.includes(longDay.find((part) => part.type === 'month')!.value));
  // The form's date must end in a two-digit day, a comma and the year, all taken in UTC like the
  // record: day 5 is written "05".
  assert.ok(
    dateText.endsWith(`${String(day.getUTCDate()).padStart(2, '0')}, ${day.getUTCFullYear()}`),
  );
  await form.getByText(`Invite People (${own.invites.length})`).waitFor();
  await form.getByText(`Select Hobbies (${own.hobbies.length})`).waitFor();

  // Accepted invitees are ticked and can't be taken out; others can.
  await page.getByTestId('event-invite').click();
  const acceptedBox = page.getByTestId(`invite-box-${accepted.user.id}`).locator('input');
  await acceptedBox.waitFor();
  assert.equal(await acceptedBox.isChecked(), true);
  // A locked tick keeps someone who has already accepted from being removed through the form.
  assert.equal(await acceptedBox.isDisabled(), true);
  const waitingBox = page.getByTestId(`invite-box-${waiting.user.id}`).locator('input');
  assert.equal(await waitingBox.isChecked(), true);
  await waitingBox.click();
  assert.equal(await waitingBox.isChecked(), false);
  await page.getByTestId('invite-submit').click();
  // Unticking the one unanswered invitee lowers the count by one, and the PUT below must leave out
  // exactly that user.
  await form.getByText(`Invite People (${own.invites.length - 1})`).waitFor();

  await page.getByTestId('event-name').fill('Hiking trip to the falls');
  await clearRequestLog();
  await page.getByTestId('event-submit').click();
  await page.getByTestId('events-body').waitFor();
  const [put] = await waitForApiRequests('PUT', `/events/${own.id}`, 1);
  const sent = put.body as { users: number[] };
  // The invitees go in the order of their answers; which of them is what matters here.
  assert.deepEqual(
    { ...sent, users: [...sent.users].sort() },
    {
      name: 'Hiking trip to the falls',
      location: own.location,
      event_date: own.event_date.slice(0, 10),
      from_time: own.from_time,
      to_time: own.to_time,
      users: own.invites
        .map((invite) => invite.user.id)
        .filter((id) => id !== waiting.user.id)
        .sort(),
      hobbies: own.hobbies.map((hobby) => hobby.id),
    },
  );
  await page.getByTestId(`event-${own.id}`).getByText('Hiking trip to the falls').waitFor();

  await page.getByTestId(`event-${own.id}`).click();
  await page.getByTestId('event-delete').click();
  await page.getByText(TEXT.delete, { exact: true }).waitFor();
  await clearRequestLog();
  await page.getByTestId('event-confirm-yes').click();
  const [deleted] = await waitForApiRequests('DELETE', `/events/${own.id}`, 1);
  // The id travels in the query as well as in the path. Query values are text, hence `String`;
  // Withdraw, by contrast, sends a number in its body.
  assert.deepEqual(deleted.query, { event: String(own.id) });
  await page.getByTestId(`event-${own.id}`).waitFor({ state: 'detached' });
  await waitForApiRequests('GET', '/events', 1);
  await page.getByText('The event has been deleted.').waitFor();
  assert.deepEqual(errors(), []);
});

test("another's event offers Withdraw alone, after a question", async () => {
  const { page, session } = await launchSignedIn();
  await openEvents(page);
  const joined = (await eventsList(session.token)).find(
    (event) => event.name === 'Board game night',
  )!;
  await page.getByTestId(`event-${joined.id}`).click();
  // Waiting for Withdraw first makes sure that the sheet is drawn, so the two counts of 0 that
  // follow mean something.
  await page.getByTestId('event-withdraw').waitFor();
  assert.equal(await page.getByTestId('event-delete').count(), 0);
  assert.equal(await page.getByTestId('event-update').count(), 0);
  await page.getByTestId('event-withdraw').click();
  await page.getByText(TEXT.withdraw, { exact: true }).waitFor();
  await page.getByTestId('event-confirm-yes').click();
  const [withdrawn] = await waitForApiRequests('POST', `/events/${joined.id}/withdraw`, 1);
  assert.deepEqual(withdrawn.body, { event: joined.id });
  await page.getByTestId(`event-${joined.id}`).waitFor({ state: 'detached' });
});

test('creating an event with the browser pickers, friends and a hobby; a double tap creates one', async () => {
  const { page, errors } = await launchSignedIn();
  await openEvents(page);
  await page.getByTestId('events-body').waitFor();
  await page.getByTestId('header-right-1').click();
  await page.getByText('Create New Event', { exact: true }).waitFor();

  await page.getByTestId('event-name').fill('book swap');
  // The space at the end is deliberate: the request further down must carry the location exactly
  // as typed, untrimmed.
  await page.getByTestId('event-location').fill('City Library ');
  // A day ahead, so a start of 10:00 is not in the past at whatever hour the test runs.
  const tomorrow = new Date(Date.now() + 86400000);
  await pickInBrowser(page, 'event-date', dateInput(tomorrow));
  await pickInBrowser(page, 'event-from', '10:00');
  await pickInBrowser(page, 'event-to', '12:30');
  assert.equal(await page.getByTestId('event-from-text').innerText(), '10:00 AM');
  assert.equal(await page.getByTestId('event-to-text').innerText(), '12:30 PM');

  await page.getByTestId('event-invite').click();
  await page.getByTestId('invite-box-1002').click();
  await page.getByTestId('invite-box-1005').click();
  await page.getByTestId('invite-submit').click();
  await page.getByText('Invite People (2)').waitFor();

  await page.getByTestId('event-hobbies').click();
  await page
    .locator('[data-testid^="event-category-"]')
    .filter({ hasText: 'Food & Drink' })
    .click();
  await page.getByTestId('event-hobby-grid').waitFor();
  const tile = page.getByTestId('event-hobby-grid').locator('[data-testid^="hobby-"]').first();
  // The chosen tile's id is read from the page, 'hobby-12' giving 12, so the test does not depend
  // on which hobby comes first in the category.
  const hobbyId = Number((await tile.getAttribute('data-testid'))!.replace('hobby-', ''));
  await tile.click();
  await page.getByTestId('event-hobbies-next').click();
  await page.getByText('Select Hobbies (1)').waitFor();
  // The form must keep what was typed and picked while the friend and hobby choosers were open
  // over it.
  assert.equal(await page.getByTestId('event-name').inputValue(), 'book swap');
  assert.equal(await page.getByTestId('event-to-text').innerText(), '12:30 PM');

  await clearRequestLog();
  // Two quick presses stand for an impatient double tap; the count after the new row appears must
  // still be one POST.
  await page.getByTestId('event-submit').dblclick();
  await page.getByTestId('events-body').waitFor();
  const posts = await waitForApiRequests('POST', '/events', 1);
  // The pickers work in hours and minutes while the request adds seconds: '10:00' becomes
  // '10:00:00'.
  assert.deepEqual(posts[0].body, {
    name: 'book swap',
    location: 'City Library ',
    event_date: dateInput(tomorrow),
    from_time: '10:00:00',
    to_time: '12:30:00',
    users: [1002, 1005],
    hobbies: [hobbyId],
  });
  await page.locator('[data-testid^="event-"]').filter({ hasText: 'Book swap' }).first().waitFor();
  assert.equal((await apiRequestsTo('POST', '/events')).length, 1);
  assert.deepEqual(errors(), []);
});

test('the time rules on a fixed clock, and the finish that is sent is the one shown', async () => {
  const session = await signInDemo();
  const fixed = new Date();
  // Half past two in local time, on today's date, is the "now" from which all the times below are
  // worked out.
  fixed.setHours(14, 30, 0, 0);
  const opened = await openPage(app.browser, {
    prepare: async (context, page) => {
      await seedStorage(context, storedSession(session));
      // The clock goes in during `prepare`, together with the stored session, so that the app
      // starts on it.
      await page.clock.install({ time: fixed });
    },
  });
  const { page } = opened;
  await page.getByTestId('splash').waitFor();
  await page.clock.runFor(PAST_SPLASH_MS);
  await expectMainStack(page);
  // Running past the splash has moved the page's time on. This sets it back to 14:30 and holds it
  // there, while timers go on working.
  await page.clock.setFixedTime(fixed);
  await openEvents(page);
  await page.getByTestId('header-right-1').click();
  await page.getByText('Create New Event', { exact: true }).waitFor();
  // Ten minutes and seventy minutes on.
  assert.equal(await page.getByTestId('event-from-text').innerText(), '2:40 PM');
  assert.equal(await page.getByTestId('event-to-text').innerText(), '3:40 PM');

  await pickInBrowser(page, 'event-from', '14:00');
  await dismissAlert(page, TEXT.pastStart);
  // The alert does not undo the choice: 14:00 stays in the field, and submitting then raises the
  // same alert and sends nothing.
  assert.equal(await page.getByTestId('event-from-text').innerText(), '2:00 PM');
  await clearRequestLog();
  await page.getByTestId('event-submit').click();
  await dismissAlert(page, TEXT.pastStart);
  assert.equal((await apiRequestsTo('POST', '/events')).length, 0);

  await pickInBrowser(page, 'event-from', '15:00');
  await pickInBrowser(page, 'event-to', '14:15');
  // A finish of 14:15 lies before the 15:00 start, so it is moved to one hour after the start,
  // 16:00, without an alert. A finish equal to the start is refused with an alert instead.
  assert.equal(await page.getByTestId('event-to-text').innerText(), '4:00 PM');
  assert.equal(await page.getByRole('alertdialog').count(), 0);

  await pickInBrowser(page, 'event-to', '15:00');
  await dismissAlert(page, TEXT.sameTimes);

  // The same past start on the next day is fine; a finish before it moves and is what is sent.
  const tomorrow = new Date(fixed.getTime() + 86400000);
  await pickInBrowser(page, 'event-date', dateInput(tomorrow));
  await pickInBrowser(page, 'event-from', '14:00');
  assert.equal(await page.getByRole('alertdialog').count(), 0);
  await pickInBrowser(page, 'event-to', '13:00');
  // 13:00 is before the 14:00 start and becomes 15:00. The request must carry this corrected
  // value, not the one picked.
  assert.equal(await page.getByTestId('event-to-text').innerText(), '3:00 PM');
  await page.getByTestId('event-submit').click();
  // The log was last cleared before the blocked submit, which sent nothing, so the first POST
  // found is this one.
  const [sent] = await waitForApiRequests('POST', '/events', 1);
  const body = sent.body as Record<string, unknown>;
  assert.deepEqual(
    [body.event_date, body.from_time, body.to_time],
    [dateInput(tomorrow), '14:00:00', '15:00:00'],
  );
});

test('a refused empty form shows the four messages and the server text; typing clears one', async () => {
  const { page, session } = await launchSignedIn();
  await openEvents(page);
  await page.getByTestId('header-right-1').click();
  await page.getByText('Create New Event', { exact: true }).waitFor();
  await clearRequestLog();
  await page.getByTestId('event-submit').click();
  const [sent] = await waitForApiRequests('POST', '/events', 1);
  // Sends the app's own body to the back-end again to learn the wording of its refusal, so the
  // snackbar is compared with the server's real text and not with a copy kept here.
  const refusal = await fetch(`${BASE_URL}/api/events`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${session.token}` },
    body: JSON.stringify(sent.body),
  });
  const envelope = (await refusal.json()) as {
    errors?: Record<string, string[]>;
    message?: string;
  };
  // Takes the first message of the first field with errors, and falls back to the general message
  // when there are no field errors.
  const firstError = Object.values(envelope.errors ?? {})[0]?.[0] ?? envelope.message ?? '';
  for (const message of TEXT.messages) await page.getByText(message, { exact: true }).waitFor();
  await page.getByTestId('snackbar').getByText(firstError).waitFor();
  await page.getByTestId('event-name').pressSequentially('P');
  await page.getByText(TEXT.messages[0], { exact: true }).waitFor({ state: 'detached' });
  // Typing in the name clears that field's message alone; the location's must still be there.
  await page.getByText(TEXT.messages[1], { exact: true }).waitFor();
});

test('an event push in the foreground opens Events', async () => {
  const { page, errors } = await launchSignedIn();
  // The push is sent directly, not through openEvents, since opening the screen is the behaviour
  // being tested here.
  await pushEventInvite(page);
  await page.getByTestId('events-body').waitFor();
  await page.getByText(TEXT.pendingTitle, { exact: true }).waitFor();
  assert.deepEqual(errors(), []);
});
