import { createAlertHost } from './AlertHost';
import { createAlertQueue } from './alertQueue';
import type { AlertsService } from './types';

/** React Native Web's Alert shows nothing, so dialogs are queued for the in-app host. */
const queue = createAlertQueue();

export const alerts: AlertsService = {
  alert: queue.push,
};

/** Mounted once at the app's root, above everything else. */
export const AlertHost = createAlertHost(queue);
