/*
 * Runs the real store with its middleware against a local API server, so actions take the path
 * they take in the app: thunk middleware, then API middleware, then reducers. The tests cover the
 * global reset and what each of these stages lets through, and in which order.
 */
import { waitFor } from '@testing-library/react-native';

import { apiCallStart } from '@/core/api';
import { serveApiLocally } from '@/core/api/testing/localApiServer';
import { showSnackbar } from '@/core/ui';

import { configureAppStore } from '../configureAppStore';
import { rootReducer } from '../rootReducer';

const server = serveApiLocally();

describe('the store', () => {
  test('"GLOBAL_RESET" returns every key to its initial value', async () => {
    const initial = rootReducer(undefined, { type: '@@INIT' });
    const store = configureAppStore();
    server.answer({ status: 200, body: { status: 'ok', user: { id: 7, hobbies: [] } } });
    store.dispatch(
      apiCallStart({
        url: '/user',
        method: 'GET',
        onStart: 'FETCH_USER_INFO_REQUEST',
        onSuccess: 'FETCH_USER_INFO_SUCCESS',
        onFailure: 'FETCH_USER_INFO_ERROR',
      }),
    );
    store.dispatch(showSnackbar('Saved', 0));
    // The status key is the action type without its ending: FETCH_USER_INFO_SUCCESS sets
    // FETCH_USER_INFO to 'SUCCESS'.
    await waitFor(() => expect(store.getState().status.FETCH_USER_INFO).toBe('SUCCESS'));
    store.dispatch({ type: 'SOME_KEY_ERROR', payload: 'failed' });
    // Without this check the reset would also pass on a store that had never changed.
    expect(store.getState()).not.toEqual(initial);

    store.dispatch({ type: 'GLOBAL_RESET' });

    expect(store.getState()).toEqual(initial);
  });

  test('a thunk is run by the thunk middleware and never reaches the reducers', () => {
    const store = configureAppStore();
    const before = store.getState();
    const seen = jest.fn();
    store.subscribe(seen);

    const result = store.dispatch(() => 'the thunk ran');

    expect(result).toBe('the thunk ran');
    // Redux notifies subscribers after a dispatch even when no state changed, so silence here
    // means no action got through.
    expect(seen).not.toHaveBeenCalled();
    expect(store.getState()).toBe(before);
  });

  test('a thunk never reaches the request middleware, even one shaped like a request action', () => {
    const store = configureAppStore();
    const request = apiCallStart({
      url: '/user',
      method: 'GET',
      onStart: 'FETCH_USER_INFO_REQUEST',
    });
    // Copies the request's fields onto a function, which gives a value that is callable and also
    // looks like a request action.
    const thunk = Object.assign(() => 'the thunk ran', request);

    expect(store.dispatch(thunk as never)).toBe('the thunk ran');
    // Not even "API_CALL" is recorded, so the thunk middleware ran the function without passing it
    // on.
    expect(store.getState().status).toEqual({});
    expect(server.received).toHaveLength(0);
  });

  test('a request action reaches the reducers before the middleware acts on it', () => {
    const store = configureAppStore();
    const states: { apiCall?: string; key?: string }[] = [];
    // Each action that reaches the reducers adds one entry, so the index in `states` gives the
    // order of arrival.
    store.subscribe(() => {
      const { status } = store.getState();
      states.push({ apiCall: status.API_CALL, key: status.SWIPE_RIGHT });
    });
    server.answer({ status: 200, body: { status: 'ok', matched: false }, delay: 50 });

    store.dispatch(
      apiCallStart({
        url: '/swipe/right',
        method: 'POST',
        data: { user: 3 },
        onStart: 'SWIPE_RIGHT_REQUEST',
        onSuccess: 'SWIPE_RIGHT_SUCCESS',
        onFailure: 'SWIPE_RIGHT_ERROR',
      }),
    );

    // First the request action itself, recorded under "API_CALL"; only then the start type.
    expect(states[0]).toEqual({ apiCall: 'LOADING', key: undefined });
    // The start type is dispatched synchronously, so this entry exists without waiting for the
    // delayed answer.
    expect(states[1]).toEqual({ apiCall: 'LOADING', key: 'LOADING' });
  });
});
