import { BackHandler } from 'react-native';

import type { BackKey } from './types';

export const backKey = {
  addListener(handler) {
    const sub = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => sub.remove();
  },
  exitApp: () => BackHandler.exitApp(),
  // The hardware key is the only back there is.
  setStepsBack: (_steps: number) => undefined,
} satisfies BackKey;
