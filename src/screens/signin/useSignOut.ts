import { useMemo } from 'react';

import type { AppNavigation } from '@/app/navigation';
import { resetSubscriber, useAppDispatch, type AppDispatch } from '@/store';

import { clearSubscriberKeys, removeAsyncData } from './subscriberKeys';

/**
 * The end of a session on the phone: the navigation starts over (`startOver`), then the
 * store's subscriber fields go back to their first values, so that nothing of the subscriber
 * is drawn for, or sent for, the next one.
 */
export function endSession(startOver: () => void, dispatch: AppDispatch) {
  // The old screens go first, so none of them draws or fetches with the emptied store.
  startOver();
  dispatch(resetSubscriber());
}

/** The one sign-out of the screens: the subscriber keys removed, "SignIn" alone on screen, the store emptied. */
export function useSignOut(navigation: Pick<AppNavigation, 'startOver'>) {
  const dispatch = useAppDispatch();
  return useMemo(() => {
    const leave = () => endSession(navigation.startOver, dispatch);
    return {
      /** The keys' removal starts (its failure is silent) and the session ends at once. */
      now() {
        void clearSubscriberKeys();
        leave();
      },
      /** The session ends once the keys are gone; a failed removal leaves everything as it is. */
      onceRemoved: () => removeAsyncData(leave),
    };
  }, [navigation, dispatch]);
}
