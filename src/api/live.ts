// The live quiz show: the show lookup and the player's name.
import { getApiWithoutParms, postApi } from './client';
import * as endpoints from './endpoints';
import { codeIs, isRecord } from './judge';
import type { Id } from './records';
import { formOf } from './reply';
import { replyBody } from './replyBody';
import { numberText } from './subscriber';

export interface LiveShow {
  id: Id;
  url: string;
  start_time?: string | null;
  question_seconds: number | string;
}

/**
 * "v3/show": `refused` for a `returnCode` other than 200, `none` when no show
 * exists, `live` for a show on now, `scheduled` with the whole seconds until its
 * start, `failed` for a failed request or a reply that can't be read.
 */
export type ShowLookup =
  | { kind: 'refused' }
  | { kind: 'failed' }
  | { kind: 'none' }
  | { kind: 'live'; show: LiveShow }
  | { kind: 'scheduled'; show: LiveShow; timeDiff: number };

export async function checkShow(now: () => number = Date.now): Promise<ShowLookup> {
  const body = await replyBody(getApiWithoutParms(endpoints.checkShow));
  if (!body) return { kind: 'failed' };
  if (!codeIs(body.returnCode, 200)) return { kind: 'refused' };
  if (body.results === null) return { kind: 'none' };
  const show = Array.isArray(body.results) ? body.results[0] : undefined;
  if (!isRecord(show)) return { kind: 'failed' };
  const live = show as unknown as LiveShow;
  if (live.start_time === null || live.start_time === undefined) return { kind: 'live', show: live };
  const seconds = secondsUntil(live.start_time, now());
  return seconds === null ? { kind: 'failed' } : { kind: 'scheduled', show: live, timeDiff: seconds };
}

const isoDateTime =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/** An ISO 8601 date-time in ms; without an offset it is the phone's local time. Null when unreadable. */
export function parseDateTime(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const m = isoDateTime.exec(text.trim());
  if (!m) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '0', zone] = m;
  const ms = Math.round(Number(`0.${frac}`) * 1000);
  const parts = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms] as const;
  if (!zone) return new Date(...parts).getTime();
  const utc = Date.UTC(...parts);
  if (zone.toUpperCase() === 'Z') return utc;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const offset = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0');
  return utc - sign * offset * 60000;
}

/** Whole seconds from `now` until a date-time, cut toward zero; null when unreadable. */
export function secondsUntil(text: unknown, now: number): number | null {
  const at = parseDateTime(text);
  if (at === null || Number.isNaN(at)) return null;
  const s = Math.trunc((at - now) / 1000);
  return s === 0 ? 0 : s; // no negative zero
}

/** "v3/update/name": true only for `result` 0 with exactly "Name Updated Successfully!". */
export async function updateName(msisdn: number | undefined, name: string): Promise<boolean> {
  const body = await replyBody(
    postApi(
      endpoints.updateName,
      formOf([
        ['msisdn', numberText(msisdn)],
        ['name', name],
      ]),
    ),
  );
  return !!body && codeIs(body.result, 0) && body.desc === 'Name Updated Successfully!';
}
