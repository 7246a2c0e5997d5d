import { createStandIn } from '../handler';

import { collarCourses, collarVideos, courseCategories } from './courses';
import { curriculumFor, shapeContent, shapeOf, topicShapes, type Curriculum, type TopicSeed } from './curriculum';
import { suggestions } from './discovery';
import { islamicVideos } from './islamic';
import { levels } from './levels';
import { quizQuestions } from './questions';

const allTopics = (c: Curriculum): TopicSeed[] => [...c.topics.values()];
/**
 * Returns each value that already occurred earlier, so ['a', 'b', 'a'] gives ['a']. Comparing the
 * result with an empty list makes a failure show the repeated titles themselves, which a
 * comparison of sizes would not.
 */
const repeated = (values: string[]) => values.filter((v, i) => values.indexOf(v) !== i);

describe('the seed catalogue', () => {
  describe.each([
    ['the normal curriculum', null],
    ['with a full grade', 9],
  ])('%s', (_, fullGrade) => {
    // Built once for each row of the table, while the tests are being collected, and shared by the
    // two tests below, which only read it.
    const c = curriculumFor(fullGrade);

    it('names no chapter and no topic twice, so no search lists two identical rows', () => {
      expect(repeated([...c.chapters.values()].map((ch) => ch.title))).toEqual([]);
      expect(repeated(allTopics(c).map((t) => t.title))).toEqual([]);
    });

    it('gives each grade as many subjects as its grade record counts, each once', () => {
      for (const level of levels) {
        // A grade missing from the map counts as having no subjects, so it fails the length check
        // below with a clear message instead of throwing.
        const courses = c.grades.get(level.id) ?? [];
        // The full grade is exempt from the count, but its subjects must still differ from one
        // another.
        if (level.id !== fullGrade) expect(courses).toHaveLength(level.count);
        expect(repeated(courses.map((s) => s.subject))).toEqual([]);
      }
    });
  });

  it('keeps every topic shape the app must show, in the first chapter of every subject', () => {
    const c = curriculumFor(null);
    for (const course of c.courses.values()) {
      const first = course.chapters[0];
      // Only the number of topics and their places matter here, counted from 1 for shapeOf.
      // Equality with the whole list also fixes the length, so the loop below can pair topics and
      // shapes by index.
      expect(first.topics.map((t, i) => shapeOf(1, i + 1))).toEqual([...topicShapes]);
      for (const [i, t] of first.topics.entries()) {
        const want = shapeContent[topicShapes[i]];
        expect([t.videos.length, t.questions, t.book, t.subTopics.length > 0]).toEqual([
          want.videos,
          want.questions,
          want.book,
          want.subTopics,
        ]);
      }
    }
  });

  describe('quiz questions', () => {
    // Grades 1 and 11 of Mathematics fall on either side of the split after grade 5, and the
    // unknown subject exercises the fallback bank.
    it.each([
      ['Physics', 9],
      ['Mathematics', 1],
      ['Mathematics', 11],
      ['General Knowledge', 3],
      ['Computer', 6],
      ['an unknown subject', 4],
    ])('%s of grade %i: different questions, four different answers, exactly one right', (subject, levelId) => {
      // Four ids in a row leave the remainders 1, 2, 3 and 0 by 4, so the quizzes begin with the
      // right answer in each possible place.
      for (const topicId of [9010101, 9010102, 9010103, 9010104]) {
        const questions = quizQuestions(subject, levelId, topicId, 4);
        expect(new Set(questions.map((q) => q.description)).size).toBe(4);
        for (const q of questions) {
          expect(q.answers.map((a) => a.answerNumber)).toEqual([1, 2, 3, 4]);
          expect(new Set(q.answers.map((a) => a.description)).size).toBe(4);
          expect(q.answers.filter((a) => a.isCorrect)).toHaveLength(1);
        }
      }
    });

    it('moves the right answer from place to place', () => {
      const places = quizQuestions('Physics', 9, 9010101, 4).map((q) => q.answers.findIndex((a) => a.isCorrect));
      expect(new Set(places).size).toBe(4);
    });
  });

  it('finds topics for every search suggestion, in rows that all differ', async () => {
    const standIn = createStandIn();
    const token = standIn.issueToken();
    for (const word of [...suggestions.recent_searches, ...suggestions.top_searches]) {
      // The encoding is needed for "Work & Energy": a bare "&" would end the `text` parameter
      // after "Work ".
      const reply = await standIn.fetch(`http://localhost/api/mainsearch/topics?text=${encodeURIComponent(word)}`, {
        headers: { Authorization: `Bearer ${token}` },
      });
      const { response } = (await reply.json()) as { response: { code: number; topics: any[] } };
      // The word is put on both sides so that a failure names the suggestion that found nothing.
      expect([word, response.code]).toEqual([word, 200]);
      const rows = response.topics.map((t) => `${t.title} | ${t.course.title} | ${t.course.courseName}`);
      expect(repeated(rows)).toEqual([]);
    }
  });

  describe('video courses', () => {
    it.each(courseCategories.map((c) => [c.title, c.id]))(
      '%s holds the 25 courses its landing tile counts',
      (_, id) => {
        expect(collarCourses.filter((c) => c.category.id === id)).toHaveLength(25);
      },
    );

    it('gives every course videos, and no two videos the same title or a title without words', () => {
      for (const course of collarCourses) expect(collarVideos.some((v) => v.courseId === course.id)).toBe(true);
      expect(repeated(collarVideos.map((v) => v.title))).toEqual([]);
      expect(repeated(collarCourses.map((c) => c.title))).toEqual([]);
      for (const v of collarVideos) expect(v.description).toMatch(/\w+ \w+/);
    });
  });

  it('titles the Islamic videos apart from one another and from their ids', () => {
    // The numbers are listed by hand, so a new category is checked only once it is added here; an
    // unknown number adds no videos and raises no error.
    const videos = [50, 33, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14].flatMap(islamicVideos);
    expect(repeated(videos.map((v) => v.title))).toEqual([]);
    for (const v of videos) {
      expect(v.title).not.toContain(v.video_id);
      expect(v.description).not.toBe(v.title);
    }
  });
});
