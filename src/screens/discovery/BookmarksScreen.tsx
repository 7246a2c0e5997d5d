/*
 * Owns the data and actions behind the bookmark page. Each focus fetches one of two lists, chosen
 * by the current isStudent value, and the results are kept in local state for the page to draw.
 * Opening a topic bookmark loads the topic, puts its details in the store and then goes to its
 * videos, its text book or its quiz, tried in that order. Actions that use the network first check
 * that the device is online, and most of them keep the loading modal up through a hold that must
 * be released on every way out.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';

import { fetchTopicBookmarks, type TopicBookmark } from '@/api/bookmarks';
import {
  fetchCollarBookmarks as requestCollarBookmarks,
  removeCollarBookmark,
  type CollarBookmark,
} from '@/api/courses';
import { bookmarkMessages, fetchQuestions, fetchTopicForSubscriber, removeTopicBookmark } from '@/api/curriculum';
import { orFailed } from '@/api/orFailed';
import type { Id, McqQuestion, TopicDetail } from '@/api/records';
import { readSubscriberId } from '@/api/subscriber';
import { fetchTextBook as requestTextBook } from '@/api/textBook';
import { logTopicOpened } from '@/app/events';
import { useAppNavigation } from '@/app/navigation';
import { ScreenToast } from '@/components/Toast';
import { useScreenToast } from '@/components/useScreenToast';
import { useLoadingHolds } from '@/components/useLoadingHolds';
import { useOnChange } from '@/hooks/useOnChange';
import { useOnePress } from '@/hooks/useOnePress';
import { useOnlineNow, useStableHandler } from '@/screens/curriculum/hooks';
import { useCurrent } from '@/screens/useCurrent';
import { hasVideos } from '@/screens/shownTopic';
import {
  setBookmarkedChapterName,
  setBookmarkedSubject,
  setBookmarkedTopicsDetails,
  setBookmarkOnlyTextBookURL,
  setBookmarkTextBookURL,
  setBoomarkMCQSDetails,
  setCourseID,
  setQuizStatusBookOnlyBookmark,
  setShouldiReloadBookmarks,
  useAppDispatch,
  useField,
} from '@/store';

import { bookmarkTopicId } from './bookmarkTopicId';
import { Bookmarks, type GoToVideo } from './Bookmarks';
import * as messages from './messages';

const screen = { flex: 1 } as const;

/** The course-video list as shown: '' before any fetch, null after a refused or failed one. */
export type CollarBookmarkList = CollarBookmark[] | '' | null;

/** The subscriber's topic bookmarks, or their course-video bookmarks in a course category. */
export function BookmarksScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const online = useOnlineNow();
  const current = useCurrent();
  const shouldIUpdate = useField('shouldIUpdate');
  // Each hold() gives back its own release function. Requests can overlap, as when a deletion is
  // followed by a new fetch, so each action releases only the hold it took.
  const { visible: isLoading, hold } = useLoadingHolds();
  const onePress = useOnePress();
  const [bookmarks, setBookmarks] = useState<TopicBookmark[]>([]);
  const [collarBookmarkResponse, setCollarBookmarkResponse] = useState<CollarBookmarkList>('');
  // A ref rather than state, because fetchTextBook writes the title and onQuizzessPressed reads it
  // within the same run; a state value would still be the old one in that closure.
  const quiz_title = useRef('');

  const { toast, showToast } = useScreenToast();

  const on_setCourseID = (id?: Id) => dispatch(setCourseID(id));
  const on_setSubject = (subject?: string) => dispatch(setBookmarkedSubject(subject));
  const on_setBookmarkedChapterName = (title?: string) => dispatch(setBookmarkedChapterName(title));
  const on_setTopicsDetails = (id: Id, details: TopicDetail[], title?: string, topicNumber?: string) =>
    dispatch(setBookmarkedTopicsDetails(id, details, title, topicNumber));
  const on_setQuizStatusBookOnlyHome = (flag: boolean) => dispatch(setQuizStatusBookOnlyBookmark(flag));
  const on_setTextBookURL = (url: string) => dispatch(setBookmarkTextBookURL(url));
  const on_setOnlyTextBookURL = (url: string, title: string | undefined, id: Id) =>
    dispatch(setBookmarkOnlyTextBookURL(url, title, id));
  const on_setMCQSDetails = (list: McqQuestion[], title: string) => dispatch(setBoomarkMCQSDetails(list, title));
  const on_setShouldiReloadBookmarks = () => dispatch(setShouldiReloadBookmarks());

  // ---- The two lists ----

  const getUserBookmarks = async () => {
    if (!online()) {
      showToast(messages.offlineMessage);
      return;
    }
    // Taken after the offline check, so the early return has nothing to release.
    const release = hold();
    // The subscriber id is read inside the wrapped function, so a rejection there is handled by
    // orFailed just like one from the request itself.
    const reply = await orFailed(async () => fetchTopicBookmarks(await readSubscriberId()));
    release();
    // A refusal empties the list, while a failure leaves the rows already shown in place and only
    // raises a toast.
    if (reply.kind === 'ok') setBookmarks(reply.list);
    else if (reply.kind === 'refused') setBookmarks([]);
    else showToast(messages.bookmarksLoadFailed);
  };

  const fetchCollarBookmarks = async () => {
    // Offline the list is neither fetched nor cleared, and nothing is said.
    if (!online()) return;
    const release = hold();
    const reply = await orFailed(async () => requestCollarBookmarks(await readSubscriberId()));
    release();
    // Shows the list in the opposite order to the reply: 1, 2, 3 becomes 3, 2, 1. The spread makes
    // a copy first, since reverse changes its array in place. Anything but ok becomes null, which
    // replaces the earlier list.
    setCollarBookmarkResponse(reply.kind === 'ok' ? [...reply.list].reverse() : null);
  };

  // The focus effect below depends on this handler, and useFocusEffect runs again when its
  // callback changes. The handler must therefore keep its identity between renders, or each render
  // while focused would start another fetch.
  const fetchChosenList = useStableHandler(() => {
    // Only an explicit false chooses the course videos; an undefined isStudent falls through to
    // the topic bookmarks.
    if (current().isStudent === false) void fetchCollarBookmarks();
    else void getUserBookmarks();
  });

  // The first focus is the mounting; every later one fetches again.
  useFocusEffect(useCallback(() => fetchChosenList(), [fetchChosenList]));
  useOnChange([shouldIUpdate], () => void getUserBookmarks());

  // ---- Opening a topic bookmark ----

  const onQuizzessPressed = async (topicId: Id) => {
    if (!online()) {
      showToast(messages.offlineMessage);
      return;
    }
    // Three outcomes follow: questions open the quiz, a failed request says so, and any other
    // reply is reported as a topic without questions.
    const got = await fetchQuestions(topicId);
    if (got.kind === 'ok') {
      const title = quiz_title.current;
      // The questions go to the store before the navigation, so they are already there when the
      // quiz screen first reads them.
      on_setMCQSDetails(got.questions, title);
      navigation.navigate('BookmarksQuiz');
      logTopicOpened('quiz_opened', title);
      return;
    }
    showToast(got.kind === 'failed' ? messages.quizLoadFailed : messages.noQuestions);
  };

  const fetchTextBook = async (topicId: Id, title: string | undefined, hasQuestions: boolean) => {
    if (!online()) {
      showToast(messages.offlineMessage);
      return;
    }
    // The lookup never rejects: a failed request reads as `failed`.
    const lookup = await requestTextBook(topicId);
    // A found book wins even when the topic has questions; the flag then only records that a quiz
    // exists too. Without a book the quiz opens directly, and every other result, including a
    // failed lookup, ends in the no-content toast.
    if (lookup.kind === 'found') {
      on_setQuizStatusBookOnlyHome(hasQuestions);
      on_setTextBookURL(lookup.url);
      on_setOnlyTextBookURL(lookup.url, title, topicId);
      navigation.navigate('BookmarkTextbook');
    } else if (lookup.kind === 'none' && hasQuestions) {
      on_setQuizStatusBookOnlyHome(true);
      on_setOnlyTextBookURL('', title, topicId);
      // Must be set before the call below, which takes the quiz title from this ref and not from a
      // parameter.
      quiz_title.current = title ?? '';
      await onQuizzessPressed(topicId);
    } else {
      showToast(messages.noContent);
    }
  };

  const playSelectedVideo = async (
    _id: Id,
    courseName: string | undefined,
    bookmarkUrl: string,
    course_id: Id | undefined,
    chapterName: string | undefined,
  ) => {
    if (!online()) {
      showToast(messages.offlineMessage);
      return;
    }
    const release = hold();
    // The topic is identified through the bookmark's URL; the bookmark's own id is not used for
    // the request.
    const topicId = bookmarkTopicId(bookmarkUrl);
    const reply = await fetchTopicForSubscriber(topicId);
    if (!reply.ok) {
      release();
      showToast(messages.videoLoadFailed);
      return;
    }
    // The first topic alone decides where to go, while the whole response is what gets stored.
    const topic = reply.response[0];
    const withVideos = hasVideos(topic);
    // Number copes with a count sent as text: '3' gives 3 and counts as having questions, '0' does
    // not, and a missing value gives NaN, for which the comparison is false.
    const hasQuestions = Number(topic.questions) > 0;
    // Course, subject and chapter are stored on every path, ahead of any navigation. The topic
    // details are stored only when there are videos or questions, so a topic with just a text book
    // leaves the earlier details untouched.
    on_setCourseID(course_id);
    on_setSubject(courseName);
    on_setBookmarkedChapterName(chapterName);
    if (withVideos || hasQuestions) on_setTopicsDetails(topicId, reply.response, topic.title, topic.topicNumber);
    if (withVideos) navigation.navigate('BookmarkedMultipleVideos');
    // The lookup and a quiz fetch after it run without the modal.
    else void fetchTextBook(topicId, topic.title, hasQuestions);
    release();
  };

  // ---- Removing ----

  const bookmarkPressed = async (_id: Id, bookmarkUrl: string) => {
    if (!online()) {
      showToast(messages.offlineMessage);
      return;
    }
    const release = hold();
    // An absent number goes out as an empty field.
    const done = await removeTopicBookmark(bookmarkUrl, { absentMsisdn: '' });
    release();
    if (!done) {
      showToast(bookmarkMessages.removeFailed);
      return;
    }
    // The list in local state is not edited here. The store is told to reload, and this screen
    // fetches its topic bookmarks again when shouldIUpdate changes.
    on_setShouldiReloadBookmarks();
    showToast(bookmarkMessages.removed);
  };

  const deletBookmark = async (collarVideoId: Id) => {
    if (!online()) {
      showToast(messages.offlineMessage);
      return;
    }
    const release = hold();
    let done: boolean;
    // Covers both the id read and the removal. A rejection becomes a plain false, so the hold is
    // released at one place and both kinds of failure share one toast.
    try {
      done = await removeCollarBookmark(await readSubscriberId(), collarVideoId);
    } catch {
      done = false;
    }
    release();
    if (!done) {
      showToast(messages.courseBookmarkDeleteFailed);
      return;
    }
    showToast(messages.courseBookmarkDeleted);
    // Runs only after a successful deletion; until the new list arrives, the removed card stays
    // visible.
    void fetchCollarBookmarks();
  };

  // getList is the reversed list exactly as drawn, so index points at item within it. Passing a
  // list in another order would break that match.
  const goToVideo: GoToVideo = ({ item, index }) =>
    navigation.navigate('SingleVideo', {
      SingleVideoContent: { item, index },
      getList: collarBookmarkResponse,
      fromLibrary: false,
    });

  const goBack = () => navigation.goBack();

  // Both removals pass through onePress and return their promise to it, while opening and going
  // back are called directly.
  return (
    <View style={screen} testID="bookmarks">
      <Bookmarks
        bookmarks={bookmarks}
        collarBookmarks={collarBookmarkResponse}
        loadingModalVisible={isLoading}
        playBookmark={(...args) => void playSelectedVideo(...args)}
        bookmarkPressed={(id, url) => onePress(() => bookmarkPressed(id, url))}
        deleteBookmark={(id) => onePress(() => deletBookmark(id))}
        goToVideo={goToVideo}
        goBack={goBack}
      />
      <ScreenToast ref={toast} offset={10} />
    </View>
  );
}
