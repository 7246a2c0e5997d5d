// Search suggestions, study tips and course videos that the bookmark list shows.
import { collarCourses } from './courses';

/** What "smart/suggestion" offers: the words of seed topics, so that each finds something. */
export const suggestions = {
  recent_searches: ['Kinematics', 'Work & Energy', 'Cell Cycle'],
  top_searches: [
    'Introduction',
    'Video Lesson',
    'Reading Notes',
    'Practice Questions',
    'Light',
    'Enzymes',
    'Logarithms',
  ],
};

const tipWords: Record<string, string[]> = {
  Physics: ['Write the units with every answer', 'Draw a diagram before you solve a motion problem'],
  Chemistry: ['Balance each equation before you move on', 'Learn the first twenty elements in order'],
  Biology: ['Label every diagram you draw', 'Link each organ to its function'],
  Mathematics: ['Check your answer by putting it back', 'Practise one exercise every day'],
};

/** The tips of a subject: twelve for Physics, so that badges past the tenth show; four for the rest. */
export function tipsOf(subject: string): { description: string }[] {
  const words = tipWords[subject] ?? ['Make short notes after each lesson', 'Revise the last chapter once a week'];
  const count = subject === 'Physics' ? 12 : 4;
  return Array.from({ length: count }, (_, i) => ({
    description: `${subject} tip ${i + 1}: ${words[i % words.length]}.`,
  }));
}

export interface CollarVideoSeed {
  id: number;
  title: string;
  description: string;
  courseId: number;
  courseTitle: string;
}

/** Two videos of every video course: course id * 100 + 1 and + 2. */
export const collarVideos: CollarVideoSeed[] = collarCourses.flatMap((course) =>
  [1, 2].map((n) => ({
    id: course.id * 100 + n,
    title: `${course.title}: Lesson ${n}`,
    description: `Lesson ${n} of ${course.title}.`,
    courseId: course.id,
    courseTitle: course.title,
  })),
);
