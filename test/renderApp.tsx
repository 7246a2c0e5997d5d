import type { InitialState, NavigationState, PartialState } from '@react-navigation/native';
import { act, render, type RenderResult } from '@testing-library/react-native';

import { App, navigationRef } from '@/app/App';
import { loadAllScreens } from '@/app/lazyScreen';
import type { MainStackParamList, RootStackParamList } from '@/app/routes';
import { fakeKv } from '@/platform/kv/fake';
import { fakeReachability } from '@/platform/reachability/fake';
import { createAppStore, type AppStore, type ReducersState } from '@/store';

import { addSubscriber, type Subscriber } from '../stand-in/state';
import { startFakeTimers } from './fakeTimers';
import { standIn } from './standIn';

// Screens load when first opened; here they are all loaded first, so that they draw at once.
beforeAll(loadAllScreens);

type RootRoute = Exclude<keyof RootStackParamList, 'DrawerNavigation'>;
type MainRoute = keyof MainStackParamList;

/** A root-stack route above "WalkThrough". */
export function atRoot<N extends RootRoute>(name: N, params?: RootStackParamList[N]): InitialState {
  const routes: PartialState<NavigationState>['routes'] =
    name === 'WalkThrough' ? [{ name }] : [{ name: 'WalkThrough' }, { name, params: params as object }];
  return { index: routes.length - 1, routes };
}

/** A main-stack route above the landing screen, inside the drawer. */
export function atMain<N extends MainRoute>(name: N, params?: MainStackParamList[N]): InitialState {
  const main: PartialState<NavigationState>['routes'] =
    name === 'SelectMainCategory' ? [{ name }] : [{ name: 'SelectMainCategory' }, { name, params: params as object }];
  return {
    index: 1,
    routes: [
      { name: 'WalkThrough' },
      {
        name: 'DrawerNavigation',
        state: { routes: [{ name: 'HomeTab', state: { index: main.length - 1, routes: main } }] },
      },
    ],
  };
}

export const defaultNumber = '3001234567';

/** Adds a subscriber to the stand-in; returns the keys that a signed-in phone holds. */
export function signedIn(fields: Partial<Subscriber> & { msisdn?: string; levelId?: number } = {}) {
  const subscriber = addSubscriber(standIn.state, fields.msisdn ?? defaultNumber, { levelId: 0, ...fields });
  return {
    msisdn: JSON.stringify(subscriber.msisdn),
    subscriberId: JSON.stringify(subscriber.subscribeId),
    levelId: JSON.stringify(subscriber.levelId),
  };
}

export interface RenderAppOptions {
  at?: InitialState;
  kv?: Record<string, string>;
  /** What the reachability monitor reports; true when not given. */
  online?: boolean | null;
  state?: Partial<ReducersState>;
  fakeTimers?: boolean;
}

export type RenderedApp = RenderResult & {
  store: AppStore;
  navigation: typeof navigationRef;
  /** Name of the focused route, innermost navigator first. */
  currentRoute(): string | undefined;
};

export function renderApp(options: RenderAppOptions = {}): RenderedApp {
  if (options.fakeTimers) startFakeTimers();
  if (options.kv) fakeKv.seed(options.kv);
  if (options.online !== undefined) fakeReachability.initial = options.online;
  const store = createAppStore(options.state);
  const result = render(<App store={store} initialState={options.at} />);
  return {
    ...result,
    store,
    navigation: navigationRef,
    currentRoute: () => (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined),
  };
}

/**
 * Lets pending requests, timers of zero length and effects run; under fake timers, also moves the
 * clock on by `ms`. A real clock is never waited out: a busy machine can outlast any such wait.
 */
export async function settle(ms = 0) {
  const faked = 'clock' in setTimeout;
  if (ms > 0 && !faked)
    throw new Error(
      `settle(${ms}) under real timers would wait ${ms} ms, which a busy machine can outlast: ` +
        'start the case with fake timers (renderApp({ fakeTimers: true })), or wait for the thing itself (findBy…, waitFor)',
    );
  await act(async () => {
    if (faked) await jest.advanceTimersByTimeAsync(ms);
    else await new Promise((r) => setTimeout(r, 0));
  });
}
