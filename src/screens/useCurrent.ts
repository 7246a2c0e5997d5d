import { useCallback } from 'react';
import { useStore } from 'react-redux';

import type { AppStore, ReducersState } from '@/store';

/** Reads the shared record as it is now, for handlers that run after their render. */
export function useCurrent(): () => ReducersState {
  const store = useStore() as AppStore;
  return useCallback(() => store.getState().Reducers, [store]);
}
