import { createHandlerStack } from './handlers';
import type { BackKey } from './types';

// Browsers have no back key: Escape plays its part. Leaving the app does nothing.
const stack = createHandlerStack();
if (typeof window !== 'undefined') {
  window.addEventListener('keydown', (e) => {
    if (e.key === 'Escape') stack.dispatch();
  });
}

export const backKey = {
  addListener: (handler) => stack.add(handler),
  exitApp: () => undefined,
} satisfies BackKey;
