/** Android's importance levels of a notification channel (4 is "high": sound and heads-up). */
export type ChannelImportance = 1 | 2 | 3 | 4 | 5;

/** An Android notification channel; other systems have none and ignore it. */
export interface NotificationChannelSpec {
  id: string;
  name: string;
  description: string;
  /** "default" for the system's sound, else the name of a sound file shipped with the app. */
  sound: string;
  importance: ChannelImportance;
  vibrate: boolean;
}

export interface LocalNotificationsService {
  /** Creates (or updates) the channels; does nothing where channels do not exist. */
  createChannels(channels: NotificationChannelSpec[]): Promise<void>;
  /** The number on the app icon's badge. */
  getBadgeCount(): Promise<number>;
  setBadgeCount(count: number): Promise<void>;
}
