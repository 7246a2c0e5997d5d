// The grades and the subscriber's grade on the service.
import { getApi, getApiWithoutParms } from './client';
import { query } from './encoding';
import * as endpoints from './endpoints';
import { statusIs } from './judge';
import { levelShape, type Level } from './records';
import { anyRecord, envelope, listOf, readReply } from './shape';
import { numberText } from './subscriber';

export type { Level } from './records';

/** The grades the service lists, Grade 1 to Grade 12: the ids that the grade buttons send. */
export const isGradeId = (id: number | undefined) => id !== undefined && Number.isInteger(id) && id >= 1 && id <= 12;

/** "levels": the list of grades, or null on any failure. */
export async function fetchLevels(): Promise<Level[] | null> {
  const body = await readReply(getApiWithoutParms(endpoints.fetch_levels), envelope(listOf(levelShape)));
  return (statusIs(body, 200) && body?.response) || null;
}

/** "subscriber/update": true when the service took the grade. */
export async function updateLevel(msisdn: number | string | undefined, levelId: number): Promise<boolean> {
  const body = await readReply(
    getApi(
      endpoints.update_level,
      query([
        ['msisdn', numberText(msisdn)],
        ['levelId', levelId],
      ]),
    ),
    anyRecord,
  );
  return statusIs(body, 200);
}

/** The push-messaging topic of a grade. */
export const gradeTopic = (levelId: number | string) => `grade_${levelId}`;
