/*
 * Opens the content routes one after another on the same filled store and checks that each shows
 * the values of its own flow. The home, search and bookmark flows hold different titles, addresses
 * and question counts, so a screen that reads another flow's fields fails its row.
 */
import type { MainStackParamList } from '@/app/routes';

import type { RenderedApp } from '../renderApp';

import { openAt, questionsOf, topicDetail } from '../fixtures/topics';

/**
 * Values must stay distinct between flows. `bookmarked_mcqs` is left out on purpose of one row:
 * the bookmark quiz has to show its empty text and not borrow the 3 or 1 questions of the others.
 */
const slices = {
  topic_details: [topicDetail(1, { videos: 2, bookmark: true, title: 'Home topic' })],
  topic_id: 1,
  topic_title: 'Home topic',
  mcqs: questionsOf(3),
  text_book_url_home: 'https://books.example/1',
  searched_topic_details: [topicDetail(2, { videos: 1, title: 'Found topic' })],
  searched_topic_id: 2,
  searched_topic_title: 'Found topic',
  searched_mcqs: questionsOf(1),
  text_book_url_only_search: 'https://books.example/2',
  topic_title_book_only_search: 'Found topic',
  quiz_status_book_only_search: true,
  topic_id_book_search: 2,
  bookmarked_topic_title: 'Kept topic',
  text_book_url_bookmark: 'https://books.example/3',
};

describe('the built content screens show their own slice', () => {
  const page = (app: RenderedApp) => app.queryByTestId('text-book-page')?.props.accessibilityLabel;
  const title = (app: RenderedApp) => app.queryByTestId('player-topic-title')?.props.children;
  const tiles = (app: RenderedApp) => ['Text Book', 'Quiz'].filter((t) => app.queryByLabelText(t) !== null);

  // The home book-only route expects no tiles, since just the search flow's book-only fields are
  // filled. The key type ties the route names to the navigator's.
  it.each<[keyof MainStackParamList, (app: RenderedApp) => void]>([
    ['MultipleVideos', (app) => expect(title(app)).toBe('Home topic')],
    ['SearchedMultipleVideos', (app) => expect(title(app)).toBe('Found topic')],
    ['HomeTextbook', (app) => expect(page(app)).toBe('https://books.example/1')],
    ['BookmarkTextbook', (app) => expect(page(app)).toBe('https://books.example/3')],
    ['SearchTextbookOnlyUI', (app) => expect(page(app)).toBe('https://books.example/2')],
    [
      'SearchTextBookOnly',
      (app) => {
        expect(app.getByText('Found topic')).toBeOnTheScreen();
        expect(tiles(app)).toEqual(['Text Book', 'Quiz']);
      },
    ],
    ['HomeTextBookOnly', (app) => expect(tiles(app)).toEqual([])],
    ['Quiz', (app) => expect(app.getByText('Question 1 of 3')).toBeOnTheScreen()],
    ['SearchQuiz', (app) => expect(app.getByText('Question 1 of 1')).toBeOnTheScreen()],
    ['BookmarksQuiz', (app) => expect(app.getByText('This quiz has no questions yet.')).toBeOnTheScreen()],
  ])('%s', async (route, check) => {
    const app = await openAt(route, slices);
    // A route still drawn by its placeholder would carry this test id.
    expect(app.queryByTestId(`placeholder-${route}`)).toBeNull();
    check(app);
  });
});
