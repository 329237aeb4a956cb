import { fetchEventsList, fetchPendingEventsList } from '@/state/events';

/*
 * The two lists as the Events screen asks for them: a failure shows its text in the screen's
 * message bar (the badge poll and Friends ask for the invitations silently).
 */

export const requestEventsList = () => fetchEventsList(true);

export const requestPendingEventsList = () => fetchPendingEventsList(true);
