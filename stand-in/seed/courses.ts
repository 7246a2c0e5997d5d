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

let nextId = 101;
export const collarCourses: CollarCourseSeed[] = courseCategories.flatMap((category) =>
  (titles[category.id] ?? []).map((title) => {
    const id = nextId++;
    return { id, title, icon: `/media/courses/${id}.png`, category };
  }),
);
