export * from './actionTypes';
export * from './actions';
export * from './eventStatus';
export { eventsReducer, initialEventsState } from './reducer';
export { default } from './reducer';
export * from './selectors';
export type {
  EmptyRecord,
  EventDetailsAnswer,
  EventFields,
  EventInviteRecord,
  EventInviteStatus,
  EventRecord,
  EventResponseStatus,
  EventsListAnswer,
  EventsState,
  PendingEventDetailsAnswer,
  PendingEventInviteRecord,
  PendingEventsListAnswer,
} from './types';
