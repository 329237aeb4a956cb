/*
 * Checks when the event and invitation sheets have a record to show, by running actions through
 * the root reducer and asking the selectors. Fetched event details count only while the sheet is
 * open on the same id, whichever of the two came first.
 */
import type { AnyAction } from '@reduxjs/toolkit';

import { rootReducer } from '@/core/store/rootReducer';
import {
  EVENT_DETAILS_SUCCESS,
  PENDING_EVENT_DETAILS_SUCCESS,
  closeEventDetailsModal,
  getShownEventDetails,
  getShownPendingEventDetails,
  openEventDetailsModal,
  openPendingEventDetailsModal,
} from '@/state/events';

const stateAfter = (actions: AnyAction[]) =>
  actions.reduce(rootReducer, rootReducer(undefined, { type: '@@INIT' }));
const eventAnswer = (id: unknown): AnyAction => ({
  type: EVENT_DETAILS_SUCCESS,
  payload: { status: 'ok', events: { id, invites: [], hobbies: [] } },
});

// The number 7 and the text '7' are the same id, while '7a' matches nothing. The record keeps its
// id as it came, hence the expected text '7'.
test.each<[string, AnyAction[], unknown]>([
  ['nothing before the sheet opens', [eventAnswer(7)], null],
  ['nothing while the sheet waits for its event', [openEventDetailsModal(7)], null],
  ['the details once their id is the current one', [openEventDetailsModal(7), eventAnswer(7)], 7],
  ['nothing for the details of another event', [eventAnswer(6), openEventDetailsModal(7)], null],
  ['the details whose id came as text', [openEventDetailsModal(7), eventAnswer('7')], '7'],
  ['nothing for an id that is no number', [openEventDetailsModal(7), eventAnswer('7a')], null],
  [
    'nothing after the sheet closed',
    [openEventDetailsModal(7), eventAnswer(7), closeEventDetailsModal()],
    null,
  ],
])('the shown event: %s', (_, actions, id) => {
  const shown = getShownEventDetails(stateAfter(actions));
  expect(shown?.id ?? null).toBe(id);
});

test('the shown invitation follows the invitation sheet', () => {
  const answer = {
    type: PENDING_EVENT_DETAILS_SUCCESS,
    payload: { status: 'ok', events: { id: 40, status: '0', event: null } },
  };
  expect(getShownPendingEventDetails(stateAfter([answer]))).toBeNull();
  // The same object is expected back, as an invitation without an event is stored unchanged.
  expect(getShownPendingEventDetails(stateAfter([openPendingEventDetailsModal(40), answer]))).toBe(
    answer.payload.events,
  );
});
