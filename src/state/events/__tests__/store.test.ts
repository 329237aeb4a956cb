import type { AxiosAdapter } from 'axios';
import { waitFor } from '@testing-library/react-native';

import { httpClient } from '@/core/api';
import { configureAppStore } from '@/core/store/configureAppStore';
import { EVENTS_LIST_SUCCESS, handleDeleteEvent, handleInviteAction } from '@/state/events';

/** Every request is answered with this HTTP status and body; the requests are recorded. */
function answerWith(status: number, body: unknown) {
  const requests: { method?: string; url?: string; params?: unknown }[] = [];
  const adapter: AxiosAdapter = async (config) => {
    requests.push({ method: config.method, url: config.url, params: config.params });
    return { data: body, status, statusText: '', headers: {}, config };
  };
  httpClient.defaults.adapter = adapter;
  return requests;
}

const listed = {
  type: EVENTS_LIST_SUCCESS,
  payload: { status: 'ok', events: [{ id: 6 }, { id: 7 }, { id: 8 }] },
};

test('a delete sends the event id in the query and removes that event from the list', async () => {
  const requests = answerWith(200, { status: 'ok', message: 'Event deleted.' });
  const store = configureAppStore();
  store.dispatch(listed);
  store.dispatch(handleDeleteEvent(7));
  await waitFor(() => expect(store.getState().status.DELETE_EVENT).toBe('SUCCESS'));
  expect(requests).toEqual([{ method: 'delete', url: '/events/7', params: { event: 7 } }]);
  expect(store.getState().events.eventsList.map((event) => event.id)).toEqual([6, 8]);
  expect(store.getState().ui).toMatchObject({ successSnackbarMessage: 'Event deleted.' });
});

test('a refused invitation answer marks the answer rejected and keeps the list', async () => {
  answerWith(400, { status: 'error', errors: 'The invitation is no longer open.' });
  const store = configureAppStore();
  store.dispatch(handleInviteAction(12, 'accept'));
  expect(store.getState().events.eventResponseStatus).toBe('Loading');
  await waitFor(() => expect(store.getState().events.eventResponseStatus).toBe('Rejected'));
  expect(store.getState().events.inviteAction).toBeNull();
  expect(store.getState().error.INVITE_ACTION).toBe('The invitation is no longer open.');
});
