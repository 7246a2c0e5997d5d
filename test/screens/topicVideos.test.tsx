import { act, fireEvent } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { fetchTopicDetail } from '@/api/curriculum';
import { topicDetailShape, type TopicDetail } from '@/api/records';
import { readAs } from '@/api/shape';
import type { RouteName } from '@/app/routes';
import { Images } from '@/assets/Images';
import { fakeBackKey } from '@/platform/backKey/fake';
import { fakeOrientation } from '@/platform/orientation/fake';
import { fakeVideo } from '@/platform/video/fake';
import { isInternetConnected, type ReducersState } from '@/store';

import {
  bookUrl,
  eventsNamed,
  formsSent,
  loading,
  questionsOf,
  quizFailures,
  serveTopic,
  type Shape,
  store,
  subTopic,
  topicDetail,
} from '../fixtures/topics';
import type { Override } from '../../stand-in/types';
import { atMain, renderApp, settle, signedIn, type RenderedApp } from '../renderApp';
import { tabsIn } from '../roles';
import { standIn } from '../standIn';

/**
 * These names serve twice: as routes, in `atMain` and in the `currentRoute()` checks, and as keys
 * of `fieldsOf`. A new variant therefore needs its own row of store fields, and an entry in each
 * `Record<Variant, …>` below.
 */
type Variant = 'MultipleVideos' | 'SearchedMultipleVideos' | 'BookmarkedMultipleVideos';
/**
 * Kept as an array beside the type because a type is gone at run time and `describe.each` and
 * `it.each` need values to loop over.
 */
const variants: Variant[] = ['MultipleVideos', 'SearchedMultipleVideos', 'BookmarkedMultipleVideos'];

/**
 * These texts are compared with what the screen draws, so a change of wording in the app has to be
 * repeated here.
 */
const offline = 'Please Check Your Internet Connection';
const topicLoadFailed = 'Unable to load topic data. Please try again later';
const noContent = 'This topic does not have videos, questions & text book.';
const noQuestions = 'This topic does not have questions.';

/** Topics 101 to 105 of one chapter, numbered TN1 to TN5. */
const chapterTopics = [101, 102, 103, 104, 105].map((id) => ({
  id,
  title: `Topic ${id}`,
  topicNumber: `TN${id % 100}`,
  bookmark: false,
}));

/** A topic of that chapter, with its chapter's rows. */
function chapterTopic(id: number, shape: Shape = {}): TopicDetail {
  // `shape` decides what the topic itself contains; the chapter's rows are replaced afterwards.
  // Every topic built here thus shares the same five neighbours, which is what makes "later
  // topics" predictable: 103 is followed by 104 and 105, and 105 by none.
  const t = topicDetail(id, shape);
  return { ...t, chapter: { ...t.chapter, topics: chapterTopics } };
}

/** The opened topic: the chapter's third, with three videos and two questions. */
const opened = (shape: Shape = {}) => chapterTopic(103, { videos: 3, questions: 2, ...shape });

/**
 * The position in each row carries the meaning: topic list, id, title, number, subject. `sliceOf`
 * destructures by that order and `shownId` reads index 1, so the rows must stay in step. `as
 * const` keeps the names as literal types, which lets `shownId` index the store with them.
 */
const fieldsOf = {
  MultipleVideos: ['topic_details', 'topic_id', 'topic_title', 'topic_number', 'subject'],
  SearchedMultipleVideos: [
    'searched_topic_details',
    'searched_topic_id',
    'searched_topic_title',
    'searched_topic_number',
    'searched_subject',
  ],
  BookmarkedMultipleVideos: [
    'bookmarked_topic_details',
    'bookmarked_topic_id',
    'bookmarked_topic_title',
    'bookmarked_topic_number',
    'bookmarked_subject',
  ],
} as const;

/** The variant's slice holding a topic. */
function sliceOf(variant: Variant, t: TopicDetail, subject = 'Physics'): Partial<ReducersState> {
  // Taken by position, so swapping two names in `fieldsOf` would put a value into the wrong store
  // field without a type error here.
  const [details, id, title, number, subj] = fieldsOf[variant];
  // The details field holds a list with the topic as its one entry, while the id, title and number
  // are stored again beside it. All five are filled together so that the screen starts from a
  // consistent topic.
  return { [details]: [t], [id]: t.id, [title]: t.title, [number]: t.topicNumber, [subj]: subject };
}

/**
 * Index 1 is the id field, for example `searched_topic_id` for `SearchedMultipleVideos`.
 */
const shownId = (app: RenderedApp, variant: Variant) => store(app)[fieldsOf[variant][1]];

/**
 * What a test may vary when opening the screen. Everything is optional; with no options the screen
 * opens on topic 103 under the subject Physics.
 */
interface OpenOptions {
  /**
   * Used both for the store slice and for the served replies, so the two agree about the topic.
   */
  topic?: TopicDetail;
  /** Replies put in place of the stand-in's, after the topic's own. */
  overrides?: [string, Override][];
  /**
   * Spread after the variant's slice, so a field given here wins over the one `sliceOf` made.
   */
  state?: Partial<ReducersState>;
  /**
   * Left undefined in most tests, which leaves the choice to `renderApp`; `false` opens the screen
   * without a connection.
   */
  online?: boolean;
  /**
   * Needed where a test checks an exact moment, such as the loading modal still up at 999 ms and
   * gone at 1000 ms.
   */
  fakeTimers?: boolean;
  /**
   * Goes into the variant's subject field. When it is undefined, the default parameter of
   * `sliceOf` applies and gives Physics.
   */
  subject?: string;
}

/** The variant's screen over the landing screen, for a signed-in subscriber. */
async function openVideos(variant: Variant, o: OpenOptions = {}) {
  // The order from here on matters: the topic's replies first, then the test's overrides, then the
  // render, because the screen sends its requests as soon as it opens.
  const t = o.topic ?? opened();
  // The second argument says whether the topic has a text book. With `true`, the lookup for topic
  // 103 answers with `bookUrl(103)`.
  serveTopic(t, true);
  // Comes after `serveTopic` so that a test can replace one of the replies just installed, for
  // example a failing `topic/book/103`, and keep the rest.
  for (const [path, override] of o.overrides ?? []) standIn.override(path, override);
  const app = renderApp({
    at: atMain(variant),
    kv: signedIn(),
    state: { ...sliceOf(variant, t, o.subject), ...o.state },
    online: o.online,
    fakeTimers: o.fakeTimers,
  });
  // Lets the opening requests and the state changes they cause finish. A reply delayed beyond this
  // wait is still pending when the test goes on, which the loading modal test relies on.
  await settle();
  return app;
}

/**
 * A function rather than a stored value, because picking a video builds a new surface. A reference
 * kept from before the pick would still point at the old one.
 */
const surface = () => fakeVideo.current;
/**
 * For events that come from the fakes and not from a press. `act` applies the React updates of the
 * event itself, and `settle` then waits for the work it started.
 */
const fire = async (run: () => void) => {
  act(run);
  await settle();
};
/**
 * `ms` is for picks that put up the loading modal: passing 1000 waits until the modal has gone, so
 * that later steps meet the screen at rest.
 */
const press = async (app: RenderedApp, testID: string, ms = 0) => {
  fireEvent.press(app.getByTestId(testID));
  await settle(ms);
};
/**
 * Finds the tab by role and label rather than by test id, so these tests also depend on the tabs
 * being announced as tabs under these names.
 */
const pressTab = async (app: RenderedApp, label: 'Videos' | 'Notes' | 'Quiz') => {
  fireEvent.press(app.getByRole('tab', { name: label }));
  await settle();
};
/**
 * Turns the test ids of the drawn rows into zero-based places in the topic's video list. With
 * three videos and the first one playing, the result is [1, 2], as the playing video is left out.
 */
const shownVideoRows = (app: RenderedApp) =>
  app.queryAllByTestId(/^video-row-/).map((r) => Number(String(r.props.testID).replace('video-row-', '')));
/**
 * Looks for the placeholder that takes the player's place, and returns a plain boolean so that
 * both states can be asserted.
 */
const unavailable = (app: RenderedApp) => app.queryByTestId('video-not-available') !== null;
/**
 * Resolves to what the press returned, which tells whether a handler took the key. The `void`
 * makes the callback return undefined, since `act` treats a returned thenable as asynchronous
 * work.
 */
const backKey = async () => {
  let taken = false;
  act(() => void (taken = fakeBackKey.press()));
  await settle();
  return taken;
};
/** An event as this screen sends it, with its parameters (the home quiz sends its own without any). */
function withTopic(name: string) {
  // An event sent without parameters leaves an empty entry, and `filter(Boolean)` drops it. What
  // remains can be compared directly with the topic's own parameters.
  const { analytics, attribution } = eventsNamed(name);
  return { analytics: analytics.filter(Boolean), attribution: attribution.filter(Boolean) };
}

/** The content requests sent to the main service, in order (the landing screen below sends its own). */
const sentPaths = () =>
  standIn.log
    .filter((r) => r.service === 'main' && /^(topic|questions|historyUser|reads|bookmarks)/.test(r.path))
    .map((r) => r.path);

// The variants differ in what they send on opening, so the expected paths are exact and ordered
// lists. The tests after the table use `MultipleVideos`, whose opening sends the most requests.
describe('opening the screen', () => {
  // The form is compared as ordered pairs, so the order of the fields is checked along with the
  // values. Numbers such as the topic id appear as text because that is how the form carries them.
  const lastReadForm = [
    ['msisdn', '3001234567'],
    ['category', 'Topic'],
    ['key', 'TN3'],
    ['title', 'Topic 103'],
    ['courseName', 'Physics'],
    ['topic_id', '103'],
    ['status', '1'],
    ['chapter_id', '5'],
    ['course_id', '3'],
  ];

  // Each row gives the variant, the content requests in order, and the store fields expected
  // afterwards. `SearchedMultipleVideos` sends none and so leaves its book address and the
  // last-read id empty; `BookmarkedMultipleVideos` leaves out the `historyUser` request.
  it.each<[Variant, string[], Partial<ReducersState>]>([
    [
      'MultipleVideos',
      ['topic/book/103', 'historyUser', 'reads/addread'],
      { text_book_url_home: bookUrl(103), last_read_topic_id: 103 },
    ],
    ['SearchedMultipleVideos', [], { text_book_url_search: '', last_read_topic_id: '' }],
    [
      'BookmarkedMultipleVideos',
      ['topic/book/103', 'reads/addread'],
      { text_book_url_bookmark: bookUrl(103), text_book_url_home: '', last_read_topic_id: 103 },
    ],
  ])('%s sends %j', async (variant, paths, slice) => {
    const app = await openVideos(variant);
    // The prefix `topic` in the filter of `sentPaths` also matches `topics/…`. An exact list
    // therefore also proves that opening does not load the topic again: it is drawn from the
    // store.
    expect(sentPaths()).toEqual(paths);
    expect(store(app)).toMatchObject(slice);
    // Guarded by the row's own paths, because `SearchedMultipleVideos` sends no such form.
    if (paths.includes('reads/addread')) expect(formsSent('reads/addread')).toEqual([lastReadForm]);
    expect(loading(app)).toBe(false);
    // The first video is in the player.
    expect(surface().props.url).toBe('https://media.example/103/1.mp4');
  });

  // The video id 1031 belongs to the first video of topic 103. One entry in each event list also
  // shows that opening counts as a single play.
  it('the home screen records the first video as watched and tells of it', async () => {
    const app = await openVideos('MultipleVideos');
    expect(formsSent('historyUser')).toEqual([
      [
        ['msisdn', '3001234567'],
        ['video_id', '1031'],
        ['type', 'grade'],
      ],
    ]);
    const params = { title: 'Video 1', url: 'https://media.example/103/1.mp4', subject: 'Physics' };
    expect(eventsNamed('topic_video')).toEqual({ analytics: [params], attribution: [params] });
    expect(app.getByTestId('video-player')).toBeOnTheScreen();
  });

  it.each(['SearchedMultipleVideos', 'BookmarkedMultipleVideos'] as const)('%s sends no "topic_video"', async (v) => {
    await openVideos(v);
    expect(eventsNamed('topic_video').analytics).toEqual([]);
  });

  // The topic is already in the store when the screen opens, so the title and the first video can
  // be drawn although no content request goes out.
  it('offline, sends nothing, says so and still shows the topic at its first video', async () => {
    const app = await openVideos('MultipleVideos', { online: false });
    expect(sentPaths()).toEqual([]);
    expect(app.getByText(offline)).toBeOnTheScreen();
    expect(surface().props.url).toBe('https://media.example/103/1.mp4');
    expect(app.getAllByText('Topic 103').length).toBeGreaterThan(0);
  });

  // The third column is the message to expect, with null meaning no toast at all. A request that
  // fails outright or returns HTML is reported, while a readable reply that carries no usable
  // address passes in silence.
  it.each([
    ['a failed request', { fail: true }, 'Unable to load text book. Please try again later'],
    ['another status', { body: { status: 404 } }, null],
    ['no address', { body: { status: 200, response: { url: '' } } }, null],
    ['a null address', { body: { status: 200, response: { url: null } } }, null],
    ['a response without an address', { body: { status: 200, response: {} } }, null],
    ['a null response', { body: { status: 200, response: null } }, null],
    ['an empty list for a book', { body: { status: 200, response: [] } }, null],
    ['the empty text for a book', { body: { status: 200, response: '' } }, null],
    ['no response', { body: { status: 200 } }, null],
    [
      'an HTML 500',
      { status: 500, raw: '<html>Server Error</html>' },
      'Unable to load text book. Please try again later',
    ],
  ])('a text-book lookup with %s shows %p and stores nothing', async (_what, override, message) => {
    // Starts from an older address in the store, so that "stores nothing" can be seen: a lookup
    // that cleared or replaced the field would change this value.
    const app = await openVideos('MultipleVideos', {
      overrides: [['topic/book/103', override]],
      state: { text_book_url_home: 'https://books.example/old' },
    });
    expect(store(app).text_book_url_home).toBe('https://books.example/old');
    // `toast` is looked up by test id in the silent cases, so any message there would fail the
    // row, not just a known one.
    if (message) expect(app.getByText(message)).toBeOnTheScreen();
    else expect(app.queryByTestId('toast')).toBeNull();
    expect(loading(app)).toBe(false);
  });

  // `historyUser` fails in both rows as well, so one test covers both background requests. Neither
  // failure may reach the user, and the last-read id must stay empty because the service did not
  // accept it.
  it.each([
    ['a refused last read', { body: { status: 400 } }],
    ['a failed last read', { fail: true }],
  ])('%s changes and shows nothing', async (_what, override) => {
    const app = await openVideos('MultipleVideos', {
      overrides: [
        ['reads/addread', override],
        ['historyUser', { fail: true }],
      ],
    });
    expect(store(app).last_read_topic_id).toBe('');
    expect(app.queryByTestId('toast')).toBeNull();
  });

  // The reply takes 50 ms. The wait inside `openVideos` ends before that, so the modal is still
  // up; 80 ms more carries the test past the reply.
  it('keeps the loading modal up until the text-book lookup has answered', async () => {
    const delayed = { delayMs: 50, body: { status: 200, response: { url: bookUrl(103) } } };
    const app = await openVideos('MultipleVideos', { overrides: [['topic/book/103', delayed]] });
    expect(loading(app)).toBe(true);
    await settle(80);
    expect(loading(app)).toBe(false);
  });
});

// The playing video is left out of the list below the player, so the rows shown are the way these
// tests tell which place is playing.
describe('the videos', () => {
  it('lists the other videos; picking one plays it on a fresh surface, under the loading modal for 1000 ms', async () => {
    // Fake timers let the test stop exactly at 999 ms and then step the last millisecond. With
    // real time the edge of the 1000 ms could not be checked reliably.
    const app = await openVideos('MultipleVideos', { fakeTimers: true });
    expect(shownVideoRows(app)).toEqual([1, 2]);
    const made = fakeVideo.made;
    // Row 2 is the third video, as rows count from zero. Once it plays, it leaves the list and the
    // first video comes back, giving [0, 1].
    await press(app, 'video-row-2');
    expect(shownVideoRows(app)).toEqual([0, 1]);
    // `made` counts the surfaces built so far. One more proves that the player was rebuilt for the
    // new address instead of being given a new one in place.
    expect(fakeVideo.made).toBe(made + 1);
    expect(surface().props.url).toBe('https://media.example/103/3.mp4');
    expect(loading(app)).toBe(true);
    await settle(999);
    expect(loading(app)).toBe(true);
    await settle(1);
    expect(loading(app)).toBe(false);
    // `at(-1)` takes the latest event, because opening the home screen has already sent one for
    // the first video.
    expect(eventsNamed('topic_video').analytics.at(-1)).toEqual({
      title: 'Video 3',
      url: 'https://media.example/103/3.mp4',
      subject: 'Physics',
    });
  });

  it.each(['SearchedMultipleVideos', 'BookmarkedMultipleVideos'] as const)(
    '%s plays a picked video without "topic_video"',
    async (variant) => {
      const app = await openVideos(variant);
      await press(app, 'video-row-1', 1000);
      expect(surface().props.url).toBe('https://media.example/103/2.mp4');
      expect(eventsNamed('topic_video').analytics).toEqual([]);
    },
  );

  // Three videos are ended three times. The first two ends move on to videos 2 and 3; the third
  // has no next video, so the last address stands twice in the expected list.
  it('moves on to the next video at each end, and stops after the last', async () => {
    const app = await openVideos('MultipleVideos');
    const urls = [surface().props.url];
    for (let i = 0; i < 3; i++) {
      await fire(() => surface().end());
      // Waits out the loading modal of the move before the next end is sent, and before the
      // address is read.
      await settle(1000);
      urls.push(surface().props.url);
    }
    expect(urls).toEqual([
      'https://media.example/103/1.mp4',
      'https://media.example/103/2.mp4',
      'https://media.example/103/3.mp4',
      'https://media.example/103/3.mp4',
    ]);
    expect(loading(app)).toBe(false);
  });

  // With a single video there is nothing to list and nothing to move to. The unchanged surface
  // count shows that the end does not restart the video on a new surface either.
  it('a topic with one video lists none and stays put at its end', async () => {
    const app = await openVideos('MultipleVideos', { topic: opened({ videos: 1 }) });
    expect(shownVideoRows(app)).toEqual([]);
    const made = fakeVideo.made;
    await fire(() => surface().end());
    expect(fakeVideo.made).toBe(made);
    expect(loading(app)).toBe(false);
  });

  // The text 'undefined' is a case of its own: it is not empty, yet it is no address. Both values
  // give the placeholder without a toast, unlike a player error, which does show a message.
  it.each(['', 'undefined'])('a video whose address is %p shows the placeholder without a toast', async (url) => {
    const t = opened();
    // Replaces the first video alone, so the second keeps its address and can prove that the
    // placeholder goes away on the next pick.
    t.videos![0] = { ...t.videos![0], url };
    const app = await openVideos('MultipleVideos', { topic: t });
    expect(unavailable(app)).toBe(true);
    expect(app.getByText('Video not available')).toBeOnTheScreen();
    expect(app.queryByTestId('toast')).toBeNull();
    await press(app, 'video-row-1', 1000);
    expect(unavailable(app)).toBe(false);
    expect(surface().props.url).toBe('https://media.example/103/2.mp4');
  });

  // The trailing space belongs to the expected text. The error concerns one video only: the rows
  // remain, and picking another video brings the player back.
  it('a player error shows "Video unavailable " and the placeholder, until another video is picked', async () => {
    const app = await openVideos('MultipleVideos');
    await fire(() => surface().error({ code: 4 }));
    expect(app.getByText('Video unavailable ')).toBeOnTheScreen();
    expect(unavailable(app)).toBe(true);
    // The tabs and lists stay usable.
    expect(shownVideoRows(app)).toEqual([1, 2]);
    await press(app, 'video-row-1', 1000);
    expect(unavailable(app)).toBe(false);
  });

  it('a video whose address is not a web address is not played', async () => {
    const t = opened();
    t.videos![0] = { ...t.videos![0], url: 'file:///sdcard/lesson.mp4' };
    const app = await openVideos('MultipleVideos', { topic: t });
    expect(unavailable(app)).toBe(true);
    // No surface exists at all, so the address never reached a player. Checking the placeholder
    // alone would not show that.
    expect(fakeVideo.surfaces).toHaveLength(0);
  });

  // The player may call its error report with nothing in it. Such a report must not replace a
  // working video with the placeholder.
  it('a player report without an error changes nothing', async () => {
    const app = await openVideos('MultipleVideos');
    await fire(() => surface().error(null));
    expect(unavailable(app)).toBe(false);
    expect(app.queryByTestId('toast')).toBeNull();
  });

  it('the area behind the picture is black until the media starts loading, then while it waits', async () => {
    await openVideos('MultipleVideos');
    // The style is turned into text because it may be a nested list of styles. The check then
    // finds the colour at whatever depth it sits.
    const black = () => JSON.stringify(surface().props.style).includes('"backgroundColor":"black"');
    expect(black()).toBe(true);
    // The steps follow the life of a video: black before loading, not black once loading starts,
    // and black again while buffering.
    await fire(() => surface().loadStart());
    expect(black()).toBe(false);
    await fire(() => surface().buffer(true));
    expect(black()).toBe(true);
  });
});

// What a tab does depends on the variant: in `SearchedMultipleVideos`, "Notes" and "Quiz" stay on
// the screen and send nothing, so a null route in the tables below means that the variant's own
// route is expected.
describe('the tabs', () => {
  it.each<[Variant, RouteName | null, Partial<ReducersState>]>([
    ['MultipleVideos', 'HomeTextbook', {}],
    ['SearchedMultipleVideos', null, {}],
    ['BookmarkedMultipleVideos', 'BookmarkTextbook', {}],
  ])('%s "Notes" opens %p', async (variant, route) => {
    const app = await openVideos(variant);
    await pressTab(app, 'Notes');
    expect(app.currentRoute()).toBe(route ?? variant);
    const sent = route ? [{ topic: 'Topic 103' }] : [];
    expect(eventsNamed('text_book_opened')).toEqual({ analytics: sent, attribution: sent });
    // Counts over the whole test, including the lookup made on opening. One request in total means
    // that pressing "Notes" does not ask again but uses what the opening found.
    expect(standIn.requests(/^topic\/book/)).toHaveLength(route ? 1 : 0);
  });

  // `field` names the store field that can still hold the address of an earlier topic.
  // `SearchedMultipleVideos` has no row because its "Notes" opens no page.
  describe.each<[Variant, RouteName, keyof ReducersState]>([
    ['MultipleVideos', 'HomeTextbook', 'text_book_url_home'],
    ['BookmarkedMultipleVideos', 'BookmarkTextbook', 'text_book_url_bookmark'],
  ])('%s "Notes" of a topic without its own book', (variant, route, field) => {
    const noNotes = 'This topic has no notes.';
    // An address left from a topic shown before. The page must not fall back on it when topic 103
    // has no book of its own.
    const earlier = { [field]: 'https://books.example/earlier' };
    // Checks that the notes page is open without a book in it, then hands back the element with
    // the notice so that each test can check its text.
    const notesShown = (app: RenderedApp) => {
      expect(app.currentRoute()).toBe(route);
      expect(app.queryByTestId('text-book-page')).toBeNull();
      return app.getByTestId('text-book-none');
    };

    it("says so, never showing an earlier topic's book", async () => {
      // The lookup succeeds but its address is empty: the service answered that there is no book.
      // The next test covers a lookup that gives no answer to go by.
      const none = { body: { status: 200, response: { url: '' } } };
      const app = await openVideos(variant, { state: earlier, overrides: [['topic/book/103', none]] });
      await pressTab(app, 'Notes');
      expect(notesShown(app)).toHaveTextContent(noNotes);
    });

    it('says so while the lookup has not answered, or when it failed', async () => {
      const app = await openVideos(variant, { state: earlier, overrides: [['topic/book/103', { fail: true }]] });
      await pressTab(app, 'Notes');
      expect(notesShown(app)).toHaveTextContent(noNotes);
    });

    it('follows a topic shown in place from "Up Next"', async () => {
      const app = await openVideos(variant);
      // Served without a book, and before the press, since the press loads the topic. Topic 103
      // did have a book, so showing its address under topic 104 would be the mistake caught here.
      serveTopic(chapterTopic(104, { videos: 2 }), false);
      await press(app, 'up-next-104');
      expect(shownId(app, variant)).toBe(104);
      await pressTab(app, 'Notes');
      expect(notesShown(app)).toHaveTextContent(noNotes);
      // One lookup for each topic shown, in order. The second comes from showing topic 104 in
      // place and not from pressing "Notes".
      expect(standIn.requests(/^topic\/book/).map((r) => r.path)).toEqual(['topic/book/103', 'topic/book/104']);
    });

    it("still shows the topic's own book when it has one", async () => {
      // Starts with the same leftover address as the tests above, so this one also shows that the
      // lookup's answer replaces it.
      const app = await openVideos(variant, { state: earlier });
      await pressTab(app, 'Notes');
      expect(app.getByTestId('text-book-page').props.accessibilityLabel).toBe(bookUrl(103));
    });
  });

  // `field` is where each variant keeps its questions. The opened topic has two, hence
  // `questionsOf(2)`; for `SearchedMultipleVideos` the list stays empty because nothing is asked.
  it.each<[Variant, RouteName | null, keyof ReducersState]>([
    ['MultipleVideos', 'Quiz', 'mcqs'],
    ['SearchedMultipleVideos', null, 'searched_mcqs'],
    ['BookmarkedMultipleVideos', 'BookmarksQuiz', 'bookmarked_mcqs'],
  ])('%s "Quiz" opens %p with the questions', async (variant, route, field) => {
    const app = await openVideos(variant);
    await pressTab(app, 'Quiz');
    expect(app.currentRoute()).toBe(route ?? variant);
    expect(standIn.requests('questions').map((r) => r.query)).toEqual(route ? ['topicId=103'] : []);
    expect(store(app)[field]).toEqual(route ? questionsOf(2) : []);
    const sent = route ? [{ topic: 'Topic 103' }] : [];
    // Read through `withTopic`, because other `quiz_opened` events without parameters would
    // otherwise stand in the same lists.
    expect(withTopic('quiz_opened')).toEqual({ analytics: sent, attribution: sent });
    expect(loading(app)).toBe(false);
  });

  it('sit in a tab list with "Videos" selected', async () => {
    const app = await openVideos('MultipleVideos');
    expect(tabsIn(app.getByTestId('multiple-videos'))).toEqual([
      ['Videos', true],
      ['Notes', false],
      ['Quiz', false],
    ]);
  });

  it('"Videos" does nothing', async () => {
    const app = await openVideos('MultipleVideos');
    await pressTab(app, 'Videos');
    expect(app.currentRoute()).toBe('MultipleVideos');
  });

  it.each(['MultipleVideos', 'BookmarkedMultipleVideos'] as const)(
    '%s "Quiz" of a topic without questions says so without asking, and the video plays on',
    async (variant) => {
      const app = await openVideos(variant, { topic: opened({ questions: 0 }) });
      // Reports a loaded video of 300 so that the player is running before the tab is pressed.
      // Only then does `paused` being false say something about the tab.
      await fire(() => surface().load(300));
      await pressTab(app, 'Quiz');
      expect(app.getByText(noQuestions)).toBeOnTheScreen();
      // The count in the topic itself settles the matter, so no request goes out and there is no
      // reason to pause the video.
      expect(standIn.requests('questions')).toHaveLength(0);
      expect(surface().props.paused).toBe(false);
    },
  );

  // Here the topic has questions, so the request is made and the video is paused for it. When the
  // answer is unusable the screen stays, the message appears and the video is not started again.
  it.each(quizFailures)('"Quiz" answered with %s shows its message and leaves the video paused', async (_w, o, msg) => {
    const app = await openVideos('MultipleVideos', { overrides: [['questions', o]] });
    await fire(() => surface().load(300));
    await pressTab(app, 'Quiz');
    expect(app.getByText(msg)).toBeOnTheScreen();
    expect(app.currentRoute()).toBe('MultipleVideos');
    expect(surface().props.paused).toBe(true);
    expect(loading(app)).toBe(false);
  });

  // Both conditions hold at once, no connection and no questions, so the message tells which of
  // them a variant tests first.
  it.each<[Variant, string]>([
    ['MultipleVideos', offline],
    // The bookmark screen tests the question count first.
    ['BookmarkedMultipleVideos', noQuestions],
  ])('offline, %s "Quiz" of a topic without questions shows %p', async (variant, message) => {
    const app = await openVideos(variant, { topic: opened({ questions: 0 }) });
    // The connection drops after the screen has opened. Opening it offline would already put up
    // the offline message, and the check could pass without the tab.
    act(() => void app.store.dispatch(isInternetConnected(false)));
    await pressTab(app, 'Quiz');
    expect(app.getAllByText(message).length).toBeGreaterThan(0);
  });
});

describe('Up Next', () => {
  // Finds the row's picture as the first node inside it that has a `source`. It gives undefined
  // when there is none, so a missing picture fails the comparison rather than the search.
  const iconOf = (app: RenderedApp, id: number) =>
    app.getByTestId(`up-next-${id}`).findAll((n) => n.props.source !== undefined)[0]?.props.source;

  // The picture number is the topic's place in the chapter counted from one: topic 104 is fourth
  // and gets `Physics_4`. Topic 102 comes before the opened one and must not be listed.
  it('lists the later topics of the chapter with their pictures', async () => {
    const app = await openVideos('MultipleVideos');
    expect(app.getByText('Up Next')).toBeOnTheScreen();
    expect(app.queryByTestId('up-next-102')).toBeNull();
    expect(iconOf(app, 104)).toBe(Images.Physics_4);
    expect(iconOf(app, 105)).toBe(Images.Physics_5);
  });

  // The subject picks the set of pictures and the place picks the number. Topic 104 stays at place
  // 4 in both rows, so only the set changes.
  it.each([
    ['General Science', Images.Science_4],
    ['Urdu', Images.Mathematics_4],
  ])('a subject %p gives the rows their pictures by the topic rule', async (subject, picture) => {
    const app = await openVideos('MultipleVideos', { subject });
    expect(iconOf(app, 104)).toBe(picture);
  });

  it('draws the lists of a topic read from a reply whose video and topic lists hold entries that are no records', async () => {
    const t = opened();
    // Runs the damaged reply through the same reader and shape that are imported from the app's
    // API code. The null now heads the topic list, so topic 104 moves from the fourth place to the
    // fifth.
    const odd = readAs(topicDetailShape, {
      ...t,
      videos: [...t.videos!, null, 7],
      chapter: { ...t.chapter, topics: [null, ...chapterTopics, 'x'] },
    })!;
    const app = await openVideos('MultipleVideos', { topic: odd });
    expect(shownVideoRows(app)).toEqual([1, 2]);
    // The unreadable first entry keeps its place: the pictures go by the service's places.
    expect(iconOf(app, 104)).toBe(Images.Physics_5);
    expect(iconOf(app, 105)).toBe(Images.Physics_6);
  });

  it("is not drawn for the chapter's last topic", async () => {
    // Changes the identity but keeps the chapter's rows, so the screen finds itself at the end of
    // the list with no later topic to offer.
    const last = { ...opened(), id: 105, title: 'Topic 105', topicNumber: 'TN5' };
    const app = await openVideos('MultipleVideos', { topic: last });
    expect(app.queryByText('Up Next')).toBeNull();
  });

  // shape of the picked topic 104, has a book; where each screen goes, whether it sends "topic_selected"
  const roads: [string, Shape, boolean, Record<Variant, [RouteName | 'stays', boolean]>][] = [
    [
      'videos and sub-topics',
      { videos: 1, subTopics: [subTopic(141, { videos: 1 })] },
      true,
      {
        MultipleVideos: ['SelectSubTopicHome', false],
        SearchedMultipleVideos: ['SearchSelectSubTopic', false],
        BookmarkedMultipleVideos: ['BookmarkSelectSubTopic', true],
      },
    ],
    [
      'videos only',
      { videos: 2 },
      true,
      {
        MultipleVideos: ['stays', true],
        SearchedMultipleVideos: ['SearchSelectTopicCategory', true],
        BookmarkedMultipleVideos: ['stays', false],
      },
    ],
    [
      'a text book',
      { questions: 1 },
      true,
      {
        MultipleVideos: ['HomeTextbook', true],
        SearchedMultipleVideos: ['SearchTextBookOnly', true],
        BookmarkedMultipleVideos: ['BookmarkTextBookOnly', true],
      },
    ],
    [
      'questions without a text book',
      { questions: 4 },
      false,
      {
        MultipleVideos: ['Quiz', true],
        SearchedMultipleVideos: ['SearchTextBookOnly', true],
        BookmarkedMultipleVideos: ['BookmarkTextBookOnly', true],
      },
    ],
    [
      'nothing',
      {},
      false,
      {
        MultipleVideos: ['stays', false],
        SearchedMultipleVideos: ['stays', false],
        BookmarkedMultipleVideos: ['stays', false],
      },
    ],
  ];

  // Crosses each variant with each kind of picked topic. The picked topic's content and the
  // variant together decide the target, so the same row of `roads` can lead to three different
  // screens.
  describe.each(variants)('%s', (variant) => {
    it.each(roads)('a topic with %s', async (what, shape, book, targets) => {
      const app = await openVideos(variant);
      const picked = chapterTopic(104, shape);
      serveTopic(picked, book);
      await press(app, 'up-next-104');
      const [target, event] = targets[variant];
      // 'stays' stands for the variant's own route. It covers two outcomes, a topic shown in place
      // and a topic with nothing to show, which the checks below tell apart.
      expect(app.currentRoute()).toBe(target === 'stays' ? variant : target);
      // Compared without filtering, so an extra event fails the row even if it carries no
      // parameters.
      expect(eventsNamed('topic_selected')).toEqual({
        analytics: event ? [{ name: 'Topic 104' }] : [],
        attribution: event ? [{ name: 'Topic 104' }] : [],
      });
      if (what === 'nothing') expect(app.getByText(noContent)).toBeOnTheScreen();
      // A picked topic with videos is written to the variant's slice even when another screen
      // opens for it, which lets that screen and a later return find topic 104 there.
      if (shape.videos) expect(shownId(app, variant)).toBe(104);
      expect(loading(app)).toBe(false);
    });
  });

  // The variants treat the ordinary book field differently. After the pick, the home one holds the
  // address for 104, the search one stays empty and the bookmark one still holds 103, while the
  // "only" field of each has 104.
  it.each<[Variant, Partial<ReducersState>]>([
    [
      'MultipleVideos',
      {
        quiz_status_book_only_home: true,
        text_book_url_home: bookUrl(104),
        text_book_url_only_home: bookUrl(104),
        topic_title_book_home: 'Topic 104',
        topic_id_book_home: 104,
      },
    ],
    [
      'SearchedMultipleVideos',
      {
        quiz_status_book_only_search: true,
        text_book_url_only_search: bookUrl(104),
        topic_title_book_only_search: 'Topic 104',
        topic_id_book_search: 104,
        text_book_url_search: '',
      },
    ],
    [
      'BookmarkedMultipleVideos',
      {
        quiz_status_book_only_bookmark: true,
        text_book_url_only_bookmark: bookUrl(104),
        topic_title_book_only_bookmark: 'Topic 104',
        topic_id_book_bookmark: 104,
        text_book_url_bookmark: bookUrl(103),
      },
    ],
  ])('%s stores the text book of a topic without videos in its own slice', async (variant, slice) => {
    const app = await openVideos(variant);
    // One question, a book and no videos: the kind of topic that opens a text-book screen in all
    // three variants.
    serveTopic(chapterTopic(104, { questions: 1 }), true);
    await press(app, 'up-next-104');
    expect(store(app)).toMatchObject(slice);
  });

  it('shows a topic with videos in place, at its first video, with its own later topics', async () => {
    const app = await openVideos('MultipleVideos');
    // Moves to the third video first. Without this, starting the new topic at its first video
    // could not be told from keeping the old position.
    await press(app, 'video-row-2', 1000);
    serveTopic(chapterTopic(104, { videos: 2 }), true);
    await press(app, 'up-next-104');
    expect(store(app)).toMatchObject({ topic_id: 104, topic_title: 'Topic 104', topic_number: 'TN4' });
    expect(surface().props.url).toBe('https://media.example/104/1.mp4');
    // Topic 104 has two videos and its first is playing, so row 1 alone is left. Up Next is
    // likewise worked out afresh: 104 drops out and 105 remains.
    expect(shownVideoRows(app)).toEqual([1]);
    expect(app.queryByTestId('up-next-104')).toBeNull();
    expect(app.getByTestId('up-next-105')).toBeOnTheScreen();
    // Of the opening steps only its own text-book lookup, for its "Notes".
    expect(standIn.requests(/^(topic\/book\/104|reads|historyUser)/).map((r) => r.path)).toEqual([
      'historyUser',
      'reads/addread',
      'topic/book/104',
    ]);
  });

  // The error flag belongs to the failed video. If it outlived the change of topic, the new topic
  // would open on the placeholder although its video is playable.
  it('a topic shown in place puts the player back after an error', async () => {
    const app = await openVideos('MultipleVideos');
    await fire(() => surface().error({ code: 4 }));
    serveTopic(chapterTopic(104, { videos: 1 }), true);
    await press(app, 'up-next-104');
    expect(unavailable(app)).toBe(false);
  });

  it('a topic that fails to load leaves the shown one at its first video', async () => {
    const app = await openVideos('MultipleVideos');
    // Starts from the third video, so the check at the end shows that the failed pick sends the
    // player back to the first one while topic 103 stays in the store.
    await press(app, 'video-row-2', 1000);
    standIn.override('topics/104', { fail: true });
    await press(app, 'up-next-104');
    expect(app.getByText(topicLoadFailed)).toBeOnTheScreen();
    expect(store(app).topic_id).toBe(103);
    expect(surface().props.url).toBe('https://media.example/103/1.mp4');
    expect(loading(app)).toBe(false);
  });

  // Picking a topic with sub-topics writes it to the slice before the list opens. On the way back
  // the screen draws from that slice, so it now shows topic 104 and not the 103 it was opened
  // with.
  it('back from the sub-topic list, shows the picked topic that the slice now holds', async () => {
    const app = await openVideos('MultipleVideos');
    serveTopic(chapterTopic(104, { videos: 2, subTopics: [subTopic(141, { videos: 1 })] }), true);
    await press(app, 'up-next-104');
    expect(app.currentRoute()).toBe('SelectSubTopicHome');
    act(() => app.navigation.goBack());
    await settle();
    expect(app.currentRoute()).toBe('MultipleVideos');
    expect(surface().props.url).toBe('https://media.example/104/1.mp4');
  });

  it("the quiz of a topic without videos holds that topic; back here, the screen's own topic returns", async () => {
    const app = await openVideos('MultipleVideos');
    // Gets the video running, so that `paused: true` at the end is the effect of the quiz and not
    // the state the player began in.
    await fire(() => surface().load(300));
    serveTopic(chapterTopic(104, { questions: 4 }), false);
    await press(app, 'up-next-104');
    expect(app.currentRoute()).toBe('Quiz');
    // The quiz completes the topic it asks about.
    expect(store(app)).toMatchObject({ topic_id: 104, topic_title: 'Topic 104', mcqs: questionsOf(4) });
    expect(withTopic('quiz_opened').attribution).toEqual([{ topic: 'Topic 104' }]);
    // Going back must undo what the quiz put into the store. The title and number are checked with
    // the id, since restoring the id alone would leave the fields describing two topics.
    act(() => app.navigation.goBack());
    await settle();
    expect(store(app)).toMatchObject({ topic_id: 103, topic_title: 'Topic 103', topic_number: 'TN3' });
    expect(surface().props).toMatchObject({ url: 'https://media.example/103/1.mp4', paused: true });
  });

  // Topic 105 is the last of the chapter. If the screen below followed it while the other one is
  // open, its Up Next list would vanish, so this topic shows the difference best.
  it.each<[Variant, boolean, RouteName]>([
    ['MultipleVideos', false, 'Quiz'],
    ['SearchedMultipleVideos', true, 'SearchTextBookOnly'],
    ['BookmarkedMultipleVideos', true, 'BookmarkTextBookOnly'],
  ])(
    '%s keeps its own topic drawn while the last topic of the chapter, without videos, is open above it',
    async (variant, book, route) => {
      const app = await openVideos(variant);
      await fire(() => surface().load(300));
      // Noted before leaving. An equal count on return proves that the player was not rebuilt,
      // which checking the address alone would miss.
      const made = fakeVideo.made;
      serveTopic(chapterTopic(105, { questions: 4 }), book);
      await press(app, 'up-next-105');
      expect(app.currentRoute()).toBe(route);
      act(() => app.navigation.goBack());
      await settle();
      expect(app.currentRoute()).toBe(variant);
      // The player stayed in place, and so did the later topics.
      expect(fakeVideo.made).toBe(made);
      expect(app.getByText('Up Next')).toBeOnTheScreen();
      expect(app.getByTestId('up-next-104')).toBeOnTheScreen();
      expect(surface().props).toMatchObject({ url: 'https://media.example/103/1.mp4', paused: true });
    },
  );

  // Unlike a load that fails, a pick made offline stops before any request, so the player stays on
  // the second video instead of returning to the first.
  it('offline, a pick says so and keeps the shown video', async () => {
    const app = await openVideos('MultipleVideos');
    await press(app, 'video-row-1', 1000);
    act(() => void app.store.dispatch(isInternetConnected(false)));
    await press(app, 'up-next-104');
    expect(app.getByText(offline)).toBeOnTheScreen();
    expect(surface().props.url).toBe('https://media.example/103/2.mp4');
    expect(standIn.requests('topics/104')).toHaveLength(0);
  });
});

// A successful change is followed by a reload of the topic, and the glyph then shows the state
// that came back. The tests therefore check the form, the counter and the reload separately.
describe('the bookmark', () => {
  /** A topic of the stand-in's own curriculum, as the service answers it. */
  async function realTopic(id = 9010102) {
    const reply = await fetchTopicDetail(id, '1');
    // Stops the test early with a clear reason and narrows the type, so that `response` can be
    // read below. The reply is a list, and its first entry is the topic.
    if (!reply.ok) throw new Error('no topic');
    return reply.response[0];
  }

  async function openReal(variant: Variant = 'MultipleVideos') {
    const kv = signedIn({ levelId: 9 });
    const t = await realTopic();
    const app = renderApp({ at: atMain(variant), kv, state: sliceOf(variant, t) });
    await settle();
    return { app, t };
  }
  // The label tells the state, so whichever glyph is drawn gets found. The first lookup may return
  // null; the second throws if neither label is there.
  const glyph = (app: RenderedApp) => app.queryByLabelText('Remove bookmark') ?? app.getByLabelText('Add bookmark');

  it('adds and removes it, each time reloading the topic and raising the bookmark counter', async () => {
    const { app, t } = await openReal();
    // The topic starts without a bookmark, so the first press adds one. Looking the glyph up again
    // for the second press matters, because its label has changed by then.
    fireEvent.press(glyph(app));
    await settle();
    expect(app.getByText('Your video has been bookmarked !')).toBeOnTheScreen();
    expect(formsSent('bookmarks/addbookmark')).toEqual([
      [
        ['msisdn', '3001234567'],
        ['category', 'Topic'],
        ['key', t.topicNumber],
        ['title', t.title],
        ['courseName', 'Physics'],
        ['bookmarkUrl', expect.stringMatching(/\/api\/topics\/9010102$/)],
        ['chapter_id', '90101'],
        ['course_id', '901'],
      ],
    ]);
    // The counter starts at 0 and goes up by one with each accepted change, adding as well as
    // removing: 1 here, 2 after the removal.
    expect(store(app).shouldIUpdate).toBe(1);
    expect(app.getByLabelText('Remove bookmark')).toBeOnTheScreen();
    // The event carries `msisdn` as a number, while the form above carries the same digits as
    // text.
    const params = { msisdn: 3001234567, title: t.title, subject: 'Physics' };
    expect(eventsNamed('add_bookmark')).toEqual({ analytics: [params], attribution: [params] });

    fireEvent.press(glyph(app));
    await settle();
    expect(app.getByText('Your bookmarked video has been removed !')).toBeOnTheScreen();
    expect(formsSent('bookmarks/delete')).toEqual([
      [
        ['msisdn', '3001234567'],
        ['bookmarkUrl', expect.stringMatching(/\/api\/topics\/9010102$/)],
      ],
    ]);
    expect(store(app).shouldIUpdate).toBe(2);
    expect(app.getByLabelText('Add bookmark')).toBeOnTheScreen();
    expect(eventsNamed('delete_bookmark').attribution).toEqual([params]);
    expect(loading(app)).toBe(false);
  });

  // The flag sets the starting state and with it the request that is overridden: a bookmarked
  // topic sends `bookmarks/delete`, another sends `bookmarks/addbookmark`.
  it.each([
    ['an add refused', false, { body: { status: 400 } }, 'Unable to bookmark video. Please try again later'],
    ['an add that fails', false, { fail: true }, 'Unable to bookmark video. Please try again later'],
    ['a removal refused', true, { body: { status: 404 } }, 'Unable to remove bookmarked video. Please try again later'],
  ])('%s shows its message and raises nothing', async (_what, bookmarked, override, message) => {
    const app = await openVideos('MultipleVideos', {
      topic: opened({ bookmark: bookmarked }),
      overrides: [[bookmarked ? 'bookmarks/delete' : 'bookmarks/addbookmark', override]],
    });
    fireEvent.press(glyph(app));
    await settle();
    expect(app.getByText(message)).toBeOnTheScreen();
    expect(store(app).shouldIUpdate).toBe(0);
    // The reload belongs to a change that succeeded. After a refusal the topic must not be asked
    // for again, and the counter stays at 0.
    expect(standIn.requests('topics/103')).toHaveLength(0);
    expect(loading(app)).toBe(false);
  });

  it('a failed reload after a change says so after the success text', async () => {
    const app = await openVideos('MultipleVideos');
    // Only the reload is made to fail. The bookmark itself was accepted, so the counter still goes
    // up to 1 although the topic could not be read again.
    standIn.override('topics/103', { fail: true });
    fireEvent.press(glyph(app));
    await settle();
    expect(store(app).shouldIUpdate).toBe(1);
    expect(app.getByText(topicLoadFailed)).toBeOnTheScreen();
  });

  it('the bookmark screen sends the form with its own subject', async () => {
    const app = await openVideos('BookmarkedMultipleVideos', { subject: 'Chemistry' });
    fireEvent.press(glyph(app));
    await settle();
    // Index 4 is the fifth pair of the form, the course name. Chemistry differs from the default,
    // so a subject taken from another variant's field would show.
    expect(formsSent('bookmarks/addbookmark')[0]?.[4]).toEqual(['courseName', 'Chemistry']);
    expect(store(app).bookmarked_topic_id).toBe(103);
  });

  // The opening has already put up the offline message here, so the empty request list is what
  // shows that the press itself is stopped.
  it('offline, says so and sends nothing', async () => {
    const app = await openVideos('MultipleVideos', { online: false });
    fireEvent.press(glyph(app));
    await settle();
    expect(standIn.requests(/^bookmarks/)).toHaveLength(0);
    expect(app.getAllByText(offline).length).toBeGreaterThan(0);
  });
});

describe('full screen and the back key', () => {
  // Scrolling doubles as the visible sign of full screen: the page cannot scroll while the flag is
  // up and can again once it is down.
  const scrolls = (app: RenderedApp) => app.getByTestId('multiple-videos').findByType(ScrollView).props.scrollEnabled;

  it('outside full screen the back key closes the screen', async () => {
    const app = await openVideos('MultipleVideos');
    // True means that the app took the key itself; the screen below, `SelectMainCategory`, is then
    // the current one.
    expect(await backKey()).toBe(true);
    expect(app.currentRoute()).toBe('SelectMainCategory');
  });

  it("the player's back arrow closes the screen", async () => {
    const app = await openVideos('SearchedMultipleVideos');
    fireEvent.press(app.getByLabelText('Back'));
    await settle();
    expect(app.currentRoute()).toBe('SelectMainCategory');
  });

  it('in full screen the back key returns to portrait and the screen stays; the next press closes it', async () => {
    const app = await openVideos('MultipleVideos');
    fireEvent.press(app.getByLabelText('Full screen'));
    // The press only asks for landscape; the turn is reported separately by the fake. Both steps
    // are needed to reach full screen with the device really turned.
    await fire(() => fakeOrientation.turn('LANDSCAPE-LEFT'));
    expect(scrolls(app)).toBe(false);
    expect(await backKey()).toBe(true);
    // The first back press asks for portrait and does not close the screen. The page scrolls again
    // once the turn to portrait is reported, and then the second press closes it.
    expect(fakeOrientation.locks).toEqual(['landscape', 'portrait']);
    await fire(() => fakeOrientation.turn('PORTRAIT'));
    expect(app.currentRoute()).toBe('MultipleVideos');
    expect(scrolls(app)).toBe(true);
    expect(await backKey()).toBe(true);
    expect(app.currentRoute()).toBe('SelectMainCategory');
  });

  // No turn is reported after the press, so the flag is up while the device is still in portrait.
  // The back key then lowers the flag at once and releases the lock, rather than asking for a
  // portrait turn that would bring no report.
  it('when the landscape lock takes no effect, the back key ends the full-screen flag and unlocks', async () => {
    const app = await openVideos('MultipleVideos');
    fireEvent.press(app.getByLabelText('Full screen'));
    await settle();
    expect(scrolls(app)).toBe(false);
    expect(await backKey()).toBe(true);
    expect(fakeOrientation.locks).toEqual(['landscape', 'unlocked']);
    expect(scrolls(app)).toBe(true);
    expect(app.currentRoute()).toBe('MultipleVideos');
  });

  // The placeholder replaces the player and its full-screen button with it. Were the flag to stay
  // up, the page could not be scrolled, so the error also has to end full screen and ask for
  // portrait.
  it('an error in full screen gives the page its scrolling back', async () => {
    const app = await openVideos('MultipleVideos');
    fireEvent.press(app.getByLabelText('Full screen'));
    await fire(() => fakeOrientation.turn('LANDSCAPE-RIGHT'));
    await fire(() => surface().error({ code: 4 }));
    expect(unavailable(app)).toBe(true);
    expect(scrolls(app)).toBe(true);
    expect(fakeOrientation.locks.at(-1)).toBe('portrait');
  });

  it.each<[Variant, RouteName]>([
    ['MultipleVideos', 'Quiz'],
    ['BookmarkedMultipleVideos', 'BookmarksQuiz'],
  ])("the first back key on the quiz opened from %s is the quiz's own", async (variant, quiz) => {
    const app = await openVideos(variant);
    // Full screen asked for but not in force leaves the screen below with its flag up.
    fireEvent.press(app.getByLabelText('Full screen'));
    await settle();
    await pressTab(app, 'Quiz');
    expect(app.currentRoute()).toBe(quiz);
    // Noted after the quiz has opened. An equal count after the back key shows that the screen
    // below, whose flag is still up, did not take the key and change the lock.
    const before = fakeOrientation.locks.length;
    expect(await backKey()).toBe(true);
    expect(app.currentRoute()).toBe(variant);
    expect(fakeOrientation.locks.length).toBe(before);
  });

  describe('where the screen cannot be turned (a browser)', () => {
    beforeEach(() => {
      // Set before each test here, ahead of rendering. No turn is reported in these tests, so the
      // button and the back key have to change the full-screen state by themselves.
      fakeOrientation.canLock = false;
    });

    it('the button enters and leaves full screen, its label following, and scrolling comes back', async () => {
      const app = await openVideos('MultipleVideos');
      fireEvent.press(app.getByLabelText('Full screen'));
      await settle();
      expect(app.getByLabelText('Exit full screen')).toBeOnTheScreen();
      expect(scrolls(app)).toBe(false);
      fireEvent.press(app.getByLabelText('Exit full screen'));
      await settle();
      expect(app.getByLabelText('Full screen')).toBeOnTheScreen();
      expect(scrolls(app)).toBe(true);
      // The requests are still recorded although they cannot take effect, so the order landscape,
      // then portrait, is checked here too.
      expect(fakeOrientation.locks).toEqual(['landscape', 'portrait']);
    });

    it('the back key leaves full screen and the screen stays; the next one closes it', async () => {
      const app = await openVideos('MultipleVideos');
      fireEvent.press(app.getByLabelText('Full screen'));
      await settle();
      // One press is enough to restore the label and the scrolling, with no orientation report in
      // between, unlike the device case above.
      expect(await backKey()).toBe(true);
      expect(app.getByLabelText('Full screen')).toBeOnTheScreen();
      expect(scrolls(app)).toBe(true);
      expect(app.currentRoute()).toBe('MultipleVideos');
      expect(await backKey()).toBe(true);
      expect(app.currentRoute()).toBe('SelectMainCategory');
    });
  });

  it.each(variants)('the back key on a screen opened over %s returns to it', async (variant) => {
    const app = await openVideos(variant);
    // Goes to a nested screen of another navigator, naming the route at each level. The `as never`
    // cast gets these nested parameters past the navigation types.
    act(() =>
      app.navigation.navigate('DrawerNavigation', { screen: 'HomeTab', params: { screen: 'HomeTextbook' } } as never),
    );
    await settle();
    expect(app.currentRoute()).toBe('HomeTextbook');
    // The result is not checked here; what counts is the route. The variant's own back handling
    // must not act while another screen lies over it, or that screen would not be the one closed.
    await backKey();
    expect(app.currentRoute()).toBe(variant);
  });
});
