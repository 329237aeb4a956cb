/*
 * Checks the events slice by replaying lists of actions through its reducer, from the initial
 * state or a given one, and comparing the state that results. Small builders make the people,
 * invitations, events and answers, so a case spells out little more than the ids and statuses that
 * matter to it. The last group builds its actions from the request creators, so it also checks
 * that creators and reducer agree on the action types and on `meta`.
 */
import type { AnyAction } from '@reduxjs/toolkit';

import {
  DELETE_EVENT_ERROR,
  DELETE_EVENT_SUCCESS,
  EVENT_DETAILS_SUCCESS,
  EVENTS_LIST_SUCCESS,
  INVITE_ACTION_ERROR,
  INVITE_ACTION_REQUEST,
  INVITE_ACTION_SUCCESS,
  PENDING_EVENT_DETAILS_SUCCESS,
  PENDING_EVENTS_LIST_SUCCESS,
  WITHDRAW_EVENT_SUCCESS,
  addEventHobby,
  clearEventDetails,
  clearEventHobbies,
  clearInviteList,
  closeEventDetailsModal,
  closePendingEventDetailsModal,
  deleteEventHobby,
  eventsReducer,
  fetchEventsList,
  fetchPendingEventsList,
  initialEventsState,
  invitePerson,
  openEventDetailsModal,
  openPendingEventDetailsModal,
  unInvitePerson,
  type EventRecord,
  type EventsState,
} from '@/state/events';

const person = (id: number) => ({ id, name: `P${id}`, thumb: '' });
/**
 * The invitation's own id is 100 above its user's: `invite(2, '1')` has id 102 and user 2. A list
 * filled with invitation ids in place of user ids would therefore show up at once.
 */
const invite = (id: number, status: unknown) => ({ id: 100 + id, status, user: person(id) });
/**
 * The cast is needed because `invites` is `unknown[]`, which lets a case pass a status such as the
 * number 1.
 */
const event = (id: number, invites: unknown[] = [], hobbies = [{ id: 5, emoji: '🎲' }]) =>
  ({
    id,
    name: `Event ${id}`,
    location: 'Park',
    event_date: '2030-05-01',
    from_time: '10:00:00',
    to_time: '12:00:00',
    owner: person(1),
    invites,
    hobbies,
  }) as EventRecord;
/**
 * A single event comes under `events`, the same key that holds the array in a list answer.
 */
const details = (record: unknown): AnyAction => ({
  type: EVENT_DETAILS_SUCCESS,
  payload: { status: 'ok', events: record },
});
const listed: AnyAction = {
  type: EVENTS_LIST_SUCCESS,
  payload: { status: 'ok', events: [event(1), event(2), event(3)] },
};
/**
 * The sent data comes back beside the response, and the event's id is found only there, in
 * `data.event`.
 */
const passedBack = (type: string, id: unknown): AnyAction => ({
  type,
  payload: { data: { event: id }, response: { status: 'ok', message: 'Done' } },
});
/**
 * Without `from`, the unknown action type makes the reducer fall back to its default state, which
 * the first action then builds on.
 */
const run = (actions: AnyAction[], from?: EventsState) =>
  actions.reduce(eventsReducer, from ?? eventsReducer(undefined, { type: '@@INIT' }));
const ids = (list: { id: number }[]) => list.map((entry) => entry.id);

test('starts with empty lists and records', () => {
  expect(run([])).toEqual(initialEventsState);
});

describe('event details', () => {
  test('invitations end accepted, tentative, declined, unanswered; the forms lists follow', () => {
    const record = event(7, [
      invite(2, '0'),
      invite(3, '3'),
      invite(4, '1'),
      invite(5, '2'),
      invite(6, '1'),
    ]);
    const state = run([details(record)]);
    const shown = state.eventDetails as EventRecord;
    // Users 2 to 6 come in with '0', '3', '1', '2', '1' and end as 4 and 6, then 5, 3 and 2. Plain
    // numeric order would put '0' first, but an unanswered invitation ranks as infinity.
    expect(shown.invites.map((entry) => entry.status)).toEqual(['1', '1', '2', '3', '0']);
    expect(state.inviteList).toEqual(ids(shown.invites.map((entry) => entry.user)));
    // Users 4 and 6 tie on '1', so both are sorted before comparing and their order among
    // themselves is left open. `slice` copies, so the state's own list is not reordered.
    expect(state.inviteList.slice(0, 2).sort()).toEqual([4, 6]);
    expect(state.acceptedPeople.sort()).toEqual([4, 6]);
    expect(state.eventHobbiesIds).toEqual([5]);
    // The record handed in must keep its own order, which holds only as long as the reducer sorts
    // a copy.
    expect(record.invites.map((entry) => entry.status)[0]).toBe('0');
  });

  // Sorting turns a status into a number, but acceptance compares it strictly with the text '1'.
  // The number 1 therefore ties with '1' in the order, leaving user 2 ahead of user 3, yet only
  // user 3 is accepted.
  test.each([
    ['statuses "1" and "0"', [invite(2, '1'), invite(3, '0')], [2, 3], [2]],
    ['a number status 1 does not count as accepted', [invite(2, 1), invite(3, '1')], [2, 3], [3]],
    ['no invitations', undefined, [], []],
  ])('%s', (_, invites, inviteList, acceptedPeople) => {
    // The later keys override the builder's defaults, so `hobbies` is missing in each row and
    // `invites` in the last one; both must end as empty lists.
    const state = run([details({ ...event(7), invites, hobbies: undefined })]);
    expect(state.inviteList).toEqual(inviteList);
    expect(state.acceptedPeople).toEqual(acceptedPeople);
    expect(state.eventHobbiesIds).toEqual([]);
    expect((state.eventDetails as EventRecord).invites).toHaveLength(inviteList.length);
  });

  test('an answer without an event record changes nothing', () => {
    const before = run([details(event(7, [invite(2, '1')]))]);
    // `toBe` asks for the same state object, not an equal copy, so subscribers that compare
    // references see no change. The second answer has an array under `events`, which must not pass
    // for a single record.
    expect(run([details(undefined)], before)).toBe(before);
    expect(run([details([event(8)])], before)).toBe(before);
  });

  test('clearing the details empties the record and the accepted people only', () => {
    const state = run([details(event(7, [invite(2, '1')])), clearEventDetails()]);
    expect(state.eventDetails).toEqual({});
    expect(state.acceptedPeople).toEqual([]);
    // The invite and hobby lists have clear actions of their own, so emptying the whole form takes
    // `clearInviteList` and `clearEventHobbies` too.
    expect(state.inviteList).toEqual([2]);
    expect(state.eventHobbiesIds).toEqual([5]);
  });

  test('closing the sheet while the details are on their way: filled, but no current id', () => {
    // The late answer is stored without a look at the current id. That id stays null, which is how
    // a reader can tell that the record is not to be shown.
    const state = run([openEventDetailsModal(7), closeEventDetailsModal(), details(event(7))]);
    expect(state.eventDetails).toMatchObject({ id: 7 });
    expect(state.eventModalVisibility).toBe(false);
    expect(state.currentEventId).toBeNull();
  });
});

describe('pending invitations', () => {
  // The invitation's id 40 differs from the id 7 of its event in the cases below, so mixing up the
  // two would be noticed.
  const pending = (eventRecord: unknown) => ({
    id: 40,
    status: '0',
    user: person(1),
    event: eventRecord,
  });

  test('the invitation is kept with its event invitations in invitation order', () => {
    const state = run([
      {
        type: PENDING_EVENT_DETAILS_SUCCESS,
        payload: {
          status: 'ok',
          events: pending(event(7, [invite(2, '0'), invite(3, '2'), invite(4, '1')])),
        },
      },
    ]);
    const shown = state.pendingEventDetails as { id: number; event: EventRecord };
    expect(shown.id).toBe(40);
    expect(shown.event.invites.map((entry) => entry.status)).toEqual(['1', '2', '0']);
    // An invitation answer must leave the form's lists alone, although its event carries three
    // invitations; only an event answer fills them.
    expect(state.inviteList).toEqual([]);
  });

  test('an invitation whose event is gone is kept as it came', () => {
    const record = pending(null);
    const state = run([
      { type: PENDING_EVENT_DETAILS_SUCCESS, payload: { status: 'ok', events: record } },
    ]);
    // With no event to put in order there is nothing to rebuild, so the very same object is
    // stored.
    expect(state.pendingEventDetails).toBe(record);
  });

  test.each([
    ['the list replaces the previous one', { status: 'ok', invites: [pending(event(7))] }, [40]],
    ['an answer without invites empties it', { status: 'ok' }, []],
  ])('%s', (_, payload, expected) => {
    // The first answer leaves id 1 in the list, so both rows start from a list that is not empty
    // and show that the old entry goes.
    const state = run([
      {
        type: PENDING_EVENTS_LIST_SUCCESS,
        payload: { status: 'ok', invites: [{ ...pending(null), id: 1 }] },
      },
      { type: PENDING_EVENTS_LIST_SUCCESS, payload },
    ]);
    expect(ids(state.pendingEventsList)).toEqual(expected);
  });
});

// Only a success writes `inviteAction`. A failure leaves it as it was, which here is the initial
// null.
test.each([
  ['start', [{ type: INVITE_ACTION_REQUEST, payload: true }], 'Loading', null],
  [
    'success',
    [
      { type: INVITE_ACTION_REQUEST, payload: true },
      { type: INVITE_ACTION_SUCCESS, payload: 'answer' },
    ],
    'Success',
    'answer',
  ],
  [
    'failure',
    [
      { type: INVITE_ACTION_REQUEST, payload: true },
      { type: INVITE_ACTION_ERROR, payload: 'Bad request' },
    ],
    'Rejected',
    null,
  ],
])('an invitation answer: %s', (_, actions, status, answer) => {
  const state = run(actions);
  expect(state.eventResponseStatus).toBe(status);
  expect(state.inviteAction).toBe(answer);
});

// Each later action works on the listed events 1, 2 and 3. The text '2' has to match the number 2,
// so a strict comparison of ids would break that row.
test.each<[string, AnyAction[], number[]]>([
  ['an answer replaces the list', [listed], [1, 2, 3]],
  [
    'an answer without events empties it',
    [listed, { type: EVENTS_LIST_SUCCESS, payload: { status: 'ok' } }],
    [],
  ],
  ['a delete removes just that event', [listed, passedBack(DELETE_EVENT_SUCCESS, 2)], [1, 3]],
  ['a withdrawal removes just that event', [listed, passedBack(WITHDRAW_EVENT_SUCCESS, 1)], [2, 3]],
  [
    'an id sent as text removes the same event',
    [listed, passedBack(DELETE_EVENT_SUCCESS, '2')],
    [1, 3],
  ],
  [
    'a failed delete keeps the list',
    [listed, { type: DELETE_EVENT_ERROR, payload: { data: { event: 2 }, error: 'x' } }],
    [1, 2, 3],
  ],
])('events list: %s', (_, actions, expected) => {
  expect(ids(run(actions).eventsList)).toEqual(expected);
});

// Adding does not look for duplicates, while removing takes out every match: invites 2, 3, 2
// without 2 leave [3], and hobbies 5, 1, 5 without 5 leave [1].
test.each<[string, AnyAction[], Partial<EventsState>]>([
  [
    'a friend invited twice is there twice',
    [invitePerson(2), invitePerson(2), invitePerson(3)],
    { inviteList: [2, 2, 3] },
  ],
  [
    'one uninvite removes every copy',
    [invitePerson(2), invitePerson(3), invitePerson(2), unInvitePerson(2)],
    { inviteList: [3] },
  ],
  [
    'a text id uninvites the number',
    [invitePerson(2), unInvitePerson('2' as unknown as number)],
    { inviteList: [] },
  ],
  [
    'hobbies are kept in the order added',
    [addEventHobby(5), addEventHobby(1), addEventHobby(5), deleteEventHobby(5)],
    { eventHobbiesIds: [1] },
  ],
  [
    'clears empty the working lists',
    [invitePerson(2), addEventHobby(5), clearInviteList(), clearEventHobbies()],
    { inviteList: [], eventHobbiesIds: [] },
  ],
  [
    'opening the invitation sheet',
    [openPendingEventDetailsModal(40)],
    { pendingEventModalVisibility: true, currentPendingEventId: 40 },
  ],
  [
    'closing it',
    [openPendingEventDetailsModal(40), closePendingEventDetailsModal()],
    { pendingEventModalVisibility: false, currentPendingEventId: null },
  ],
  [
    'opening the event sheet',
    [openEventDetailsModal(7)],
    { eventModalVisibility: true, currentEventId: 7 },
  ],
])('working state: %s', (_, actions, expected) => {
  // Only the fields named in the row are compared, so a change to another field would go unnoticed
  // here.
  expect(run(actions)).toMatchObject(expected);
});

/** The actions the request pipeline dispatches for a request: its start, failure and answer. */
function stagesOf({ payload: request }: ReturnType<typeof fetchEventsList>) {
  // The request's `meta` goes onto all three actions because the reducer reads `displayError` from
  // there. A request without `meta` gets no such key at all.
  const withMeta = request.meta === undefined ? {} : { meta: request.meta };
  return {
    start: { type: request.onStart, payload: true, ...withMeta } as AnyAction,
    failure: { type: request.onFailure, payload: 'Down', ...withMeta } as AnyAction,
    answer: { type: request.onSuccess, payload: { status: 'ok' }, ...withMeta } as AnyAction,
  };
}

// Both lists follow the same rules, each with a flag of its own; `field` names the flag that
// belongs to the request.
describe.each([
  ['the events list', fetchEventsList, 'eventsListFailed'],
  ['the invitations', fetchPendingEventsList, 'pendingEventsListFailed'],
] as const)('%s failed for the Events screen', (_, request, field) => {
  // `true` makes the screen's own request; without an argument `displayError` defaults to false,
  // which makes the silent kind.
  const own = stagesOf(request(true));
  const silent = stagesOf(request());

  // A silent request neither raises nor lowers the flag by starting or failing, so in the fourth
  // row it goes false, true and then stays true. A success lowers it whatever its `meta`, since
  // the list is there then.
  test.each<[string, AnyAction[], boolean]>([
    ['not before any request', [], false],
    ["after a failure of the screen's own request", [own.start, own.failure], true],
    ['not after a failure of a silent request', [silent.start, silent.failure], false],
    [
      'still after a silent request since, failed or under way',
      [own.start, own.failure, silent.start, silent.failure, silent.start],
      true,
    ],
    ['no longer once the screen asks again', [own.start, own.failure, own.start], false],
    [
      'no longer once the list comes, from any request',
      [own.start, own.failure, silent.start, silent.answer],
      false,
    ],
  ])('%s', (_case, actions, failed) => {
    expect(run(actions)[field]).toBe(failed);
  });
});
