import type { FullScreen } from './types';

const listeners = new Set<() => void>();
// Set while a leaving that the app asked for is under way: that one is not the browser's own.
let leaveAsked = false;

if (typeof document !== 'undefined') {
  document.addEventListener('fullscreenchange', () => {
    if (document.fullscreenElement) return;
    if (leaveAsked) {
      leaveAsked = false;
      return;
    }
    [...listeners].forEach((l) => l());
  });
}

export const fullScreen = {
  enter(view) {
    // A view of the web build is its element.
    const element = view instanceof HTMLElement ? view : null;
    if (!element || typeof element.requestFullscreen !== 'function') return;
    // The browser may refuse (no press just before, a frame that may not, a setting): the layout stands alone.
    element.requestFullscreen().catch(() => undefined);
  },
  leave() {
    if (!document.fullscreenElement) return;
    leaveAsked = true;
    document.exitFullscreen().catch(() => {
      leaveAsked = false;
    });
  },
  onLeft(listener) {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
} satisfies FullScreen;
