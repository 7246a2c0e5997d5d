// Records of the main service: the fields the app reads, and the shapes that check them.
import {
  entriesOf,
  flag,
  id,
  listOf,
  maybe,
  nullableText,
  optionalId,
  placesIn,
  record,
  text,
  type Shaped,
} from './shape';
import * as v from 'valibot';

export type Id = number | string;

export const topicVideoShape = record({ id, title: text, url: text, thumbnail: text, duration: text });
export type TopicVideo = Shaped<typeof topicVideoShape>;

export const mcqAnswerShape = record({
  answerNumber: maybe(id),
  isCorrect: flag,
  description: text,
});
export type McqAnswer = Shaped<typeof mcqAnswerShape>;

export const mcqQuestionShape = record({ description: text, answers: entriesOf(mcqAnswerShape) });
export type McqQuestion = Shaped<typeof mcqQuestionShape>;

const topicFields = {
  id,
  title: text,
  topicNumber: text,
  questions: maybe(v.union([v.number(), v.string()])),
  bookmark: flag,
  completed: flag,
  videos: entriesOf(topicVideoShape),
};

export const topicShape = record(topicFields);
export type Topic = Shaped<typeof topicShape>;

export const subTopicShape = record({ ...topicFields, read: flag });
export type SubTopic = Shaped<typeof subTopicShape>;

export const chapterTopicRowShape = record({ id, title: text, topicNumber: text, bookmark: flag, duration: text });
export type ChapterTopicRow = Shaped<typeof chapterTopicRowShape>;

export const topicDetailShape = record({
  ...topicFields,
  // Absent when the reply has no list: some screens count that as a failed fetch.
  videos: maybe(listOf(topicVideoShape)),
  read: flag,
  subTopic: maybe(v.nullable(entriesOf(subTopicShape))),
  // "Up Next" counts and pictures go by place in the chapter's list.
  chapter: v.fallback(record({ id: optionalId, topics: maybe(placesIn(chapterTopicRowShape)) }), {}),
  course: v.fallback(record({ id: optionalId }), {}),
});
export type TopicDetail = Shaped<typeof topicDetailShape>;

/** A chapter's topic on its card: the card reads the first topic and its first video. */
const cardTopicShape = record({ ...topicFields, videos: placesIn(topicVideoShape) });

export const chapterShape = record({
  id,
  title: text,
  chapterNumber: maybe(id),
  completed: flag,
  thumbnail: text,
  // By place: the card takes its first topic, the chapter list counts them all.
  topics: placesIn(cardTopicShape),
});
export type Chapter = Shaped<typeof chapterShape>;

export const subjectCourseShape = record({
  id,
  subject: v.fallback(record({ title: text }), {}),
  chapters: entriesOf(chapterShape),
  level: maybe(record({ title: text })),
});
export type SubjectCourse = Shaped<typeof subjectCourseShape>;

export const lastReadEntryShape = record({
  topic_id: id,
  chapter_id: optionalId,
  chapterName: text,
  course_id: optionalId,
  courseName: text,
  title: text,
});
export type LastReadEntry = Shaped<typeof lastReadEntryShape>;

export const levelShape = record({ id, title: text, count: maybe(v.number()) });
export type Level = Shaped<typeof levelShape>;

export const userDetailsShape = record({
  name: nullableText,
  msisdn: maybe(id),
  level_id: optionalId,
  level_title: text,
  img_path: nullableText,
});
export type UserDetails = Shaped<typeof userDetailsShape>;
