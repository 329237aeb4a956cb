/*
 * Creates Android notification channels and reads or sets the app icon's badge through
 * expo-notifications.
 */
import {
  AndroidImportance,
  getBadgeCountAsync,
  setBadgeCountAsync,
  setNotificationChannelAsync,
} from 'expo-notifications';
import { Platform } from 'react-native';

import type { ChannelImportance, LocalNotificationsService } from './types';

export type {
  ChannelImportance,
  LocalNotificationsService,
  NotificationChannelSpec,
} from './types';

/** Expo numbers the importance levels differently from Android. */
const IMPORTANCE: Record<ChannelImportance, AndroidImportance> = {
  1: AndroidImportance.MIN,
  2: AndroidImportance.LOW,
  3: AndroidImportance.DEFAULT,
  4: AndroidImportance.HIGH,
  5: AndroidImportance.MAX,
};

export const localNotifications: LocalNotificationsService = {
  async createChannels(channels) {
    if (Platform.OS !== 'android') return;
    for (const channel of channels) {
      // Channels are created one after another in list order; a failure rejects the call and
      // leaves the later ones uncreated. An importance of 4 goes through the table and arrives as
      // HIGH.
      await setNotificationChannelAsync(channel.id, {
        name: channel.name,
        description: channel.description,
        sound: channel.sound,
        importance: IMPORTANCE[channel.importance],
        enableVibrate: channel.vibrate,
      });
    }
  },
  getBadgeCount: () => getBadgeCountAsync(),
  async setBadgeCount(count) {
    // Expo answers whether the badge was set; that answer is dropped, so callers learn only of a
    // rejection.
    await setBadgeCountAsync(count);
  },
};
