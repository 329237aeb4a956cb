/*
 * Keeps the events state: the fetched lists and records, which sheet is open on which id, and the
 * working lists of the event form. Request stages and plain interface actions go through one
 * reducer, which returns a new state object, or the given one for an action it ignores. Fetched
 * event details also fill the form's invite, hobby and accepted lists; edits then change the
 * invite and hobby lists without touching the fetched record. Records and open sheets are set
 * independently, so either may come first.
 */
import type { AnyAction } from '@reduxjs/toolkit';

import type { PassedBackSuccess } from '@/core/api';

import * as types from './actionTypes';
import { EVENT_STATUS, LOADING, REJECTED, SUCCESS, inInvitationOrder } from './eventStatus';
import type {
  EventDetailsAnswer,
  EventInviteRecord,
  EventRecord,
  EventsState,
  PendingEventDetailsAnswer,
  PendingEventInviteRecord,
} from './types';
import { isSameServerId, recordsOf, withoutServerId } from '../serverValues';

export type { EventsState } from './types';

/**
 * An empty object, not null, means that no details are held, so a truthiness check on
 * `eventDetails` cannot tell. The current ids do use null, for a closed sheet.
 */
export const initialEventsState: EventsState = {
  eventsList: [],
  eventDetails: {},
  pendingEventsList: [],
  eventsListFailed: false,
  pendingEventsListFailed: false,
  pendingEventDetails: {},
  inviteAction: null,
  eventResponseStatus: null,
  pendingEventModalVisibility: false,
  currentPendingEventId: null,
  eventModalVisibility: false,
  currentEventId: null,
  inviteList: [],
  acceptedPeople: [],
  eventHobbiesIds: [],
  loadingItems: [],
  createEvent: null,
  updateEvent: null,
};

/**
 * `typeof` gives 'object' for null and for arrays as well, hence the two further checks. Without
 * the last one, a list would be spread into a record with index keys.
 */
const isRecord = (value: unknown): value is object =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The invited users' ids, in the invitations' order (an invitation without a user adds none). */
const userIdsOf = (invites: EventInviteRecord[]) =>
  invites.flatMap((invite) => (invite.user ? [invite.user.id] : []));

/** An event as the sheets show it: its invitations in invitation order, its hobby records. */
function readEvent(event: EventRecord): EventRecord {
  // The lists must follow the spread to replace the event's own. Sorting works on a copy, so the
  // action's payload stays as it came.
  return { ...event, invites: inInvitationOrder(event.invites), hobbies: recordsOf(event.hobbies) };
}

/**
 * The fetched event as the sheets show it, and the update form's lists drawn from it. An answer
 * without an event record leaves everything as it was.
 */
function withEventDetails(state: EventsState, answer: EventDetailsAnswer | undefined): EventsState {
  if (!isRecord(answer?.events)) return state;
  const event = readEvent(answer.events);
  const { invites } = event;
  // The form's lists are replaced, not merged with what was there. With user 2 at '0' and user 4
  // at '1', `inviteList` becomes [4, 2] and `acceptedPeople` [4].
  return {
    ...state,
    eventDetails: event,
    inviteList: userIdsOf(invites),
    eventHobbiesIds: event.hobbies.map((hobby) => hobby.id),
    acceptedPeople: userIdsOf(
      invites.filter((invite) => invite.status === EVENT_STATUS.STATUS_ACCEPTED),
    ),
  };
}

/** The fetched invitation, its event as the sheets show it. */
function withPendingEventDetails(
  state: EventsState,
  answer: PendingEventDetailsAnswer | undefined,
): EventsState {
  const invitation = answer?.events;
  if (!isRecord(invitation)) return state;
  const { event } = invitation;
  // An invitation can outlive its event, which then comes as null, and is stored as it is. The
  // form's lists stay untouched here, unlike with fetched event details.
  const pendingEventDetails: PendingEventInviteRecord = isRecord(event)
    ? { ...invitation, event: readEvent(event) }
    : invitation;
  return { ...state, pendingEventDetails };
}

/** `eventsList` without the event whose id was sent with a delete or withdrawal. */
function withoutPassedBackEvent(
  state: EventsState,
  payload: PassedBackSuccess | undefined,
): EventsState {
  // The id is in the returned request data, so a request that ends here must set `passDataBack`.
  // It may be a text or a number, which is why the filter does not compare with `===`.
  const id = payload?.data?.event;
  return {
    ...state,
    eventsList: state.eventsList.filter((event) => !isSameServerId(event.id, id)),
  };
}

/** A list request whose failure shows: the Events screen's own, not the silent ones. */
const isShownRequest = (action: AnyAction) => action.meta?.displayError === true;

export function eventsReducer(
  state: EventsState = initialEventsState,
  action: AnyAction,
): EventsState {
  switch (action.type) {
    case types.EVENTS_LIST_REQUEST:
      // The screen's new attempt takes back its old failure. A silent request must not, or a
      // background poll would hide a failure the screen still shows.
      return isShownRequest(action) ? { ...state, eventsListFailed: false } : state;
    case types.EVENTS_LIST_ERROR:
      return isShownRequest(action) ? { ...state, eventsListFailed: true } : state;
    case types.EVENTS_LIST_SUCCESS:
      // Success ends the failure whichever request brought the list. An answer without events
      // empties the list instead of keeping the old one.
      return { ...state, eventsList: recordsOf(action.payload?.events), eventsListFailed: false };
    case types.EVENT_DETAILS_SUCCESS:
      // The answer is stored even if the sheet was closed or opened on another event meanwhile, so
      // readers must compare its id with `currentEventId`.
      return withEventDetails(state, action.payload);
    case types.PENDING_EVENTS_LIST_REQUEST:
      return isShownRequest(action) ? { ...state, pendingEventsListFailed: false } : state;
    case types.PENDING_EVENTS_LIST_ERROR:
      return isShownRequest(action) ? { ...state, pendingEventsListFailed: true } : state;
    case types.PENDING_EVENTS_LIST_SUCCESS:
      return {
        ...state,
        pendingEventsList: recordsOf(action.payload?.invites),
        pendingEventsListFailed: false,
      };
    case types.PENDING_EVENT_DETAILS_SUCCESS:
      return withPendingEventDetails(state, action.payload);
    case types.INVITE_ACTION_REQUEST:
      // An earlier `inviteAction` stays in place until the next success; the status alone tells
      // how the latest request stands.
      return { ...state, eventResponseStatus: LOADING };
    case types.INVITE_ACTION_SUCCESS:
      return { ...state, inviteAction: action.payload, eventResponseStatus: SUCCESS };
    case types.INVITE_ACTION_ERROR:
      return { ...state, eventResponseStatus: REJECTED };
    // Only the success types are handled, so a failed delete or withdrawal leaves the event in the
    // list.
    case types.DELETE_EVENT_SUCCESS:
    case types.WITHDRAW_EVENT_SUCCESS:
      return withoutPassedBackEvent(state, action.payload);
    case types.CREATE_EVENT_SUCCESS:
      return { ...state, createEvent: action.payload };
    case types.UPDATE_EVENT_SUCCESS:
      return { ...state, updateEvent: action.payload };
    case types.OPEN_PENDING_EVENT_DETAILS_MODAL:
      // Visibility and id change together, so closing leaves no id behind that a late answer could
      // match.
      return { ...state, pendingEventModalVisibility: true, currentPendingEventId: action.payload };
    case types.CLOSE_PENDING_EVENT_DETAILS_MODAL:
      return { ...state, pendingEventModalVisibility: false, currentPendingEventId: null };
    case types.OPEN_EVENT_DETAILS_MODAL:
      return { ...state, eventModalVisibility: true, currentEventId: action.payload };
    case types.CLOSE_EVENT_DETAILS_MODAL:
      return { ...state, eventModalVisibility: false, currentEventId: null };
    case types.INVITE_PERSON:
      // Nothing checks for duplicates: inviting 2 twice gives [2, 2], and one removal takes out
      // both.
      return { ...state, inviteList: [...state.inviteList, action.payload] };
    case types.UNINVITE_PERSON:
      return { ...state, inviteList: withoutServerId(state.inviteList, action.payload) };
    case types.CLEAR_INVITE_LIST:
      return { ...state, inviteList: [] };
    case types.ADD_EVENT_HOBBY:
      return { ...state, eventHobbiesIds: [...state.eventHobbiesIds, action.payload] };
    case types.DELETE_EVENT_HOBBY:
      return { ...state, eventHobbiesIds: withoutServerId(state.eventHobbiesIds, action.payload) };
    case types.CLEAR_EVENT_HOBBIES:
      return { ...state, eventHobbiesIds: [] };
    case types.CLEAR_EVENT_DETAILS:
      // `inviteList` and `eventHobbiesIds` keep their contents here; their own clear actions empty
      // them.
      return { ...state, eventDetails: {}, acceptedPeople: [] };
    default:
      return state;
  }
}

export default eventsReducer;
