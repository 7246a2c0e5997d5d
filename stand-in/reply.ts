/*
 * Builds route replies: `ok` and `envelope` put the status in the body only, `json` on the HTTP
 * response.
 */
import type { Reply } from './types';

export const ok = (response: unknown, status = 200): Reply => ({ body: { status, response } });
export const envelope = (status: number, extra: Record<string, unknown> = {}): Reply => ({
  body: { status, ...extra },
});
export const json = (body: unknown, status = 200): Reply => ({ status, body });
