/*
 * Turns found topics into pressable rows, leaving out those without videos, and passes the pressed
 * topic's ids and titles to the caller's `open`. Missing course values become empty texts.
 */
import type { Id } from '@/api/records';
import type { SearchedTopic } from '@/api/search';
import { SearchedResult } from '@/components/SearchedResult';

/**
 * The last argument is filled from the course's `title`, the second from its `courseName`.
 */
export type OpenSearchedTopic = (topicId: Id, subjectName: string, courseId: Id, chapterTitle: string) => void;

const hasVideos = (t: SearchedTopic) => t.videos.length > 0;

/** One row for each found topic that has a video, in the reply's order. */
export function SearchedResults({ topics, open }: { topics: SearchedTopic[]; open: OpenSearchedTopic }) {
  return (
    <>
      {topics.filter(hasVideos).map((t) => (
        <SearchedResult
          key={String(t.id)}
          myIndex={t.id}
          btnText={t.title}
          icon={t.videos[0]?.thumbnail}
          chapterName={`${t.course.title ?? ''} | ${t.course.courseName ?? ''}`}
          selectTopicId={() => open(t.id, t.course.courseName ?? '', t.course.id ?? '', t.course.title ?? '')}
        />
      ))}
    </>
  );
}
