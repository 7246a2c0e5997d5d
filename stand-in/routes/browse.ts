/*
 * Answers the browsing and search requests from the curriculum, adding the marks of the subscriber
 * named in the query. A handler looks up its course, chapter or topic by seed id, takes the
 * subscriber's progress and builds nested records, with topic rows inside chapters inside courses.
 * The handlers only read progress. Something not found is told by a 404 in the body while the HTTP
 * status stays 200, so a client has to look at the body's status.
 */
import { envelope, ok } from '../reply';
import { curriculumOf, seedId, type ChapterSeed, type CourseSeed, type TopicSeed } from '../seed/curriculum';
import { levelTitle } from '../seed/levels';
import { topicQuiz } from '../seed/questions';
import { findSubscriberById, type StandInState, type SubscriberProgress } from '../state';
import type { Route, RouteContext } from '../types';

import { bookAddress, chapterThumbnail, videoAddress, videoThumbnail } from './media';

type Ctx = RouteContext<StandInState>;

/**
 * One object shared by all requests without a known subscriber, so it must never be written to: a
 * mark put here would show up for all of them.
 */
const none: SubscriberProgress = {
  bookmarks: new Map(),
  completedTopics: new Set(),
  completedChapters: new Set(),
  lastReads: [],
};

/** The progress of the subscriber named by the query's `subscriberId`; nothing for none. */
function progressIn({ query, state }: Ctx): SubscriberProgress {
  const s = findSubscriberById(state, query.get('subscriberId'));
  // The query carries the subscriber's id, but progress is kept by `msisdn`, so the subscriber has
  // to be found first. One without stored progress gets the empty marks too.
  return (s && state.progress.get(s.msisdn)) || none;
}

/**
 * Addresses start from the request's own origin, so they lead back to the host the client used.
 */
const videosOf = (ctx: Ctx, t: TopicSeed) =>
  t.videos.map((v) => ({
    id: v.id,
    title: v.title,
    url: videoAddress(ctx.origin, v.id),
    thumbnail: videoThumbnail(ctx.origin, v.id),
    duration: v.duration,
  }));

/** A topic row with the subscriber's flags. */
const topicRow = (ctx: Ctx, p: SubscriberProgress, t: TopicSeed) => ({
  id: t.id,
  title: t.title,
  topicNumber: t.topicNumber,
  questions: t.questions,
  bookmark: p.bookmarks.has(String(t.id)),
  completed: p.completedTopics.has(String(t.id)),
  videos: videosOf(ctx, t),
});

/**
 * Marks are keyed by the id as text, while seed ids are numbers; without `String` the lookup would
 * miss.
 */
const bookmarkData = (p: SubscriberProgress, t: TopicSeed) => {
  const b = p.bookmarks.get(String(t.id));
  return b ? { bookmarkUrl: b.bookmarkUrl } : null;
};

const wasRead = (p: SubscriberProgress, t: TopicSeed) => p.lastReads.some((r) => r.topic_id === String(t.id));

/**
 * Adds to the plain row what only the detail needs: read flag, bookmark data, subtopics and the
 * topics of the same chapter. The chapter's list includes the topic itself and takes each duration
 * from the first video, or an empty text when there is none.
 */
function topicDetail(ctx: Ctx, p: SubscriberProgress, t: TopicSeed) {
  const chapter = curriculumOf(ctx).chapters.get(t.chapterId);
  return {
    ...topicRow(ctx, p, t),
    read: wasRead(p, t),
    bookmark_data: bookmarkData(p, t),
    subTopic: t.subTopics.map((s) => ({
      ...topicRow(ctx, p, s),
      read: wasRead(p, s),
      bookmark_data: bookmarkData(p, s),
    })),
    chapter: {
      id: t.chapterId,
      topics: (chapter?.topics ?? []).map((c) => ({
        id: c.id,
        title: c.title,
        topicNumber: c.topicNumber,
        bookmark: p.bookmarks.has(String(c.id)),
        duration: c.videos[0]?.duration ?? '',
      })),
    },
    course: { id: t.courseId },
  };
}

/**
 * `completed` comes from the subscriber's own set of chapters; it is not worked out from the
 * topics' flags.
 */
const chapterRecord = (ctx: Ctx, p: SubscriberProgress, c: ChapterSeed) => ({
  id: c.id,
  title: c.title,
  chapterNumber: c.chapterNumber,
  completed: p.completedChapters.has(String(c.id)),
  thumbnail: chapterThumbnail(ctx.origin, c.id),
  topics: c.topics.map((t) => topicRow(ctx, p, t)),
});

const courseRecord = (ctx: Ctx, p: SubscriberProgress, c: CourseSeed) => ({
  id: c.id,
  subject: { title: c.subject },
  chapters: c.chapters.map((ch) => chapterRecord(ctx, p, ch)),
  level: { title: levelTitle(c.levelId) },
});

/** Words of a search: lower case, split on blanks. */
const words = (text: string) => text.toLowerCase().split(/\s+/).filter(Boolean);

/**
 * The search stops as soon as it has this many topics.
 */
const maxResults = 30;

/** The curriculum as the app browses it, with each subscriber's marks. */
export const browseRoutes: Route<StandInState>[] = [
  {
    method: 'GET',
    path: 'courses',
    handle(ctx) {
      const levelId = seedId(ctx.query.get('levelId'));
      // A level without courses gives an empty list with status 200, not a 404.
      const courses = curriculumOf(ctx).grades.get(levelId) ?? [];
      const p = progressIn(ctx);
      return ok(courses.map((c) => courseRecord(ctx, p, c)));
    },
  },
  {
    method: 'GET',
    path: /^courses\/([^/]+)$/,
    handle(ctx) {
      const course = curriculumOf(ctx).courses.get(seedId(ctx.params[0]));
      if (!course) return envelope(404, { message: 'Course not found' });
      return ok(courseRecord(ctx, progressIn(ctx), course));
    },
  },
  {
    method: 'GET',
    path: 'topics',
    handle(ctx) {
      const chapter = curriculumOf(ctx).chapters.get(seedId(ctx.query.get('chapter_id')));
      if (!chapter) return envelope(404, { message: 'Chapter not found' });
      const max = seedId(ctx.query.get('max'));
      // Without a usable `max` the whole chapter is sent; with 2, its first two topics.
      const topics = Number.isNaN(max) ? chapter.topics : chapter.topics.slice(0, max);
      const p = progressIn(ctx);
      return ok(topics.map((t) => topicRow(ctx, p, t)));
    },
  },
  {
    method: 'GET',
    path: /^topics\/([^/]+)$/,
    handle(ctx) {
      const topic = curriculumOf(ctx).topics.get(seedId(ctx.params[0]));
      // A found topic comes as a list of one, so the 404 carries an empty list and `response`
      // keeps its type.
      if (!topic) return envelope(404, { response: [], message: 'Topic not found' });
      return ok([topicDetail(ctx, progressIn(ctx), topic)]);
    },
  },
  {
    method: 'GET',
    path: /^topic\/book\/([^/]+)$/,
    handle(ctx) {
      const topic = curriculumOf(ctx).topics.get(seedId(ctx.params[0]));
      if (!topic) return envelope(404, { message: 'Topic not found' });
      // A topic without a book is still a success, with an empty address; the 404 is kept for
      // unknown topics.
      return ok({ url: topic.book ? bookAddress(ctx.origin, topic.id) : '' });
    },
  },
  {
    method: 'GET',
    path: 'questions',
    handle(ctx) {
      const topic = curriculumOf(ctx).topics.get(seedId(ctx.query.get('topicId')));
      // A topic that has no questions is answered just like an unknown one.
      if (!topic || topic.questions < 1) return envelope(404, { response: [], message: 'No questions' });
      return ok(topicQuiz(curriculumOf(ctx), topic));
    },
  },
  {
    method: 'GET',
    path: 'reads',
    handle(ctx) {
      const s = findSubscriberById(ctx.state, ctx.query.get('subscriberId'));
      if (!s) return envelope(404, { message: 'Subscriber not found' });
      const c = curriculumOf(ctx);
      const reads = (ctx.state.progress.get(s.msisdn)?.lastReads ?? []).map((r) => {
        // Ids and the chapter name come from the curriculum when the topic is still found there.
        // Otherwise the stored ids are sent and the chapter name is empty. `courseName` and
        // `title` are the stored ones in both cases.
        const topic = c.topics.get(seedId(r.topic_id));
        const chapter = topic && c.chapters.get(topic.chapterId);
        return {
          topic_id: topic ? topic.id : r.topic_id,
          chapter_id: chapter ? chapter.id : r.chapter_id,
          chapterName: chapter ? chapter.title : '',
          course_id: topic ? topic.courseId : r.course_id,
          courseName: r.courseName,
          title: r.title,
        };
      });
      return ok(reads);
    },
  },
  {
    method: 'GET',
    path: 'mainsearch/topics',
    handle(ctx) {
      const wanted = words(ctx.query.get('text') ?? '');
      const level = seedId(ctx.query.get('userLevel'));
      const c = curriculumOf(ctx);
      const found: ReturnType<typeof searched>[] = [];
      // In a result, `course.title` holds the chapter's title and the subject goes into
      // `courseName`.
      function searched(t: TopicSeed, chapter: ChapterSeed, course: CourseSeed) {
        return {
          id: t.id,
          title: t.title,
          videos: videosOf(ctx, t),
          course: { id: course.id, title: chapter.title, courseName: course.subject },
        };
      }
      // A blank search has no words, and `every` on an empty list is true, so without this check
      // it would match each topic.
      if (wanted.length > 0) {
        outer: for (const [levelId, courses] of c.grades) {
          // Without a usable `userLevel` the search covers all levels.
          if (!Number.isNaN(level) && level !== levelId) continue;
          for (const course of courses)
            for (const chapter of course.chapters)
              for (const t of chapter.topics) {
                const title = t.title.toLowerCase();
                // Each word may stand anywhere in the title, in any order and inside a longer
                // word: "light ref" finds "Reflection of light".
                if (wanted.every((w) => title.includes(w))) found.push(searched(t, chapter, course));
                // The label leaves all four loops at once; a plain `break` would only end the
                // current chapter.
                if (found.length === maxResults) break outer;
              }
        }
      }
      // Both outcomes have status 200; the inner `code` tells them apart, 200 for results and 100
      // for none.
      return found.length > 0 ? ok({ code: 200, topics: found }) : ok({ code: 100, topics: [] });
    },
  },
];
