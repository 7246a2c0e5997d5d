// The subscriber's bookmark lists: topics of the grade curriculum and course videos.
import { getApi, postApi } from './client';
import { query } from './encoding';
import * as endpoints from './endpoints';
import { isRecord, statusIs } from './judge';
import type { Id } from './records';
import { formOf } from './reply';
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

/** A course video as the bookmark list draws and opens it. */
export interface CollarVideo {
  id?: Id;
  title: string;
  description: string;
  thumbnail: string;
  live_url?: string;
}

/** An entry of the course-video bookmark list; `video[0]` is the bookmarked video. */
export interface CollarBookmark {
  id: Id;
  collar_video_id: Id;
  bookmark?: boolean | number;
  video: CollarVideo[];
}

/**
 * A list reply: `refused` for another `status` (or no list), `failed` when no body came back.
 * Entries that are no records are left out.
 */
export type ListReply<T> = { kind: 'ok'; list: T[] } | { kind: 'refused' } | { kind: 'failed' };

async function fetchList<T>(path: string, queryText: string): Promise<ListReply<T>> {
  const body = await replyBody(getApi(path, queryText));
  if (!body) return { kind: 'failed' };
  if (!statusIs(body, 200) || !Array.isArray(body.response)) return { kind: 'refused' };
  return { kind: 'ok', list: body.response.filter(isRecord) as T[] };
}

/** "bookmarks": the topic bookmarks; an absent subscriber id goes as the empty text. */
export const fetchTopicBookmarks = (subscriberId: string | null) =>
  fetchList<TopicBookmark>(endpoints.bookmarks, query([['subscriberId', subscriberId ?? '']]));

/** The course-video queries and forms carry the stored id as it is; an absent one reads "null". */
const storedId = (subscriberId: string | null) => String(subscriberId);

/** "collar/bookmark": the course-video bookmarks in the service's order. */
export const fetchCollarBookmarks = (subscriberId: string | null) =>
  fetchList<CollarBookmark>(endpoints.collarBookmarks, query([['subscriber_id', storedId(subscriberId)]]));

/** "collar/deletebookmark": true only for `status` 200. */
export async function deleteCollarBookmark(subscriberId: string | null, collarVideoId: Id): Promise<boolean> {
  const form = formOf([
    ['subscriber_id', storedId(subscriberId)],
    ['collar_video_id', collarVideoId],
  ]);
  return statusIs(await replyBody(postApi(endpoints.collarDeleteBookmark, form)), 200);
}
