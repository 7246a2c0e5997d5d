/*
 * Drives the settings screen through to the deletion of the account, which takes three steps: open
 * the sheet, swipe the thumb far enough, and confirm on the farewell popup. `openSettings` renders
 * the page and returns the gestures and style readers; `confirmDeletion` adds the full swipe and
 * the confirming press. The outcome is read from the requests sent, the keys left in storage, the
 * system toast and the current route. No request may leave before the last press, so several tests
 * stop short of it and check for that.
 */
import { act, fireEvent, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakeBackKey } from '@/platform/backKey/fake';
import { fakeKv } from '@/platform/kv/fake';
import { platformRecord } from '@/platform/recorder';
import { fakeSystemToast } from '@/platform/systemToast/fake';
import { isInternetConnected } from '@/store';

import { atMain, renderApp, settle, signedIn } from '../renderApp';
import { standIn } from '../standIn';

const resting = require('../../src/assets/SwipeSlider/slide1.png');
const swiping = require('../../src/assets/SwipeSlider/slide2.png');

const subscriberKeys = ['msisdn', 'subscriberId', 'levelId'];
const unsubscribes = () => standIn.requests('subscriber/unsubscribe');

// The rail is 330 wide with a 45 wide thumb that rests at the right end; the filled part is the thumb and what it travelled.
const railWidth = 330;
/**
 * Turns a filled share of the rail into the distance the thumb must travel. For 70 % that is 231 -
 * 45 = 186, for 69 % it is 227.7 - 45 = 182.7. Callers negate it, because the thumb moves left
 * from its rest.
 */
const dragFor = (percent: number) => (percent / 100) * railWidth - 45;

/**
 * The default is worked out when no keys are passed, or `undefined`. An empty object counts as
 * passed and gives a store without a subscriber.
 */
async function openSettings(kv: Record<string, string> = signedIn()) {
  const app = renderApp({ at: atMain('Settings'), kv });
  await settle();
  const settings = () => within(app.getByTestId('settings'));
  const thumb = () => app.getByTestId('delete-swipe-thumb');
  const thumbStyle = () => StyleSheet.flatten(thumb().props.style);
  const railStyle = () => StyleSheet.flatten(app.getByTestId('delete-swipe').props.style);
  const thumbPicture = () => app.getByTestId('delete-swipe-picture').props.source;
  const openSheet = () => fireEvent.press(settings().getByText('Delete Account'));
  // Starts the gesture at 300; `drag` and `release` add their distance to the same 300, so `dx` is
  // measured from the touch and not from the last move.
  const touch = () => fireEvent(thumb(), 'responderGrant', { nativeEvent: { pageX: 300 } });
  const drag = (dx: number) => fireEvent(thumb(), 'responderMove', { nativeEvent: { pageX: 300 + dx } });
  const release = (dx: number) => fireEvent(thumb(), 'responderRelease', { nativeEvent: { pageX: 300 + dx } });
  // There is no move between touch and release, so the place of the release alone must be enough
  // to count as a full swipe.
  const swipeThrough = async () => {
    openSheet();
    touch();
    release(-dragFor(70));
    await settle();
  };
  return { app, settings, thumb, thumbStyle, railStyle, thumbPicture, openSheet, touch, drag, release, swipeThrough };
}

describe('the page', () => {
  it('shows the stored number after "+92"', async () => {
    const { settings } = await openSettings();
    expect(settings().getByText('+923001234567')).toBeOnTheScreen();
    expect(settings().getByText('User Information')).toBeOnTheScreen();
    expect(settings().getByText('Mobile Number')).toBeOnTheScreen();
  });

  it('without a stored number says "Please wait", and a deletion sends an empty number', async () => {
    // Passing `{}` below skips the default, so `signedIn` is called by hand. Its keys are dropped,
    // and the page finds no number in storage.
    signedIn();
    const { app, settings, swipeThrough } = await openSettings({});
    expect(settings().getByText('Please wait')).toBeOnTheScreen();
    await swipeThrough();
    fireEvent.press(within(app.getByTestId('farewell-popup')).getByText('Delete Account'));
    await settle();
    expect(unsubscribes()[0].form).toEqual([['msisdn', '']]);
  });

  it('the back arrow returns to the previous screen', async () => {
    const { app, settings } = await openSettings();
    fireEvent.press(settings().getByLabelText('Back'));
    await settle();
    expect(app.currentRoute()).toBe('SelectMainCategory');
  });
});

describe('the swipe sheet', () => {
  it('opens at rest, takes the swiping look while the thumb is held, and a short swipe restores the rest', async () => {
    const { app, openSheet, touch, release, thumbStyle, railStyle, thumbPicture } = await openSettings();
    openSheet();
    expect(app.getByText('Do you want to delete account?')).toBeOnTheScreen();
    expect(app.getByText('Slide to delete account')).toBeOnTheScreen();
    expect(railStyle()).toMatchObject({ backgroundColor: 'white', borderColor: 'lightgrey' });
    // The thumb's rest in figures: 330 of rail less 45 of thumb is 285.
    expect(thumbStyle()).toMatchObject({ backgroundColor: 'white', left: 285 });
    expect(thumbPicture()).toBe(resting);

    touch();
    expect(railStyle()).toMatchObject({ backgroundColor: '#FACB1C', borderColor: '#FACB1C' });
    expect(thumbStyle().backgroundColor).toBe('#FACB1C');
    expect(thumbPicture()).toBe(swiping);

    // One point under the limit, with the thumb 182.7 to the left. Together with the 70 % test
    // this pins where the swipe starts to count.
    release(-dragFor(69));
    await settle();
    expect(railStyle().backgroundColor).toBe('white');
    expect(thumbPicture()).toBe(resting);
    expect(app.getByTestId('confirm-popup')).toBeOnTheScreen();
    expect(app.queryByTestId('farewell-popup')).toBeNull();
  });

  it('a swipe released at 70 % closes the sheet and shows the farewell popup', async () => {
    const { app, openSheet, touch, release } = await openSettings();
    openSheet();
    touch();
    release(-dragFor(70));
    await settle();
    expect(app.queryByTestId('confirm-popup')).toBeNull();
    expect(app.getByText('WE ARE SAD TO SEE YOU GO.')).toBeOnTheScreen();
    // The swipe by itself deletes nothing; the farewell popup still has to be confirmed.
    expect(unsubscribes()).toHaveLength(0);
  });

  it('a drag the wrong way keeps the swiping look until the release, which restores the rest', async () => {
    const { app, openSheet, touch, drag, release, railStyle } = await openSettings();
    openSheet();
    touch();
    // A positive distance points right, past the thumb's rest, so it fills nothing.
    drag(60);
    expect(railStyle().backgroundColor).toBe('#FACB1C');
    release(80);
    await settle();
    expect(railStyle().backgroundColor).toBe('white');
    expect(app.queryByTestId('farewell-popup')).toBeNull();
  });

  it.each([
    ['the backdrop', (app: ReturnType<typeof renderApp>) => fireEvent.press(app.getByTestId('confirm-popup-backdrop'))],
    ['the back key', () => act(() => void fakeBackKey.press())],
  ])('%s closes the sheet, and it opens again at rest with the thumb at its start', async (_n, close) => {
    const { app, openSheet, touch, drag, railStyle, thumbStyle } = await openSettings();
    openSheet();
    touch();
    // The sheet is closed in the middle of a drag, with no release to restore the rest. Opening it
    // again must therefore reset both the colours and the thumb's place.
    drag(-100);
    close(app);
    await settle();
    expect(app.queryByTestId('confirm-popup')).toBeNull();
    expect(app.currentRoute()).toBe('Settings');
    openSheet();
    expect(railStyle().backgroundColor).toBe('white');
    expect(thumbStyle().left).toBe(285);
  });

  it('the back key on the farewell popup closes it without a request', async () => {
    const { app, swipeThrough } = await openSettings();
    await swipeThrough();
    act(() => void fakeBackKey.press());
    await settle();
    expect(app.queryByTestId('farewell-popup')).toBeNull();
    expect(app.currentRoute()).toBe('Settings');
    expect(unsubscribes()).toHaveLength(0);
  });
});

describe('deleting the account', () => {
  // `before` runs once the page has loaded and before the swipe, so a storage failure or an
  // override set there hits the deletion and not the opening. Leaving `kv` out falls through to
  // the signed-in keys of `openSettings`.
  async function confirmDeletion(before: () => void = () => undefined, kv?: Record<string, string>) {
    const opened = await openSettings(kv);
    before();
    await opened.swipeThrough();
    fireEvent.press(within(opened.app.getByTestId('farewell-popup')).getByText('Delete Account'));
    await settle();
    return opened;
  }

  it('ends the subscription, reports it, removes the subscriber keys and opens "SignIn"', async () => {
    const { app } = await confirmDeletion(undefined, { ...signedIn(), walkthrough: '1' });
    expect(unsubscribes().map((r) => [r.method, r.form])).toEqual([['POST', [['msisdn', '3001234567']]]]);
    expect(platformRecord.analytics).toContainEqual({ name: 'Unsubscribe' });
    expect(platformRecord.attribution).toContainEqual({ name: 'unsubscribe', values: null });
    // The nesting is calls, then arguments, then keys: exactly one call, with the three keys as
    // its single argument. Removing them together leaves `walkthrough` in place, as checked below.
    expect(fakeKv.calls.filter((c) => c.method === 'multiRemove').map((c) => c.args)).toEqual([
      [['levelId', 'subscriberId', 'msisdn']],
    ]);
    expect(subscriberKeys.filter((k) => fakeKv.data.has(k))).toEqual([]);
    expect(fakeKv.data.get('walkthrough')).toBe('1');
    expect(app.currentRoute()).toBe('SignIn');
    expect(standIn.state.subscribers.size).toBe(0);
  });

  it('opens "SignIn" also when the keys cannot be removed, which then stay', async () => {
    // The server has already ended the subscription by then, so a failed removal must not keep the
    // user on this screen.
    const { app } = await confirmDeletion(() => fakeKv.fail('multiRemove'));
    expect(app.currentRoute()).toBe('SignIn');
    expect(subscriberKeys.every((k) => fakeKv.data.has(k))).toBe(true);
  });

  // An answer with another status and a request that breaks off have messages that differ by a
  // space, "unsubscribe" and "un subscribe". A body that cannot be parsed goes with the broken
  // request.
  it.each([
    ['another status', { body: { status: 404 } }, 'Unable to unsubscribe. Please try again later'],
    ['a failed request', { fail: true }, 'Unable to un subscribe. Please try again later'],
    ['a body that is not JSON', { raw: 'oops' }, 'Unable to un subscribe. Please try again later'],
  ])('%s keeps the subscriber where they were, with its message', async (_n, override, message) => {
    const { app } = await confirmDeletion(() => standIn.override('subscriber/unsubscribe', override));
    expect(fakeSystemToast.shown).toEqual([{ message, length: 'long' }]);
    expect(subscriberKeys.every((k) => fakeKv.data.has(k))).toBe(true);
    expect(app.currentRoute()).toBe('Settings');
    expect(app.queryByTestId('farewell-popup')).toBeNull();
    expect(app.queryByText('Loading...')).toBeNull();
    expect(platformRecord.analytics.map((e) => e.name)).not.toContain('Unsubscribe');
  });

  it('offline, only says so', async () => {
    const { app, swipeThrough } = await openSettings();
    // The connection is dropped after the opening. The sheet and the popup still work offline, and
    // the confirming press is what gets stopped.
    act(() => void app.store.dispatch(isInternetConnected(false)));
    await swipeThrough();
    fireEvent.press(within(app.getByTestId('farewell-popup')).getByText('Delete Account'));
    await settle();
    expect(fakeSystemToast.shown).toEqual([{ message: 'Please Check Your Internet Connection', length: 'short' }]);
    expect(unsubscribes()).toHaveLength(0);
    expect(app.queryByTestId('farewell-popup')).toBeNull();
  });

  it('a number that cannot be read stops with its message', async () => {
    // The page already shows the number, yet the deletion reads it from storage again and gives up
    // when that fails. The text is that of a refused status, but the toast is short instead of
    // long, and no request goes out.
    const { app } = await confirmDeletion(() => fakeKv.fail('getItem'));
    expect(fakeSystemToast.shown).toEqual([
      { message: 'Unable to unsubscribe. Please try again later', length: 'short' },
    ]);
    expect(unsubscribes()).toHaveLength(0);
    expect(app.queryByText('Loading...')).toBeNull();
  });
});
