// The live Quran class: the classes on the service and the report that one was joined.
import * as v from 'valibot';

import { fetchGetStagging } from './client';
import { query } from './encoding';
import * as endpoints from './endpoints';
import { asSent, entriesOf, nullableText, readAs, record, shownText, type Shaped } from './shape';

/** A class; `url` is the platform video id of its video. The id is kept as it came (only a number is joined). */
const classShape = record({ id: asSent, url: shownText, title: shownText, description: shownText });
export type QuranClass = Shaped<typeof classShape>;

/** The reply of "quranClass": the class on now (null for none), the banner address and the previous classes. */
export interface QuranClassList {
  live: QuranClass | null;
  banner: string | null;
  previous: QuranClass[];
}

/** Success only for a `status` of exactly the number 200. */
const exactly200 = record({ status: v.literal(200) });

const classesReply = record({
  status: v.literal(200),
  response: record({
    live: v.nullable(classShape),
    banner: nullableText,
    previous: entriesOf(classShape),
  }),
});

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
  return readAs(classesReply, body)?.response ?? null;
}

/** "quranClass/join" for a class; true for a `status` of exactly 200, false otherwise (never a throw). */
export async function joinQuranClass(id: unknown): Promise<boolean> {
  try {
    const body = await fetchGetStagging(`${endpoints.joinQuranClass}?${query([['quranClassId', String(id)]])}`);
    return readAs(exactly200, body) !== null;
  } catch {
    return false;
  }
}
