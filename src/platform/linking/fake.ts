/*
 * Records the addresses the app opens; while `fails` is set, `openURL` rejects and records
 * nothing.
 */
import type { OutsidePages } from './types';

export const fakeOutside = {
  opened: [] as string[],
  fails: false,
  reset() {
    this.opened.length = 0;
    this.fails = false;
  },
};

export const outside: OutsidePages = {
  openURL: async (url) => {
    if (fakeOutside.fails) throw new Error('cannot open');
    fakeOutside.opened.push(url);
  },
};
