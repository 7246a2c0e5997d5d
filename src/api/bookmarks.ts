// The subscriber's topic bookmarks. The course-video bookmarks are requested
// through the course module (`fetchCollarBookmarks`, `removeCollarBookmark`).
import { getApi } from './client';
import type { ListReply } from './courses';
import { query } from './encoding';
import * as endpoints from './endpoints';
import { statusIs } from './judge';
import { envelope, id, listOf, optionalId, readReply, record, text, textual, type Shaped } from './shape';

/** An entry of the topic bookmark list, named as the service sends it. */
const topicBookmarkShape = record({
  id,
  title: text,
  courseName: text,
  chapterName: text,
  course_id: optionalId,
  bookmarkUrl: textual,
});
export type TopicBookmark = Shaped<typeof topicBookmarkShape>;

/**
 * "bookmarks": the topic bookmarks; an absent subscriber id goes as the empty text.
 * `refused` for another `status` or a 200 without a list, `failed` when no body came back.
 * Entries of another shape are left out.
 */
export async function fetchTopicBookmarks(subscriberId: string | null): Promise<ListReply<TopicBookmark>> {
  const body = await readReply(
    getApi(endpoints.bookmarks, query([['subscriberId', subscriberId ?? '']])),
    envelope(listOf(topicBookmarkShape)),
  );
  if (!body) return { kind: 'failed' };
  if (!statusIs(body, 200) || body.response === undefined) return { kind: 'refused' };
  return { kind: 'ok', list: body.response };
}
