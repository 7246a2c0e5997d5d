// The Islamic-content service's videos, and the still pictures of platform videos.
import { config } from '@/config';

import { getIslamApi } from './client';
import { encodeValue } from './encoding';
import { isRecord } from './judge';
import { shownText } from './replyBody';

/** A video of the Islamic-content service. */
export interface IslamicVideo {
  video_id: string;
  title: string;
  description: string;
  category_name: string;
}

/**
 * The videos of a category path ("videos/category/50"), in the reply's order; only
 * `response` is read, and a reply without a list gives none. Null when the request
 * fails or the body is not JSON.
 */
export async function fetchIslamicVideos(categoryPath: string): Promise<IslamicVideo[] | null> {
  let body: unknown;
  try {
    body = await getIslamApi(`/${categoryPath}`);
  } catch {
    return null;
  }
  const list = isRecord(body) ? body.response : undefined;
  return Array.isArray(list) ? list.filter(isRecord).map(islamicVideoOf) : [];
}

// Fields that are no text are drawn empty rather than breaking the screen.
const islamicVideoOf = (v: Record<string, unknown>): IslamicVideo => ({
  video_id: shownText(v.video_id),
  title: shownText(v.title),
  description: shownText(v.description),
  category_name: shownText(v.category_name),
});

/** The still picture of a platform video, on the platform's still-image host. */
export const videoStillUrl = (videoId: string) => `${config.videoStillHost}/vi/${encodeValue(videoId)}/hqdefault.jpg`;
