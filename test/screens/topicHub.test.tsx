/*
 * Opens the app on the search hub of one topic with a prepared store, then checks its tiles,
 * store, requests and events. Opening the hub starts the text-book lookup and, depending on the
 * stored topic, a last-read post or a completion post followed by a chapter reload. That is why
 * replies are registered on standIn before openHub runs. The tile tests go on to press a tile and
 * read the current route, and the last group swaps the stored topic while the hub stays mounted.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';

import { setSearchedTopicsDetails, type ReducersState } from '@/store';

import {
  bookUrl,
  eventsNamed,
  formsSent,
  loading,
  lookupCannotStart,
  openAt,
  questionsOf,
  type Shape,
  store,
  topicDetail,
  topicRow,
  quizFailures,
} from '../fixtures/topics';
import { settle, type RenderedApp } from '../renderApp';
import { gate, standIn } from '../standIn';

/**
 * A shape passed in replaces the default counts as a whole, so { videos: 1 } means no question
 * count rather than two questions. The extra keys are spread last and can override anything above
 * them, such as the title.
 */
const hubState = (shape: Shape = { videos: 1, questions: 2 }, extra: Partial<ReducersState> = {}) => ({
  searched_topic_details: [topicDetail(201, { title: 'Cell Division', ...shape })],
  searched_topic_id: 201,
  searched_topic_title: 'Cell Division',
  searched_topic_number: 'TN1',
  searched_subject: 'Biology',
  searched_chapter_title: 'Cells',
  ...extra,
});

/**
 * A null url still answers with status 200, which is how a topic without a text book is set up.
 * With until, the reply is held back until that promise resolves.
 */
function serveBook(id: number, url: string | null, until?: Promise<void>) {
  standIn.override(`topic/book/${id}`, { until, body: { status: 200, response: { url } } });
}

/**
 * Passing undefined as the shape keeps the default of one video and two questions, so a test can
 * change the store alone.
 */
const openHub = (shape?: Shape, extra?: Partial<ReducersState>, ms = 0) =>
  openAt('SearchSelectTopicCategory', hubState(shape, extra), ms);

/**
 * Filtering a fixed list of labels gives the result in this order, wherever the tiles are drawn.
 * An equality check therefore also proves that the tiles left out are absent.
 */
const tiles = (app: RenderedApp) =>
  ['Videos', 'Text Book', 'Quiz'].filter((label) => app.queryByLabelText(label) !== null);
const offline = 'Please Check Your Internet Connection';

describe('when first shown', () => {
  it('looks up the book, records the topic as last read and shows the tiles it has', async () => {
    serveBook(201, bookUrl(201));
    const app = await openHub();
    expect(app.getByText('Cell Division')).toBeOnTheScreen();
    expect(tiles(app)).toEqual(['Videos', 'Text Book', 'Quiz']);
    // Comparing the whole list checks two things at once: exactly one lookup went out, and it
    // carried no query, since the id is in the path.
    expect(standIn.requests('topic/book/201').map((r) => r.query)).toEqual(['']);
    expect(store(app).text_book_url_search).toBe(bookUrl(201));
    // Fields are compared as ordered pairs, so their order counts. Here topic_id comes before
    // status, while the completion form further down has status first.
    expect(formsSent('reads/addread')).toEqual([
      [
        ['msisdn', '3001234567'],
        ['category', 'Topic'],
        ['key', 'TN1'],
        ['title', 'Cell Division'],
        ['courseName', 'Biology'],
        ['topic_id', '201'],
        ['status', '1'],
        ['chapter_id', '5'],
        ['course_id', '3'],
      ],
    ]);
    expect(store(app).last_read_topic_id).toBe(201);
    // A topic with questions is not completed by being opened.
    expect(standIn.requests('completed/status')).toHaveLength(0);
  });

  // The third column is the expected toast, with null for silence. A reply that merely names no
  // book is silent, while a broken request, body or address is reported. The 404 row carries a
  // good address, so it shows that the status alone rules the book out.
  it.each([
    ['another status', { body: { status: 404, response: { url: bookUrl(201) } } }, null],
    ['no address', { body: { status: 200, response: { url: '' } } }, null],
    ['an empty list for a book', { body: { status: 200, response: [] } }, null],
    ['the empty text for a book', { body: { status: 200, response: '' } }, null],
    ['a failed request', { fail: true }, 'Unable to load text book. Please try again later'],
    ['a body that is not JSON', { raw: '<html>' }, 'Unable to load text book. Please try again later'],
    [
      'an address that is no web address',
      { body: { status: 200, response: { url: 'file:///etc/passwd' } } },
      'Unable to load text book. Please try again later',
    ],
  ])('a lookup with %s leaves out the "Text Book" tile', async (_name, override, message) => {
    standIn.override('topic/book/201', override);
    const app = await openHub();
    expect(tiles(app)).toEqual(['Videos', 'Quiz']);
    expect(store(app).text_book_url_search).toBe('');
    // Without a message the test demands that there is no toast of any kind, not just that this
    // text is missing.
    if (message) expect(app.getByText(message)).toBeOnTheScreen();
    else expect(app.queryByTestId('toast')).toBeNull();
    expect(loading(app)).toBe(false);
  });

  it('a lookup that cannot be started leaves out the tile, tells so and lets the modal go', async () => {
    // The lookup is attempted while the hub opens, so the start failure has to be in place before
    // openHub and can be undone right after it.
    const restore = lookupCannotStart();
    const app = await openHub();
    restore();
    expect(tiles(app)).toEqual(['Videos', 'Quiz']);
    expect(app.getByText('Unable to load text book. Please try again later')).toBeOnTheScreen();
    expect(loading(app)).toBe(false);
  });

  // The last column is the number of posts expected. The ids are compared with their type, so the
  // text '201' differs from the number 201 and still causes a post.
  it.each([
    ['the same id', 201, 0],
    ['the same id as text', '201', 1],
    ['another topic', 7, 1],
  ])('with %s as the last-read topic', async (_name, lastRead, posts) => {
    serveBook(201, null);
    await openHub(undefined, { last_read_topic_id: lastRead });
    expect(standIn.requests('reads/addread')).toHaveLength(posts);
  });

  it('a failed last-read post leaves the last-read topic as it was', async () => {
    serveBook(201, null);
    standIn.override('reads/addread', { body: { status: 500 } });
    // The stored 7 differs from topic 201, so a post really goes out, and it gives a value that
    // must survive the failure.
    const app = await openHub(undefined, { last_read_topic_id: 7 });
    expect(store(app).last_read_topic_id).toBe(7);
    expect(app.queryByTestId('toast')).toBeNull();
  });

  it('posts a not yet completed topic without questions as completed, then reloads its chapter without the subscriber', async () => {
    serveBook(201, null);
    const reloaded = [topicRow(201, { completed: true })];
    standIn.override('topics', { body: { status: 200, response: reloaded } });
    // With zero questions there is no quiz left to complete the topic, so opening it is enough.
    // Having a video does not prevent that.
    const app = await openHub({ videos: 1, questions: 0 });
    expect(formsSent('completed/status')).toEqual([
      [
        ['msisdn', '3001234567'],
        ['category', 'Topic'],
        ['key', 'TN1'],
        ['title', 'Cell Division'],
        ['courseName', 'Biology'],
        ['status', '1'],
        ['topic_id', '201'],
        ['chapter_id', '5'],
        ['course_id', '3'],
      ],
    ]);
    // The query carries no subscriberId, whereas the reload made from the home topic list sends
    // one.
    expect(standIn.requests('topics').map((r) => r.query)).toEqual(['chapter_id=5&max=100']);
    // The search hub writes into the home slice here: the chapter title stored with the reloaded
    // topics equals the searched_chapter_title from hubState.
    expect(store(app)).toMatchObject({ topics: reloaded, chapter_title: 'Cells' });
    expect(tiles(app)).toEqual(['Videos']);
  });

  // Each row blocks the post by one condition alone: the first has no questions but is completed,
  // the second is open but has a single question.
  it.each([
    ['a completed topic', { videos: 1, completed: true }],
    ['a topic with questions', { videos: 1, questions: 1 }],
  ])('posts no completion for %s', async (_name, shape) => {
    serveBook(201, null);
    await openHub(shape);
    expect(standIn.requests('completed/status')).toHaveLength(0);
  });

  it('a failed reload after the completion is silent', async () => {
    serveBook(201, null);
    standIn.override('topics', { fail: true });
    const app = await openHub({ videos: 1 });
    // One reload request proves that the completion post succeeded first, and that a shape without
    // a question count is treated like one with zero questions.
    expect(standIn.requests('topics')).toHaveLength(1);
    expect(store(app).topics).toEqual([]);
    expect(app.queryByTestId('toast')).toBeNull();
  });

  it.each([
    ['a topic with questions', { videos: 1, questions: 2 }, ['Videos', 'Quiz']],
    ['a topic to be completed', { videos: 1, questions: 0 }, ['Videos']],
  ])('offline, %s shows its tiles from the store, tells so and sends nothing', async (_name, shape, shown) => {
    // A last-read topic of 7 would call for a read post when online, and the row without questions
    // for a completion post too. Nothing being sent is thus due to the lost connection.
    const app = await openHub(shape, { isInternetConnected: false, last_read_topic_id: 7 });
    expect(tiles(app)).toEqual(shown);
    // The text may be on screen more than once, where getByText would throw, so this only asks for
    // at least one.
    expect(app.getAllByText(offline).length).toBeGreaterThan(0);
    expect(standIn.requests(/^(topic\/book|reads|completed)/)).toHaveLength(0);
  });

  it('keeps the loading modal up while the lookup is out, and only then', async () => {
    const lookup = gate();
    serveBook(201, bookUrl(201), lookup.until);
    // The read post stays under way throughout.
    standIn.override('reads/addread', { until: gate().until, body: { status: 200 } });
    const app = await openHub();
    await waitFor(() => expect(loading(app)).toBe(true));
    // The gate of the read post is never opened, so the modal can only go because the lookup
    // ended. Tying the modal to the read post would make this test time out.
    lookup.open();
    await waitFor(() => expect(loading(app)).toBe(false));
    expect(tiles(app)).toContain('Text Book');
  });
});

describe('the tiles', () => {
  it('"Videos" opens the search video screen', async () => {
    serveBook(201, null);
    const app = await openHub();
    fireEvent.press(app.getByLabelText('Videos'));
    await settle();
    expect(app.currentRoute()).toBe('SearchedMultipleVideos');
  });

  it('"Text Book" opens the search viewer and reports the whole title', async () => {
    // At 120 characters this is longer than the titles the home list's "topic_selected" event
    // replaces with "too long"; this event must carry it uncut.
    const title = 'y'.repeat(120);
    serveBook(201, bookUrl(201));
    const app = await openHub(undefined, { searched_topic_title: title });
    fireEvent.press(app.getByLabelText('Text Book'));
    await settle();
    expect(app.currentRoute()).toBe('SearchTextbook');
    expect(eventsNamed('text_book_opened')).toEqual({ analytics: [{ topic: title }], attribution: [{ topic: title }] });
  });

  it('"Quiz" fetches the questions, stores them with the title and opens the search quiz', async () => {
    serveBook(201, null);
    standIn.override('questions', { body: { status: 200, response: questionsOf(2) } });
    const app = await openHub();
    fireEvent.press(app.getByLabelText('Quiz'));
    await settle();
    expect(standIn.requests('questions').map((r) => r.query)).toEqual(['topicId=201']);
    expect(store(app)).toMatchObject({ searched_mcqs: questionsOf(2), searched_topic_title: 'Cell Division' });
    expect(app.currentRoute()).toBe('SearchQuiz');
    expect(eventsNamed('quiz_opened').analytics).toEqual([{ topic: 'Cell Division' }]);
    expect(loading(app)).toBe(false);
  });

  // The same failure rows also drive the quiz fetch of the dashboard topic list, so both roads
  // must show the same messages.
  it.each(quizFailures)('"Quiz" with %s tells so and stays', async (_name, override, message) => {
    serveBook(201, null);
    standIn.override('questions', override);
    const app = await openHub();
    fireEvent.press(app.getByLabelText('Quiz'));
    await settle();
    expect(app.getByText(message)).toBeOnTheScreen();
    expect(app.currentRoute()).toBe('SearchSelectTopicCategory');
    expect(loading(app)).toBe(false);
  });

  it.each(['Videos', 'Quiz'])('"%s" offline tells so and opens nothing', async (label) => {
    serveBook(201, null);
    const app = await openHub();
    // The connection is dropped only after the hub has opened online. The one message found below
    // therefore comes from the press and not from opening.
    act(() => app.store.dispatch({ type: 'SET_IS_INTERNET_CONNECTED', isInternetConnected: false }));
    fireEvent.press(app.getByLabelText(label));
    await settle();
    expect(app.getByText(offline)).toBeOnTheScreen();
    expect(app.currentRoute()).toBe('SearchSelectTopicCategory');
    expect(standIn.requests('questions')).toHaveLength(0);
  });
});

describe('coming back with another topic', () => {
  // Having no questions, this topic must make the "Quiz" tile of the first one disappear.
  const other = topicDetail(202, { videos: 1, questions: 0, title: 'Mitosis' });
  const showOther = (app: RenderedApp) =>
    act(() => app.store.dispatch(setSearchedTopicsDetails(202, [other], 'Mitosis', 'TN2')));

  it('shows the text book, tiles and posts of the topic it now shows', async () => {
    serveBook(201, bookUrl(201));
    serveBook(202, null);
    const app = await openHub();
    fireEvent.press(app.getByLabelText('Videos'));
    await settle();
    // The topic changes while the video screen covers the hub, so going back has to refresh a hub
    // that was mounted for topic 201.
    showOther(app);
    act(() => app.navigation.goBack());
    await settle();

    expect(app.currentRoute()).toBe('SearchSelectTopicCategory');
    expect(app.getByText('Mitosis')).toBeOnTheScreen();
    // Exactly one lookup is allowed, although both the topic and the visible screen have changed.
    expect(standIn.requests('topic/book/202')).toHaveLength(1);
    expect(tiles(app)).toEqual(['Videos']);
    // A form is a list of name and value pairs, so the id is picked out by name. The result shows
    // one read post per topic, in order of showing.
    expect(standIn.requests('reads/addread').map((r) => r.form?.find(([n]) => n === 'topic_id')?.[1])).toEqual([
      '201',
      '202',
    ]);
    expect(store(app).last_read_topic_id).toBe(202);
  });

  it("ignores the first topic's lookup when it answers after the second one's", async () => {
    const first = gate();
    serveBook(201, bookUrl(201), first.until);
    serveBook(202, bookUrl(202));
    const app = await openHub();
    // The hub stays on show here, with the lookup for 201 still held and the one for 202 free to
    // answer at once.
    showOther(app);
    await waitFor(() => expect(store(app).text_book_url_search).toBe(bookUrl(202)));
    // Only now does the outdated reply arrive. Storing it would put the book of 201 under the
    // title of 202.
    first.open();
    // The modal goes once the first lookup, the last one out, has been handled.
    await waitFor(() => expect(loading(app)).toBe(false));
    expect(store(app).text_book_url_search).toBe(bookUrl(202));
    expect(tiles(app)).toEqual(['Videos', 'Text Book']);
  });
});
