/*
 * The contract for attribution: `start` returns nothing and reports its outcome through callbacks,
 * while an event without values passes an explicit null.
 */
import type { EventParams } from '../analytics/types';

export interface AttributionOptions {
  devKey: string;
  appId: string;
  isDebug: boolean;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
  timeToWaitForATTUserAuthorization: number;
}
export interface Attribution {
  start(options: AttributionOptions, onSuccess: () => void, onError: (error: unknown) => void): void;
  logEvent(name: string, values: EventParams | null): void;
}
