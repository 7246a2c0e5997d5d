// The topic a slice shows: element 0 of its topic list, and that topic as the forms take it.
import type { TopicRef } from '@/api/curriculum';
import { isRecord } from '@/api/judge';
import type { Id, TopicDetail } from '@/api/records';

/** Element 0 of a topic list, when it is a record. */
export const firstOf = (details: unknown): TopicDetail | undefined => {
  const t: unknown = Array.isArray(details) ? details[0] : undefined;
  return isRecord(t) ? (t as unknown as TopicDetail) : undefined;
};

/** The topic as the progress and bookmark forms take it: the slice's id with the record's fields. */
export const topicRefOf = (id: Id, t: Omit<TopicRef, 'id'>): TopicRef => ({
  id,
  title: t.title,
  topicNumber: t.topicNumber,
  chapter: t.chapter,
  course: t.course,
});
