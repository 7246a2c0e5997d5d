/*
 * Records each toast in a shared list instead of showing it; a call without a length is kept as
 * 'long'.
 */
import type { SystemToast, ToastLength } from './types';

/** Keeps every text shown, for tests to read. */
export const fakeSystemToast = {
  shown: [] as { message: string; length: ToastLength }[],
  get texts() {
    return this.shown.map((t) => t.message);
  },
  reset() {
    this.shown.length = 0;
  },
};

export const systemToast: SystemToast = {
  show(message, length = 'long') {
    fakeSystemToast.shown.push({ message, length });
  },
};
