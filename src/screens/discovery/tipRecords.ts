// The records of the tips and predicted-questions lists, as the store holds them.
import type { Id } from '@/api/records';
import { isRecord } from '@/api/judge';
import { readAs, shownText } from '@/api/shape';
import type { Tip } from '@/api/tips';

/** A subject of the grade in the tips list. */
export interface SubjectTips {
  id: Id;
  subject: { title: string };
  tips: unknown[];
}

/** A subject of the grade with its predicted questions. */
export interface SubjectQuestions {
  subject: { title: string };
  predictedQuestions: { description: string }[];
}

export type { Tip };

/** A stored list as a list: anything else reads as an empty one. */
export const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The title of an element's subject; the empty text when it lacks one. */
export const subjectTitle = (element: unknown): string => {
  const subject = isRecord(element) ? element.subject : undefined;
  return readAs(shownText, isRecord(subject) ? subject.title : undefined) ?? '';
};

/** How many entries an element's list holds, 0 when it has none. */
export const countOf = (list: unknown) => (Array.isArray(list) ? list.length : 0);
