import { envelope, json, ok } from '../reply';
import { curriculumFor, seedId } from '../seed/curriculum';
import { collarVideos, suggestions, tipsOf, type CollarVideoSeed } from '../seed/discovery';
import { findSubscriberById, type StandInState, type Subscriber } from '../state';
import type { Route, RouteContext } from '../types';

import { card, notFound } from './media';

type Ctx = RouteContext<StandInState>;

/** A course-video bookmark as the stand-in keeps it. */
export interface CollarBookmarkRecord {
  id: number;
  videoId: number;
}

interface CollarBookmarks {
  nextId: number;
  bySubscriber: Map<number, CollarBookmarkRecord[]>;
}

// Kept beside each stand-in state, so that a reset starts them anew.
const collarState = new WeakMap<StandInState, CollarBookmarks>();

function collarOf(state: StandInState): CollarBookmarks {
  let c = collarState.get(state);
  if (!c) {
    c = { nextId: 1, bySubscriber: new Map() };
    collarState.set(state, c);
  }
  return c;
}

/** The subscriber's course-video bookmarks, oldest first. */
export function collarBookmarksOf(state: StandInState, subscriber: Subscriber): CollarBookmarkRecord[] {
  const c = collarOf(state);
  let list = c.bySubscriber.get(subscriber.subscribeId);
  if (!list) {
    list = [];
    c.bySubscriber.set(subscriber.subscribeId, list);
  }
  return list;
}

/** Bookmarks a course video for the subscriber, as the course player would. */
export function addCollarBookmark(state: StandInState, subscriber: Subscriber, videoId: number) {
  const list = collarBookmarksOf(state, subscriber);
  if (!list.some((b) => b.videoId === videoId)) list.push({ id: collarOf(state).nextId++, videoId });
}

const collarVideoRecord = (ctx: Ctx, v: CollarVideoSeed) => ({
  id: v.id,
  title: v.title,
  description: v.description,
  thumbnail: `${ctx.origin}/media/collarVideos/${v.id}.svg`,
  live_url: `https://www.youtube.com/watch?v=kelvo${v.id}`,
  view: 0,
  bookmark: true,
  course: { id: v.courseId, title: v.courseTitle },
});

/** Where a bookmarked topic belongs, for the list's chapter name. */
function chapterName(ctx: Ctx, chapterId: string) {
  return curriculumFor(ctx.settings.fullGrade).chapters.get(seedId(chapterId))?.title ?? '';
}

/** Suggestions, the bookmark lists and the tips of a subject. */
export const discoveryRoutes: Route<StandInState>[] = [
  {
    method: 'GET',
    path: 'smart/suggestion',
    // Not an envelope: success is `result` 0.
    handle: () => json({ result: 0, results: suggestions }),
  },
  {
    method: 'GET',
    path: 'bookmarks',
    handle(ctx) {
      const s = findSubscriberById(ctx.state, ctx.query.get('subscriberId'));
      if (!s) return envelope(404, { message: 'Subscriber not found' });
      const p = ctx.state.progress.get(s.msisdn);
      const list = [...(p?.bookmarks.entries() ?? [])].map(([topicId, b]) => ({
        id: Number(topicId),
        title: b.title,
        courseName: b.courseName,
        chapterName: chapterName(ctx, b.chapter_id),
        course_id: Number(b.course_id),
        bookmarkUrl: b.bookmarkUrl,
      }));
      return ok(list);
    },
  },
  {
    method: 'GET',
    path: 'collar/bookmark',
    handle(ctx) {
      const s = findSubscriberById(ctx.state, ctx.query.get('subscriber_id'));
      if (!s) return envelope(404, { message: 'Subscriber not found' });
      const list = collarBookmarksOf(ctx.state, s).flatMap((b) => {
        const v = collarVideos.find((x) => x.id === b.videoId);
        return v ? [{ id: b.id, collar_video_id: v.id, bookmark: 1, video: [collarVideoRecord(ctx, v)] }] : [];
      });
      return ok(list);
    },
  },
  {
    method: 'POST',
    path: 'collar/deletebookmark',
    handle(ctx) {
      const s = findSubscriberById(ctx.state, ctx.form.get('subscriber_id'));
      if (!s) return envelope(404, { message: 'Subscriber not found' });
      const list = collarBookmarksOf(ctx.state, s);
      const at = list.findIndex((b) => String(b.videoId) === ctx.form.get('collar_video_id'));
      if (at < 0) return envelope(404, { message: 'Bookmark not found' });
      list.splice(at, 1);
      return envelope(200, { message: 'Bookmark removed' });
    },
  },
  {
    service: 'media',
    method: 'GET',
    path: /^collarVideos\/(\d+)\.svg$/,
    handle(ctx) {
      const v = collarVideos.find((x) => x.id === seedId(ctx.params[0]));
      return v ? card('#de1212', '▶', v.courseTitle) : notFound;
    },
  },
  {
    method: 'GET',
    path: 'practicaltips',
    handle(ctx) {
      const course = curriculumFor(ctx.settings.fullGrade).courses.get(seedId(ctx.query.get('courseId')));
      if (!course || String(course.levelId) !== ctx.query.get('levelId'))
        return envelope(404, { message: 'Course not found' });
      return ok(tipsOf(course.subject));
    },
  },
];
