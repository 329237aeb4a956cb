import type { NotificationChannelSpec } from '@/platform/localNotifications';

/** Android's high importance: sound and heads-up. */
const HIGH_IMPORTANCE = 4;

/** The notification channels of the app, both with vibration. */
export const NOTIFICATION_CHANNELS: NotificationChannelSpec[] = [
  {
    id: 'default-channel-id',
    name: 'Default channel',
    description: 'A default channel',
    sound: 'default',
    importance: HIGH_IMPORTANCE,
    vibrate: true,
  },
  {
    id: 'sound-channel-id',
    name: 'Sound channel',
    description: 'A sound channel',
    sound: 'sample.mp3',
    importance: HIGH_IMPORTANCE,
    vibrate: true,
  },
];
