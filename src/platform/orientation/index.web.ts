import type { OrientationLock, OrientationName } from './types';

export type { OrientationName } from './types';

const names: Record<string, OrientationName> = {
  'portrait-primary': 'PORTRAIT',
  'portrait-secondary': 'PORTRAIT-UPSIDEDOWN',
  'landscape-primary': 'LANDSCAPE-LEFT',
  'landscape-secondary': 'LANDSCAPE-RIGHT',
};

// A page cannot lock the screen's orientation outside the browser's own full screen:
// the locks do nothing, and the listener hears only the device turning.
export const orientation = {
  canLock: false,
  lockToPortrait: () => undefined,
  lockToLandscape: () => undefined,
  unlockAllOrientations: () => undefined,
  addListener(listener) {
    const screenOrientation = typeof screen === 'undefined' ? undefined : screen.orientation;
    if (!screenOrientation) return () => undefined;
    const report = () => listener(names[screenOrientation.type] ?? 'UNKNOWN');
    screenOrientation.addEventListener('change', report);
    return () => screenOrientation.removeEventListener('change', report);
  },
} satisfies OrientationLock;
