/*
 * Runs the topic video page for three flows, which share one component and differ by a
 * `videoVariants` entry naming the store fields to read, the creators to dispatch and the optional
 * steps. The topic comes from the store, while the selected video, focus, full screen and error
 * state are local. Opening steps run once on mount; after that, presses and player events change
 * the local state or load a topic, and a reload arrives through the store. Listeners, timers and
 * awaited work outlive the render that made them, so handlers read current values from the
 * `latest` ref.
 */
import { useEffect, useRef, useState } from 'react';

import {
  addTopicBookmark,
  bookmarkMessages,
  bookmarkUrl,
  fetchQuestions,
  fetchTopicForSubscriber,
  postLastRead,
  postWatchHistory,
  removeTopicBookmark,
  type TopicRef,
} from '@/api/curriculum';
import type { Id, TopicDetail, TopicVideo } from '@/api/records';
import { readMsisdn } from '@/api/subscriber';
import { fetchTextBook as requestTextBook, type TextBookReply } from '@/api/textBook';
import { eventTitle, logTopicOpened, logWithParams } from '@/app/events';
import { useAppNavigation } from '@/app/navigation';
import { ScreenToast } from '@/components/Toast';
import { orientation } from '@/platform/orientation';
import type { VideoBuffer } from '@/platform/video';
import * as messages from '@/screens/curriculum/messages';
import { useTopicRoad } from '@/screens/curriculum/useTopicRoad';
import { useBackKeyWhileFocused } from '@/screens/useBackKeyWhile';
import { useLatest } from '@/hooks/useLatest';
import { useOnePress } from '@/hooks/useOnePress';
import { useTimers } from '@/hooks/useTimers';
import { setLastReadTopicId, setShouldiReloadBookmarks, useAppDispatch, useField } from '@/store';

import { MultipleVideos } from './MultipleVideos';
import { firstOf, hasVideos, topicRefOf } from '@/screens/shownTopic';
import { videoVariants, type VideoVariant, type VideoVariantName } from './videoVariants';

export const videoUnavailable = 'Video unavailable ';
/** The loading modal stays this long after each switch of video. */
const switchHoldMs = 1000;

/**
 * The four fields travel together so that the page cannot pair one topic's title or number with
 * another topic's videos.
 */
interface ShownTopic {
  id: Id;
  details: TopicDetail[];
  title: string;
  number: string;
}

/**
 * Compares field by field because the slice's object is built anew in each render and would never
 * be identical. `details` is compared by reference, so a reload of the same topic counts as a
 * change and its new bookmark flag gets through.
 */
const sameTopic = (a: ShownTopic, b: ShownTopic) =>
  a.id === b.id && a.details === b.details && a.title === b.title && a.number === b.number;

function TopicVideos({ variant }: { variant: VideoVariantName }) {
  const v: VideoVariant = videoVariants[variant];
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const topic_details = useField(v.reads.details);
  const topic_id = useField(v.reads.id);
  const topic_title = useField(v.reads.title);
  const topic_number = useField(v.reads.number);
  const subject = useField(v.reads.subject);

  const [selected, setSelected] = useState(0);
  // Goes up by one with each switch, so the player gets a new key even when the same index is
  // chosen again.
  const [videoKey, setVideoKey] = useState(0);
  const [isFocused, setIsFocused] = useState(true);
  const [isFullscreen, setIsFullscreen] = useState(false);
  // Set by a player error, and cleared when another video is picked or another topic is shown in
  // place.
  const [noVideo, setNoVideo] = useState(false);
  const [buffering, setBuffering] = useState(true);
  // Undefined until the page below reports a count.
  const [no_of_topics_remaining, setNoOfTopicsRemaining] = useState<number | undefined>(undefined);

  /**
   * The topic this screen shows: the slice's, or, while the slice holds a topic
   * without videos (stored for the quiz or menu opened above), the last one with videos.
   */
  const sliceTopic: ShownTopic = { id: topic_id, details: topic_details, title: topic_title, number: topic_number };
  const sliceHasVideos = hasVideos(topic_details[0]);
  // Starts as the slice's topic whether or not that has videos; later changes are taken only from
  // a topic with videos.
  const [ownTopic, setOwnTopic] = useState<ShownTopic>(sliceTopic);
  // Setting state during render makes React run this component again before it draws the children.
  // The `sameTopic` test ends that: on the second pass the two are equal and nothing more is set.
  if (sliceHasVideos && !sameTopic(ownTopic, sliceTopic)) setOwnTopic(sliceTopic);
  const drawn = sliceHasVideos ? sliceTopic : ownTopic;

  // The back key, the focus listener and code after an `await` would otherwise see the values of
  // the render in which they were created.
  const latest = useLatest({ topic_details, topic_id, topic_title, topic_number, subject, isFullscreen, ownTopic });
  // Mirrors `selected` in a ref so that the end of a video finds the current index without waiting
  // for a render. Set both together.
  const shownIndex = useRef(0);
  const later = useTimers();
  const onePress = useOnePress();

  // `hold()` returns a function that releases it, to be called when the work is over; `isLoading`
  // feeds the loading modal. What is left in `road` supplies the opening of another topic.
  const { toast, isLoading, hold, online, showToast, ...road } = useTopicRoad(v.road, {
    subject,
    // Clears an error left by the previous topic's video, which would otherwise keep the panel
    // over the new topic's player.
    onShownInPlace: (topic) => {
      setNoVideo(false);
      // The topic now shown has its own text book, or none.
      if (v.opening.textBook) fetchTextBookResult(topic.id);
    },
    onQuizRequest: () => setIsFocused(false),
  });

  // Each wrapper dispatches the variant's own creator.
  const on_setTopicsDetails = (id: Id, details: TopicDetail[], title?: string, topicNumber?: string) =>
    dispatch(v.road.storeTopic(id, details, title, topicNumber));
  // Does nothing in a variant without a text-book creator, so callers need no check of their own.
  const on_setTextBookURL = (url: string) => {
    if (v.opening.textBook) dispatch(v.opening.textBook(url));
  };
  // The list type is taken from the variant's own `store` creator, so it changes with that
  // creator.
  const on_setMCQSDetails = (list: Parameters<NonNullable<VideoVariant['quiz']>['store']>[0], title: string) => {
    if (v.quiz) dispatch(v.quiz.store(list, title));
  };
  const on_setLastReadTopicId = (id: Id) => dispatch(setLastReadTopicId(id));
  const on_setShouldiReloadBookmarks = () => dispatch(setShouldiReloadBookmarks());

  /**
   * A topic without videos opened from "Up Next" was stored with its quiz or text-book
   * menu, so that the quiz completes that topic; back here, the slice shows this
   * screen's topic again.
   */
  const takeBackShownTopic = () => {
    // Writes only when this screen's topic has videos and the slice's has none. For example, topic
    // 4 is on screen and topic 5, without videos, was stored for its quiz: on return topic 4 is
    // stored again. If the slice holds a topic with videos, it is left as it is.
    const shown = latest.current.ownTopic;
    if (hasVideos(shown.details[0]) && !hasVideos(latest.current.topic_details[0]))
      on_setTopicsDetails(shown.id, shown.details, shown.title, shown.number);
  };

  /** The shown topic as the forms take it: the slice's id with element 0's fields. */
  const shownTopic = (): TopicRef | null => {
    // Null when the slice is empty, and the last-read step then sends nothing.
    const t = firstOf(latest.current.topic_details);
    return t ? topicRefOf(latest.current.topic_id, t) : null;
  };

  const logTopicVideo = (video: TopicVideo | undefined) => {
    // Lets callers pass the result of an index lookup without testing it.
    if (!video) return;
    logWithParams(
      'topic_video',
      { title: video.title, url: eventTitle(video.url), subject: latest.current.subject },
      { attribution: true },
    );
  };

  /** Runs `action` when online; offline it says so and sends nothing. */
  const whenOnline = <R,>(action: () => R) => {
    // The caller gets undefined when offline, otherwise whatever `action` returns, which is a
    // promise for the async ones.
    if (!online()) {
      showToast(messages.offlineMessage);
      return;
    }
    return action();
  };

  // ---- Opening steps ----

  // The shown topic's own text book: what its lookup found, "" until then or when it has none.
  const shownBook = useRef<{ topicId: Id; url: string }>({ topicId: topic_id, url: '' });

  const fetchTextBookResult = (topicId: Id) =>
    whenOnline(async () => {
      // Cleared before the request, so the previous topic's address cannot be taken for this
      // topic's while the lookup runs.
      shownBook.current = { topicId, url: '' };
      const release = hold();
      let lookup: TextBookReply;
      try {
        lookup = await requestTextBook(topicId);
      } catch {
        // A thrown error becomes an ordinary failed reply, so the release below still runs and the
        // failure toast is shown.
        lookup = { kind: 'failed' };
      }
      release();
      if (lookup.kind === 'found') {
        // Replies can come out of order. If topic 7 was asked for and then topic 9, a late reply
        // for 7 finds 9 here and is not kept. The store does take it, which is why
        // `onNotesPressed` writes the address again before opening the viewer.
        if (shownBook.current.topicId === topicId) shownBook.current = { topicId, url: lookup.url };
        on_setTextBookURL(lookup.url);
      } else if (lookup.kind === 'failed') showToast(messages.textBookLoadFailed);
    });

  // The request is not waited for, and nothing on screen depends on its result.
  const onSetHistoryUser = (videoId: Id) => whenOnline(() => void postWatchHistory(videoId));

  const setTopicToLastRead = () =>
    whenOnline(async () => {
      // Read once before the request, so the id stored afterwards is the one that was posted, even
      // if the slice has changed meanwhile. It is stored only when the post reports success.
      const topic = shownTopic();
      if (topic && (await postLastRead(topic, latest.current.subject))) on_setLastReadTopicId(topic.id);
    });

  // ---- Back key and full screen ----

  const leaveFullscreen = () => {
    orientation.unlockAllOrientations();
    setIsFullscreen(false);
  };

  const onBackButtonPressAndroid = () => {
    if (latest.current.isFullscreen) leaveFullscreen();
    else navigation.goBack();
    // True tells React Native that the key was handled, so its default back action does not
    // follow.
    return true;
  };

  // Goes by the flag the player passes with the press, whereas the back key reads this screen's
  // own state.
  const backIconPressed = (fullscreen: boolean) => {
    if (fullscreen) leaveFullscreen();
    else navigation.goBack();
  };

  // The empty dependency list keeps the listeners and callbacks of the first render for the life
  // of the screen, so what they call must read through `latest`. The first video is the right one
  // to log because `selected` starts at 0. Steps wrapped in `whenOnline` each check the connection
  // for themselves, while the video event is logged without that check.
  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => {
      setIsFocused(true);
      takeBackShownTopic();
    });
    const offBlur = navigation.addListener('blur', () => setIsFocused(false));
    const now = latest.current;
    if (v.opening.textBook) fetchTextBookResult(now.topic_id);
    const first = now.topic_details?.[0]?.videos?.[0];
    if (v.opening.history && first) onSetHistoryUser(first.id);
    if (v.opening.lastRead) setTopicToLastRead();
    if (v.videoEvents) logTopicVideo(first);
    return () => {
      offFocus();
      offBlur();
    };
    // The opening steps run once, for the topic the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Only while in front: a screen opened above takes its own back key.
  useBackKeyWhileFocused(onBackButtonPressAndroid);

  // ---- Videos ----

  const playSelectedVideo = (index: number) => {
    // The ref is set first, so an end event that arrives before the next render already counts
    // from the new index. Clearing `noVideo` gives the new video its chance after the last one
    // failed, and the functional update raises the key correctly from an older closure too.
    shownIndex.current = index;
    setSelected(index);
    setNoVideo(false);
    setVideoKey((k) => k + 1);
    const release = hold();
    if (v.videoEvents) logTopicVideo(latest.current.topic_details?.[0]?.videos?.[index]);
    // Released by time, 1000 ms after the switch, and not by the player's load event.
    later(release, switchHoldMs);
  };

  const onVideoEnd = () => {
    const count = latest.current.topic_details?.[0]?.videos?.length ?? 0;
    // Plays on to the last video and stops there. With 3 videos, the end of index 1 gives 2, which
    // is below 3 and plays; the end of index 2 gives 3, and nothing follows.
    const next = shownIndex.current + 1;
    if (count > 1 && next < count) playSelectedVideo(next);
  };

  const handleLoadStart = () => setBuffering(false);
  // A missing event counts as not buffering.
  const handleBuffer = (e: VideoBuffer) => setBuffering(!!e?.isBuffering);
  const onError = (error: unknown) => {
    // The player may call this without an error, and that must not replace it with the panel.
    if (!error) return;
    showToast(videoUnavailable);
    setNoVideo(true);
  };

  // ---- Another topic ----

  const playSelectedTopic = (topicId: Id) => {
    // The old index may not exist in the new topic: index 4 of five videos finds nothing in a
    // topic with two. Offline the current video stays selected, but the request is still passed
    // on.
    if (online()) {
      shownIndex.current = 0;
      setSelected(0);
    }
    road.selectedTopicId(topicId);
  };

  /** Loads the topic again, for its bookmark flag. */
  const selectedTopicId = (topicId: Id) =>
    whenOnline(async () => {
      // Not the function of the same name in `road`: this one stores fresh details under the id it
      // was given and touches neither the selected video nor the player's key.
      const release = hold();
      const reply = await fetchTopicForSubscriber(topicId);
      if (reply.ok)
        on_setTopicsDetails(topicId, reply.response, reply.response[0].title, reply.response[0].topicNumber);
      else showToast(messages.topicLoadFailed);
      release();
    });

  const bookmarkPressedTopic = (
    id: Id,
    title: string | undefined,
    topicNumber: string | undefined,
    bookmark: boolean,
  ) =>
    whenOnline(async () => {
      const release = hold();
      // Fixed at the press, because the reload below can change the stored flag while the event
      // and the toast still have to name what was done.
      const removing = !!bookmark;
      let done = false;
      let msisdn: number | string = '';
      try {
        msisdn = (await readMsisdn()) ?? '';
        const t = latest.current.topic_details[0];
        const absent = { absentMsisdn: '' };
        done = removing
          ? await removeTopicBookmark(bookmarkUrl(id), absent)
          : await addTopicBookmark(
              { id, title, topicNumber, chapter: t.chapter, course: t.course },
              latest.current.subject,
              absent,
            );
      } catch {
        // A failure to read the number or to send the request ends like a refused one, in the
        // branch below.
        done = false;
      }
      if (!done) {
        release();
        showToast(removing ? bookmarkMessages.removeFailed : bookmarkMessages.addFailed);
        return;
      }
      // Not awaited: the reload takes its own hold, while the event, the bookmark reload flag and
      // the toast go ahead. The bookmark icon changes when the reloaded details arrive, not at the
      // press.
      selectedTopicId(id);
      logWithParams(
        removing ? 'delete_bookmark' : 'add_bookmark',
        { msisdn, title, subject: latest.current.subject },
        { attribution: true },
      );
      on_setShouldiReloadBookmarks();
      release();
      showToast(removing ? bookmarkMessages.removed : bookmarkMessages.added);
    });

  const bookmarkPressed = () => {
    const t = latest.current.topic_details?.[0];
    if (t) onePress(() => bookmarkPressedTopic(t.id, t.title, t.topicNumber, t.bookmark));
  };

  // ---- Tabs ----

  const onNotesPressed = (route: NonNullable<VideoVariant['notes']>['route']) => {
    // The viewer shows this topic's book or says it has none, never a book stored for another topic.
    const book = shownBook.current;
    // Stored before navigating, so the viewer finds this topic's value when it opens.
    on_setTextBookURL(book.topicId === latest.current.ownTopic.id ? book.url : '');
    navigation.navigate(route);
    logTopicOpened('text_book_opened', latest.current.topic_title);
  };

  /** The quiz of a topic, under a title; it asks for the questions only when there are some. */
  const startQuiz = async (quiz: NonNullable<VideoVariant['quiz']>, topicId: Id, title: string, count: unknown) => {
    // `countFirst` decides which message wins when the device is offline and the topic has no
    // questions: "no questions" if it is set, the offline message if not. With questions present,
    // both orders end in the offline message.
    if (!quiz.countFirst && !online()) {
      showToast(messages.offlineMessage);
      return;
    }
    // The count is untyped, so it is converted first: "5" passes, while 0, null and undefined do
    // not. Undefined becomes NaN, which a test for `<= 0` would let through.
    if (!(Number(count) > 0)) {
      showToast(messages.noQuestions);
      return;
    }
    if (quiz.countFirst && !online()) {
      showToast(messages.offlineMessage);
      return;
    }
    const release = hold();
    setIsFocused(false);
    const got = await fetchQuestions(topicId);
    if (got.kind === 'ok') {
      // The questions must be in the store before the quiz opens. The hold is released only after
      // the navigation call.
      on_setMCQSDetails(got.questions, title);
      navigation.navigate(quiz.route);
      logTopicOpened('quiz_opened', title);
      release();
      return;
    }
    release();
    // A reply that is neither ok nor failed is treated as an empty quiz.
    showToast(got.kind === 'failed' ? messages.quizLoadFailed : messages.noQuestions);
  };

  const onQuizzessPressed = (quiz: NonNullable<VideoVariant['quiz']>) => {
    const t = latest.current.topic_details?.[0];
    if (t) void startQuiz(quiz, t.id, latest.current.topic_title, t.questions);
  };

  // Drawing uses `drawn` and not the slice, so the page keeps its videos while the slice holds a
  // topic that has none.
  const first = drawn.details?.[0];
  // Taken out as constants so that the null checks below also hold inside the callbacks. A variant
  // without notes or quiz passes undefined, and its tab does nothing.
  const { notes, quiz } = v;
  return (
    <>
      <MultipleVideos
        topic_details={drawn.details}
        videos={first?.videos ?? []}
        chapter={first?.chapter}
        selected={selected}
        topic_title={drawn.title}
        topic_number={drawn.number}
        subject={subject}
        videoKey={videoKey}
        isFocused={isFocused}
        isFullscreen={isFullscreen}
        buffering={buffering}
        noVideo={noVideo}
        loadingModalVisible={isLoading}
        topics_remaining={no_of_topics_remaining}
        playSelectedVideo={playSelectedVideo}
        onVideoEnd={onVideoEnd}
        playSelectedTopic={playSelectedTopic}
        bookmarkPressed={bookmarkPressed}
        screenState={setIsFullscreen}
        backIconPressed={backIconPressed}
        onLoadStart={handleLoadStart}
        onBuffer={handleBuffer}
        onError={onError}
        no_of_topics_remaining={setNoOfTopicsRemaining}
        onVideosPressed={v.videosTab ? () => undefined : undefined}
        onNotesPressed={notes ? () => onNotesPressed(notes.route) : undefined}
        onQuizzessPressed={quiz ? () => onQuizzessPressed(quiz) : undefined}
      />
      <ScreenToast ref={toast} offset={v.road.toastOffset} />
    </>
  );
}

/** The topic video screen of the curriculum flow. */
export function MultipleVideosScreen() {
  // Each exported screen mounts its own `TopicVideos`, so local state such as the selected index
  // is not shared between flows.
  return <TopicVideos variant="MultipleVideos" />;
}

/** The topic video screen of the search flow. */
export function SearchedMultipleVideosScreen() {
  return <TopicVideos variant="SearchedMultipleVideos" />;
}

/** The topic video screen of the bookmark flow. */
export function BookmarkedMultipleVideosScreen() {
  return <TopicVideos variant="BookmarkedMultipleVideos" />;
}
