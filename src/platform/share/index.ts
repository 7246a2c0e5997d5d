/*
 * Opens React Native's share sheet and drops its result.
 */
import { Share } from 'react-native';

import type { ShareSheet } from './types';

export const shareSheet = {
  async share(content, options) {
    await Share.share(content, options);
  },
} satisfies ShareSheet;
