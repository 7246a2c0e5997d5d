/*
 * Shows the topics of the stored chapter and posts the chapter as completed once all of them are.
 * One component serves two routes, which differ in their road settings and in whether the
 * thumbnail is passed on. useTopicRoad deals with a pressed topic, and when it reports one as
 * completed the chapter's topics are fetched again. The chapter itself is checked on focus, and a
 * successful post raises the signal that the chapter list watches to reload.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { fetchChapterTopicsForSubscriber, postChapterCompletion } from '@/api/curriculum';
import type { Id, Topic, TopicDetail } from '@/api/records';
import { useAppNavigation } from '@/app/navigation';
import { ScreenToast } from '@/components/Toast';
import { setChapterId, setChapterTopicsDetails, setShouldiReloadChapters, useAppDispatch, useField } from '@/store';

import * as messages from './messages';
import { SelectTopic } from './SelectTopic';
import { topicListRoads, type TopicRoad } from './topicRoads';
import { useLatest } from '@/hooks/useLatest';
import { useTopicRoad } from './useTopicRoad';

/** Every listed topic is completed, and there is at least one. */
export const allTopicsCompleted = (topics: Topic[]) => topics.length > 0 && topics.every((t) => t.completed);

function TopicList({ variant }: { variant: keyof typeof topicListRoads }) {
  const road: TopicRoad = topicListRoads[variant];
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const topics = useField('topics');
  const subject = useField('subject');
  const chapter_title = useField('chapter_title');
  const chapter_id = useField('chapter_id');
  const chapter_number = useField('chapter_number');
  const course_id = useField('course_id');
  const chapter_isComplete = useField('chapter_isComplete');
  const thumbnail = useField('thumbnail');
  const latest = useLatest({
    topics,
    subject,
    chapter_title,
    chapter_id,
    chapter_number,
    course_id,
    chapter_isComplete,
  });

  const on_setChapterId = (id: Id | null, number: Id | null) => dispatch(setChapterId(id, number));
  const on_setChapterTopicsDetails = (list: Topic[], title: string) => dispatch(setChapterTopicsDetails(list, title));
  const on_setShouldiReloadChapters = () => dispatch(setShouldiReloadChapters());

  // Uses online, showToast and hold, which are declared further down because the hook returning
  // them also takes a callback that calls this function. It may therefore run only after the
  // render has passed that line; an earlier call would throw a ReferenceError.
  const ReloadTopics = async (chapterId: Id, chapterTitle: string) => {
    if (!online()) {
      showToast(messages.offlineMessage);
      return;
    }
    const release = hold();
    const reply = await fetchChapterTopicsForSubscriber(chapterId);
    if (reply.ok) {
      // setChapterId takes the number together with the id, so the current number is passed again
      // to stay beside it.
      on_setChapterId(chapterId, latest.current.chapter_number);
      on_setChapterTopicsDetails(reply.response, chapterTitle);
      release();
      return;
    }
    release();
    showToast(messages.chapterUpdateFailed);
  };

  const { toast, isLoading, selectedTopicId, showToast, hold, online } = useTopicRoad(road, {
    subject,
    // The title is read when the callback runs, not when it is created, as a topic may be
    // completed long after this render.
    onTopicCompleted: (t: TopicDetail) => void ReloadTopics(t.chapter.id!, latest.current.chapter_title),
  });

  const setChapterToCompleted = async () => {
    if (!online()) {
      showToast(messages.offlineMessage);
      return;
    }
    const release = hold();
    // One snapshot fills the whole post, so its number, title, subject and ids are taken at the
    // same moment.
    const now = latest.current;
    const done = await postChapterCompletion({
      chapter_number: now.chapter_number,
      chapter_title: now.chapter_title,
      subject: now.subject,
      chapter_id: now.chapter_id,
      course_id: now.course_id,
    });
    // Only a successful post asks for a reload. After a failed one the stored flag is unchanged,
    // and the next focus tries again.
    if (done) on_setShouldiReloadChapters();
    release();
  };

  // Each focus, the first included: a chapter whose topics are all completed is posted as completed.
  const checkChapter = useLatest(() => {
    const now = latest.current;
    // With 3 of 3 topics completed and the chapter flag still false, the chapter is posted; with 2
    // of 3, or with an empty list, it is not.
    if (!now.chapter_isComplete && allTopicsCompleted(now.topics)) void setChapterToCompleted();
  });
  // The topics are not a dependency, so the check follows focus: topics reloaded while the screen
  // is in front are looked at on the next focus.
  useFocusEffect(useCallback(() => checkChapter.current(), [checkChapter]));

  const backIconPressed = () => navigation.goBack();

  return (
    <>
      <SelectTopic
        backIconPressed={backIconPressed}
        selectedTopicId={selectedTopicId}
        topics={topics}
        subject={subject}
        chapter_title={chapter_title}
        loadingModalVisible={isLoading}
        thumbnail={variant === 'SelectTopicHome' ? thumbnail : undefined}
      />
      <ScreenToast ref={toast} offset={road.toastOffset} />
    </>
  );
}

/** The topic list opened from the chapter list. */
export function SelectTopicScreen() {
  return <TopicList variant="SelectTopic" />;
}

/** The topic list opened from the dashboard's chapter carousel. */
export function SelectTopicHomeScreen() {
  return <TopicList variant="SelectTopicHome" />;
}
