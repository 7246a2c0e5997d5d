/*
 * Pins down how the topic detail view picks its video, reads the question count, lists the topics
 * that follow and derives its two reports. Small builders make chapters and topics with just the
 * fields the rules read, and the tables run the edge cases through them.
 */
import type { TopicDetail } from '@/api/records';

import { derivedReports, mcqCountOf, upNextRows, videoUrlAt, type UpNextTopic } from './chapterDetailRules';

const row = (id: number, topicNumber: string, bookmark = false): UpNextTopic => ({
  id,
  title: `Topic ${id}`,
  topicNumber,
  bookmark,
});
const chapterOf = (...topics: UpNextTopic[]) => ({ topics });

describe('the video to play', () => {
  const topicWith = (...urls: (string | undefined)[]) =>
    ({ videos: urls.map((url, i) => ({ id: i, title: '', url, thumbnail: '', duration: '' })) }) as TopicDetail;

  // The position is '1' in these cases, so a single video leaves nothing at that index and gives
  // null, as an unusable address does.
  it.each([
    ['the second of two', topicWith('https://m.example/1.mp4', 'https://m.example/2.mp4'), 'https://m.example/2.mp4'],
    ['a single video', topicWith('https://m.example/1.mp4'), null],
    ['no videos', topicWith(), null],
    ['an empty address', topicWith('https://m.example/1.mp4', ''), null],
    ['the text "undefined"', topicWith('https://m.example/1.mp4', 'undefined'), null],
    ['no address at all', topicWith('https://m.example/1.mp4', undefined), null],
    ['an address that is no web address', topicWith('a', 'file:///sdcard/1.mp4'), null],
    ['no topic', undefined, null],
  ])('%s', (_what, topic, url) => {
    expect(videoUrlAt(topic, '1')).toBe(url);
  });

  it('takes the position as a number or its text', () => {
    const topic = topicWith('https://m.example/1.mp4', 'https://m.example/2.mp4');
    expect(videoUrlAt(topic, 0)).toBe('https://m.example/1.mp4');
    expect(videoUrlAt(topic, '0')).toBe('https://m.example/1.mp4');
  });
});

describe('the quiz card', () => {
  it.each([
    ["3 MCQ's", 3],
    ["0 MCQ's", 0],
    ["undefined MCQ's", NaN],
  ])('%p counts %p questions', (text, n) => {
    // toBe compares with Object.is, so the NaN case can pass; === would fail it.
    expect(mcqCountOf(text)).toBe(n);
  });
});

describe('up next and the reports', () => {
  // Only topics 1 and 3 carry the bookmark, so the flag shows which topic it was taken from.
  const chapter = chapterOf(row(1, 'TN1', true), row(2, 'TN2'), row(3, 'TN3', true), row(4, 'TN4'), row(5, 'TN5'));

  // The remaining count is the list's length minus the shown number: 5 - 3 = 2, and 5 - 9 = -4
  // beyond the end. For TN0 no topic stands at or before it, so the reports are empty though five
  // rows follow. A text without a number must fail both the "after" and the "at or before"
  // comparison, which leaves rows and reports empty.
  it.each([
    ['the first topic', 'TN1', [2, 3, 4, 5], { bookmark: true, remaining: 4 }],
    ['a middle topic', 'TN3', [4, 5], { bookmark: true, remaining: 2 }],
    ['the one before last', 'TN4', [5], { bookmark: false, remaining: 1 }],
    ['the last topic', 'TN5', [], { bookmark: false, remaining: 0 }],
    ['a number beyond the chapter', 'TN9', [], { bookmark: false, remaining: -4 }],
    ['a number before the chapter', 'TN0', [1, 2, 3, 4, 5], {}],
    ['a number that is none', 'TN', [], {}],
  ])('for %s', (_what, shown, ids, reports) => {
    expect(upNextRows(chapter, shown).map((r) => r.topic.id)).toEqual(ids);
    expect(derivedReports(chapter, shown)).toEqual(reports);
  });

  it('keeps each row’s place in the chapter’s list, also when the list is out of order', () => {
    // For TN2 the topics at or before it are 1 and then 2 in list order, so topic 2's missing
    // bookmark is reported; topics 3 and 4 keep their places 0 and 2.
    const mixed = chapterOf(row(3, 'TN3'), row(1, 'TN1', true), row(4, 'TN4'), row(2, 'TN2'));
    expect(upNextRows(mixed, 'TN2').map((r) => [r.topic.id, r.position])).toEqual([
      [3, 0],
      [4, 2],
    ]);
    // The last topic at or before the shown one in list order gives the flag.
    expect(derivedReports(mixed, 'TN2')).toEqual({ bookmark: false, remaining: 2 });
    // With the list reversed topic 1 comes last, so its bookmark is reported although topic 2 is
    // shown.
    expect(derivedReports(chapterOf(row(2, 'TN2'), row(1, 'TN1', true)), 'TN2').bookmark).toBe(true);
  });

  it('keeps the place and the count of an entry that cannot be read, and draws no row for it', () => {
    // The null entry still counts towards the length, 3 - 1 = 2, and topic 3 stays at place 2.
    const gap = { topics: [row(1, 'TN1', true), null, row(3, 'TN3')] };
    expect(upNextRows(gap, 'TN1').map((r) => [r.topic.id, r.position])).toEqual([[3, 2]]);
    expect(derivedReports(gap, 'TN1')).toEqual({ bookmark: true, remaining: 2 });
  });

  it.each([
    ['no chapter', undefined],
    ['a chapter without topics', {}],
    ['an empty list', chapterOf()],
  ])('%s gives no rows and no reports', (_what, c) => {
    expect(upNextRows(c, 'TN1')).toEqual([]);
    expect(derivedReports(c, 'TN1')).toEqual({});
  });
});
