// Topic search of the main service.
import * as v from 'valibot';

import { getApi } from './client';
import { query, type QueryValue } from './encoding';
import * as endpoints from './endpoints';
import { codeIs, statusIs } from './judge';
import { topicVideoShape } from './records';
import {
  asSent,
  entriesOf,
  envelope,
  id,
  maybe,
  optionalId,
  placesIn,
  readReply,
  record,
  text,
  textual,
  type Shaped,
} from './shape';

/** A found topic: `course` names its subject-course, chapter title and subject title. */
const searchedTopicShape = record({
  id,
  title: text,
  // The row's picture is the first video's.
  videos: placesIn(topicVideoShape),
  course: v.fallback(record({ id: optionalId, title: text, courseName: text }), {}),
});
export type SearchedTopic = Shaped<typeof searchedTopicShape>;

const searchReply = envelope(record({ code: asSent, topics: entriesOf(searchedTopicShape) }));

/**
 * "mainsearch/topics": `ok` for `status` 200, with `nothingFound` when
 * `response.code` is 100; `refused` for another `status`; `failed` when the
 * request fails or the body can't be read.
 */
export type SearchReply =
  { kind: 'ok'; nothingFound: boolean; topics: SearchedTopic[] } | { kind: 'refused' } | { kind: 'failed' };

export async function searchTopics(text: string, userLevel?: QueryValue): Promise<SearchReply> {
  const pairs: [string, QueryValue][] = [['text', text]];
  if (userLevel !== undefined) pairs.push(['userLevel', userLevel]);
  const body = await readReply(getApi(endpoints.search_topics, query(pairs)), searchReply);
  if (!body) return { kind: 'failed' };
  if (!statusIs(body, 200)) return { kind: 'refused' };
  return { kind: 'ok', nothingFound: codeIs(body.response?.code, 100), topics: body.response?.topics ?? [] };
}

/** "smart/suggestion": the texts of the two suggestion lists, or `failed`. */
export type SuggestionsReply = { kind: 'ok'; recent_searches: string[]; top_searches: string[] } | { kind: 'failed' };

const suggestionsReply = record({
  result: asSent,
  results: maybe(record({ recent_searches: entriesOf(textual), top_searches: entriesOf(textual) })),
});

/** The suggestions reply is no envelope: success is `result` 0 with its `results`. */
export async function fetchSmartSuggestions(): Promise<SuggestionsReply> {
  const body = await readReply(getApi(endpoints.smartSearch), suggestionsReply);
  if (!body || !codeIs(body.result, 0) || !body.results) return { kind: 'failed' };
  return { kind: 'ok', recent_searches: body.results.recent_searches, top_searches: body.results.top_searches };
}
