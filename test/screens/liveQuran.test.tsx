/*
 * Opens the Quran class screen inside the whole app and checks what it plays, which classes it
 * joins and what it stores on the device. `classes` sets the service's reply and must run before
 * `openClass`, which mounts the screen and waits for it to settle. A live or chosen class goes to
 * the player and, if its id is not yet in the stored `classIds`, is joined and its id appended.
 * That list outlives an unmount, so a test can open the screen twice to see that nothing is joined
 * again.
 */
import { act, fireEvent, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { config } from '@/config';
import { fakeBackKey } from '@/platform/backKey/fake';
import { fakeEmbeddedPlayer } from '@/platform/embeddedPlayer/fake';
import { kv } from '@/platform/kv';
import { fakeKv } from '@/platform/kv/fake';
import { platformRecord } from '@/platform/recorder';

import type { QuranClassSeed } from '../../stand-in/seed/islamic';
import { atMain, renderApp, settle, signedIn } from '../renderApp';
import { standIn } from '../standIn';

/**
 * The address follows from the id unless one is given, so `lesson(5)` plays 'class5'. The id may
 * also be text, for the test of such a reply.
 */
const lesson = (id: number | string, url = `class${id}`): QuranClassSeed => ({
  id,
  url,
  title: `Lesson ${id}`,
  description: `About lesson ${id}`,
});

/**
 * Replaces the whole reply, including the banner, which is left empty here. Without a second
 * argument there are three previous classes, with ids 6, 5 and 4 in that order.
 */
function classes(live: QuranClassSeed | null, previous: QuranClassSeed[] = [lesson(6), lesson(5), lesson(4)]) {
  standIn.state.quranClasses = { live, banner: '', previous };
}

// Puts back `kv.getItem` after the test that spies on it, so that later tests can read the store
// again.
afterEach(() => jest.restoreAllMocks());

const joins = () => standIn.requests('quranClass/join').map((r) => r.query);
const classEvents = () => platformRecord.analytics.filter((e) => e.name === 'Live_Quran_Class');

/**
 * Entries in `kv` are laid over those of a signed-in subscriber. `screen` is a function, so each
 * use looks up the current tree, limited to the class screen; `app` still searches everything, as
 * the tests do for the loading modal.
 */
async function openClass(kv: Record<string, string> = {}) {
  const app = renderApp({ at: atMain('LiveQuran'), kv: { ...signedIn(), ...kv } });
  await settle();
  const screen = () => within(app.getByTestId('live-quran-class'));
  return { app, screen };
}

describe('opening', () => {
  it('without a live class shows the built-in banner, "More Videos" and the previous classes; nothing is joined', async () => {
    classes(null);
    const { app, screen } = await openClass();
    expect(screen().getByTestId('quran-banner').props.source).toBe(
      require('../../src/assets/Islamic-Corner/banner.webp'),
    );
    expect(screen().getByText('More Videos')).toBeOnTheScreen();
    expect(screen().getByText('Lesson 6')).toBeOnTheScreen();
    // The number is the row's position, not the id: the third row is the lesson with id 4.
    expect(screen().getByText('Class 3')).toBeOnTheScreen();
    const stills = screen()
      .getAllByTestId('video-still')
      .map((s) => (s.props.source as { uri: string }).uri);
    // The still is built from the class's address, so the third row leads to 'class4'.
    expect(stills[2]).toBe(`${config.videoStillHost}/vi/class4/hqdefault.jpg`);
    expect(fakeEmbeddedPlayer.mounted()).toEqual([]);
    expect(joins()).toEqual([]);
    expect(classEvents()).toEqual([]);
    expect(app.queryByText('Loading...')).toBeNull();
  });

  it("shows the reply's banner when it gives one", async () => {
    standIn.state.quranClasses = { live: null, banner: 'https://pics.example/banner.png', previous: [] };
    const { screen } = await openClass();
    expect(screen().getByTestId('quran-banner').props.source).toEqual({ uri: 'https://pics.example/banner.png' });
    expect(screen().queryAllByTestId('video-still')).toHaveLength(0);
  });

  it('plays a live class with its settings, reports it to analytics only and joins it once', async () => {
    classes(lesson(7, 'liveVideo'));
    const { screen } = await openClass();
    // The player takes the full window width, and its height follows from it: a width of 352 would
    // give 200.
    const { width } = Dimensions.get('window');
    expect(fakeEmbeddedPlayer.mounted()[0]).toMatchObject({
      videoId: 'liveVideo',
      play: true,
      volume: 50,
      playbackRate: 1,
      captions: true,
      ccLangPref: 'us',
      width,
      height: width / 1.76,
    });
    expect(screen().getAllByText('Vantor kelvo Live Quran Class 1')).toHaveLength(2);
    expect(screen().queryByTestId('quran-banner')).toBeNull();
    expect(classEvents()).toEqual([{ name: 'Live_Quran_Class' }]);
    expect(platformRecord.attribution.map((e) => e.name)).not.toContain('Live_Quran_Class');
    expect(joins()).toEqual(['quranClassId=7']);
    expect(fakeKv.data.get('classIds')).toBe('[7]');
  });

  it('opened again with the same live class sends the event again but no second join', async () => {
    classes(lesson(7));
    const first = await openClass();
    // The store keeps its content, so the second opening finds '[7]' there and skips the join.
    first.app.unmount();
    await openClass();
    expect(classEvents()).toHaveLength(2);
    expect(joins()).toEqual(['quranClassId=7']);
    expect(fakeKv.data.get('classIds')).toBe('[7]');
  });

  it('appends a new live class to the stored ids', async () => {
    classes(lesson(1));
    // The id 1 also occurs as a digit in '[12]'. It must still count as new, so the ids have to be
    // compared as whole elements and not searched for as text.
    await openClass({ classIds: '[12]' });
    expect(joins()).toEqual(['quranClassId=1']);
    expect(fakeKv.data.get('classIds')).toBe('[12,1]');
  });

  it('plays a live class whose id comes as text, but joins and stores nothing', async () => {
    // An id given as text still plays and sends the event, but it is neither joined nor added to
    // the list.
    classes(lesson('7'));
    await openClass();
    expect(fakeEmbeddedPlayer.mounted()[0].videoId).toBe('class7');
    expect(classEvents()).toHaveLength(1);
    expect(joins()).toEqual([]);
    expect(fakeKv.data.has('classIds')).toBe(false);
  });

  it('stores the id of a join answered with 500 and never joins that class again', async () => {
    classes(lesson(7));
    // The id is stored whatever the join's answer, so one refused join is not tried again at the
    // next opening.
    standIn.override('quranClass/join', { body: { status: 500 } });
    const first = await openClass();
    expect(fakeKv.data.get('classIds')).toBe('[7]');
    first.app.unmount();
    await openClass();
    expect(joins()).toEqual(['quranClassId=7']);
  });

  // The reply counts only if `status` is the number 200 and the `live` field is there. Null is a
  // valid value for `live`, a missing field is not. The first and third rows carry a previous
  // class, which shows that such a reply is dropped as a whole.
  it.each([
    [
      'a status given as the text "200"',
      { body: { status: '200', response: { live: null, banner: '', previous: [lesson(1)] } } },
    ],
    ['another status', { body: { status: 500 } }],
    ['no live field', { body: { status: 200, response: { banner: '', previous: [lesson(1)] } } }],
    ['a failed request', { fail: true }],
    ['a body that is not JSON', { raw: '<html/>' }],
  ])('%s leaves the built-in banner, the heading and no rows', async (_n, override) => {
    standIn.override('quranClass', override);
    const { app, screen } = await openClass();
    expect(screen().getByTestId('quran-banner')).toBeOnTheScreen();
    expect(screen().getByText('More Videos')).toBeOnTheScreen();
    expect(screen().queryAllByTestId('video-still')).toHaveLength(0);
    expect(app.queryByText('Loading...')).toBeNull();
    expect(classEvents()).toEqual([]);
  });

  it('draws class fields that come as no text empty instead of failing', async () => {
    // The casts get a reply past the type that the service might send but the seed type forbids.
    // The null address becomes an empty video id and the title is left out, while the valid
    // description is still drawn.
    const odd = { id: 9, url: null, title: { text: 'x' }, description: 'Odd class' } as unknown as QuranClassSeed;
    classes(odd, [odd]);
    const { screen } = await openClass();
    expect(screen().getByText('Odd class')).toBeOnTheScreen();
    expect(screen().getByText('Class 1')).toBeOnTheScreen();
    expect(fakeEmbeddedPlayer.mounted()[0].videoId).toBe('');
  });

  it('a store that cannot be read still ends the opening with the class playing', async () => {
    classes(lesson(7));
    // The original is kept so that only 'classIds' fails; the other keys, such as those of the
    // sign-in, are read as usual.
    const read = kv.getItem;
    jest
      .spyOn(kv, 'getItem')
      .mockImplementation((key) => (key === 'classIds' ? Promise.reject(new Error('x')) : read(key)));
    const { app, screen } = await openClass();
    expect(fakeEmbeddedPlayer.mounted()[0].videoId).toBe('class7');
    expect(screen().getByText('Lesson 6')).toBeOnTheScreen();
    expect(app.queryByText('Loading...')).toBeNull();
    // With the stored ids unknown, the class plays but is not joined.
    expect(joins()).toEqual([]);
  });
});

describe('a previous class', () => {
  it("takes the banner's place in the player, and its first press joins it and stores a one-element list", async () => {
    classes(null);
    const { app, screen } = await openClass();
    fireEvent.press(screen().getByText('Lesson 5'));
    await settle();
    expect(fakeEmbeddedPlayer.mounted()[0].videoId).toBe('class5');
    expect(screen().queryByTestId('quran-banner')).toBeNull();
    expect(joins()).toEqual(['quranClassId=5']);
    expect(fakeKv.data.get('classIds')).toBe('[5]');
    expect(app.queryByText('Loading...')).toBeNull();
  });

  it('joins only classes the device has not joined; the player keeps the last one chosen', async () => {
    classes(lesson(7));
    // Opening joins the live class 7 and makes the list [6,7]. Lesson 6 is already in it and only
    // plays; lesson 4 is new, is joined and ends up last.
    const { screen } = await openClass({ classIds: '[6]' });
    fireEvent.press(screen().getByText('Lesson 6'));
    await settle();
    fireEvent.press(screen().getByText('Lesson 4'));
    await settle();
    expect(joins()).toEqual(['quranClassId=7', 'quranClassId=4']);
    expect(fakeKv.data.get('classIds')).toBe('[6,7,4]');
    expect(fakeEmbeddedPlayer.mounted()[0].videoId).toBe('class4');
  });

  it('a failed join still stores the id and hides the loading modal', async () => {
    classes(null);
    // Here the request itself fails, yet the id is stored, just as after an answer with status
    // 500.
    standIn.override('quranClass/join', { fail: true });
    const { app, screen } = await openClass();
    fireEvent.press(screen().getByText('Lesson 4'));
    await settle();
    expect(fakeKv.data.get('classIds')).toBe('[4]');
    expect(app.queryByText('Loading...')).toBeNull();
  });

  it('a store that cannot be written still hides the loading modal', async () => {
    classes(null);
    const { app, screen } = await openClass();
    // Set only after the opening, so the write that fails is the one caused by the press.
    fakeKv.fail('setItem');
    fireEvent.press(screen().getByText('Lesson 4'));
    await settle();
    // The chosen class plays even though its id could not be stored.
    expect(fakeEmbeddedPlayer.mounted()[0].videoId).toBe('class4');
    expect(app.queryByText('Loading...')).toBeNull();
  });
});

it('the hardware back key leaves the screen', async () => {
  classes(null);
  const { app } = await openClass();
  act(() => void fakeBackKey.press());
  await settle();
  expect(app.currentRoute()).toBe('SelectMainCategory');
});
