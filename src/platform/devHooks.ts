/**
 * Development stand-ins of the web build, driven by end-to-end tests and developers through one
 * window hook, `window.__vantiroDev`:
 * - `push.deliverForeground(data, notification?)`: a push message arriving while the app is open;
 * - `push.openNotification(data, notification?)`: the user tapping a notification;
 * - `push.setInitialNotification(data | null)`: the notification that launches the app at the next
 *   load of the page (kept in sessionStorage, taken once);
 * - `push.token`: the device's messaging token;
 * - `badge()`: the app icon's badge number;
 * - `hardwareBack()`: a press of the Android back key (true when a handler took it);
 * - `appExits()`: how often the app asked to exit;
 * - `social.next('continue' | 'cancel')`: answers the next social sign-in dialog without showing it.
 * Only the web implementations import this module.
 */
import { DEV_IDENTITIES } from './devIdentities';
import { createHandlerStack } from './hardwareBack/handlerStack';
import type { PushMessage, PushMessageListener } from './pushMessaging/types';

export type DevSocialAnswer = 'continue' | 'cancel';
type PushData = Record<string, string>;
type PushNotification = PushMessage['notification'];

export interface VantiroDevHooks {
  push: {
    token: string;
    deliverForeground(data: PushData, notification?: PushNotification): void;
    openNotification(data: PushData, notification?: PushNotification): void;
    setInitialNotification(data: PushData | null, notification?: PushNotification): void;
  };
  badge(): number;
  hardwareBack(): boolean;
  appExits(): number;
  social: { next(answer: DevSocialAnswer): void };
}

const INITIAL_NOTIFICATION_KEY = 'vantiroDev.initialNotification';

let messageCount = 0;
const toMessage = (data: PushData, notification?: PushNotification): PushMessage => ({
  messageId: `dev-message-${++messageCount}`,
  data: { ...data },
  notification,
});

export const devPush = {
  token: DEV_IDENTITIES.push.token as string,
  foreground: new Set<PushMessageListener>(),
  opened: new Set<PushMessageListener>(),
  /** Takes the launch notification stored for this load of the page, once. */
  takeInitialNotification(): PushMessage | null {
    const storage = sessionStorageOrNull();
    const stored = storage?.getItem(INITIAL_NOTIFICATION_KEY);
    if (!stored) return null;
    storage?.removeItem(INITIAL_NOTIFICATION_KEY);
    try {
      return JSON.parse(stored) as PushMessage;
    } catch {
      return null;
    }
  },
};

export const devBadge = { count: 0 };
export const devBackHandlers = createHandlerStack();
export const devAppExits = { count: 0 };
export const devSocialAnswers: DevSocialAnswer[] = [];

function sessionStorageOrNull(): Storage | null {
  try {
    return typeof sessionStorage === 'undefined' ? null : sessionStorage;
  } catch {
    return null;
  }
}

const hooks: VantiroDevHooks = {
  push: {
    get token() {
      return devPush.token;
    },
    deliverForeground(data, notification) {
      const message = toMessage(data, notification);
      [...devPush.foreground].forEach((listener) => listener(message));
    },
    openNotification(data, notification) {
      const message = toMessage(data, notification);
      [...devPush.opened].forEach((listener) => listener(message));
    },
    setInitialNotification(data, notification) {
      const storage = sessionStorageOrNull();
      if (data === null) storage?.removeItem(INITIAL_NOTIFICATION_KEY);
      else
        storage?.setItem(INITIAL_NOTIFICATION_KEY, JSON.stringify(toMessage(data, notification)));
    },
  },
  badge: () => devBadge.count,
  hardwareBack: () => devBackHandlers.dispatch(),
  appExits: () => devAppExits.count,
  social: {
    next(answer) {
      devSocialAnswers.push(answer);
    },
  },
};

declare global {
  interface Window {
    __vantiroDev?: VantiroDevHooks;
  }
}

if (typeof window !== 'undefined') window.__vantiroDev = hooks;
