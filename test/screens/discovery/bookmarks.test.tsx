import { act, fireEvent, within } from '@testing-library/react-native';

import type { TopicBookmark } from '@/api/bookmarks';
import type { CollarBookmark } from '@/api/courses';
import { bookmarkUrl } from '@/api/curriculum';
import { isInternetConnected, setShouldiReloadBookmarks, type ReducersState } from '@/store';

import { addCollarBookmark } from '../../../stand-in/routes/discovery';
import { findSubscriber, progressOf } from '../../../stand-in/state';
import {
  bookUrl,
  eventsNamed,
  formsSent,
  loading,
  openAt,
  questionsOf,
  quizFailures,
  serveTopic,
  store,
  topicDetail,
} from '../../fixtures/topics';
import { defaultNumber, settle, type RenderedApp } from '../../renderApp';
import { standIn } from '../../standIn';
import { courseVideo } from '../courses/helpers';

const offline = 'Please Check Your Internet Connection';
const noContent = 'This topic does not have videos, questions & text book.';

/**
 * The bookmark id and the topic id are kept apart: entry(11, 201) gives the row topic-bookmark-11,
 * titled "Topic 201", while the topic id is carried as data by bookmarkUrl alone, from which the
 * screen has to take it.
 */
function entry(id: number, topicId: number, extra: Partial<TopicBookmark> = {}): TopicBookmark {
  return {
    id,
    title: `Topic ${topicId}`,
    courseName: 'Physics',
    chapterName: 'Kinematics',
    course_id: 3,
    bookmarkUrl: bookmarkUrl(topicId),
    ...extra,
  };
}

/**
 * courseEntry(1) has entry id 1 and video id 501. The cards are named after the video id, so it is
 * drawn as course-bookmark-501.
 */
function courseEntry(id: number): CollarBookmark {
  return {
    id,
    collar_video_id: 500 + id,
    bookmark: true,
    video: [
      courseVideo(500 + id, {
        title: `Lesson ${id}`,
        description: `About ${id}`,
        thumbnail: 'https://t.example/x.png',
      }),
    ],
  };
}

/**
 * Overrides the reply for the list path. A later override of the same path takes over, which lets
 * a case change the reply between two fetches.
 */
const serveBookmarks = (list: TopicBookmark[]) =>
  standIn.override('bookmarks', { body: { status: 200, response: list } });
const serveCourseBookmarks = (list: CollarBookmark[]) =>
  standIn.override('collar/bookmark', { body: { status: 200, response: list } });

/**
 * The seed runs inside openAt, late enough for findSubscriber to find the subscriber and early
 * enough for the first fetch to return what it added.
 */
const openBookmarks = (state: Partial<ReducersState> = {}, seed?: () => void) => openAt('Bookmarks', state, 0, seed);

/**
 * A function here, not the library's screen object: it narrows queries to the Bookmarks screen, so
 * that texts of other screens in the same tree do not match.
 */
const screen = (app: RenderedApp) => within(app.getByTestId('bookmarks'));
/**
 * Gives test ids, not titles, in the order in which the rows are drawn, so comparing with a list
 * also checks the order.
 */
const rowTitles = (app: RenderedApp) =>
  screen(app)
    .queryAllByTestId(/^topic-bookmark-/)
    .map((r) => r.props.testID);
const cards = (app: RenderedApp) =>
  screen(app)
    .queryAllByTestId(/^course-bookmark-/)
    .map((r) => r.props.testID);
const emptyShown = (app: RenderedApp) => screen(app).queryByText('You have no Bookmarks!') !== null;

describe('the topic bookmarks of a grade subscriber', () => {
  it('are asked with the stored subscriber id and drawn in the reply order', async () => {
    serveBookmarks([entry(11, 201), entry(12, 202, { courseName: 'General Knowledge' })]);
    const app = await openBookmarks();
    // The topic list is asked with subscriberId, the course list further down with subscriber_id;
    // the strings are compared whole, so the spelling counts.
    expect(standIn.requests('bookmarks').map((r) => r.query)).toEqual(['subscriberId=1']);
    expect(standIn.requests('collar/bookmark')).toHaveLength(0);
    expect(rowTitles(app)).toEqual(['topic-bookmark-11', 'topic-bookmark-12']);
    expect(screen(app).getByText('General Knowledge')).toBeOnTheScreen();
    expect(emptyShown(app)).toBe(false);
  });

  it('entries of the reply that are no records are left out', async () => {
    // The cast lets null and a bare string into a typed list. They are dropped and the good entry
    // between them stays.
    serveBookmarks([null, entry(11, 201), 'x'] as unknown as TopicBookmark[]);
    const app = await openBookmarks();
    expect(rowTitles(app)).toEqual(['topic-bookmark-11']);
  });

  it('none shows the empty-list panel', async () => {
    serveBookmarks([]);
    const app = await openBookmarks();
    expect(emptyShown(app)).toBe(true);
    expect(screen(app).getByText('Bookmarked Videos will be displayed here.')).toBeOnTheScreen();
  });

  it('a refused fetch replaces the shown list without a message; a failed one keeps it and tells so', async () => {
    serveBookmarks([entry(11, 201)]);
    const app = await openBookmarks();
    // The failed request has to come first, while a row is still shown. After the refused one the
    // list is empty, and there would be nothing left to keep.
    standIn.override('bookmarks', { fail: true });
    act(() => void app.store.dispatch(setShouldiReloadBookmarks()));
    await settle();
    expect(rowTitles(app)).toEqual(['topic-bookmark-11']);
    expect(screen(app).getByText('Unable to fetch your bookmarks. Please try again later')).toBeOnTheScreen();
    // A reply with another status is taken as an empty list, which is why the panel appears and
    // the old row goes.
    standIn.override('bookmarks', { body: { status: 500 } });
    act(() => void app.store.dispatch(setShouldiReloadBookmarks()));
    await settle();
    expect(emptyShown(app)).toBe(true);
    expect(loading(app)).toBe(false);
  });

  it('offline: tells so and asks nothing', async () => {
    const app = await openBookmarks({ isInternetConnected: false });
    expect(screen(app).getByText(offline)).toBeOnTheScreen();
    expect(standIn.requests('bookmarks')).toHaveLength(0);
  });

  it('are fetched again on coming back to the list', async () => {
    const detail = topicDetail(201, { videos: 1 });
    serveTopic(detail, false);
    serveBookmarks([entry(11, 201)]);
    const app = await openBookmarks();
    fireEvent.press(screen(app).getByText('Topic 201'));
    await settle();
    expect(app.currentRoute()).toBe('BookmarkedMultipleVideos');
    act(() => app.navigation.goBack());
    await settle();
    expect(app.currentRoute()).toBe('Bookmarks');
    expect(standIn.requests('bookmarks')).toHaveLength(2);
  });
});

describe('the course-video bookmarks of a course subscriber', () => {
  const course = { isStudent: false };

  it('are asked with "subscriber_id" and shown last first', async () => {
    serveCourseBookmarks([courseEntry(1), courseEntry(2), courseEntry(3)]);
    const app = await openBookmarks(course);
    expect(standIn.requests('collar/bookmark').map((r) => r.query)).toEqual(['subscriber_id=1']);
    expect(standIn.requests('bookmarks')).toHaveLength(0);
    expect(cards(app)).toEqual(['course-bookmark-503', 'course-bookmark-502', 'course-bookmark-501']);
  });

  // Unlike the topic list, which reports a failed fetch, this list stays silent, and the outcome
  // looks the same for these three replies.
  it.each([
    ['an empty list', { body: { status: 200, response: [] } }],
    ['a refused fetch', { body: { status: 404 } }],
    ['a failed fetch', { fail: true }],
  ])('%s shows the empty-list panel without a message', async (_name, override) => {
    standIn.override('collar/bookmark', override);
    const app = await openBookmarks(course);
    expect(emptyShown(app)).toBe(true);
    expect(screen(app).queryByTestId('toast')).toBeNull();
  });

  it('a bookmark whose video list is empty counts as none', async () => {
    serveCourseBookmarks([{ ...courseEntry(1), video: [] }]);
    const app = await openBookmarks(course);
    // The panel goes by what can be drawn and not by the length of the reply, which is one here.
    expect(cards(app)).toEqual([]);
    expect(emptyShown(app)).toBe(true);
  });

  it('an empty bookmark beside others is left out and the others drawn', async () => {
    serveCourseBookmarks([courseEntry(1), { ...courseEntry(2), video: [] }]);
    const app = await openBookmarks(course);
    expect(cards(app)).toEqual(['course-bookmark-501']);
    expect(emptyShown(app)).toBe(false);
  });

  it('offline: nothing is asked and nothing said', async () => {
    const app = await openBookmarks({ ...course, isInternetConnected: false });
    expect(standIn.requests('collar/bookmark')).toHaveLength(0);
    expect(screen(app).queryByTestId('toast')).toBeNull();
  });

  it('a raised bookmark counter brings the topic rows above the cards', async () => {
    serveCourseBookmarks([courseEntry(1)]);
    serveBookmarks([entry(11, 201)]);
    const app = await openBookmarks(course);
    // A course subscriber gets no topic rows on opening, although a reply is ready; the counter is
    // what triggers that fetch.
    expect(rowTitles(app)).toEqual([]);
    act(() => void app.store.dispatch(setShouldiReloadBookmarks()));
    await settle();
    expect(rowTitles(app)).toEqual(['topic-bookmark-11']);
    expect(cards(app)).toEqual(['course-bookmark-501']);
  });

  it('a card opens the single-video player with the entry, its place and the shown list', async () => {
    const list = [courseEntry(1), courseEntry(2)];
    serveCourseBookmarks(list);
    const app = await openBookmarks(course);
    fireEvent.press(screen(app).getByLabelText('Play Lesson 1'));
    await settle();
    expect(app.currentRoute()).toBe('SingleVideo');
    // The shown list is the reply reversed, [entry 2, entry 1], so entry 1 has index 1, and
    // getList is passed in shown order. An index counted in the reply would be 0.
    expect(app.navigation.getCurrentRoute()?.params).toEqual({
      SingleVideoContent: { item: list[0], index: 1 },
      getList: [list[1], list[0]],
      fromLibrary: false,
    });
  });

  it('removing one posts the video id, tells so and shows the list without it', async () => {
    const app = await openBookmarks(course, () => {
      const s = findSubscriber(standIn.state, defaultNumber)!;
      addCollarBookmark(standIn.state, s, 10101);
      addCollarBookmark(standIn.state, s, 10102);
    });
    expect(cards(app)).toEqual(['course-bookmark-10102', 'course-bookmark-10101']);
    const card = within(screen(app).getByTestId('course-bookmark-10101'));
    fireEvent.press(card.getByLabelText('Remove bookmark'));
    await settle();
    expect(formsSent('collar/deletebookmark')).toEqual([
      [
        ['subscriber_id', '1'],
        ['collar_video_id', '10101'],
      ],
    ]);
    expect(screen(app).getByText('Bookmark Deleted!!')).toBeOnTheScreen();
    expect(cards(app)).toEqual(['course-bookmark-10102']);
    expect(app.currentRoute()).toBe('Bookmarks');
  });

  // Even 201 counts as a refusal here, so a success code in general is not enough.
  it.each([
    ['another status', { body: { status: 201 } }],
    ['a failed request', { fail: true }],
  ])('a removal with %s tells so and keeps the card', async (_name, override) => {
    serveCourseBookmarks([courseEntry(1)]);
    standIn.override('collar/deletebookmark', override);
    const app = await openBookmarks(course);
    fireEvent.press(screen(app).getByLabelText('Remove bookmark'));
    await settle();
    expect(screen(app).getByText('Unable to deleteBookmark. Please try again later')).toBeOnTheScreen();
    expect(cards(app)).toEqual(['course-bookmark-501']);
    expect(loading(app)).toBe(false);
  });
});

describe('opening a topic bookmark', () => {
  // Replies must be in place before the screen opens, because opening already fetches the list.
  // The detail's id is a string and entry wants a number, hence the conversion; url can be
  // replaced to try other addresses.
  async function openWith(detail: ReturnType<typeof topicDetail>, book: boolean, url = bookmarkUrl(detail.id)) {
    serveTopic(detail, book);
    serveBookmarks([entry(11, Number(detail.id), { title: detail.title, bookmarkUrl: url })]);
    const app = await openBookmarks();
    fireEvent.press(screen(app).getByText(detail.title!));
    await settle();
    return app;
  }

  it('with videos: the bookmark slice in order, then the bookmark video screen', async () => {
    const detail = topicDetail(201, { videos: 1, questions: 2, title: 'Motion' });
    // Host and version differ from the service's own, yet topics/201 is asked of the service: the
    // address supplies the id and nothing else.
    const app = await openWith(detail, true, 'https://elsewhere.example/v9/topics/201');
    expect(standIn.requests(/^topics\//).map((r) => [r.path, r.query])).toEqual([['topics/201', 'subscriberId=1']]);
    expect(app.currentRoute()).toBe('BookmarkedMultipleVideos');
    expect(store(app)).toMatchObject({
      course_id: 3,
      bookmarked_subject: 'Physics',
      bookmarked_chapter_title: 'Kinematics',
      bookmarked_topic_id: '201',
      bookmarked_topic_details: [detail],
      bookmarked_topic_title: 'Motion',
      topic_details: [],
    });
    // The list asks for no text book; the video screen asks for its own, once.
    expect(standIn.requests('topic/book/201')).toHaveLength(1);
  });

  it('sends the id from the address as one path segment', async () => {
    // What follows topics/ is "7/../9". Encoded, its slashes become %2F; sent raw, the path could
    // be resolved to topics/9, another topic. The topic id 0 has no effect, since title and
    // address are both replaced.
    serveBookmarks([entry(11, 0, { title: 'Odd', bookmarkUrl: 'https://h/api/topics/7/../9' })]);
    const app = await openBookmarks();
    fireEvent.press(screen(app).getByText('Odd'));
    await settle();
    expect(standIn.requests(/^topics\//).map((r) => r.path)).toEqual(['topics/7%2F..%2F9']);
    expect(screen(app).getByText('Unable to load video. Please try again later')).toBeOnTheScreen();
  });

  it('questions and a book: the book viewer, with the quiz flag', async () => {
    // Without videos the book comes first, and the questions merely set the quiz flag.
    const app = await openWith(topicDetail(207, { questions: 2, title: 'Notes' }), true);
    expect(app.currentRoute()).toBe('BookmarkTextbook');
    expect(store(app)).toMatchObject({
      text_book_url_bookmark: bookUrl(207),
      text_book_url_only_bookmark: bookUrl(207),
      topic_title_book_only_bookmark: 'Notes',
      topic_id_book_bookmark: '207',
      quiz_status_book_only_bookmark: true,
      bookmarked_topic_id: '207',
    });
  });

  it('questions without a book: the quiz straight away, with its title', async () => {
    const detail = topicDetail(204, { questions: 3, title: 'Practice' });
    // With neither video nor book there is no page in between: the same press fetches the
    // questions and opens the quiz, and the book address stays empty.
    const app = await openWith(detail, false);
    expect(standIn.requests('questions').map((r) => r.query)).toEqual(['topicId=204']);
    expect(app.currentRoute()).toBe('BookmarksQuiz');
    expect(store(app)).toMatchObject({
      bookmarked_mcqs: questionsOf(3),
      bookmarked_topic_title: 'Practice',
      bookmarked_topic_details: [detail],
      text_book_url_only_bookmark: '',
      quiz_status_book_only_bookmark: true,
    });
    expect(eventsNamed('quiz_opened')).toEqual({
      analytics: [{ topic: 'Practice' }],
      attribution: [{ topic: 'Practice' }],
    });
  });

  // The shared table gives an override and the message that belongs to it. The topic itself loads
  // well, so the failure lies in the second fetch.
  it.each(quizFailures)('a quiz fetch with %s tells so', async (_name, override, message) => {
    serveTopic(topicDetail(204, { questions: 3, title: 'Practice' }), false);
    standIn.override('questions', override);
    serveBookmarks([entry(11, 204, { title: 'Practice' })]);
    const app = await openBookmarks();
    fireEvent.press(screen(app).getByText('Practice'));
    await settle();
    expect(screen(app).getByText(message)).toBeOnTheScreen();
    expect(app.currentRoute()).toBe('Bookmarks');
  });

  it.each([
    ['neither book nor questions', null],
    ['a refused lookup', { body: { status: 404 } }],
    ['a failed lookup', { fail: true }],
  ])('%s tells so', async (_name, override) => {
    serveTopic(topicDetail(205, { title: 'Overview' }), false);
    // null leaves in force what serveTopic set up with false, a topic without a book.
    if (override) standIn.override('topic/book/205', override);
    serveBookmarks([entry(11, 205, { title: 'Overview' })]);
    const app = await openBookmarks();
    fireEvent.press(screen(app).getByText('Overview'));
    await settle();
    expect(screen(app).getByText(noContent)).toBeOnTheScreen();
    // Writing happens in two steps: the subject is stored although the book lookup leads nowhere,
    // the topic id once there is something to open. So the subject is Physics while the id is
    // still empty.
    expect(store(app).bookmarked_topic_id).toBe('');
    expect(store(app).bookmarked_subject).toBe('Physics');
  });

  it.each([
    ['another status', { body: { status: 404, response: [] } }],
    ['a failed request', { fail: true }],
  ])('a topic fetch with %s tells so', async (_name, override) => {
    standIn.override('topics/201', override);
    serveBookmarks([entry(11, 201)]);
    const app = await openBookmarks();
    fireEvent.press(screen(app).getByText('Topic 201'));
    await settle();
    expect(screen(app).getByText('Unable to load video. Please try again later')).toBeOnTheScreen();
    expect(loading(app)).toBe(false);
  });

  it('offline: only tells so', async () => {
    serveBookmarks([entry(11, 201)]);
    const app = await openBookmarks();
    act(() => void app.store.dispatch(isInternetConnected(false)));
    fireEvent.press(screen(app).getByText('Topic 201'));
    await settle();
    expect(screen(app).getByText(offline)).toBeOnTheScreen();
    expect(standIn.requests(/^topics\//)).toHaveLength(0);
  });
});

describe('removing a topic bookmark', () => {
  const seedBookmark = () => {
    const s = findSubscriber(standIn.state, defaultNumber)!;
    progressOf(standIn.state, s).bookmarks.set('9010103', {
      bookmarkUrl: bookmarkUrl(9010103),
      key: 'TN3',
      title: 'Physical Quantities: Reading Notes',
      courseName: 'Physics',
      chapter_id: '90101',
      course_id: '901',
    });
  };

  it('posts the number and the address as listed, raises the counter and shows the emptied list', async () => {
    const app = await openBookmarks({}, seedBookmark);
    fireEvent.press(screen(app).getByLabelText('Remove bookmark'));
    await settle();
    // The whole address goes back as it was listed, not an id cut out of it.
    expect(formsSent('bookmarks/delete')).toEqual([
      [
        ['msisdn', '3001234567'],
        ['bookmarkUrl', bookmarkUrl(9010103)],
      ],
    ]);
    // The counter starts at 0; its step to 1 is what brings the second list request below, and the
    // emptied list comes from that reply.
    expect(store(app).shouldIUpdate).toBe(1);
    expect(screen(app).getByText('Your bookmarked video has been removed !')).toBeOnTheScreen();
    expect(standIn.requests('bookmarks')).toHaveLength(2);
    expect(emptyShown(app)).toBe(true);
  });

  it.each([
    ['another status', { body: { status: 404 } }],
    ['a failed request', { fail: true }],
  ])('%s tells so and keeps the row', async (_name, override) => {
    standIn.override('bookmarks/delete', override);
    const app = await openBookmarks({}, seedBookmark);
    fireEvent.press(screen(app).getByLabelText('Remove bookmark'));
    await settle();
    expect(screen(app).getByText('Unable to remove bookmarked video. Please try again later')).toBeOnTheScreen();
    // No step of the counter, so no new fetch: the row stays because the shown list was left
    // alone.
    expect(store(app).shouldIUpdate).toBe(0);
    expect(rowTitles(app)).toEqual(['topic-bookmark-9010103']);
    expect(loading(app)).toBe(false);
  });
});
