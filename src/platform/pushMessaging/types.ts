/** A push message as the messaging service delivers it. */
export interface PushMessage {
  messageId?: string;
  /** The message's data: texts by field name (see the push-handling code for the fields used). */
  data?: Record<string, string>;
  /** The notification the system shows for the message, when it carries one. */
  notification?: { title?: string; body?: string };
}

export type PushMessageListener = (message: PushMessage) => void;
export type Unsubscribe = () => void;

export interface PushMessagingService {
  /** Handles messages that arrive while the app is in the background or not running. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** Whether the user allows push notifications (provisional counts as allowed). */
  hasPermission(): Promise<boolean>;
  /** Asks the user for the push permission; true when it is granted. */
  requestPermission(): Promise<boolean>;
  /** The device's messaging token. */
  getToken(): Promise<string>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: PushMessageListener): Unsubscribe;
  /** Notifications tapped while the app runs in the background. */
  onNotificationOpenedApp(listener: PushMessageListener): Unsubscribe;
  /** The notification whose tap launched the app, or null. */
  getInitialNotification(): Promise<PushMessage | null>;
}
