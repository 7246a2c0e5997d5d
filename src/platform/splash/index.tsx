import * as SplashScreen from 'expo-splash-screen';

import type { Splash, SplashPictureView } from './types';

export const splash = {
  preventAutoHide: async () => {
    await SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide: async () => {
    await SplashScreen.hideAsync().catch(() => undefined);
  },
} satisfies Splash;

/** The system's splash covers the screen: nothing to draw under it. */
export const SplashPicture: SplashPictureView = () => null;
