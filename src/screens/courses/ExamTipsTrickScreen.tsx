import { useEffect, useState } from 'react';

import {
  CourseCategory,
  fetchCourseCards,
  fetchCourseVideos,
  type CollarCourse,
  type CollarVideo,
  type ListReply,
} from '@/api/courses';
import { orFailed } from '@/api/orFailed';
import type { Id } from '@/api/records';
import { logPair } from '@/app/events';
import { useAppNavigation } from '@/app/navigation';
import { useOnlineNow } from '@/screens/curriculum/hooks';

import { ExamTipsTrick } from './ExamTipsTrick';

/** The course whose tips show at opening. */
export const openingTipsCourseId = 52;

/** The exams tips and tricks: category 12's courses as tabs, and tips of the selected one. */
export function ExamTipsTrickScreen() {
  const navigation = useAppNavigation();
  const isOnline = useOnlineNow();

  const [mainTopicsList, setMainTopicsList] = useState<CollarCourse[] | null>(null);
  const [mainTopicsData, setMainTopicsData] = useState<CollarVideo[] | null>(null);
  const [topMenuSelect, setTopMenuSelect] = useState(0);
  const [isLoading, setIsLoading] = useState(false);

  /** Loads a list; anything but a 200 with a list leaves the one on show as it is. */
  const load = async <T,>(request: () => Promise<ListReply<T>>, apply: (list: T[]) => void) => {
    if (!isOnline()) return;
    setIsLoading(true);
    const reply = await orFailed(request);
    if (reply.kind === 'ok') apply(reply.list);
    setIsLoading(false);
  };

  const getTopMainHeadings = () => load(() => fetchCourseCards(CourseCategory.examsTipsAndTricks), setMainTopicsList);
  const getMainSubjectData = (courseId: Id) => load(() => fetchCourseVideos(courseId), setMainTopicsData);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the opening's loads start here
    void getTopMainHeadings();
    logPair('Exams_Tips_And_Tricks', 'exams_tips_and_tricks', 'attributionFirst');
    void getMainSubjectData(openingTipsCourseId);
    // Once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onTopicPressed = (course: CollarCourse, index: number) => {
    void getMainSubjectData(course.id);
    setTopMenuSelect(index);
  };

  const onBackPressed = () => navigation.goBack();

  return (
    <ExamTipsTrick
      mainTopicsList={mainTopicsList}
      mainTopicsData={mainTopicsData}
      topMenuSelect={topMenuSelect}
      isLoading={isLoading}
      onTopicPressed={onTopicPressed}
      onBackPressed={onBackPressed}
    />
  );
}
