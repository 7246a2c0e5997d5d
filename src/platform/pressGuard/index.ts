import { Keyboard } from 'react-native';

import type { PressGuard } from './types';

// About as long as a stack's screen takes to slide in.
const transitionMs = 350;

let closed = false;

/** Natively the app's root takes the touches while the guard is closed. */
export const pressGuard = {
  close: () => {
    closed = true;
    // A field of the screen that goes lets go of the keyboard.
    Keyboard.dismiss();
  },
  open: () => {
    closed = false;
  },
  // Each touch is a press of its own.
  endSeries: () => undefined,
  afterSettle: (then) => void setTimeout(then, transitionMs),
  takesTouch: () => closed,
} satisfies PressGuard;
