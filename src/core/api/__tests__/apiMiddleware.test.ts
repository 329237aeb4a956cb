/*
 * Runs the API middleware inside a small real store against a local server with scripted answers,
 * and compares the exact actions that come out. `call` scripts an answer, dispatches one request
 * action, waits for its outcome and hands back the recorded actions without the request itself.
 * The tests then check their order and payloads, the status, error and snackbar state they leave,
 * the crash reports, and the request as the server received it. Cases that do not end in the usual
 * outcome types, such as a cancelled call, drive the store directly.
 */
import { combineReducers, configureStore, type AnyAction, type Middleware } from '@reduxjs/toolkit';
import { waitFor } from '@testing-library/react-native';

import { STATUS } from '@/constants/common';
import { errorReducer } from '@/core/requestState/errorReducer';
import { statusReducer } from '@/core/requestState/statusReducer';
import { uiReducer } from '@/core/ui/uiReducer';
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

const server = serveApiLocally();

/** A store with the request maps and the snackbar, the thunk middleware and the API middleware;
 *  it records every plain action that reaches the API middleware, in order. */
function makeStore() {
  const recorded: AnyAction[] = [];
  // Notes an action before passing it on, so an action whose reducer throws is still in the list.
  // It stands after the default middleware, where thunks have already been run and taken out, and
  // before the API middleware, so it sees the request action as well as what the middleware
  // dispatches back.
  const recorder: Middleware = () => (next) => (action) => {
    recorded.push(action as AnyAction);
    return next(action);
  };
  // Lets a test make the success dispatch itself fail: a call with `onSuccess: 'BOOM_SUCCESS'`
  // gets its answer, but dispatching the slice success throws.
  const boom = (state: null = null, action: AnyAction) => {
    if (action.type === 'BOOM_SUCCESS') throw new Error('reducer failed');
    return state;
  };
  const store = configureStore({
    reducer: combineReducers({
      status: statusReducer,
      error: errorReducer,
      ui: uiReducer,
      boom,
    }),
    // A request action may carry a cancel source, which holds a function and is not serializable,
    // so the default checks on action contents are off.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(
        recorder,
        apiMiddleware,
      ),
  });
  return { store, recorded };
}

const waitUntil = (condition: () => boolean, what: string) =>
  waitFor(
    () => {
      // Throws its own text so that a timeout says which step never came.
      if (!condition()) throw new Error(`still waiting for ${what}`);
    },
    { timeout: 10_000 },
  );

/** Waits for the crash report of a failure (it is sent once the credentials are blanked). */
const reported = () => waitFor(() => expect(crashReportingFake.reports()).toHaveLength(1));

/**
 * The status and error maps file an action under its type without the ending: "KEY_REQUEST",
 * "KEY_SUCCESS" and "KEY_ERROR" share the entry "KEY", just as the generic "API_CALL_..." actions
 * share "API_CALL".
 */
const KEY_TYPES = { onStart: 'KEY_REQUEST', onSuccess: 'KEY_SUCCESS', onFailure: 'KEY_ERROR' };

/** Dispatches one call and waits for its outcome; gives the actions after the request action. */
async function call(answer: ScriptedAnswer, request: Partial<ApiCallRequest> = {}) {
  // The answer has to be scripted before the dispatch, which starts the request.
  server.answer(answer);
  const { store, recorded } = makeStore();
  // `request` is spread last, so a test overrides single fields: `{ url: '/login' }` still posts
  // with the three KEY types.
  const payload: ApiCallRequest = { url: '/user', method: 'POST', ...KEY_TYPES, ...request };
  store.dispatch(apiCallStart(payload));
  // A crash report also ends the wait, so a failure that is reported without reaching "KEY_ERROR"
  // shows up as a mismatch in the actions instead of a timeout.
  await waitUntil(
    () =>
      recorded.some((action) => ['KEY_SUCCESS', 'KEY_ERROR'].includes(action.type)) ||
      crashReportingFake.reports().length > 0,
    'the outcome',
  );
  expect(recorded[0]).toEqual({ type: 'API_CALL_REQUEST', payload });
  // The request action, just checked, is cut off, so index 0 is the start action in the tests
  // below.
  return {
    store,
    actions: recorded.slice(1).map(({ type, payload: p }) => [type, p]),
  };
}

const ok = { status: 'ok', message: 'Done', user: { id: 1 } };

/** The actions of a failure shown in the snackbar, at the bottom margin 0. */
const failureActions = (text: string) => [
  ['KEY_REQUEST', true],
  ['createSnackBar', { message: text, position: 0 }],
  ['API_CALL_ERROR', text],
  ['KEY_ERROR', text],
];

describe('apiMiddleware', () => {
  test('a function (a thunk) is passed on untouched and never performed, whatever it carries', () => {
    const request = apiCallStart({ url: '/user', method: 'GET', ...KEY_TYPES });
    // The function carries the type and payload of a real request action, so only its being a
    // function can keep the middleware from performing it.
    const thunk = Object.assign(() => 'the thunk ran', request);
    const next = jest.fn(() => 'passed on');
    const dispatch = jest.fn();

    const middleware = apiMiddleware({ dispatch, getState: () => ({}) });
    expect(middleware(next)(thunk)).toBe('passed on');
    expect(next).toHaveBeenCalledWith(thunk);
    expect(dispatch).not.toHaveBeenCalled();
    expect(server.received).toHaveLength(0);
  });

  test('a success: start type, generic success, slice success with the body', async () => {
    const { store, actions } = await call({ body: ok });
    expect(actions).toEqual([
      ['KEY_REQUEST', true],
      ['API_CALL_SUCCESS', ok],
      ['KEY_SUCCESS', ok],
    ]);
    // Both the generic and the slice actions leave an entry, and a success leaves the error texts
    // empty.
    expect(store.getState().status).toEqual({ API_CALL: STATUS.SUCCESS, KEY: STATUS.SUCCESS });
    expect(store.getState().error).toEqual({ API_CALL: '', KEY: '' });
    expect(crashReportingFake.reports()).toEqual([]);
  });

  // Rows give the case, the answer and the text the user should see. In a 200 or 400 answer, a
  // non-empty `errors` text wins, then the first text of the first member of an `errors` record,
  // then `message`, then the general text. So `{ phone: ['Phone taken', 'x'], name: ['n'] }` gives
  // "Phone taken", while the list `['first']` is passed over for "m". The 401, 404 and 500 rows
  // have fixed texts, and the 403 and 502 rows fall to the general one whatever the body says.
  test.each<[string, ScriptedAnswer, string]>([
    ['no body', { status: 200 }, 'Something went wrong!'],
    ['an empty text body', { status: 200, body: '' }, 'Something went wrong!'],
    [
      'errors as a text',
      { body: { status: 'fail', errors: 'Code expired', message: 'm' } },
      'Code expired',
    ],
    ['errors as an empty text', { body: { status: 'fail', errors: '', message: 'm' } }, 'm'],
    [
      'errors as a record',
      {
        body: {
          status: 'fail',
          errors: { phone: ['Phone taken', 'x'], name: ['n'] },
          message: 'm',
        },
      },
      'Phone taken',
    ],
    [
      'errors as a record whose first member is an empty list',
      { body: { status: 'fail', errors: { phone: [] }, message: 'm' } },
      'm',
    ],
    [
      'the same without a message',
      { body: { status: 'fail', errors: { phone: [] } } },
      'Something went wrong!',
    ],
    ['errors as a list', { body: { status: 'fail', errors: ['first'], message: 'm' } }, 'm'],
    ['errors as an empty record', { body: { status: 'fail', errors: {}, message: 'm' } }, 'm'],
    ['no status at all', { body: { message: 'Nope' } }, 'Nope'],
    ['a 400 envelope', { status: 400, body: { status: 'error', errors: 'Bad code' } }, 'Bad code'],
    ['a 401 on "/user"', { status: 401, body: { status: 'error' } }, 'Unauthorized'],
    [
      'a 403',
      { status: 403, body: { status: 'error', errors: 'Forbidden!' } },
      'Something went wrong!',
    ],
    [
      'a 404 whatever the body',
      { status: 404, body: { status: 'error', errors: 'x' } },
      'Not found',
    ],
    ['a 500', { status: 500, body: 'oops' }, 'Internal server error'],
    ['a 502', { status: 502 }, 'Something went wrong!'],
  ])('%s', async (_kind, answer, text) => {
    const { store, actions } = await call(answer);
    expect(actions).toEqual(failureActions(text));
    expect(store.getState().status.KEY).toBe(STATUS.ERROR);
    expect(store.getState().error.KEY).toBe(text);
    // Failures use the same snackbar fields as successes, despite the word "success" in their
    // names.
    expect(store.getState().ui).toEqual({
      successSnackbarOpen: true,
      successSnackbarMessage: text,
      snackbarPosition: 0,
    });
    // The report follows the actions with a delay, so it is awaited within the test that caused
    // it.
    await reported();
  });

  test('a 400 whose status is "ok" is a success', async () => {
    // The body's `status` decides here, not the HTTP status: the same 400 with "error" is a
    // failure in the table above.
    const { actions } = await call({ status: 400, body: ok });
    expect(actions.map(([type]) => type)).toEqual([
      'KEY_REQUEST',
      'API_CALL_SUCCESS',
      'KEY_SUCCESS',
    ]);
  });

  test('a 401 on "/login" is an ordinary failure too', async () => {
    // "/login" is listed in `UNAUTHORIZED_EXEMPT_URLS`; its actions are the same as those of the
    // 401 on "/user" above.
    const { actions } = await call({ status: 401, body: { status: 'error' } }, { url: '/login' });
    expect(actions).toEqual(failureActions('Unauthorized'));
  });

  test('no answer', async () => {
    // Nothing answers at this address, so the scripted answer goes unused and the general text is
    // shown.
    httpClient.defaults.baseURL = UNREACHABLE_BASE_URL;
    const { actions } = await call({ body: ok });
    expect(actions).toEqual(failureActions('Something went wrong!'));
    await reported();
  });

  test('a failure raised while the success is dispatched', async () => {
    // Only `onSuccess` is replaced, so the failure still ends in "KEY_ERROR", which `call` waits
    // for. The generic success has gone out by then and is not taken back, and the reducer's own
    // text, "reducer failed", is not shown.
    const { actions } = await call({ body: ok }, { onSuccess: 'BOOM_SUCCESS' });
    expect(actions).toEqual([
      ['KEY_REQUEST', true],
      ['API_CALL_SUCCESS', ok],
      ['BOOM_SUCCESS', ok],
      ['createSnackBar', { message: 'Something went wrong!', position: 0 }],
      ['API_CALL_ERROR', 'Something went wrong!'],
      ['KEY_ERROR', 'Something went wrong!'],
    ]);
  });

  test('a cancelled call dispatches nothing after its start and stays loading', async () => {
    // The delay leaves time to cancel while the server still holds the request.
    server.answer({ body: ok, delay: 300 });
    // Read before the request starts, so that the wait below looks for exactly one more ended
    // request.
    const settledBefore = server.settled;
    const { store, recorded } = makeStore();
    const cancelSource = createCancelSource();
    store.dispatch(apiCallStart({ url: '/user', method: 'GET', ...KEY_TYPES, cancelSource }));
    // Cancelling only after the request has arrived tests a call in flight, not one that was never
    // sent.
    await waitUntil(() => server.received.length === 1, 'the request');
    cancelSource.cancel();
    await reported();
    // The server has given up on the answer it would have sent after 300 ms.
    await waitUntil(
      () => server.settled === settledBefore + 1,
      'the end of the request at the server',
    );
    // With neither a success nor a failure action, nothing moves the key on from loading; a caller
    // that cancels has to allow for that.
    expect(recorded.map((action) => action.type)).toEqual(['API_CALL_REQUEST', 'KEY_REQUEST']);
    expect(store.getState().status.KEY).toBe(STATUS.LOADING);
    expect(store.getState().error.KEY).toBe('');
  });

  test('passDataBack hands the request data back with the answer or the error', async () => {
    const data = { user: 12 };
    const success = await call({ body: ok }, { data, passDataBack: true });
    // Index 2 is the slice success, after the start and the generic success.
    expect(success.actions[2]).toEqual(['KEY_SUCCESS', { data, response: ok }]);

    const failure = await call({ status: 404 }, { data, passDataBack: true });
    // Only the slice action gets the wrapped record; the snackbar and the generic error keep the
    // plain text.
    expect(failure.actions).toEqual([
      ['KEY_REQUEST', true],
      ['createSnackBar', { message: 'Not found', position: 0 }],
      ['API_CALL_ERROR', 'Not found'],
      ['KEY_ERROR', { data, error: 'Not found' }],
    ]);
    // The error map keeps the payload as it came, so with `passDataBack` its entry is a record and
    // not a text.
    expect(failure.store.getState().error.KEY).toEqual({ data, error: 'Not found' });
  });

  test('displayError off: no snackbar, but the failure is dispatched and reported', async () => {
    const { store, actions } = await call({ status: 500 }, { displayError: false });
    expect(actions).toEqual([
      ['KEY_REQUEST', true],
      ['API_CALL_ERROR', 'Internal server error'],
      ['KEY_ERROR', 'Internal server error'],
    ]);
    // The snackbar's state is still its initial empty record, so nothing was opened.
    expect(store.getState().ui).toEqual({});
    await reported();
  });

  test('displaySuccess shows the message, after the slice success, at the given margin', async () => {
    // 81 is also `COMMON.FOOTER_BUTTON_HEIGHT`, the margin that lifts the snackbar above a sticky
    // footer button.
    const { actions } = await call(
      { body: ok },
      { displaySuccess: true, snackBarBottomMargin: 81 },
    );
    expect(actions).toEqual([
      ['KEY_REQUEST', true],
      ['API_CALL_SUCCESS', ok],
      ['KEY_SUCCESS', ok],
      ['createSnackBar', { message: 'Done', position: 81 }],
    ]);
  });

  test('a failure uses the margin of the call', async () => {
    const { actions } = await call({ status: 500 }, { snackBarBottomMargin: 75 });
    // On a failure the snackbar comes right after the start action, before the two error actions.
    expect(actions[1]).toEqual([
      'createSnackBar',
      { message: 'Internal server error', position: 75 },
    ]);
  });

  test('without slice types only the generic actions are dispatched', async () => {
    // `call` waits for a KEY outcome or a crash report, and this request produces neither, so the
    // test dispatches and waits by itself.
    server.answer({ body: ok });
    const { store, recorded } = makeStore();
    store.dispatch(apiCallStart({ url: '/user', method: 'GET' }));
    await waitUntil(() => recorded.some((a) => a.type === 'API_CALL_SUCCESS'), 'the success');
    expect(recorded.map((action) => action.type)).toEqual(['API_CALL_REQUEST', 'API_CALL_SUCCESS']);
  });

  // Upper-case "GET" and "DELETE" put the data in the query; the other rows put it in the body.
  // The comparison is case-sensitive: "get" goes out as GET, yet with its data in the body and no
  // query.
  test.each([
    ['GET', 'GET', '/api/user?user=12&page=2', ''],
    ['DELETE', 'DELETE', '/api/user?user=12&page=2', ''],
    ['POST', 'POST', '/api/user', '{"user":12,"page":2}'],
    ['PUT', 'PUT', '/api/user', '{"user":12,"page":2}'],
    ['post', 'POST', '/api/user', '{"user":12,"page":2}'],
    ['get', 'GET', '/api/user', '{"user":12,"page":2}'],
  ])('%s sends its data where it belongs', async (method, sent, url, body) => {
    await call({ body: ok }, { method, data: { user: 12, page: 2 } });
    expect(server.received).toEqual([expect.objectContaining({ method: sent, url, body })]);
    // The JSON content type is expected even in the rows where the body is empty.
    expect(server.received[0].headers['content-type']).toMatch(/^application\/json/);
  });
});
