/** Course categories and their video courses. */
// Type aliases, not interfaces: a seed record then fits where a checked reply record is expected.
export type CategorySeed = {
  /**
   * Also the key into `titles` and `lessons`. A category missing from either table gets an empty
   * list there rather than an error, as 12 does: its courses come from `tipCourses` and the
   * general tips course, and their videos from the tips.
   */
  id: number;
  title: string;
};

/**
 * A course as the seed holds it, without its videos: those live in `collarVideos` and point back
 * through `courseId`.
 */
export type CollarCourseSeed = {
  id: number;
  title: string;
  /**
   * A path from the root with no origin, built from the course's id, so it changes whenever the id
   * does.
   */
  icon: string;
  /**
   * The whole category, not just its id. Courses of one category share the one object from
   * `courseCategories`, so a change made through one course shows in all of them.
   */
  category: CategorySeed;
};

/**
 * The order matters in two ways. `collarCourses` walks this list to hand out ids, so moving a
 * category renumbers its courses; and the exam tips courses take their category by position, as
 * `courseCategories[3]`, so the entry with id 12 must stay fourth. A new category belongs at the
 * end, with its course names under the same id in `titles` and its lesson makers in `lessons`.
 */
export const courseCategories: CategorySeed[] = [
  { id: 9, title: 'Vocational Trainings' },
  { id: 10, title: 'Executive Trainings' },
  { id: 11, title: 'Language Learning' },
  { id: 12, title: 'Exams Tips & Tricks' },
];

/** Each category's courses, as many as its landing tile says ("25 courses"). */
const titles: Record<number, string[]> = {
  9: [
    'Mobile Repairing',
    'Basic Electrician',
    'Cooking Essentials',
    'Tailoring and Stitching',
    'Plumbing Basics',
    'Welding Techniques',
    'Carpentry',
    'Motorcycle Mechanics',
    'Car Maintenance',
    'AC and Refrigerator Repair',
    'Solar Panel Installation',
    'Computer Hardware Repair',
    'Graphic Design',
    'Web Design',
    'Beautician Course',
    'Mehndi Designs',
    'Hand Embroidery',
    'Home Baking',
    'Mobile Photography',
    'Video Editing',
    'Digital Marketing',
    'Freelancing Skills',
    'Poultry Farming',
    'Kitchen Gardening',
    'Block Printing',
  ],
  10: [
    'Leadership Basics',
    'Time Management',
    'Public Speaking',
    'Negotiation Skills',
    'Project Management',
    'Business Writing',
    'Team Building',
    'Emotional Intelligence',
    'Decision Making',
    'Conflict Resolution',
    'Presentation Skills',
    'Finance for Managers',
    'Strategic Planning',
    'Sales Management',
    'Customer Service Excellence',
    'Interview Skills',
    'Coaching and Mentoring',
    'Managing Change',
    'Running Effective Meetings',
    'Personal Branding',
    'Critical Thinking',
    'Problem Solving at Work',
    'Stress Management',
    'Starting a Small Business',
    'Business Etiquette',
  ],
  11: [
    'Spoken English',
    'Arabic for Beginners',
    'Chinese Basics',
    'Turkish for Beginners',
    'French for Beginners',
    'German for Beginners',
    'Spanish Basics',
    'Italian for Travellers',
    'Portuguese Basics',
    'Russian for Beginners',
    'Japanese Basics',
    'Korean for Beginners',
    'Persian Basics',
    'Malay for Beginners',
    'Indonesian Basics',
    'Urdu for Beginners',
    'Punjabi Conversation',
    'Pashto Basics',
    'Sindhi for Beginners',
    'Balochi Basics',
    'Swahili for Beginners',
    'Dutch Basics',
    'Greek for Beginners',
    'Thai Basics',
    'Quranic Arabic',
  ],
};

/** The exams tips and tricks courses, each with its tips (a title and its text). */
const tipCourses: [string, [string, string][]][] = [
  [
    'Board Exams Preparation',
    [
      ['Know the Marking Scheme', 'Board papers give marks for steps: show every step of your working.'],
      ['Neat Diagrams', 'Label every diagram; a clean diagram earns its marks on its own.'],
      ['Revise the Key Definitions', 'Definitions come word for word from the textbook: learn them that way.'],
    ],
  ],
  [
    'MDCAT Preparation',
    [
      ['Start With Biology', 'Biology carries the most marks: cover the whole textbook before the mock tests.'],
      ['Practise Under Time', 'Solve 200 questions in the real time limit at least once a week.'],
      ['Review Every Mistake', 'Keep a notebook of the questions you got wrong and read it before each test.'],
    ],
  ],
  [
    'ECAT Preparation',
    [
      ['Mathematics First', 'Most ECAT marks come from mathematics: practise a set of questions every day.'],
      ['Learn the Formulas', 'Keep one sheet of physics and mathematics formulas and read it each morning.'],
      ['Skip and Return', 'Leave a hard question for the end rather than losing time on it.'],
    ],
  ],
  [
    'NTS Test Tips',
    [
      ['Read the Pattern', 'Learn how many questions each section has before the test day.'],
      ['Verbal Reasoning', 'Practise analogies and sentence completion for twenty minutes a day.'],
      ['Guess Wisely', 'Where there is no negative marking, never leave a question blank.'],
    ],
  ],
  [
    'SAT Preparation',
    [
      ['Take a Diagnostic Test', 'A first full test shows which sections need the most work.'],
      ['Read Every Day', 'Reading a long article daily builds the speed the reading section needs.'],
      ['Master the Calculator', 'Know when the calculator saves time and when mental maths is faster.'],
    ],
  ],
  [
    'IELTS Exam Tips',
    [
      ['Listen for Keywords', 'Underline the keywords of each question before the recording starts.'],
      ['Plan Your Essay', 'Spend five minutes planning the writing task before you begin.'],
      ['Speak Naturally', 'In the speaking test, give reasons and examples rather than one-word answers.'],
    ],
  ],
  [
    'Physics Paper Tips',
    [
      ['Units With Every Answer', 'A numerical answer without its unit loses a mark.'],
      ['Draw the Free-body Diagram', 'Sketch the forces before you write an equation.'],
      ['Derivations Step by Step', 'Write each step of a derivation on its own line.'],
    ],
  ],
  [
    'Chemistry Paper Tips',
    [
      ['Balance Every Equation', 'An unbalanced equation is marked wrong, however good the rest is.'],
      ['Learn the Periodic Trends', 'Trends across a period and down a group answer many short questions.'],
      ['State the Conditions', 'Write the temperature, pressure and catalyst of each industrial reaction.'],
    ],
  ],
  [
    'Biology Paper Tips',
    [
      ['Use the Right Terms', 'Examiners look for the exact biological terms of the textbook.'],
      ['Label Diagrams Fully', 'Each label of a diagram usually carries half a mark.'],
      ['Compare in Tables', 'Answer "differentiate between" questions as a two-column table.'],
    ],
  ],
  [
    'Mathematics Paper Tips',
    [
      ['Show Your Working', 'Method marks are given even when the final answer is wrong.'],
      ['Check by Substitution', 'Put your answer back into the equation to check it.'],
      ['Attempt the Easy Ones First', 'Collect the sure marks before you try the long questions.'],
    ],
  ],
  [
    'English Paper Tips',
    [
      ['Plan the Essay', 'Write an outline with an introduction, three points and a conclusion.'],
      ['Answer in Your Own Words', 'Comprehension answers copied from the passage lose marks.'],
      ['Proofread at the End', 'Keep five minutes to check spelling and punctuation.'],
    ],
  ],
  [
    'Urdu Paper Tips',
    [
      ['Learn the Poets', 'Know the poet and the theme of each poem of the syllabus.'],
      ['Neat Handwriting', 'Clear handwriting makes every answer easier to mark.'],
      ['Practise Letters and Applications', 'Learn the format of letters and applications by heart.'],
    ],
  ],
  [
    'Computer Science Paper Tips',
    [
      ['Trace Your Code', 'Write the value of each variable line by line to find the output.'],
      ['Draw Clear Flowcharts', 'Use the standard symbols and keep arrows going one way.'],
      ['Learn the Short Forms', 'Short questions often ask for the full forms of terms like RAM and LAN.'],
    ],
  ],
  [
    'Pakistan Studies Paper Tips',
    [
      ['Dates and Events', 'Make a timeline of the events from 1857 to 1947 and revise it weekly.'],
      ['Use Maps', 'A labelled map earns extra marks in geography answers.'],
      ['Quote the Leaders', 'A short quotation of the founders strengthens a long answer.'],
    ],
  ],
  [
    'Islamiat Paper Tips',
    [
      ['Learn the Translations', 'Learn the translation of each verse and hadith of the syllabus.'],
      ['Give References', 'Mention the surah or the book of hadith with each quotation.'],
      ['Structure Long Answers', 'Use headings for each point of a long answer.'],
    ],
  ],
  [
    'Matric Practical Exams',
    [
      ['Know Your Experiments', 'Learn the aim, apparatus and steps of every experiment of the list.'],
      ['Keep a Clean Journal', 'A complete practical notebook carries marks of its own.'],
      ['Record Readings Carefully', 'Write each reading with its unit and the right number of decimals.'],
    ],
  ],
  [
    'FSc Practical Exams',
    [
      ['Calculate the Error', 'Work out the percentage error of each result.'],
      ['Handle Apparatus Safely', 'Examiners watch how you set up and handle the apparatus.'],
      ['Draw the Graph Neatly', 'Choose a scale that uses most of the graph paper.'],
    ],
  ],
  [
    'Viva Preparation',
    [
      ['Expect the Basics', 'Most viva questions ask for the principle behind the experiment.'],
      ['Answer Briefly', 'Give a short, clear answer and stop; let the examiner ask more.'],
      ['Say When You Are Unsure', 'An honest "I am not sure" is better than a wrong guess.'],
    ],
  ],
  [
    'Exam Day Routine',
    [
      ['Sleep Well', 'A full night of sleep helps more than a night of last-minute revision.'],
      ['Pack the Night Before', 'Keep your admit card, pens and calculator ready the evening before.'],
      ['Arrive Early', 'Reach the centre thirty minutes early to settle your mind.'],
    ],
  ],
  [
    'Beating Exam Stress',
    [
      ['Breathe Slowly', 'Four slow breaths calm the nerves before you open the paper.'],
      ['Take Short Breaks', 'Rest for five minutes after every forty minutes of study.'],
      ['Talk to Someone', 'Share your worries with a friend, a parent or a teacher.'],
    ],
  ],
  [
    'Smart Note Making',
    [
      ['Use Headings', 'Give each page a heading and keep one idea per paragraph.'],
      ['Mind Maps', 'Draw a mind map of each chapter to see how its ideas link.'],
      ['Colour Code', 'Mark definitions, formulas and examples in different colours.'],
    ],
  ],
  [
    'Memory Techniques',
    [
      ['Spaced Revision', 'Revise a topic after one day, one week and one month.'],
      ['Make Acronyms', 'Turn a list into a word made of its first letters.'],
      ['Teach It to Someone', 'Explaining a topic aloud shows what you have not yet understood.'],
    ],
  ],
  [
    'Time Management in Exams',
    [
      ['Read the Paper First', 'Spend the first five minutes choosing the order of your answers.'],
      ['Watch the Clock', 'Note the time at which each section should be finished.'],
      ['Leave Time to Check', 'Keep the last ten minutes to read through your answers.'],
    ],
  ],
  [
    'Scholarship Test Tips',
    [
      ['Know the Eligibility', 'Read the conditions of the scholarship before you prepare.'],
      ['Practise Aptitude Questions', 'Number series and logic puzzles appear in most scholarship tests.'],
      ['Prepare for the Interview', 'Be ready to say why you deserve the scholarship and what you will study.'],
    ],
  ],
];

/** The exams tips and tricks course whose tips the app opens with (it asks for it by id). */
export const examTipsCourseId = 52;

/**
 * The videos of the course with id `examTipsCourseId`. They stand apart from `tipCourses` because
 * that list feeds `made`, which would give the course a running id instead of its fixed one. Its
 * four entries become videos 5201 to 5204.
 */
const generalTips: [string, string][] = [
  ['Plan Your Revision', 'Split the syllabus into weekly parts and revise the hardest part first.'],
  ['Read the Paper Twice', 'Spend the first five minutes reading every question before you write.'],
  ['Time Each Answer', 'Give each question minutes in proportion to its marks.'],
  ['Past Papers', 'Solve the last five years of papers under exam conditions.'],
];

/**
 * The running id starts above `examTipsCourseId` (52) and only grows, so it can't meet that fixed
 * id. It must be declared before `collarCourses`, whose initialiser calls `made` while the module
 * loads.
 */
let nextId = 101;
/**
 * Builds one course and uses up one id, so the order of calls decides the numbering. Each extra
 * call, or a title added in the middle of a list, moves the ids of the courses made after it, and
 * with them their icon paths and video ids.
 */
const made = (title: string, category: CategorySeed): CollarCourseSeed => {
  const id = nextId++;
  return { id, title, icon: `/media/courses/${id}.png`, category };
};
/**
 * Ids follow the order of the spreads: the 25 titles of category 9 get 101 to 125, those of
 * category 10 get 126 to 150, those of category 11 get 151 to 175, and the 24 tip courses get 176
 * to 199. Category 12 has no entry in `titles`, so the first spread adds nothing for it. The last
 * course is written out by hand because the app asks for it by its fixed id; it brings category 12
 * to 25 courses and the whole list to 100.
 */
export const collarCourses: CollarCourseSeed[] = [
  ...courseCategories.flatMap((category) => (titles[category.id] ?? []).map((title) => made(title, category))),
  ...tipCourses.map(([title]) => made(title, courseCategories[3])),
  {
    id: examTipsCourseId,
    title: 'General Exam Tips',
    icon: `/media/courses/${examTipsCourseId}.png`,
    category: courseCategories[3],
  },
];

/**
 * One video of a course. The records are built once, while the module loads, from the courses and
 * their texts; none is written by hand.
 */
export interface CollarVideoSeed {
  /**
   * Holds the course's id and the video's place in it: 10103 is the third video of course 101.
   */
  id: number;
  /**
   * The `id` of the owning course, the only link between the two lists; `collarCourseById` turns
   * it back into the course.
   */
  courseId: number;
  title: string;
  /**
   * For a tip course this is the text of the tip; for the other courses it comes from a lesson
   * maker, which may work the course's title into it.
   */
  description: string;
  /** The video's id on the public video platform. */
  platformId: string;
  /** Views counted before the stand-in started. */
  views: number;
}

/** The lessons of a course of a category: a title and a description, each made from the course's title. */
const lessons: Record<number, ((course: string) => [string, string])[]> = {
  9: [
    (c) => [`${c}: Getting Started`, `What the ${c} course covers, what you need and how its lessons are laid out.`],
    (c) => [`${c}: Tools and Safety`, `The tools of the trade and the safety habits to learn from the first day.`],
    (c) => [`${c}: Your First Job`, `Follow along step by step on a simple first piece of work.`],
    (c) => [`${c}: Common Mistakes`, `The mistakes beginners make most often, and how to avoid them.`],
    (c) => [`${c}: Earning From Your Skill`, `Finding your first customers and pricing your work fairly.`],
  ],
  10: [
    (c) => [`${c}: Why It Matters`, `How ${c.toLowerCase()} shapes a career, with examples from real workplaces.`],
    (c) => [`${c}: Core Principles`, `The few ideas that everything else in this course builds on.`],
    (c) => [`${c}: A Workplace Case Study`, `A real situation worked through from the problem to the result.`],
    (c) => [`${c}: Practical Exercises`, `Short exercises to try at work this week.`],
    (c) => [`${c}: Making It a Habit`, `A simple plan to keep practising after the course ends.`],
  ],
  11: [
    (c) => [`${c}: Greetings and Introductions`, `Say hello, introduce yourself and ask someone's name.`],
    (c) => [`${c}: Everyday Phrases`, `Phrases for shopping, travelling and asking the way.`],
    (c) => [`${c}: Pronunciation Practice`, `Listen and repeat the sounds that learners find hardest.`],
    (c) => [`${c}: A Simple Conversation`, `Follow a short dialogue and practise both parts of it.`],
    (c) => [`${c}: Review and Practice`, `Go over the words of the course with listening exercises.`],
  ],
};

/** Seeded view counts: two videos of each course share a count, so "Most Viewed" keeps their order. */
const viewsOf = (n: number) => [120, 45, 310, 45, 80][n % 5];

/**
 * Looks up tips by a course's exact title, as `made` copies that title unchanged from
 * `tipCourses`. Titles must therefore stay unique: of two tip courses with one title, the map
 * would keep only the later one's tips, and a course of another category with such a title would
 * get the tips instead of its lessons. It has to be set before `collarVideos`, which reads it
 * while the module loads.
 */
const tipsOf = new Map(tipCourses);

/** Every course's videos, in the order the service lists them (the "New Videos" order). */
export const collarVideos: CollarVideoSeed[] = collarCourses.flatMap((course) => {
  // The texts are chosen in three steps. The fixed id comes first, because "General Exam Tips" is
  // not in `tipsOf` and category 12 has no lessons, so that course would otherwise end up with no
  // videos. Next come a tip course's own tips, and last the category's lessons, filled in with the
  // title. Course 126, "Leadership Basics", is neither of the first two, so it gets the five
  // lessons of category 10, starting with "Leadership Basics: Why It Matters". With no match at
  // all the list is empty and the course adds no videos.
  const texts: [string, string][] =
    course.id === examTipsCourseId
      ? generalTips
      : (tipsOf.get(course.title) ?? (lessons[course.category.id] ?? []).map((lesson) => lesson(course.title)));
  // `n` counts from 0 within the course and sets both the id and the view count. The three tips of
  // course 176 become 17601, 17602 and 17603 with 120, 45 and 310 views; a course with five
  // lessons goes on with 45 and 80.
  return texts.map(([title, description], n) => {
    // Two digits are kept for the place in the course, so ids stay unique up to 99 videos per
    // course. A hundredth video of course 101 would get 10200, right below the first of course
    // 102, and one more would collide with it.
    const id = course.id * 100 + n + 1;
    return { id, courseId: course.id, title, description, platformId: `yt${id}`, views: viewsOf(n) };
  });
});

/**
 * Compares with `===`, so the id must be a number: the text "52" finds nothing, and neither does
 * NaN. An unknown id gives undefined, which callers have to handle. The result is the seed record
 * itself, not a copy, so changing it changes what later lookups return.
 */
export const collarCourseById = (id: number) => collarCourses.find((c) => c.id === id);
/**
 * Searches by the video's own id, not its course's: 5201 finds "Plan Your Revision", while 52
 * finds nothing. The search walks the list from the start, which holds 451 videos: 75 courses of
 * five lessons, 24 of three tips and the four general tips.
 */
export const collarVideoById = (id: number) => collarVideos.find((v) => v.id === id);
