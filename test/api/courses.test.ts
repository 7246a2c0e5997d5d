import {
  addCollarBookmark,
  courseEventNames,
  fetchCollarBookmarks,
  fetchCollarCourses,
  fetchCourseCards,
  fetchCourseVideos,
  fetchWatchHistory,
  historyTypeFor,
  markVideoViewed,
  platformVideoId,
  postWatchedGradeVideo,
  removeCollarBookmark,
  searchCourseVideos,
  sortByViews,
  type CollarVideo,
} from '@/api/courses';

import { courseRecordsOf } from '../../stand-in/routes/courses';
import { collarVideos } from '../../stand-in/seed/courses';
import { signedIn } from '../renderApp';
import { standIn } from '../standIn';

const number = 3001234567;
/**
 * Just the fields a bookmark post needs; the cast hides that the rest of the record is absent.
 */
const video = (id: number, courseId = 101) => ({ id, course: { id: courseId, title: 'Course' } }) as CollarVideo;
/**
 * The raw query text of the latest request to the path, still encoded, so the tests see the
 * escaping and the order of parameters. It is undefined when no request was made.
 */
const lastQuery = (path: string) => standIn.requests(path).at(-1)?.query;
/**
 * Name and value pairs in the order sent, so comparing them also checks the order of the fields.
 */
const lastForm = (path: string) => standIn.requests(path).at(-1)?.form;

describe('platform id of a watch address', () => {
  // The id is what follows "watch?v=", up to a second "?v=" if there is one. Parameters joined
  // with "&" stay part of it. Another form of address, an empty id or a value that is not a string
  // gives null.
  it.each([
    ['https://www.youtube.com/watch?v=abc123', 'abc123'],
    ['https://www.youtube.com/watch?v=abc123&t=42s&list=x', 'abc123&t=42s&list=x'],
    ['https://www.youtube.com/watch?v=first?v=second', 'first'],
    ['https://youtu.be/abc123', null],
    ['https://www.youtube.com/watch?v=', null],
    ['', null],
    [null, null],
    [42, null],
  ])('%j gives %j', (url, id) => {
    expect(platformVideoId(url)).toBe(id);
  });
});

// A missing key is not left out: it goes over the wire as the word "null" or "undefined",
// depending on which of the two the caller held.
describe('what stands in for a missing key', () => {
  it.each([
    ['collarCourse', () => fetchCollarCourses(9, null), 'category_id=9&subscriberId=null'],
    ['collarVideo', () => fetchCourseVideos(101, { subscriberId: null }), 'course_id=101&subscriberId=null'],
    ['collar/bookmark', () => fetchCollarBookmarks(null), 'subscriber_id=null'],
    ['library', () => fetchWatchHistory('grade', undefined), 'type=grade&msisdn=undefined'],
  ])('%s sends %j', async (path, call, expected) => {
    await call();
    expect(lastQuery(path)).toBe(expected);
  });

  it.each([
    ['collar/addbookmark', () => addCollarBookmark(null, video(10101)), ['subscriber_id', 'null']],
    ['collar/deletebookmark', () => removeCollarBookmark(null, 10101), ['subscriber_id', 'null']],
    ['historyUser', () => postWatchedGradeVideo(undefined, 90101011), ['msisdn', 'undefined']],
  ])('%s sends %j in its form', async (path, call, field) => {
    await call();
    // Only the first field is compared, the one that carries the subscriber.
    expect(lastForm(path)?.[0]).toEqual(field);
  });
});

describe('requests and their forms', () => {
  it('asks for a course with the subscriber id only where the list shows bookmarks', async () => {
    await fetchCourseVideos(101, { subscriberId: '"7"' });
    expect(lastQuery('collarVideo')).toBe('course_id=101&subscriberId=%227%22');
    // Without options the parameter is absent altogether, unlike a null id, which is sent as text.
    await fetchCourseVideos(52);
    expect(lastQuery('collarVideo')).toBe('course_id=52');
  });

  it('hands on the top-level videoCount as it came', async () => {
    // The count is text on purpose: turning it into the number 12 would fail this test.
    standIn.override('collarVideo', { body: { status: 200, response: [video(1)], videoCount: '12' } });
    expect(await fetchCourseVideos(101)).toMatchObject({ kind: 'ok', videoCount: '12' });
  });

  it('sends the bookmark, view and history forms with their fields in order', async () => {
    const keys = signedIn();
    await addCollarBookmark(keys.subscriberId, video(10102));
    await removeCollarBookmark(keys.subscriberId, 10102);
    await markVideoViewed(10103);
    await postWatchedGradeVideo(number, 90101011);
    expect(lastForm('collar/addbookmark')).toEqual([
      ['subscriber_id', '1'],
      ['collar_video_id', '10102'],
      ['collar_course_id', '101'],
    ]);
    expect(lastForm('collar/deletebookmark')).toEqual([
      ['subscriber_id', '1'],
      ['collar_video_id', '10102'],
    ]);
    expect(lastForm('v2/add/views')).toEqual([['video_id', '10103']]);
    expect(lastForm('historyUser')).toEqual([
      ['msisdn', '3001234567'],
      ['video_id', '90101011'],
      ['type', 'grade'],
    ]);
  });

  it('searches with the keyword trimmed and encoded', async () => {
    // The outer spaces go, the inner ones become %20 and the ampersand %26. Left as it is, the
    // ampersand would end the keyword parameter early.
    await searchCourseVideos('  spoken & english ');
    expect(lastQuery('collarSearch')).toBe('keyword=spoken%20%26%20english');
  });

  it.each([
    [false, 'collar'],
    [true, 'grade'],
  ])('the library of isStudent %p is the %s history', (isStudent, type) => {
    expect(historyTypeFor(isStudent)).toBe(type);
  });
});

describe('loose status tests', () => {
  // Adding succeeds only with 201, as a number or as text. A 200 means not added, so a general
  // test for any 2xx status would be wrong here.
  it.each([
    [201, true],
    ['201', true],
    [200, false],
    ['200', false],
    [400, false],
  ])('a bookmark is added by status %j: %p', async (status, added) => {
    standIn.override('collar/addbookmark', { body: { status } });
    expect(await addCollarBookmark('1', video(10101))).toBe(added);
  });

  // Removing is the other way round: 200 is the success and 201 is not.
  it.each([
    [200, true],
    ['200', true],
    [201, false],
    [404, false],
  ])('a bookmark is removed by status %j: %p', async (status, removed) => {
    standIn.override('collar/deletebookmark', { body: { status } });
    expect(await removeCollarBookmark('1', 10101)).toBe(removed);
  });

  // "refused" is a readable reply with a status other than 200, even if it brings a list. "failed"
  // covers a 200 without a list, a body that cannot be parsed and a request that never got
  // through.
  it.each([
    ['"200" as text', { body: { status: '200', response: [{ id: 1 }] } }, { kind: 'ok', list: [{ id: 1 }] }],
    ['another status', { body: { status: 500, response: [{ id: 1 }] } }, { kind: 'refused' }],
    ['a 200 without a list', { body: { status: 200, response: {} } }, { kind: 'failed' }],
    ['a body that is not JSON', { raw: '<html>' }, { kind: 'failed' }],
    ['a failed request', { fail: true }, { kind: 'failed' }],
  ])('a list reply with %s', async (_name, override, expected) => {
    standIn.override('v2/collarCourse', override);
    expect(await fetchCourseCards(9)).toMatchObject(expected);
  });

  // Code 100, as number or text, is the service's way to say nothing was found. Another record in
  // place of the list also gives no videos but leaves nothingFound false, so the two cases can be
  // told apart.
  it.each([
    ['a list', { status: 200, response: [{ id: 1 }] }, { kind: 'ok', nothingFound: false, videos: [{ id: 1 }] }],
    ['code 100', { status: 200, response: { code: 100 } }, { kind: 'ok', nothingFound: true, videos: [] }],
    ['code "100"', { status: '200', response: { code: '100' } }, { kind: 'ok', nothingFound: true, videos: [] }],
    ['another record', { status: 200, response: { code: 5 } }, { kind: 'ok', nothingFound: false, videos: [] }],
    ['no response', { status: 200 }, { kind: 'failed' }],
    ['another status', { status: 404, response: [] }, { kind: 'refused' }],
  ])('a search reply with %s', async (_name, body, expected) => {
    standIn.override('collarSearch', { body });
    expect(await searchCourseVideos('x')).toMatchObject(expected);
  });

  it('reads the bookmark flags of videos, bookmarks and history as truth values', async () => {
    // Each value sits at the index of its expected flag in `set`. The text "0" is why plain
    // truthiness is not enough: JavaScript counts it as true.
    const sent = [true, 1, '1', 'true', false, 0, '0', null];
    const set = [true, true, true, true, false, false, false, false];
    standIn.override('collarVideo', {
      body: { status: 200, response: sent.map((bookmark, id) => ({ id, bookmark })) },
    });
    standIn.override('collar/bookmark', {
      body: { status: 200, response: sent.map((bookmark, id) => ({ id, collar_video_id: id, bookmark, video: [] })) },
    });
    standIn.override('library', { body: { status: 200, response: sent.map((bookmark, id) => ({ id, bookmark })) } });
    // A reply that is not ok has no list, so this gives undefined and the comparison fails.
    const flags = (reply: { kind: string; list?: { bookmark: boolean }[] }) => reply.list?.map((x) => x.bookmark);
    expect(flags(await fetchCourseVideos(1))).toEqual(set);
    expect(flags(await fetchCollarBookmarks('1'))).toEqual(set);
    expect(flags(await fetchWatchHistory('collar', number))).toEqual(set);
  });
});

describe('"Most Viewed" order', () => {
  it('puts the highest count first and keeps the order of equal counts', () => {
    // Counts come as numbers and as text and must be compared as numbers: as text, "45" would sort
    // above "310". The equal pair a and c shows that the sort is stable, and the missing count
    // goes last.
    const list = [
      { id: 'a', view: 45 },
      { id: 'b', view: '310' },
      { id: 'c', view: 45 },
      { id: 'd', view: undefined },
      { id: 'e', view: '120' },
    ];
    expect(sortByViews(list).map((v) => v.id)).toEqual(['b', 'e', 'a', 'c', 'd']);
    // The list itself keeps its order.
    expect(list.map((v) => v.id)).toEqual(['a', 'b', 'c', 'd', 'e']);
  });
});

describe('course event names', () => {
  // Each space or slash becomes one underscore, so " / " gives three; plus signs, brackets and
  // hyphens stay. The analytics name keeps its case and is cut to 40 characters, while the
  // attribution name is lowercased and keeps its full length, as the 50-letter title shows.
  it.each([
    ['Mobile / Repairing', 'Mobile___Repairing', 'mobile___repairing'],
    ['C++ (Level-2) 2024', 'C++_(Level-2)_2024', 'c++_(level-2)_2024'],
    ['A'.repeat(40), 'A'.repeat(40), 'a'.repeat(40)],
    ['B'.repeat(50), 'B'.repeat(40), 'b'.repeat(50)],
  ])('%j goes to analytics as %j and to attribution as %j', (title, analytics, attribution) => {
    expect(courseEventNames(title)).toEqual({ analytics, attribution });
  });
});

describe('the stand-in', () => {
  const keys = () => signedIn();

  it('counts views and keeps bookmarks and course history per subscriber', async () => {
    const { subscriberId } = keys();
    const first = collarVideos.find((v) => v.courseId === 101)!;
    // The token that asked for the course is the subscriber's: its view posts are their watching.
    await fetchCourseVideos(101, { subscriberId });
    await markVideoViewed(first.id);
    expect(await addCollarBookmark(subscriberId, video(first.id))).toBe(true);
    // The bookmark is there already, so the second add is turned down.
    expect(await addCollarBookmark(subscriberId, video(first.id))).toBe(false);

    const reply = await fetchCourseVideos(101, { subscriberId });
    // If the reply is not ok, the expression is false and the match fails, so no separate check of
    // the kind is needed.
    expect(reply.kind === 'ok' && reply.list[0]).toMatchObject({
      id: first.id,
      view: first.views + 1,
      bookmark: true,
      live_url: `https://www.youtube.com/watch?v=${first.platformId}`,
    });
    const bookmarks = await fetchCollarBookmarks(subscriberId);
    expect(bookmarks.kind === 'ok' && bookmarks.list.map((b) => b.collar_video_id)).toEqual([first.id]);
    const history = await fetchWatchHistory('collar', number);
    expect(history.kind === 'ok' && history.list.map((e) => e.id)).toEqual([first.id]);
    expect(await removeCollarBookmark(subscriberId, first.id)).toBe(true);
    // Nothing is left to remove, so the repeat reports false.
    expect(await removeCollarBookmark(subscriberId, first.id)).toBe(false);
  });

  it('keeps posted grade videos as the grade history, the latest last', async () => {
    // Called for what it sets up; the keys it returns are not used here.
    keys();
    await postWatchedGradeVideo(number, 90101011);
    await postWatchedGradeVideo(number, 90101021);
    // Posting the first video again moves it to the end instead of adding a second entry, so three
    // posts leave two records.
    await postWatchedGradeVideo(number, 90101011);
    const history = await fetchWatchHistory('grade', number);
    expect(history.kind === 'ok' && history.list.map((e) => e.id)).toEqual([90101021, 90101011]);
    expect(history.kind === 'ok' && history.list[0]).toMatchObject({ url: expect.stringMatching(/\.webm$/) });
    expect(courseRecordsOf(standIn.state).history.get('3001234567')).toHaveLength(2);
  });
});
