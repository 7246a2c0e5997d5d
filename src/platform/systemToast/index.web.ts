import { toastOverlay } from './overlay';
import type { SystemToast } from './types';

// Browsers have no system toast: an overlay drawn by the platform host serves.
export const systemToast = {
  show(message, length = 'long') {
    toastOverlay.show(message, length);
  },
} satisfies SystemToast;
