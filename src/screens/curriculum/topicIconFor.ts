import { Images, type ImageName } from '@/assets/Images';

const families: Record<string, string> = {
  Physics: 'Physics',
  Chemistry: 'Chemistry',
  Biology: 'Biology',
  Statistics: 'Statistics',
  Science: 'Science',
  Generalscience: 'Science',
  GeneralScience: 'Science',
  GeneralMath: 'GeneralMath',
};

/** Number 1 to 10 of a row's picture: rows 1, 11, 21 ... take 1; rows from 100 on take 10. */
export function topicIconNumber(position: number): number {
  if (position >= 100) return 10;
  return ((((position - 1) % 10) + 10) % 10) + 1;
}

/** Name of the picture of a list row, from the subject title and the row's place counted from 1. */
export function topicIconName(subject: string | null | undefined, position: number): ImageName {
  const key = (subject ?? '').replace(/\s/g, '');
  const family = Object.hasOwn(families, key) ? families[key] : 'Mathematics';
  return `${family}_${topicIconNumber(position)}` as ImageName;
}

/** The picture of a chapter, topic or sub-topic row. */
export const topicIconFor = (subject: string | null | undefined, position: number) =>
  Images[topicIconName(subject, position)];
