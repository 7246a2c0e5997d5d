import { fetchTopicForSubscriber } from '@/api/curriculum';
import type { Id, TopicDetail } from '@/api/records';
import { fetchTextBook as requestTextBook } from '@/api/textBook';
import { logTitleSelected } from '@/app/events';
import { useAppNavigation } from '@/app/navigation';
import type { Release } from '@/components/useLoadingHolds';
import { useOnlineNow } from '@/screens/curriculum/hooks';
import { hasVideos } from '@/screens/shownTopic';
import {
  setCourseID,
  setQuizStatusBookOnlySearch,
  setSearchedChapterName,
  setSearchedSubject,
  setSearchedTopicsDetails,
  setSearchOnlyTextBookURL,
  useAppDispatch,
} from '@/store';

import * as messages from './messages';

export interface OpeningTools {
  /** Takes a hold of the screen's loading modal. */
  hold: () => Release;
  showToast: (message: string) => void;
}

/**
 * Opening a found topic in the search flow: its topic hub when it has videos,
 * else its text-book-only menu when it has a text book or questions.
 */
export function useSearchedTopicOpening({ hold, showToast }: OpeningTools) {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const online = useOnlineNow();

  // The home flow's wrapper names, each writing the search slice.
  const on_setCourseID = (id: Id) => dispatch(setCourseID(id));
  const on_setSubject = (subject: string) => dispatch(setSearchedSubject(subject));
  const on_setChapterName = (title: string) => dispatch(setSearchedChapterName(title));
  const on_setTopicsDetails = (id: Id, details: TopicDetail[], title?: string, topicNumber?: string) =>
    dispatch(setSearchedTopicsDetails(id, details, title, topicNumber));
  const on_setOnlyTextBookURL = (url: string, title: string | undefined, id: Id) =>
    dispatch(setSearchOnlyTextBookURL(url, title, id));
  const on_setQuizStatusBookOnlyHome = (flag: boolean) => dispatch(setQuizStatusBookOnlySearch(flag));

  const logSelected = (title: unknown) => logTitleSelected('topic_selected', title, { attribution: true });

  /**
   * The text-book lookup of a topic without videos. A topic with questions is
   * stored in the slice as well, so that the quiz the menu offers completes this topic.
   */
  const fetchTextBook = async (
    topicId: Id,
    title: string | undefined,
    hasQuestions: boolean,
    details?: TopicDetail[],
  ) => {
    if (!online()) {
      showToast(messages.offlineMessage);
      return;
    }
    const release = hold();
    // The lookup never rejects: a failed request reads as `failed`.
    const lookup = await requestTextBook(topicId);
    const url = lookup.kind === 'found' ? lookup.url : lookup.kind === 'none' && hasQuestions ? '' : null;
    if (url === null) {
      release();
      showToast(messages.noContent);
      return;
    }
    on_setQuizStatusBookOnlyHome(hasQuestions);
    on_setOnlyTextBookURL(url, title, topicId);
    const t = details?.[0];
    if (hasQuestions && t) on_setTopicsDetails(topicId, details, t.title, t.topicNumber);
    navigation.navigate('SearchTextBookOnly');
    logSelected(title);
    release();
  };

  const playSelectedVideo = async (topicId: Id, subjectName: string, courseId: Id, chapterTitle: string) => {
    if (!online()) {
      showToast(messages.offlineMessage);
      return;
    }
    const release = hold();
    const reply = await fetchTopicForSubscriber(topicId);
    const detail = reply.ok ? reply.response[0] : null;
    if (!reply.ok || !detail || typeof detail !== 'object') {
      release();
      showToast(messages.videoLoadFailed);
      return;
    }
    on_setCourseID(courseId);
    on_setSubject(subjectName);
    on_setChapterName(chapterTitle);
    if (hasVideos(detail)) {
      on_setTopicsDetails(topicId, reply.response, detail.title, detail.topicNumber);
      navigation.navigate('SearchSelectTopicCategory');
      logSelected(detail.title);
    } else {
      // The modal stays until the lookup has ended.
      await fetchTextBook(topicId, detail.title, Number(detail.questions) > 0, reply.response);
    }
    release();
  };

  return { playSelectedVideo, fetchTextBook };
}
