import { createSelector } from '@reduxjs/toolkit';

import type { StoreState } from '@/core/store/rootReducer';

import type { EmptyRecord } from './types';
import { isSameServerId } from '../serverValues';

export const getEventsList = (state: StoreState) => state.events.eventsList;
export const getEventDetails = (state: StoreState) => state.events.eventDetails;
export const getPendingEventsList = (state: StoreState) => state.events.pendingEventsList;
export const getEventsListFailed = (state: StoreState) => state.events.eventsListFailed;
export const getPendingEventsListFailed = (state: StoreState) =>
  state.events.pendingEventsListFailed;
export const getPendingEventDetails = (state: StoreState) => state.events.pendingEventDetails;
export const getEventResponseStatus = (state: StoreState) => state.events.eventResponseStatus;
export const getCurrentEventId = (state: StoreState) => state.events.currentEventId;
export const getCurrentPendingEventId = (state: StoreState) => state.events.currentPendingEventId;
export const getInviteList = (state: StoreState) => state.events.inviteList;
export const getAcceptedPeople = (state: StoreState) => state.events.acceptedPeople;
export const getEventHobbiesIds = (state: StoreState) => state.events.eventHobbiesIds;

/**
 * The fetched record once its id is the sheet's current id (as numbers: an answer may carry it as
 * text); null before, or closed.
 */
function shownWhenCurrent<T extends { id: number }>(
  details: T | EmptyRecord<T>,
  currentId: number | null,
): T | null {
  return currentId !== null && isSameServerId(details.id, currentId) ? (details as T) : null;
}

/** The event that the event sheet shows; null while it waits for the details or is closed. */
export const getShownEventDetails = createSelector(
  [getEventDetails, getCurrentEventId],
  shownWhenCurrent,
);

/** The invitation that the invitation sheet shows; null while it waits or is closed. */
export const getShownPendingEventDetails = createSelector(
  [getPendingEventDetails, getCurrentPendingEventId],
  shownWhenCurrent,
);
