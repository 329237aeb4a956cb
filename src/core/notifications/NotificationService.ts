import { Logger } from '@/core/api/Logger';
import { localNotifications } from '@/platform/localNotifications';
import { NOTIFICATION_CHANNELS } from './channels';
import { clearIconBadge } from './iconBadge';

/**
 * Prepares notifications at every start of the interface: creates the notification channels and
 * clears the icon badge (the next unread count sets it again).
 */
export class NotificationService {
  /** Settles once the channels exist and the badge is cleared; never rejects. */
  readonly ready: Promise<void>;

  constructor() {
    const channels = localNotifications
      .createChannels(NOTIFICATION_CHANNELS)
      .catch((error: unknown) => Logger.devLog('Creating the notification channels failed', error));
    this.ready = channels.then(() => clearIconBadge());
  }
}
