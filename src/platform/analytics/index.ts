import { platformRecord } from '../recorder';
import type { Analytics } from './types';

// In-house analytics: events are kept in the platform record.
export const analytics = {
  logEvent(name, params) {
    platformRecord.analytics.push(params === undefined ? { name } : { name, params });
  },
} satisfies Analytics;
