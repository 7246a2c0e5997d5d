/*
 * Checks that merging a fresh value into an earlier one reuses the earlier objects wherever the
 * content is equal. Identity is tested with toBe, content with toEqual.
 */
import { sameAsBefore } from './sameAsBefore';

/**
 * Builds new objects on each call, so toBe passes only through reuse. The bookmark reaches only
 * the first chapter: subject(2, true) changes chapter 21 and leaves 22.
 */
const subject = (id: number, bookmark = false) => ({
  id,
  subject: { title: `S${id}` },
  chapters: [
    { id: id * 10 + 1, topics: [{ id: 1, bookmark }] },
    { id: id * 10 + 2, topics: [{ id: 2, bookmark: false }] },
  ],
});

describe('sameAsBefore', () => {
  it('keeps the whole previous list when nothing changed', () => {
    const before = [subject(1), subject(2)];
    expect(sameAsBefore(before, [subject(1), subject(2)])).toBe(before);
  });

  it('keeps unchanged subjects and chapters, and gives the changed ones anew', () => {
    const before = [subject(1), subject(2)];
    const after = sameAsBefore(before, [subject(1), subject(2, true)]);
    expect(after).not.toBe(before);
    expect(after[0]).toBe(before[0]);
    expect(after[1]).not.toBe(before[1]);
    expect(after[1].chapters[1]).toBe(before[1].chapters[1]);
    expect(after[1].chapters[0].topics[0].bookmark).toBe(true);
  });

  it.each([
    ['a longer list', [subject(1)], [subject(1), subject(2)]],
    ['a shorter list', [subject(1), subject(2)], [subject(1)]],
    ['a field more', { a: 1 }, { a: 1, b: undefined }],
    ['a field less', { a: 1, b: 2 }, { a: 1 }],
    ['a number in place of a text', { a: '1' }, { a: 1 }],
  ])('takes the new value for %s', (_what, before, next) => {
    expect(sameAsBefore(before, next)).toEqual(next);
    // toEqual ignores a key holding undefined, so for "a field more" only this identity check
    // notices the added b.
    expect(sameAsBefore(before, next)).not.toBe(before);
  });

  it('takes the new list when there was none before', () => {
    const next = [subject(1)];
    expect(sameAsBefore([], next)).toEqual(next);
    // An empty list still goes through map and gives a new array; undefined is no array, so next
    // itself returns.
    expect(sameAsBefore(undefined, next)).toBe(next);
  });
});
