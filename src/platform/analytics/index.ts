import { platformRecord } from '../recorder';
import type { Analytics, EventParams } from './types';

// In-house analytics: events are kept in the platform record.
export const analytics = {
  logEvent(name: string, params?: EventParams) {
    platformRecord.analytics.push(params === undefined ? { name } : { name, params });
  },
} satisfies Analytics;
