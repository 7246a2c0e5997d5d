// Topic search of the main service.
import { getApi } from './client';
import { query, type QueryValue } from './encoding';
import * as endpoints from './endpoints';
import { codeIs, statusIs } from './judge';
import type { Id, TopicVideo } from './records';
import { recordOf, replyBody } from './replyBody';

/** A found topic: `course` names its subject-course, chapter title and subject title. */
export interface SearchedTopic {
  id: Id;
  title: string;
  videos: TopicVideo[];
  course: { id: Id; title: string; courseName: string };
}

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
  const body = await replyBody(getApi(endpoints.search_topics, query(pairs)));
  if (!body) return { kind: 'failed' };
  if (!statusIs(body, 200)) return { kind: 'refused' };
  const response = recordOf(body.response);
  const topics = Array.isArray(response.topics) ? (response.topics as SearchedTopic[]) : [];
  return { kind: 'ok', nothingFound: codeIs(response.code, 100), topics };
}

/** "smart/suggestion": the texts of the two suggestion lists, or `failed`. */
export type SuggestionsReply = { kind: 'ok'; recent_searches: string[]; top_searches: string[] } | { kind: 'failed' };

const texts = (list: unknown): string[] =>
  Array.isArray(list) ? list.filter((t): t is string => typeof t === 'string') : [];

/** The suggestions reply is no envelope: success is `result` 0. */
export async function fetchSmartSuggestions(): Promise<SuggestionsReply> {
  const body = await replyBody(getApi(endpoints.smartSearch));
  if (!body || !codeIs(body.result, 0)) return { kind: 'failed' };
  const results = recordOf(body.results);
  return { kind: 'ok', recent_searches: texts(results.recent_searches), top_searches: texts(results.top_searches) };
}
