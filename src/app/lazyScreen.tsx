import { lazy, Suspense, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingSign } from '@/components/LoadingSign';
import { palette } from '@/theme/palette';

import { useRedrawOnArrival } from './redrawOnArrival';
import { whenIdle } from './whenIdle';

const loaders: (() => Promise<unknown>)[] = [];

/** What a screen shows while its code is on the way. */
function ScreenLoading() {
  return (
    <View style={styles.screen} testID="screen-loading">
      <LoadingSign />
    </View>
  );
}

/**
 * A screen whose module loads when the screen is first drawn: on web it comes in its own
 * script, on native its module runs only then. Until it is there the screen shows the loading
 * sign; then the screen is mounted, once, in the same place, so nothing of it starts twice.
 * A load that fails throws to the screen's error boundary, and the next try loads again.
 */
export function lazyScreen<M>(load: () => Promise<M>, name: keyof M & string): ComponentType<any> {
  let loaded: ComponentType<any> | null = null;
  let pending: Promise<ComponentType<any>> | null = null;

  const fetchScreen = () =>
    (pending ??= load().then(
      (module) => (loaded = module[name] as ComponentType<any>),
      (error: unknown) => {
        pending = null;
        waiting = waitingScreen();
        throw error;
      },
    ));
  const waitingScreen = () => lazy(() => fetchScreen().then((screen) => ({ default: screen })));
  let waiting = waitingScreen();

  function LazyScreen(props: object) {
    // Drawn before its code was there, the screen stays inside the wrapper that waited for it:
    // put in its place, it would be mounted a second time.
    const [Waiting] = useState(() => (loaded ? null : waiting));
    useRedrawOnArrival(() => (Waiting ? pending : null));
    const Screen = Waiting ?? loaded!;
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Screen {...props} />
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

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.white },
});
