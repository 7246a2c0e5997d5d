/*
 * Shows one searched topic as a hub of videos, text book and quiz tiles, reading the topic from
 * the store. When the screen gains focus with a topic it has not opened yet, the opening steps
 * look up the text book, post the topic as last read and may post it as completed. Replies go back
 * into the store, while local state decides whether the text book tile shows. The next screens are
 * opened without parameters, so what they need has to be stored before navigating.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { fetchChapterTopics, fetchQuestions, postLastRead, postTopicCompletion, type TopicRef } from '@/api/curriculum';
import type { Id, McqQuestion, Topic } from '@/api/records';
import { fetchTextBook as requestTextBook, type TextBookReply } from '@/api/textBook';
import { logTopicOpened } from '@/app/events';
import { useAppNavigation } from '@/app/navigation';
import { ScreenToast } from '@/components/Toast';
import { useScreenToast } from '@/components/useScreenToast';
import { useLoadingHolds } from '@/components/useLoadingHolds';
import { firstOf, topicRefOf } from '@/screens/shownTopic';
import {
  setChapterTopicsDetails,
  setLastReadTopicId,
  setSearchMCQSDetails,
  setSearchTextBookURL,
  useAppDispatch,
  useField,
} from '@/store';

import * as messages from './messages';
import { SelectTopicCategory } from './SelectTopicCategory';
import { useOnlineNow } from './hooks';
import { useLatest } from '@/hooks/useLatest';

/** The search flow's page for one topic: its videos, text book and quiz. */
export function SearchSelectTopicCategoryScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const topic_details = useField('searched_topic_details');
  const topic_id = useField('searched_topic_id');
  const topic_title = useField('searched_topic_title');
  const subject = useField('searched_subject');
  const chapter_title = useField('searched_chapter_title');
  const last_read_topic_id = useField('last_read_topic_id');
  // The handlers await network calls, and a closure would keep the values of the render that
  // created it; latest.current gives the newer ones after an await.
  const latest = useLatest({ topic_details, topic_id, topic_title, subject, chapter_title, last_read_topic_id });
  const online = useOnlineNow();

  const { visible: isLoading, hold } = useLoadingHolds();
  const [show_text_book, setShowTextBook] = useState(false);
  /** The topic whose opening steps ran; a lookup answers only for the topic it was sent for. */
  const shownFor = useRef<Id | undefined>(undefined);

  const { toast, showToast } = useScreenToast();

  const on_setSearchTextBookURL = (url: string) => dispatch(setSearchTextBookURL(url));
  const on_setLastReadTopicId = (id: Id) => dispatch(setLastReadTopicId(id));
  const on_setChapterTopicsDetails = (list: Topic[], title: string) => dispatch(setChapterTopicsDetails(list, title));
  const on_setSearchMCQSDetails = (list: McqQuestion[], title: string) => dispatch(setSearchMCQSDetails(list, title));

  /** The shown topic as the forms take it: the slice's id with element 0's fields. */
  const shownTopic = (): TopicRef | null => {
    // With no first topic the result is null, which makes the posting steps skip their requests.
    const t = firstOf(latest.current.topic_details);
    return t ? topicRefOf(latest.current.topic_id, t) : null;
  };

  const fetchTextBook = async (topicId: Id) => {
    if (!online()) {
      showToast(messages.offlineMessage);
      return;
    }
    // Taken after the offline check, so the early return above has nothing to release.
    const release = hold();
    let lookup: TextBookReply;
    try {
      lookup = await requestTextBook(topicId);
    } catch {
      // A request that could not be started counts as a failed one.
      lookup = { kind: 'failed' };
    }
    // Comes before the topic check, so that a reply for a topic no longer shown still gives its
    // hold back.
    release();
    // If the lookup for topic 5 is pending when topic 8 opens, shownFor is 8 by the time it
    // answers, and the late reply changes neither the stored URL nor the tile.
    if (shownFor.current !== topicId) return;
    if (lookup.kind === 'found') {
      on_setSearchTextBookURL(lookup.url);
      setShowTextBook(true);
      return;
    }
    // A reply other than 'found' hides the tile, but only 'failed' is reported to the user.
    setShowTextBook(false);
    if (lookup.kind === 'failed') showToast(messages.textBookLoadFailed);
  };

  const setTopicToLastRead = async () => {
    if (!online()) {
      showToast(messages.offlineMessage);
      return;
    }
    const topic = shownTopic();
    // The stored id changes only after a successful post. It comes from the topic captured before
    // the await, so it is the one that was posted.
    if (topic && (await postLastRead(topic, latest.current.subject))) on_setLastReadTopicId(topic.id);
  };

  const ReloadTopics = async (chapterId: Id, chapterTitle: string) => {
    if (!online()) return;
    const reply = await fetchChapterTopics(chapterId);
    if (reply.ok) on_setChapterTopicsDetails(reply.response, chapterTitle);
  };

  const setTopicToComplete = async () => {
    // Quiet when offline, because fetchTextBook starts in the same opening steps and already shows
    // the message.
    if (!online()) return;
    const topic = shownTopic();
    if (topic && (await postTopicCompletion(topic, latest.current.subject))) {
      void ReloadTopics(topic.chapter.id!, latest.current.chapter_title);
    }
  };

  // The opening steps start one after another without waiting for each other.
  const openingSteps = useLatest(() => {
    const now = latest.current;
    // A tile left from the previous topic must go before the new lookup answers; on the first
    // opening it is still hidden.
    if (shownFor.current !== undefined) setShowTextBook(false);
    // This is the id fetchTextBook compares its reply with, and it keeps the next focus from
    // repeating the steps for the same topic.
    shownFor.current = now.topic_id;
    void fetchTextBook(now.topic_id);
    if (now.last_read_topic_id !== now.topic_id) void setTopicToLastRead();
    const t = now.topic_details?.[0];
    // Opening is enough to complete a topic with no questions: a count of 0 passes the test and 3
    // does not. An undefined count becomes NaN, and NaN < 1 is false, so nothing is posted.
    if (t && !t.completed && Number(t.questions) < 1) void setTopicToComplete();
  });

  // Run when first shown, and again when the hub comes back showing another topic,
  // so that its text book and posts belong to the topic it shows.
  useFocusEffect(
    useCallback(() => {
      // Returning from the quiz with the same topic runs nothing. A change of topic_id while the
      // screen is focused also gets here, as it is a dependency.
      if (shownFor.current === undefined || shownFor.current !== topic_id) openingSteps.current();
    }, [topic_id, openingSteps]),
  );

  const first = topic_details?.[0];
  const no_of_videos = first?.videos?.length ?? 0;
  // An undefined count would give NaN; the fallback turns it into 0, which hides the quiz tile.
  const no_of_questions = Number(first?.questions) || 0;

  const backIconPressed = () => navigation.goBack();

  const videosPressed = () => {
    if (!online()) {
      showToast(messages.offlineMessage);
      return;
    }
    if (no_of_videos > 0) navigation.navigate('SearchedMultipleVideos');
    else showToast(messages.noVideos);
  };

  const textBookPressed = () => {
    navigation.navigate('SearchTextbook');
    logTopicOpened('text_book_opened', topic_title);
  };

  const startQuiz = async (topicId: Id) => {
    if (!online()) {
      showToast(messages.offlineMessage);
      return;
    }
    if (!(no_of_questions > 0)) {
      showToast(messages.noQuestions);
      return;
    }
    const release = hold();
    const got = await fetchQuestions(topicId);
    if (got.kind === 'ok') {
      // Read once after the await, so the stored quiz and the logged event carry the same title.
      const title = latest.current.topic_title;
      on_setSearchMCQSDetails(got.questions, title);
      navigation.navigate('SearchQuiz');
      logTopicOpened('quiz_opened', title);
      release();
      return;
    }
    release();
    // Apart from 'ok' and 'failed', any other kind of reply is reported as a topic without
    // questions.
    showToast(got.kind === 'failed' ? messages.quizLoadFailed : messages.noQuestions);
  };

  return (
    <>
      <SelectTopicCategory
        topic_title={topic_title}
        backIconPressed={backIconPressed}
        no_of_videos={no_of_videos}
        show_text_book={show_text_book}
        no_of_questions={no_of_questions}
        videosPressed={videosPressed}
        textBookPressed={textBookPressed}
        quizPressed={() => first && void startQuiz(first.id)}
        loadingModalVisible={isLoading}
      />
      <ScreenToast ref={toast} offset={30} />
    </>
  );
}
