/*
 * Plays the push service in memory: a permission, a token, an initial notification and the
 * handlers that app code registers. App code subscribes through the service; a test then delivers
 * messages through the helper, which calls those handlers directly. Foreground and
 * opened-notification listeners are kept in sets, while the background handler is a single slot
 * where the last one set wins.
 */
import type {
  PushMessage,
  PushMessageListener,
  PushMessagingService,
} from '@/platform/pushMessaging/types';

import { fakeFn, shared } from './fakeFn';

const state = shared('pushMessaging.state', () => ({
  permissionHeld: true,
  /** What a permission request answers. */
  requestGrants: true,
  token: 'fake-push-token',
  initial: null as PushMessage | null,
  background: undefined as ((message: PushMessage) => Promise<void>) | undefined,
  foreground: new Set<PushMessageListener>(),
  opened: new Set<PushMessageListener>(),
}));

/**
 * Bound to one set when the service is built; the function returned to the subscriber takes out
 * just its own listener. Adding the same function twice keeps one entry, and either unsubscribe
 * then removes it.
 */
const subscribe = (listeners: Set<PushMessageListener>) => (listener: PushMessageListener) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

export const pushMessaging = shared(
  'pushMessaging.service',
  () =>
    ({
      setBackgroundMessageHandler: fakeFn((handler: (message: PushMessage) => Promise<void>) => {
        state.background = handler;
      }),
      hasPermission: fakeFn(async () => state.permissionHeld),
      requestPermission: fakeFn(async () => {
        // The answer overwrites the held state in both directions: after setPermission(true,
        // false) a request leaves hasPermission answering false.
        state.permissionHeld = state.requestGrants;
        return state.requestGrants;
      }),
      getToken: fakeFn(async () => state.token),
      onMessage: fakeFn(subscribe(state.foreground)),
      onNotificationOpenedApp: fakeFn(subscribe(state.opened)),
      getInitialNotification: fakeFn(async () => state.initial),
    }) satisfies PushMessagingService,
);

/** Builds a message with the data given. */
export const pushMessage = (data?: Record<string, string>): PushMessage => ({
  messageId: 'fake-message',
  data,
});

export const pushMessagingFake = {
  /** Whether the permission is held, and what a request answers. */
  setPermission(held: boolean, requestGrants = held) {
    state.permissionHeld = held;
    state.requestGrants = requestGrants;
  },
  setToken(token: string) {
    state.token = token;
  },
  setInitialNotification(message: PushMessage | null) {
    state.initial = message;
  },
  /** Delivers a message to the foreground listeners. */
  deliverForeground(message: PushMessage) {
    // Delivery goes over a copy, so a listener that unsubscribes or adds another while it runs
    // doesn't change who gets this message.
    [...state.foreground].forEach((listener) => listener(message));
  },
  /** Delivers a tapped notification to the opened-notification listeners. */
  openNotification(message: PushMessage) {
    [...state.opened].forEach((listener) => listener(message));
  },
  /** Runs the background handler, as a message arriving in the background would. */
  deliverBackground(message: PushMessage): Promise<void> {
    // This method isn't async, so the error is thrown at the call itself and not as a rejected
    // promise.
    if (!state.background) throw new Error('No background message handler is set');
    return state.background(message);
  },
  listenerCount: () => ({ foreground: state.foreground.size, opened: state.opened.size }),
};

export function resetPushMessagingFake(): void {
  state.permissionHeld = true;
  state.requestGrants = true;
  state.token = 'fake-push-token';
  state.initial = null;
  state.background = undefined;
  // The sets are emptied, not replaced: the service's subscribe functions hold these very sets,
  // and listeners added later would never reach a new one.
  state.foreground.clear();
  state.opened.clear();
}
