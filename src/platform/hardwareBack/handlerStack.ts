import type { BackHandlerFn } from './types';

/** Back handlers asked from the newest to the oldest until one returns true. */
export function createHandlerStack() {
  let handlers: BackHandlerFn[] = [];
  return {
    add(handler: BackHandlerFn): () => void {
      handlers = [...handlers, handler];
      let removed = false;
      return () => {
        if (removed) return;
        removed = true;
        const index = handlers.lastIndexOf(handler);
        if (index >= 0) handlers = [...handlers.slice(0, index), ...handlers.slice(index + 1)];
      };
    },
    /** Asks the handlers in turn; true when one of them handled the press. */
    dispatch(): boolean {
      // A snapshot, so that handlers added or removed while asking do not change this round.
      const snapshot = [...handlers].reverse();
      return snapshot.some((handler) => handler());
    },
    clear() {
      handlers = [];
    },
  };
}

export type HandlerStack = ReturnType<typeof createHandlerStack>;
