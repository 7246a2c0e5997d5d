/*
 * Tests the whole player through what a user or the platform can do to it: button presses, media
 * events, orientation changes, the back key and removal. Fakes replace the video, orientation,
 * back key and browser full screen, and they record seeks, locks and requests for the checks.
 * `draw` renders the player with mock callbacks, and `loaded` goes on to a playing video whose
 * overlay is hidden. Tests that need a button after that tap the frame first, because the
 * overlay's buttons exist in the tree only while it is shown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { fakeBackKey } from '@/platform/backKey/fake';
import { fakeFullScreen } from '@/platform/fullScreen/fake';
import { fakeOrientation } from '@/platform/orientation/fake';
import { fakeVideo } from '@/platform/video/fake';
import { startFakeTimers } from '@test/fakeTimers';

import { VideoPlayer, type VideoPlayerProps } from './VideoPlayer';

/**
 * `props` holds for the whole test, and `more` for a single drawing.
 */
async function draw(props: Partial<VideoPlayerProps> = {}) {
  const callbacks = {
    backIconPressed: jest.fn(),
    bookmarkPressed: jest.fn(),
    screenState: jest.fn(),
    onVideoEnd: jest.fn(),
    onLoadStart: jest.fn(),
    onBuffer: jest.fn(),
    onError: jest.fn(),
  };
  // Later spreads win, so a test can replace a mock, even with `undefined`, and a rerender can
  // override what the test began with.
  const all = (more: Partial<VideoPlayerProps> = {}) => (
    <VideoPlayer
      videoUrl="https://media.example/1.mp4"
      isFocused
      isbookmarked={false}
      topic_title="motion in a line"
      video_tltle="first steps"
      {...callbacks}
      {...props}
      {...more}
    />
  );
  const view = render(all());
  // The icon fonts finish loading.
  await act(async () => undefined);
  return {
    ...callbacks,
    // Each rerender starts again from the props given to `draw`, so a change made by an earlier
    // rerender is dropped unless it is passed again.
    rerender: (more: Partial<VideoPlayerProps>) => view.rerender(all(more)),
    unmount: view.unmount,
  };
}

/**
 * Looked up at each use, because a new `videoKey` replaces the surface in the middle of a test.
 */
const surface = () => fakeVideo.current;
const fire = (run: () => void) => act(run);
const controlsShown = () => screen.queryByTestId('player-controls') !== null;
const tapFrame = () => fireEvent.press(screen.getByTestId('video-frame'));
/**
 * Throws when no element has the label, so a press also proves that the button is drawn. The
 * labels follow the state: the middle button is found as "Pause" while playing and as "Play" while
 * paused.
 */
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
const text = (id: string) => screen.getByTestId(id).props.children;
const slider = () => screen.getByTestId('seek-slider');

/** Loads a video of `duration` seconds; it then plays with the overlay hidden. */
async function loaded(duration = 120, props: Partial<VideoPlayerProps> = {}) {
  const drawn = await draw(props);
  await fire(() => surface().load(duration));
  return drawn;
}

describe('VideoPlayer playback', () => {
  // The single seek to 0 comes from the effect that runs on mount. The spinner turns because
  // `buffering` starts as true, before any media event.
  it('starts with the overlay up, paused, the spinner turning and the surface rewound', async () => {
    await draw();
    expect(controlsShown()).toBe(true);
    expect(surface().props.paused).toBe(true);
    expect(screen.getByTestId('video-spinner')).toBeOnTheScreen();
    expect(surface().seeks).toEqual([0]);
  });

  it('plays a loaded video by itself with the overlay hidden; taps on the picture flip the overlay', async () => {
    await loaded();
    expect(surface().props.paused).toBe(false);
    expect(controlsShown()).toBe(false);
    tapFrame();
    expect(controlsShown()).toBe(true);
    expect(screen.getByLabelText('Pause')).toBeOnTheScreen();
    tapFrame();
    expect(controlsShown()).toBe(false);
  });

  // The fake clock must be in place before the play press that sets the hide timer. Pausing sets
  // no timer, so 5000 ms change nothing; after play the overlay is still there at 1999 ms and gone
  // at 2000 ms.
  it('pause keeps the overlay up; play hides it 2000 ms later', async () => {
    startFakeTimers();
    await loaded();
    tapFrame();
    press('Pause');
    expect(surface().props.paused).toBe(true);
    await fire(() => jest.advanceTimersByTime(5000));
    expect(controlsShown()).toBe(true);
    press('Play');
    expect(surface().props.paused).toBe(false);
    await fire(() => jest.advanceTimersByTime(1999));
    expect(controlsShown()).toBe(true);
    await fire(() => jest.advanceTimersByTime(1));
    expect(controlsShown()).toBe(false);
  });

  // Pausing does not cancel the timer set by play. The pause comes at 500 ms, and 1500 ms later
  // the 2000 ms are up and the overlay goes, though the video rests.
  it('a play pressed and paused again within 2000 ms still loses its overlay, and stays paused', async () => {
    startFakeTimers();
    await loaded();
    tapFrame();
    press('Pause');
    press('Play');
    await fire(() => jest.advanceTimersByTime(500));
    press('Pause');
    await fire(() => jest.advanceTimersByTime(1500));
    expect(controlsShown()).toBe(false);
    expect(surface().props.paused).toBe(true);
  });

  // Minutes do not roll over into hours: 65 * 60 = 3900 seconds reads 65:00. The slider works in
  // plain seconds.
  it('shows the length and position in minutes and seconds', async () => {
    await loaded(65 * 60);
    await fire(() => surface().progress(9));
    tapFrame();
    expect(text('total-time')).toBe('65:00');
    expect(text('elapsed-time')).toBe('00:09');
    expect(slider().props).toMatchObject({ value: 9, minimumValue: 0, maximumValue: 3900, step: 1 });
  });

  // Loading leaves the spinner on, and a progress event decides it. The playable end must lie
  // strictly beyond the position: 30 against 30 still waits, 31 against 30 does not.
  it.each([
    ['a position without data ahead', 30, 30, true],
    ['data ahead of the position', 30, 31, false],
  ])('the spinner with %s: %p', async (_what, position, playable, spinning) => {
    await loaded();
    await fire(() => surface().progress(position, playable));
    expect(screen.queryByTestId('video-spinner') !== null).toBe(spinning);
  });

  it('at the end pauses, rewinds, then tells the screen once', async () => {
    const { onVideoEnd } = await loaded();
    await fire(() => surface().progress(118));
    let pausedAtEnd: boolean | undefined;
    onVideoEnd.mockImplementation(() => (pausedAtEnd = surface().seeks.at(-1) === 0));
    await fire(() => surface().end());
    expect(onVideoEnd).toHaveBeenCalledTimes(1);
    expect(pausedAtEnd).toBe(true);
    expect(surface().props.paused).toBe(true);
    // The end leaves the overlay hidden, so a tap has to bring it up before the elapsed time can
    // be read.
    tapFrame();
    expect(text('elapsed-time')).toBe('00:00');
  });

  it('ends without an end callback and rests paused at the start', async () => {
    // An explicit `undefined` takes the place of the mock that `draw` would otherwise pass.
    await loaded(120, { onVideoEnd: undefined });
    await fire(() => surface().end());
    expect(surface().props.paused).toBe(true);
  });

  // These three go straight from the props to the surface without touching the playback state, so
  // no video has to be loaded first.
  it('hands the media events on as they came', async () => {
    const { onLoadStart, onBuffer, onError } = await draw();
    const error = { code: 7, message: 'gone' };
    await fire(() => {
      surface().loadStart();
      surface().buffer(true);
      surface().error(error);
    });
    expect(onLoadStart).toHaveBeenCalledTimes(1);
    expect(onBuffer).toHaveBeenCalledWith({ isBuffering: true });
    expect(onError).toHaveBeenCalledWith(error);
  });
});

describe('VideoPlayer skips and seeking', () => {
  // The last two rows reach the bounds: 10 - 15 = -5 is raised to 0, and 110 + 15 = 125 is cut to
  // the length of 120. The slider moves at once, without waiting for a progress event.
  it.each([
    ['back', 30, 15],
    ['forward', 30, 45],
    ['back', 10, 0],
    ['forward', 110, 120],
  ] as const)('skipping %s from %i s goes to %i s', async (way, from, to) => {
    await loaded(120);
    await fire(() => surface().progress(from));
    tapFrame();
    press(way === 'back' ? 'Skip back 15 seconds' : 'Skip forward 15 seconds');
    expect(surface().seeks.at(-1)).toBe(to);
    expect(slider().props.value).toBe(to);
  });

  it('two skips in a row count from each other', async () => {
    await loaded(120);
    await fire(() => surface().progress(60));
    tapFrame();
    // One `act` around both presses keeps the player from being drawn between them. The second
    // skip must therefore count from the `shownTime` ref, 60 to 75 to 90; counting from the drawn
    // state would give 75 twice.
    act(() => {
      press('Skip forward 15 seconds');
      press('Skip forward 15 seconds');
    });
    expect(surface().seeks.slice(-2)).toEqual([75, 90]);
  });

  // The start and the release of a drag both call the play/pause toggle, and the moves between
  // them only seek. A playing video is thus paused for the drag and resumed after it.
  it('a drag during playback pauses, seeks along and plays on from the new place', async () => {
    await loaded(120);
    tapFrame();
    fireEvent(slider(), 'slidingStart', 0);
    expect(surface().props.paused).toBe(true);
    fireEvent(slider(), 'valueChange', 40);
    fireEvent(slider(), 'valueChange', 50);
    expect(surface().seeks.slice(-2)).toEqual([40, 50]);
    expect(text('elapsed-time')).toBe('00:50');
    fireEvent(slider(), 'slidingComplete', 50);
    expect(surface().props.paused).toBe(false);
  });

  // The same two toggles run from the paused state, which turns the order round: the start of the
  // drag plays and the release pauses.
  it('a drag begun while paused plays during the drag and pauses at the release', async () => {
    await loaded(120);
    tapFrame();
    press('Pause');
    fireEvent(slider(), 'slidingStart', 0);
    expect(surface().props.paused).toBe(false);
    fireEvent(slider(), 'slidingComplete', 30);
    expect(surface().props.paused).toBe(true);
  });
});

describe('VideoPlayer focus and surfaces', () => {
  it('each change of focus pauses, shows the overlay and rewinds', async () => {
    const { rerender } = await loaded();
    await fire(() => surface().progress(40));
    // Counted here so that the slices below leave out the seek made on mount.
    const seeks = surface().seeks.length;
    rerender({ isFocused: false });
    expect(surface().props.paused).toBe(true);
    expect(controlsShown()).toBe(true);
    expect(surface().seeks.slice(seeks)).toEqual([0]);
    // Sets the video playing again, so the second change of focus has something to pause. The
    // press itself adds no seek.
    press('Play');
    rerender({ isFocused: true });
    expect(surface().props.paused).toBe(true);
    expect(surface().seeks.slice(seeks)).toEqual([0, 0]);
  });

  // `videoKey` is the React key of the surface, while the playback state lives in the player and
  // outlasts it. The new surface is therefore still paused from the end of the first video until
  // its own load event starts it.
  it('a new key makes a fresh surface, and the next video starts once it has loaded', async () => {
    const { rerender } = await loaded(120, { videoKey: 1 });
    await fire(() => surface().end());
    const made = fakeVideo.made;
    rerender({ videoKey: 2, videoUrl: 'https://media.example/2.mp4' });
    expect(fakeVideo.made).toBe(made + 1);
    expect(surface().props).toMatchObject({ url: 'https://media.example/2.mp4', paused: true });
    await fire(() => surface().load(90));
    expect(surface().props.paused).toBe(false);
  });

  // Without a new key React keeps the surface and only its `url` prop changes, so the count of
  // surfaces made stays the same.
  it('a new address on the same surface is handed to it', async () => {
    const { rerender } = await loaded();
    const made = fakeVideo.made;
    rerender({ videoUrl: 'https://media.example/3.mp4' });
    expect(fakeVideo.made).toBe(made);
    expect(surface().props.url).toBe('https://media.example/3.mp4');
  });

  it('a hide timer that fires after removal does nothing', async () => {
    startFakeTimers();
    const { unmount } = await loaded();
    tapFrame();
    press('Pause');
    press('Play');
    unmount();
    // Passes the 2000 ms at which the timer set by the play press is due, with the player already
    // gone.
    await fire(() => jest.advanceTimersByTime(3000));
    expect(fakeOrientation.listenerCount).toBe(0);
  });
});

/**
 * The player draws its hidden status bar only in the full-screen layout, which makes this a sign
 * of the layout and not of the request.
 */
const statusBarHidden = () => screen.UNSAFE_queryAllByType(StatusBar).some((s) => s.props.hidden);

describe('VideoPlayer full screen', () => {
  // The press only asks for the lock. The turn that follows is what sets the full-screen flag, so
  // both steps are needed.
  async function inFullScreen() {
    const drawn = await loaded();
    tapFrame();
    press('Full screen');
    await fire(() => fakeOrientation.turn('LANDSCAPE-LEFT'));
    return drawn;
  }

  // `screenState` reports the request at once, while the layout changes only when the orientation
  // listener hears a landscape name.
  it('asks for landscape and tells the screen; the layout waits for the orientation', async () => {
    const { screenState } = await loaded();
    tapFrame();
    press('Full screen');
    expect(fakeOrientation.locks).toEqual(['landscape']);
    expect(screenState).toHaveBeenCalledWith(true);
    expect(statusBarHidden()).toBe(false);
    await fire(() => fakeOrientation.turn('LANDSCAPE-RIGHT'));
    expect(statusBarHidden()).toBe(true);
    expect(screen.getByLabelText('Exit full screen')).toBeOnTheScreen();
  });

  it('a lock that leaves the interface in portrait keeps the normal layout', async () => {
    const { screenState } = await loaded();
    tapFrame();
    press('Full screen');
    await fire(() => fakeOrientation.turn('PORTRAIT'));
    expect(screenState).toHaveBeenCalledWith(true);
    expect(screen.getByLabelText('Full screen')).toBeOnTheScreen();
  });

  // `press` returns whether a listener took the key. The player's listener takes it while the
  // full-screen flag is set, and the flag falls only with the turn to portrait, so the second
  // press comes after that turn.
  it("the back key in full screen returns to portrait and is taken; the next press is the screen's", async () => {
    const { screenState } = await inFullScreen();
    expect(fakeBackKey.press()).toBe(true);
    expect(fakeOrientation.locks.at(-1)).toBe('portrait');
    expect(screenState).toHaveBeenLastCalledWith(false);
    await fire(() => fakeOrientation.turn('PORTRAIT'));
    expect(statusBarHidden()).toBe(false);
    expect(fakeBackKey.press()).toBe(false);
  });

  it('in full screen the back arrow leaves it like the full-screen button', async () => {
    const { backIconPressed, screenState } = await inFullScreen();
    press('Back');
    expect(fakeOrientation.locks).toEqual(['landscape', 'portrait']);
    expect(screenState).toHaveBeenLastCalledWith(false);
    expect(backIconPressed).not.toHaveBeenCalled();
  });

  it('outside full screen the back arrow only tells the screen, with false', async () => {
    const { backIconPressed, screenState } = await loaded();
    tapFrame();
    press('Back');
    expect(backIconPressed).toHaveBeenCalledWith(false);
    expect(fakeOrientation.locks).toEqual([]);
    expect(screenState).not.toHaveBeenCalled();
    expect(fakeBackKey.press()).toBe(false);
  });

  // The cleanup reads the flag and callbacks of the last drawing; values kept from the first one
  // would say that the player was never in full screen.
  it('removed in full screen, it turns back to portrait and tells the screen', async () => {
    const { unmount, screenState } = await inFullScreen();
    unmount();
    expect(fakeOrientation.locks.at(-1)).toBe('portrait');
    expect(screenState).toHaveBeenLastCalledWith(false);
  });

  describe('in a browser, which cannot turn the screen', () => {
    // With `canLock` false no turn is needed, because the press itself switches the layout.
    async function browserFullScreen(granted = true) {
      fakeOrientation.canLock = false;
      fakeFullScreen.granted = granted;
      const drawn = await loaded();
      tapFrame();
      press('Full screen');
      return drawn;
    }

    it.each([
      ['grants', true],
      ['refuses', false],
    ])('the layout follows the press whether the browser %s its own full screen', async (_name, granted) => {
      const { screenState } = await browserFullScreen(granted);
      expect(fakeFullScreen.asked).toBe(1);
      expect(fakeFullScreen.shown !== null).toBe(granted);
      expect(screen.getByLabelText('Exit full screen')).toBeOnTheScreen();
      press('Exit full screen');
      expect(fakeFullScreen.shown).toBeNull();
      expect(screen.getByLabelText('Full screen')).toBeOnTheScreen();
      // The whole list of calls is compared, so a repeated report would fail the test too.
      expect(screenState.mock.calls).toEqual([[true], [false]]);
    });

    // The browser's exit runs the same handler as the button, and only while the flag is set. The
    // back key's listener is then renewed with the flag down and lets the key pass.
    it("the browser's own exit leaves the layout's full screen once, and the back key is the screen's again", async () => {
      const { screenState } = await browserFullScreen();
      await fire(() => fakeFullScreen.leaveByItself());
      expect(screen.getByLabelText('Full screen')).toBeOnTheScreen();
      expect(screenState.mock.calls).toEqual([[true], [false]]);
      expect(fakeBackKey.press()).toBe(false);
    });

    it.each([
      ['the back key', () => void fakeBackKey.press()],
      ['the back arrow', () => press('Back')],
    ])("%s leaves the browser's full screen with the layout's", async (_name, step) => {
      const { screenState, backIconPressed } = await browserFullScreen();
      // Both steps end in the full-screen handler, so the screen hears `false` through
      // `screenState` and its own back callback stays unused.
      await fire(step);
      expect(fakeFullScreen.shown).toBeNull();
      expect(screen.getByLabelText('Full screen')).toBeOnTheScreen();
      expect(screenState.mock.calls).toEqual([[true], [false]]);
      expect(backIconPressed).not.toHaveBeenCalled();
    });

    it("removed in full screen, it leaves the browser's", async () => {
      const { unmount } = await browserFullScreen();
      unmount();
      expect(fakeFullScreen.shown).toBeNull();
    });
  });
});

describe('VideoPlayer bookmark and titles', () => {
  it.each([
    [false, 'white'],
    [true, '#de1212'],
  ])('the bookmark glyph of a topic bookmarked %p is %s and reports presses', async (isbookmarked, colour) => {
    const { bookmarkPressed } = await loaded(120, { isbookmarked });
    tapFrame();
    const glyph = screen.getByLabelText(isbookmarked ? 'Remove bookmark' : 'Add bookmark');
    fireEvent.press(glyph);
    expect(bookmarkPressed).toHaveBeenCalledTimes(1);
    // The colour alone would not do, since other glyphs are white as well. Size 20 picks out the
    // bookmark among icons drawn at 25, 30 and 40.
    expect(screen.UNSAFE_root.findAll((n) => n.props.color === colour && n.props.size === 20).length).toBeGreaterThan(
      0,
    );
  });

  // The capitals come from a text style, so the strings in the tree keep their lower case.
  it('draws the topic and video titles under the frame', async () => {
    await draw();
    expect(screen.getByText('motion in a line')).toBeOnTheScreen();
    expect(screen.getByText('first steps')).toBeOnTheScreen();
  });
});
