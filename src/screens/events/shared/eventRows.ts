import { isPastEventDate } from '@/state/events/upcoming';
import type { EventRecord, PendingEventInviteRecord } from '@/state/events';

import { eventDateInstant } from './eventFormat';

/** Earliest first; an unreadable date sorts after every readable one. */
function byEventDate(a: unknown, b: unknown): number {
  const first = eventDateInstant(a);
  const second = eventDateInstant(b);
  if (Number.isNaN(first) || Number.isNaN(second)) {
    return Number(Number.isNaN(first)) - Number(Number.isNaN(second));
  }
  return first - second;
}

/** The events of the list that lie ahead (today counts), earliest first. */
export function upcomingEventRows(
  events: readonly EventRecord[] | null | undefined,
  now: Date = new Date(),
): EventRecord[] {
  if (!Array.isArray(events)) return [];
  return events
    .filter((event) => event && !isPastEventDate(event.event_date, now))
    .sort((a, b) => byEventDate(a.event_date, b.event_date));
}

/** An invitation that has its event record. */
export type InvitationWithEvent = PendingEventInviteRecord & { event: EventRecord };

const hasEvent = (invite: PendingEventInviteRecord): invite is InvitationWithEvent =>
  typeof invite?.event === 'object' && invite.event !== null;

/**
 * The invitations to events that lie ahead, earliest first. Those without their event record
 * are dropped first, so they never reach the sorting.
 */
export function upcomingInvitationRows(
  invites: readonly PendingEventInviteRecord[] | null | undefined,
  now: Date = new Date(),
): InvitationWithEvent[] {
  if (!Array.isArray(invites)) return [];
  return invites
    .filter(hasEvent)
    .filter((invite) => !isPastEventDate(invite.event.event_date, now))
    .sort((a, b) => byEventDate(a.event.event_date, b.event.event_date));
}
