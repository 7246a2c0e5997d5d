import { View } from 'react-native';

import type { Splash, SplashPictureView } from './types';

export const fakeSplash = {
  hidden: false,
  hideCalls: 0,
  reset() {
    this.hidden = false;
    this.hideCalls = 0;
  },
};

export const splash: Splash = {
  preventAutoHide: async () => undefined,
  hide: async () => {
    fakeSplash.hidden = true;
    fakeSplash.hideCalls += 1;
  },
};

/** Draws a marker, as the web does, so that tests see when the splash picture is up. */
export const SplashPicture: SplashPictureView = () => <View testID="splash" />;
