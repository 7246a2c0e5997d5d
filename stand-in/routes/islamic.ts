/*
 * Answers category lists, books, video stills and the live class from seed data and shared state.
 * Only the category list looks at the Authorization header here, and it does so before the seed is
 * read. The joining route checks that the class exists and records nothing.
 */
import { books } from '../books';
import { envelope, json, ok } from '../reply';
import { islamicVideos } from '../seed/islamic';
import type { StandInState } from '../state';
import type { Reply, Route, StandInSettings } from '../types';
import { platformVideo } from '../videoTitles';

import { card } from './media';

// The Islamic-content service (Basic authorisation of one account), its books on the
// same host without authorisation, the platform's video stills and the live Quran class.

function basicAccount(authorization: string | undefined): string | null {
  // A missing header or another scheme gives null, which equals no account string, so the caller
  // answers 401.
  const m = /^Basic (.+)$/.exec(authorization ?? '');
  return m ? Buffer.from(m[1], 'base64').toString('utf8') : null;
}

/**
 * The username must be set first: with both settings undefined, the template would become
 * "undefined:undefined", and a request with that very account would be accepted.
 */
const accountAccepted = (authorization: string | undefined, settings: StandInSettings) =>
  !!settings.islamicUsername &&
  basicAccount(authorization) === `${settings.islamicUsername}:${settings.islamicPassword}`;

const pdf = (text: string): Reply => ({
  raw: text,
  contentType: 'application/pdf',
  headers: { 'cache-control': 'public, max-age=86400' },
});

/** A caption that fits a still: at most 28 characters. */
const shortened = (text: string) => (text.length > 28 ? `${text.slice(0, 27).trimEnd()}…` : text);

const stillColours = ['#0f6b4f', '#7a4a12', '#1d4f91', '#6b1d5e', '#3e6b12'];
/**
 * Picks a colour from the id alone, so a video keeps its colour between requests. For "abc" the
 * codes 97 + 98 + 99 make 294, and 294 % 5 is 4, the last colour.
 */
const colourOf = (id: string) => stillColours[[...id].reduce((n, c) => n + c.charCodeAt(0), 0) % stillColours.length];

export const islamicRoutes: Route<StandInState>[] = [
  {
    service: 'islam',
    method: 'GET',
    path: /^videos\/category\/(\d+)$/,
    handle({ request, params, settings }) {
      if (!accountAccepted(request.headers.authorization, settings)) {
        return json({ status: 401, message: 'Unauthorized' }, 401);
      }
      return ok(islamicVideos(Number(params[0])));
    },
  },
  {
    service: 'islam',
    method: 'GET',
    path: /^books\/(Qaida|Quran)\.pdf$/,
    // The path pattern admits only these two names, so the cast holds; a new book needs a change
    // in both places.
    handle: ({ params }) => pdf(books[params[0] as 'Qaida' | 'Quran']()),
  },
  {
    service: 'media',
    method: 'GET',
    path: /^vi\/([^/]+)\/hqdefault\.jpg$/,
    handle: ({ params, state }) => card(colourOf(params[0]), '▶', shortened(platformVideo(state, params[0]).title)),
  },
  {
    method: 'GET',
    path: 'quranClass',
    handle: ({ state }) => ok(state.quranClasses),
  },
  {
    method: 'GET',
    path: 'quranClass/join',
    handle({ query, state }) {
      const id = query.get('quranClassId');
      const { live, previous } = state.quranClasses;
      // There may be no live class, hence the null check. Ids are compared as text, so a missing
      // quranClassId, which is null, matches nothing and ends in 404.
      const known = [live, ...previous].some((c) => c !== null && String(c.id) === id);
      return known ? ok({ desc: 'Joined' }) : envelope(404, { response: { desc: 'No such class' } });
    },
  },
];
