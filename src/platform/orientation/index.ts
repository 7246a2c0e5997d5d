/*
 * Turns the phone's interface through expo-screen-orientation and translates its orientation codes
 * into the names the player reads. The lock methods return at once without a result, so a caller
 * learns what happened only through a listener.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import type { OrientationLock, OrientationName } from './types';

export type { OrientationName } from './types';

const names: Record<ScreenOrientation.Orientation, OrientationName> = {
  [ScreenOrientation.Orientation.UNKNOWN]: 'UNKNOWN',
  [ScreenOrientation.Orientation.PORTRAIT_UP]: 'PORTRAIT',
  [ScreenOrientation.Orientation.PORTRAIT_DOWN]: 'PORTRAIT-UPSIDEDOWN',
  [ScreenOrientation.Orientation.LANDSCAPE_LEFT]: 'LANDSCAPE-LEFT',
  [ScreenOrientation.Orientation.LANDSCAPE_RIGHT]: 'LANDSCAPE-RIGHT',
};

// A lock the device refuses changes nothing: the listener reports what resulted.
const quietly = (run: () => Promise<void>) => void run().catch(() => undefined);

export const orientation = {
  canLock: true,
  lockToPortrait: () => quietly(() => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP)),
  // This lock admits both landscape sides, so a listener may hear either LANDSCAPE-LEFT or
  // LANDSCAPE-RIGHT.
  lockToLandscape: () => quietly(() => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE)),
  unlockAllOrientations: () => quietly(() => ScreenOrientation.unlockAsync()),
  addListener(listener) {
    // A code missing from the table is reported as UNKNOWN, never as undefined.
    const sub = ScreenOrientation.addOrientationChangeListener((e) =>
      listener(names[e.orientationInfo.orientation] ?? 'UNKNOWN'),
    );
    return () => sub.remove();
  },
} satisfies OrientationLock;
