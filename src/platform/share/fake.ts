/*
 * Records what is shared instead of opening a sheet; with `fails` set, sharing rejects and records
 * nothing.
 */
import type { ShareContent, ShareOptions, ShareSheet } from './types';

export const fakeShare = {
  shared: [] as { content: ShareContent; options?: ShareOptions }[],
  fails: false,
  reset() {
    this.shared.length = 0;
    this.fails = false;
  },
};

export const shareSheet: ShareSheet = {
  async share(content, options) {
    if (fakeShare.fails) throw new Error('share failed');
    fakeShare.shared.push({ content, options });
  },
};
