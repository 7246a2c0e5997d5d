import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { curriculumOf, seedId, type TopicSeed } from '../seed/curriculum';
import type { StandInState } from '../state';
import type { Reply, Route } from '../types';

// Pictures and pages that the curriculum's replies point at, drawn on request.

export const chapterThumbnail = (origin: string, chapterId: number) => `${origin}/media/chapters/${chapterId}.svg`;
export const videoThumbnail = (origin: string, videoId: number) => `${origin}/media/videos/${videoId}.svg`;
/** A topic video's address; every topic video plays the same short lesson. */
export const videoAddress = (origin: string, videoId: number) => `${origin}/media/videos/${videoId}.webm`;
export const bookAddress = (origin: string, topicId: number) => `${origin}/media/books/${topicId}.html`;

const subjectColours: Record<string, string> = {
  Physics: '#2e6fd8',
  Chemistry: '#d8772e',
  Biology: '#2e9e52',
  Mathematics: '#8e3fd0',
  Statistics: '#c7398a',
  'General Science': '#1f9aa8',
  'General Math': '#b58a12',
  Science: '#1f8f6a',
  'General Knowledge': '#b5461f',
  English: '#3949ab',
  Islamiat: '#0f6b4f',
  Computer: '#4a5563',
};

/** Text made safe to place in HTML or SVG. */
export const escape = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

/** A drawn picture as the media host sends it, kept by the client for an hour. */
export function svgPicture(svg: string): Reply {
  return { raw: svg, contentType: 'image/svg+xml', headers: { 'cache-control': 'public, max-age=3600' } };
}

/** A flat 230 x 160 card: a coloured field, a big label and a caption. */
export function card(colour: string, label: string, caption: string): Reply {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="460" height="320" viewBox="0 0 230 160">` +
    `<rect width="230" height="160" fill="${colour}"/>` +
    `<circle cx="190" cy="30" r="55" fill="#ffffff" fill-opacity="0.15"/>` +
    `<text x="16" y="88" font-family="sans-serif" font-size="48" font-weight="bold" fill="#ffffff">${escape(label)}</text>` +
    `<text x="16" y="132" font-family="sans-serif" font-size="14" fill="#ffffff">${escape(caption)}</text>` +
    `</svg>`;
  return svgPicture(svg);
}

/**
 * A video's still, as a frame of it would be: a scene in the colour and the caption low in the
 * middle. No play mark of its own (screens lay theirs over the middle), and the caption stays
 * whole when a screen crops the still to a square.
 */
export function still(colour: string, caption: string): Reply {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 320 180">` +
    `<rect width="320" height="180" fill="${colour}"/>` +
    `<circle cx="232" cy="50" r="24" fill="#ffffff" fill-opacity="0.22"/>` +
    `<path d="M0 142 Q80 104 160 136 T320 128 V180 H0 Z" fill="#000000" fill-opacity="0.2"/>` +
    `<text x="160" y="168" font-family="sans-serif" font-size="17" font-weight="bold" fill="#ffffff" text-anchor="middle">${escape(caption)}</text>` +
    `</svg>`;
  return svgPicture(svg);
}

export const notFound: Reply = { status: 404, raw: 'not found', contentType: 'text/plain' };

// The lesson made by scripts/make-video.ts, read on first use.
let lesson: Uint8Array<ArrayBuffer> | undefined;
const lessonBytes = () => (lesson ??= new Uint8Array(readFileSync(join(__dirname, '..', 'media', 'lesson.webm'))));

/** A media file, whole or the byte range asked for, as players fetch it. */
export function mediaFile(bytes: Uint8Array<ArrayBuffer>, contentType: string, range: string | undefined): Reply {
  const headers = { 'accept-ranges': 'bytes', 'cache-control': 'public, max-age=3600' };
  const asked = /^bytes=(\d*)-(\d*)$/.exec(range ?? '');
  if (!asked || (asked[1] === '' && asked[2] === '')) return { raw: bytes, contentType, headers };
  const last = bytes.length - 1;
  const [start, end] =
    asked[1] === ''
      ? [Math.max(0, bytes.length - Number(asked[2])), last]
      : [Number(asked[1]), asked[2] === '' ? last : Math.min(Number(asked[2]), last)];
  if (start > end)
    return { status: 416, raw: '', contentType, headers: { 'content-range': `bytes */${bytes.length}` } };
  return {
    status: 206,
    raw: bytes.subarray(start, end + 1),
    contentType,
    headers: { ...headers, 'content-range': `bytes ${start}-${end}/${bytes.length}` },
  };
}

function bookPage(t: TopicSeed): Reply {
  const title = escape(t.title);
  const quiz = t.questions > 0 ? `<p>Try the ${t.questions} questions of this topic afterwards.</p>` : '';
  const html =
    `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
    `<title>${title}</title></head><body style="font-family:sans-serif;padding:16px">` +
    `<h1>${title}</h1><p>These are the reading notes of "${title}".</p>${quiz}</body></html>`;
  return { raw: html, contentType: 'text/html; charset=utf-8' };
}

export const mediaRoutes: Route<StandInState>[] = [
  {
    service: 'media',
    method: 'GET',
    path: /^chapters\/(\d+)\.svg$/,
    handle(ctx) {
      const c = curriculumOf(ctx);
      const chapter = c.chapters.get(seedId(ctx.params[0]));
      if (!chapter) return notFound;
      const subject = c.courses.get(chapter.courseId)?.subject ?? '';
      return card(subjectColours[subject] ?? '#9c0107', String(chapter.chapterNumber), subject);
    },
  },
  {
    service: 'media',
    method: 'GET',
    path: /^videos\/(\d+)\.svg$/,
    handle(ctx) {
      const videoId = seedId(ctx.params[0]);
      const topic = curriculumOf(ctx).topics.get(Math.floor(videoId / 10));
      const video = topic?.videos.find((v) => v.id === videoId);
      return video ? still('#a20107', video.duration) : notFound;
    },
  },
  {
    service: 'media',
    method: 'GET',
    path: /^videos\/(\d+)\.webm$/,
    handle(ctx) {
      const videoId = seedId(ctx.params[0]);
      const topic = curriculumOf(ctx).topics.get(Math.floor(videoId / 10));
      if (!topic?.videos.some((v) => v.id === videoId)) return notFound;
      return mediaFile(lessonBytes(), 'video/webm', ctx.request.headers.range);
    },
  },
  {
    service: 'media',
    method: 'GET',
    path: /^books\/(\d+)\.html$/,
    handle(ctx) {
      const topic = curriculumOf(ctx).topics.get(seedId(ctx.params[0]));
      return topic?.book ? bookPage(topic) : notFound;
    },
  },
];
