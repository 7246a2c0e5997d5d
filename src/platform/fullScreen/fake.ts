import type { FullScreen } from './types';

const listeners = new Set<() => void>();

/** Plays a browser's full screen: a test grants or refuses it and makes the browser leave it. */
export const fakeFullScreen = {
  granted: true,
  /** The view in full screen, if any. */
  shown: null as unknown,
  asked: 0,
  reset() {
    listeners.clear();
    this.granted = true;
    this.shown = null;
    this.asked = 0;
  },
  /** The browser leaves full screen by itself. */
  leaveByItself() {
    if (this.shown === null) return;
    this.shown = null;
    [...listeners].forEach((l) => l());
  },
};

export const fullScreen: FullScreen = {
  enter(view) {
    fakeFullScreen.asked += 1;
    if (fakeFullScreen.granted) fakeFullScreen.shown = view;
  },
  leave() {
    fakeFullScreen.shown = null;
  },
  onLeft(listener) {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
};
