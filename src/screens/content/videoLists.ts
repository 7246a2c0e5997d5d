// What the topic video view lists: the topic's other videos and the chapter's later topics.
import type { ChapterTopicRow, TopicVideo } from '@/api/records';
import { isWebAddress } from '@/api/webAddress';

import { topicNumberOf } from './topicNumber';

/**
 * A video that cannot play: none at all, an address that is empty or "undefined",
 * or one that is not a web address (the player opens web addresses only).
 */
export const cannotPlay = (video: TopicVideo | undefined) => !isWebAddress(video?.url);

/** The videos other than the shown one, each with its place in the whole list. */
export function otherVideos(videos: TopicVideo[] | null | undefined, selected: number) {
  return (videos ?? []).map((video, index) => ({ video, index })).filter((v) => v.index !== selected);
}

export interface UpNextRow {
  topic: ChapterTopicRow;
  /** Place in the whole chapter list, counted from 1: it picks the row's picture. */
  position: number;
}

/**
 * The chapter's topics after the opened one, in the service's order, and the count
 * of topics left after it: the number of topics minus the opened one's number. The
 * count is told only when some topic is not after the opened one; a row whose
 * number or the opened topic's number cannot be read is listed. An entry that
 * can't be read at all (null) keeps its place and its count but draws no row.
 */
export function upNext(
  topics: (ChapterTopicRow | null)[] | null | undefined,
  topic_number: string,
): { rows: UpNextRow[]; remaining?: number } {
  const list = topics ?? [];
  const current = topicNumberOf(topic_number);
  const rows: UpNextRow[] = [];
  let passed = false;
  list.forEach((topic, i) => {
    if (!topic) return;
    const n = topicNumberOf(topic.topicNumber);
    if (!Number.isNaN(n) && !Number.isNaN(current) && !(n > current)) passed = true;
    else rows.push({ topic, position: i + 1 });
  });
  const remaining = passed ? list.length - Number(topic_number.slice(2)) : Number.NaN;
  return Number.isFinite(remaining) ? { rows, remaining } : { rows };
}
