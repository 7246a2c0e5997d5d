import type { FullScreen } from './types';

// Natively the player's full screen is the orientation lock and the hidden status bar.
export const fullScreen = {
  enter: (_view: unknown) => undefined,
  leave: () => undefined,
  onLeft: (_listener: () => void) => () => undefined,
} satisfies FullScreen;
