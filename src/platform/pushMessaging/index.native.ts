/*
 * Connects the app's push service to Firebase messaging. Messages from the background handler, the
 * listeners and the launch notification all pass through toPushMessage, so callers see one plain
 * shape. Both permission methods reduce Firebase's status to a boolean with isAllowed.
 */
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

import type { PushMessage, PushMessagingService } from './types';

export type { PushMessage, PushMessageListener, PushMessagingService, Unsubscribe } from './types';

/** Keeps only the text values of the message's data, as the server sends only texts. */
function toPushMessage(remote: RemoteMessage): PushMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(remote.data ?? {})) {
    if (typeof value === 'string') data[key] = value;
  }
  // Without data the field stays undefined, but data holding no text values becomes an empty
  // object.
  return {
    messageId: remote.messageId,
    data: remote.data ? data : undefined,
    notification: remote.notification
      ? { title: remote.notification.title, body: remote.notification.body }
      : undefined,
  };
}

const isAllowed = (status: number) =>
  status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;

/**
 * Fetched at each use, so loading this module does not yet ask for the messaging instance.
 */
const messaging = () => getMessaging();

export const pushMessaging: PushMessagingService = {
  setBackgroundMessageHandler(handler) {
    // The handler's promise is returned to Firebase, which takes the background work as finished
    // once it settles.
    setBackgroundMessageHandler(messaging(), (remote) => handler(toPushMessage(remote)));
  },
  async hasPermission() {
    return isAllowed(await hasPermission(messaging()));
  },
  async requestPermission() {
    return isAllowed(await requestPermission(messaging()));
  },
  getToken() {
    return getToken(messaging());
  },
  onMessage(listener) {
    // Firebase's own unsubscribe function is handed back, so the caller must keep it to stop
    // listening.
    return onMessage(messaging(), (remote) => listener(toPushMessage(remote)));
  },
  onNotificationOpenedApp(listener) {
    return onNotificationOpenedApp(messaging(), (remote) => listener(toPushMessage(remote)));
  },
  async getInitialNotification() {
    const remote = await getInitialNotification(messaging());
    return remote ? toPushMessage(remote) : null;
  },
};
