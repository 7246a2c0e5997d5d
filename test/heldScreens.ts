import type * as LazyScreens from '@/app/lazyScreen';

const gates = new Map<string, { arrived: Promise<void>; arrive: () => void }>();

function gateOf(name: string) {
  let gate = gates.get(name);
  if (!gate) {
    let arrive!: () => void;
    const arrived = new Promise<void>((resolve) => (arrive = resolve));
    gate = { arrived, arrive };
    gates.set(name, gate);
  }
  return gate;
}

/**
 * The harness's mode without preloading: no screen's code is loaded before the test, and each
 * arrives only when the test lets it, so that a screen can be opened before its code is there.
 * A test file takes it with
 *   jest.mock('@/app/lazyScreen', () => jest.requireActual('@test/heldScreens').heldLazyScreens());
 */
export function heldLazyScreens(): typeof LazyScreens {
  const actual = jest.requireActual<typeof LazyScreens>('@/app/lazyScreen');
  return {
    ...actual,
    lazyScreen: (load, name) => actual.lazyScreen(() => gateOf(name).arrived.then(load), name),
    loadAllScreens: () => Promise.resolve(undefined),
  };
}

/** Lets the code of the named screen arrive (the name it is exported under). */
export const letScreenCodeArrive = (name: string) => gateOf(name).arrive();
