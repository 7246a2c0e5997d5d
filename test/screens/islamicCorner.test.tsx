import { act, fireEvent, within } from '@testing-library/react-native';

import type { IslamicVideo } from '@/api/islamic';
import { config } from '@/config';
import { fakeBackKey } from '@/platform/backKey/fake';
import { fakeEmbeddedPlayer } from '@/platform/embeddedPlayer/fake';
import { fakePdfView } from '@/platform/pdfView/fake';

import { atMain, renderApp, settle, signedIn } from '../renderApp';
import { tabsIn } from '../roles';
import { gate, standIn } from '../standIn';

/**
 * Comparing this whole list proves what was loaded and also that nothing else was, such as a
 * second load of the same category.
 */
const categoryRequests = () => standIn.requests(/^videos\/category\/(\d+)$/, 'islam').map((r) => r.path);

/**
 * The number runs through id, title and description, so video(2, 'Madina') is found as "Title 2"
 * or "Description 2" and plays as "vid2".
 */
const video = (n: number, category: string): IslamicVideo => ({
  video_id: `vid${n}`,
  title: `Title ${n}`,
  description: `Description ${n}`,
  category_name: category,
});
/**
 * Each category differs, so a category text points to one card. A string given to getByText must
 * match the whole text, so "Madina" doesn't match the pill "Live Makkah & Madina TV".
 */
const mixed = [video(1, 'Makkah'), video(2, 'Madina'), video(3, 'Haram')];

async function openCorner(at = atMain('Islamic Corner')) {
  const app = renderApp({ at, kv: signedIn() });
  await settle();
  // A function, not a value: within() is bound to one element, and the corner may be drawn anew
  // after a reply or a return from another screen.
  const corner = () => within(app.getByTestId('islamic-corner'));
  const pills = () => within(corner().getByTestId('category-pills'));
  // Searched among the pills only, since a card can show the same words as its category.
  const pill = (name: string) => pills().getByRole('togglebutton', { name });
  return { app, corner, pills, pill };
}

describe('the corner', () => {
  it('loads "Live Makkah & Madina TV" once on opening, with the configured account and no bearer token', async () => {
    standIn.override('videos/category/50', { body: { response: mixed } }, { service: 'islam' });
    const { app, corner, pill } = await openCorner();
    // The corner asks for this category by itself; no pill has been pressed yet.
    expect(categoryRequests()).toEqual(['videos/category/50']);
    const request = standIn.requests('videos/category/50', 'islam')[0];
    const { username, password } = config.islamicAccount;
    // Basic authorization is the base64 form of "username:password". Matching the whole header
    // rules out a bearer token, although the app runs signed in.
    expect(request.headers.authorization).toBe(`Basic ${Buffer.from(`${username}:${password}`).toString('base64')}`);
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.query).toBe('');
    expect(pill('Live Makkah & Madina TV')).toHaveProp('accessibilityState', { checked: true });
    expect(corner().getByText('Description 2')).toBeOnTheScreen();
    expect(corner().getByText('Madina')).toBeOnTheScreen();
    // The first still belongs to the first card, so its address must carry vid1.
    const still = corner().getAllByTestId('video-still')[0].props.source as { uri: string };
    expect(still.uri).toBe(`${config.videoStillHost}/vi/vid1/hqdefault.jpg`);
    expect(app.queryByText('Loading...')).toBeNull();
  });

  it('draws the sixteen pills in order, with their labels as written', async () => {
    const { pills } = await openCorner();
    // getByText fails on two matches, so this also holds each pill to a single text. The list is
    // compared in drawing order.
    const labels = pills()
      .getAllByRole('togglebutton')
      .map((b) => within(b).getByText(/.+/).props.children);
    expect(labels).toEqual([
      'Live Makkah & Madina TV',
      'Quran Video',
      'Ulema Bayanat',
      'Hadees',
      'Dua',
      'Tib-e-Nabwi (ﷺ)',
      'Kids Learning Video',
      'Seerat-e-Nabi (ﷺ)',
      'Qasas-ul-Anbiya',
      'Islamic Histroy',
      'Hamd',
      'Naat',
      'Qawali',
      'Nohay',
      'Asma-ul-Husna (Allah names)',
      'Asma-un-Nabi (ﷺ) (Prophet names)',
    ]);
  });

  it('a pill marks itself at once and loads its category; the marked pill loads again when tapped', async () => {
    const { app, corner, pill } = await openCorner();
    // The gate holds the reply back until open() is called, which leaves time to look at the
    // loading state.
    const reply = gate();
    standIn.override('videos/category/1', { until: reply.until, times: 1 }, { service: 'islam' });
    fireEvent.press(pill('Hadees'));
    // Checked before settle(), so the mark can't be waiting for the reply.
    expect(pill('Hadees')).toHaveProp('accessibilityState', { checked: true });
    expect(pill('Live Makkah & Madina TV')).toHaveProp('accessibilityState', { checked: false });
    await settle();
    expect(app.getByText('Loading...')).toBeOnTheScreen();
    reply.open();
    await settle();
    // The pill itself is one match, so a second one must come from a loaded card.
    expect(corner().getAllByText('Hadees').length).toBeGreaterThan(1);
    fireEvent.press(pill('Hadees'));
    await settle();
    // One request from opening, one from the first tap and one from tapping the pill that was
    // already marked.
    expect(categoryRequests()).toEqual(['videos/category/50', 'videos/category/1', 'videos/category/1']);
  });

  it.each([
    ['a failed request', { fail: true }],
    ['a body that is not JSON', { raw: 'oops' }],
  ])('after %s the old cards stay under the newly marked pill, without a message', async (_n, override) => {
    standIn.override('videos/category/50', { body: { response: mixed } }, { service: 'islam' });
    const { app, corner, pill } = await openCorner();
    // Set only now, so that the three cards of the first category are on screen before this
    // request goes wrong.
    standIn.override('videos/category/2', override, { service: 'islam' });
    fireEvent.press(pill('Dua'));
    await settle();
    expect(pill('Dua')).toHaveProp('accessibilityState', { checked: true });
    expect(corner().getByText('Description 1')).toBeOnTheScreen();
    expect(app.queryByText('Loading...')).toBeNull();
    expect(app.queryByTestId('toast')).toBeNull();
  });

  // Unlike a failed request, a reply that can be read but holds no list takes the old cards away.
  // This goes for a 401 too, which is not reported either.
  it.each([
    ['no list', { body: { status: 200 } }],
    ['an empty list', { body: { response: [] } }],
    ['a refused account', { status: 401, body: { status: 401, message: 'Unauthorized' } }],
  ])('a reply with %s shows no cards and no message', async (_n, override) => {
    const { app, corner, pill } = await openCorner();
    standIn.override('videos/category/9', override, { service: 'islam' });
    fireEvent.press(pill('Hamd'));
    await settle();
    expect(corner().queryAllByTestId('video-still')).toHaveLength(0);
    expect(app.queryByText('Loading...')).toBeNull();
  });

  it('"Recite Quran" and back keeps the marked pill and its cards without a request', async () => {
    const { app, corner, pill } = await openCorner();
    fireEvent.press(pill('Naat'));
    await settle();
    fireEvent.press(corner().getByRole('tab', { name: 'Recite Quran' }));
    // Looked at without settle(): the tab changes within the press itself.
    expect(corner().queryAllByTestId('video-still')).toHaveLength(0);
    expect(tabsIn(app.getByTestId('islamic-corner'))).toEqual([
      ['Videos', false],
      ['Recite Quran', true],
    ]);
    fireEvent.press(corner().getByRole('tab', { name: 'Videos' }));
    expect(pill('Naat')).toHaveProp('accessibilityState', { checked: true });
    expect(corner().getAllByTestId('video-still').length).toBeGreaterThan(0);
    // Two in all: the one on opening and the one for "Naat". Coming back to the tab adds none.
    expect(categoryRequests()).toHaveLength(2);
  });

  // The addresses are wrapped in functions so that config is read when the test runs, not when
  // this table is built.
  it.each([
    ['Qaida', () => config.qaidaPdfUrl],
    ['Quran', () => config.quranPdfUrl],
  ])('"%s" opens its book, and the back button returns to the books', async (book, address) => {
    const { app, corner } = await openCorner();
    fireEvent.press(corner().getByRole('tab', { name: 'Recite Quran' }));
    fireEvent.press(corner().getByText(book));
    await settle();
    expect(app.currentRoute()).toBe('Islamic Pdf Viewer');
    const viewer = within(app.getByTestId('pdf-viewer'));
    expect(viewer.getByText(book)).toBeOnTheScreen();
    expect(fakePdfView.mounted()[0].source).toEqual({ uri: address(), cache: true });
    fireEvent.press(viewer.getByLabelText('Back'));
    await settle();
    expect(app.currentRoute()).toBe('Islamic Corner');
    // The corner comes back with the tab it was left on.
    expect(corner().getByRole('tab', { name: 'Recite Quran' })).toBeSelected();
  });

  it('the back button leaves the corner', async () => {
    const { app, corner } = await openCorner();
    fireEvent.press(corner().getByLabelText('Back'));
    await settle();
    expect(app.currentRoute()).toBe('SelectMainCategory');
  });
});

describe('the video screen', () => {
  async function openVideo() {
    standIn.override('videos/category/50', { body: { response: mixed } }, { service: 'islam' });
    const opened = await openCorner();
    // The second card is tapped, so a screen that simply played the first video would fail.
    fireEvent.press(opened.corner().getByText('Description 2'));
    await settle();
    const screen = () => within(opened.app.getByTestId('islamic-corner-video'));
    return { ...opened, screen };
  }

  it('plays the tapped video, 250 high and paused, under its title and category, over the whole list', async () => {
    const { app, screen } = await openVideo();
    expect(app.currentRoute()).toBe('Islamic Corner Video Screen');
    expect(fakeEmbeddedPlayer.mounted()).toHaveLength(1);
    expect(fakeEmbeddedPlayer.mounted()[0]).toMatchObject({ videoId: 'vid2', height: 250, play: false });
    expect(fakeEmbeddedPlayer.mounted()[0].volume).toBeUndefined();
    // Once above the list as the title being played, and once in its own row: the playing video is
    // not taken out of the list.
    expect(screen().getAllByText('Title 2')).toHaveLength(2);
    expect(screen().getAllByTestId('video-still')).toHaveLength(3);
    // Still the corner's own request: the video screen works from the list it is handed.
    expect(categoryRequests()).toHaveLength(1);
  });

  it('a row changes the player and the title but not the category line', async () => {
    const { screen } = await openVideo();
    fireEvent.press(screen().getByText('Title 3'));
    expect(fakeEmbeddedPlayer.mounted()[0].videoId).toBe('vid3');
    expect(screen().getAllByText('Title 3')).toHaveLength(2);
    expect(screen().getAllByText('Title 2')).toHaveLength(1);
    // The line above the list and the row of video 2. Had the line followed the player to video 3,
    // it would read "Haram" and only one "Madina" would be left.
    expect(screen().getAllByText('Madina')).toHaveLength(2);
    expect(screen().getAllByTestId('video-still')).toHaveLength(3);
  });

  it('the back key returns to the corner with its category still loaded', async () => {
    const { app, corner } = await openVideo();
    // fireEvent wraps itself in act, but the fake key doesn't, so the state changes it causes need
    // this. The void keeps its result from being returned to act.
    act(() => void fakeBackKey.press());
    await settle();
    expect(app.currentRoute()).toBe('Islamic Corner');
    expect(corner().getByText('Description 1')).toBeOnTheScreen();
    expect(categoryRequests()).toHaveLength(1);
  });

  it('draws fields that come as no text empty, and numbers as their digits, instead of failing', async () => {
    // The number 41 must reach the player as the text "41". React throws when a plain object such
    // as this title is drawn as a child, so it has to be sorted out before drawing.
    const odd = { video_id: 41, title: { text: 'x' }, description: 'Odd one', category_name: ['Dua'] };
    standIn.override('videos/category/50', { body: { response: [odd] } }, { service: 'islam' });
    const { app, corner } = await openCorner();
    fireEvent.press(corner().getByText('Odd one'));
    await settle();
    expect(app.getByTestId('islamic-corner-video')).toBeOnTheScreen();
    expect(fakeEmbeddedPlayer.mounted()[0].videoId).toBe('41');
  });

  it('opened without a video shows an empty player and list instead of failing', async () => {
    // The cast gets the empty params past the route's type, which asks for a video.
    const app = renderApp({ at: atMain('Islamic Corner Video Screen', {} as never), kv: signedIn() });
    await settle();
    expect(app.getByTestId('islamic-corner-video')).toBeOnTheScreen();
    expect(fakeEmbeddedPlayer.mounted()[0].videoId).toBe('');
  });
});

describe('the book viewer', () => {
  async function openBook(params: { isQaida?: boolean } | undefined) {
    const app = renderApp({ at: atMain('Islamic Pdf Viewer', params), kv: signedIn() });
    await settle();
    return { app, viewer: () => within(app.getByTestId('pdf-viewer')) };
  }

  it.each([
    ['true', { isQaida: true }, 'Qaida', () => config.qaidaPdfUrl],
    ['false', { isQaida: false }, 'Quran', () => config.quranPdfUrl],
    ['absent', undefined, 'Quran', () => config.quranPdfUrl],
  ])('with isQaida %s shows %s', async (_n, params, name, address) => {
    const { viewer } = await openBook(params);
    expect(viewer().getByText(name)).toBeOnTheScreen();
    // Comparing the whole array also proves that only one PDF view is mounted.
    expect(fakePdfView.mounted()).toEqual([expect.objectContaining({ source: { uri: address(), cache: true } })]);
  });

  it('takes no notice of load, error and link reports, and the back key still leaves', async () => {
    const { app } = await openBook({ isQaida: true });
    fakePdfView.loadComplete();
    fakePdfView.error('cannot be read');
    fakePdfView.pressLink('https://elsewhere.example/');
    expect(app.queryByTestId('toast')).toBeNull();
    act(() => void fakeBackKey.press());
    await settle();
    expect(app.currentRoute()).toBe('SelectMainCategory');
  });

  it('opens only a web address: any other leaves the sheet empty', async () => {
    const saved = config.qaidaPdfUrl;
    // Every test in the file shares this config object, so the finally block puts the address back
    // even when an expectation throws. It is changed before openBook because the viewer reads it
    // while drawing.
    config.qaidaPdfUrl = 'file:///data/Qaida.pdf';
    try {
      const { viewer } = await openBook({ isQaida: true });
      expect(viewer().getByText('Qaida')).toBeOnTheScreen();
      // The title is still drawn, but no PDF view is mounted at all.
      expect(fakePdfView.mounted()).toEqual([]);
    } finally {
      config.qaidaPdfUrl = saved;
    }
  });
});
