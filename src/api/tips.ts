// Study tips of a subject in the subscriber's grade.
import { getApi } from './client';
import { query } from './encoding';
import * as endpoints from './endpoints';
import { statusIs } from './judge';
import type { Id } from './records';
import { asSent, entriesOf, readReply, record, text, type Shaped } from './shape';

/** A tip of "practicaltips". */
const tipShape = record({ description: text });
export type Tip = Shaped<typeof tipShape>;

const tipsReply = record({ status: asSent, response: entriesOf(tipShape) });

/**
 * "practicaltips" for the grade as stored ("levelId" text, unchanged) and one
 * subject-course; null for another `status`, a failed request or a body that is not JSON.
 * A success without a list reads as an empty one.
 */
export async function fetchPracticalTips(levelIdText: string, courseId: Id): Promise<Tip[] | null> {
  const body = await readReply(
    getApi(
      endpoints.practicaltips,
      query([
        ['levelId', levelIdText],
        ['courseId', courseId],
      ]),
    ),
    tipsReply,
  );
  return body && statusIs(body, 200) ? body.response : null;
}
