/*
 * Keeps notification channels and a badge number in memory, in place of the device's own. The
 * service and the test helper work on one state object, so a badge set through either is read back
 * through both.
 */
import type {
  LocalNotificationsService,
  NotificationChannelSpec,
} from '@/platform/localNotifications/types';

import { fakeFn, shared } from './fakeFn';

const state = shared('localNotifications.state', () => ({
  channels: new Map<string, NotificationChannelSpec>(),
  badge: 0,
}));

export const localNotifications = shared(
  'localNotifications.service',
  () =>
    ({
      createChannels: fakeFn(async (channels: NotificationChannelSpec[]) => {
        // Channels are keyed by id, so one with an id already held replaces the earlier; the copy
        // keeps later changes to the caller's object out.
        channels.forEach((channel) => state.channels.set(channel.id, { ...channel }));
      }),
      getBadgeCount: fakeFn(async () => state.badge),
      setBadgeCount: fakeFn(async (count: number) => {
        state.badge = count;
      }),
    }) satisfies LocalNotificationsService,
);

export const localNotificationsFake = {
  channels: (): NotificationChannelSpec[] => [...state.channels.values()],
  badge: () => state.badge,
  setBadge(count: number) {
    state.badge = count;
  },
};

export function resetLocalNotificationsFake(): void {
  state.channels.clear();
  state.badge = 0;
}
