// The grade curriculum: the requests that return its records, and the progress
// and bookmark posts with their forms. Every caller builds its forms here.
import { baseURL, getApi, postApi } from './client';
import { pathWith, query, type QueryValue } from './encoding';
import * as endpoints from './endpoints';
import { statusIs } from './judge';
import {
  lastReadEntryShape,
  mcqQuestionShape,
  subjectCourseShape,
  topicDetailShape,
  topicShape,
  type Id,
  type McqQuestion,
} from './records';
import { formOf } from './reply';
import { anyRecord, envelope, ledBy, listOf, placesOf, readReply, type Shape, type Shaped } from './shape';
import { readMsisdn, readSubscriberId } from './subscriber';

export type { Chapter, LastReadEntry, SubjectCourse, SubTopic, Topic, TopicDetail } from './records';

export type Fetched<T> = { ok: true; response: T } | { ok: false };

const failed = { ok: false } as const;

/** GET with a query; success is `status` 200 with a `response` of the shape. */
async function fetchRecords<S extends Shape>(path: string, queryText: string, shape: S): Promise<Fetched<Shaped<S>>> {
  const body = await readReply(getApi(path, queryText), envelope(shape));
  if (!body || !statusIs(body, 200) || body.response === undefined) return failed;
  return { ok: true, response: body.response };
}

/** The subscriber id as the curriculum queries carry it: as stored, or empty. */
const sid = (subscriberId: string | null | undefined) => subscriberId ?? '';

/** The grade's subjects with their chapters and topics (the dashboard). */
export const fetchDashboardCourses = (subscriberId: string | null, levelId: QueryValue) =>
  fetchRecords(
    endpoints.courses,
    query([
      ['type', 'dashboard'],
      ['select', 'topics'],
      ['subscriberId', sid(subscriberId)],
      ['levelId', levelId],
    ]),
    listOf(subjectCourseShape),
  );

/** One subject-course with its chapters and topics. */
export const fetchCourse = (courseId: Id, subscriberId: string | null) =>
  fetchRecords(
    pathWith(endpoints.courses, courseId),
    query([
      ['select', 'topics'],
      ['subscriberId', sid(subscriberId)],
    ]),
    subjectCourseShape,
  );

/**
 * A chapter's topics, at most 100. With `subscriber` the rows carry the
 * subscriber's own flags; the topic hub asks without one.
 */
export const fetchChapterTopics = (chapterId: Id, subscriber?: { subscriberId: string | null }) =>
  fetchRecords(
    endpoints.topics,
    query([
      ['chapter_id', chapterId],
      ['max', 100],
      ...(subscriber ? [['subscriberId', sid(subscriber.subscriberId)] as const] : []),
    ]),
    listOf(topicShape),
  );

/** A topic's one-element detail list; a list without a readable element 0 counts as a failed fetch. */
export const fetchTopicDetail = (topicId: Id, subscriberId: string | null) =>
  fetchRecords(
    pathWith(endpoints.topics, topicId),
    query([['subscriberId', sid(subscriberId)]]),
    ledBy(topicDetailShape),
  );

/** Runs a request for the stored subscriber; a key that cannot be read counts as a failed fetch. */
async function forStoredSubscriber<T>(run: (subscriberId: string | null) => Promise<Fetched<T>>): Promise<Fetched<T>> {
  try {
    return await run(await readSubscriberId());
  } catch {
    return failed;
  }
}

/** A topic's detail list for the stored subscriber. */
export const fetchTopicForSubscriber = (topicId: Id) =>
  forStoredSubscriber((subscriberId) => fetchTopicDetail(topicId, subscriberId));

/** A chapter's topics with the stored subscriber's flags. */
export const fetchChapterTopicsForSubscriber = (chapterId: Id) =>
  forStoredSubscriber((subscriberId) => fetchChapterTopics(chapterId, { subscriberId }));

/** The subscriber's last-read topics; element 0 is the latest, null when it can't be read. */
export const fetchLastReads = (subscriberId: string | null) =>
  fetchRecords(endpoints.get_last_read, query([['subscriberId', sid(subscriberId)]]), placesOf(lastReadEntryShape));

// ---- Quiz questions ---------------------------------------------------------

/**
 * "questions?topicId=": the quiz in its order, stored by callers unread;
 * `refused` for another status (or a 200 without a list), `failed` for a
 * failed request or a body that is not JSON.
 */
export type QuestionsFetch = { kind: 'ok'; questions: McqQuestion[] } | { kind: 'refused' } | { kind: 'failed' };

export async function fetchQuestions(topicId: Id): Promise<QuestionsFetch> {
  const body = await readReply(
    getApi(endpoints.questions, query([['topicId', topicId]])),
    envelope(listOf(mcqQuestionShape)),
  );
  if (!body) return { kind: 'failed' };
  if (!statusIs(body, 200) || body.response === undefined) return { kind: 'refused' };
  return { kind: 'ok', questions: body.response };
}

// ---- Forms -------------------------------------------------------------------

/** What the topic forms take from a topic: a `TopicDetail` has all of it. */
export interface TopicRef {
  id: Id;
  title?: string;
  topicNumber?: string;
  chapter: { id?: Id };
  course: { id?: Id };
}

/** What the chapter completion takes, named as the store holds it. */
export interface ChapterRef {
  chapter_number: Id | null;
  chapter_title: string;
  subject: string;
  chapter_id: Id | null;
  course_id: Id | null;
}

type FieldValue = string | number;
export type FormFields = [string, FieldValue][];

// Every topic and chapter form starts alike; they differ after `courseName`.
const formHead = ['msisdn', 'category', 'key', 'title', 'courseName'] as const;
export const topicCompletionOrder = [...formHead, 'status', 'topic_id', 'chapter_id', 'course_id'] as const;
export const lastReadOrder = [...formHead, 'topic_id', 'status', 'chapter_id', 'course_id'] as const;
export const chapterCompletionOrder = [...formHead, 'status', 'chapter_id', 'course_id'] as const;
export const topicBookmarkOrder = [...formHead, 'bookmarkUrl', 'chapter_id', 'course_id'] as const;
export const bookmarkRemovalOrder = ['msisdn', 'bookmarkUrl'] as const;

class MissingField extends Error {}

/** The fields in the given order; a value that is missing makes the form unbuildable. */
function inOrder(order: readonly string[], values: Record<string, unknown>): FormFields {
  return order.map((name) => {
    const v = values[name];
    if (v === undefined || v === null || (typeof v === 'number' && !Number.isFinite(v))) throw new MissingField(name);
    return [name, v as FieldValue];
  });
}

const topicValues = (msisdn: number | string | undefined, topic: TopicRef, courseName: string | undefined) => ({
  msisdn,
  category: 'Topic',
  key: topic.topicNumber,
  title: topic.title,
  courseName,
  status: 1,
  topic_id: topic.id,
  chapter_id: topic.chapter.id,
  course_id: topic.course.id,
});

export const topicCompletionFields = (msisdn: number | undefined, topic: TopicRef, courseName: string | undefined) =>
  inOrder(topicCompletionOrder, topicValues(msisdn, topic, courseName));

export const lastReadFields = (msisdn: number | undefined, topic: TopicRef, courseName: string | undefined) =>
  inOrder(lastReadOrder, topicValues(msisdn, topic, courseName));

export const chapterCompletionFields = (msisdn: number | undefined, chapter: ChapterRef) =>
  inOrder(chapterCompletionOrder, {
    msisdn,
    category: 'Chapter',
    key: chapter.chapter_number,
    title: chapter.chapter_title,
    courseName: chapter.subject,
    status: 1,
    chapter_id: chapter.chapter_id,
    course_id: chapter.course_id,
  });

export const topicBookmarkFields = (
  msisdn: number | string | undefined,
  topic: TopicRef,
  courseName: string | undefined,
) => inOrder(topicBookmarkOrder, { ...topicValues(msisdn, topic, courseName), bookmarkUrl: bookmarkUrl(topic.id) });

export const bookmarkRemovalFields = (msisdn: number | string | undefined, url: string) =>
  inOrder(bookmarkRemovalOrder, { msisdn, bookmarkUrl: url });

// ---- Bookmark addresses ----------------------------------------------------

/** The text that names a topic bookmark: the service's base address, "topics/" and the id. */
export const bookmarkUrl = (topicId: Id) => `${baseURL}${endpoints.topics}/${topicId}`;

/** The topic id back out of a bookmark address: the text after its last "topics/". */
export function topicIdFromBookmarkUrl(url: string): string | null {
  const marker = `${endpoints.topics}/`;
  const at = url.lastIndexOf(marker);
  if (at < 0) return null;
  const id = url.slice(at + marker.length);
  return id === '' ? null : id;
}

// ---- Posts -----------------------------------------------------------------

/**
 * Sends a form built from the stored number; true on `status` 200 or 201.
 * Never throws: an unbuildable form, a failed request or an unreadable body is false.
 */
async function post(path: string, build: (msisdn: number | undefined) => FormFields): Promise<boolean> {
  try {
    const fields = build(await readMsisdn());
    return statusIs(await readReply(postApi(path, formOf(fields)), anyRecord), 200, 201);
  } catch {
    return false;
  }
}

export const postTopicCompletion = (topic: TopicRef, courseName: string | undefined) =>
  post(endpoints.topic_completed, (m) => topicCompletionFields(m, topic, courseName));

export const postLastRead = (topic: TopicRef, courseName: string | undefined) =>
  post(endpoints.last_read, (m) => lastReadFields(m, topic, courseName));

/** The last-read post with `status` before `topic_id`, in the completion form's order. */
export const postLastReadStatusFirst = (topic: TopicRef, courseName: string | undefined) =>
  post(endpoints.last_read, (m) => topicCompletionFields(m, topic, courseName));

export const postChapterCompletion = (chapter: ChapterRef) =>
  post(endpoints.chapter_completed, (m) => chapterCompletionFields(m, chapter));

/**
 * What a bookmark form carries in place of an absent stored number; without
 * `absentMsisdn` such a form is not built and the post fails.
 */
export interface BookmarkOptions {
  absentMsisdn?: string;
}

export const addTopicBookmark = (topic: TopicRef, courseName: string | undefined, options: BookmarkOptions = {}) =>
  post(endpoints.bookmarks_addbookmark, (m) => topicBookmarkFields(m ?? options.absentMsisdn, topic, courseName));

/** Removes a bookmark by the address the service returned (or `bookmarkUrl` of the topic). */
export const removeTopicBookmark = (url: string, options: BookmarkOptions = {}) =>
  post(endpoints.bookmarks_delete, (m) => bookmarkRemovalFields(m ?? options.absentMsisdn, url));

// ---- Watch history -----------------------------------------------------------

export const watchHistoryOrder = ['msisdn', 'video_id', 'type'] as const;

/** Records a curriculum video as watched; callers do not read the reply. */
export const postWatchHistory = (videoId: Id) =>
  post(endpoints.library, (m) => inOrder(watchHistoryOrder, { msisdn: m, video_id: videoId, type: 'grade' }));

/** The sender's messages for the bookmark posts. */
export const bookmarkMessages = {
  added: 'Your video has been bookmarked !',
  addFailed: 'Unable to bookmark video. Please try again later',
  removed: 'Your bookmarked video has been removed !',
  removeFailed: 'Unable to remove bookmarked video. Please try again later',
} as const;
