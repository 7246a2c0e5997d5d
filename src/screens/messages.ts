/** Shown when an action starts while the internet is not reachable. */
export const offlineMessage = 'Please Check Your Internet Connection';
