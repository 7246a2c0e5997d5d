/*
 * Checks the pure rules behind the discovery lists: subject pictures, numbered badges, bookmark
 * topic ids and the grouping of tags. Each table row holds an input and its expected result, so a
 * new case is one more row.
 */
import { Images } from '@/assets/Images';

import { bookmarkTopicId } from './bookmarkTopicId';
import { questionIconName, subjectIconFor, subjectIconName, tipIconName } from './iconRules';
import { rowsOfThree } from './SearchFilter';

describe('subject picture', () => {
  // White space is dropped before the lookup, so " Phys ics \n" finds Physics. The `constructor`
  // row guards the own-property check: a plain lookup would find the inherited member instead of
  // falling back to Statistics.
  it.each([
    ['Physics', 'Physics'],
    ['Chemistry', 'Chemistry'],
    ['Computer', 'Computer'],
    ['Biology', 'Biology'],
    ['General Knowledge', 'Physics_5'],
    ['Science', 'Science'],
    ['General Science', 'Science'],
    ['General\tscience', 'Science'],
    ['Mathematics', 'Mathematics'],
    ['Math', 'Mathematics'],
    ['General Math', 'GeneralMath'],
    [' Phys ics \n', 'Physics'],
    // Letter case counts, and anything else is Statistics.
    ['physics', 'Statistics'],
    ['Statistics', 'Statistics'],
    ['English', 'Statistics'],
    ['', 'Statistics'],
    ['constructor', 'Statistics'],
  ])('%p wears %s', (title, picture) => {
    expect(subjectIconName(title)).toBe(picture);
  });

  it('takes a missing title as any other text', () => {
    expect(subjectIconFor(undefined)).toBe(Images.Statistics);
    expect(subjectIconFor(null)).toBe(Images.Statistics);
  });
});

describe('badges of numbered rows', () => {
  // Tips and questions part at 11, where tips stay on `Tip_10` and questions start again at
  // `Tip_1`; both rest on `Tip_10` from 16. Row 0 covers a position below the range.
  it.each([
    [1, 'Tip_1', 'Tip_1'],
    [9, 'Tip_9', 'Tip_9'],
    [10, 'Tip_10', 'Tip_10'],
    [11, 'Tip_10', 'Tip_1'],
    [15, 'Tip_10', 'Tip_5'],
    [16, 'Tip_10', 'Tip_10'],
    [40, 'Tip_10', 'Tip_10'],
    [0, 'Tip_10', 'Tip_10'],
  ])('row %i: a tip wears %s, a question %s', (p, tip, question) => {
    expect(tipIconName(p)).toBe(tip);
    expect(questionIconName(p)).toBe(question);
    // The badge name is built from a number and cast, so the type checker cannot prove that the
    // picture exists.
    expect(Images[tipIconName(p)]).toBeDefined();
  });
});

describe('topic id of a bookmark address', () => {
  // The last "topics/" counts, a query stays part of the id, and nothing after "topics/" gives the
  // empty text.
  it.each([
    ['https://service.example/api/topics/42', '42'],
    ['https://elsewhere.example/v1/topics/7', '7'],
    ['topics/13', '13'],
    ['https://h/api/topics/1/topics/99', '99'],
    ['https://h/api/topics/12?x=1', '12?x=1'],
    ['55', '55'],
    ['https://h/api/courses/5', 'https://h/api/courses/5'],
    ['https://h/api/topics/', ''],
  ])('%s gives %p', (url, id) => {
    expect(bookmarkTopicId(url)).toBe(id);
  });
});

describe('popular tags in rows of three', () => {
  // Seven tags make 3, 3 and 1: the last row holds the remainder, and no tags make no rows.
  it.each([
    [7, [3, 3, 1]],
    [6, [3, 3]],
    [2, [2]],
    [0, []],
  ])('%i tags make rows of %p', (n, sizes) => {
    const tags = Array.from({ length: n }, (_, i) => `t${i}`);
    expect(rowsOfThree(tags).map((r) => r.length)).toEqual(sizes);
  });
});
