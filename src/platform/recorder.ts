// The in-house services (push, analytics, attribution) keep what they are given
// here. On web the record is reachable from the page, so browser flows can read it.
export interface PlatformRecord {
  analytics: { name: string; params?: Record<string, unknown> }[];
  attribution: { name: string; values: Record<string, unknown> | null }[];
  attributionStarts: { devKey: string; appId: string }[];
  pushTopics: string[];
  pushTopicLog: { action: 'subscribe' | 'unsubscribe'; topic: string }[];
}

export const platformRecord: PlatformRecord = {
  analytics: [],
  attribution: [],
  attributionStarts: [],
  pushTopics: [],
  pushTopicLog: [],
};

(globalThis as { __kelvoPlatform?: PlatformRecord }).__kelvoPlatform = platformRecord;

export function resetPlatformRecord() {
  platformRecord.analytics.length = 0;
  platformRecord.attribution.length = 0;
  platformRecord.attributionStarts.length = 0;
  platformRecord.pushTopics.length = 0;
  platformRecord.pushTopicLog.length = 0;
}
