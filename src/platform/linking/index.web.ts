/*
 * Opens the address in a new tab that gets no `window.opener`.
 */
import type { OutsidePages } from './types';

export const outside = {
  openURL: async (url) => {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
} satisfies OutsidePages;
