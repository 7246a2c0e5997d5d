/*
 * A splash that draws nothing and records each hide in fakeSplash, until reset() clears it.
 */
import type { Splash } from './types';

export const fakeSplash = {
  hidden: false,
  hideCalls: 0,
  reset() {
    this.hidden = false;
    this.hideCalls = 0;
  },
};

export const splash: Splash = {
  preventAutoHide: async () => undefined,
  hide: async () => {
    fakeSplash.hidden = true;
    fakeSplash.hideCalls += 1;
  },
};
