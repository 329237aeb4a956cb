/*
 * Lets a test play the on-screen keyboard: the app's listeners are kept in one set per event, and
 * `show` and `hide` call them with a height. `dismiss` is merely counted and does not call the
 * hide listeners; a test that needs them calls `hide` itself.
 */
import type { KeyboardEvent, KeyboardEventName, KeyboardService } from '@/platform/keyboard/types';

import { fakeFn, shared } from './fakeFn';

type Listener = (event: KeyboardEvent) => void;

const state = shared('keyboard.state', () => ({
  listeners: { show: new Set<Listener>(), hide: new Set<Listener>() },
  dismissed: 0,
}));

export const keyboard = shared(
  'keyboard.service',
  () =>
    ({
      addListener: fakeFn((event: KeyboardEventName, listener: Listener) => {
        state.listeners[event].add(listener);
        return () => {
          state.listeners[event].delete(listener);
        };
      }),
      dismiss: fakeFn(() => {
        state.dismissed += 1;
      }),
    }) satisfies KeyboardService,
);

export const keyboardFake = {
  /** The on-screen keyboard appearing with this height (wrap in act()). */
  show(height: number) {
    // Runs over a copy, so listeners added or removed during the event do not change who is called
    // for it.
    [...state.listeners.show].forEach((listener) => listener({ height }));
  },
  hide() {
    [...state.listeners.hide].forEach((listener) => listener({ height: 0 }));
  },
  dismissed: () => state.dismissed,
  listenerCount: () => state.listeners.show.size + state.listeners.hide.size,
};

export function resetKeyboardFake(): void {
  state.listeners.show.clear();
  state.listeners.hide.clear();
  state.dismissed = 0;
}
