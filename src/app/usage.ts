import { analytics } from '@/platform/analytics';
import { attribution } from '@/platform/attribution';

/** One moment of use without parameters: a capitalised name and a lower-case one. */
export function logPair(analyticsName: string, attributionName: string) {
  analytics.logEvent(analyticsName);
  attribution.logEvent(attributionName, null);
}
