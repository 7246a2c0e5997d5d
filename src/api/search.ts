// Topic search of the main service.
import { getApi } from './client';
import { query, type QueryValue } from './encoding';
import * as endpoints from './endpoints';
import { codeIs, isRecord, statusIs } from './judge';
import type { Id, TopicVideo } from './records';
import { readJson } from './reply';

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
  try {
    const pairs: [string, QueryValue][] = [['text', text]];
    if (userLevel !== undefined) pairs.push(['userLevel', userLevel]);
    const body = await readJson<{ status?: unknown; response?: unknown }>(
      await getApi(endpoints.search_topics, query(pairs)),
    );
    if (!body) return { kind: 'failed' };
    if (!statusIs(body, 200)) return { kind: 'refused' };
    const response = isRecord(body.response) ? body.response : {};
    const topics = Array.isArray(response.topics) ? (response.topics as SearchedTopic[]) : [];
    return { kind: 'ok', nothingFound: codeIs(response.code, 100), topics };
  } catch {
    return { kind: 'failed' };
  }
}
