/*
 * Connects the menu of a topic without videos to the store and to navigation, once for each of
 * three flows. The text book tile simply navigates, while the quiz tile first fetches the
 * questions, stores them with the topic they belong to, and then opens the quiz.
 */
import { fetchQuestions } from '@/api/curriculum';
import type { Id, McqQuestion, TopicDetail } from '@/api/records';
import { useAppNavigation } from '@/app/navigation';
import { ScreenToast } from '@/components/Toast';
import { useScreenToast } from '@/components/useScreenToast';
import { useLoadingHolds } from '@/components/useLoadingHolds';
import * as messages from '@/screens/curriculum/messages';
import { useOnlineNow } from '@/screens/curriculum/hooks';
import { useCurrent } from '@/screens/useCurrent';
import { useAppDispatch, useField } from '@/store';

import { SelectTextBookOnly } from './SelectTextBookOnly';
import { firstOf } from '@/screens/shownTopic';
import { textBookOnlyVariants, type TextBookOnlyRoute } from './variants';

function TextBookOnlyMenu({ route }: { route: TextBookOnlyRoute }) {
  const v = textBookOnlyVariants[route];
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const text_book_url = useField(v.reads.url);
  const topic_title = useField(v.reads.title);
  const topic_id = useField(v.reads.topicId);
  const quiz_status = useField(v.reads.quizFlag);
  const current = useCurrent();
  const online = useOnlineNow();
  const { visible: isLoading, hold } = useLoadingHolds();

  const { toast, showToast } = useScreenToast();

  const on_setMCQSDetails = (list: McqQuestion[], title: string) => dispatch(v.storeQuestions(list, title));
  const on_setTopicsDetails = (id: Id, details: TopicDetail[], title?: string, topicNumber?: string) =>
    dispatch(v.storeTopic(id, details, title, topicNumber));

  /**
   * The quiz completes the slice's opened topic. When the slice holds another
   * topic than this menu's, it is given this one's id and title without a
   * record, so that no completion is posted for the other topic.
   */
  const keepQuizToThisTopic = (topicId: Id | null, title: string) => {
    // Read after the fetch, so the comparison uses what the store holds now and not what it held
    // at the press.
    const now = current();
    const held = now[v.reads.opened.id];
    const recordId = firstOf(now[v.reads.opened.details])?.id;
    // Both the slice's id and its record's id must match. For topic 9, a slice with id 9 and
    // record 9 is left alone; id 7, or id 9 with record 7 or none, is replaced by id 9 with an
    // empty list.
    if (topicId === null || String(held) !== String(topicId) || String(recordId) !== String(topicId))
      on_setTopicsDetails(topicId ?? '', [], title, '');
  };

  const startQuiz = async (topicId: Id | null) => {
    if (!online()) {
      showToast(messages.offlineMessage);
      return;
    }
    // On success the hold is released only after navigate, so the loading modal stays up while the
    // store is filled; on failure it is released before the toast.
    const release = hold();
    const got = await fetchQuestions(topicId ?? '');
    if (got.kind === 'ok') {
      const title = current()[v.reads.title];
      // The topic and the questions are stored before navigating, because the quiz screen takes
      // both from the store and ignores presses while its question list is empty.
      keepQuizToThisTopic(topicId, title);
      on_setMCQSDetails(got.questions, title);
      navigation.navigate(v.quizRoute);
      release();
      return;
    }
    release();
    // Only a refused request is reported as a topic without questions; other failures get the load
    // message.
    showToast(got.kind === 'refused' ? messages.noQuestions : messages.quizLoadFailed);
  };

  const backIconPressed = () => navigation.goBack();
  const textBookPressed = () => navigation.navigate(v.viewer);
  const quizPressed = () => void startQuiz(topic_id);

  return (
    <>
      <SelectTextBookOnly
        topic_title={topic_title}
        show_text_book={text_book_url}
        quiz_status={quiz_status}
        loadingModalVisible={isLoading}
        backIconPressed={backIconPressed}
        textBookPressed={textBookPressed}
        quizPressed={quizPressed}
      />
      <ScreenToast ref={toast} offset={10} />
    </>
  );
}

export const HomeTextBookOnlyScreen = () => <TextBookOnlyMenu route="HomeTextBookOnly" />;
export const SearchTextBookOnlyScreen = () => <TextBookOnlyMenu route="SearchTextBookOnly" />;
export const BookmarkTextBookOnlyScreen = () => <TextBookOnlyMenu route="BookmarkTextBookOnly" />;
