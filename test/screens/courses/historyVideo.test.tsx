import { act, fireEvent } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { fakeBackKey } from '@/platform/backKey/fake';
import { fakeOrientation } from '@/platform/orientation/fake';
import { fakeVideo } from '@/platform/video/fake';

import { atMain, renderApp, settle, signedIn, type RenderedApp } from '../../renderApp';
import { standIn } from '../../standIn';

/** A grade entry of the watch history, as the library hands it over. */
const entry = (fields: Record<string, unknown> = {}) => ({
  id: 7,
  title: 'laws of motion',
  description: 'Newton and his three laws',
  thumbnail: 'https://media.example/7.png',
  url: 'https://media.example/7.mp4',
  ...fields,
});

/**
 * The default entry steps in for undefined only. A null passed by a test stays null and reaches
 * the screen, which the "no entry" case relies on.
 */
async function openPlayer(data: unknown = entry(), fakeTimers = false) {
  const app = renderApp({ at: atMain('HistoryVideo', { data }), kv: signedIn(), fakeTimers });
  await settle();
  return app;
}

/** Opens the player and loads a video of `duration` seconds: it plays with the controls hidden. */
async function playing(duration = 120, fakeTimers = false) {
  const app = await openPlayer(entry(), fakeTimers);
  // The surface exists only once the screen is rendered, so the load comes after openPlayer.
  // Inside act, the state changes that the load sets off are applied before the helper returns.
  await act(() => fakeVideo.current.load(duration));
  return app;
}

/**
 * Looked up at each call, because the props change with every drawing; a surface kept from before
 * a press could show the old paused value.
 */
const surface = () => fakeVideo.current;
/**
 * The query form gives null for a missing element where the get form would throw, so hidden
 * controls can be asserted as false.
 */
const controlsShown = (app: RenderedApp) => app.queryByTestId('player-controls') !== null;
const tapFrame = (app: RenderedApp) => fireEvent.press(app.getByTestId('video-frame'));
const press = (app: RenderedApp, label: string) => fireEvent.press(app.getByLabelText(label));
const text = (app: RenderedApp, id: string) => app.getByTestId(id).props.children;
/**
 * More than one StatusBar may be mounted at a time; a single hidden one is enough. With none
 * mounted the result is false.
 */
const statusBarHidden = (app: RenderedApp) => app.UNSAFE_queryAllByType(StatusBar).some((s) => s.props.hidden);

describe('opening the history player', () => {
  it('plays the entry’s address under its title, sending nothing', async () => {
    const app = await openPlayer();
    // The screen opens paused and starts to play when the video reports its load, which this test
    // leaves out.
    expect(surface().props).toMatchObject({ url: 'https://media.example/7.mp4', paused: true });
    expect(surface().seeks).toEqual([0]);
    expect(app.getByText('laws of motion')).toBeOnTheScreen();
    expect(app.queryByText('Video not available')).toBeNull();
    // Limited to the main service and to three words in the path, so requests that the app sends
    // for other reasons do not fail the test.
    expect(standIn.log.filter((r) => r.service === 'main' && /history|library|views/.test(r.path))).toEqual([]);
  });

  it.each([
    ['an entry with an empty address', entry({ url: '' })],
    ['an entry with the text "undefined"', entry({ url: 'undefined' })],
    ['an entry without an address', entry({ url: undefined })],
    ['an entry with an address that is no web address', entry({ url: 'file:///sdcard/7.mp4' })],
    ['no entry', null],
    ['an entry that is no record', 'laws of motion'],
  ])('%s shows "Video not available" from the start, without a toast', async (_what, data) => {
    const app = await openPlayer(data);
    // No video surface is mounted at all, so an unusable address is never handed to the player.
    expect(fakeVideo.surfaces).toHaveLength(0);
    expect(app.getByText('Video not available')).toBeOnTheScreen();
    expect(app.queryByTestId('toast')).toBeNull();
  });

  // The two messages differ: one is "unavailable" with a trailing blank, the other "not
  // available". Text queries trim by default, so the blank can be matched only with a normalizer
  // that returns the text untouched.
  it('a playback error shows "Video unavailable " and then the panel, for good', async () => {
    const app = await playing();
    await act(() => surface().error());
    // With its trailing blank.
    expect(app.getByText('Video unavailable ', { normalizer: (t) => t })).toBeOnTheScreen();
    expect(app.getByText('Video not available')).toBeOnTheScreen();
    expect(app.getByText('laws of motion')).toBeOnTheScreen();
    expect(fakeVideo.surfaces).toHaveLength(0);
  });
});

describe('playback', () => {
  it('a loaded video plays with the controls hidden; taps on the frame flip them', async () => {
    const app = await playing();
    expect(surface().props.paused).toBe(false);
    expect(controlsShown(app)).toBe(false);
    tapFrame(app);
    expect(controlsShown(app)).toBe(true);
    expect(app.getByLabelText('Pause')).toBeOnTheScreen();
    // The history player has no bookmark.
    expect(app.queryByLabelText('Add bookmark')).toBeNull();
    tapFrame(app);
    expect(controlsShown(app)).toBe(false);
  });

  // Play starts a 2000 ms countdown that a later pause does not cancel. Counted from the press on
  // Play: paused at 1000, still shown at 1999, hidden at 2000 although the video is paused. The
  // 5000 ms wait before it shows that a pause alone starts no countdown.
  it('pause keeps the controls; play hides them 2000 ms later, even when paused 1 s after', async () => {
    const app = await playing(120, true);
    tapFrame(app);
    press(app, 'Pause');
    await settle(5000);
    expect(controlsShown(app)).toBe(true);
    press(app, 'Play');
    await settle(1000);
    press(app, 'Pause');
    await settle(999);
    expect(controlsShown(app)).toBe(true);
    await settle(1);
    expect(controlsShown(app)).toBe(false);
    expect(surface().props.paused).toBe(true);
  });

  it.each([
    ['forward', 10, 25, '00:25'],
    ['back', 40, 25, '00:25'],
    ['back', 10, 0, '00:00'],
    ['forward', 110, 120, '02:00'],
  ] as const)('a skip %s from %i s goes to %i s (%s)', async (way, from, to, label) => {
    const app = await playing(120);
    // Sets the position the skip starts from. A skip moves 15 s and is held within the video: 10 +
    // 15 = 25 and 40 - 15 = 25, while 10 - 15 stops at 0 and 110 + 15 stops at the length, 120.
    await act(() => surface().progress(from));
    tapFrame(app);
    press(app, way === 'back' ? 'Skip back 15 seconds' : 'Skip forward 15 seconds');
    expect(surface().seeks.at(-1)).toBe(to);
    expect(app.getByTestId('seek-slider').props.value).toBe(to);
    expect(text(app, 'elapsed-time')).toBe(label);
  });

  it('shows a length of 3600 s as 60:00', async () => {
    const app = await playing(3600);
    tapFrame(app);
    // Minutes are not carried over into hours: 3600 / 60 gives 60 minutes and 0 seconds.
    expect(text(app, 'total-time')).toBe('60:00');
  });

  it('a drag while playing pauses, seeks along and plays again at the release', async () => {
    const app = await playing(120);
    tapFrame(app);
    const slider = app.getByTestId('seek-slider');
    fireEvent(slider, 'slidingStart', 0);
    expect(surface().props.paused).toBe(true);
    // Each change during the drag seeks at once, without waiting for the release. 70 s is one
    // minute and 10 s, hence 01:10.
    fireEvent(slider, 'valueChange', 70);
    expect(surface().seeks.at(-1)).toBe(70);
    expect(text(app, 'elapsed-time')).toBe('01:10');
    fireEvent(slider, 'slidingComplete', 70);
    expect(surface().props.paused).toBe(false);
  });

  it('at the end stops at the start, with no message; play plays it again', async () => {
    const app = await playing(120);
    // Moves the position away from 0 first, so that the 00:00 read further down can only come from
    // the rewind at the end.
    await act(() => surface().progress(119));
    await act(() => surface().end());
    expect(surface().props.paused).toBe(true);
    expect(surface().seeks.at(-1)).toBe(0);
    expect(app.queryByTestId('toast')).toBeNull();
    tapFrame(app);
    expect(text(app, 'elapsed-time')).toBe('00:00');
    press(app, 'Play');
    expect(surface().props.paused).toBe(false);
  });

  it.each([
    ['no data ahead', 30, 30, true],
    ['data ahead', 30, 40, false],
  ])('with %s of the position the spinner shows: %p', async (_what, position, playable, spinning) => {
    const app = await playing();
    // The second number is how far the video can be played. Equal to the position (30 and 30)
    // nothing is buffered ahead and the spinner shows; at 40 there are 10 s in hand.
    await act(() => surface().progress(position, playable));
    expect(app.queryByTestId('video-spinner') !== null).toBe(spinning);
  });

  it('leaving for another screen and coming back: paused at the start with the controls up', async () => {
    const app = await playing(120);
    await act(() => surface().progress(50));
    // Remembers how many seeks there were, so the check at the end sees only those made by leaving
    // and returning: exactly two, both to 0.
    const seeks = surface().seeks.length;
    act(() => app.navigation.navigate('DrawerNavigation', { screen: 'HomeTab', params: { screen: 'Library' } }));
    await settle();
    expect(surface().props.paused).toBe(true);
    act(() => app.navigation.goBack());
    await settle();
    expect(app.currentRoute()).toBe('HistoryVideo');
    expect(surface().props.paused).toBe(true);
    expect(controlsShown(app)).toBe(true);
    expect(surface().seeks.slice(seeks)).toEqual([0, 0]);
    // Still one listener after the round trip; a listener added at each return without removing
    // the old one would make it two.
    expect(fakeOrientation.listenerCount).toBe(1);
  });
});

describe('full screen and back', () => {
  // Asking for landscape and the screen turning are separate events. The argument is what the
  // device reports after the request, so PORTRAIT plays a device that did not follow.
  async function fullScreen(turnTo: 'LANDSCAPE-RIGHT' | 'PORTRAIT' = 'LANDSCAPE-RIGHT') {
    const app = await playing();
    tapFrame(app);
    press(app, 'Full screen');
    await act(() => fakeOrientation.turn(turnTo));
    return app;
  }

  it('the full-screen button turns to landscape, hides the status bar and offers the way out', async () => {
    const app = await fullScreen();
    expect(fakeOrientation.locks).toEqual(['landscape']);
    expect(statusBarHidden(app)).toBe(true);
    expect(app.getByLabelText('Exit full screen')).toBeOnTheScreen();
  });

  it('the back key in full screen returns to portrait without leaving; a second back key leaves', async () => {
    const app = await fullScreen();
    act(() => void fakeBackKey.press());
    // The lock is requested at once, but the screen counts as portrait only after the turn
    // reported next.
    expect(fakeOrientation.locks).toEqual(['landscape', 'portrait']);
    await act(() => fakeOrientation.turn('PORTRAIT'));
    expect(statusBarHidden(app)).toBe(false);
    expect(app.currentRoute()).toBe('HistoryVideo');
    act(() => void fakeBackKey.press());
    await settle();
    expect(app.currentRoute()).toBe('SelectMainCategory');
  });

  it('the back arrow in full screen returns to portrait; the next back key leaves', async () => {
    const app = await fullScreen();
    press(app, 'Back');
    expect(fakeOrientation.locks).toEqual(['landscape', 'portrait']);
    await act(() => fakeOrientation.turn('PORTRAIT'));
    expect(app.currentRoute()).toBe('HistoryVideo');
    act(() => void fakeBackKey.press());
    await settle();
    expect(app.currentRoute()).toBe('SelectMainCategory');
  });

  it('full screen asked for but the screen did not turn: the back key unlocks and stays', async () => {
    const app = await fullScreen('PORTRAIT');
    act(() => void fakeBackKey.press());
    // Full screen was asked for but never reached, so the key releases the lock instead of forcing
    // portrait. It is still used up by that, and leaving takes a second press.
    expect(fakeOrientation.locks).toEqual(['landscape', 'unlocked']);
    expect(app.currentRoute()).toBe('HistoryVideo');
    act(() => void fakeBackKey.press());
    await settle();
    expect(app.currentRoute()).toBe('SelectMainCategory');
  });

  it('an error in full screen turns back to portrait, and the back key then leaves', async () => {
    const app = await fullScreen();
    await act(() => surface().error());
    // The error removes the video while the device is still in landscape, so the screen must ask
    // for portrait itself.
    expect(fakeOrientation.locks.at(-1)).toBe('portrait');
    expect(app.getByText('Video not available')).toBeOnTheScreen();
    await act(() => fakeOrientation.turn('PORTRAIT'));
    act(() => void fakeBackKey.press());
    await settle();
    expect(app.currentRoute()).toBe('SelectMainCategory');
  });

  it('the back arrow outside full screen leaves', async () => {
    const app = await playing();
    tapFrame(app);
    press(app, 'Back');
    await settle();
    expect(app.currentRoute()).toBe('SelectMainCategory');
    // Leaving from portrait asks for no orientation at all, not even a release.
    expect(fakeOrientation.locks).toEqual([]);
  });
});
