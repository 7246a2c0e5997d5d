// Search suggestions and study tips.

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
