/*
 * Passes both splash calls to expo-splash-screen and swallows its rejections, so a refused call
 * still resolves.
 */
import * as SplashScreen from 'expo-splash-screen';

import type { Splash } from './types';

export const splash = {
  preventAutoHide: async () => {
    await SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide: async () => {
    await SplashScreen.hideAsync().catch(() => undefined);
  },
} satisfies Splash;
