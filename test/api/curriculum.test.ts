import {
  addTopicBookmark,
  bookmarkRemovalFields,
  bookmarkUrl,
  chapterCompletionFields,
  fetchChapterTopics,
  fetchChapterTopicsForSubscriber,
  fetchTopicDetail,
  fetchTopicForSubscriber,
  lastReadFields,
  postChapterCompletion,
  postLastRead,
  postTopicCompletion,
  removeTopicBookmark,
  topicBookmarkFields,
  topicCompletionFields,
  topicIdFromBookmarkUrl,
  type TopicRef,
} from '@/api/curriculum';
import { baseURL } from '@/api/client';
import { fakeKv } from '@/platform/kv/fake';

import { signedIn } from '../renderApp';
import { standIn } from '../standIn';

/**
 * The ids 42, 5 and 3 all differ, so a form that put one of them under the wrong name would not
 * match.
 */
const topic: TopicRef = { id: 42, title: 'Motion', topicNumber: 'T-7', chapter: { id: 5 }, course: { id: 3 } };
/**
 * chapter_number 2 becomes the form's key while chapter_id 5 has a field of its own; the two must
 * stay different for a mix-up to show.
 */
const chapter = { chapter_number: 2, chapter_title: 'Forces', subject: 'Physics', chapter_id: 5, course_id: 3 };

// A form is a list of name and value pairs, not an object, so toEqual compares the order as well
// as the content. The forms in this first table are built while the table is set up, before a test
// runs.
describe('form field orders', () => {
  it.each([
    [
      'topic completion',
      topicCompletionFields(3001234567, topic, 'Physics'),
      [
        ['msisdn', 3001234567],
        ['category', 'Topic'],
        ['key', 'T-7'],
        ['title', 'Motion'],
        ['courseName', 'Physics'],
        ['status', 1],
        ['topic_id', 42],
        ['chapter_id', 5],
        ['course_id', 3],
      ],
    ],
    [
      'last read (topic id before the status)',
      lastReadFields(3001234567, topic, 'Physics'),
      [
        ['msisdn', 3001234567],
        ['category', 'Topic'],
        ['key', 'T-7'],
        ['title', 'Motion'],
        ['courseName', 'Physics'],
        ['topic_id', 42],
        ['status', 1],
        ['chapter_id', 5],
        ['course_id', 3],
      ],
    ],
    [
      'chapter completion (no topic id)',
      chapterCompletionFields(3001234567, chapter),
      [
        ['msisdn', 3001234567],
        ['category', 'Chapter'],
        ['key', 2],
        ['title', 'Forces'],
        ['courseName', 'Physics'],
        ['status', 1],
        ['chapter_id', 5],
        ['course_id', 3],
      ],
    ],
    [
      'bookmark add',
      topicBookmarkFields(3001234567, topic, 'Physics'),
      [
        ['msisdn', 3001234567],
        ['category', 'Topic'],
        ['key', 'T-7'],
        ['title', 'Motion'],
        ['courseName', 'Physics'],
        ['bookmarkUrl', `${baseURL}topics/42`],
        ['chapter_id', 5],
        ['course_id', 3],
      ],
    ],
    [
      'bookmark removal',
      bookmarkRemovalFields(3001234567, 'x/topics/9'),
      [
        ['msisdn', 3001234567],
        ['bookmarkUrl', 'x/topics/9'],
      ],
    ],
  ])('%s', (_name, fields, expected) => {
    // The values are still numbers at this stage, such as 42 and 3001234567. They turn into text
    // only on sending, as the posts further down show.
    expect(fields).toEqual(expected);
  });

  // The rows hold functions instead of forms, so that the throw happens inside expect and not
  // while the table is built. NaN needs its own row because it passes as a number for the type
  // checker.
  it.each([
    ['no stored number', () => topicCompletionFields(undefined, topic, 'Physics')],
    ['a number that did not parse', () => lastReadFields(NaN, topic, 'Physics')],
    [
      'a topic without its chapter',
      () => topicCompletionFields(1, { ...topic, chapter: undefined } as never, 'Physics'),
    ],
    ['a chapter without its course', () => chapterCompletionFields(1, { ...chapter, course_id: null })],
  ])('refuses to build a form with %s', (_name, build) => {
    expect(build).toThrow();
  });
});

describe('bookmark address', () => {
  it('is the base address, "topics/" and the id, unencoded', () => {
    expect(bookmarkUrl(42)).toBe(`${baseURL}topics/42`);
    expect(bookmarkUrl('a b')).toBe(`${baseURL}topics/a b`);
  });

  // The id is what follows the last "topics/", whatever host or path stands before it: 1/topics/99
  // gives 99, not 1. An address without that segment, or with nothing after it, gives null. Ids
  // come back as text.
  it.each([
    [`${baseURL}topics/42`, '42'],
    ['https://other.example/api/topics/7', '7'],
    ['topics/13', '13'],
    ['https://h/api/topics/1/topics/99', '99'],
    ['https://h/api/courses/5', null],
    ['https://h/api/topics/', null],
  ])('%s gives the topic id %p', (url, id) => {
    expect(topicIdFromBookmarkUrl(url)).toBe(id);
  });

  it('round-trips an id', () => {
    expect(topicIdFromBookmarkUrl(bookmarkUrl(314))).toBe('314');
  });
});

describe('posts', () => {
  const progress = () => standIn.state.progress.get('3001234567');

  // The posts take no number as an argument but find it in this store, so it has to be seeded
  // before they run.
  beforeEach(() => fakeKv.seed(signedIn()));

  it('sends the stored number as digits and the fields in order', async () => {
    await expect(postLastRead(topic, 'Physics')).resolves.toBe(true);
    const [sent] = standIn.requests('reads/addread');
    expect(sent.method).toBe('POST');
    expect(sent.form).toEqual([
      ['msisdn', '3001234567'],
      ['category', 'Topic'],
      ['key', 'T-7'],
      ['title', 'Motion'],
      ['courseName', 'Physics'],
      ['topic_id', '42'],
      ['status', '1'],
      ['chapter_id', '5'],
      ['course_id', '3'],
    ]);
    expect(progress()?.lastReads.map((r) => r.topic_id)).toEqual(['42']);
  });

  // The steps depend on each other: the posts must precede the checks, and the bookmark has to
  // exist before its removal can answer true.
  it('keeps completions and bookmarks per subscriber on the service', async () => {
    expect(await postTopicCompletion(topic, 'Physics')).toBe(true);
    expect(await postChapterCompletion(chapter)).toBe(true);
    expect(await addTopicBookmark(topic, 'Physics')).toBe(true);
    expect(progress()?.completedTopics.has('42')).toBe(true);
    expect(progress()?.completedChapters.has('5')).toBe(true);
    expect([...progress()!.bookmarks.keys()]).toEqual(['42']);

    // The bookmark list removes with the address it received, whatever its host.
    expect(await removeTopicBookmark('https://elsewhere.example/api/topics/42')).toBe(true);
    expect(progress()?.bookmarks.size).toBe(0);
    // The removal above already took the bookmark, so a second one answers false, even with the
    // address the app builds itself.
    expect(await removeTopicBookmark(bookmarkUrl(42))).toBe(false);
  });

  // The status inside the JSON body decides here. 208 fails although it lies between 200 and 299,
  // so a range check would be too wide, and the text "201" has to count like the number.
  it.each([
    ['200', true, { status: 200 }],
    ['201', true, { status: 201 }],
    ['"201" as text', true, { status: '201' }],
    ['208', false, { status: 208 }],
    ['a body without status', false, {}],
  ])('a reply of %s counts as success: %p', async (_name, success, body) => {
    standIn.override('completed/status', { body });
    expect(await postTopicCompletion(topic, 'Physics')).toBe(success);
  });

  // Callers can await a post without a catch, because a lost connection and an unreadable body
  // both come back as false.
  it.each([
    ['a failed request', { fail: true }],
    ['a body that is not JSON', { raw: '<html>' }],
  ])('%s is a failure, never an exception', async (_name, override) => {
    standIn.override('bookmarks/addbookmark', override);
    await expect(addTopicBookmark(topic, 'Physics')).resolves.toBe(false);
  });

  // The reset undoes the seeding done before the test, so no number is stored and the builder
  // throws. The post has to turn that into false before a request goes out.
  it('sends nothing when the form cannot be built', async () => {
    fakeKv.reset();
    expect(await postTopicCompletion(topic, 'Physics')).toBe(false);
    expect(standIn.requests('completed/status')).toHaveLength(0);
  });
});

describe('record requests', () => {
  // Null and a missing option differ: null still sends subscriberId with nothing after the equals
  // sign, while leaving the option out drops the parameter.
  it.each([
    [
      'with the subscriber',
      () => fetchChapterTopics(5, { subscriberId: '12' }),
      'chapter_id=5&max=100&subscriberId=12',
    ],
    [
      'with an absent subscriber id',
      () => fetchChapterTopics(5, { subscriberId: null }),
      'chapter_id=5&max=100&subscriberId=',
    ],
    ['without the subscriber', () => fetchChapterTopics(5), 'chapter_id=5&max=100'],
  ])("asks for a chapter's topics %s", async (_name, run, expected) => {
    standIn.override('topics', { body: { status: 200, response: [] } });
    await run();
    expect(standIn.requests('topics')[0].query).toBe(expected);
  });

  // Shared by the next two tests. Each path is used both to override the reply and to find the
  // recorded request, so it must match what the function asks for.
  const forStoredSubscriber = [
    ["a chapter's topics", 'topics', () => fetchChapterTopicsForSubscriber(5), 'chapter_id=5&max=100&subscriberId=12'],
    ['a topic', /^topics\/(.+)$/, () => fetchTopicForSubscriber(9), 'subscriberId=12'],
  ] as const;

  it.each(forStoredSubscriber)('asks for %s with the stored subscriber id', async (_name, path, run, expected) => {
    fakeKv.seed({ subscriberId: '12' });
    standIn.override(path, { body: { status: 200, response: [{ id: 1, videos: [] }] } });
    expect(await run()).toMatchObject({ ok: true, response: [{ id: 1, videos: [] }] });
    expect(standIn.requests(path)[0].query).toBe(expected);
  });

  // A store that fails to read is not treated like an absent id: nothing is sent and the fetch
  // fails, whereas the null id above still went out as an empty parameter.
  it.each(forStoredSubscriber)('asks for %s not at all when the id cannot be read', async (_name, path, run) => {
    fakeKv.fail('getItem');
    expect(await run()).toEqual({ ok: false });
    expect(standIn.requests(path)).toEqual([]);
  });

  // A raw slash would split 1/2 into two segments, and the pattern would still match, so the test
  // compares the exact path. The quotes in the subscriber id show that the query value is encoded
  // too.
  it('encodes a topic id as one path segment', async () => {
    standIn.override(/^topics\/(.+)$/, { body: { status: 200, response: [{ id: 1 }] } });
    await fetchTopicDetail('1/2', '"7"');
    const [sent] = standIn.requests(/^topics\/(.+)$/);
    expect(sent.path).toBe('topics/1%2F2');
    expect(sent.query).toBe('subscriberId=%227%22');
  });

  // A topic detail needs both status 200 and an entry. The 404 row carries an entry, which proves
  // that the status is looked at and not only the list.
  it.each([
    ['an empty list', { body: { status: 200, response: [] } }],
    ['another status', { body: { status: 404, response: [{ id: 1 }] } }],
    ['a failed request', { fail: true }],
  ])('a topic detail reply with %s is a failed fetch', async (_name, override) => {
    standIn.override(/^topics\/(.+)$/, override);
    expect(await fetchTopicDetail(1, '7')).toEqual({ ok: false });
  });
});
