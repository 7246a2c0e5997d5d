// The grades and the subscriber's grade on the service.
import { getApi, getApiWithoutParms } from './client';
import { query } from './encoding';
import * as endpoints from './endpoints';
import { statusIs } from './judge';
import type { Level } from './records';
import { replyBody } from './replyBody';
import { numberText } from './subscriber';

export type { Level } from './records';

/** "levels": the list of grades, or null on any failure. */
export async function fetchLevels(): Promise<Level[] | null> {
  const body = await replyBody(getApiWithoutParms(endpoints.fetch_levels));
  return statusIs(body, 200) && Array.isArray(body?.response) ? (body.response as Level[]) : null;
}

/** "subscriber/update": true when the service took the grade. */
export async function updateLevel(msisdn: number | string | undefined, levelId: number): Promise<boolean> {
  const body = await replyBody(
    getApi(
      endpoints.update_level,
      query([
        ['msisdn', numberText(msisdn)],
        ['levelId', levelId],
      ]),
    ),
  );
  return statusIs(body, 200);
}

/** The push-messaging topic of a grade. */
export const gradeTopic = (levelId: number | string) => `grade_${levelId}`;
