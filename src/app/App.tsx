import { NavigationContainer, createNavigationContainerRef, type InitialState } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { backKey } from '@/platform/backKey';
import { PlatformHost } from '@/platform/host';
import { pressGuard } from '@/platform/pressGuard';
import { push } from '@/platform/push';
import { SplashPicture } from '@/platform/splash';
import { openingState } from '@/screens/startup/opening';
import { startedTokenChain } from '@/screens/startup/tokenChain';
import { createAppStore, type AppStore } from '@/store';

import { RootBoundary } from './boundaries';
import { useFollowStoredSubscriber } from './followStoredSubscriber';
import { GestureRoot } from './GestureRoot';
import { backKeyAction, followScreens } from './navigation';
import { leavingScreen } from './pressGate';
import { RootStack } from './RootStack';
import type { RootStackParamList } from './routes';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

const processStore = createAppStore();

/** Asks once for notification permission, then for the device token (never used). */
async function askPushPermission() {
  try {
    const answer = await push.requestPermission();
    if (answer === 'authorized' || answer === 'provisional') await push.getToken();
  } catch {
    // A refused or failed request changes nothing.
  }
}

/** The back key when no screen takes it: close the drawer, else pop the innermost stack, else leave. */
function onBackKey(): boolean {
  if (!navigationRef.isReady()) return false;
  const todo = backKeyAction(navigationRef.getRootState());
  if (todo === 'exit') backKey.exitApp();
  else {
    leavingScreen();
    navigationRef.dispatch({ ...todo.action, target: todo.target });
  }
  return true;
}

/**
 * The navigation's first state: the one given, else where the start-up opens. While the token
 * step started with the app runs, null: the navigation waits for it, so that a returning
 * subscriber's landing draws in one pass.
 */
function useOpening(given: InitialState | undefined): InitialState | undefined | null {
  const [opening, setOpening] = useState(() => (given === undefined && startedTokenChain() !== null ? null : given));
  useEffect(() => {
    if (opening === null) void openingState().then(setOpening, () => setOpening(undefined));
    // Decided once per launch.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return opening;
}

export interface AppProps {
  store?: AppStore;
  initialState?: InitialState;
}

export function App({ store = processStore, initialState }: AppProps) {
  useEffect(() => {
    void askPushPermission();
    // Messages that arrive in the foreground show nothing and change nothing.
    return push.onForegroundMessage(() => undefined);
  }, []);

  // Registered before any screen's own handler, so that every screen is asked first.
  useLayoutEffect(() => backKey.addListener(onBackKey), []);
  useLayoutEffect(() => followScreens(navigationRef), []);

  const opening = useOpening(initialState);
  useFollowStoredSubscriber(navigationRef, store);

  return (
    <Provider store={store}>
      <RootBoundary>
        <GestureRoot onStartShouldSetResponderCapture={pressGuard.takesTouch}>
          <SafeAreaProvider>
            {opening === null ? (
              <SplashPicture />
            ) : (
              <NavigationContainer ref={navigationRef} initialState={opening} navigationInChildEnabled>
                <RootStack />
              </NavigationContainer>
            )}
            <PlatformHost />
          </SafeAreaProvider>
        </GestureRoot>
      </RootBoundary>
    </Provider>
  );
}
