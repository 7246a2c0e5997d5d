/*
 * Shows the message as an Android toast, long unless the caller asks for 'short'.
 */
import { ToastAndroid } from 'react-native';

import type { SystemToast } from './types';

export const systemToast = {
  show(message, length = 'long') {
    ToastAndroid.show(message, length === 'long' ? ToastAndroid.LONG : ToastAndroid.SHORT);
  },
} satisfies SystemToast;
