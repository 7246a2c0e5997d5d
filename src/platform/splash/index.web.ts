import type { Splash } from './types';

// The page shows the app at once: there is no splash to keep or hide.
export const splash = {
  preventAutoHide: async () => undefined,
  hide: async () => undefined,
} satisfies Splash;
