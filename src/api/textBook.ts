// A topic's text book: the address of its page, when it has one.
import * as v from 'valibot';

import { isWebAddress } from '@/api/webAddress';

import { getApi } from './client';
import { pathWith } from './encoding';
import * as endpoints from './endpoints';
import { statusIs } from './judge';
import type { Id } from './records';
import { anyRecord, readReply, record, text } from './shape';

/**
 * "topic/book": `found` with a web address; `none` for a 200 whose `response` is
 * null, absent, an empty list or the empty text, or a record without an address
 * (empty, null or absent); `refused` for another `status`; `failed` for a failed
 * request, an unreadable body, a `response` of any other kind, or an address the
 * viewer may not open.
 */
export type TextBookReply =
  { kind: 'found'; url: string } | { kind: 'none' } | { kind: 'refused' } | { kind: 'failed' };

/** What a 200 may carry for "no text book". */
const noBook = v.pipe(
  v.union([v.nullish(v.never()), v.literal(''), v.strictTuple([])]),
  v.transform(() => null),
);
const book = v.union([noBook, record({ url: text })]);

export async function fetchTextBook(topicId: Id): Promise<TextBookReply> {
  const body = await readReply(getApi(pathWith(endpoints.get_text_book, topicId)), anyRecord);
  if (!body) return { kind: 'failed' };
  if (!statusIs(body, 200)) return { kind: 'refused' };
  const read = v.safeParse(book, body.response);
  if (!read.success) return { kind: 'failed' };
  const url = read.output?.url;
  if (url === undefined || url === '') return { kind: 'none' };
  return isWebAddress(url) ? { kind: 'found', url } : { kind: 'failed' };
}
