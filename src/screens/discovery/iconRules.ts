import { Images, type ImageName } from '@/assets/Images';

// Subject titles, without white space and compared exactly, and their pictures.
const subjectPictures: Record<string, ImageName> = {
  Physics: 'Physics',
  Chemistry: 'Chemistry',
  Computer: 'Computer',
  Biology: 'Biology',
  GeneralKnowledge: 'Physics_5',
  Science: 'Science',
  GeneralScience: 'Science',
  Generalscience: 'Science',
  Mathematics: 'Mathematics',
  Math: 'Mathematics',
  GeneralMath: 'GeneralMath',
};

/** The subject picture of a bookmark, tips or questions row; `Statistics` for any other title. */
export function subjectIconName(title: string | null | undefined): ImageName {
  const key = (typeof title === 'string' ? title : '').replace(/\s/g, '');
  return Object.hasOwn(subjectPictures, key) ? subjectPictures[key] : 'Statistics';
}

export const subjectIconFor = (title: string | null | undefined) => Images[subjectIconName(title)];

const tipBadge = (n: number) => `Tip_${n}` as ImageName;

/** Badge of the tip at 1-based position p: `Tip_1` to `Tip_9`, then `Tip_10` for every later one. */
export const tipIconName = (p: number): ImageName => tipBadge(Number.isInteger(p) && p >= 1 && p <= 9 ? p : 10);

/** Badge of the question at 1-based position p: 1-10 their own, 11-15 `Tip_1`-`Tip_5` again, then `Tip_10`. */
export function questionIconName(p: number): ImageName {
  if (!Number.isInteger(p)) return tipBadge(10);
  if (p >= 1 && p <= 10) return tipBadge(p);
  if (p >= 11 && p <= 15) return tipBadge(p - 10);
  return tipBadge(10);
}

export const tipIconFor = (p: number) => Images[tipIconName(p)];
export const questionIconFor = (p: number) => Images[questionIconName(p)];
