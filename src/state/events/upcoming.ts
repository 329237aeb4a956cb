/*
 * Which events and invitations still lie ahead. An event dated today counts all day long, and one
 * whose date can't be read is kept rather than hidden.
 */

/** What the tests below read of an invitation: the event it invites to. */
export interface WithInvitedEvent {
  event?: { event_date?: unknown } | null;
}

/**
 * The last instant that counts as past: midnight UTC of the device's local calendar date (its
 * local year, month and day taken as a UTC date) less one second.
 */
export function pastEventThreshold(now: Date = new Date()): number {
  return Date.UTC(now.getFullYear(), now.getMonth(), now.getDate()) - 1000;
}

/**
 * Whether an event of this date is over. A date alone ("YYYY-MM-DD") is midnight UTC of that
 * day; a date that can't be read as a point in time is not over.
 */
export function isPastEventDate(eventDate: unknown, now: Date = new Date()): boolean {
  const instant = typeof eventDate === 'string' ? Date.parse(eventDate) : Number.NaN;
  return instant <= pastEventThreshold(now);
}

/**
 * Whether an invitation is to an event that lies ahead. One whose event is null never is; one
 * without an event field, or whose event date can't be read, is.
 */
export function isUpcomingInvitation(invite: WithInvitedEvent, now: Date = new Date()): boolean {
  if (invite.event === null) return false;
  return !isPastEventDate(invite.event?.event_date, now);
}

/** The invitations to events that lie ahead; nothing when the list is not a list. */
export function upcomingInvitations<T extends WithInvitedEvent>(
  invites: readonly T[] | null | undefined,
  now: Date = new Date(),
): T[] {
  return Array.isArray(invites)
    ? invites.filter((invite) => isUpcomingInvitation(invite, now))
    : [];
}

/** Whether at least one invitation of the list is to an event that lies ahead. */
export function hasUpcomingInvitation(
  invites: readonly WithInvitedEvent[] | null | undefined,
  now: Date = new Date(),
): boolean {
  return Array.isArray(invites) && invites.some((invite) => isUpcomingInvitation(invite, now));
}
