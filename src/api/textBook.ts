// A topic's text book: the address of its page, when it has one.
import { isWebAddress } from '@/app/webAddress';

import { getApi } from './client';
import { pathWith } from './encoding';
import * as endpoints from './endpoints';
import { isRecord, statusIs } from './judge';
import type { Id } from './records';
import { replyBody } from './replyBody';

/**
 * "topic/book": `found` with a web address; `none` for a 200 without an address;
 * `refused` for another `status`; `failed` for a failed request, an unreadable body,
 * a 200 that carries no `response` at all, or an address the viewer may not open.
 */
export type TextBookReply =
  { kind: 'found'; url: string } | { kind: 'none' } | { kind: 'refused' } | { kind: 'failed' };

export async function fetchTextBook(topicId: Id): Promise<TextBookReply> {
  const body = await replyBody(getApi(pathWith(endpoints.get_text_book, topicId)));
  if (!body) return { kind: 'failed' };
  if (!statusIs(body, 200)) return { kind: 'refused' };
  if (!isRecord(body.response)) return { kind: 'failed' };
  const url = body.response.url;
  if (typeof url !== 'string' || url === '') return { kind: 'none' };
  return isWebAddress(url) ? { kind: 'found', url } : { kind: 'failed' };
}
