import { counterFields, RESET_SUBSCRIBER, setterFields, type AppAction } from './actions';
import { initialState, type ReducersState } from './state';

const setters: Record<string, readonly (readonly [string, keyof ReducersState])[]> = setterFields;
const counters: Record<string, keyof ReducersState> = counterFields;

/** The store's one reducer. Unknown types return the very same record. */
export function Reducers(state: ReducersState = initialState, action: AppAction | { type: string }): ReducersState {
  const fields = setters[action.type];
  if (fields) {
    const next: Record<string, unknown> = { ...state };
    const payload = action as Record<string, unknown>;
    for (const [from, to] of fields) next[to] = payload[from];
    return next as unknown as ReducersState;
  }
  const counter = counters[action.type];
  if (counter) return { ...state, [counter]: (state[counter] as number) + 1 };
  if (action.type === RESET_SUBSCRIBER) return signedOut(state);
  return state;
}

/**
 * Nothing of a signed-out subscriber stays; the reachability is the device's and
 * the reload counters keep growing, so that a watcher never sees one go back.
 */
function signedOut(state: ReducersState): ReducersState {
  const next: Record<string, unknown> = { ...initialState, isInternetConnected: state.isInternetConnected };
  for (const field of Object.values(counters)) next[field] = state[field];
  return next as unknown as ReducersState;
}
