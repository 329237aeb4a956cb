import type { EventInviteRecord, EventResponseStatus } from './types';
import { recordsOf } from '../serverValues';

/** The invitation statuses, all texts. */
export const EVENT_STATUS = {
  STATUS_NEW: '0',
  STATUS_ACCEPTED: '1',
  STATUS_TENTATIVE: '2',
  STATUS_REJECTED: '3',
} as const;

/** The states of the last accept or decline request. */
export const LOADING: EventResponseStatus = 'Loading';
export const SUCCESS: EventResponseStatus = 'Success';
export const REJECTED: EventResponseStatus = 'Rejected';

/** Where a status sorts: its number, except that an unanswered (or unreadable) one goes last. */
function rankOf(status: unknown): number {
  const rank = Number(status);
  return rank === 0 || Number.isNaN(rank) ? Number.POSITIVE_INFINITY : rank;
}

/** Invitation order: accepted, then tentative, then declined, then unanswered. */
export function sortFn(a: Pick<EventInviteRecord, 'status'>, b: Pick<EventInviteRecord, 'status'>) {
  const first = rankOf(a.status);
  const second = rankOf(b.status);
  return first === second ? 0 : first < second ? -1 : 1;
}

/** A new list of the invitations in invitation order; none gives an empty list. */
export function inInvitationOrder<T extends Pick<EventInviteRecord, 'status'>>(
  invites: T[] | null | undefined,
): T[] {
  return [...recordsOf<T>(invites)].sort(sortFn);
}
