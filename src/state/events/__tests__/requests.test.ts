/*
 * Pins down the request that each creator hands to the pipeline: URL, method, body, the three
 * action types and the display options. Each row pairs a creator's call with the expected payload,
 * and one shared check compares them. The creators only build plain actions, so the tests need
 * neither a store nor a server.
 */
import {
  fetchEventDetails,
  fetchEventsList,
  fetchPendingEventDetails,
  fetchPendingEventsList,
  handleCreateEvent,
  handleDeleteEvent,
  handleInviteAction,
  handleUpdateEvent,
  handleWithDrawEvent,
} from '@/state/events';

/**
 * 'EVENTS_LIST' gives 'EVENTS_LIST_REQUEST', 'EVENTS_LIST_SUCCESS' and 'EVENTS_LIST_ERROR'. The
 * types are spelled out instead of imported, so a changed key fails here.
 */
const typesOf = (key: string) => ({
  onStart: `${key}_REQUEST`,
  onSuccess: `${key}_SUCCESS`,
  onFailure: `${key}_ERROR`,
});
/**
 * The creators take these values by position, and neighbours share a type: swapping `users` and
 * `hobbies`, or the two times, would still compile. The distinct values here make such a swap
 * visible.
 */
const fields = {
  name: 'Picnic',
  location: 'Park',
  event_date: '2030-05-01',
  from_time: '10:00:00',
  to_time: '12:00:00',
  users: [2, 3],
  hobbies: [5],
};

// The list rows expect `displayError` twice, for the request itself and in `meta` for the reducer.
// Deleting and withdrawing need `passDataBack`, because the reducer takes the event's id from the
// returned data. When an event is changed, its id 7 goes into the URL only, not into the body.
test.each([
  [
    'the events list, silent',
    fetchEventsList(),
    {
      url: '/events',
      method: 'GET',
      ...typesOf('EVENTS_LIST'),
      displayError: false,
      meta: { displayError: false },
    },
  ],
  [
    'the events list, its failure shown',
    fetchEventsList(true),
    {
      url: '/events',
      method: 'GET',
      ...typesOf('EVENTS_LIST'),
      displayError: true,
      meta: { displayError: true },
    },
  ],
  [
    'one event',
    fetchEventDetails(7),
    { url: '/events/7', method: 'GET', ...typesOf('EVENT_DETAILS') },
  ],
  [
    'the pending invitations, silent',
    fetchPendingEventsList(),
    {
      url: '/user/invites',
      method: 'GET',
      ...typesOf('PENDING_EVENTS_LIST'),
      displayError: false,
      meta: { displayError: false },
    },
  ],
  [
    'the pending invitations, their failure shown',
    fetchPendingEventsList(true),
    {
      url: '/user/invites',
      method: 'GET',
      ...typesOf('PENDING_EVENTS_LIST'),
      displayError: true,
      meta: { displayError: true },
    },
  ],
  [
    'one invitation',
    fetchPendingEventDetails(12),
    { url: '/invites/12', method: 'GET', ...typesOf('PENDING_EVENT_DETAILS') },
  ],
  [
    'accepting an invitation as the sheet sends it',
    handleInviteAction(12, 'accept'),
    {
      url: '/invites/12/accept',
      method: 'POST',
      data: { event: 12, action: 'accept' },
      ...typesOf('INVITE_ACTION'),
    },
  ],
  [
    'declining with a message at a margin',
    handleInviteAction(12, 'reject', true, 60),
    {
      url: '/invites/12/reject',
      method: 'POST',
      data: { event: 12, action: 'reject' },
      ...typesOf('INVITE_ACTION'),
      displaySuccess: true,
      snackBarBottomMargin: 60,
    },
  ],
  [
    'deleting an event',
    handleDeleteEvent(7),
    {
      url: '/events/7',
      method: 'DELETE',
      data: { event: 7 },
      ...typesOf('DELETE_EVENT'),
      passDataBack: true,
      displaySuccess: true,
    },
  ],
  [
    'withdrawing from an event',
    handleWithDrawEvent(7, 81),
    {
      url: '/events/7/withdraw',
      method: 'POST',
      data: { event: 7 },
      ...typesOf('WITHDRAW_EVENT'),
      passDataBack: true,
      displaySuccess: true,
      snackBarBottomMargin: 81,
    },
  ],
  [
    'creating an event',
    handleCreateEvent(
      'Picnic',
      'Park',
      '2030-05-01',
      '10:00:00',
      '12:00:00',
      [2, 3],
      [5],
      true,
      81,
    ),
    {
      url: '/events',
      method: 'POST',
      data: fields,
      ...typesOf('CREATE_EVENT'),
      displaySuccess: true,
      snackBarBottomMargin: 81,
    },
  ],
  [
    'changing an event',
    handleUpdateEvent(
      'Picnic',
      'Park',
      '2030-05-01',
      '10:00:00',
      '12:00:00',
      [2, 3],
      [5],
      false,
      0,
      7,
    ),
    {
      url: '/events/7',
      method: 'PUT',
      data: fields,
      ...typesOf('UPDATE_EVENT'),
      displaySuccess: false,
      snackBarBottomMargin: 0,
    },
  ],
])('%s', (_, action, payload) => {
  // `toEqual` treats a key set to `undefined` as absent, so options left out of a call need no
  // entry in the row.
  expect(action).toEqual({ type: 'API_CALL_REQUEST', payload });
});
