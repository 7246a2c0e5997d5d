// The subscriber's topic bookmarks. The course-video bookmarks are requested
// through the course module (`fetchCollarBookmarks`, `removeCollarBookmark`).
import { getApi } from './client';
import type { ListReply } from './courses';
import { query } from './encoding';
import * as endpoints from './endpoints';
import { isRecord, statusIs } from './judge';
import type { Id } from './records';
import { replyBody } from './replyBody';

/** An entry of the topic bookmark list, named as the service sends it. */
export interface TopicBookmark {
  id: Id;
  title: string;
  courseName: string;
  chapterName: string;
  course_id: Id;
  bookmarkUrl: string;
}

/**
 * "bookmarks": the topic bookmarks; an absent subscriber id goes as the empty text.
 * `refused` for another `status` or a 200 without a list, `failed` when no body came back.
 * Entries that are no records are left out.
 */
export async function fetchTopicBookmarks(subscriberId: string | null): Promise<ListReply<TopicBookmark>> {
  const body = await replyBody(getApi(endpoints.bookmarks, query([['subscriberId', subscriberId ?? '']])));
  if (!body) return { kind: 'failed' };
  if (!statusIs(body, 200) || !Array.isArray(body.response)) return { kind: 'refused' };
  return { kind: 'ok', list: body.response.filter(isRecord) as unknown as TopicBookmark[] };
}
