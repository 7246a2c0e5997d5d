import { createBrowserBack } from './browserBack';
import { createHandlerStack } from './handlers';
import type { BackKey } from './types';

// Browsers have no back key: Escape and the browser's Back play its part.
const stack = createHandlerStack();
const browserBack =
  typeof window === 'undefined'
    ? null
    : createBrowserBack(
        window.history,
        () => void stack.dispatch(),
        (run) => void setTimeout(run, 0),
      );

if (typeof window !== 'undefined') {
  // Heard on the way down, whatever has focus: a text field stops the key on its way up.
  window.addEventListener(
    'keydown',
    (e) => {
      if (e.key !== 'Escape' || e.repeat) return;
      browserBack?.pressedElsewhere();
      stack.dispatch();
    },
    true,
  );
  window.addEventListener('popstate', (e) => browserBack?.moved(e.state));
}

export const backKey = {
  addListener: (handler) => stack.add(handler),
  // Leaving the app does nothing, unless the browser's Back asked for it: then the browser goes on.
  exitApp: () => browserBack?.leave(),
  setStepsBack: (steps) => browserBack?.setSteps(steps),
} satisfies BackKey;
