import { configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import { Reducers } from './reducer';
import type { ReducersState } from './state';

export * from './actions';
export { initialState, type ReducersState } from './state';
export { Reducers } from './reducer';

export function createAppStore(preloaded?: Partial<ReducersState>) {
  return configureStore({
    reducer: { Reducers },
    preloadedState: preloaded ? { Reducers: { ...Reducers(undefined, { type: '@@init' }), ...preloaded } } : undefined,
    // Records are stored by reference and never mutated; the checks only cost time.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false, thunk: false }),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

/** Reads one field of the shared record; redraws only when that field changes identity. */
export function useField<K extends keyof ReducersState>(field: K): ReducersState[K] {
  return useSelector((s: RootState) => s.Reducers[field]);
}
