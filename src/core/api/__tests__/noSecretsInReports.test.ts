import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { PREFERENCES } from '@/constants/preferences';
import { errorReducer } from '@/core/requestState/errorReducer';
import { statusReducer } from '@/core/requestState/statusReducer';
import { storage } from '@/core/storage/storage';
import { uiReducer } from '@/core/ui/uiReducer';
import { buildSettings } from '@/platform/buildSettings';
import { crashReportingFake } from '@/test/fakes/crashReporting';

import { apiCallStart } from '../actions';
import { apiMiddleware } from '../apiMiddleware';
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
  consoleOutput.length = 0;
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, method).mockImplementation((...args) => {
      consoleOutput.push(args);
    });
  }
  await storage.storeData(PREFERENCES.ACCESS_TOKEN, TOKEN);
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

const echo = `Code ${SMS_CODE} for +${PHONE} with Bearer ${TOKEN} is wrong`;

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
    while (server.received.length === 0) await new Promise((resolve) => setTimeout(resolve, 5));
    cancelSource.cancel(`cancel ${SMS_CODE}`);
  }
  while (crashReportingFake.reports().length === 0) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  await new Promise((resolve) => setTimeout(resolve, 20));
  server.received.length = 0;
}

describe('failure reports', () => {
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
  ])(
    '%s: a scrubbed record only, nothing secret anywhere',
    async (kind, answer, request, cancel) => {
      if (kind === 'no answer') httpClient.defaults.baseURL = UNREACHABLE_BASE_URL;
      await run(answer, request, cancel);

      const reports = crashReportingFake.reports();
      expect(reports).toHaveLength(1);
      const { context } = reports[0];
      expect(Object.keys(context?.request ?? {}).sort()).toEqual(
        expect.arrayContaining(['message', 'method', 'path']),
      );
      expect(context?.request?.path).toBe('/verifyPhoneNumber');

      const everything = dump(reports) + dump(consoleOutput);
      for (const secret of SECRETS) {
        const at = everything.indexOf(secret);
        const leak = at === -1 ? '' : everything.slice(Math.max(0, at - 120), at + 40);
        expect([kind, leak]).toEqual([kind, '']);
      }
    },
  );

  test('the record of an HTTP failure', async () => {
    await run({ status: 500, body: echo }, {});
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
