// What the topic detail view works out from the shown topic and its chapter.
import type { ChapterTopicRow, TopicDetail } from '@/api/records';
import { isWebAddress } from '@/api/webAddress';

import { topicNumberOf } from './topicNumber';

/** A row of the chapter's topics as the up-next list draws it. */
export type UpNextTopic = ChapterTopicRow & { duration?: string };

/** The chapter's topics by place; an unreadable one is null, keeps its place and is never drawn. */
export type ChapterTopics = { topics?: (UpNextTopic | null)[] } | undefined;

const topicsOf = (chapter: ChapterTopics): (UpNextTopic | null)[] => chapter?.topics ?? [];
const readable = (t: UpNextTopic | null): t is UpNextTopic => t !== null;

/** The address of the video to play at `selectedIndex`, or null when the panel shows instead. */
export function videoUrlAt(topic: TopicDetail | undefined, selectedIndex: string | number): string | null {
  const url = topic?.videos?.[Number(selectedIndex)]?.url;
  // "" and "undefined" mean no video; only a web address is handed to the player.
  return isWebAddress(url) ? url : null;
}

/** The question count at the start of a text such as "3 MCQ's". */
export const mcqCountOf = (number_of_mcqs: string) => parseInt(number_of_mcqs, 10);

/**
 * The chapter's topics after the shown one, each with its place in the chapter's list.
 */
export function upNextRows(chapter: ChapterTopics, topic_number: string): { topic: UpNextTopic; position: number }[] {
  const shown = topicNumberOf(topic_number);
  return topicsOf(chapter).flatMap((topic, position) =>
    topic && topicNumberOf(topic.topicNumber) > shown ? [{ topic, position }] : [],
  );
}

/**
 * What the view reports as it draws: the bookmark flag of the last topic at or
 * before the shown one, and the count of the chapter's topics after it; each
 * absent when no topic of the chapter stands at or before the shown one.
 */
export function derivedReports(
  chapter: ChapterTopics,
  topic_number: string,
): { bookmark?: boolean; remaining?: number } {
  const shown = topicNumberOf(topic_number);
  const topics = topicsOf(chapter);
  const upTo = topics.filter(readable).filter((t) => topicNumberOf(t.topicNumber) <= shown);
  if (upTo.length === 0) return {};
  return { bookmark: Boolean(upTo[upTo.length - 1].bookmark), remaining: topics.length - shown };
}
