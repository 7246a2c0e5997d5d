import type { ToastLength } from './types';

export interface ShownToast {
  id: number;
  message: string;
  length: ToastLength;
}

type Listener = (toast: ShownToast | null) => void;

let current: ShownToast | null = null;
let nextId = 1;
const listeners = new Set<Listener>();

/** The one message the in-app overlay shows; a new one replaces it. */
export const toastOverlay = {
  subscribe(listener: Listener) {
    listeners.add(listener);
    listener(current);
    return () => void listeners.delete(listener);
  },
  show(message: string, length: ToastLength) {
    current = { id: nextId++, message, length };
    listeners.forEach((l) => l(current));
  },
  hide(id: number) {
    if (current?.id !== id) return;
    current = null;
    listeners.forEach((l) => l(current));
  },
};

/** How long a message stands, as Android's toast lengths. */
export const toastMs: Record<ToastLength, number> = { short: 2000, long: 3500 };
