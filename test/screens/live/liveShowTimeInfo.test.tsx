import { act, fireEvent, type RenderResult } from '@testing-library/react-native';

import { fakeBackKey } from '@/platform/backKey/fake';
import { fakeEmbeddedPlayer } from '@/platform/embeddedPlayer/fake';
import { platformRecord } from '@/platform/recorder';
import { fakeSystemToast } from '@/platform/systemToast/fake';

import { scheduleShow, setShow, startShow } from '../../../stand-in/liveShow';
import { atMain, renderApp, settle, signedIn, type RenderedApp } from '../../renderApp';
import { standIn } from '../../standIn';

const subscriber = () => standIn.state.subscribers.get('3001234567')!;

/**
 * The `settle` without a duration finishes the opening without using up a second of the count: a
 * test that starts with 3725 still reads 3725 afterwards.
 */
async function waiting(timeDiff = 3, url = 'teaser1', kv: Record<string, string> = signedIn({ name: 'Sana' })) {
  const app = renderApp({ at: atMain('LiveShowTimeInfo', { timeDiff, url }), kv, fakeTimers: true });
  await settle();
  return app;
}

/**
 * Reads the total seconds left from the accessibility value, which spares the tests from adding up
 * hours, minutes and seconds.
 */
const left = (app: RenderResult) => app.getByTestId('show-countdown').props.accessibilityValue.now;
/**
 * Counts the requests since the start of the test, so later expectations include the earlier
 * lookups.
 */
const lookups = () => standIn.requests('v3/show').length;
/**
 * Gives undefined once the teaser is no longer mounted. An expectation that `play` is false
 * therefore also proves that the player is still there.
 */
const teaser = () => fakeEmbeddedPlayer.mounted().find((p) => p.videoId === 'teaser1');

/** The show goes live and the count runs out. */
async function liveAtZero(app: RenderedApp, seconds = 3) {
  // The show must be live before the clock moves, because the lookup happens as the count reaches
  // zero. `seconds` has to match the `timeDiff` given to `waiting`; both default to 3.
  setShow(standIn.state, { id: 5, url: 'live5', question_seconds: 12 });
  startShow(standIn.state);
  await settle(seconds * 1000);
  return app;
}

describe('the countdown', () => {
  it('counts down by the second from the given difference', async () => {
    const app = await waiting(3725);
    // 3725 is 1 hour (3600), 2 minutes (120) and 5 seconds, the three pairs of digits checked
    // below.
    expect(left(app)).toBe(3725);
    expect(app.getByText('01')).toBeOnTheScreen();
    expect(app.getByText('02')).toBeOnTheScreen();
    expect(app.getByText('05')).toBeOnTheScreen();
    await settle(1000);
    expect(left(app)).toBe(3724);
    expect(lookups()).toBe(0);
  });

  it('finds the show still scheduled at zero and counts again, without a popup', async () => {
    const app = await waiting(3);
    // The start is set 63 seconds ahead. Three of them pass before the lookup at zero, so the new
    // count begins at 60.
    scheduleShow(standIn.state, new Date(Date.now() + 3000 + 60_000));
    await settle(3000);
    expect(lookups()).toBe(1);
    expect(left(app)).toBe(60);
    expect(app.queryByText('Play Now')).toBeNull();
    await settle(60_000);
    expect(lookups()).toBe(2);
  });

  it('given a start that has passed, asks at most once a second', async () => {
    // The start lies in the past, so the difference would be negative; the count stays at 0 and
    // the screen asks again every second. One lookup after the first second and three more seconds
    // make 4.
    const app = await waiting(0);
    scheduleShow(standIn.state, new Date(Date.now() - 5000));
    await settle(1000);
    expect(lookups()).toBe(1);
    expect(left(app)).toBe(0);
    for (let i = 0; i < 3; i++) await settle(1000);
    expect(lookups()).toBe(4);
  });

  // Unlike a start that has passed, these replies end the asking: the count reaches zero after 2
  // of the 10 seconds, and the remaining 8 bring no second lookup.
  it.each([
    ['no show', { body: { returnCode: 200, results: null } }],
    ['another returnCode', { body: { returnCode: 500, results: [] } }],
    ['an empty list', { body: { returnCode: 200, results: [] } }],
    ['a body that is not JSON', { raw: 'down' }],
    ['a failed request', { fail: true }],
  ])('stays at zero without a word after %s', async (_name, override) => {
    standIn.override('v3/show', override);
    const app = await waiting(2);
    await settle(10_000);
    expect(lookups()).toBe(1);
    expect(left(app)).toBe(0);
    expect(fakeSystemToast.texts).toEqual([]);
    expect(app.queryByTestId('live-quiz-start-popup')).toBeNull();
    fireEvent.press(app.getByLabelText('Back'));
    await settle();
    expect(app.currentRoute()).toBe('SelectMainCategory');
  });
});

describe('the show goes live', () => {
  it('with a name on the service offers "Play Now", pauses the teaser and plays', async () => {
    const app = await liveAtZero(await waiting());
    // Whether a name exists is decided by this request to the service, made with the stored
    // number.
    expect(standIn.requests('user').at(-1)?.query).toBe('msisdn=3001234567');
    expect(app.getByText('Play Now')).toBeOnTheScreen();
    // The teaser stays mounted behind the popup and is only paused.
    expect(teaser()?.play).toBe(false);
    fireEvent.press(app.getByText('Play Now'));
    await settle();
    expect(app.currentRoute()).toBe('LiveQUiz');
    // The address and id are those of the live show, not of the teaser, and `question_seconds` is
    // handed on as `seconds`.
    expect(app.navigation.getCurrentRoute()?.params).toEqual({ url: 'live5', id: 5, seconds: 12 });
    expect(platformRecord.analytics.map((e) => e.name)).toContain('Live_Show_Play_Pressed');
    expect(platformRecord.attribution).toContainEqual({ name: 'Live_Quiz_Play', values: null });
  });

  it('counts a name of blanks on the service as a name', async () => {
    // The check for an existing name does not trim, whereas a name typed into the popup is trimmed
    // before it is judged.
    const app = await waiting(3, 'teaser1', signedIn({ name: '   ' }));
    await liveAtZero(app);
    expect(app.getByText('Play Now')).toBeOnTheScreen();
  });

  it('without a name asks for one, with the stored number', async () => {
    const app = await waiting(3, 'teaser1', signedIn({ name: null }));
    await liveAtZero(app);
    expect(app.getByText('Enter Name')).toBeOnTheScreen();
    expect(app.getByText('+92-300-1234567')).toBeOnTheScreen();
  });

  it('a failed "user" tells it and asks for the name', async () => {
    // A failed request is treated like a missing name, so the subscriber can still go on by
    // entering one.
    standIn.override('user', { fail: true });
    const app = await liveAtZero(await waiting());
    expect(fakeSystemToast.texts).toEqual(['Unable to fetch user data. Please try again later']);
    expect(app.getByText('Enter Name')).toBeOnTheScreen();
  });

  it('closing the start popup returns to the landing screen', async () => {
    const app = await liveAtZero(await waiting());
    fireEvent.press(app.getByTestId('live-quiz-start-close'));
    await settle();
    expect(app.currentRoute()).toBe('SelectMainCategory');
  });
});

describe('the name', () => {
  // Leaves the app with the name form open, the starting point for the tests in this group.
  async function nameCard() {
    const app = await waiting(3, 'teaser1', signedIn({ name: null }));
    await liveAtZero(app);
    return app;
  }
  const type = (app: RenderResult, text: string) => fireEvent.changeText(app.getByLabelText('Full Name'), text);
  // Reads back the value the screen passes to the input, so it shows what was kept of the typed
  // text.
  const field = (app: RenderResult) => app.getByLabelText('Full Name').props.value;

  it('keeps only letters, digits and blanks, and refuses a short name', async () => {
    const app = await nameCard();
    type(app, "Al-i O'Ñeil 7");
    // The hyphen, the apostrophe and the accented letter are dropped without a replacement, while
    // blanks and the digit stay.
    expect(field(app)).toBe('Ali Oeil 7');
    // Four characters, but only two after trimming. The refusal shows that the length is judged on
    // the trimmed name.
    type(app, ' Al ');
    fireEvent.press(app.getByText("Let's Start!"));
    await settle();
    expect(fakeSystemToast.texts).toEqual(['Please enter a valid name.']);
    // A refused name empties the field, whereas a failed save keeps the name for another try.
    expect(field(app)).toBe('');
    expect(standIn.requests('v3/update/name')).toHaveLength(0);
  });

  it('saves the name trimmed and plays', async () => {
    const app = await nameCard();
    type(app, ' Sana ');
    fireEvent.press(app.getByText("Let's Start!"));
    await settle();
    expect(standIn.requests('v3/update/name')[0].form).toEqual([
      ['msisdn', '3001234567'],
      ['name', 'Sana'],
    ]);
    expect(subscriber().name).toBe('Sana');
    expect(fakeSystemToast.texts).toEqual(['Name updated successfully']);
    expect(app.currentRoute()).toBe('LiveQUiz');
    // The name is the service's; the shared store does not hear of it.
    expect(app.store.getState().Reducers.userName).not.toBe('Sana');
  });

  // Success needs both `result` 0 and the expected `desc`; either one wrong counts as a refusal.
  // The longer message is for a request that failed or whose reply could not be parsed.
  it.each([
    ['result 1', { body: { result: 1, desc: 'Name Updated Successfully!' } }, 'Something went wrong'],
    ['another desc', { body: { result: 0, desc: 'Name updated' } }, 'Something went wrong'],
    ['a body that is not JSON', { raw: 'oops' }, 'Something went wrong. Please try again'],
    ['a failed request', { fail: true }, 'Something went wrong. Please try again'],
  ])('after %s tells it and keeps the trimmed name for another try', async (_name, override, message) => {
    const app = await nameCard();
    // The delay opens a window in which the save is still running, so the spinner can be seen
    // before the reply comes at 500 ms.
    standIn.override('v3/update/name', { ...override, delayMs: 500 });
    type(app, ' Sana ');
    fireEvent.press(app.getByText("Let's Start!"));
    await settle();
    expect(app.getByTestId('name-saving')).toBeOnTheScreen();
    await settle(500);
    expect(fakeSystemToast.texts).toEqual([message]);
    expect(field(app)).toBe('Sana');
    expect(app.currentRoute()).toBe('LiveShowTimeInfo');
  });

  it('a save that ends after the screen has closed tells nothing and does not play', async () => {
    const app = await nameCard();
    // The reply is a success, so only the closed screen can account for the missing message and
    // the missing move to the quiz.
    standIn.override('v3/update/name', { body: { result: 0, desc: 'Name Updated Successfully!' }, delayMs: 500 });
    type(app, 'Sana');
    fireEvent.press(app.getByText("Let's Start!"));
    await settle();
    act(() => app.navigation.goBack());
    await settle(500);
    // The request did go out; what is dropped is its outcome on the screen.
    expect(standIn.requests('v3/update/name')).toHaveLength(1);
    expect(fakeSystemToast.texts).toEqual([]);
    expect(app.currentRoute()).toBe('SelectMainCategory');
  });
});

describe('the rest of the screen', () => {
  it('shows the terms and closes them by "Okay" and the back key', async () => {
    const app = await waiting();
    fireEvent.press(app.getByText('Terms and Conditions'));
    await settle();
    expect(app.getByText('1-')).toBeOnTheScreen();
    fireEvent.press(app.getByText('Okay'));
    await settle();
    expect(app.queryByText('1-')).toBeNull();
    fireEvent.press(app.getByText('Terms and Conditions'));
    await settle();
    // The press closes only the popup, so the route checked below has not changed. `void` discards
    // the boolean from `press`, which leaves `act` with no return value.
    act(() => void fakeBackKey.press());
    await settle();
    expect(app.queryByText('1-')).toBeNull();
    expect(app.currentRoute()).toBe('LiveShowTimeInfo');
  });

  it('the back key with no popup open goes back to the landing screen', async () => {
    const app = await waiting();
    act(() => void fakeBackKey.press());
    await settle();
    expect(app.currentRoute()).toBe('SelectMainCategory');
  });

  it('plays the teaser until ready, tells its error and goes on', async () => {
    const app = await waiting(5);
    expect(teaser()).toMatchObject({ play: true, volume: 50, playbackRate: 1, captions: true, ccLangPref: 'us' });
    expect(app.getByTestId('show-teaser-loading')).toBeOnTheScreen();
    fakeEmbeddedPlayer.ready('teaser1');
    expect(app.queryByTestId('show-teaser-loading')).toBeNull();
    fakeEmbeddedPlayer.error('gone', 'teaser1');
    expect(fakeSystemToast.texts).toEqual(['Error loading video. Please try later']);
    // The count goes on after the video error, from 5 to 4.
    await settle(1000);
    expect(left(app)).toBe(4);
  });

  it('without a teaser address counts all the same', async () => {
    await waiting(2, '');
    // An empty address mounts no player at all, and the count does not depend on one.
    expect(fakeEmbeddedPlayer.mounted()).toHaveLength(0);
    await settle(2000);
    expect(lookups()).toBe(1);
  });

  it('the teaser does not resume when the subscriber comes back', async () => {
    // 100 seconds keep the count far from zero, so the pause found at the end cannot come from the
    // start popup.
    const app = await waiting(100);
    act(() => app.navigation.navigate('DrawerNavigation', { screen: 'HomeTab', params: { screen: 'Settings' } }));
    await settle();
    act(() => app.navigation.goBack());
    await settle();
    expect(app.currentRoute()).toBe('LiveShowTimeInfo');
    expect(teaser()?.play).toBe(false);
  });
});
