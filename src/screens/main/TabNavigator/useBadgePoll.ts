import { useEffect } from 'react';

import { useAppDispatch } from '@/core/store/hooks';
import { handleGetNewMessagesCount } from '@/state/chat';
import { fetchPendingEventsList } from '@/state/events';

/** How often the tab bar asks for the pending invitations and the unread count. */
export const BADGE_POLL_INTERVAL_MS = 60000;

/**
 * Keeps the tab badges' sources current while the tab bar is mounted: every 60000 ms (the first
 * time 60000 ms after mounting, not at once) it asks for the pending invitations, then for the
 * unread messages count, whether or not the previous answers have come.
 */
export function useBadgePoll(): void {
  const dispatch = useAppDispatch();

  useEffect(() => {
    const timer = setInterval(() => {
      dispatch(fetchPendingEventsList());
      dispatch(handleGetNewMessagesCount());
    }, BADGE_POLL_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [dispatch]);
}
