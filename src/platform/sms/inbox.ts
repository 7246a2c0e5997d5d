import type { SmsListener } from './types';

/** The listeners of one retriever and a way to hand them a message. */
export function createInbox() {
  const listeners = new Set<SmsListener>();
  return {
    add: (listener: SmsListener) => void listeners.add(listener),
    clear: () => listeners.clear(),
    deliver(text: string) {
      listeners.forEach((l) => l({ message: text }));
    },
    get size() {
      return listeners.size;
    },
  };
}
