import { Platform } from 'react-native';

import { Logger } from '@/core/api/Logger';
import { localNotifications } from '@/platform/localNotifications';
import { permissions } from '@/platform/permissions';

/**
 * Shows the count on the app icon's badge, where notifications are permitted. Android draws its
 * badges from the notifications themselves, so there this does nothing.
 */
export async function setBadgeCount(count: number): Promise<void> {
  if (Platform.OS === 'android') return;
  try {
    if ((await permissions.check('NOTIFICATIONS')) !== 'granted') return;
    await localNotifications.setBadgeCount(count);
  } catch (error) {
    Logger.devLog('Setting the icon badge failed', error);
  }
}

/** Clears the icon badge when it shows a number. */
export async function clearIconBadge(): Promise<void> {
  try {
    if ((await localNotifications.getBadgeCount()) > 0) await localNotifications.setBadgeCount(0);
  } catch (error) {
    Logger.devLog('Clearing the icon badge failed', error);
  }
}
