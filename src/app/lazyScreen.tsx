import { lazy, Suspense, type ComponentType } from 'react';

import { useRedrawOnArrival } from './redrawOnArrival';
import { whenIdle } from './whenIdle';

const loaders: (() => Promise<unknown>)[] = [];

/**
 * A screen whose module loads when the screen is first drawn: on web it comes in its own
 * script, on native its module runs only then. Until it is there the screen draws nothing;
 * a load that fails throws to the screen's error boundary, and the next try loads again.
 */
export function lazyScreen<M>(load: () => Promise<M>, name: keyof M & string): ComponentType<any> {
  let loaded: ComponentType<any> | null = null;
  let pending: Promise<ComponentType<any>> | null = null;

  const fetchScreen = () =>
    (pending ??= load().then(
      (module) => (loaded = module[name] as ComponentType<any>),
      (error: unknown) => {
        pending = null;
        Waiting = waitingScreen();
        throw error;
      },
    ));
  const waitingScreen = () => lazy(() => fetchScreen().then((screen) => ({ default: screen })));
  let Waiting = waitingScreen();

  function LazyScreen(props: object) {
    useRedrawOnArrival(() => (loaded ? null : pending));
    if (loaded) {
      const Screen = loaded;
      return <Screen {...props} />;
    }
    return (
      <Suspense fallback={null}>
        <Waiting {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = name;
  loaders.push(fetchScreen);
  return LazyScreen;
}

/** Loads every lazy screen now, so that they draw at once (tests render synchronously). */
export const loadAllScreens = () => Promise.all(loaders.map((l) => l())).then(() => undefined);

/**
 * Loads the later screens once the app is idle after the landing has drawn, so that the first
 * of them opens without waiting for the network. A failure is left for the screen to meet.
 */
export function fetchScreensWhenIdle() {
  whenIdle(() => void loadAllScreens().catch(() => undefined), 0);
}
