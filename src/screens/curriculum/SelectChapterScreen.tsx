/*
 * Connects the chapter list to the store, the server and navigation. Pressing a chapter fetches
 * its topics, stores them with the chapter's id and status, and then opens the topic list, which
 * reads them from the store. A change of shouldIReloadChapters fetches the course again and
 * replaces the stored chapters. Both requests stop with a message when offline and hold the
 * loading state while they run.
 */
import { View } from 'react-native';

import { fetchChapterTopicsForSubscriber, fetchCourse, type Fetched } from '@/api/curriculum';
import type { Chapter, Id, SubjectCourse, Topic } from '@/api/records';
import { readSubscriberId } from '@/api/subscriber';
import { logWithParams } from '@/app/events';
import { useAppNavigation } from '@/app/navigation';
import { ScreenToast } from '@/components/Toast';
import { useScreenToast } from '@/components/useScreenToast';
import { useLoadingHolds } from '@/components/useLoadingHolds';
import {
  setChapterId,
  setChapterStatus,
  setChapterTopicsDetails,
  setSubjectChapterDetails,
  useAppDispatch,
  useField,
} from '@/store';

import { useOnChange } from '@/hooks/useOnChange';
import { useOnlineNow } from './hooks';
import { offlineMessage } from './messages';
import { SelectChapter } from './SelectChapter';

/** The chapter list of one subject, as the dashboard stored it. */
export function SelectChapterScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const isOnline = useOnlineNow();
  const chapters = useField('chapters');
  const subject = useField('subject');
  const level = useField('level');
  const course_id = useField('course_id');
  const shouldIReloadChapters = useField('shouldIReloadChapters');
  const loading = useLoadingHolds();

  const on_setChapterStatus = (status: boolean) => dispatch(setChapterStatus(status));
  const on_setChapterId = (id: Id, chapterNumber?: Id) => dispatch(setChapterId(id, chapterNumber));
  const on_setChapterTopicsDetails = (topics: Topic[], title?: string) =>
    dispatch(setChapterTopicsDetails(topics, title));
  const on_setSubjectChapterDetails = (list: Chapter[], subjectTitle: string, levelTitle: string) =>
    dispatch(setSubjectChapterDetails(list, subjectTitle, levelTitle));

  const { toast, showToast } = useScreenToast();

  const selectChapterId = async (
    id: Id,
    title: string | undefined,
    completed: boolean,
    chapterNumber: Chapter['chapterNumber'],
  ) => {
    if (!isOnline()) {
      showToast(offlineMessage);
      return;
    }
    const release = loading.hold();
    const reply = await fetchChapterTopicsForSubscriber(id);
    // The store is touched only on success, so after a failed fetch the id, status and topics of
    // the earlier chapter still belong together.
    if (reply.ok) {
      on_setChapterStatus(completed);
      on_setChapterId(id, chapterNumber);
      on_setChapterTopicsDetails(reply.response, title);
      logWithParams('chapter_selected', { name: title }, { attribution: false });
      // Comes after the dispatches because the route gets no parameters: the topic list takes its
      // chapter from the store.
      navigation.navigate('SelectTopic');
    } else {
      showToast('Unable to fetch chapter data. Please try again later');
    }
    release();
  };

  const ReloadChapters = async (courseId: Id | null) => {
    if (!isOnline()) {
      showToast(offlineMessage);
      return;
    }
    const release = loading.hold();
    let reply: Fetched<SubjectCourse>;
    // Reading the subscriber id and fetching the course share one try, so a rejection from either
    // becomes a failed reply and the release below still runs.
    try {
      reply = await fetchCourse(courseId ?? '', await readSubscriberId());
    } catch {
      reply = { ok: false };
    }
    // A failed reload keeps the list as it is, without a word.
    if (reply.ok) {
      const course = reply.response;
      // A course without chapters is stored as an empty list, so the list component can rely on
      // getting an array.
      on_setSubjectChapterDetails(course.chapters ?? [], course.subject?.title ?? '', course.level?.title ?? '');
    }
    release();
  };

  // Only the signal is watched. course_id is just passed along, so a change of course alone starts
  // no reload.
  useOnChange([shouldIReloadChapters], () => void ReloadChapters(course_id));

  const backIconPressed = () => navigation.goBack();

  return (
    <View style={{ flex: 1 }}>
      <SelectChapter
        backIconPressed={backIconPressed}
        selectChapterId={selectChapterId}
        chapters={chapters}
        subject={subject}
        level={level}
        loadingModalVisible={loading.visible}
      />
      <ScreenToast ref={toast} offset={10} />
    </View>
  );
}
