/** Course categories and their video courses. */
export interface CategorySeed {
  id: number;
  title: string;
}

export interface CollarCourseSeed {
  id: number;
  title: string;
  icon: string;
  category: CategorySeed;
}

export const courseCategories: CategorySeed[] = [
  { id: 9, title: 'Vocational Trainings' },
  { id: 10, title: 'Executive Trainings' },
  { id: 11, title: 'Language Learning' },
  { id: 12, title: 'Exams Tips & Tricks' },
];

const titles: Record<number, string[]> = {
  9: ['Mobile Repairing', 'Basic Electrician', 'Cooking Essentials'],
  10: ['Leadership Basics', 'Time Management', 'Public Speaking'],
  11: ['Spoken English', 'Arabic for Beginners', 'Chinese Basics'],
  12: ['Board Exams Preparation'],
};

/** The exams tips and tricks course whose tips the app opens with (it asks for it by id). */
export const examTipsCourseId = 52;

let nextId = 101;
export const collarCourses: CollarCourseSeed[] = [
  ...courseCategories.flatMap((category) =>
    (titles[category.id] ?? []).map((title) => {
      const id = nextId++;
      return { id, title, icon: `/media/courses/${id}.png`, category };
    }),
  ),
  {
    id: examTipsCourseId,
    title: 'General Exam Tips',
    icon: `/media/courses/${examTipsCourseId}.png`,
    category: courseCategories[3],
  },
];

export interface CollarVideoSeed {
  id: number;
  courseId: number;
  title: string;
  description: string;
  /** The video's id on the public video platform. */
  platformId: string;
  /** Views counted before the stand-in started. */
  views: number;
}

const lessonWords = ['Introduction', 'Tools You Need', 'First Steps', 'Common Mistakes', 'Practice Session'];

const boardTips: [string, string][] = [
  ['Know the Marking Scheme', 'Board papers give marks for steps: show every step of your working.'],
  ['Neat Diagrams', 'Label every diagram; a clean diagram earns its marks on its own.'],
  ['Revise the Key Definitions', 'Definitions come word for word from the textbook: learn them that way.'],
];

const examTips: [string, string][] = [
  ['Plan Your Revision', 'Split the syllabus into weekly parts and revise the hardest part first.'],
  ['Read the Paper Twice', 'Spend the first five minutes reading every question before you write.'],
  ['Time Each Answer', 'Give each question minutes in proportion to its marks.'],
  ['Past Papers', 'Solve the last five years of papers under exam conditions.'],
];

/** Seeded view counts: two videos of each course share a count, so "Most Viewed" keeps their order. */
const viewsOf = (n: number) => [120, 45, 310, 45, 80][n % 5];

/** Every course's videos, in the order the service lists them (the "New Videos" order). */
export const collarVideos: CollarVideoSeed[] = collarCourses.flatMap((course) => {
  const texts: [string, string][] =
    course.id === examTipsCourseId
      ? examTips
      : course.category.id === 12
        ? boardTips
        : lessonWords.map((w) => [`${course.title}: ${w}`, `${w} of the ${course.title} course, in easy steps.`]);
  return texts.map(([title, description], n) => {
    const id = course.id * 100 + n + 1;
    return { id, courseId: course.id, title, description, platformId: `yt${id}`, views: viewsOf(n) };
  });
});

export const collarCourseById = (id: number) => collarCourses.find((c) => c.id === id);
export const collarVideoById = (id: number) => collarVideos.find((v) => v.id === id);
