/**
 * A topic's number within its chapter: the integer that its `topicNumber` text
 * carries after the first two characters (leading blanks and a sign allowed); NaN for none.
 */
export const topicNumberOf = (topicNumber: unknown): number =>
  typeof topicNumber === 'string' ? parseInt(topicNumber.slice(2), 10) : Number.NaN;
