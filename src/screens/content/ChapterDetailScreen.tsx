/*
 * Runs the topic page for three flows, home, search and bookmarks, which differ only in an entry
 * of `topicDetailVariants`: the store fields read, the actions written, the quiz route and a few
 * rules. The shown topic lives in the store: a fetch writes it there and the page redraws from it.
 * Opening the page posts the topic as last read and, if it has no questions, as completed. Changes
 * of two store counters fetch it again. Requests check the connection first, and those that take a
 * loading hold must release it on each path they can return by.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ScrollView } from 'react-native';

import {
  addTopicBookmark,
  bookmarkMessages,
  bookmarkUrl,
  fetchChapterTopicsForSubscriber,
  fetchQuestions,
  fetchTopicForSubscriber,
  postLastRead,
  postLastReadStatusFirst,
  postTopicCompletion,
  removeTopicBookmark,
  type TopicRef,
} from '@/api/curriculum';
import type { Id, McqQuestion, Topic, TopicDetail } from '@/api/records';
import { useAppNavigation } from '@/app/navigation';
import type { MainStackParamList } from '@/app/routes';
import { ScreenToast } from '@/components/Toast';
import { useScreenToast } from '@/components/useScreenToast';
import { useLoadingHolds } from '@/components/useLoadingHolds';
import { orientation } from '@/platform/orientation';
import { useOnlineNow } from '@/screens/curriculum/hooks';
import { offlineMessage } from '@/screens/messages';
import { useBackKeyWhileFocused } from '@/screens/useBackKeyWhile';
import { useLatest } from '@/hooks/useLatest';
import { useOnePress } from '@/hooks/useOnePress';
import {
  setBookmarkedTopicsDetails,
  setBoomarkMCQSDetails,
  setChapterTopicsDetails,
  setMCQSDetails,
  setSearchedTopicsDetails,
  setSearchMCQSDetails,
  setShouldiReloadBookmarks,
  setShouldiReloadTopicss,
  setTopicsDetails,
  useAppDispatch,
  useField,
  type AppAction,
} from '@/store';

import { ChapterDetail } from './ChapterDetail';
import { firstOf, hasVideos, topicRefOf } from '@/screens/shownTopic';
import { bookmarkTopic, homeTopic, searchTopic, type TopicFields } from './variants';

export const topicFetchFailed = 'Unable to fetch topic details. Please try again later';
/**
 * Shown only where `showsTopicWithoutVideos` is false, which is the home flow.
 */
export const topicWithoutVideos = 'This topic does not have any videos, Please try other topics.';
export const quizFetchFailed = 'Unable to fetch quiz data. Please try again later';

/**
 * What one flow must supply for the shared page; code in the page asks these fields and never the
 * flow's name to decide its behaviour.
 */
interface TopicDetailVariant {
  /** The slice's fields behind the home screen's names. */
  reads: TopicFields;
  /**
   * Builds the action that puts a fetched topic in this flow's slice; `id` is the id that was
   * asked for.
   */
  storeTopic: (id: Id, details: TopicDetail[], title?: string, topicNumber?: string) => AppAction;
  storeQuiz: (list: McqQuestion[], title: string) => AppAction;
  /**
   * Must be the quiz screen that reads what `storeQuiz` writes.
   */
  quizRoute: keyof MainStackParamList;
  /** The home screen fetches its chapter's topics again after a completion. */
  reloadsChapter: boolean;
  /** A fetched topic without videos is stored and shown with the panel; else it is refused. */
  showsTopicWithoutVideos: boolean;
  /**
   * The flows post through different functions with the same signature; the page ignores the
   * result.
   */
  postLastRead: (topic: TopicRef, courseName: string) => Promise<boolean>;
}

/**
 * `satisfies` checks each entry against the interface, while the object keeps its exact keys for
 * `TopicDetailRoute`.
 */
export const topicDetailVariants = {
  ChapterDetail: {
    reads: homeTopic,
    storeTopic: setTopicsDetails,
    storeQuiz: setMCQSDetails,
    quizRoute: 'Quiz',
    reloadsChapter: true,
    showsTopicWithoutVideos: false,
    postLastRead,
  },
  SearchedTopicDetail: {
    reads: searchTopic,
    storeTopic: setSearchedTopicsDetails,
    storeQuiz: setSearchMCQSDetails,
    quizRoute: 'SearchQuiz',
    reloadsChapter: false,
    showsTopicWithoutVideos: true,
    postLastRead: postLastReadStatusFirst,
  },
  BookmarkedTopicDetail: {
    reads: bookmarkTopic,
    storeTopic: setBookmarkedTopicsDetails,
    storeQuiz: setBoomarkMCQSDetails,
    quizRoute: 'BookmarksQuiz',
    reloadsChapter: false,
    showsTopicWithoutVideos: true,
    postLastRead: postLastReadStatusFirst,
  },
} as const satisfies Record<string, TopicDetailVariant>;

/**
 * Grows by itself when an entry is added above.
 */
export type TopicDetailRoute = keyof typeof topicDetailVariants;

/** Position of the video to play: the topic's second. */
const selectedVideo = '1';

/**
 * The page behind the three exported screens. `variant` is fixed by each of them, so the hooks
 * below keep reading the same store fields.
 */
function TopicDetailPage({ variant }: { variant: TopicDetailRoute }) {
  // The wider type lets the page use the three entries in the same way, without their literal
  // types.
  const v: TopicDetailVariant = topicDetailVariants[variant];
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const topic_details = useField(v.reads.details);
  const topic_title = useField(v.reads.title);
  const topic_number = useField(v.reads.number);
  const topic_id = useField(v.reads.id);
  const subject = useField(v.reads.subject);
  // Title and id of the chapter are needed only to fetch its topic list again; the list that is
  // drawn comes from the topic itself.
  const chapter_title = useField('chapter_title');
  const chapter_id = useField('chapter_id');
  const shouldIUpdate = useField('shouldIUpdate');
  const shouldIReloadTopics = useField('shouldIReloadTopics');
  // Handlers that wait for a reply read these through `latest.current`, since the values their
  // render saw may have been replaced meanwhile.
  const latest = useLatest({ topic_details, topic_title, topic_id, subject, chapter_title, chapter_id });
  const onePress = useOnePress();
  // A function, called at the moment of each request, not a value fixed at render.
  const online = useOnlineNow();

  // Filled by the report from `ChapterDetail`, as is `topicsRemaining`; neither is set directly by
  // a bookmark press.
  const [isCurrentBookmarked, setIsCurrentBookmarked] = useState(false);
  const [topicsRemaining, setTopicsRemaining] = useState<number | undefined>(undefined);
  // `hold` returns the function that ends that one hold, so requests that overlap do not end each
  // other's.
  const { visible: isLoading, hold } = useLoadingHolds();
  const [isFocused, setIsFocused] = useState(true);
  const [isFullscreen, setIsFullscreen] = useState(false);
  const chapScroll = useRef<ScrollView>(null);

  const { toast, showToast } = useScreenToast();

  // Each wrapper writes this screen's own slice.
  const on_setTopicsDetails = (id: Id, details: TopicDetail[], title?: string, topicNumber?: string) =>
    dispatch(v.storeTopic(id, details, title, topicNumber));
  const on_setMCQSDetails = (list: McqQuestion[], title: string) => dispatch(v.storeQuiz(list, title));
  const on_setShouldiReloadBookmarks = () => dispatch(setShouldiReloadBookmarks());
  const on_setShouldiReloadTopicss = () => dispatch(setShouldiReloadTopicss());
  const on_setChapterTopicsDetails = (list: Topic[], title: string) => dispatch(setChapterTopicsDetails(list, title));

  /** The shown topic as the forms take it: the slice's id with element 0's fields. */
  const shownTopic = (): TopicRef | null => {
    // Read at call time, so a handler made before a fetch still posts the topic now in the store.
    const t = firstOf(latest.current.topic_details);
    return t ? topicRefOf(latest.current.topic_id, t) : null;
  };

  // Fetches a topic and makes it the shown one. When offline, on a failed or empty reply, or on a
  // refusal for lack of videos, the store keeps the topic it had and a toast tells why.
  const getTopicDetails = async (topicId: Id, scrollToTop: boolean) => {
    if (!online()) {
      showToast(offlineMessage);
      return;
    }
    const release = hold();
    const reply = await fetchTopicForSubscriber(topicId);
    release();
    // An 'ok' reply with an empty list leaves `t` undefined and counts as a failure.
    const t = reply.ok ? firstOf(reply.response) : undefined;
    if (!reply.ok || !t) {
      showToast(topicFetchFailed);
      return;
    }
    // Has to come before the store write, or the refused topic would already be on screen.
    if (!hasVideos(t) && !v.showsTopicWithoutVideos) {
      showToast(topicWithoutVideos);
      return;
    }
    // The whole list is stored, under the requested id, with title and number taken from its first
    // element.
    on_setTopicsDetails(topicId, reply.response, t.title, t.topicNumber);
    // Only an up-next press asks for this; a repeated fetch of the same topic leaves the reader's
    // place alone.
    if (scrollToTop) chapScroll.current?.scrollTo({ x: 0, y: 0, animated: true });
  };

  /** An up-next press: the later topic loads in place. */
  const playSelectedVideo = (topicId: Id) => void getTopicDetails(topicId, true);

  const setTopicToLastRead = () => {
    if (!online()) {
      showToast(offlineMessage);
      return;
    }
    const topic = shownTopic();
    // The reply is not looked at.
    if (topic) void v.postLastRead(topic, latest.current.subject);
  };

  // Posts the completion and, on success, raises the signal that the topic lists are out of date.
  // A failed post shows no message.
  const setTopicToComplete = async () => {
    if (!online()) {
      showToast(offlineMessage);
      return;
    }
    const topic = shownTopic();
    if (!topic) return;
    const release = hold();
    // In the home flow the raised counter comes back through the effect below, which fetches the
    // topic and its chapter's list again.
    if (await postTopicCompletion(topic, latest.current.subject)) on_setShouldiReloadTopicss();
    release();
  };

  // Works in silence: being offline, having no chapter or getting a failed reply leaves the stored
  // list as it was. The id is compared with null and undefined, so an id of 0 would still be
  // fetched.
  const ReloadTopics = async (chapterId: Id | null, chapterTitle: string) => {
    if (!online() || chapterId === null || chapterId === undefined) return;
    const reply = await fetchChapterTopicsForSubscriber(chapterId);
    if (reply.ok) on_setChapterTopicsDetails(reply.response, chapterTitle);
  };

  const startQuiz = async (topicId: Id) => {
    if (!online()) {
      showToast(offlineMessage);
      return;
    }
    const release = hold();
    // The player pauses; it stays so until the screen next gains focus.
    setIsFocused(false);
    const got = await fetchQuestions(topicId);
    if (got.kind === 'ok') {
      // The questions are stored before the navigation, so the quiz screen finds them when it
      // opens.
      on_setMCQSDetails(got.questions, latest.current.topic_title);
      // The hold is released only after this call, which keeps the loading modal up until the
      // change of screen has been asked for.
      navigation.navigate(v.quizRoute);
      release();
      return;
    }
    release();
    showToast(quizFetchFailed);
  };

  // Adds or removes the bookmark depending on the state before the press. The page's flag is not
  // flipped here: on success the topic is fetched again, and the new flag arrives through the
  // report of `ChapterDetail`.
  const bookmarkPressedTopic = async (
    topicId: Id,
    title: string | undefined,
    topicNumber: string | undefined,
    isBookmarked: boolean,
  ) => {
    if (!online()) {
      showToast(offlineMessage);
      return;
    }
    const release = hold();
    // Needed only for adding, where the form takes this record's fields with the pressed id, title
    // and number laid over them.
    const t = firstOf(latest.current.topic_details);
    // Stays false when there is nothing to add, which then ends in the "add failed" toast.
    let done = false;
    try {
      if (isBookmarked) done = await removeTopicBookmark(bookmarkUrl(topicId));
      else if (t) done = await addTopicBookmark({ ...t, id: topicId, title, topicNumber }, latest.current.subject);
    } catch {
      // The form could not be built.
      done = false;
    }
    if (done) {
      on_setShouldiReloadBookmarks();
      // Runs up to its first `await` at once, so when online it takes its own hold before the one
      // here is released.
      void getTopicDetails(latest.current.topic_id, false);
      release();
      showToast(isBookmarked ? bookmarkMessages.removed : bookmarkMessages.added);
      return;
    }
    release();
    showToast(isBookmarked ? bookmarkMessages.removeFailed : bookmarkMessages.addFailed);
  };

  const screenState = (fullscreen: boolean) => setIsFullscreen(fullscreen);

  const backIconPressed = () => navigation.goBack();

  // Asked after the player's own handler, which leaves a full screen that is in force.
  const onBackButtonPressAndroid = () => {
    // In full screen the first back press only leaves that mode; a second one leaves the page.
    if (!isFullscreen) {
      navigation.goBack();
    } else {
      // Lifts the orientation lock along with the flag, so the page can turn with the device
      // again.
      orientation.unlockAllOrientations();
      setIsFullscreen(false);
    }
    // Tells React Native that the press is handled; otherwise its default back action would
    // follow.
    return true;
  };

  useBackKeyWhileFocused(onBackButtonPressAndroid);

  // Work for the opening of the page. An uncompleted topic with "0" questions gives 0 < 1 and is
  // posted as completed; with "5" it is not. A missing count gives NaN, which is not below 1, so
  // nothing is posted.
  const opening = useLatest(() => {
    setTopicToLastRead();
    const t = firstOf(latest.current.topic_details);
    if (t && !t.completed && Number(t.questions) < 1) void setTopicToComplete();
  });
  // Kept off the topic's fields on purpose of its dependencies: storing a topic does not run the
  // opening work again. The cleanup removes both listeners.
  useEffect(() => {
    const removeFocus = navigation.addListener('focus', () => setIsFocused(true));
    const removeBlur = navigation.addListener('blur', () => setIsFocused(false));
    opening.current();
    return () => {
      removeFocus();
      removeBlur();
    };
  }, [navigation, opening]);

  // A raised counter fetches the shown topic again; the topics counter also its chapter's topics.
  const counters = useRef({ shouldIUpdate, shouldIReloadTopics });
  // Called through the ref by the effect below, so it works with the topic and chapter in force
  // when a counter changes.
  const countersChanged = useLatest((topicsChanged: boolean) => {
    void getTopicDetails(latest.current.topic_id, false);
    if (topicsChanged && v.reloadsChapter) void ReloadTopics(latest.current.chapter_id, latest.current.chapter_title);
  });
  // Compares the counters with those of the last run. On the first run they are equal, so mounting
  // fetches nothing. If `shouldIUpdate` goes from 3 to 4, only the topic is fetched; a change of
  // `shouldIReloadTopics` also reloads the chapter's list in the home flow.
  useEffect(() => {
    const before = counters.current;
    // Stored before the comparison acts, so one change leads to one round of fetches.
    counters.current = { shouldIUpdate, shouldIReloadTopics };
    const topicsChanged = before.shouldIReloadTopics !== shouldIReloadTopics;
    if (topicsChanged || before.shouldIUpdate !== shouldIUpdate) countersChanged.current(topicsChanged);
  }, [shouldIUpdate, shouldIReloadTopics, countersChanged]);

  const topic = firstOf(topic_details);

  // An absent topic gives "0 MCQ's", which hides the quiz card, and `startQuiz` does nothing
  // without one. Bookmark presses go through `onePress`, which receives the promise of the whole
  // request.
  return (
    <View style={styles.screen} testID={`${variant}-screen`}>
      <ChapterDetail
        topic_details={topic}
        chapter={topic?.chapter}
        selectedIndex={selectedVideo}
        topic_title={topic_title}
        topic_number={topic_number}
        subject={subject}
        number_of_mcqs={`${topic?.questions ?? 0} MCQ's`}
        isbookmarked={isCurrentBookmarked}
        topics_remaining={topicsRemaining}
        isFocused={isFocused}
        loadingModalVisible={isLoading}
        chapScroll={chapScroll}
        backIconPressed={backIconPressed}
        screenState={screenState}
        bookmarkPressed={(id, title, number, flag) => onePress(() => bookmarkPressedTopic(id, title, number, flag))}
        startQuiz={() => topic && void startQuiz(topic.id)}
        playSelectedVideo={playSelectedVideo}
        currentVideoBookmarkStatus={setIsCurrentBookmarked}
        no_of_topics_remaining={setTopicsRemaining}
      />
      <ScreenToast ref={toast} offset={10} />
    </View>
  );
}

/**
 * Fills the screen, so the page can scroll inside it and the toast can lie over it.
 */
const styles = StyleSheet.create({ screen: { flex: 1 } });

/** One topic of the home flow, with its chapter's later topics. */
export function ChapterDetailScreen() {
  // The only flow that refuses topics without videos and reloads its chapter's list.
  return <TopicDetailPage variant="ChapterDetail" />;
}

/** One topic of the search flow. */
export function SearchedTopicDetailScreen() {
  // Shows a topic without videos with the panel, and leads to `SearchQuiz`.
  return <TopicDetailPage variant="SearchedTopicDetail" />;
}

/** One topic of the bookmark flow. */
export function BookmarkedTopicDetailScreen() {
  // Follows the same rules as the search flow, but with its own slice and the `BookmarksQuiz`
  // route.
  return <TopicDetailPage variant="BookmarkedTopicDetail" />;
}
