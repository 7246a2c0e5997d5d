/**
 * The contract for logging a named event, its parameters optional and freely shaped.
 */
export type EventParams = Record<string, unknown>;
export interface Analytics {
  logEvent(name: string, params?: EventParams): void;
}
