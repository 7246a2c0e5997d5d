import { envelope, json, ok } from '../reply';
import { collarCourses, courseCategories } from '../seed/courses';
import { levels, levelTitle } from '../seed/levels';
import { findSubscriber, type StandInState, type Subscriber } from '../state';
import type { Route } from '../types';

const notFound = () => envelope(404, { response: { desc: 'Subscriber not found' } });

const userRecord = (s: Subscriber) => ({
  name: s.name,
  msisdn: Number(s.msisdn),
  level_id: s.levelId,
  level_title: levelTitle(s.levelId),
  img_path: s.imgPath ?? null,
});

/** The landing screen, the grade choice and the subscriber's record. */
export const landingRoutes: Route<StandInState>[] = [
  {
    method: 'GET',
    path: 'subscriber/checkUser',
    handle({ query, state }) {
      const s = findSubscriber(state, query.get('msisdn'));
      return s ? ok({ desc: s.status }) : notFound();
    },
  },
  {
    method: 'GET',
    path: 'categories',
    handle: () => ok(courseCategories),
  },
  {
    method: 'GET',
    path: 'collarCourse',
    handle({ query }) {
      const id = Number(query.get('category_id'));
      return ok(collarCourses.filter((c) => c.category.id === id));
    },
  },
  {
    method: 'GET',
    path: 'v3/show',
    handle: ({ state }) => json({ returnCode: 200, results: state.liveShow ? [state.liveShow] : null }),
  },
  {
    method: 'POST',
    path: 'v3/update/name',
    handle({ form, state }) {
      const s = findSubscriber(state, form.get('msisdn'));
      const name = (form.get('name') ?? '').trim();
      if (!s) return json({ result: 1, desc: 'User not found' });
      if (!name) return json({ result: 1, desc: 'Name is required' });
      s.name = name;
      return json({ result: 0, desc: 'Name Updated Successfully!' });
    },
  },
  {
    method: 'GET',
    path: 'user',
    handle({ query, state }) {
      const s = findSubscriber(state, query.get('msisdn'));
      return s ? ok(userRecord(s)) : notFound();
    },
  },
  {
    method: 'GET',
    path: 'levels',
    handle: () => ok(levels),
  },
  {
    method: 'GET',
    path: 'subscriber/update',
    handle({ query, state }) {
      const s = findSubscriber(state, query.get('msisdn'));
      const levelId = Number(query.get('levelId'));
      if (!s) return notFound();
      if (!levels.some((l) => l.id === levelId)) return envelope(400, { response: { desc: 'Unknown level' } });
      s.levelId = levelId;
      return ok({ desc: 'Level updated' });
    },
  },
];
