// The topic a slice shows: element 0 of its topic list, and that topic as the forms take it.
import type { TopicRef } from '@/api/curriculum';
import type { Id, TopicDetail } from '@/api/records';

/** The topic has at least one video; a topic without a list of them has none. */
export const hasVideos = (t: { videos?: readonly unknown[] } | undefined) => (t?.videos?.length ?? 0) > 0;

/** Element 0 of a topic list; none in an empty one. */
export const firstOf = (details: readonly TopicDetail[]): TopicDetail | undefined => details[0];

/** The topic as the progress and bookmark forms take it: the slice's id with the record's fields. */
export const topicRefOf = (id: Id, t: Omit<TopicRef, 'id'>): TopicRef => ({
  id,
  title: t.title,
  topicNumber: t.topicNumber,
  chapter: t.chapter,
  course: t.course,
});
