import { getDrawerStatusFromState } from '@react-navigation/drawer';
import {
  CommonActions,
  DrawerActions,
  StackActions,
  useNavigation,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { useMemo } from 'react';

import { backKey } from '@/platform/backKey';

import { leavingScreen, screenShown } from './pressGate';
import type { AllRoutes, RouteName } from './routes';

type Params<N extends RouteName> = AllRoutes[N];

/** The navigation handle as screens use it (any navigator's handle will do). */
export interface NavigationLike {
  navigate(name: string, params?: object, options?: { merge?: boolean; pop?: boolean }): void;
  goBack(): void;
  dispatch(action: object): void;
  addListener(event: 'focus' | 'blur', cb: () => void): () => void;
  getParent?(): { setOptions(options: object): void } | undefined;
}

/**
 * Opening a route by name: the name is looked for outward from the caller's
 * navigator and then in the shown navigators nested in those; a stack that
 * already holds the route returns to it and merges the parameters.
 */
export function openRoute<N extends RouteName>(nav: NavigationLike, name: N, params?: Params<N>) {
  nav.navigate(name, params as object | undefined, { merge: true, pop: true });
}

/** Runs a step that leaves the screen: the screen's presses end with it. */
const leaving =
  <A extends unknown[]>(step: (...args: A) => void) =>
  (...args: A) => {
    leavingScreen();
    step(...args);
  };

export function appNavigation(nav: NavigationLike) {
  return {
    navigate: leaving(<N extends RouteName>(name: N, params?: Params<N>) => openRoute(nav, name, params)),
    goBack: leaving(() => nav.goBack()),
    openDrawer: leaving(() => nav.dispatch(DrawerActions.openDrawer())),
    closeDrawer: leaving(() => nav.dispatch(DrawerActions.closeDrawer())),
    toggleDrawer: leaving(() => nav.dispatch(DrawerActions.toggleDrawer())),
    /** Leaves the session: "SignIn" alone in the root stack, nothing of the old screens beneath. */
    startOver: leaving(() => nav.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'SignIn' }] }))),
    addListener: (event: 'focus' | 'blur', cb: () => void) => nav.addListener(event, cb),
    /** Sets options on the navigator that holds the caller's one. */
    setParentOptions: (options: object) => nav.getParent?.()?.setOptions(options),
  };
}

export type AppNavigation = ReturnType<typeof appNavigation>;

export function useAppNavigation(): AppNavigation {
  const nav = useNavigation() as unknown as NavigationLike;
  return useMemo(() => appNavigation(nav), [nav]);
}

type AnyState = NavigationState | PartialState<NavigationState>;

const shownIndex = (state: AnyState) => state.index ?? state.routes.length - 1;
const nestedIn = (state: AnyState, index: number) => (state.routes[index] as { state?: AnyState } | undefined)?.state;

const isOpenDrawer = (s: AnyState) =>
  s.type === 'drawer' &&
  !!s.key &&
  !!s.history &&
  getDrawerStatusFromState(s as Parameters<typeof getDrawerStatusFromState>[0]) === 'open';

/** What the back key should do for a navigation state, innermost first. */
export function backKeyAction(root: AnyState | undefined): { action: { type: string }; target: string } | 'exit' {
  const chain: AnyState[] = [];
  let state: AnyState | undefined = root;
  while (state) {
    chain.push(state);
    state = nestedIn(state, shownIndex(state));
  }
  // An open drawer on the way to the visible screen is closed first.
  for (const s of chain) {
    if (isOpenDrawer(s)) return { action: DrawerActions.closeDrawer(), target: s.key! };
  }
  for (let i = chain.length - 1; i >= 0; i--) {
    const s = chain[i];
    if (s.type === 'stack' && s.key && s.routes.length > 1) return { action: StackActions.pop(), target: s.key };
  }
  return 'exit';
}

/**
 * How many presses of the back key, as `backKeyAction` answers them, a state takes before the key
 * would leave the app: an open drawer is one, each route above a stack's first is one, and what a
 * route holds is gone through when it comes to the front.
 */
export function backKeySteps(state: AnyState | undefined): number {
  if (!state) return 0;
  const top = shownIndex(state);
  let steps = isOpenDrawer(state) ? 1 : 0;
  if (state.type !== 'stack') return steps + backKeySteps(nestedIn(state, top));
  for (let i = 0; i <= top; i++) steps += (i > 0 ? 1 : 0) + backKeySteps(nestedIn(state, i));
  return steps;
}

interface ContainerLike {
  getRootState(): AnyState | undefined;
  addListener(event: 'ready' | 'state', listener: () => void): () => void;
}

/**
 * Follows every change of the shown screen: presses come back once it has settled, and the back
 * key learns how many presses the app now takes.
 */
export function followScreens(container: ContainerLike) {
  const changed = () => {
    screenShown();
    backKey.setStepsBack(backKeySteps(container.getRootState()));
  };
  const offReady = container.addListener('ready', changed);
  const offState = container.addListener('state', changed);
  return () => {
    offReady();
    offState();
  };
}
