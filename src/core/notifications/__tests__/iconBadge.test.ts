/*
 * Checks that clearing writes 0 only when a number shows: a badge of 12 costs one write, an empty
 * badge none.
 */
import { localNotifications, localNotificationsFake } from '@/test/fakes/localNotifications';

import { clearIconBadge } from '../iconBadge';

test.each([
  [0, 0, 0],
  [1, 0, 1],
  [12, 0, 1],
])('a badge of %p is %p after clearing, set %p times', async (shown, after, sets) => {
  localNotificationsFake.setBadge(shown);
  await clearIconBadge();
  expect(localNotificationsFake.badge()).toBe(after);
  expect(localNotifications.setBadgeCount).toHaveBeenCalledTimes(sets);
});
