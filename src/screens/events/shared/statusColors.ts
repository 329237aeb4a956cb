import { EVENT_STATUS } from '@/state/events';

/** The dot of a participant whose invitation has this status; the owner's dot is the accepted one. */
export const STATUS_DOT_COLORS = {
  [EVENT_STATUS.STATUS_NEW]: '#ef9d50',
  [EVENT_STATUS.STATUS_ACCEPTED]: '#a1dc6a',
  [EVENT_STATUS.STATUS_TENTATIVE]: 'blue',
  [EVENT_STATUS.STATUS_REJECTED]: 'red',
} as const;

export const OWNER_DOT_COLOR = STATUS_DOT_COLORS[EVENT_STATUS.STATUS_ACCEPTED];

/** The dot colour of an invitation status; an unknown one shows as unanswered. */
export function getBgColor(status: unknown): string {
  return typeof status === 'string' && Object.hasOwn(STATUS_DOT_COLORS, status)
    ? STATUS_DOT_COLORS[status as keyof typeof STATUS_DOT_COLORS]
    : STATUS_DOT_COLORS[EVENT_STATUS.STATUS_NEW];
}
