import { createHandlerStack } from './handlers';
import type { BackKey } from './types';

const stack = createHandlerStack();

export const fakeBackKey = {
  exits: 0,
  /** The presses the app last said it takes before leaving. */
  stepsBack: 0,
  /** Presses the back key; true when a handler took it. */
  press(): boolean {
    return stack.dispatch();
  },
  reset() {
    stack.clear();
    this.exits = 0;
    this.stepsBack = 0;
  },
};

export const backKey: BackKey = {
  addListener: (handler) => stack.add(handler),
  exitApp: () => {
    fakeBackKey.exits += 1;
  },
  setStepsBack: (steps) => {
    fakeBackKey.stepsBack = steps;
  },
};
