/**
 * @jest-environment ./src/test/browserEnvironment.js
 */
/* The browser's crash reporting before and after its client has arrived: the real adapter and the
   real Sentry browser client in a browser's globals, with the network (fetch) faked and the
   chunk's arrival in the test's hands. */
import { waitFor } from '@testing-library/react-native';

import { PREFERENCES } from '@/constants/preferences';
import { withoutDeviceSecrets } from '@/core/api/reportSecrets';
import { storage } from '@/core/storage/storage';
import {
  browserCrashReporting,
  type BrowserCrashReporting,
} from '@/platform/crashReporting/browserCrashReporting';
import {
  EARLY_REPORT_LIMIT,
  deferredCrashReporting,
} from '@/platform/crashReporting/deferredCrashReporting';
import { expectConsoleWarn } from '@/test/console';

const TOKEN = 'stored-access-token-4711';
const DSN = 'http://devpublickey@127.0.0.1:8787/crash/1';

interface SentEvent {
  message: string;
  handled?: boolean;
}

/** What reached the crash-reporting address: each request's body, and the events they held. */
let posts: string[] = [];
let sent: SentEvent[] = [];

/** The event of a Sentry envelope: its header line, the item's header, then the event itself. */
function eventOf(envelope: string): SentEvent {
  const event = JSON.parse(envelope.split('\n')[2]);
  const exception = event.exception?.values?.[0];
  return exception
    ? { message: `${exception.type}: ${exception.value}`, handled: exception.mechanism?.handled }
    : { message: event.message };
}

beforeAll(() => {
  // A browser only logs an error that nothing caught; jest's browser globals would fail the test
  // on it unless the page listens for errors itself.
  window.addEventListener('error', () => undefined);
  window.fetch = async (url: RequestInfo | URL, init?: RequestInit) => {
    const body = String(init?.body ?? '');
    posts.push(body);
    if (String(url).includes('/crash/api/1/envelope/')) sent.push(eventOf(body));
    return { status: 200, headers: { get: () => null } } as unknown as Response;
  };
});

beforeEach(async () => {
  posts = [];
  sent = [];
  await storage.storeData(PREFERENCES.ACCESS_TOKEN, TOKEN);
});

// Each test is a page of its own: the global handlers that an earlier test's client installed
// are gone, so that only the client of the test at hand sees what the page raises.
afterEach(() => {
  window.onerror = null;
  window.onunhandledrejection = null;
});

/** The chunk with the client, arriving when the test lets it (or failing to). */
function heldChunk() {
  const waiting: { resolve: (client: BrowserCrashReporting) => void; reject: () => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<BrowserCrashReporting>((resolve, reject) => {
        waiting.push({ resolve, reject: () => reject(new Error('chunk failed')) });
      }),
  );
  return {
    load,
    arrive: () => waiting.shift()!.resolve(browserCrashReporting),
    fail: () => waiting.shift()!.reject(),
  };
}

const start = (load: () => Promise<BrowserCrashReporting>) => {
  const reporting = deferredCrashReporting(load);
  reporting.init({ dsn: DSN, tracesSampleRate: 1, scrub: withoutDeviceSecrets });
  return reporting;
};

function raiseUncaught(error: Error): void {
  window.dispatchEvent(new ErrorEvent('error', { error, message: error.message }));
}

function rejectUnhandled(reason: unknown): void {
  const event = new Event('unhandledrejection') as Event & { reason?: unknown };
  event.reason = reason;
  window.dispatchEvent(event);
}

/** Reporting with a message kept and the first fetch of the chunk failed. */
async function startWithFailedFetch() {
  expectConsoleWarn(/Crash reporting could not be loaded/);
  const chunk = heldChunk();
  const reporting = start(chunk.load);
  reporting.captureMessage('Before the failure');
  await waitFor(() => expect(chunk.load).toHaveBeenCalledTimes(1));
  chunk.fail();
  // The failure is taken in the turn after it (a settled promise's handlers run first).
  await Promise.resolve();
  return { chunk, reporting };
}

test('what comes before the client has arrived is kept, in order and bounded, and sent scrubbed once it is there', async () => {
  const chunk = heldChunk();
  const reporting = start(chunk.load);
  // The chunk is fetched once the page has started, not while the app starts.
  expect(chunk.load).not.toHaveBeenCalled();

  raiseUncaught(new Error(`Thrown with ${TOKEN}`));
  rejectUnhandled(new TypeError('Rejected before the client'));
  reporting.captureException(new Error('Reported before the client'));
  reporting.captureMessage(`Message for ${TOKEN}`);
  const fillers = Array.from({ length: EARLY_REPORT_LIMIT }, (_, i) => `Filler ${i}`);
  fillers.forEach((text) => reporting.captureMessage(text));

  await waitFor(() => expect(chunk.load).toHaveBeenCalledTimes(1));
  expect(posts).toEqual([]);
  chunk.arrive();

  await waitFor(() => expect(sent).toHaveLength(EARLY_REPORT_LIMIT));
  expect(sent.slice(0, 4)).toEqual([
    { message: 'Error: Thrown with [redacted]', handled: false },
    { message: 'TypeError: Rejected before the client', handled: false },
    { message: 'Error: Reported before the client', handled: true },
    { message: 'Message for [redacted]' },
  ]);
  // The first ones are kept; what came past the limit is dropped.
  expect(sent.slice(4).map((event) => event.message)).toEqual(
    fillers.slice(0, EARLY_REPORT_LIMIT - 4),
  );
  expect(posts.join('\n')).not.toContain(TOKEN);

  // Arrived: the client's own handlers take uncaught errors, and reports go out at once.
  sent = [];
  raiseUncaught(new Error(`Thrown later with ${TOKEN}`));
  reporting.captureMessage('Message later');
  await waitFor(() => expect(sent).toHaveLength(2));
  expect(sent).toEqual(
    expect.arrayContaining([
      { message: 'Error: Thrown later with [redacted]', handled: false },
      { message: 'Message later' },
    ]),
  );
  expect(chunk.load).toHaveBeenCalledTimes(1);
});

test('a chunk that failed to arrive is fetched again at the next report, and nothing kept is lost', async () => {
  const { chunk, reporting } = await startWithFailedFetch();

  // Kept while nothing asks for a report; the next report fetches the chunk again.
  expect(chunk.load).toHaveBeenCalledTimes(1);
  reporting.captureMessage('After the failure');
  expect(chunk.load).toHaveBeenCalledTimes(2);
  chunk.arrive();

  await waitFor(() =>
    expect(sent).toEqual([{ message: 'Before the failure' }, { message: 'After the failure' }]),
  );
});

test('a kept report is scrubbed as it is made: a token that leaves the device before the send stays masked', async () => {
  const facebookToken = 'stored-facebook-token-0815';
  const instagramToken = 'stored-instagram-token-4242';
  await storage.storeData(
    PREFERENCES.FB_ACCESS_TOKEN,
    JSON.stringify({ accessToken: facebookToken }),
  );
  await storage.storeData(PREFERENCES.INSTA_ACCESS_TOKEN, instagramToken);
  const chunk = heldChunk();
  const reporting = start(chunk.load);
  const secrets = `${facebookToken} and ${instagramToken}`;
  raiseUncaught(new Error(`Thrown with ${secrets}`));
  rejectUnhandled(new Error(`Rejected with ${secrets}`));
  reporting.captureException(new Error(`Reported with ${secrets}`), {
    request: { message: secrets },
  });
  reporting.captureMessage(`Message with ${secrets}`);

  // A sign-out empties the storage before the client is there.
  await storage.removeData(PREFERENCES.FB_ACCESS_TOKEN);
  await storage.removeData(PREFERENCES.INSTA_ACCESS_TOKEN);
  await waitFor(() => expect(chunk.load).toHaveBeenCalledTimes(1));
  chunk.arrive();

  await waitFor(() => expect(sent).toHaveLength(4));
  expect(sent.map((event) => event.message)).toEqual([
    'Error: Thrown with [redacted] and [redacted]',
    'Error: Rejected with [redacted] and [redacted]',
    'Error: Reported with [redacted] and [redacted]',
    'Message with [redacted] and [redacted]',
  ]);
  const everything = posts.join('\n');
  expect(everything).not.toContain(facebookToken);
  expect(everything).not.toContain(instagramToken);
});

test.each([
  ['an uncaught error', () => raiseUncaught(new Error('After the failure'))],
  ['an unhandled rejection', () => rejectUnhandled(new Error('After the failure'))],
])('after a failed fetch of the chunk, %s fetches it again', async (_case, raise) => {
  const { chunk } = await startWithFailedFetch();

  raise();
  expect(chunk.load).toHaveBeenCalledTimes(2);
  chunk.arrive();

  await waitFor(() =>
    expect(sent).toEqual([
      { message: 'Before the failure' },
      { message: 'Error: After the failure', handled: false },
    ]),
  );
});
