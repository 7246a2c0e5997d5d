import { platformRecord } from '../recorder';
import type { Attribution } from './types';

// In-house attribution: a start succeeds once it has a developer key.
export const attribution = {
  start(options, onSuccess, onError) {
    platformRecord.attributionStarts.push({ devKey: options.devKey, appId: options.appId });
    setTimeout(() => (options.devKey ? onSuccess() : onError(new Error('no developer key'))), 0);
  },
  logEvent(name, values) {
    platformRecord.attribution.push({ name, values });
  },
} satisfies Attribution;
