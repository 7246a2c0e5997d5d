import { useState } from 'react';

import type { SubTopic, TopicDetail } from '@/api/records';
import { useAppNavigation } from '@/app/navigation';
import { ScreenToast } from '@/components/Toast';
import { useField } from '@/store';

import { SelectSubTopic, type SubTopicRow } from './SelectSubTopic';
import { subTopicVariants, type SubTopicRoute, type SubTopicVariant } from './topicRoads';
import { useTopicRoad } from './useTopicRoad';

const rowOf = (t: SubTopic | TopicDetail): SubTopicRow => ({
  id: t.id,
  title: t.title,
  topicNumber: t.topicNumber,
  read: t.read,
  completed: t.completed,
  bookmark: t.bookmark,
  bookmark_data: t.bookmark_data,
  questions: t.questions,
  videos: t.videos ?? [],
});

/** The opened topic as the first row, then its sub-topics in the reply's order. */
export function subTopicRows(details: TopicDetail[]): SubTopicRow[] {
  const topic = details[0];
  if (!topic) return [];
  return [rowOf(topic), ...(topic.subTopic ?? []).map(rowOf)];
}

function SubTopicList({ variant }: { variant: SubTopicRoute }) {
  const road: SubTopicVariant = subTopicVariants[variant];
  const navigation = useAppNavigation();
  const details = useField(road.reads.details);
  const subject = useField(road.reads.subject);
  const chapter_title = useField(road.reads.chapterTitle);
  const thumbnail = useField('thumbnail');

  // Built once, when first shown: storing another topic in the slice leaves the rows as they are.
  const [subTopics] = useState(() => subTopicRows(details));

  const { toast, isLoading, selectedTopicId } = useTopicRoad(road, { subject });
  const backIconPressed = () => navigation.goBack();

  return (
    <>
      <SelectSubTopic
        backIconPressed={backIconPressed}
        selectedTopicId={selectedTopicId}
        topics={subTopics}
        subject={subject}
        chapter_title={chapter_title}
        loadingModalVisible={isLoading}
        thumbnail={road.header === 'thumbnail' ? thumbnail : undefined}
      />
      <ScreenToast ref={toast} offset={road.toastOffset} />
    </>
  );
}

/** Opened from the topic list of the chapter list. */
export function SelectSubTopicScreen() {
  return <SubTopicList variant="SelectSubTopic" />;
}

/** Opened from the dashboard's topic list and the home video screen's "Up Next". */
export function SelectSubTopicHome() {
  return <SubTopicList variant="SelectSubTopicHome" />;
}

/** Opened from the search video screen's "Up Next". */
export function SearchSelectSubTopicScreen() {
  return <SubTopicList variant="SearchSelectSubTopic" />;
}

/** Opened from the bookmark video screen's "Up Next". */
export function BookmarkSelectSubTopicScreen() {
  return <SubTopicList variant="BookmarkSelectSubTopic" />;
}
