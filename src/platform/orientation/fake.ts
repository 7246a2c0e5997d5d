import type { OrientationLock, OrientationListener, OrientationName } from './types';

export type { OrientationName } from './types';

const listeners = new Set<OrientationListener>();

/** Records the locks asked for; a test turns the interface with `turn`. */
export const fakeOrientation = {
  locks: [] as ('portrait' | 'landscape' | 'unlocked')[],
  /** False plays a browser, where the locks cannot turn the screen. */
  canLock: true,
  reset() {
    listeners.clear();
    this.locks.length = 0;
    this.canLock = true;
  },
  turn(to: OrientationName) {
    [...listeners].forEach((l) => l(to));
  },
  get listenerCount() {
    return listeners.size;
  },
};

export const orientation: OrientationLock = {
  get canLock() {
    return fakeOrientation.canLock;
  },
  lockToPortrait: () => void fakeOrientation.locks.push('portrait'),
  lockToLandscape: () => void fakeOrientation.locks.push('landscape'),
  unlockAllOrientations: () => void fakeOrientation.locks.push('unlocked'),
  addListener(listener) {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
};
