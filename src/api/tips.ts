// Study tips of a subject in the subscriber's grade.
import { getApi } from './client';
import { query } from './encoding';
import * as endpoints from './endpoints';
import { statusIs } from './judge';
import type { Id } from './records';
import { replyBody } from './replyBody';

/** A tip of "practicaltips". */
export interface Tip {
  description: string;
}

/**
 * "practicaltips" for the grade as stored ("levelId" text, unchanged) and one
 * subject-course; null for another `status`, a failed request or a body that is not JSON.
 * A success without a list reads as an empty one.
 */
export async function fetchPracticalTips(levelIdText: string, courseId: Id): Promise<Tip[] | null> {
  const body = await replyBody(
    getApi(
      endpoints.practicaltips,
      query([
        ['levelId', levelIdText],
        ['courseId', courseId],
      ]),
    ),
  );
  if (!statusIs(body, 200)) return null;
  return Array.isArray(body?.response) ? (body.response as Tip[]) : [];
}
