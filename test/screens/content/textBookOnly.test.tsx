/*
 * Checks the menu that offers a topic's text book and quiz, on each of its routes. A case fills
 * the menu's own group of store keys through `group`, and where needed the opened topic through
 * `holding`, then taps a tile. "Text Book" only navigates, while "Quiz" fetches questions, writes
 * them to the store keys that the quiz route reads, and opens that route. The last cases carry on
 * into the quiz, because whether it can post a completion depends on what the menu left in the
 * store.
 */
import { fireEvent, waitFor } from '@testing-library/react-native';

import { quizVariants, textBookOnlyVariants, type TextBookOnlyRoute } from '@/screens/content/variants';
import type { ReducersState } from '@/store';

import { formsSent, loading, openAt, questionsOf, quizFailures, store, tap, topicDetail } from '../../fixtures/topics';
import { settle, type RenderedApp } from '../../renderApp';
import { gate, standIn } from '../../standIn';

const menus = Object.keys(textBookOnlyVariants) as TextBookOnlyRoute[];
const offline = 'Please Check Your Internet Connection';

/** A menu's own group: address, title, topic id and quiz flag. */
function group(route: TextBookOnlyRoute, url: string, quiz: boolean, title = 'Vectors', id: number | null = 7) {
  // The keys differ from menu to menu, so they are looked up by route. The defaults, topic 7 and
  // "Vectors", match the record that `holding` stores.
  const r = textBookOnlyVariants[route].reads;
  return { [r.url]: url, [r.title]: title, [r.topicId]: id, [r.quizFlag]: quiz } as Partial<ReducersState>;
}

/**
 * Keeps the order of this fixed list, not the order on screen, so the expected lists must name
 * "Text Book" first.
 */
const tiles = (app: RenderedApp) => ['Text Book', 'Quiz'].filter((t) => app.queryByLabelText(t) !== null);
const book = 'https://books.example/7';

describe('the tiles', () => {
  it.each([
    ['the quiz flag alone', '', true, ['Quiz']],
    ['an address alone', book, false, ['Text Book']],
    ['both', book, true, ['Text Book', 'Quiz']],
    ['neither', '', false, []],
  ])('%s', async (_name, url, quiz, shown) => {
    const app = await openAt('HomeTextBookOnly', group('HomeTextBookOnly', url, quiz));
    expect(app.getByText('Vectors')).toBeOnTheScreen();
    expect(tiles(app)).toEqual(shown);
  });

  it.each(menus)('%s follows only its own group', async (route) => {
    const others = menus.filter((m) => m !== route);
    // The other menus get an address, a quiz flag and topic 8, while the own group has a quiz flag
    // and no address. Reading a neighbour's address would add a "Text Book" tile. The own group is
    // spread last, so nothing of the others can replace it.
    const app = await openAt(route, {
      ...Object.assign({}, ...others.map((m) => group(m, book, true, `Topic of ${m}`, 8))),
      ...group(route, '', true, 'Own topic'),
    });
    expect(app.getByText('Own topic')).toBeOnTheScreen();
    expect(tiles(app)).toEqual(['Quiz']);
  });

  it.each(menus)('"Text Book" of %s opens its viewer and sends nothing', async (route) => {
    const app = await openAt(route, group(route, book, false));
    await tap(app, 'Text Book');
    expect(app.currentRoute()).toBe(textBookOnlyVariants[route].viewer);
    expect(standIn.requests('questions')).toHaveLength(0);
  });

  it('the back arrow returns to the screen below', async () => {
    const app = await openAt('SearchTextBookOnly', group('SearchTextBookOnly', book, true));
    await tap(app, 'Back');
    expect(app.currentRoute()).toBe('SelectMainCategory');
  });
});

describe('"Quiz"', () => {
  // The title key that each menu must fill, written out here so that the check does not lean on
  // the table under test.
  const titleOf = {
    HomeTextBookOnly: 'topic_title',
    SearchTextBookOnly: 'searched_topic_title',
    BookmarkTextBookOnly: 'bookmarked_topic_title',
  } as const;
  const opened = topicDetail(7, { questions: 2, title: 'Vectors' });

  /** The menu's slice already holding the opened topic, as the lists store it. */
  const holding = (route: TextBookOnlyRoute, detail = opened) => {
    // These keys hold the record and id of the opened topic, apart from the menu's own group. Both
    // come from the same `detail`, so they agree with each other even when they differ from the
    // menu's topic.
    const o = textBookOnlyVariants[route].reads.opened;
    return { [o.details]: [detail], [o.id]: detail.id } as Partial<ReducersState>;
  };

  it.each(menus)('%s fetches the questions, stores them with the title and opens its quiz', async (route) => {
    const v = textBookOnlyVariants[route];
    standIn.override('questions', { body: { status: 200, response: questionsOf(2) } });
    const app = await openAt(route, { ...group(route, '', true), ...holding(route) });
    await tap(app, 'Quiz');
    expect(standIn.requests('questions').map((r) => r.query)).toEqual(['topicId=7']);
    const q = quizVariants[v.quizRoute].reads;
    expect(store(app)[q.mcqs]).toEqual(questionsOf(2));
    expect(store(app)[titleOf[route]]).toBe('Vectors');
    // The record already belongs to topic 7, so fetching its questions must leave it in place.
    expect(store(app)[q.details]).toEqual([opened]);
    expect(app.currentRoute()).toBe(v.quizRoute);
    expect(app.getByText('Question 1 of 2')).toBeOnTheScreen();
    expect(loading(app)).toBe(false);
  });

  it('shows the loading modal while the questions are out', async () => {
    // The gate holds the reply back until `open` is called, which keeps the loading state up long
    // enough to be seen.
    const quiz = gate();
    standIn.override('questions', { until: quiz.until, body: { status: 200, response: questionsOf(1) } });
    const app = await openAt('HomeTextBookOnly', group('HomeTextBookOnly', '', true));
    await tap(app, 'Quiz');
    await waitFor(() => expect(standIn.requests('questions')).toHaveLength(1));
    expect(loading(app)).toBe(true);
    quiz.open();
    await waitFor(() => expect(loading(app)).toBe(false));
    expect(app.currentRoute()).toBe('Quiz');
  });

  it('a reply with an empty list opens the quiz, which says it has no questions', async () => {
    standIn.override('questions', { body: { status: 200, response: [] } });
    const app = await openAt('BookmarkTextBookOnly', group('BookmarkTextBookOnly', '', true));
    await tap(app, 'Quiz');
    expect(store(app).bookmarked_mcqs).toEqual([]);
    expect(app.currentRoute()).toBe('BookmarksQuiz');
    expect(app.getByText('This quiz has no questions yet.')).toBeOnTheScreen();
  });

  // A body that cannot be parsed must give the same message as the second shared failure, so the
  // text is taken from that row.
  it.each([...quizFailures, ['a body that is not JSON', { raw: 'oops' }, quizFailures[1][2]] as const])(
    'with %s tells so and stays, the store unchanged',
    async (_name, override, message) => {
      standIn.override('questions', override);
      const app = await openAt('SearchTextBookOnly', group('SearchTextBookOnly', book, true));
      await tap(app, 'Quiz');
      expect(app.getByText(message)).toBeOnTheScreen();
      expect(app.currentRoute()).toBe('SearchTextBookOnly');
      expect(store(app).searched_mcqs).toEqual([]);
      expect(tiles(app)).toEqual(['Text Book', 'Quiz']);
      expect(loading(app)).toBe(false);
    },
  );

  it('offline, only tells so', async () => {
    const app = await openAt('HomeTextBookOnly', {
      ...group('HomeTextBookOnly', '', true),
      isInternetConnected: false,
    });
    // Pressed directly, so that the loading modal is checked before anything settles: offline it
    // must not even flash up.
    fireEvent.press(app.getByLabelText('Quiz'));
    expect(loading(app)).toBe(false);
    await settle();
    // The text may stand on screen more than once, so one or more matches will do.
    expect(app.getAllByText(offline).length).toBeGreaterThan(0);
    expect(standIn.requests('questions')).toHaveLength(0);
    expect(app.currentRoute()).toBe('HomeTextBookOnly');
  });

  /** Takes the one-question quiz to its end by skipping. */
  async function finishQuiz(app: RenderedApp) {
    await tap(app, 'Quiz');
    fireEvent.press(app.getByText('Skip'));
    await settle();
  }

  it('the quiz completes the topic of the menu when the slice holds it', async () => {
    standIn.override('questions', { body: { status: 200, response: questionsOf(1) } });
    const app = await openAt('HomeTextBookOnly', {
      ...group('HomeTextBookOnly', '', true),
      ...holding('HomeTextBookOnly'),
      subject: 'Physics',
    });
    await finishQuiz(app);
    // A form is a list of pairs, turned into an object here to pick out one field. The empty
    // fallback lets a request without a form fail the comparison instead of throwing.
    await waitFor(() =>
      expect(formsSent('completed/status').map((f) => Object.fromEntries(f ?? []).topic_id)).toEqual(['7']),
    );
    expect(app.currentRoute()).toBe('HomeTextBookOnly');
  });

  // The menu stands for topic 7 while the slice holds the record of topic 8. Opening the quiz sets
  // the id to 7 and empties the record, so at the end there is no record to post from, and topic 8
  // is not marked as completed.
  it('when the slice holds another topic, the quiz completes neither', async () => {
    standIn.override('questions', { body: { status: 200, response: questionsOf(1) } });
    const earlier = topicDetail(8, { videos: 1, title: 'Earlier topic' });
    const app = await openAt('SearchTextBookOnly', {
      ...group('SearchTextBookOnly', '', true),
      ...holding('SearchTextBookOnly', earlier),
    });
    await tap(app, 'Quiz');
    expect(store(app)).toMatchObject({
      searched_topic_id: 7,
      searched_topic_details: [],
      searched_topic_title: 'Vectors',
    });
    fireEvent.press(app.getByText('Skip'));
    await waitFor(() => expect(app.currentRoute()).toBe('SearchTextBookOnly'));
    // The menu may be back before a late post goes out, so pending work is run before counting
    // none.
    await settle();
    expect(standIn.requests('completed/status')).toHaveLength(0);
  });
});
