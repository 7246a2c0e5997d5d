// The Islamic-content service's videos, and the still pictures of platform videos.
import { config } from '@/config';

import { getIslamApi } from './client';
import { encodeValue } from './encoding';
import { entriesOf, readAs, record, shownText, type Shaped } from './shape';

/** A video of the Islamic-content service; fields that are no text are drawn empty. */
const islamicVideoShape = record({
  video_id: shownText,
  title: shownText,
  description: shownText,
  category_name: shownText,
});
export type IslamicVideo = Shaped<typeof islamicVideoShape>;

const videosReply = record({ response: entriesOf(islamicVideoShape) });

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
  return readAs(videosReply, body)?.response ?? [];
}

/** The still picture of a platform video, on the platform's still-image host. */
export const videoStillUrl = (videoId: string) => `${config.videoStillHost}/vi/${encodeValue(videoId)}/hqdefault.jpg`;
