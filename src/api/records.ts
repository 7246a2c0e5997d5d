// Records of the main service, with the fields the app reads.

export type Id = number | string;

export interface ReplyEnvelope<T = unknown> {
  status: number;
  response?: T;
}

export interface TopicVideo {
  id: Id;
  title: string;
  url: string;
  thumbnail: string;
  duration: string;
}

export interface McqAnswer {
  answerNumber: number | string;
  isCorrect: boolean | number;
  description: string;
}

export interface McqQuestion {
  description: string;
  answers: McqAnswer[];
}

export interface Topic {
  id: Id;
  title: string;
  topicNumber: string;
  questions: number;
  bookmark: boolean;
  completed: boolean;
  videos: TopicVideo[];
}

export interface SubTopic extends Topic {
  read?: boolean;
  bookmark_data?: unknown;
}

export interface ChapterTopicRow {
  id: Id;
  title: string;
  topicNumber: string;
  bookmark: boolean;
}

export interface TopicDetail extends Topic {
  read?: boolean;
  bookmark_data?: unknown;
  subTopic?: SubTopic[] | null;
  chapter: { id: Id; topics?: ChapterTopicRow[] };
  course: { id: Id };
}

export interface Chapter {
  id: Id;
  title: string;
  chapterNumber: number | string;
  completed: boolean;
  thumbnail: string;
  topics: Topic[];
}

export interface SubjectCourse {
  id: Id;
  subject: { title: string };
  chapters: Chapter[];
  level?: { title: string };
}

export interface LastReadEntry {
  topic_id: Id;
  chapter_id: Id;
  chapterName: string;
  course_id: Id;
  courseName: string;
  title: string;
}

export interface Level {
  id: Id;
  title: string;
  count?: number;
}

export interface UserDetails {
  name: string | null;
  msisdn?: number | string;
  level_id?: Id;
  level_title: string;
  img_path?: string | null;
}
