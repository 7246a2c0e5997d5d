// A topic's text book: the address of its page, when it has one.
import { getApi } from './client';
import { pathWith } from './encoding';
import * as endpoints from './endpoints';
import { isRecord, statusIs } from './judge';
import type { Id } from './records';
import { readJson } from './reply';

/**
 * "topic/book": `found` with a non-empty address; `none` for a 200 without one;
 * `refused` for another `status`; `failed` for a failed request, an unreadable body
 * or a 200 that carries no `response` at all.
 */
export type TextBookReply =
  { kind: 'found'; url: string } | { kind: 'none' } | { kind: 'refused' } | { kind: 'failed' };

export async function fetchTextBook(topicId: Id): Promise<TextBookReply> {
  try {
    const body = await readJson<{ status?: unknown; response?: unknown }>(
      await getApi(pathWith(endpoints.get_text_book, topicId)),
    );
    if (!body) return { kind: 'failed' };
    if (!statusIs(body, 200)) return { kind: 'refused' };
    if (!isRecord(body.response)) return { kind: 'failed' };
    const url = body.response.url;
    return typeof url === 'string' && url !== '' ? { kind: 'found', url } : { kind: 'none' };
  } catch {
    return { kind: 'failed' };
  }
}
