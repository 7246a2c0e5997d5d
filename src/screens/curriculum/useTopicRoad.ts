import { useRef } from 'react';

import { fetchQuestions, fetchTopicForSubscriber, postTopicCompletion } from '@/api/curriculum';
import { hasVideos } from '@/screens/shownTopic';
import type { Id, McqQuestion, TopicDetail } from '@/api/records';
import { fetchTextBook as requestTextBook, type TextBookReply } from '@/api/textBook';
import { logTitleSelected, logTopicOpened, logWithParams } from '@/app/events';
import { useAppNavigation } from '@/app/navigation';
import { useScreenToast } from '@/components/useScreenToast';
import { useLoadingHolds } from '@/components/useLoadingHolds';
import { useAppDispatch } from '@/store';

import * as messages from './messages';
import type { QuizOpenedRule, TopicRoad } from './topicRoads';
import { useOnlineNow } from './hooks';
import { useLatest } from '@/hooks/useLatest';

/** The topic of a "topics/{id}" reply, or null when the reply holds none the list can open. */
function openedTopic(details: TopicDetail[], videosListRequired: boolean): TopicDetail | null {
  const t = details[0];
  return videosListRequired && t.videos === undefined ? null : t;
}

function logQuizOpened(rule: QuizOpenedRule, title: string) {
  if (rule === 'analyticsWhenTitled') logTopicOpened('quiz_opened', title);
  else if (rule === 'bothWhenTitled' && title) logWithParams('quiz_opened', { topic: title }, { attribution: true });
}

export interface TopicRoadOptions {
  /** The slice's subject title: `courseName` of the completion post. */
  subject: string;
  /** Runs after a successful completion post. */
  onTopicCompleted?: (topic: TopicDetail) => void;
  /** Runs when a topic with videos has been stored to be shown in place. */
  onShownInPlace?: (topic: TopicDetail) => void;
  /** Runs when the quiz questions are about to be asked for. */
  onQuizRequest?: () => void;
}

/**
 * Opening a tapped row of a topic or sub-topic list: fetch the topic, then its
 * videos, its text book, its text-book-only menu or its quiz, as the list's road says.
 */
export function useTopicRoad(road: TopicRoad, options: TopicRoadOptions) {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { visible: isLoading, hold } = useLoadingHolds();
  const latest = useLatest(options);
  const online = useOnlineNow();
  const quiz_topic_title = useRef('');

  const { toast, showToast } = useScreenToast();

  // Each wrapper writes the list's own slice.
  const on_setTopicsDetails = (id: Id, details: TopicDetail[], title?: string, topicNumber?: string) =>
    dispatch(road.storeTopic(id, details, title, topicNumber));
  const on_setQuizStatusBookOnlyHome = (flag: boolean) => dispatch(road.quizFlag(flag));
  const on_setTextBookURL = (url: string) => {
    if (road.bookAddress) dispatch(road.bookAddress(url));
  };
  const on_setOnlyTextBookURL = (url: string, title: string | undefined, id: Id) =>
    dispatch(road.onlyBook(url, title, id));
  const on_setMCQSDetails = (list: McqQuestion[], title: string) => {
    if (road.questionOnly.kind === 'quiz') dispatch(road.questionOnly.store(list, title));
  };

  /** A topic that a quiz may follow is stored whole, so the quiz completes that very topic. */
  const storeOpenedTopic = (id: Id, details: TopicDetail[] | undefined) => {
    const t = details?.[0];
    if (t) on_setTopicsDetails(id, details, t.title, t.topicNumber);
  };

  const logSelected = (title: unknown) =>
    logTitleSelected(road.selectedEvent, title, { attribution: road.selectedEventToAttribution });

  const setTopicToComplete = async (topic: TopicDetail) => {
    if (!online()) return;
    if (await postTopicCompletion(topic, latest.current.subject)) latest.current.onTopicCompleted?.(topic);
  };

  const onQuizzessPressed = async (topicId: Id, title = quiz_topic_title.current, details?: TopicDetail[]) => {
    if (!online()) {
      showToast(messages.offlineMessage);
      return;
    }
    const release = hold();
    latest.current.onQuizRequest?.();
    const got = await fetchQuestions(topicId);
    if (got.kind === 'ok' && road.questionOnly.kind === 'quiz') {
      storeOpenedTopic(topicId, details);
      on_setMCQSDetails(got.questions, title);
      navigation.navigate(road.questionOnly.route);
      logQuizOpened(road.quizOpened, title);
      release();
      return;
    }
    release();
    showToast(got.kind === 'failed' ? messages.quizLoadFailed : messages.noQuestions);
  };

  const fetchTextBook = async (topicId: Id, title: string | undefined, hasQuiz: boolean, details?: TopicDetail[]) => {
    if (!online()) {
      showToast(messages.offlineMessage);
      return;
    }
    const release = hold();
    let lookup: TextBookReply;
    try {
      lookup = await requestTextBook(topicId);
    } catch {
      // The request could not be started.
      release();
      showToast(road.lookupNotStarted);
      return;
    }
    if (lookup.kind === 'found') {
      on_setQuizStatusBookOnlyHome(hasQuiz);
      on_setTextBookURL(lookup.url);
      on_setOnlyTextBookURL(lookup.url, title, topicId);
      if (hasQuiz && road.bookTargetOffersQuiz) storeOpenedTopic(topicId, details);
      navigation.navigate(road.bookTarget);
      logSelected(title);
      release();
      return;
    }
    if (lookup.kind === 'none' && hasQuiz) {
      on_setQuizStatusBookOnlyHome(true);
      on_setOnlyTextBookURL('', title, topicId);
      if (road.questionOnly.kind === 'menu') {
        storeOpenedTopic(topicId, details);
        navigation.navigate(road.questionOnly.route);
        logSelected(title);
      } else {
        quiz_topic_title.current = title ?? '';
        logSelected(title);
        // The quiz fetch takes its own hold before this one lets go.
        void onQuizzessPressed(topicId, title, details);
      }
      release();
      return;
    }
    release();
    showToast(messages.noContent);
  };

  const selectedTopicId = async (topicId: Id) => {
    if (!online()) {
      showToast(messages.offlineMessage);
      return;
    }
    const release = hold();
    const reply = await fetchTopicForSubscriber(topicId);
    const topic = reply.ok ? openedTopic(reply.response, road.videosListRequired) : null;
    if (!reply.ok || !topic) {
      release();
      showToast(messages.topicLoadFailed);
      return;
    }
    const details = reply.response;
    if (hasVideos(topic)) {
      on_setTopicsDetails(topicId, details, topic.title, topic.topicNumber);
      const toSubTopics = road.subTopicList !== null && (topic.subTopic?.length ?? 0) > 0;
      if (toSubTopics && road.subTopicList) navigation.navigate(road.subTopicList);
      else if (road.videosInPlace) latest.current.onShownInPlace?.(topic);
      else navigation.navigate(road.videoTarget);
      if (road.selectedEventFor?.[toSubTopics ? 'subTopicList' : 'videos'] ?? true) logSelected(topic.title);
      release();
      return;
    }
    if (Number(topic.questions) > 0) {
      void fetchTextBook(topicId, topic.title, true, details);
    } else {
      // Opening a topic without videos and questions completes it; the lookup does not wait.
      if (road.completionPost && !topic.completed) void setTopicToComplete(topic);
      void fetchTextBook(topicId, topic.title, false, details);
    }
    release();
  };

  return {
    isLoading,
    toast,
    showToast,
    hold,
    online,
    selectedTopicId: (id: Id) => void selectedTopicId(id),
    fetchTextBook,
    onQuizzessPressed,
    setTopicToComplete,
  };
}
