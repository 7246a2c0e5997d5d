// The grade curriculum of the stand-in: subjects, chapters, topics and
// sub-topics for every grade, with ids that follow from their place:
//   subject-course  levelId * 100 + subject number        (grade 9 Physics: 901)
//   chapter         course * 100 + chapter number          (90101)
//   topic           chapter * 100 + topic number           (9010101)
//   sub-topic j of topic k   chapter * 100 + 10 * k + j     (9010111, 9010112, 9010113)
//   video v of a topic       topic * 10 + v                 (90101011)
// Addresses of pictures, videos and text books are made per reply, on the
// stand-in's own origin (see routes/media.ts).

/** What a topic holds; chapter n's topic k has `topicShapes[(n + k - 2) % 7]`. */
export const topicShapes = [
  'videosAndSubTopics',
  'videosOnly',
  'textBookOnly',
  'questionsOnly',
  'nothing',
  'videosQuestionsBook',
  'textBookAndQuestions',
] as const;
export type TopicShape = (typeof topicShapes)[number];

interface ShapeContent {
  /** The words after the chapter title in the topic's title. */
  words: string;
  videos: number;
  questions: number;
  book: boolean;
  subTopics: boolean;
}

export const shapeContent: Record<TopicShape, ShapeContent> = {
  videosAndSubTopics: { words: 'Introduction', videos: 2, questions: 3, book: true, subTopics: true },
  videosOnly: { words: 'Video Lesson', videos: 1, questions: 0, book: false, subTopics: false },
  textBookOnly: { words: 'Reading Notes', videos: 0, questions: 0, book: true, subTopics: false },
  questionsOnly: { words: 'Practice Questions', videos: 0, questions: 4, book: false, subTopics: false },
  nothing: { words: 'Overview', videos: 0, questions: 0, book: false, subTopics: false },
  videosQuestionsBook: { words: 'Worked Examples', videos: 2, questions: 3, book: true, subTopics: false },
  textBookAndQuestions: { words: 'Notes & Exercises', videos: 0, questions: 2, book: true, subTopics: false },
};

/** The three sub-topics of a topic that has them: videos; videos and questions; a text book. */
const subTopicContent: ShapeContent[] = [
  { words: 'Part 1', videos: 1, questions: 0, book: false, subTopics: false },
  { words: 'Part 2', videos: 1, questions: 2, book: false, subTopics: false },
  { words: 'Part 3', videos: 0, questions: 0, book: true, subTopics: false },
];

export interface VideoSeed {
  id: number;
  title: string;
  duration: string;
}

export interface TopicSeed {
  id: number;
  title: string;
  topicNumber: string;
  questions: number;
  book: boolean;
  videos: VideoSeed[];
  subTopics: TopicSeed[];
  chapterId: number;
  courseId: number;
  /** The topic whose sub-topic this is. */
  parentId?: number;
}

export interface ChapterSeed {
  id: number;
  title: string;
  chapterNumber: number;
  courseId: number;
  topics: TopicSeed[];
}

export interface CourseSeed {
  id: number;
  levelId: number;
  subject: string;
  chapters: ChapterSeed[];
}

const chapterNames: Record<string, string[]> = {
  Physics: [
    'Physical Quantities',
    'Kinematics',
    'Dynamics',
    'Turning Effect of Forces',
    'Gravitation',
    'Work & Energy',
    'Properties of Matter',
    'Thermal Properties',
    'Transfer of Heat',
    'Waves & Sound',
    'Light',
    'Electricity',
  ],
  Chemistry: [
    'Fundamentals of Chemistry',
    'Structure of Atoms',
    'Periodic Table',
    'Chemical Bonding',
    'States of Matter',
    'Solutions',
    'Electrochemistry',
    'Chemical Reactivity',
    'Acids & Bases',
    'Organic Chemistry',
    'Hydrocarbons',
    'Environmental Chemistry',
  ],
  Biology: [
    'Introduction to Biology',
    'Biological Method',
    'Biodiversity',
    'Cells & Tissues',
    'Cell Cycle',
    'Enzymes',
    'Bioenergetics',
    'Nutrition',
    'Transport',
    'Gaseous Exchange',
    'Homeostasis',
    'Support & Movement',
  ],
  Mathematics: [
    'Matrices & Determinants',
    'Real Numbers',
    'Logarithms',
    'Algebraic Expressions',
    'Factorization',
    'Algebraic Manipulation',
    'Linear Equations',
    'Linear Graphs',
    'Coordinate Geometry',
    'Congruent Triangles',
    'Parallelograms',
    'Line Bisectors',
  ],
  Statistics: [
    'Introduction to Statistics',
    'Presentation of Data',
    'Central Tendency',
    'Dispersion',
    'Index Numbers',
    'Probability',
    'Random Variables',
    'Binomial Distribution',
    'Normal Distribution',
    'Sampling',
    'Estimation',
    'Regression & Correlation',
  ],
  'General Science': [
    'Living Things',
    'Plants',
    'Animals',
    'Human Body',
    'Food & Health',
    'Matter',
    'Force & Motion',
    'Energy',
    'Light & Sound',
    'Earth & Space',
    'Weather',
    'Our Environment',
  ],
  'General Math': [
    'Numbers',
    'Addition & Subtraction',
    'Multiplication',
    'Division',
    'Fractions',
    'Decimals',
    'Percentages',
    'Measurement',
    'Time',
    'Geometry',
    'Data Handling',
    'Money',
  ],
  Computer: [
    'Introduction to Computers',
    'Input & Output Devices',
    'Storage',
    'Operating Systems',
    'Word Processing',
    'Spreadsheets',
    'Internet',
    'Email',
    'Algorithms',
    'Programming Basics',
    'Networks',
    'Safety Online',
  ],
  English: [
    'Nouns & Pronouns',
    'Verbs',
    'Tenses',
    'Adjectives',
    'Adverbs',
    'Prepositions',
    'Punctuation',
    'Reading Skills',
    'Letter Writing',
    'Essay Writing',
    'Poetry',
    'Grammar Review',
  ],
  Urdu: [
    'Huroof-e-Tahaji',
    'Alfaz',
    'Jumlay',
    'Kahaniyan',
    'Nazmein',
    'Mazmoon Nigari',
    'Khat Nigari',
    'Qawaid',
    'Muhavray',
    'Zarb-ul-Misal',
    'Tafheem',
    'Dohrai',
  ],
  Islamiat: [
    'Quran-e-Majeed',
    'Hadith',
    'Seerat-un-Nabi',
    'Ibadaat',
    'Akhlaq',
    'Islamic History',
    'Khulafa-e-Rashideen',
    'Ahkam',
    'Islamic Festivals',
    'Duas',
    'Family in Islam',
    'Islamiat Review',
  ],
  'Pakistan Studies': [
    'Ideology of Pakistan',
    'Making of Pakistan',
    'Land & Climate',
    'Natural Resources',
    'Economy',
    'Population',
    'Culture',
    'Provinces',
    'Foreign Relations',
    'Government',
    'Education',
    'Pakistan Studies Review',
  ],
};

/** The subjects of each grade, in the order the dashboard lists them. */
export function gradeSubjects(levelId: number): string[] {
  if (levelId <= 5) return ['Mathematics', 'General Science', 'General Math', 'Computer'];
  if (levelId <= 8) return ['Mathematics', 'General Science', 'Physics', 'Chemistry', 'Computer'];
  return ['Physics', 'Chemistry', 'Biology', 'Mathematics', 'Statistics', 'Computer'];
}

/** The twelve subjects of the full grade (the bench's 12 x 40). */
export const fullGradeSubjects = Object.keys(chapterNames);

export const shapeOf = (chapterNumber: number, topicNumber: number): TopicShape =>
  topicShapes[(chapterNumber + topicNumber - 2) % topicShapes.length];

/** Topics in chapter n of a normal grade: all seven shapes in the first, then 3, 4, 5, 6, 3, ... */
const topicCount = (chapterNumber: number) =>
  chapterNumber === 1 ? topicShapes.length : 3 + ((chapterNumber - 2) % 4);

const roman = ['', '', ' II', ' III', ' IV'];
const chapterTitle = (subject: string, n: number) => {
  const names = chapterNames[subject];
  return names[(n - 1) % names.length] + roman[Math.ceil(n / names.length)];
};

const duration = (id: number) => {
  const minutes = 3 + (id % 9);
  const seconds = (id * 7) % 60;
  return `${String(minutes).padStart(2, '0')}:${String(seconds).padStart(2, '0')}`;
};

function makeTopic(
  id: number,
  title: string,
  topicNumber: string,
  content: ShapeContent,
  chapter: { id: number; courseId: number },
  parentId?: number,
): TopicSeed {
  return {
    id,
    title,
    topicNumber,
    questions: content.questions,
    book: content.book,
    videos: Array.from({ length: content.videos }, (_, v) => {
      const videoId = id * 10 + v + 1;
      return { id: videoId, title: `${title} (video ${v + 1})`, duration: duration(videoId) };
    }),
    subTopics: [],
    chapterId: chapter.id,
    courseId: chapter.courseId,
    parentId,
  };
}

function makeChapter(course: { id: number; subject: string }, n: number, topics: number): ChapterSeed {
  const chapter: ChapterSeed = {
    id: course.id * 100 + n,
    title: chapterTitle(course.subject, n),
    chapterNumber: n,
    courseId: course.id,
    topics: [],
  };
  for (let k = 1; k <= topics; k++) {
    const content = shapeContent[shapeOf(n, k)];
    const topic = makeTopic(chapter.id * 100 + k, `${chapter.title}: ${content.words}`, `T-${k}`, content, chapter);
    if (content.subTopics) {
      topic.subTopics = subTopicContent.map((sub, j) =>
        makeTopic(
          chapter.id * 100 + 10 * k + j + 1,
          `${topic.title} - ${sub.words}`,
          `S-${j + 1}`,
          sub,
          chapter,
          topic.id,
        ),
      );
    }
    chapter.topics.push(topic);
  }
  return chapter;
}

/**
 * A normal grade's subject: twelve chapters for the grade's first subject, six
 * for the others; the last chapter of "Computer" has no topics.
 */
function makeCourse(levelId: number, s: number, subject: string, full: boolean): CourseSeed {
  const course = { id: levelId * 100 + s, levelId, subject, chapters: [] as ChapterSeed[] };
  const chapters = full ? 40 : s === 1 ? 12 : 6;
  for (let n = 1; n <= chapters; n++) {
    const topics = full ? 3 : subject === 'Computer' && n === chapters ? 0 : topicCount(n);
    course.chapters.push(makeChapter(course, n, topics));
  }
  return course;
}

export interface Curriculum {
  grades: Map<number, CourseSeed[]>;
  courses: Map<number, CourseSeed>;
  chapters: Map<number, ChapterSeed>;
  /** Topics and sub-topics by id. */
  topics: Map<number, TopicSeed>;
}

function build(fullGrade: number | null): Curriculum {
  const curriculum: Curriculum = { grades: new Map(), courses: new Map(), chapters: new Map(), topics: new Map() };
  for (let levelId = 1; levelId <= 12; levelId++) {
    const full = levelId === fullGrade;
    const subjects = full ? fullGradeSubjects : gradeSubjects(levelId);
    const courses = subjects.map((subject, i) => makeCourse(levelId, i + 1, subject, full));
    curriculum.grades.set(levelId, courses);
    for (const course of courses) {
      curriculum.courses.set(course.id, course);
      for (const chapter of course.chapters) {
        curriculum.chapters.set(chapter.id, chapter);
        for (const topic of chapter.topics) {
          curriculum.topics.set(topic.id, topic);
          for (const sub of topic.subTopics) curriculum.topics.set(sub.id, sub);
        }
      }
    }
  }
  return curriculum;
}

const built = new Map<number | null, Curriculum>();

/** The curriculum, with `fullGrade` (a grade id, or null) holding 12 subjects of 40 chapters. */
export function curriculumFor(fullGrade: number | null): Curriculum {
  let c = built.get(fullGrade);
  if (!c) {
    c = build(fullGrade);
    built.set(fullGrade, c);
  }
  return c;
}

/** The curriculum that a request's stand-in settings ask for. */
export const curriculumOf = (ctx: { settings: { fullGrade: number | null } }) => curriculumFor(ctx.settings.fullGrade);

/** An id from a path or query: digits only, else none. */
export const seedId = (text: string | null | undefined) => (text && /^\d+$/.test(text) ? Number(text) : NaN);
