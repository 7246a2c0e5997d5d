import { CommonActions, type NavigationContainerRef } from '@react-navigation/native';
import { useEffect } from 'react';

import { readStoredSubscriber, type StoredSubscriber } from '@/api/subscriber';
import { kvChanges } from '@/platform/kvChanges';
import { endSession } from '@/screens/signin/useSignOut';
import { landingState } from '@/screens/startup/opening';
import type { AppStore } from '@/store';

import { appNavigation, type NavigationLike } from './navigation';
import type { RootStackParamList } from './routes';

/**
 * Makes the app follow another writer of the subscriber keys (another tab of the app in the
 * browser): when they stop making out a subscriber, a session here ends on "SignIn"; when they
 * name a subscriber, the app starts again as that one, on the landing. Either way the session
 * shown here is ended first, so nothing of one subscriber is drawn or sent beside the other.
 * The keys are left as the other writer left them.
 */
export function useFollowStoredSubscriber(navigation: NavigationContainerRef<RootStackParamList>, store: AppStore) {
  useEffect(() => {
    const nav = appNavigation(navigation as unknown as NavigationLike);
    const startAtLanding = () => navigation.dispatch(CommonActions.reset(landingState));
    const follow = async () => {
      if (!navigation.isReady()) return; // the start-up reads the keys itself
      let stored: StoredSubscriber;
      try {
        stored = await readStoredSubscriber();
      } catch {
        return;
      }
      const inSession = (navigation.getRootState()?.routes ?? []).some((r) => r.name === 'DrawerNavigation');
      if (stored.kind === 'signedIn') endSession(startAtLanding, store.dispatch);
      else if (inSession) endSession(nav.startOver, store.dispatch);
    };
    // One write elsewhere changes the keys one by one: they are read once the changes are in.
    let pending: ReturnType<typeof setTimeout> | undefined;
    const stop = kvChanges.subscribe(['msisdn', 'subscriberId'], () => {
      clearTimeout(pending);
      pending = setTimeout(() => void follow(), 0);
    });
    return () => {
      stop();
      clearTimeout(pending);
    };
  }, [navigation, store]);
}
