export const offlineMessage = 'Please Check Your Internet Connection';
