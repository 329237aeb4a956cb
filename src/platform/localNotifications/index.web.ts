import { devBadge } from '../devHooks';
import type { LocalNotificationsService } from './types';

/** Development stand-in: browsers have no channels; the badge is kept for `window.__vantiroDev.badge()`. */
export const localNotifications: LocalNotificationsService = {
  async createChannels() {},
  async getBadgeCount() {
    return devBadge.count;
  },
  async setBadgeCount(count) {
    devBadge.count = count;
  },
};
