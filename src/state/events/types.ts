import type { ApiResponse } from '@/core/api';
import type { HobbyRecord } from '@/state/hobby';
import type { UserSummaryRecord } from '@/state/userpost';

/** An invitation status, compared as text: one of the `EVENT_STATUS` values. */
export type EventInviteStatus = '0' | '1' | '2' | '3';

/** One invitation to an event. */
export interface EventInviteRecord {
  /** The invitation id. */
  id: number;
  status: EventInviteStatus;
  /** The invited user. */
  user: UserSummaryRecord;
}

/** One event with its owner, invitations and hobbies. */
export interface EventRecord {
  id: number;
  name: string;
  location: string;
  /** The day, "YYYY-MM-DD". */
  event_date: string;
  /** "HH:mm:ss". */
  from_time: string;
  /** "HH:mm:ss". */
  to_time: string;
  owner: UserSummaryRecord;
  invites: EventInviteRecord[];
  hobbies: Pick<HobbyRecord, 'id' | 'emoji'>[];
}

/** An invitation waiting for the signed-in user's answer, with the event it invites to. */
export interface PendingEventInviteRecord extends EventInviteRecord {
  event: EventRecord | null;
}

/** A record of the shape of T with none of its fields: the state of details not yet loaded. */
export type EmptyRecord<T> = { [K in keyof T]?: undefined };

/** The state of the last accept or decline request. */
export type EventResponseStatus = 'Loading' | 'Success' | 'Rejected';

export interface EventsListAnswer extends ApiResponse {
  events?: EventRecord[];
}

export interface EventDetailsAnswer extends ApiResponse {
  events?: EventRecord;
}

export interface PendingEventsListAnswer extends ApiResponse {
  invites?: PendingEventInviteRecord[];
}

export interface PendingEventDetailsAnswer extends ApiResponse {
  events?: PendingEventInviteRecord;
}

/** The fields of a new or changed event, as the forms send them. */
export interface EventFields {
  name: string;
  location: string;
  event_date: string;
  from_time: string;
  to_time: string;
  /** The invited users' ids. */
  users: number[];
  /** The event's hobby ids. */
  hobbies: number[];
}

export interface EventsState {
  eventsList: EventRecord[];
  /** The event last fetched by id, its invitations in invitation order; empty for a new event. */
  eventDetails: EventRecord | EmptyRecord<EventRecord>;
  pendingEventsList: PendingEventInviteRecord[];
  /**
   * The last request of the list that shows its failure (the Events screen's own) failed, and no
   * answer of the list has come since; the silent requests of the badge poll and Friends leave it.
   */
  eventsListFailed: boolean;
  /** As `eventsListFailed`, for the invitations. */
  pendingEventsListFailed: boolean;
  /** The invitation last fetched by id, its event's invitations in invitation order. */
  pendingEventDetails: PendingEventInviteRecord | EmptyRecord<PendingEventInviteRecord>;
  /** The answer to the last accepted or declined invitation. */
  inviteAction: ApiResponse | null;
  eventResponseStatus: EventResponseStatus | null;
  pendingEventModalVisibility: boolean;
  /** The invitation the invitation sheet shows. */
  currentPendingEventId: number | null;
  eventModalVisibility: boolean;
  /** The event the event sheet shows. */
  currentEventId: number | null;
  /** The friends invited to the event being created or updated. */
  inviteList: number[];
  /** The users who accepted the event last fetched. */
  acceptedPeople: number[];
  /** The hobbies chosen for the event being created or updated, in the order added. */
  eventHobbiesIds: number[];
  /** Hobbies whose change is under way; nothing adds to it. */
  loadingItems: number[];
  createEvent: ApiResponse | null;
  updateEvent: ApiResponse | null;
}
