/*
 * Keeps back-key handlers in one closure-held list and offers a press to them from newest to
 * oldest, stopping at the first that returns true.
 */
import type { BackHandlerFn } from './types';

/** Handlers in the order added; the newest is asked first. */
export function createHandlerStack() {
  const handlers: BackHandlerFn[] = [];
  return {
    add(handler: BackHandlerFn) {
      handlers.push(handler);
      return () => {
        const at = handlers.lastIndexOf(handler);
        // After clear() the index is -1, and splice(-1, 1) would drop the newest handler of
        // someone else.
        if (at >= 0) handlers.splice(at, 1);
      };
    },
    dispatch(): boolean {
      for (let i = handlers.length - 1; i >= 0; i--) if (handlers[i]()) return true;
      return false;
    },
    clear() {
      handlers.length = 0;
    },
  };
}
