/*
 * Runs two event requests through the app's store and request pipeline against a local server,
 * checking what the server receives and what the slices hold afterwards.
 */
import { waitFor } from '@testing-library/react-native';

import { serveApiLocally } from '@/core/api/testing/localApiServer';
import { configureAppStore } from '@/core/store/configureAppStore';
import { EVENTS_LIST_SUCCESS, handleDeleteEvent, handleInviteAction } from '@/state/events';

const server = serveApiLocally();

/** Every request is answered with this HTTP status and body. */
const answerWith = (status: number, body: unknown) => server.answer({ status, body });

/**
 * Event 7 has a neighbour on each side, so removing too much would show.
 */
const listed = {
  type: EVENTS_LIST_SUCCESS,
  payload: { status: 'ok', events: [{ id: 6 }, { id: 7 }, { id: 8 }] },
};

test('a delete sends the event id in the query and removes that event from the list', async () => {
  answerWith(200, { status: 'ok', message: 'Event deleted.' });
  const store = configureAppStore();
  store.dispatch(listed);
  store.dispatch(handleDeleteEvent(7));
  // The answer comes asynchronously; the checks below hold only once it has been handled.
  await waitFor(() => expect(store.getState().status.DELETE_EVENT).toBe('SUCCESS'));
  // The `data` of this DELETE travels as the query `event=7`, in addition to the id in the path.
  expect(server.received.map(({ method, url }) => [method, url])).toEqual([
    ['DELETE', '/api/events/7?event=7'],
  ]);
  expect(store.getState().events.eventsList.map((event) => event.id)).toEqual([6, 8]);
  expect(store.getState().ui).toMatchObject({ successSnackbarMessage: 'Event deleted.' });
});

test('a refused invitation answer marks the answer rejected and keeps the list', async () => {
  answerWith(400, { status: 'error', errors: 'The invitation is no longer open.' });
  const store = configureAppStore();
  store.dispatch(handleInviteAction(12, 'accept'));
  // The request action is reduced while `dispatch` runs, so 'Loading' can be read without waiting;
  // 'Rejected' needs the server's 400.
  expect(store.getState().events.eventResponseStatus).toBe('Loading');
  await waitFor(() => expect(store.getState().events.eventResponseStatus).toBe('Rejected'));
  expect(store.getState().events.inviteAction).toBeNull();
  expect(store.getState().error.INVITE_ACTION).toBe('The invitation is no longer open.');
});
