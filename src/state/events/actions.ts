import { apiCallStart, requestTypes } from '@/core/api';
import {
  CREATE_EVENT_URL,
  DELETE_EVENT,
  EVENT_DETAILS_URL,
  EVENTS_LIST_URL,
  INVITE_ACTION,
  PENDING_EVENT_DETAILS_URL,
  PENDING_EVENTS_LIST_URL,
  UPDATE_EVENT_URL,
  WITHDRAW_EVENT,
  appendPath,
} from '@/constants/endpoints';

import * as types from './actionTypes';
import type { EventFields } from './types';

/**
 * The user's own and joined events; a failure shows its text only with `displayError`. The
 * request's actions carry `displayError` in `meta`, so that the slice tells the screen's own
 * requests from silent ones.
 */
export const fetchEventsList = (displayError = false) =>
  apiCallStart({
    url: EVENTS_LIST_URL,
    method: 'GET',
    ...requestTypes(types.eventsList),
    displayError,
    meta: { displayError },
  });

/** One event; its details also load the update form's invite list and hobbies. */
export const fetchEventDetails = (id: number) =>
  apiCallStart({
    url: appendPath(EVENT_DETAILS_URL, id),
    method: 'GET',
    ...requestTypes(types.eventDetails),
  });

/**
 * The invitations waiting for the user's answer; a failure shows its text only with
 * `displayError` (the badge poll and Friends ask silently). `meta` as for `fetchEventsList`.
 */
export const fetchPendingEventsList = (displayError = false) =>
  apiCallStart({
    url: PENDING_EVENTS_LIST_URL,
    method: 'GET',
    ...requestTypes(types.pendingEventsList),
    displayError,
    meta: { displayError },
  });

/** One invitation with its event. */
export const fetchPendingEventDetails = (id: number) =>
  apiCallStart({
    url: appendPath(PENDING_EVENT_DETAILS_URL, id),
    method: 'GET',
    ...requestTypes(types.pendingEventDetails),
  });

/** Accepts or declines the invitation with the id `event`. */
export const handleInviteAction = (
  event: number,
  action: 'accept' | 'reject',
  displaySuccess?: boolean,
  snackBarBottomMargin?: number,
) =>
  apiCallStart({
    url: appendPath(INVITE_ACTION, event, action),
    method: 'POST',
    data: { event, action },
    ...requestTypes(types.inviteAction),
    displaySuccess,
    snackBarBottomMargin,
  });

/** Deletes one of the user's events; the answer's message is shown. */
export const handleDeleteEvent = (event: number, snackBarBottomMargin?: number) =>
  apiCallStart({
    url: appendPath(DELETE_EVENT, event),
    method: 'DELETE',
    data: { event },
    ...requestTypes(types.deleteEvents),
    passDataBack: true,
    displaySuccess: true,
    snackBarBottomMargin,
  });

/** Withdraws the user from an event of someone else; the answer's message is shown. */
export const handleWithDrawEvent = (event: number, snackBarBottomMargin?: number) =>
  apiCallStart({
    url: appendPath(WITHDRAW_EVENT, event, 'withdraw'),
    method: 'POST',
    data: { event },
    ...requestTypes(types.withDrawEvent),
    passDataBack: true,
    displaySuccess: true,
    snackBarBottomMargin,
  });

/** Creates an event through the request pipeline (the event form sends its own request). */
export const handleCreateEvent = (
  name: string,
  location: string,
  event_date: string,
  from_time: string,
  to_time: string,
  users: number[],
  hobbies: number[],
  displaySuccess?: boolean,
  snackBarBottomMargin?: number,
) =>
  apiCallStart({
    url: CREATE_EVENT_URL,
    method: 'POST',
    data: { name, location, event_date, from_time, to_time, users, hobbies } satisfies EventFields,
    ...requestTypes(types.createEvent),
    displaySuccess,
    snackBarBottomMargin,
  });

/** Changes an event through the request pipeline (the event form sends its own request). */
export const handleUpdateEvent = (
  name: string,
  location: string,
  event_date: string,
  from_time: string,
  to_time: string,
  users: number[],
  hobbies: number[],
  displaySuccess: boolean | undefined,
  snackBarBottomMargin: number | undefined,
  id: number,
) =>
  apiCallStart({
    url: appendPath(UPDATE_EVENT_URL, id),
    method: 'PUT',
    data: { name, location, event_date, from_time, to_time, users, hobbies } satisfies EventFields,
    ...requestTypes(types.updateEvent),
    displaySuccess,
    snackBarBottomMargin,
  });

export const openPendingEventDetailsModal = (id: number) => ({
  type: types.OPEN_PENDING_EVENT_DETAILS_MODAL,
  payload: id,
});

export const closePendingEventDetailsModal = () => ({
  type: types.CLOSE_PENDING_EVENT_DETAILS_MODAL,
});

export const openEventDetailsModal = (id: number) => ({
  type: types.OPEN_EVENT_DETAILS_MODAL,
  payload: id,
});

export const closeEventDetailsModal = () => ({ type: types.CLOSE_EVENT_DETAILS_MODAL });

/** Adds a friend to the event being edited (a second call adds a second copy). */
export const invitePerson = (userId: number) => ({ type: types.INVITE_PERSON, payload: userId });

/** Takes every copy of the friend out of the event being edited. */
export const unInvitePerson = (userId: number) => ({
  type: types.UNINVITE_PERSON,
  payload: userId,
});

export const clearInviteList = () => ({ type: types.CLEAR_INVITE_LIST });

export const addEventHobby = (hobbyId: number) => ({
  type: types.ADD_EVENT_HOBBY,
  payload: hobbyId,
});

/** Takes every copy of the hobby out of the event being edited. */
export const deleteEventHobby = (hobbyId: number) => ({
  type: types.DELETE_EVENT_HOBBY,
  payload: hobbyId,
});

export const clearEventHobbies = () => ({ type: types.CLEAR_EVENT_HOBBIES });

/** Forgets the fetched event and its accepted people: the form then edits a new event. */
export const clearEventDetails = () => ({ type: types.CLEAR_EVENT_DETAILS });

export const addEventLoadingItems = (hobbyId: number) => ({
  type: types.EVENT_LOADING_ITEMS,
  payload: hobbyId,
});
