import { envelope, json, ok } from '../reply';
import { curriculumOf, seedId } from '../seed/curriculum';
import { suggestions, tipsOf } from '../seed/discovery';
import { findSubscriberById, type StandInState } from '../state';
import type { Route, RouteContext } from '../types';

type Ctx = RouteContext<StandInState>;

// Course-video bookmarks live with the course routes, which answer "collar/bookmark" and
// "collar/deletebookmark"; these helpers seed and read them.
export { addCollarBookmark, collarBookmarksOf, type CourseBookmarkRecord as CollarBookmarkRecord } from './courses';

/** Where a bookmarked topic belongs, for the list's chapter name. */
function chapterName(ctx: Ctx, chapterId: string) {
  return curriculumOf(ctx).chapters.get(seedId(chapterId))?.title ?? '';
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
    path: 'practicaltips',
    handle(ctx) {
      const course = curriculumOf(ctx).courses.get(seedId(ctx.query.get('courseId')));
      if (!course || String(course.levelId) !== ctx.query.get('levelId'))
        return envelope(404, { message: 'Course not found' });
      return ok(tipsOf(course.subject));
    },
  },
];
