/*
 * Records what a subscriber has completed, last read and bookmarked in the curriculum. The
 * handlers find the progress by `msisdn`, check the posted values, and only then change the
 * progress object in place, so a refused post adds and removes no entry. A bookmark is stored
 * under the topic id cut from its address, and deletion cuts the address the same way to find it
 * again.
 */
import { envelope } from '../reply';
import { findSubscriber, progressOf, type StandInState } from '../state';
import type { Route, RouteContext } from '../types';

/** The topic id in a bookmark address: the text after its last "topics/". */
const topicIdIn = (url: string) => {
  // "chapters/3/topics/45" gives "45". An address without the marker, or with nothing after it,
  // gives an empty string, which the callers treat as no topic.
  const at = url.lastIndexOf('topics/');
  return at < 0 ? '' : url.slice(at + 'topics/'.length);
};

/** The form's fields, or null when one of them is missing or empty. */
function fields(form: Map<string, string>, names: string[]): Record<string, string> | null {
  const out: Record<string, string> = {};
  for (const n of names) {
    const v = form.get(n);
    // The first gap ends the check; a value made of spaces alone still counts as filled.
    if (v === undefined || v === '') return null;
    out[n] = v;
  }
  return out;
}

type Ctx = RouteContext<StandInState>;

/** The subscriber named by the form's `msisdn`, with their progress. */
function progressFor({ form, state }: Ctx) {
  const s = findSubscriber(state, form.get('msisdn'));
  return s ? progressOf(state, s) : null;
}

const topicFields = ['key', 'title', 'courseName', 'topic_id', 'chapter_id', 'course_id'];

/** Progress and bookmark posts of the curriculum, kept per subscriber. */
export const curriculumRoutes: Route<StandInState>[] = [
  {
    method: 'POST',
    path: 'completed/status',
    handle(ctx) {
      const p = progressFor(ctx);
      if (!p) return envelope(404, { message: 'Subscriber not found' });
      const category = ctx.form.get('category');
      if (category === 'Topic') {
        // The full set of topic fields is required here, although only `topic_id` is stored.
        const f = fields(ctx.form, topicFields);
        if (!f) return envelope(400, { message: 'Missing field' });
        p.completedTopics.add(f.topic_id);
      } else if (category === 'Chapter') {
        const f = fields(ctx.form, ['key', 'title', 'chapter_id', 'course_id']);
        if (!f) return envelope(400, { message: 'Missing field' });
        p.completedChapters.add(f.chapter_id);
      } else {
        return envelope(400, { message: 'Unknown category' });
      }
      return envelope(200, { message: 'Status updated' });
    },
  },
  {
    method: 'POST',
    path: 'reads/addread',
    handle(ctx) {
      const p = progressFor(ctx);
      if (!p) return envelope(404, { message: 'Subscriber not found' });
      const f = fields(ctx.form, topicFields);
      if (!f) return envelope(400, { message: 'Missing field' });
      const entry = {
        topic_id: f.topic_id,
        key: f.key,
        title: f.title,
        courseName: f.courseName,
        chapter_id: f.chapter_id,
        course_id: f.course_id,
      };
      // The topic's older entry is dropped and the new one goes to the front: with topics 4, 7
      // stored, reading 7 again gives 7, 4, and the title and other details are those just posted.
      p.lastReads = [entry, ...p.lastReads.filter((r) => r.topic_id !== entry.topic_id)];
      return envelope(201, { message: 'Read added' });
    },
  },
  {
    method: 'POST',
    path: 'bookmarks/addbookmark',
    handle(ctx) {
      const p = progressFor(ctx);
      if (!p) return envelope(404, { message: 'Subscriber not found' });
      const f = fields(ctx.form, ['key', 'title', 'courseName', 'bookmarkUrl', 'chapter_id', 'course_id']);
      // The id is cut only when all the fields are present, so a missing field and an address
      // without a topic share one reply.
      const topicId = f ? topicIdIn(f.bookmarkUrl) : '';
      if (!f || !topicId) return envelope(400, { message: 'Missing field' });
      p.bookmarks.set(topicId, {
        bookmarkUrl: f.bookmarkUrl,
        key: f.key,
        title: f.title,
        courseName: f.courseName,
        chapter_id: f.chapter_id,
        course_id: f.course_id,
      });
      return envelope(201, { message: 'Bookmark added' });
    },
  },
  {
    method: 'POST',
    path: 'bookmarks/delete',
    handle(ctx) {
      const p = progressFor(ctx);
      if (!p) return envelope(404, { message: 'Subscriber not found' });
      const topicId = topicIdIn(ctx.form.get('bookmarkUrl') ?? '');
      // The result of `delete` doubles as the test for existence, so no separate lookup is needed.
      if (!topicId || !p.bookmarks.delete(topicId)) return envelope(404, { message: 'Bookmark not found' });
      return envelope(200, { message: 'Bookmark removed' });
    },
  },
];
