/*
 * Hands the address to the system; a refusal rejects the promise.
 */
import { Linking } from 'react-native';

import type { OutsidePages } from './types';

export const outside = {
  openURL: async (url) => {
    await Linking.openURL(url);
  },
} satisfies OutsidePages;
