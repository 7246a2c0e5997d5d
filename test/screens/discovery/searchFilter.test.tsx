/*
 * Checks the search screen from opening to the page a result leads to. Opening it online fetches
 * the suggestions; a submit or a pressed suggestion sends the trimmed text, and the reply decides
 * between rows, an empty panel and the suggestions again. Pressing a row fetches the topic and,
 * when it has no videos, looks up its book, with the store filling up step by step on the way.
 * Later groups build on earlier ones: a result can be pressed after openSearch and search have
 * run, so withResult does both.
 */
import { act, fireEvent, within } from '@testing-library/react-native';

import type { SearchedTopic } from '@/api/search';
import { isInternetConnected } from '@/store';

import { bookUrl, eventsNamed, loading, openAt, serveTopic, store, topicDetail } from '../../fixtures/topics';
import { settle, type RenderedApp } from '../../renderApp';
import { standIn } from '../../standIn';
import { fieldsChangedBy, found, serveSearch, submit } from './searching';

const offline = 'Please Check Your Internet Connection';
const searchFailed = 'Unable to fetch result. Please try again later';
const noContent = 'This topic does not have videos, questions & text book.';

/**
 * This service answers with result and results, where result 0 means success, and not with the
 * status and response pair used for the search itself.
 */
function serveSuggestions(recent: string[], top: string[]) {
  standIn.override('smart/suggestion', {
    body: { result: 0, results: { recent_searches: recent, top_searches: top } },
  });
}

const openSearch = (state = {}) => openAt('SearchFilter', state);
const search = (app: RenderedApp, text: string) => submit(app, text, 'search-input');
const box = (app: RenderedApp) => app.getByTestId('search-input');
/**
 * Lists the headings found, in this fixed order; an empty array means neither is drawn.
 */
const suggestionsShown = (app: RenderedApp) =>
  ['Recent Search', 'Popular Tags'].filter((t) => app.queryByText(t) !== null);
const closeIcon = (app: RenderedApp) => app.queryByLabelText('Close search');

describe('opening', () => {
  it('asks for suggestions without a query and lists them; tags go three to a row', async () => {
    // The blank entry is dropped while "Motion " is drawn with its trailing space, as trimming
    // waits until it is searched. Seven tags fall into rows of 3, 3 and 1.
    serveSuggestions(['Motion ', '', 'Cells'], ['a', 'b', 'c', 'd', 'e', 'f', 'g']);
    const app = await openSearch();
    expect(standIn.requests('smart/suggestion').map((r) => r.query)).toEqual(['']);
    const recent = within(app.getByTestId('recent-searches'));
    expect(recent.getAllByRole('button').map((b) => within(b).getByText(/./).props.children)).toEqual([
      'Motion ',
      'Cells',
    ]);
    expect(app.getAllByTestId('tag-row').map((r) => within(r).queryAllByRole('button').length)).toEqual([3, 3, 1]);
    expect(loading(app)).toBe(false);
    expect(app.queryByTestId('toast')).toBeNull();
  });

  it('an empty tag leaves its row shorter', async () => {
    // Rows are cut before blanks are dropped: [a, blank, c] and [d] give 2 and 1. Dropping blanks
    // first would give a single row of 3.
    serveSuggestions([], ['a', '', 'c', 'd']);
    const app = await openSearch();
    expect(app.getAllByTestId('tag-row').map((r) => within(r).queryAllByRole('button').length)).toEqual([2, 1]);
    expect(app.queryByText('Recent Search')).toBeNull();
  });

  // In the first row the lists are there but result is 1, so they must not be shown; in the second
  // the status of 200 does not make up for the other shape.
  it.each([
    ['another result', { body: { result: 1, results: { recent_searches: ['x'], top_searches: ['y'] } } }],
    ['an envelope', { body: { status: 200, response: {} } }],
    ['a failed request', { fail: true }],
    ['a body that is not JSON', { raw: '<html>' }],
  ])('%s shows no lists and tells so', async (_name, override) => {
    standIn.override('smart/suggestion', override);
    const app = await openSearch();
    expect(app.getByText('Unable to fetch search data. Please try again later')).toBeOnTheScreen();
    expect(suggestionsShown(app)).toEqual([]);
    expect(loading(app)).toBe(false);
  });

  it('offline: one toast, nothing asked, and no lists later either', async () => {
    const app = await openSearch({ isInternetConnected: false });
    expect(within(app.getByTestId('search-filter')).getAllByText(offline)).toHaveLength(1);
    expect(standIn.requests('smart/suggestion')).toHaveLength(0);
    // Being online again does not fetch the suggestions; that happens on opening.
    act(() => void app.store.dispatch(isInternetConnected(true)));
    await settle();
    expect(suggestionsShown(app)).toEqual([]);
  });
});

describe('searching', () => {
  it('sends the trimmed text, reports the search and shows the rows with videos', async () => {
    serveSearch([found(201, 1, 'Cell Division'), found(202, 0), found(203, 2, 'Mitosis')]);
    const app = await openSearch();
    await search(app, '  cell  ');
    expect(standIn.requests('mainsearch/topics').map((r) => r.query)).toEqual(['text=cell']);
    expect(box(app).props.value).toBe('cell');
    // The two services get different names, "Search" and "search", and the event carries no
    // parameters: undefined on one side, null on the other.
    expect(eventsNamed('Search').analytics).toEqual([undefined]);
    expect(eventsNamed('search').attribution).toEqual([null]);
    expect(app.getByTestId('searched-201')).toBeOnTheScreen();
    expect(app.queryByTestId('searched-202')).toBeNull();
    expect(within(app.getByTestId('searched-203')).getByText('Cells | Biology')).toBeOnTheScreen();
    expect(suggestionsShown(app)).toEqual([]);
    expect(closeIcon(app)).toBeOnTheScreen();
  });

  // Unencoded, "&" would start another parameter, "#" would end the query and "+" could be read as
  // a space. The Arabic letters are sent as their UTF-8 bytes, two for each letter.
  it.each([
    ['a & b = c + d # e', 'a%20%26%20b%20%3D%20c%20%2B%20d%20%23%20e'],
    ['علم', '%D8%B9%D9%84%D9%85'],
  ])('%p reaches the service whole as one value', async (text, encoded) => {
    serveSearch([]);
    const app = await openSearch();
    await search(app, text);
    expect(standIn.requests('mainsearch/topics').map((r) => r.query)).toEqual([`text=${encoded}`]);
  });

  it.each(['', '   '])('a submit of %p asks for a text and sends nothing', async (text) => {
    const app = await openSearch();
    await search(app, text);
    expect(app.getByText('Please provide something to search for')).toBeOnTheScreen();
    expect(standIn.requests('mainsearch/topics')).toHaveLength(0);
    expect(eventsNamed('Search').analytics).toEqual([]);
  });

  it('nothing found: "Data not found", the empty panel and the close icon, without suggestions', async () => {
    // Status 200 with an object where the list would be is how a search without hits is answered.
    standIn.override('mainsearch/topics', { body: { status: 200, response: { code: 100 } } });
    const app = await openSearch();
    await search(app, 'zzz');
    expect(app.getByText('Data not found')).toBeOnTheScreen();
    expect(app.getByText('Nothing found!')).toBeOnTheScreen();
    expect(closeIcon(app)).toBeOnTheScreen();
    expect(suggestionsShown(app)).toEqual([]);
  });

  it('topics without videos draw no rows and no empty panel; the close icon brings the suggestions back', async () => {
    // A state between the others: the reply is not empty, so the panel stays away, yet nothing in
    // it can be drawn. The close icon is then the way back to the suggestions.
    serveSearch([found(202, 0)]);
    const app = await openSearch();
    await search(app, 'cell');
    expect(app.queryByTestId('searched-202')).toBeNull();
    expect(app.queryByText('Nothing found!')).toBeNull();
    expect(suggestionsShown(app)).toEqual([]);
    fireEvent.press(closeIcon(app)!);
    await settle();
    expect(suggestionsShown(app)).toEqual(['Recent Search', 'Popular Tags']);
    expect(box(app).props.value).toBe('');
    expect(closeIcon(app)).toBeNull();
  });

  it('odd entries of the reply draw no row; a first video that is no record gives the row no picture', async () => {
    // A row depends on the video list not being empty, the picture on its first entry. So 203 with
    // [null, 7] and 205 with null before a good video both draw a row without a picture.
    const onlyOdd = { ...found(203), videos: [null, 7] };
    const secondGood = { ...found(205), videos: [null, ...found(205).videos] };
    serveSearch([null, 'x', onlyOdd, found(204), secondGood] as unknown as SearchedTopic[]);
    const app = await openSearch();
    await search(app, 'cell');
    // findAll also meets component wrappers that pass the same props on; a string type keeps to
    // the host nodes.
    const picture = (id: number) =>
      app.getByTestId(`searched-${id}`).findAll((n) => typeof n.type === 'string' && n.props.resizeMode === 'cover')[0]
        .props.source;
    expect(picture(204)).toEqual({ uri: found(204).videos[0]!.thumbnail });
    // The picture is the first video's: the second one never stands in for it.
    expect(picture(203)).toBeUndefined();
    expect(picture(205)).toBeUndefined();
  });

  it.each([
    ['another status', { body: { status: 500 } }],
    ['a failed request', { fail: true }],
  ])('%s empties the results, brings back the suggestions and keeps the text', async (_name, override) => {
    // A good search first, so that there is a row for the failed one to remove.
    serveSearch([found(201)]);
    const app = await openSearch();
    await search(app, 'cell');
    standIn.override('mainsearch/topics', override);
    await search(app, 'cells');
    expect(app.getByText(searchFailed)).toBeOnTheScreen();
    expect(app.queryByTestId('searched-201')).toBeNull();
    expect(suggestionsShown(app)).toEqual(['Recent Search', 'Popular Tags']);
    expect(box(app).props.value).toBe('cells');
    expect(loading(app)).toBe(false);
  });

  it('a suggestion searches its text trimmed, without an event', async () => {
    serveSuggestions(['  Work & Energy '], ['Light']);
    serveSearch([found(201)]);
    const app = await openSearch();
    // The suggestion is drawn with its spaces, while the query and the box get "Work & Energy".
    // The Search event belongs to a typed submit and is not sent here.
    fireEvent.press(app.getByText('  Work & Energy '));
    await settle();
    expect(standIn.requests('mainsearch/topics').map((r) => r.query)).toEqual(['text=Work%20%26%20Energy']);
    expect(box(app).props.value).toBe('Work & Energy');
    expect(eventsNamed('Search').analytics).toEqual([]);
    expect(app.getByTestId('searched-201')).toBeOnTheScreen();
  });

  it('offline, a submit and a suggestion only tell so', async () => {
    const app = await openSearch();
    act(() => void app.store.dispatch(isInternetConnected(false)));
    await search(app, 'cell');
    fireEvent.press(app.getByText('Kinematics'));
    await settle();
    // getByText accepts a single match, so two refused attempts must leave one message and not
    // two.
    expect(app.getByText(offline)).toBeOnTheScreen();
    expect(standIn.requests('mainsearch/topics')).toHaveLength(0);
  });
});

describe('opening a result', () => {
  // The topic and the search reply share the id and the title, so for id 201 the row searched-201
  // leads to the detail served here. The search is already done on return.
  async function withResult(detail: ReturnType<typeof topicDetail>, book: boolean) {
    serveTopic(detail, book);
    serveSearch([found(Number(detail.id), 1, detail.title)]);
    const app = await openSearch();
    await search(app, 'cell');
    return app;
  }
  const press = async (app: RenderedApp, id: number) => {
    fireEvent.press(app.getByTestId(`searched-${id}`));
    await settle();
  };

  it('a topic with videos is stored in the search slice in order, then its hub opens', async () => {
    const detail = topicDetail(201, { videos: 2, title: 'Cell Division' });
    const app = await withResult(detail, true);
    // Collects the fields in the order they change. Comparing the list shows that the course is
    // stored first and the topic id last, which toMatchObject on the end state could not tell.
    const order = await fieldsChangedBy(
      app,
      ['course_id', 'searched_subject', 'searched_chapter_title', 'searched_topic_id'],
      () => press(app, 201),
    );
    expect(order).toEqual(['course_id', 'searched_subject', 'searched_chapter_title', 'searched_topic_id']);
    expect(store(app)).toMatchObject({
      course_id: 903,
      searched_subject: 'Biology',
      searched_chapter_title: 'Cells',
      searched_topic_id: 201,
      searched_topic_details: [detail],
      searched_topic_title: 'Cell Division',
      searched_topic_number: 'TN1',
      topic_details: [],
    });
    expect(standIn.requests('topics/201').map((r) => r.query)).toEqual(['subscriberId=1']);
    expect(app.currentRoute()).toBe('SearchSelectTopicCategory');
    expect(eventsNamed('topic_selected')).toEqual({
      analytics: [{ name: 'Cell Division' }],
      attribution: [{ name: 'Cell Division' }],
    });
  });

  it('questions without a book open the text-book-only menu with an empty address and the quiz flag', async () => {
    const detail = topicDetail(204, { questions: 3, title: 'Practice' });
    const app = await withResult(detail, false);
    // Bookmarks open the quiz directly in this case; search stops at a menu, with the quiz flag
    // set and the book address empty.
    await press(app, 204);
    expect(app.currentRoute()).toBe('SearchTextBookOnly');
    expect(store(app)).toMatchObject({
      text_book_url_only_search: '',
      topic_title_book_only_search: 'Practice',
      topic_id_book_search: 204,
      quiz_status_book_only_search: true,
      // The quiz that the menu offers completes this very topic.
      searched_topic_id: 204,
      searched_topic_details: [detail],
    });
    expect(eventsNamed('topic_selected').analytics).toEqual([{ name: 'Practice' }]);
  });

  it('a book without questions opens the menu with its address; the opened topic stays as it was', async () => {
    const app = await withResult(topicDetail(205, { title: 'Reading' }), true);
    await press(app, 205);
    expect(app.currentRoute()).toBe('SearchTextBookOnly');
    // The course is stored, yet searched_topic_id stays empty, unlike in the case with questions
    // above.
    expect(store(app)).toMatchObject({
      text_book_url_only_search: bookUrl(205),
      quiz_status_book_only_search: false,
      topic_id_book_search: 205,
      searched_topic_id: '',
      course_id: 903,
    });
  });

  it.each([
    ['no book and no questions', { body: { status: 200, response: { url: '' } } }],
    ['a refused lookup', { body: { status: 404 } }],
    ['a failed lookup', { fail: true }],
  ])('%s tells so and stays, with the subject written', async (_name, override) => {
    const app = await withResult(topicDetail(206, { title: 'Overview' }), false);
    // Can be set after the search, since the lookup is not made until the row is pressed. An empty
    // url counts as no book.
    standIn.override('topic/book/206', override);
    await press(app, 206);
    expect(app.getByText(noContent)).toBeOnTheScreen();
    expect(app.currentRoute()).toBe('SearchFilter');
    expect(store(app)).toMatchObject({ searched_subject: 'Biology', searched_chapter_title: 'Cells' });
    expect(loading(app)).toBe(false);
  });

  it.each([
    ['another status', { body: { status: 404, response: [] } }],
    ['an empty list', { body: { status: 200, response: [] } }],
    ['a failed request', { fail: true }],
  ])('a topic reply with %s tells so and writes nothing', async (_name, override) => {
    const app = await withResult(topicDetail(201, { videos: 1 }), false);
    standIn.override('topics/201', override);
    await press(app, 201);
    expect(app.getByText('Unable to load video. Please try again later')).toBeOnTheScreen();
    // Nothing is stored, as the writing starts after a usable topic reply; in the cases above the
    // topic did load, so the subject was already there.
    expect(store(app)).toMatchObject({ course_id: null, searched_topic_id: '' });
    expect(loading(app)).toBe(false);
  });

  it('offline, a result only tells so', async () => {
    const app = await withResult(topicDetail(201, { videos: 1 }), false);
    act(() => void app.store.dispatch(isInternetConnected(false)));
    await press(app, 201);
    expect(app.getByText(offline)).toBeOnTheScreen();
    expect(standIn.requests('topics/201')).toHaveLength(0);
  });

  // The limit lies between 94 and 95 characters, and an empty title gets the same text as one that
  // is too long. The row is pressed by its test id, so it can be found without a title.
  it.each([
    ['a title of 94 characters', 'x'.repeat(94), 'x'.repeat(94)],
    ['a title of 95 characters', 'x'.repeat(95), 'too long'],
    ['an empty title', '', 'too long'],
  ])('%s is sent as %p', async (_name, title, name) => {
    const app = await withResult(topicDetail(201, { videos: 1, title }), false);
    await press(app, 201);
    expect(eventsNamed('topic_selected')).toEqual({ analytics: [{ name }], attribution: [{ name }] });
  });
});
