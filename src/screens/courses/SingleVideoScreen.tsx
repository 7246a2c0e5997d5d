/*
 * Holds the state behind the single video page: the shown video, its platform id, the marked row,
 * the list and its count. The route decides once whether the page runs on the watch history or on
 * the bookmarks. History picks play at once, while bookmark picks wait on a timer and find their
 * entry only when it fires. A successful removal fetches the bookmarks again, then plays the first
 * of them or leaves the page when none remain.
 */
import type { RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import {
  bookmarkedVideo,
  fetchCollarBookmarks,
  markVideoViewed,
  platformVideoId,
  removeCollarBookmark,
  type CollarBookmark,
  type CollarVideo,
  type HistoryEntry,
} from '@/api/courses';
import { orFailed } from '@/api/orFailed';
import type { Id } from '@/api/records';
import { readSubscriberId } from '@/api/subscriber';
import { logPair } from '@/app/events';
import { useAppNavigation } from '@/app/navigation';
import type { MainStackParamList } from '@/app/routes';
import { systemToast } from '@/platform/systemToast';
import { useOnlineNow } from '@/screens/curriculum/hooks';
import { offlineMessage } from '@/screens/messages';
import { useLatest } from '@/hooks/useLatest';
import { useOnePress } from '@/hooks/useOnePress';
import { useTimers } from '@/hooks/useTimers';

import { SingleVideo } from './SingleVideo';

/** A pick in the bookmark list takes effect after this delay. */
export const bookmarkPickDelayMs = 1000;

type Props = { route: RouteProp<MainStackParamList, 'SingleVideo'> };

type Playing = HistoryEntry | CollarVideo;

/**
 * Only one of lib and book is filled; the other is null and matches the mode in libraryCheck.
 */
interface Opening {
  libraryCheck: boolean;
  lib: HistoryEntry[] | null;
  book: CollarBookmark[] | null;
  playing: Playing | null;
  current: Id | null;
  count: number;
}

function openingOf(params: MainStackParamList['SingleVideo'] | undefined): Opening {
  if (params?.fromLibrary === true) {
    const lib = Array.isArray(params.SingleVideoContent) ? (params.SingleVideoContent as HistoryEntry[]) : [];
    // An index outside the list falls back to the first entry: startIndex 7 with three entries
    // starts at lib[0]. An empty list leaves start undefined, so nothing plays.
    const start = lib[params.startIndex ?? 0] ?? lib[0];
    return {
      libraryCheck: true,
      lib,
      book: null,
      playing: start ?? null,
      current: start?.id ?? null,
      count: lib.length,
    };
  }
  // In this mode the route carries the picked bookmark under item and the whole list separately
  // under getList. The mark takes the bookmark's id, while the player gets the video that
  // bookmarkedVideo finds in it.
  const item = (params?.SingleVideoContent as { item?: CollarBookmark } | undefined)?.item ?? null;
  const book = Array.isArray(params?.getList) ? (params.getList as CollarBookmark[]) : [];
  return {
    libraryCheck: false,
    lib: null,
    book,
    playing: bookmarkedVideo(item),
    current: item?.id ?? null,
    count: book.length,
  };
}

const say = (message: string) => systemToast.show(message, 'long');

/** A course video of the watch history or of the course bookmarks, with that list under it. */
export function SingleVideoScreen({ route }: Props) {
  const navigation = useAppNavigation();
  const isOnline = useOnlineNow();
  const [opening] = useState(() => openingOf(route.params));
  // The history list stays as it opened; the bookmark list is fetched afresh after a removal.
  const { libraryCheck, lib: videoContentLib } = opening;

  const [videoContentBook, setVideoContentBook] = useState(opening.book);
  const [videoInfo, setVideoInfo] = useState<Playing | null>(opening.playing);
  const [video_id, setVideoId] = useState(platformVideoId(opening.playing?.live_url));
  const [videoToMark, setVideoToMark] = useState<Id | null>(opening.current);
  const [videoCount, setVideoCount] = useState(opening.count);

  // The delayed pick reads the list through this ref, because its closure would otherwise hold the
  // list from the render in which the row was pressed.
  const bookNow = useLatest(videoContentBook);
  // A pick still waiting when the screen closes is dropped.
  const later = useTimers();
  const readyOnce = useRef(false);
  const onePress = useOnePress();

  useEffect(() => {
    logPair('Collar_Videos_Details_All', 'collar_videos_details_all', 'attributionFirst');
  }, []);

  const markAsViewed = (id: Id | undefined) => {
    if (id !== undefined && id !== null) void markVideoViewed(id);
  };

  // Leaves videoToMark to the callers, since the id to mark is the bookmark's own in bookmark mode
  // and differs in kind from video.id.
  const play = (video: Playing | null) => {
    setVideoInfo(video);
    setVideoId(platformVideoId(video?.live_url));
    markAsViewed(video?.id);
  };

  // The player reports ready again each time it loads another video; picks count their own view.
  const onReady = () => {
    if (readyOnce.current) return;
    readyOnce.current = true;
    markAsViewed(videoInfo?.id);
  };

  const onItemClickedLib = (index: number) => {
    if (!isOnline()) {
      say(offlineMessage);
      return;
    }
    const entry = videoContentLib?.[index];
    if (!entry) return;
    setVideoToMark(entry.id ?? null);
    play(entry);
  };

  const onItemClickedBook = (index: number) => {
    if (!isOnline()) {
      say(offlineMessage);
      return;
    }
    later(() => {
      // The index is resolved after the delay. If the list has shrunk by then and has no such
      // entry, the pick is dropped.
      const entry = bookNow.current?.[index];
      if (!entry) return;
      setVideoToMark(entry.id);
      play(bookmarkedVideo(entry));
    }, bookmarkPickDelayMs);
  };

  const getBookmarkList = async () => {
    if (!isOnline()) return;
    const reply = await orFailed(async () => fetchCollarBookmarks(await readSubscriberId()));
    // A failed fetch keeps the page as it stands; it is not taken for an empty list, which would
    // close the screen.
    if (reply.kind === 'failed') return;
    if (reply.kind === 'ok' && reply.list.length > 0) {
      // Turns the order round on a copy, leaving reply.list as it came: a reply of A, B, C is
      // shown as C, B, A, and C plays next.
      const list = [...reply.list].reverse();
      setVideoContentBook(list);
      setVideoCount(list.length);
      // Goes through the delayed pick, so by the time it looks up index 0 the new list has been
      // rendered and bookNow holds it.
      onItemClickedBook(0);
      return;
    }
    setVideoContentBook([]);
    goBack();
  };

  const onBookmarkRemovepressed = async () => {
    if (!isOnline()) {
      say(offlineMessage);
      return;
    }
    // Keeps the video shown at the press, so the request names that one even if another is picked
    // while the subscriber id is being read.
    const video = videoInfo;
    let removed = false;
    try {
      // Sends the video's id, not the bookmark's. A missing id counts as not removed and ends in
      // the same message as a refused or thrown request.
      removed = video?.id !== undefined && (await removeCollarBookmark(await readSubscriberId(), video.id));
    } catch {
      removed = false;
    }
    if (!removed) {
      say('Unable to remove Bookmark. Please try again later');
      return;
    }
    say('Bookmark Removed');
    await getBookmarkList();
  };

  const goBack = () => navigation.goBack();

  return (
    <SingleVideo
      libraryCheck={libraryCheck}
      videoContentLib={videoContentLib}
      videoContentBook={videoContentBook}
      videoInfo={videoInfo}
      video_id={video_id}
      videoToMark={videoToMark}
      videoCount={videoCount}
      onItemClickedLib={onItemClickedLib}
      onItemClickedBook={onItemClickedBook}
      onReady={onReady}
      onBookmarkRemovepressed={() => onePress(onBookmarkRemovepressed)}
    />
  );
}
