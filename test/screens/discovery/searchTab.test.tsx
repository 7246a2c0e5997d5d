import { act, fireEvent, within } from '@testing-library/react-native';

import { isInternetConnected } from '@/store';

import { eventsNamed, openAt, serveTopic, store, topicDetail } from '../../fixtures/topics';
import { atMain, renderApp, settle, signedIn, type RenderedApp } from '../../renderApp';
import { standIn } from '../../standIn';
import { found, serveSearch, submit } from './searching';

const searchFailed = 'Unable to search. Please try again later';

const openTab = () => openAt('Search', {});
/**
 * Limits queries to the tab's own subtree, so the same text elsewhere in the app neither matches
 * nor makes a query ambiguous.
 */
const screen = (app: RenderedApp) => within(app.getByTestId('search-tab'));
const search = (app: RenderedApp, text: string) => submit(app, text, 'search-tab-input');
const field = (app: RenderedApp) => app.getByTestId('search-tab-input');

describe('the search tab', () => {
  it('opens focused on an empty panel and asks nothing', async () => {
    const app = await openTab();
    expect(field(app).props.autoFocus).toBe(true);
    expect(screen(app).getByText('Start your next learning adventure with a search.')).toBeOnTheScreen();
    expect(standIn.log.filter((r) => r.path.startsWith('mainsearch') || r.path.startsWith('smart'))).toEqual([]);
  });

  it('searches the trimmed text in the stored grade and reports it after the reply', async () => {
    serveSearch([found(201, 1, 'Cell Division'), found(202, 0)]);
    const app = renderApp({ at: atMain('Search'), kv: signedIn({ levelId: 9 }) });
    await settle();
    await search(app, ' cell & division ');
    // The outer spaces are trimmed before encoding and the inner ones become %20. The & has to go
    // as %26, else it would end the text parameter and start a new one.
    expect(standIn.requests('mainsearch/topics').map((r) => r.query)).toEqual([
      'text=cell%20%26%20division&userLevel=9',
    ]);
    expect(screen(app).getByTestId('searched-201')).toBeOnTheScreen();
    // found(202, 0) has an empty videos list, and such a topic gets no row.
    expect(screen(app).queryByTestId('searched-202')).toBeNull();
    expect(field(app).props.autoFocus).toBe(false);
    expect(eventsNamed('search')).toEqual({
      analytics: [{ text: 'cell & division', level: 9 }],
      attribution: [{ text: 'cell & division', level: 9 }],
    });
    // The event name is case-sensitive: only the lower-case one is reported.
    expect(eventsNamed('Search').analytics).toEqual([]);
  });

  it('a grade not chosen yet goes as 0', async () => {
    serveSearch([]);
    const app = await openTab();
    await search(app, 'x');
    expect(standIn.requests('mainsearch/topics').map((r) => r.query)).toEqual(['text=x&userLevel=0']);
    expect(eventsNamed('search').analytics).toEqual([{ text: 'x', level: 0 }]);
  });

  it.each(['', '  '])('a submit of %p does nothing', async (text) => {
    const app = await openTab();
    await search(app, text);
    expect(standIn.requests('mainsearch/topics')).toHaveLength(0);
    expect(screen(app).queryByTestId('toast')).toBeNull();
  });

  it('nothing found: "Data not found", the empty panel, and the event all the same', async () => {
    // Status 200 with code 100 and no topics key at all, so the screen has to cope with a missing
    // list and not just an empty one.
    standIn.override('mainsearch/topics', { body: { status: 200, response: { code: 100 } } });
    const app = await openTab();
    await search(app, 'zzz');
    expect(screen(app).getByText('Data not found')).toBeOnTheScreen();
    expect(screen(app).getByTestId('search-empty')).toBeOnTheScreen();
    expect(eventsNamed('search').analytics).toHaveLength(1);
  });

  it.each([
    ['another status', { body: { status: 500 } }],
    ['a failed request', { fail: true }],
  ])('a search with %s tells so and leaves the earlier results', async (_name, override) => {
    serveSearch([found(201)]);
    const app = await openTab();
    await search(app, 'cell');
    standIn.override('mainsearch/topics', override);
    await search(app, 'cells');
    expect(screen(app).getByText(searchFailed)).toBeOnTheScreen();
    expect(screen(app).getByTestId('searched-201')).toBeOnTheScreen();
    // The one event belongs to the first search; the failed second search adds none.
    expect(eventsNamed('search').analytics).toHaveLength(1);
  });

  it('the clear icon empties the field and leaves the results', async () => {
    serveSearch([found(201)]);
    const app = await openTab();
    // The icon follows the field's text, not the results: it is absent before typing and again
    // after clearing, while topic 201 is still listed.
    expect(screen(app).queryByLabelText('Clear search')).toBeNull();
    await search(app, 'cell');
    fireEvent.press(screen(app).getByLabelText('Clear search'));
    await settle();
    expect(field(app).props.value).toBe('');
    expect(screen(app).getByTestId('searched-201')).toBeOnTheScreen();
    expect(screen(app).queryByLabelText('Clear search')).toBeNull();
  });

  it('offline, a search only tells so', async () => {
    const app = await openTab();
    // Goes offline only once the tab is open, so what counts is the connection state at the time
    // of the submit.
    act(() => void app.store.dispatch(isInternetConnected(false)));
    await search(app, 'cell');
    expect(screen(app).getByText('Please Check Your Internet Connection')).toBeOnTheScreen();
    expect(standIn.requests('mainsearch/topics')).toHaveLength(0);
  });

  it('a result opens in the search flow as from the topic search', async () => {
    serveTopic(topicDetail(201, { videos: 1, title: 'Cell Division' }), false);
    serveSearch([found(201, 1, 'Cell Division')]);
    const app = await openTab();
    await search(app, 'cell');
    fireEvent.press(screen(app).getByTestId('searched-201'));
    await settle();
    expect(app.currentRoute()).toBe('SearchSelectTopicCategory');
    // These match the course that found() gives each topic: id 903 with courseName "Biology".
    expect(store(app)).toMatchObject({ searched_topic_id: 201, searched_subject: 'Biology', course_id: 903 });
    expect(eventsNamed('topic_selected').attribution).toEqual([{ name: 'Cell Division' }]);
  });
});
