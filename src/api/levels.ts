// The grades and the subscriber's grade on the service.
import { getApi, getApiWithoutParms } from './client';
import { query } from './encoding';
import * as endpoints from './endpoints';
import { statusIs } from './judge';
import type { Level } from './records';
import { readJson } from './reply';
import { numberText } from './subscriber';

export type { Level } from './records';

/** "levels": the list of grades, or null on any failure. */
export async function fetchLevels(): Promise<Level[] | null> {
  try {
    const body = await readJson<{ status?: unknown; response?: unknown }>(
      await getApiWithoutParms(endpoints.fetch_levels),
    );
    return statusIs(body, 200) && Array.isArray(body?.response) ? (body.response as Level[]) : null;
  } catch {
    return null;
  }
}

/** "subscriber/update": true when the service took the grade. */
export async function updateLevel(msisdn: number | string | undefined, levelId: number): Promise<boolean> {
  try {
    const body = await readJson<{ status?: unknown }>(
      await getApi(
        endpoints.update_level,
        query([
          ['msisdn', numberText(msisdn)],
          ['levelId', levelId],
        ]),
      ),
    );
    return statusIs(body, 200);
  } catch {
    return false;
  }
}

/** The push-messaging topic of a grade. */
export const gradeTopic = (levelId: number | string) => `grade_${levelId}`;
