/*
 * Reads topicNumberOf over good and broken texts: "T-12" gives 12, since dropping two characters
 * also drops the minus sign.
 */
import { topicNumberOf } from './topicNumber';

describe('topic numbers', () => {
  it.each([
    ['TN3', 3],
    ['TN12', 12],
    ['TN07', 7],
    ['TN 7', 7],
    ['TN-2', -2],
    ['T-12', 12],
    ['TN4b', 4],
    ['TN3b', 3],
    ['TNx', NaN],
    ['TN', NaN],
    ['T', NaN],
    ['', NaN],
    [undefined, NaN],
    [4, NaN],
  ])('%p reads as %p', (text, n) => {
    // toBe compares with Object.is, so NaN matches NaN here, which === would not allow.
    expect(topicNumberOf(text)).toBe(n);
  });
});
