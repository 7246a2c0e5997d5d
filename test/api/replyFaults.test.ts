// How every request module reads a service that misbehaves: each fault takes the
// request's failure path, and list entries of the wrong shape are left out.
import { fetchTopicBookmarks } from '@/api/bookmarks';
import {
  fetchCollarBookmarks,
  fetchCourseCards,
  fetchCourseVideos,
  fetchWatchHistory,
  searchCourseVideos,
} from '@/api/courses';
import {
  fetchChapterTopics,
  fetchCourse,
  fetchDashboardCourses,
  fetchLastReads,
  fetchQuestions,
  fetchTopicDetail,
} from '@/api/curriculum';
import { fetchIslamicVideos } from '@/api/islamic';
import { checkSubscriber } from '@/api/landing';
import { fetchLevels } from '@/api/levels';
import { fetchLeaderBoard, pollShowQuestions } from '@/api/live';
import { fetchUser } from '@/api/profile';
import { fetchQuranClasses } from '@/api/quranClass';
import { fetchSmartSuggestions, searchTopics } from '@/api/search';
import { fetchTextBook } from '@/api/textBook';
import { fetchPracticalTips } from '@/api/tips';

import type { Override } from '../../stand-in/types';
import { standIn } from '../standIn';

/**
 * Each entry is one way for a reply to go wrong, and every request below is run against each of
 * them. The failure body sets status, result and returnCode together because the modules do not
 * all look at the same field. The missing-fields body reports success in all three and leaves out
 * the data, so it tests the check of the content. Adding a key here adds a test to every request.
 */
const faults: Record<string, Override> = {
  'a network failure': { fail: true },
  'an HTML 500': { status: 500, raw: '<html><body>Internal Server Error</body></html>' },
  'a failure status': { body: { status: 500, result: 1, returnCode: 500, response: [] } },
  'missing fields': { body: { status: 200, result: 0, returnCode: 200 } },
  'a list that is an object': { body: { status: 200, result: 0, response: { 0: { id: 1 } }, results: { 0: {} } } },
  'a body that is a list': { body: [{ status: 200 }] },
};
/**
 * The annotation on faults makes this as wide as string, so a fault's name in an outcome table
 * must repeat its key to the letter to take effect.
 */
type Fault = keyof typeof faults;

/**
 * Expected where the reply could not be used at all, such as a lost connection or an HTML page.
 */
const failed = { kind: 'failed' };
/**
 * Expected where the service answered in readable form but reported a failure. For the questions
 * and the topic bookmarks, missing or misshapen data reads this way too.
 */
const refused = { kind: 'refused' };
/**
 * The fetches that answer with an ok flag have this one outcome for every fault, so their callers
 * cannot tell a refusal from a lost connection.
 */
const notOk = { ok: false };

/** Per request: the path it asks, how to send it, and what each fault reads as. */
const requests: [
  name: string,
  path: string | RegExp,
  run: () => Promise<unknown>,
  outcomes: Record<Fault, unknown>,
  service?: 'main' | 'islam',
][] = [
  ['the dashboard', 'courses', () => fetchDashboardCourses('1', 9), { ...all(notOk) }],
  ['a subject', /^courses\/(.+)$/, () => fetchCourse(901, '1'), all(notOk)],
  ["a chapter's topics", 'topics', () => fetchChapterTopics(90101), all(notOk)],
  ['a topic', /^topics\/(.+)$/, () => fetchTopicDetail(101, '1'), all(notOk)],
  ['the last reads', 'reads', () => fetchLastReads('1'), all(notOk)],
  [
    'the questions',
    'questions',
    () => fetchQuestions(101),
    { ...all(refused), 'a network failure': failed, 'an HTML 500': failed, 'a body that is a list': failed },
  ],
  [
    'the text book',
    /^topic\/book\/(.+)$/,
    () => fetchTextBook(101),
    {
      ...all(failed),
      'a failure status': refused,
      // A 200 without a book means there is none.
      'missing fields': { kind: 'none' },
      'a list that is an object': { kind: 'none' },
    },
  ],
  [
    'the topic search',
    'mainsearch/topics',
    () => searchTopics('cell'),
    {
      ...all(failed),
      'a failure status': refused,
      'missing fields': { kind: 'ok', nothingFound: false, topics: [] },
      'a list that is an object': { kind: 'ok', nothingFound: false, topics: [] },
    },
  ],
  [
    'the suggestions',
    'smart/suggestion',
    () => fetchSmartSuggestions(),
    { ...all(failed), 'a list that is an object': { kind: 'ok', recent_searches: [], top_searches: [] } },
  ],
  [
    'the topic bookmarks',
    'bookmarks',
    () => fetchTopicBookmarks('1'),
    { ...all(refused), 'a network failure': failed, 'an HTML 500': failed, 'a body that is a list': failed },
  ],
  [
    'the tips',
    'practicaltips',
    () => fetchPracticalTips('9', 901),
    { ...all(null), 'missing fields': [], 'a list that is an object': [] },
  ],
  ['the grades', 'levels', () => fetchLevels(), all(null)],
  [
    'the subscriber check',
    'subscriber/checkUser',
    () => checkSubscriber(3001234567),
    { ...all('failed'), 'a failure status': 'refused' },
  ],
  [
    'the user',
    'user',
    () => fetchUser(3001234567),
    {
      ...all(failed),
      'a failure status': refused,
      'a list that is an object': expect.objectContaining({ kind: 'ok' }),
    },
  ],
  ['the course cards', 'v2/collarCourse', () => fetchCourseCards(9), { ...all(failed), 'a failure status': refused }],
  ['the course videos', 'collarVideo', () => fetchCourseVideos(101), { ...all(failed), 'a failure status': refused }],
  [
    'the course search',
    'collarSearch',
    () => searchCourseVideos('cook'),
    {
      ...all(failed),
      'a failure status': refused,
      'a list that is an object': { kind: 'ok', nothingFound: false, videos: [] },
    },
  ],
  [
    'the course bookmarks',
    'collar/bookmark',
    () => fetchCollarBookmarks('1'),
    { ...all(failed), 'a failure status': refused },
  ],
  [
    'the watch history',
    'library',
    () => fetchWatchHistory('grade', 3001234567),
    { ...all(failed), 'a failure status': refused },
  ],
  [
    'the show questions',
    'v3/show/questions',
    () => pollShowQuestions(4),
    { ...all(failed), 'a list that is an object': { kind: 'waiting', users: '' } },
  ],
  [
    'the leaderboard',
    'v3/show/leaderBoard',
    () => fetchLeaderBoard(3001234567),
    { ...all(failed), 'a failure status': { kind: 'noData' } },
  ],
  ['the Quran classes', 'quranClass', () => fetchQuranClasses(), all(null)],
  [
    'the Islamic videos',
    /^videos\/category\/(.+)$/,
    () => fetchIslamicVideos('videos/category/50'),
    { ...all([]), 'a network failure': null, 'an HTML 500': null },
    'islam',
  ],
];

/**
 * Gives every fault the same outcome, as a base for a row to spread and then correct. The
 * exceptions must follow the spread, because the later key wins: the tips start from null
 * throughout, then get an empty list for the two faults that report success without a usable list.
 * As a function declaration it can be called in the table above it, but faults has to be defined
 * before that table.
 */
function all(outcome: unknown): Record<Fault, unknown> {
  return Object.fromEntries(Object.keys(faults).map((f) => [f, outcome])) as Record<Fault, unknown>;
}

// One group per request. Only the Islamic videos name a service, so the others fall back to the
// main one.
describe.each(requests)('%s', (_name, path, run, outcomes, service = 'main') => {
  // The names come from the keys of faults, so the table and the tests cannot drift apart.
  it.each(Object.keys(faults) as Fault[])('reads %s as its failure path', async (fault) => {
    // The override is tied to the service as well as to the path, so it has to name the one the
    // request goes to; otherwise the fault would not reach it.
    standIn.override(path, faults[fault], { service });
    // Using resolves makes a rejected promise fail the test, which holds every module to turning a
    // fault into a value.
    await expect(run()).resolves.toEqual(outcomes[fault]);
  });
});

describe('entries of the wrong shape', () => {
  // None of these is a record, though null and the empty list both have the type "object" in
  // JavaScript and would slip past a plain typeof check. The rows put them ahead of the good
  // entries, so a module that stopped at the first bad one would lose the rest.
  const odd = [null, 7, 'x', [], true];
  // Serves as input and as expected value, so a video that fits must come through with these
  // fields unchanged.
  const video = { id: 11, title: 'Intro', url: 'https://media.example/11.webm', thumbnail: '', duration: '05:10' };
  // The good video sits between two bad entries. That separates the two ways of reading it: the
  // dashboard keeps the places and gives null, video, null, while a chapter's topics give just the
  // one video.
  const topic = { id: 101, title: 'Motion', topicNumber: 'T-1', questions: 2, videos: [null, video, 'v'] };

  // Each row brings its own check, because the results differ in shape. toMatchObject ignores
  // extra fields of a record but still compares the length and order of a list, so a bad entry
  // left in would be noticed. An entry without a usable id is dropped whole where the id is
  // needed, while a bad title only becomes undefined. Tips have no id, so one with an unreadable
  // description stays.
  it.each([
    [
      'the dashboard subjects, chapters and topics',
      'courses',
      () => fetchDashboardCourses('1', 9),
      [
        ...odd,
        { id: 901, subject: { title: { en: 'Physics' } }, chapters: [null, { id: 1, title: 5, topics: [topic, 'x'] }] },
        { subject: { title: 'No id' }, chapters: [] },
        { id: 902, subject: 'Chemistry', chapters: 'none' },
      ],
      (r: unknown) =>
        expect(r).toMatchObject({
          ok: true,
          response: [
            // A record for a text reads as absent, a number as its text; a list that is no list as an empty one.
            {
              id: 901,
              subject: { title: undefined },
              // A chapter's topics and their videos keep their places: the card reads the first.
              chapters: [{ id: 1, title: '5', topics: [{ id: 101, videos: [null, video, null] }, null] }],
            },
            { id: 902, subject: {}, chapters: [] },
          ],
        }),
    ],
    [
      "a chapter's topics",
      'topics',
      () => fetchChapterTopics(90101),
      [...odd, topic, { title: 'No id' }, { id: '102', title: ['x'], bookmark: 'yes', videos: {} }],
      (r: unknown) =>
        expect(r).toMatchObject({
          ok: true,
          response: [
            { id: 101, videos: [video] },
            { id: '102', title: undefined, bookmark: false, videos: [] },
          ],
        }),
    ],
    [
      'the found topics',
      'mainsearch/topics',
      () => searchTopics('m'),
      { topics: [...odd, topic, { ...topic, id: { n: 1 } }, { ...topic, id: 103, course: 'x' }] },
      (r: unknown) =>
        expect(r).toMatchObject({
          kind: 'ok',
          topics: [
            { id: 101, course: {} },
            { id: 103, course: {} },
          ],
        }),
    ],
    [
      'the course search results',
      'collarSearch',
      () => searchCourseVideos('c'),
      [...odd, { id: 5, title: { t: 1 }, live_url: 'https://v.example/watch?v=a', course: null }, { title: 'No id' }],
      (r: unknown) =>
        expect(r).toEqual({
          kind: 'ok',
          nothingFound: false,
          videos: [{ id: 5, title: undefined, live_url: 'https://v.example/watch?v=a', course: {}, bookmark: false }],
        }),
    ],
    [
      'the topic bookmarks',
      'bookmarks',
      () => fetchTopicBookmarks('1'),
      [...odd, { id: 1, title: 'T', bookmarkUrl: 'https://x/topics/1' }, { id: 2, title: 'No address' }],
      (r: unknown) => expect(r).toMatchObject({ kind: 'ok', list: [{ id: 1, title: 'T' }] }),
    ],
    [
      'the course bookmarks',
      'collar/bookmark',
      () => fetchCollarBookmarks('1'),
      [...odd, { id: 1, collar_video_id: 5, video: [null, { id: 5, title: 'V' }] }, { id: 2, video: [] }],
      // The bookmarked video is the first: an unreadable one keeps its place.
      (r: unknown) => expect(r).toMatchObject({ kind: 'ok', list: [{ id: 1, video: [null, { id: 5, title: 'V' }] }] }),
    ],
    [
      'the tips',
      'practicaltips',
      () => fetchPracticalTips('9', 901),
      [...odd, { description: 'Read aloud' }, { description: { long: 'x' } }],
      (r: unknown) => expect(r).toEqual([{ description: 'Read aloud' }, { description: undefined }]),
    ],
    [
      'the grades',
      'levels',
      () => fetchLevels(),
      [...odd, { id: 9, title: 'Grade 9' }, { title: 'No id' }],
      (r: unknown) => expect(r).toEqual([{ id: 9, title: 'Grade 9' }]),
    ],
    [
      'the suggestions',
      'smart/suggestion',
      () => fetchSmartSuggestions(),
      null,
      (r: unknown) => expect(r).toEqual({ kind: 'ok', recent_searches: ['cells', '3'], top_searches: ['atoms'] }),
    ],
  ])('%s keep the entries that fit', async (_name, path, run, response, check) => {
    // The suggestions are the exception: they report success through result and carry two lists of
    // plain texts, so the row's null response goes unused. In those lists the number 3 becomes
    // "3", while null and the record are dropped.
    const body =
      path === 'smart/suggestion'
        ? { result: 0, results: { recent_searches: [null, 'cells', 3], top_searches: ['atoms', {}] } }
        : { status: 200, response };
    standIn.override(path, { body });
    // The check does its own comparing and returns nothing to this test; it must run on the
    // awaited reply, not on the promise.
    check(await run());
  });

  // Only the first entry counts as the topic asked for. In the second row the entry 102 fits, but
  // taking it would show another topic in place of the unreadable one, so the fetch fails.
  it.each([
    ['holds no topic that fits', [null, 'x', { title: 'No id' }]],
    ['holds a topic that fits after one that does not', [{ title: 'No id' }, { id: 102, title: 'Second' }]],
  ])('a topic whose reply %s counts as failed', async (_name, response) => {
    standIn.override(/^topics\/(.+)$/, { body: { status: 200, response } });
    await expect(fetchTopicDetail(101, '1')).resolves.toEqual({ ok: false });
  });

  // The first entry is taken as the latest read, so it becomes null instead of being dropped.
  // Dropping it would move the older read with topic 7 to the front and pass it off as the latest.
  it('the last reads keep their places: an unreadable latest is no latest', async () => {
    const read = { topic_id: 7, title: 'Older' };
    standIn.override('reads', { body: { status: 200, response: [{ topic_id: null }, read] } });
    await expect(fetchLastReads('1')).resolves.toMatchObject({ ok: true, response: [null, read] });
  });

  // An id keeps the type it came with, so 7 and "8" stay a number and a text, and code that
  // compares ids has to allow for both. 9.5 passes because no whole number is required; only null
  // is left out.
  it('ids come as numbers or texts, as the service sends them', async () => {
    standIn.override('topics', {
      body: { status: 200, response: [{ id: 7 }, { id: '8' }, { id: 9.5 }, { id: null }] },
    });
    const reply = await fetchChapterTopics(1);
    // The ok test narrows the type so that response can be read. If the fetch failed, the
    // expression would be false and the comparison with the list would fail, so the test cannot
    // pass by accident.
    expect(reply.ok && reply.response.map((t) => t.id)).toEqual([7, '8', 9.5]);
  });
});
