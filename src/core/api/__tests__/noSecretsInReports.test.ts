/*
 * Sends requests through the API middleware, with answers that echo credentials and personal data,
 * and checks that neither the crash reports nor the console output contain them. The run helper
 * scripts an answer, dispatches the call on a small store and waits for the report, which the
 * tests then read from the crash reporting fake. A second group calls the reporting functions
 * directly. Both groups rely on the tokens that beforeEach stores, since blanking works from the
 * stored values.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { waitFor } from '@testing-library/react-native';

import { PREFERENCES } from '@/constants/preferences';
import { errorReducer } from '@/core/requestState/errorReducer';
import { statusReducer } from '@/core/requestState/statusReducer';
import { storage } from '@/core/storage/storage';
import { uiReducer } from '@/core/ui/uiReducer';
import { buildSettings } from '@/platform/buildSettings';
import { crashReportingFake } from '@/test/fakes/crashReporting';

import { apiCallStart } from '../actions';
import { apiMiddleware } from '../apiMiddleware';
import { reportException, withoutDeviceSecrets } from '../reportSecrets';
import { createCancelSource, httpClient } from '../httpClient';
import {
  UNREACHABLE_BASE_URL,
  type ScriptedAnswer,
  serveApiLocally,
} from '../testing/localApiServer';
import type { ApiCallRequest } from '../types';

const TOKEN = 'tok-7f3a9c2e';
const FB_TOKEN = 'fb-EAAB1234xyz';
const INSTA_TOKEN = 'ig-IGQV9876abc';
const SMS_CODE = '8642';
const PHONE = '15550001111';
/**
 * The values searched for in the output. A new kind of secret used in these tests has to be added
 * here, or its leak would go unnoticed.
 */
const SECRETS = [
  TOKEN,
  FB_TOKEN,
  INSTA_TOKEN,
  SMS_CODE,
  PHONE,
  buildSettings.INSTAGRAM_CLIENT_SECRET,
];

const server = serveApiLocally();
const consoleOutput: unknown[][] = [];

beforeEach(async () => {
  // The array is emptied in place because the spies below and the assertions share this one array.
  consoleOutput.length = 0;
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    // Replacing the implementation both records the arguments and keeps them off the real console.
    jest.spyOn(console, method).mockImplementation((...args) => {
      consoleOutput.push(args);
    });
  }
  await storage.storeData(PREFERENCES.ACCESS_TOKEN, TOKEN);
  // This token is stored inside a JSON text, while the others are stored plain. Blanking has to
  // find the inner token, because a message contains it without the JSON around it.
  await storage.storeData(PREFERENCES.FB_ACCESS_TOKEN, JSON.stringify({ accessToken: FB_TOKEN }));
  await storage.storeData(PREFERENCES.INSTA_ACCESS_TOKEN, INSTA_TOKEN);
});
afterEach(() => jest.restoreAllMocks());

/** Everything an object holds, Errors' names, messages and stacks included. */
const dump = (value: unknown): string =>
  JSON.stringify(value, (_key, inner) =>
    inner instanceof Error
      ? { name: inner.name, message: inner.message, stack: inner.stack }
      : inner,
  );

/**
 * Combines the request's own data with a bearer token, as a server that repeats its input might.
 */
const echo = `Code ${SMS_CODE} for +${PHONE} with Bearer ${TOKEN} is wrong`;
/** A server text that names every stored credential without the word "Bearer". */
const tokenEcho = `token ${TOKEN} refused; facebook=${FB_TOKEN}; instagram:${INSTA_TOKEN}`;

/**
 * Performs one call from dispatch to report. The request argument is spread last, so a row can
 * override defaults such as the method. With cancel set, the call is cancelled once the server has
 * received it.
 */
async function run(answer: ScriptedAnswer, request: Partial<ApiCallRequest>, cancel = false) {
  server.answer(answer);
  const store = configureStore({
    reducer: combineReducers({ status: statusReducer, error: errorReducer, ui: uiReducer }),
    // As in the app's store: the development checks of actions are off.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(apiMiddleware),
  });
  const cancelSource = createCancelSource();
  store.dispatch(
    apiCallStart({
      url: '/verifyPhoneNumber',
      method: 'POST',
      data: { phone_number: `+${PHONE}`, code: SMS_CODE },
      onStart: 'VERIFY_REQUEST',
      onFailure: 'VERIFY_ERROR',
      cancelSource,
      ...request,
    }),
  );
  if (cancel) {
    // Cancelling earlier could stop the request before it is sent. The row's delay of 200 holds
    // the answer back so that the cancellation comes first.
    await waitFor(() => expect(server.received).not.toHaveLength(0));
    // The cancel reason carries the code too, so a report that copied the reason would be caught.
    cancelSource.cancel(`cancel ${SMS_CODE}`);
  }
  // The middleware is not awaited by dispatch, so the report is the first sign that the failure
  // has been handled. A cancelled request is reported as well, because logging comes before the
  // cancel check.
  await waitFor(() => expect(crashReportingFake.reports()).not.toHaveLength(0));
  // A failure then lands in the store; a cancelled request leaves its status as it was.
  if (!cancel) await waitFor(() => expect(store.getState().status.VERIFY).not.toBe('LOADING'));
  // A request left in this list would at once satisfy the wait of a later cancel run.
  server.received.length = 0;
}

describe('failure reports', () => {
  // Each row puts the secrets in a different place: envelope texts, an errors record, a raw body,
  // the query string or the cancel reason. For GET the data become the query, so the reported path
  // must come without it.
  test.each<[string, ScriptedAnswer, Partial<ApiCallRequest>, boolean]>([
    ['an envelope that echoes the request', { body: { status: 'error', errors: echo } }, {}, false],
    [
      'an errors record that echoes it',
      { body: { status: 'error', errors: { code: [echo] }, message: echo } },
      {},
      false,
    ],
    ['a 400 envelope', { status: 400, body: { status: 'error', message: echo } }, {}, false],
    ['a 500 with the request in its body', { status: 500, body: echo }, {}, false],
    ['a 401', { status: 401, body: { status: 'error', errors: echo } }, {}, false],
    ['a GET with the code in the query', { status: 404, body: echo }, { method: 'GET' }, false],
    ['no answer', {}, {}, false],
    ['a cancellation', { body: { status: 'ok' }, delay: 200 }, {}, true],
    [
      'a message naming the stored tokens',
      { status: 400, body: { message: tokenEcho } },
      {},
      false,
    ],
  ])(
    '%s: a scrubbed record only, nothing secret anywhere',
    async (kind, answer, request, cancel) => {
      // The row's title selects the unreachable address, so renaming that row would send its
      // request to the local server instead.
      if (kind === 'no answer') httpClient.defaults.baseURL = UNREACHABLE_BASE_URL;
      await run(answer, request, cancel);

      const reports = crashReportingFake.reports();
      expect(reports).toHaveLength(1);
      const { context } = reports[0];
      // Only these three keys are required, since a failure without an answer has no status to
      // report.
      expect(Object.keys(context?.request ?? {}).sort()).toEqual(
        expect.arrayContaining(['message', 'method', 'path']),
      );
      expect(context?.request?.path).toBe('/verifyPhoneNumber');

      const everything = dump(reports) + dump(consoleOutput);
      for (const secret of SECRETS) {
        const at = everything.indexOf(secret);
        // Cuts out the text around a hit: for a secret at position 50 it takes 0 to 90, as the
        // start is kept from going below 0.
        const leak = at === -1 ? '' : everything.slice(Math.max(0, at - 120), at + 40);
        // Comparing a pair makes a failed run print both the row's title and the excerpt that
        // leaked.
        expect([kind, leak]).toEqual([kind, '']);
      }
    },
  );

  test('the record of an HTTP failure', async () => {
    await run({ status: 500, body: echo }, {});
    // toEqual refuses extra fields, so adding the body or the request data to the record would
    // fail here. The message is axios's own text, not the server's.
    expect(crashReportingFake.reports()[0].context).toEqual({
      request: {
        method: 'POST',
        path: '/verifyPhoneNumber',
        status: 500,
        message: 'Request failed with status code 500',
      },
    });
  });
});

describe('reports made elsewhere', () => {
  test('the stored tokens are blanked in the message, the stack and nested context values', async () => {
    const error = new TypeError(`Graph said ${FB_TOKEN} is bad`);
    // Awaited because the report is only sent once the stored tokens are known. Tokens are blanked
    // at every depth, inside longer texts as well as where they are the whole value.
    await reportException(error, {
      signIn: { message: tokenEcho, nested: { list: [`a ${INSTA_TOKEN}`, { token: TOKEN }] } },
    });
    const [report] = crashReportingFake.reports();
    expect(report.error).toBeInstanceOf(Error);
    expect((report.error as Error).name).toBe('TypeError');
    expect((report.error as Error).message).toBe('Graph said [redacted] is bad');
    expect(report.context).toEqual({
      signIn: {
        message: 'token [redacted] refused; facebook=[redacted]; instagram:[redacted]',
        nested: { list: ['a [redacted]', { token: '[redacted]' }] },
      },
    });
    // Searches for fragments, so a token that was only partly blanked is found too, including in
    // the stack, which repeats the message.
    expect(dump(crashReportingFake.reports())).not.toMatch(/tok-7f3a|EAAB1234|IGQV9876/);
  });

  test("the library's own reports pass through the same blanking before they are sent", async () => {
    const event = { exception: { values: [{ value: `boom ${TOKEN}` }] }, extra: [FB_TOKEN] };
    expect(await withoutDeviceSecrets(event)).toEqual({
      exception: { values: [{ value: 'boom [redacted]' }] },
      extra: ['[redacted]'],
    });
    // Blanking returns a new structure; the event passed in keeps its values.
    expect(event.extra).toEqual([FB_TOKEN]);
  });

  test('the access token is still blanked after the storage was emptied (a 401 empties it)', async () => {
    server.answer({ status: 200, body: { status: 'ok' } });
    // This request makes the client remember the token as it adds the header. Without it, nothing
    // would know the token once the storage is empty.
    await httpClient.get('/anything');
    await storage.clearAllData();
    await reportException(new Error(`expired ${TOKEN}`));
    expect(String(crashReportingFake.reports()[0].error)).toBe('Error: expired [redacted]');
  });
});
