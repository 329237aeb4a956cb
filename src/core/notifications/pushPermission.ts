import { Logger } from '@/core/api/Logger';
import { pushMessaging } from '@/platform/pushMessaging';

/**
 * Makes sure of the push permission: with it, fetches the device's messaging token (the swipe deck
 * registers it with the server); without it, asks the user. A refusal or a failure is ignored.
 */
export async function ensurePushPermission(): Promise<void> {
  try {
    if (await pushMessaging.hasPermission()) {
      await pushMessaging.getToken();
    } else {
      await pushMessaging.requestPermission();
    }
  } catch (error) {
    Logger.devLog('Push permission', error);
  }
}
