// Video courses: categories, courses, course videos and their bookmarks, view
// counts and the watch history. Every caller sends these requests from here.
import * as v from 'valibot';

import { getApi, postApi } from './client';
import { query } from './encoding';
import * as endpoints from './endpoints';
import { codeIs, statusIs } from './judge';
import type { Id } from './records';
import { formOf } from './reply';
import {
  anyRecord,
  asSent,
  flag,
  id,
  ledBy,
  listOf,
  maybe,
  optionalId,
  placesIn,
  readAs,
  readReply,
  record,
  text,
  type Shaped,
} from './shape';
import { numberText } from './subscriber';

/** A category of video courses. */
export interface CourseCategory {
  id: Id;
  title: string;
}

/** The categories the app asks for by their fixed ids; the record and its ids share the name. */
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const CourseCategory = { vocational: 9, executive: 10, language: 11, examsTipsAndTricks: 12 } as const;

const collarCourseShape = record({
  id,
  title: text,
  icon: text,
  category: v.fallback(record({ id: optionalId, title: text }), {}),
});
export type CollarCourse = Shaped<typeof collarCourseShape>;

const collarVideoShape = record({
  id,
  title: text,
  description: text,
  live_url: text,
  thumbnail: text,
  view: maybe(v.union([v.number(), v.string()])),
  bookmark: flag,
  course: v.fallback(record({ id: optionalId, title: text }), {}),
  /** Only in search results: the video's course id. */
  collar_course_id: optionalId,
});
export type CollarVideo = Shaped<typeof collarVideoShape>;

const collarBookmarkShape = record({
  id,
  collar_video_id: id,
  bookmark: flag,
  /** The bookmarked video is the first element; null when it can't be read. */
  video: placesIn(collarVideoShape),
});
export type CollarBookmark = Shaped<typeof collarBookmarkShape>;

/** A watched video: grade entries carry `url`, course entries the course-video fields. */
export const historyEntryShape = record({
  id: optionalId,
  title: text,
  description: text,
  thumbnail: text,
  url: text,
  live_url: text,
  bookmark: flag,
});
export type HistoryEntry = Shaped<typeof historyEntryShape>;

export type HistoryType = 'grade' | 'collar';

/**
 * A list request's outcome: `refused` for another `status`, `failed` for a failed
 * request, a body that is not JSON, or a 200 whose `response` is no list.
 */
export type ListReply<T, Extra = object> =
  ({ kind: 'ok'; list: T[] } & Extra) | { kind: 'refused' } | { kind: 'failed' };

/** The subscriber id as the course requests send it: the stored text, or "null" for none. */
export const subscriberIdText = (subscriberId: string | null | undefined) => subscriberId ?? 'null';

/** GET of a list, read by `list`: as a whole (`listOf`), or only when element 0 fits (`ledBy`). */
async function fetchList<T>(
  path: string,
  queryText: string,
  list: v.GenericSchema<unknown, T[]>,
): Promise<{ reply: ListReply<T>; videoCount?: unknown }> {
  const body = await readReply(
    getApi(path, queryText),
    record({ status: asSent, response: maybe(list), videoCount: asSent }),
  );
  if (!body) return { reply: { kind: 'failed' } };
  if (!statusIs(body, 200)) return { reply: { kind: 'refused' } };
  if (body.response === undefined) return { reply: { kind: 'failed' } };
  return { reply: { kind: 'ok', list: body.response }, videoCount: body.videoCount };
}

/**
 * "collarCourse": the category's courses, or null when the reply is not a
 * success, the list is empty or its first course (the one read) can't be read,
 * or the request fails.
 */
export async function fetchCollarCourses(categoryId: Id, subscriberId: string | null): Promise<CollarCourse[] | null> {
  const { reply } = await fetchList(
    endpoints.collarCourse,
    query([
      ['category_id', categoryId],
      ['subscriberId', subscriberIdText(subscriberId)],
    ]),
    ledBy(collarCourseShape),
  );
  return reply.kind === 'ok' ? reply.list : null;
}

/** "v2/collarCourse": the course cards of a category. */
export async function fetchCourseCards(categoryId: Id): Promise<ListReply<CollarCourse>> {
  return (await fetchList(endpoints.bannerApi, query([['category_id', categoryId]]), listOf(collarCourseShape))).reply;
}

/**
 * "collarVideo": a course's videos in the service's order, with the reply's
 * top-level `videoCount` as it came. With `subscriber` the videos carry the
 * subscriber's bookmark flags; without, the query holds the course id alone.
 */
export async function fetchCourseVideos(
  courseId: Id | null | undefined,
  subscriber?: { subscriberId: string | null },
): Promise<ListReply<CollarVideo, { videoCount: unknown }>> {
  const { reply, videoCount } = await fetchList(
    endpoints.collarVideo,
    query([
      ['course_id', courseId],
      ...(subscriber ? [['subscriberId', subscriberIdText(subscriber.subscriberId)] as const] : []),
    ]),
    listOf(collarVideoShape),
  );
  return reply.kind === 'ok' ? { ...reply, videoCount } : reply;
}

/** "collarVideo" with the course id alone, for its first video; null unless element 0 is a readable video. */
export async function fetchFirstCourseVideo(courseId: Id): Promise<CollarVideo | null> {
  const { reply } = await fetchList(endpoints.collarVideo, query([['course_id', courseId]]), ledBy(collarVideoShape));
  return reply.kind === 'ok' ? reply.list[0] : null;
}

/**
 * "collarSearch" with the keyword trimmed: `nothingFound` when `response.code`
 * is 100; a `response` that is neither a list nor such a record finds nothing
 * either. `failed` also covers a 200 without a `response`.
 */
export type CourseSearchReply =
  { kind: 'ok'; nothingFound: boolean; videos: CollarVideo[] } | { kind: 'refused' } | { kind: 'failed' };

export async function searchCourseVideos(keyword: string): Promise<CourseSearchReply> {
  const body = await readReply(getApi(endpoints.collar_search, query([['keyword', keyword.trim()]])), anyRecord);
  if (!body) return { kind: 'failed' };
  if (!statusIs(body, 200)) return { kind: 'refused' };
  const { response } = body;
  if (response === undefined || response === null) return { kind: 'failed' };
  const videos = readAs(listOf(collarVideoShape), response);
  if (videos) return { kind: 'ok', nothingFound: false, videos };
  return { kind: 'ok', nothingFound: codeIs(readAs(record({ code: asSent }), response)?.code, 100), videos: [] };
}

/** "collar/bookmark": the subscriber's course-video bookmarks in the service's order. */
export async function fetchCollarBookmarks(subscriberId: string | null): Promise<ListReply<CollarBookmark>> {
  return (
    await fetchList(
      endpoints.collarBookmarks,
      query([['subscriber_id', subscriberIdText(subscriberId)]]),
      listOf(collarBookmarkShape),
    )
  ).reply;
}

/** "collar/addbookmark": true only for `status` 201. */
export async function addCollarBookmark(subscriberId: string | null, video: CollarVideo): Promise<boolean> {
  const body = await readReply(
    postApi(
      endpoints.collarAddBookmark,
      formOf([
        ['subscriber_id', subscriberIdText(subscriberId)],
        ['collar_video_id', video.id],
        ['collar_course_id', video.course?.id],
      ]),
    ),
    anyRecord,
  );
  return statusIs(body, 201);
}

/** "collar/deletebookmark": true for `status` 200. */
export async function removeCollarBookmark(subscriberId: string | null, videoId: Id): Promise<boolean> {
  const body = await readReply(
    postApi(
      endpoints.collarDeleteBookmark,
      formOf([
        ['subscriber_id', subscriberIdText(subscriberId)],
        ['collar_video_id', videoId],
      ]),
    ),
    anyRecord,
  );
  return statusIs(body, 200);
}

/** "v2/add/views": counts a view of the course video; the reply and any failure are ignored. */
export async function markVideoViewed(videoId: Id): Promise<void> {
  await readReply(postApi(endpoints.markAsViewed, formOf([['video_id', videoId]])), anyRecord);
}

/** "historyUser": records a watched grade video; the reply and any failure are ignored. */
export async function postWatchedGradeVideo(msisdn: number | undefined, videoId: Id): Promise<void> {
  await readReply(
    postApi(
      endpoints.library,
      formOf([
        ['msisdn', numberText(msisdn)],
        ['video_id', videoId],
        ['type', 'grade'],
      ]),
    ),
    anyRecord,
  );
}

/** "library": the watch history of one type, in the service's order. */
export async function fetchWatchHistory(
  type: HistoryType,
  msisdn: number | undefined,
): Promise<ListReply<HistoryEntry>> {
  return (
    await fetchList(
      endpoints.history,
      query([
        ['type', type],
        ['msisdn', numberText(msisdn)],
      ]),
      listOf(historyEntryShape),
    )
  ).reply;
}

/** Which watch history the library shows: course videos once a course category was opened. */
export const historyTypeFor = (isStudent: boolean): HistoryType => (isStudent === false ? 'collar' : 'grade');

/**
 * The public platform's id of a course video: what follows the first "?v=" of
 * its watch address, up to a second "?v=" should there be one; anything else
 * after the id (further query parameters) stays. None without "?v=".
 */
export function platformVideoId(liveUrl: unknown): string | null {
  if (typeof liveUrl !== 'string') return null;
  const pieces = liveUrl.split('?v=');
  if (pieces.length < 2 || pieces[1] === '') return null;
  return pieces[1];
}

/** A view count as a number; anything that is not one counts as none. */
export const viewCount = (view: unknown): number => {
  const n = typeof view === 'number' ? view : typeof view === 'string' && view.trim() !== '' ? Number(view) : NaN;
  return Number.isFinite(n) ? n : 0;
};

/** "Most Viewed": a copy ordered by view count, highest first; equal counts keep their order. */
export const sortByViews = <T extends { view?: unknown }>(videos: readonly T[]): T[] =>
  videos
    .map((video, at) => ({ video, at, views: viewCount(video.view) }))
    .sort((a, b) => b.views - a.views || a.at - b.at)
    .map((x) => x.video);

/** The video of a course bookmark: the first of its `video` list. */
export const bookmarkedVideo = (entry: CollarBookmark | null | undefined): CollarVideo | null =>
  entry?.video[0] ?? null;

/**
 * The event name of a course: its title with each "/" and each blank made "_".
 * Attribution hears it in lower case; analytics its first 40 characters.
 */
export function courseEventNames(title: unknown): { analytics: string; attribution: string } {
  const name = String(title ?? '').replace(/[/ ]/g, '_');
  return { analytics: name.slice(0, 40), attribution: name.toLowerCase() };
}
