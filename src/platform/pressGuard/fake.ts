import type { PressGuard } from './types';

let settling: (() => void)[] = [];

/** Keeps the guard's state; what waits for the screen to settle runs when a test says so. */
export const fakePressGuard = {
  closed: false,
  /** Lets the screen settle: runs what waited for it. */
  settle() {
    const waiting = settling;
    settling = [];
    waiting.forEach((then) => then());
  },
  reset() {
    settling = [];
    this.closed = false;
  },
};

export const pressGuard: PressGuard = {
  close: () => {
    fakePressGuard.closed = true;
  },
  open: () => {
    fakePressGuard.closed = false;
  },
  endSeries: () => undefined,
  afterSettle: (then) => void settling.push(then),
  takesTouch: () => fakePressGuard.closed,
};
