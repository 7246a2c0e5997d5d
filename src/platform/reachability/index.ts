/*
 * Passes NetInfo's `isInternetReachable` to the listener on each state it reports.
 */
import NetInfo from '@react-native-community/netinfo';

import type { Reachability } from './types';

export const reachability = {
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(state.isInternetReachable)),
} satisfies Reachability;
