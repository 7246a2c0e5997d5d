// Search suggestions and study tips.

/** What "smart/suggestion" offers: words of seed topics, so that each finds something. */
export const suggestions = {
  recent_searches: ['Kinematics', 'Work & Energy', 'Cell Cycle'],
  top_searches: ['Introduction', 'Explained', 'Reading Notes', 'Practice Questions', 'Optics', 'Enzymes', 'Logarithms'],
};

/**
 * Keys are compared as exact strings, so a subject reaches its own list only if it is spelled and
 * capitalised as here; "General Math", for one, has no entry and gets commonTips. The order of the
 * strings is the order in which tipsOf returns them.
 */
const subjectTips: Record<string, string[]> = {
  Physics: [
    'Write the unit with every numerical answer.',
    'Draw a diagram before you solve a motion problem.',
    'List the given quantities and the one you need before choosing an equation.',
    'Check that both sides of an equation have the same units.',
    'Learn each law with a real example from daily life.',
    'Turn graphs into words: say what the slope and the area mean.',
    'Practise converting between units such as km/h and m/s.',
    'Round your answer only at the last step.',
    'Keep a sheet of all formulas and read it before every test.',
    'Explain each experiment in three lines: aim, method and result.',
    'Solve at least five numericals after every chapter.',
    'Estimate the answer first, so that you notice a result that is far off.',
  ],
  Chemistry: [
    'Balance each equation before you move on.',
    'Learn the first twenty elements in order.',
    'Make flash cards for the formulas of common compounds.',
    'Link each property of an element to its place in the periodic table.',
  ],
  Biology: [
    'Label every diagram you draw.',
    'Link each organ to its function.',
    'Learn the spelling of scientific terms as you learn their meaning.',
    'Draw flowcharts for processes such as digestion and respiration.',
  ],
  Mathematics: [
    'Check your answer by putting it back into the question.',
    'Practise one exercise every day.',
    'Write every step; method marks count even when the answer is wrong.',
    'Learn the standard formulas and when each one applies.',
  ],
};

/**
 * Stands in for a whole list and is never mixed into a subject's own tips. It holds four entries
 * so that a subject without a list has as many tips as Chemistry, Biology or Mathematics.
 */
const commonTips = [
  'Make short notes after each lesson.',
  'Revise the last chapter once a week.',
  'Ask your teacher about anything you did not understand the same day.',
  'Solve the exercises at the end of each chapter.',
];

/** The tips of a subject: twelve for Physics, so that badges past the tenth show; four for the rest. */
export function tipsOf(subject: string): { description: string }[] {
  // The fallback applies only when the key is absent; an empty list entered for a subject would be
  // returned as empty. Each call wraps the strings in new objects, so a caller that changes a
  // result leaves the lists above as they were.
  return (subjectTips[subject] ?? commonTips).map((description) => ({ description }));
}
