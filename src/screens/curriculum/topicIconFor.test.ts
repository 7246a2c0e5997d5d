/*
 * Checks which picture a list row gets from its subject title and its place counted from 1, first
 * by name and then as the entry of Images under that name.
 */
import { Images } from '@/assets/Images';

import { topicIconFor, topicIconName } from './topicIconFor';

describe('topicIconFor', () => {
  // Places wrap in tens up to 99, so 91 gives 1, but from 100 on the number stays 10, so 101 does
  // not give 1. Whitespace is dropped while case counts: "general science" becomes
  // "generalscience", which is no key, and falls back to Mathematics. "toString" does too, because
  // only own keys of the table match.
  it.each([
    ['Physics', 1, 'Physics_1'],
    ['Physics', 10, 'Physics_10'],
    ['Physics', 11, 'Physics_1'],
    ['Physics', 12, 'Physics_2'],
    ['Physics', 20, 'Physics_10'],
    ['Physics', 91, 'Physics_1'],
    ['Physics', 99, 'Physics_9'],
    ['Physics', 100, 'Physics_10'],
    ['Physics', 101, 'Physics_10'],
    ['Chemistry', 3, 'Chemistry_3'],
    ['Biology', 5, 'Biology_5'],
    ['Statistics', 7, 'Statistics_7'],
    ['GeneralMath', 2, 'GeneralMath_2'],
    ['General Math', 4, 'GeneralMath_4'],
    ['Science', 1, 'Science_1'],
    ['General Science', 2, 'Science_2'],
    ['Generalscience', 3, 'Science_3'],
    [' General\tScience ', 4, 'Science_4'],
    ['general science', 5, 'Mathematics_5'],
    ['physics', 1, 'Mathematics_1'],
    ['Computer', 6, 'Mathematics_6'],
    ['Mathematics', 8, 'Mathematics_8'],
    ['', 1, 'Mathematics_1'],
    [null, 2, 'Mathematics_2'],
    ['toString', 1, 'Mathematics_1'],
  ])('%j, row %i: %s', (subject, position, name) => {
    expect(topicIconName(subject, position)).toBe(name);
    expect(topicIconFor(subject, position)).toBe(Images[name as keyof typeof Images]);
  });

  it('gives twelve Physics rows pictures 1 to 10, then 1 and 2', () => {
    const rows = Array.from({ length: 12 }, (_, i) => topicIconName('Physics', i + 1));
    expect(rows).toEqual([...Array.from({ length: 10 }, (_, i) => `Physics_${i + 1}`), 'Physics_1', 'Physics_2']);
  });
});
