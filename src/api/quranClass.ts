// The live Quran class: the classes on the service and the report that one was joined.
import { fetchGetStagging } from './client';
import { query } from './encoding';
import * as endpoints from './endpoints';
import { isRecord } from './judge';
import { shownText } from './replyBody';

/** A class; `url` is the platform video id of its video. */
export interface QuranClass {
  id: number | string;
  url: string;
  title: string;
  description: string;
}

/** The reply of "quranClass": the class on now (null for none), the banner address and the previous classes. */
export interface QuranClassList {
  live: QuranClass | null;
  banner: string | null;
  previous: QuranClass[];
}

/** Success only for a `status` of exactly the number 200. */
const exactly200 = (body: unknown) => isRecord(body) && body.status === 200;

/**
 * "quranClass": the list, or null for a failed request, a body that is not JSON, a
 * `status` other than 200, or a reply whose `live` is missing or no class.
 */
export async function fetchQuranClasses(): Promise<QuranClassList | null> {
  let body: unknown;
  try {
    body = await fetchGetStagging(endpoints.quranClass);
  } catch {
    return null;
  }
  if (!exactly200(body)) return null;
  const response = (body as { response?: unknown }).response;
  if (!isRecord(response) || !('live' in response)) return null;
  const { live, banner, previous } = response;
  if (live !== null && !isRecord(live)) return null;
  return {
    live: live === null ? null : quranClassOf(live),
    banner: typeof banner === 'string' ? banner : null,
    previous: Array.isArray(previous) ? previous.filter(isRecord).map(quranClassOf) : [],
  };
}

// The id is kept as it came (only a number is joined); text fields that are no text are drawn empty.
const quranClassOf = (c: Record<string, unknown>): QuranClass => ({
  id: c.id as QuranClass['id'],
  url: shownText(c.url),
  title: shownText(c.title),
  description: shownText(c.description),
});

/** "quranClass/join" for a class; true for a `status` of exactly 200, false otherwise (never a throw). */
export async function joinQuranClass(id: unknown): Promise<boolean> {
  try {
    return exactly200(await fetchGetStagging(`${endpoints.joinQuranClass}?${query([['quranClassId', String(id)]])}`));
  } catch {
    return false;
  }
}
