/*
 * Serves the landing screen's lists and reads or changes one subscriber's account. Handlers that
 * concern an account find the subscriber by msisdn first, and then change the found record in
 * place, so a later request sees the change. An uploaded picture is kept as data on that record,
 * while replies carry an address that leads back to the media route here, which finds the
 * subscriber by subscribeId.
 */
import { envelope, json, ok } from '../reply';
import { collarCourses, courseCategories } from '../seed/courses';
import { levels, levelTitle } from '../seed/levels';
import { findSubscriber, findSubscriberById, type StandInState, type Subscriber } from '../state';
import type { Reply, Route } from '../types';

const notFound = () => envelope(404, { response: { desc: 'Subscriber not found' } });

/**
 * Accepts PNG data only. The characters allowed after the prefix include no quote or angle
 * bracket, which matters because pictureReply puts the value into an SVG attribute without
 * escaping it.
 */
const uploadedPicture = /^data:image\/png;base64,[A-Za-z0-9+/]+={0,2}$/;
/**
 * The address is built from subscribeId, not the msisdn, and must keep the form that the profile
 * route's pattern expects: digits, then .svg.
 */
const pictureAddress = (origin: string, s: Subscriber) => `${origin}/media/profile/${s.subscribeId}.svg`;

/** The uploaded picture, drawn round the data it came as. */
const pictureReply = (data: string): Reply => ({
  raw:
    `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">` +
    `<image href="${data}" width="200" height="200" preserveAspectRatio="xMidYMid slice"/></svg>`,
  contentType: 'image/svg+xml',
  headers: { 'cache-control': 'no-store' },
});

/**
 * The msisdn is held as text in the state but goes out as a number, so "3001234567" becomes
 * 3001234567. The picture is given by its address or as null; the data itself stays out of the
 * record.
 */
const userRecord = (s: Subscriber) => ({
  name: s.name,
  msisdn: Number(s.msisdn),
  level_id: s.levelId,
  level_title: levelTitle(s.levelId),
  img_path: s.imgPath ?? null,
});

/** The landing screen, the grade choice and the subscriber's own account. */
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
      // Text that is not a number becomes NaN, which equals no id, so the answer is an empty list
      // and not an error.
      const id = Number(query.get('category_id'));
      return ok(collarCourses.filter((c) => c.category.id === id));
    },
  },
  {
    method: 'GET',
    path: 'v3/show',
    // The state holds at most one show, yet the reply wraps it in a list.
    handle: ({ state }) => json({ returnCode: 200, results: state.liveShow ? [state.liveShow] : null }),
  },
  {
    method: 'POST',
    path: 'v3/update/name',
    handle({ form, state }) {
      const s = findSubscriber(state, form.get('msisdn'));
      const name = (form.get('name') ?? '').trim();
      // Failures here are told by result 1 in the body, unlike the 404 envelope the other account
      // routes use. An unknown subscriber is reported before an empty name.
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
    path: 'subscriber/name',
    handle({ query, state }) {
      const s = findSubscriber(state, query.get('msisdn'));
      if (!s) return notFound();
      s.name = query.get('name') ?? '';
      return ok({ desc: 'Name updated' });
    },
  },
  {
    method: 'POST',
    path: 'subscriber/uploadimage',
    handle({ form, state, origin }) {
      const s = findSubscriber(state, form.get('msisdn'));
      if (!s) return notFound();
      const picture = form.get('imgUrI') ?? '';
      // A missing field was turned into an empty string, which fails the pattern too, so both
      // cases give 400 and leave an earlier picture in place.
      if (!uploadedPicture.test(picture)) return envelope(400, { response: { desc: 'Not a picture' } });
      s.picture = picture;
      // Both fields are set together: imgPath is what the user record and the show's leaderboard
      // give out, and picture is what the profile route draws when that address is fetched.
      s.imgPath = pictureAddress(origin, s);
      return envelope(200, { imageUrl: s.imgPath });
    },
  },
  {
    service: 'media',
    method: 'GET',
    path: /^profile\/(\d+)\.svg$/,
    handle({ params, state }) {
      const s = findSubscriberById(state, params[0]);
      // A known subscriber who has uploaded nothing gets the same 404 as an unknown id.
      return s?.picture ? pictureReply(s.picture) : { status: 404, raw: 'not found', contentType: 'text/plain' };
    },
  },
  {
    method: 'POST',
    path: 'subscriber/unsubscribe',
    handle({ form, state }) {
      const s = findSubscriber(state, form.get('msisdn'));
      if (!s) return notFound();
      // The subscription ends: a later sign-in starts a new one.
      state.subscribers.delete(s.msisdn);
      // Progress is held apart from the subscriber under the same msisdn, so deleting the
      // subscriber alone would leave it for the next one with that number.
      state.progress.delete(s.msisdn);
      return ok({ desc: 'Unsubscribed' });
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
      // Only an id found in levels is kept. Text that is no number becomes NaN, matches none and
      // gives 400, and the old grade stays.
      if (!levels.some((l) => l.id === levelId)) return envelope(400, { response: { desc: 'Unknown level' } });
      s.levelId = levelId;
      return ok({ desc: 'Level updated' });
    },
  },
];
