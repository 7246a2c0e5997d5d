import { useEffect, useRef, useState } from 'react';

import {
  addCollarBookmark,
  fetchCourseVideos,
  markVideoViewed,
  platformVideoId,
  removeCollarBookmark,
  sortByViews,
  type CollarVideo,
} from '@/api/courses';
import { orFailed } from '@/api/orFailed';
import type { Id } from '@/api/records';
import { readSubscriberId } from '@/api/subscriber';
import { logPair } from '@/app/events';
import { systemToast } from '@/platform/systemToast';
import { useOnlineNow } from '@/screens/curriculum/hooks';
import { offlineMessage } from '@/screens/messages';
import { useLatest } from '@/hooks/useLatest';
import { useOnePress } from '@/hooks/useOnePress';
import { useTimers } from '@/hooks/useTimers';

import type { VideoProps } from './Video';

/** From the first player report on, "Most Viewed" works after this delay. */
export const mostViewedDelayMs = 2000;

/** What a course player starts with. */
export interface PlayerOpening {
  shown: CollarVideo | null;
  courseId: Id | undefined;
  /** The "New Videos" list until the first fetch answers. */
  list: CollarVideo[];
  /** The count of the info card; `fromReplies` takes each fetched reply's `videoCount` instead. */
  count: unknown;
  fromReplies: boolean;
  /** True hides the bookmark control. */
  fromBookmark: boolean;
}

const say = (message: string) => systemToast.show(message, 'long');

/** The state and handlers of the course video players, for the view `Video`. */
export function useCourseVideoPlayer(open: () => PlayerOpening): VideoProps {
  const isOnline = useOnlineNow();
  const [opening] = useState(open);
  const { courseId, fromBookmark } = opening;

  const [videoInfo, setVideoInfo] = useState<CollarVideo | null>(opening.shown);
  const [video_id, setVideoId] = useState<string | null>(platformVideoId(opening.shown?.live_url));
  const [videoToMark, setVideoToMark] = useState<Id | null>(opening.shown?.id ?? null);
  const [isBookmark, setIsBookmark] = useState(opening.shown?.bookmark ?? false);
  const [videoContent, setVideoContent] = useState<CollarVideo[]>(opening.list);
  const [videoContentSorted, setVideoContentSorted] = useState<CollarVideo[]>([]);
  const [isMostViewed, setIsMostViewed] = useState(false);
  const [isloading, setIsloading] = useState(true);
  const [disableTempButton, setDisableTempButton] = useState(false);
  const [videoCount, setVideoCount] = useState<unknown>(opening.count);

  const shownNow = useLatest(videoInfo);
  const later = useTimers();
  const readyOnce = useRef(false);
  const onePress = useOnePress();

  const showCategoryVideos = async (id: Id | undefined) => {
    setIsloading(true);
    const reply = await orFailed(async () => fetchCourseVideos(id, { subscriberId: await readSubscriberId() }));
    setVideoContent(reply.kind === 'ok' ? reply.list : []);
    if (reply.kind === 'ok' && opening.fromReplies) setVideoCount(reply.videoCount);
    setIsloading(false);
  };

  useEffect(() => {
    logPair('Collar_Videos_Details_All', 'collar_videos_details_all', 'attributionFirst');
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the opening's fetch starts here
    void showCategoryVideos(courseId);
    // Once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const markAsViewed = (id: Id) => void markVideoViewed(id);

  const pick = (video: CollarVideo) => {
    if (!isOnline()) {
      say(offlineMessage);
      return;
    }
    if (video.id === videoToMark) return;
    setIsloading(true);
    setVideoInfo(video);
    setVideoId(platformVideoId(video.live_url));
    setVideoToMark(video.id);
    setIsBookmark(video.bookmark);
    markAsViewed(video.id);
    void showCategoryVideos(courseId);
  };

  const onNewVideosPressed = () => {
    if (!isOnline()) {
      say(offlineMessage);
      return;
    }
    void showCategoryVideos(courseId);
    logPair('New_Videos', 'new_videos', 'attributionFirst');
    setIsMostViewed(false);
  };

  const isMostViewedPressed = () => {
    if (!isOnline()) {
      say(offlineMessage);
      return;
    }
    if (!disableTempButton) return;
    logPair('Most_Viewed_Videos', 'most_viewed_videos', 'attributionFirst');
    setVideoContentSorted(sortByViews(videoContent));
    setIsMostViewed(true);
  };

  const onLoad = (buffering: boolean) => {
    setIsloading(buffering);
    later(() => setDisableTempButton(true), mostViewedDelayMs);
  };

  // The player reports ready again each time it loads another video; the view of the
  // video shown at opening is counted on the first report, later ones by their pick.
  const onReady = () => {
    onLoad(false);
    if (readyOnce.current || videoToMark === null) return;
    readyOnce.current = true;
    markAsViewed(videoToMark);
  };

  /** Sends a bookmark change of the shown video; the icon follows only while that video is still shown. */
  const changeBookmark = async (add: boolean) => {
    if (!isOnline()) {
      say(offlineMessage);
      return;
    }
    const video = videoInfo;
    if (!video) return;
    let done = false;
    try {
      const subscriberId = await readSubscriberId();
      done = add ? await addCollarBookmark(subscriberId, video) : await removeCollarBookmark(subscriberId, video.id);
    } catch {
      done = false;
    }
    if (!done) {
      say(add ? 'Unable to add Bookmark. Please try again later' : 'Unable to remove Bookmark. Please try again later');
      return;
    }
    if (shownNow.current?.id === video.id) setIsBookmark(add);
    say(add ? 'Bookmark Added!!' : 'Bookmark Removed');
  };

  return {
    videoInfo,
    video_id,
    videoToMark,
    videoContent,
    videoContentSorted,
    isMostViewed,
    isBookmark,
    fromBookmark,
    isloading,
    videoCount,
    onItemClicked: (video) => pick(video),
    onMarkItemClicked: (video) => pick(video),
    onNewVideosPressed,
    isMostViewedPressed,
    onBookmarkpressed: () => onePress(() => changeBookmark(true)),
    onBookmarkRemovepressed: () => onePress(() => changeBookmark(false)),
    onLoad,
    onReady,
  };
}
