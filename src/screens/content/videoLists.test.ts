/*
 * Checks the three list rules behind the topic video view with small hand-made records. The upNext
 * cases compare the rows as pairs of topic id and position, and the remaining count apart from
 * them, because that count follows the topic numbers and not the rows drawn. The otherVideos and
 * cannotPlay cases need no chapter, just videos that differ in id or address.
 */
import type { ChapterTopicRow, TopicVideo } from '@/api/records';

import { cannotPlay, otherVideos, upNext } from './videoLists';

const row = (id: number, topicNumber: string): ChapterTopicRow => ({
  id,
  title: `T${id}`,
  topicNumber,
  bookmark: false,
});
/**
 * Ids run from 1 in list order, so in these chapters a row's id equals its expected position:
 * chapterOf('TN5', 'TN1') gives ids 1 and 2.
 */
const chapterOf = (...numbers: string[]) => numbers.map((n, i) => row(i + 1, n));
const ids = (r: ReturnType<typeof upNext>) => r.rows.map((x) => [x.topic.id, x.position]);

describe('upNext', () => {
  it.each<[string, (ChapterTopicRow | null)[], string, number[][], number | undefined]>([
    [
      'a middle topic',
      chapterOf('TN1', 'TN2', 'TN3', 'TN4', 'TN5'),
      'TN3',
      [
        [4, 4],
        [5, 5],
      ],
      2,
    ],
    [
      'the first topic',
      chapterOf('TN1', 'TN2', 'TN3'),
      'TN1',
      [
        [2, 2],
        [3, 3],
      ],
      2,
    ],
    ['the last topic', chapterOf('TN1', 'TN2', 'TN3'), 'TN3', [], 0],
    // Pictures follow the place in the whole list, the rows left out included.
    [
      'topics out of order',
      chapterOf('TN5', 'TN1', 'TN4', 'TN2'),
      'TN2',
      [
        [1, 1],
        [3, 3],
      ],
      2,
    ],
    [
      'a row whose number cannot be read',
      chapterOf('TN1', 'TNx', 'TN3'),
      'TN2',
      [
        [2, 2],
        [3, 3],
      ],
      1,
    ],
    [
      'an opened topic whose number cannot be read',
      chapterOf('TN1', 'TN2'),
      'TNx',
      [
        [1, 1],
        [2, 2],
      ],
      undefined,
    ],
    ['a chapter without topics', [], 'TN2', [], undefined],
    // An entry that can't be read draws no row but keeps its place and its count.
    [
      'an entry that cannot be read',
      [row(1, 'TN1'), null, row(3, 'TN3'), row(4, 'TN4')],
      'TN1',
      [
        [3, 3],
        [4, 4],
      ],
      3,
    ],
  ])('%s', (_what, topics, topic_number, rows, remaining) => {
    const found = upNext(topics, topic_number);
    expect(ids(found)).toEqual(rows);
    // The count is the list length minus the opened number: for TN5, TN1, TN4, TN2 with TN2 opened
    // it is 4 - 2 = 2. With the unreadable TNx row it is 3 - 2 = 1, although two rows are listed.
    expect(found.remaining).toBe(remaining);
  });

  it('copes with a missing list', () => {
    // No row was passed over, so the result carries no count; toEqual would also accept a
    // remaining key set to undefined.
    expect(upNext(undefined, 'TN1')).toEqual({ rows: [] });
  });
});

/**
 * The default address is a playable web address, so a case passes its own only when the address
 * matters.
 */
const video = (id: number, url = `https://media.example/${id}.webm`): TopicVideo => ({
  id,
  title: `V${id}`,
  url,
  thumbnail: '',
  duration: '',
});

describe('otherVideos', () => {
  it.each([
    ['a single video', [video(1)], 0, []],
    ['three videos, the second shown', [video(1), video(2), video(3)], 1, [0, 2]],
    ['three videos, the first shown', [video(1), video(2), video(3)], 0, [1, 2]],
  ])('%s', (_what, videos, selected, indexes) => {
    // The indexes are places in the full list, so leaving out the second of three gives 0 and 2,
    // not 0 and 1.
    expect(otherVideos(videos, selected).map((v) => v.index)).toEqual(indexes);
  });
});

describe('cannotPlay', () => {
  it.each([
    ['an address', video(1), false],
    ['an empty address', video(1, ''), true],
    ['the text "undefined"', video(1, 'undefined'), true],
    ['a file on the phone', video(1, 'file:///sdcard/lesson.mp4'), true],
    ['a script', video(1, 'javascript:alert(1)'), true],
    ['an address of the plain web', video(1, 'http://media.example/1.webm'), false],
    ['no video', undefined, true],
  ])('%s: %p', (_what, v, expected) => {
    expect(cannotPlay(v)).toBe(expected);
  });
});
