// The grade curriculum of the stand-in: subjects, chapters, topics and
// sub-topics for every grade, with ids that follow from their place:
//   subject-course  levelId * 100 + subject number        (grade 9 Physics: 901)
//   chapter         course * 100 + chapter number          (90101)
//   topic           chapter * 100 + topic number           (9010101)
//   sub-topic j of topic k   chapter * 100 + 10 * k + j     (9010111, 9010112, 9010113)
//   video v of a topic       topic * 10 + v                 (90101011)
// Chapter names come from ./chapters; topic titles are made from them.
// Addresses of pictures, videos and text books are made per reply, on the
// stand-in's own origin (see routes/media.ts).

import { extraChapters, gradeChapters } from './chapters';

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
  /** The topic's title, made from its chapter's. */
  title: (chapter: string) => string;
  videos: number;
  questions: number;
  book: boolean;
  subTopics: boolean;
}

export const shapeContent: Record<TopicShape, ShapeContent> = {
  videosAndSubTopics: { title: (c) => `Introduction to ${c}`, videos: 2, questions: 3, book: true, subTopics: true },
  videosOnly: { title: (c) => `${c} Explained`, videos: 1, questions: 0, book: false, subTopics: false },
  textBookOnly: { title: (c) => `${c}: Reading Notes`, videos: 0, questions: 0, book: true, subTopics: false },
  questionsOnly: { title: (c) => `${c}: Practice Questions`, videos: 0, questions: 4, book: false, subTopics: false },
  nothing: { title: (c) => `${c}: Chapter Review`, videos: 0, questions: 0, book: false, subTopics: false },
  videosQuestionsBook: { title: (c) => `${c}: Worked Examples`, videos: 2, questions: 3, book: true, subTopics: false },
  textBookAndQuestions: {
    title: (c) => `${c}: Notes and Exercises`,
    videos: 0,
    questions: 2,
    book: true,
    subTopics: false,
  },
};

/** The three sub-topics of a topic that has them: videos; videos and questions; a text book. */
const subTopicContent: ShapeContent[] = [
  { title: (c) => `Key Ideas of ${c}`, videos: 1, questions: 0, book: false, subTopics: false },
  { title: (c) => `${c} in Everyday Life`, videos: 1, questions: 2, book: false, subTopics: false },
  { title: (c) => `${c}: Summary Notes`, videos: 0, questions: 0, book: true, subTopics: false },
];

/** The title of a topic's video `n` (from 1). */
export const videoTitle = (topicTitle: string, n: number) => `Lesson ${n}: ${topicTitle}`;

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

/** The subjects of each grade, in the order the dashboard lists them. */
export const gradeSubjects = (levelId: number): string[] => (gradeChapters[levelId] ?? []).map(([subject]) => subject);

/** The twelve subjects of the full grade (the bench's 12 x 40). */
export const fullGradeSubjects = [
  'Physics',
  'Chemistry',
  'Biology',
  'Mathematics',
  'Statistics',
  'Computer',
  'General Science',
  'General Math',
  'General Knowledge',
  'Science',
  ...Object.keys(extraChapters),
];

/** Every chapter name of a subject, over all grades: what the full grade's units are drawn from. */
const subjectPool = (subject: string) =>
  extraChapters[subject] ??
  Object.values(gradeChapters).flatMap((subjects) => subjects.filter(([s]) => s === subject).flatMap(([, c]) => c));

export const shapeOf = (chapterNumber: number, topicNumber: number): TopicShape =>
  topicShapes[(chapterNumber + topicNumber - 2) % topicShapes.length];

/** Topics in chapter n of a normal grade: all seven shapes in the first, then 3, 4, 5, 6, 3, ... */
const topicCount = (chapterNumber: number) =>
  chapterNumber === 1 ? topicShapes.length : 3 + ((chapterNumber - 2) % 4);

/**
 * The full grade's chapter n of a subject: a numbered unit, drawn from the subject's
 * chapters of every grade; the unit's number leads its topics' titles too, so that
 * none repeats another grade's.
 */
const unitOf = (subject: string, n: number) => {
  const pool = subjectPool(subject);
  return { name: pool[(n - 1) % pool.length], unit: `Unit ${n}: ` };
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
      return { id: videoId, title: videoTitle(title, v + 1), duration: duration(videoId) };
    }),
    subTopics: [],
    chapterId: chapter.id,
    courseId: chapter.courseId,
    parentId,
  };
}

/** Chapter n named `name`, its title and its topics' titles led by `unit` ("" outside the full grade). */
function makeChapter(course: { id: number }, name: string, unit: string, n: number, topics: number): ChapterSeed {
  const chapter: ChapterSeed = {
    id: course.id * 100 + n,
    title: unit + name,
    chapterNumber: n,
    courseId: course.id,
    topics: [],
  };
  for (let k = 1; k <= topics; k++) {
    const content = shapeContent[shapeOf(n, k)];
    const topic = makeTopic(chapter.id * 100 + k, unit + content.title(name), `T-${k}`, content, chapter);
    if (content.subTopics) {
      topic.subTopics = subTopicContent.map((sub, j) =>
        makeTopic(chapter.id * 100 + 10 * k + j + 1, unit + sub.title(name), `S-${j + 1}`, sub, chapter, topic.id),
      );
    }
    chapter.topics.push(topic);
  }
  return chapter;
}

/**
 * A subject of a grade with the given chapters, or, for the full grade (no list),
 * forty units of three topics; the last chapter of a normal grade's "Computer" has no topics.
 */
function makeCourse(levelId: number, s: number, subject: string, titles: string[] | null): CourseSeed {
  const course = { id: levelId * 100 + s, levelId, subject, chapters: [] as ChapterSeed[] };
  const chapters = titles ? titles.length : 40;
  for (let n = 1; n <= chapters; n++) {
    const topics = !titles ? 3 : subject === 'Computer' && n === chapters ? 0 : topicCount(n);
    const { name, unit } = titles ? { name: titles[n - 1], unit: '' } : unitOf(subject, n);
    course.chapters.push(makeChapter(course, name, unit, n, topics));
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
    const courses =
      levelId === fullGrade
        ? fullGradeSubjects.map((subject, i) => makeCourse(levelId, i + 1, subject, null))
        : (gradeChapters[levelId] ?? []).map(([subject, titles], i) => makeCourse(levelId, i + 1, subject, titles));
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
