/*
 * Opens the notes viewer on each of its routes and checks which address it loads, which addresses
 * it refuses, and what it shows without one. The store is filled with one address field per route,
 * and the page is then found by its test id, its label carrying the address loaded.
 */
import { act, fireEvent } from '@testing-library/react-native';

import { fakeBackKey } from '@/platform/backKey/fake';
import { noNotes, textBookUnavailable } from '@/screens/content/TextBook';
import { textBookFields, type TextBookRoute } from '@/screens/content/variants';

import { openAt } from '../../fixtures/topics';
import { settle, type RenderedApp } from '../../renderApp';
import { standIn } from '../../standIn';

/**
 * Taken from the variants table, so a route added there joins these cases by itself. The cast is
 * needed because `Object.keys` returns plain strings.
 */
const routes = Object.keys(textBookFields) as TextBookRoute[];

/** Every viewer's field holds its own address. */
const allFields = Object.fromEntries(routes.map((r) => [textBookFields[r], `https://books.example/${r}`]));

/**
 * Null when no page is drawn, which several cases below rely on.
 */
const page = (app: RenderedApp) => app.queryByTestId('text-book-page');

describe('each viewer shows the page of its own field', () => {
  it.each(routes)('%s', async (route) => {
    const app = await openAt(route, allFields);
    expect(app.getByText('Notes')).toBeOnTheScreen();
    // The address ends in the route's own name, so a viewer that reads another's field fails.
    expect(page(app)?.props.accessibilityLabel).toBe(`https://books.example/${route}`);
  });

  it('loads the page with DOM storage and swipe navigation', async () => {
    const app = await openAt('HomeTextbook', allFields);
    expect(page(app)?.props).toMatchObject({ domStorage: true, swipeNavigation: true });
  });

  it('opens offline too, and sends no request of its own', async () => {
    const app = await openAt('SearchTextbook', { ...allFields, isInternetConnected: false });
    expect(page(app)).not.toBeNull();
    expect(app.getByLabelText('Back')).toBeOnTheScreen();
    expect(standIn.requests(/^topic/)).toHaveLength(0);
  });
});

describe('only web addresses open', () => {
  // The scheme is matched in any case, so "HTTPS:" opens, while an address that starts with "//"
  // has no scheme and is refused.
  it.each([
    ['http://books.example/1', true],
    ['HTTPS://books.example/1', true],
    ['javascript:alert(1)', false],
    ['file:///data/book.html', false],
    ['data:text/html,<p>notes</p>', false],
    ['ftp://books.example/1', false],
    ['//books.example/1', false],
  ])('%p opens: %p', async (url, opens) => {
    const app = await openAt('BookmarkTextbookOnlyUI', { text_book_url_only_bookmark: url });
    expect(page(app) !== null).toBe(opens);
    // Page and message exclude each other: exactly one of them is on screen for each address.
    expect(app.queryByText(textBookUnavailable) !== null).toBe(!opens);
    expect(app.getByLabelText('Back')).toBeOnTheScreen();
  });
});

describe('a topic without notes', () => {
  it.each(routes)('%s says so in one calm panel', async (route) => {
    const app = await openAt(route, {});
    expect(app.getByText('Notes')).toBeOnTheScreen();
    expect(app.getByTestId('text-book-none')).toHaveTextContent(noNotes);
    expect(page(app)).toBeNull();
    // Absent notes and a refused address are told apart, each with its own text.
    expect(app.queryByText(textBookUnavailable)).toBeNull();
  });
});

describe('leaving the viewer', () => {
  it.each([
    ['the back picture', (app: RenderedApp) => fireEvent.press(app.getByLabelText('Back'))],
    ['the back key', () => act(() => void fakeBackKey.press())],
  ])('%s returns to the screen below', async (_name, leave) => {
    const app = await openAt('HomeTextbook', allFields);
    leave(app);
    await settle();
    expect(app.currentRoute()).toBe('SelectMainCategory');
  });
});
