import { envelope, json, ok } from '../reply';
import { collarCourseById, collarCourses, collarVideoById, collarVideos, type CollarVideoSeed } from '../seed/courses';
import { curriculumOf, seedId } from '../seed/curriculum';
import { findSubscriber, findSubscriberById, type StandInState, type Subscriber } from '../state';
import type { Route, RouteContext } from '../types';

import { card, notFound, still, videoAddress, videoThumbnail } from './media';

// Video courses: course cards, course videos with views and bookmarks, search,
// and the watch history of grade and course videos.

type Ctx = RouteContext<StandInState>;

/**
 * `id` is the bookmark's own number, drawn from one counter for all subscribers, while deletion
 * goes by `videoId`.
 */
export interface CourseBookmarkRecord {
  id: number;
  videoId: number;
}

/**
 * The type is part of the identity: grade and course videos are looked up in separate seeds, so
 * the same number under each type makes two entries.
 */
export interface WatchedRecord {
  type: 'grade' | 'collar';
  videoId: number;
}

/** What the stand-in remembers of the course side; it starts anew with the state. */
export interface CourseRecords {
  /** Views counted since the start, by video id. */
  views: Map<number, number>;
  /** Each subscriber's course bookmarks by subscriber id, oldest first. */
  bookmarks: Map<number, CourseBookmarkRecord[]>;
  nextBookmarkId: number;
  /** Each subscriber's watch history by number key, oldest first; a video appears once per type. */
  history: Map<string, WatchedRecord[]>;
  /** The subscriber whose course videos a token last asked for: its view posts count as their watching. */
  watchers: Map<string, Subscriber>;
}

/**
 * Keyed by the state object itself, so a new state object begins with empty records, and the old
 * records can be collected along with their state.
 */
const records = new WeakMap<StandInState, CourseRecords>();

export function courseRecordsOf(state: StandInState): CourseRecords {
  let r = records.get(state);
  if (!r) {
    r = { views: new Map(), bookmarks: new Map(), nextBookmarkId: 1, history: new Map(), watchers: new Map() };
    records.set(state, r);
  }
  return r;
}

/** Adds a watched video to the subscriber's history, as the latest. */
export function addWatched(state: StandInState, subscriber: Subscriber, entry: WatchedRecord) {
  const all = courseRecordsOf(state).history;
  // An earlier entry of the same type and video is dropped before the new one is appended: with
  // grade videos 11 and 12 stored, watching 11 again gives 12, 11.
  const list = (all.get(subscriber.msisdn) ?? []).filter((w) => w.type !== entry.type || w.videoId !== entry.videoId);
  all.set(subscriber.msisdn, [...list, entry]);
}

/** The subscriber's course-video bookmarks, oldest first. */
export const collarBookmarksOf = (state: StandInState, subscriber: Subscriber): CourseBookmarkRecord[] =>
  courseRecordsOf(state).bookmarks.get(subscriber.subscribeId) ?? [];

/** Bookmarks a course video for the subscriber, as the course player would. */
export function addCollarBookmark(state: StandInState, subscriber: Subscriber, videoId: number) {
  const r = courseRecordsOf(state);
  const list = collarBookmarksOf(state, subscriber);
  // A number is taken only when a bookmark is really added, so a repeat leaves both the list and
  // the counter alone. The video id is not checked here; callers must pass one that exists,
  // because the bookmark list looks it up without a fallback.
  if (!list.some((b) => b.videoId === videoId))
    r.bookmarks.set(subscriber.subscribeId, [...list, { id: r.nextBookmarkId++, videoId }]);
}

export const watchAddress = (v: CollarVideoSeed) => `https://www.youtube.com/watch?v=${v.platformId}`;
export const collarThumbnail = (origin: string, id: number) => `${origin}/media/collar/${id}.svg`;
const courseIcon = (origin: string, id: number) => `${origin}/media/courses/${id}.png`;

const bookmarksOf = (state: StandInState, s: Subscriber | undefined) => (s ? collarBookmarksOf(state, s) : []);

/**
 * Without a subscriber the bookmark flag is false. Views are the seed's figure plus those counted
 * since: 100 seeded and 2 posted give 102.
 */
function videoRecord(ctx: Ctx, v: CollarVideoSeed, s?: Subscriber) {
  const course = collarCourseById(v.courseId);
  return {
    id: v.id,
    title: v.title,
    description: v.description,
    live_url: watchAddress(v),
    thumbnail: collarThumbnail(ctx.origin, v.id),
    view: v.views + (courseRecordsOf(ctx.state).views.get(v.id) ?? 0),
    bookmark: bookmarksOf(ctx.state, s).some((b) => b.videoId === v.id),
    course: { id: v.courseId, title: course?.title ?? '' },
  };
}

function gradeEntry(ctx: Ctx, videoId: number) {
  // The topic id is the video id without its last digit, so video 12 is sought in topic 1. The
  // exact id must still be among that topic's videos, otherwise the result is null.
  const topic = curriculumOf(ctx).topics.get(Math.floor(videoId / 10));
  const video = topic?.videos.find((v) => v.id === videoId);
  if (!topic || !video) return null;
  return {
    id: video.id,
    title: video.title,
    description: topic.title,
    thumbnail: videoThumbnail(ctx.origin, video.id),
    url: videoAddress(ctx.origin, video.id),
  };
}

const subscriberNotFound = () => envelope(404, { response: { desc: 'Subscriber not found' } });
const videoNotFound = () => envelope(404, { response: { desc: 'Video not found' } });

export const courseRoutes: Route<StandInState>[] = [
  {
    method: 'GET',
    path: 'v2/collarCourse',
    handle(ctx) {
      const id = seedId(ctx.query.get('category_id'));
      return ok(
        collarCourses.filter((c) => c.category.id === id).map((c) => ({ ...c, icon: courseIcon(ctx.origin, c.id) })),
      );
    },
  },
  {
    method: 'GET',
    path: 'collarVideo',
    handle(ctx) {
      const courseId = seedId(ctx.query.get('course_id'));
      const s = findSubscriberById(ctx.state, ctx.query.get('subscriberId'));
      // Remembered for v2/add/views, which reads only a video id from its form. An unknown
      // subscriber leaves an earlier link for the same header in place and still gets the list,
      // with no video marked as bookmarked.
      if (s) courseRecordsOf(ctx.state).watchers.set(ctx.request.headers.authorization ?? '', s);
      const list = collarVideos.filter((v) => v.courseId === courseId).map((v) => videoRecord(ctx, v, s));
      return json({ status: 200, response: list, videoCount: list.length });
    },
  },
  {
    method: 'GET',
    path: 'collarSearch',
    handle(ctx) {
      const keyword = (ctx.query.get('keyword') ?? '').trim().toLowerCase();
      // An empty keyword has to be caught first, since every text includes the empty string and
      // all the videos would match.
      const found = keyword
        ? collarVideos.filter((v) =>
            [v.title, v.description, collarCourseById(v.courseId)?.title ?? ''].some((t) =>
              t.toLowerCase().includes(keyword),
            ),
          )
        : [];
      if (found.length === 0) return ok({ code: 100, message: 'No Data Found' });
      return ok(found.map((v) => ({ ...videoRecord(ctx, v), collar_course_id: v.courseId })));
    },
  },
  {
    method: 'GET',
    path: 'collar/bookmark',
    handle(ctx) {
      const s = findSubscriberById(ctx.state, ctx.query.get('subscriber_id'));
      if (!s) return subscriberNotFound();
      return ok(
        bookmarksOf(ctx.state, s).map((b) => ({
          id: b.id,
          collar_video_id: b.videoId,
          bookmark: true,
          video: [videoRecord(ctx, collarVideoById(b.videoId)!, s)],
        })),
      );
    },
  },
  {
    method: 'POST',
    path: 'collar/addbookmark',
    handle(ctx) {
      const s = findSubscriberById(ctx.state, ctx.form.get('subscriber_id'));
      const video = collarVideoById(seedId(ctx.form.get('collar_video_id')));
      if (!s) return subscriberNotFound();
      // The video must belong to the course that the form names; a mismatch is answered like an
      // unknown video.
      if (!video || seedId(ctx.form.get('collar_course_id')) !== video.courseId) return videoNotFound();
      // addCollarBookmark passes over a repeat silently, so the repeat has to be found here to be
      // answered with 400.
      if (bookmarksOf(ctx.state, s).some((b) => b.videoId === video.id))
        return envelope(400, { response: { desc: 'Already bookmarked' } });
      addCollarBookmark(ctx.state, s, video.id);
      return envelope(201, { response: { desc: 'Bookmark added' } });
    },
  },
  {
    method: 'POST',
    path: 'collar/deletebookmark',
    handle(ctx) {
      const s = findSubscriberById(ctx.state, ctx.form.get('subscriber_id'));
      const videoId = seedId(ctx.form.get('collar_video_id'));
      if (!s) return subscriberNotFound();
      const list = bookmarksOf(ctx.state, s);
      if (!list.some((b) => b.videoId === videoId)) return envelope(404, { response: { desc: 'Bookmark not found' } });
      courseRecordsOf(ctx.state).bookmarks.set(
        s.subscribeId,
        list.filter((b) => b.videoId !== videoId),
      );
      return ok({ desc: 'Bookmark removed' });
    },
  },
  {
    method: 'POST',
    path: 'v2/add/views',
    handle(ctx) {
      const video = collarVideoById(seedId(ctx.form.get('video_id')));
      if (!video) return videoNotFound();
      const r = courseRecordsOf(ctx.state);
      // Repeated posts each add a view, whereas the history below keeps the video once.
      r.views.set(video.id, (r.views.get(video.id) ?? 0) + 1);
      const watcher = r.watchers.get(ctx.request.headers.authorization ?? '');
      if (watcher) addWatched(ctx.state, watcher, { type: 'collar', videoId: video.id });
      return ok({ desc: 'View added' });
    },
  },
  {
    method: 'POST',
    path: 'historyUser',
    handle(ctx) {
      const s = findSubscriber(ctx.state, ctx.form.get('msisdn'));
      const type = ctx.form.get('type');
      const videoId = seedId(ctx.form.get('video_id'));
      if (!s) return subscriberNotFound();
      if (type !== 'grade' && type !== 'collar') return envelope(400, { response: { desc: 'Unknown type' } });
      // The library route looks up stored course videos without handling a missing one, so this
      // check must come before addWatched.
      const known = type === 'grade' ? gradeEntry(ctx, videoId) !== null : collarVideoById(videoId) !== undefined;
      if (!known) return videoNotFound();
      addWatched(ctx.state, s, { type, videoId });
      return ok({ desc: 'History added' });
    },
  },
  {
    method: 'GET',
    path: 'library',
    handle(ctx) {
      const s = findSubscriber(ctx.state, ctx.query.get('msisdn'));
      const type = ctx.query.get('type');
      if (!s) return subscriberNotFound();
      // The type is compared as it came, so a missing or unknown one gives an empty list, not an
      // error.
      const watched = (courseRecordsOf(ctx.state).history.get(s.msisdn) ?? []).filter((w) => w.type === type);
      return ok(
        watched.map((w) =>
          w.type === 'grade' ? gradeEntry(ctx, w.videoId) : videoRecord(ctx, collarVideoById(w.videoId)!, s),
        ),
      );
    },
  },
  {
    service: 'media',
    method: 'GET',
    path: /^courses\/(\d+)\.png$/,
    handle(ctx) {
      const course = collarCourseById(seedId(ctx.params[0]));
      return course ? card('#37474f', initials(course.title), course.title) : notFound;
    },
  },
  {
    service: 'media',
    method: 'GET',
    path: /^collar\/(\d+)\.svg$/,
    handle(ctx) {
      const video = collarVideoById(seedId(ctx.params[0]));
      return video ? still('#bd090a', collarCourseById(video.courseId)?.title ?? '') : notFound;
    },
  },
];

/**
 * Takes the first letters of up to three words: "Basic Web Design Skills" gives BWDS, cut to BWD.
 * A space at either end yields an empty word, which adds nothing. Being a const below the routes,
 * it can be used there only because the handlers run after the module has loaded.
 */
const initials = (title: string) =>
  title
    .split(/\s+/)
    .map((w) => w[0] ?? '')
    .join('')
    .slice(0, 3)
    .toUpperCase();
