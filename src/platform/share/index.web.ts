import type { ShareSheet } from './types';

// The browser's own share sheet where it has one; elsewhere nothing opens.
export const shareSheet = {
  async share(content) {
    const nav =
      typeof navigator !== 'undefined'
        ? (navigator as Navigator & { share?: (d: ShareData) => Promise<void> })
        : undefined;
    if (nav?.share) await nav.share({ title: content.title, text: content.message });
  },
} satisfies ShareSheet;
