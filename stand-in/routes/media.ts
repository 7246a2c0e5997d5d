import { curriculumFor, seedId, type TopicSeed } from '../seed/curriculum';
import type { StandInState } from '../state';
import type { Reply, Route, RouteContext } from '../types';

// Pictures and pages that the curriculum's replies point at, drawn on request.

export const chapterThumbnail = (origin: string, chapterId: number) => `${origin}/media/chapters/${chapterId}.svg`;
export const videoThumbnail = (origin: string, videoId: number) => `${origin}/media/videos/${videoId}.svg`;
/** A topic video's address; the stand-in serves no video file there. */
export const videoAddress = (origin: string, videoId: number) => `${origin}/media/videos/${videoId}.mp4`;
export const bookAddress = (origin: string, topicId: number) => `${origin}/media/books/${topicId}.html`;

const subjectColours: Record<string, string> = {
  Physics: '#2e6fd8',
  Chemistry: '#d8772e',
  Biology: '#2e9e52',
  Mathematics: '#8e3fd0',
  Statistics: '#c7398a',
  'General Science': '#1f9aa8',
  'General Math': '#b58a12',
  Computer: '#4a5563',
};

const escape = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

/** A flat 230 x 160 card: a coloured field, a big label and a caption. */
export function card(colour: string, label: string, caption: string): Reply {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="460" height="320" viewBox="0 0 230 160">` +
    `<rect width="230" height="160" fill="${colour}"/>` +
    `<circle cx="190" cy="30" r="55" fill="#ffffff" fill-opacity="0.15"/>` +
    `<text x="16" y="88" font-family="sans-serif" font-size="48" font-weight="bold" fill="#ffffff">${escape(label)}</text>` +
    `<text x="16" y="132" font-family="sans-serif" font-size="14" fill="#ffffff">${escape(caption)}</text>` +
    `</svg>`;
  return { raw: svg, contentType: 'image/svg+xml', headers: { 'cache-control': 'public, max-age=3600' } };
}

export const notFound: Reply = { status: 404, raw: 'not found', contentType: 'text/plain' };

type Ctx = RouteContext<StandInState>;
const curriculum = (ctx: Ctx) => curriculumFor(ctx.settings.fullGrade);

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
      const c = curriculum(ctx);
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
      const topic = curriculum(ctx).topics.get(Math.floor(videoId / 10));
      const video = topic?.videos.find((v) => v.id === videoId);
      return video ? card('#a20107', '▶', video.duration) : notFound;
    },
  },
  {
    service: 'media',
    method: 'GET',
    path: /^books\/(\d+)\.html$/,
    handle(ctx) {
      const topic = curriculum(ctx).topics.get(seedId(ctx.params[0]));
      return topic?.book ? bookPage(topic) : notFound;
    },
  },
];
