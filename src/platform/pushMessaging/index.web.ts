import { devPush } from '../devHooks';
import type { PushMessagingService } from './types';

/**
 * Development stand-in: browsers get no Firebase messages here. Messages are delivered through
 * `window.__vantiroDev.push` (see devHooks); the permission is always held.
 */
export const pushMessaging: PushMessagingService = {
  setBackgroundMessageHandler() {
    // A web page is never started in the background.
  },
  async hasPermission() {
    return true;
  },
  async requestPermission() {
    return true;
  },
  async getToken() {
    return devPush.token;
  },
  onMessage(listener) {
    devPush.foreground.add(listener);
    return () => {
      devPush.foreground.delete(listener);
    };
  },
  onNotificationOpenedApp(listener) {
    devPush.opened.add(listener);
    return () => {
      devPush.opened.delete(listener);
    };
  },
  async getInitialNotification() {
    return devPush.takeInitialNotification();
  },
};
