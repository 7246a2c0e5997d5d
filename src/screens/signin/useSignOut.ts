import { useCallback } from 'react';

import type { AppNavigation } from '@/app/navigation';
import { resetSubscriber, useAppDispatch } from '@/store';

/**
 * The end of a session on the phone: "SignIn" alone on screen, then the store's
 * subscriber fields back to their first values, so the next sign-in starts afresh.
 */
export function useSignOut(navigation: Pick<AppNavigation, 'startOver'>) {
  const dispatch = useAppDispatch();
  return useCallback(() => {
    // The old screens go first, so none of them draws or fetches with the emptied store.
    navigation.startOver();
    dispatch(resetSubscriber());
  }, [navigation, dispatch]);
}
