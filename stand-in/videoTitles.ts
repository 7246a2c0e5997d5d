import { collarVideos } from './seed/courses';
import { allIslamicVideos, liveTvCategory } from './seed/islamic';
import type { StandInState } from './state';

// What the video platform calls each of its videos, for its player page and its stills.

/** The title of the live quiz show's stream. */
export const liveShowTitle = 'Vantor Kelvo Live Quiz Show';

export interface PlatformVideo {
  title: string;
  /** A stream that is on now: it plays on without an end. */
  live: boolean;
}

/** The platform's video of an id; a video it has no title for is just "Video". */
export function platformVideo(state: StandInState, id: string): PlatformVideo {
  const classes = state.quranClasses;
  if (classes.live?.url === id) return { title: classes.live.title, live: true };
  if (state.liveShow?.url === id || /^kelvoLiveShow\d*$/.test(id)) return { title: liveShowTitle, live: true };
  const islamic = allIslamicVideos().find((v) => v.video_id === id);
  if (islamic) return { title: islamic.title, live: id.startsWith(`isl${liveTvCategory}v`) };
  const title =
    classes.previous.find((c) => c.url === id)?.title ?? collarVideos.find((v) => v.platformId === id)?.title;
  return { title: title ?? 'Video', live: false };
}
