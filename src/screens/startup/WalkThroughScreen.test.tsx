import { act, fireEvent, screen } from '@testing-library/react-native';

import { getAuthToken } from '@/api/client';
import { config } from '@/config';
import { fakeAttribution } from '@/platform/attribution/fake';
import { fakeDevice } from '@/platform/device/fake';
import { kv } from '@/platform/kv';
import { fakeKv } from '@/platform/kv/fake';
import { fakeOutside } from '@/platform/linking/fake';
import { fakeReachability } from '@/platform/reachability/fake';
import { platformRecord } from '@/platform/recorder';
import { fakeSplash } from '@/platform/splash/fake';
import { pressDialogButton, topDialog } from '@test/dialogs';
import { startFakeTimers } from '@test/fakeTimers';
import { renderApp, settle, signedIn, type RenderAppOptions } from '@test/renderApp';
import { gate, standIn } from '@test/standIn';

import { startTokenChain } from './tokenChain';
import { startupFailedMessage, storageFailedMessage, updateNeededMessage } from './WalkThroughScreen';

/**
 * A non-empty "walkthrough" takes the start-up past the slides and on to a route; an empty text
 * does not, as tests below show.
 */
const seen = { walkthrough: '1' };

// Puts the real `kv.getItem` back after a test that used `failReadOnce`.
afterEach(() => jest.restoreAllMocks());

/** The next read of one key fails. */
function failReadOnce(key: string) {
  // Taken before the spy is set; otherwise the mock would end up calling itself.
  const read = kv.getItem.bind(kv);
  let failed = false;
  jest.spyOn(kv, 'getItem').mockImplementation((k: string) => {
    // Reads of other keys, and later reads of this one, reach the real storage. That is what lets
    // a Retry succeed.
    if (k !== key || failed) return read(k);
    failed = true;
    return Promise.reject(new Error('storage broken'));
  });
}

/**
 * Fake timers have to be on before the render, or the timers set while mounting would run on the
 * real clock. `settle` then lets the start-up's pending work finish before the test looks.
 */
async function launch({ fakeTimers, ...options }: RenderAppOptions = {}) {
  if (fakeTimers) startFakeTimers();
  const app = renderApp(options);
  await settle();
  return app;
}

// The start-up's own requests, in order (the sign-in opened afterwards makes its own).
const startup = ['authenticateToken', 'generateToken', 'version'];
/**
 * Other requests are dropped, so a test can compare the exact list and catch both a missing and a
 * repeated step.
 */
const paths = () => standIn.log.map((r) => r.path).filter((p) => startup.includes(p));
/**
 * Looks at the latest request for the path, and gives undefined when there was none.
 */
const bearerOf = (path: string) => standIn.requests(path).at(-1)?.headers.authorization;
const events = () => platformRecord.analytics.map((e) => e.name);
/** The update events of both services. */
const updateEvents = () =>
  [...platformRecord.analytics, ...platformRecord.attribution]
    .filter((e) => /update/i.test(e.name))
    .map((e) => ('values' in e ? [e.name, e.values] : [e.name]));

describe('token', () => {
  it('confirms a stored token and asks for no new one', async () => {
    const token = standIn.issueToken();
    await launch({ kv: { AuthToken: token, ...seen } });
    expect(paths()).toEqual(['authenticateToken', 'version']);
    expect(bearerOf('authenticateToken')).toBe(`Bearer ${token}`);
    expect(bearerOf('version')).toBe(`Bearer ${token}`);
  });

  // Anything but a readable `valid: true` counts as not confirmed; the text "true" is there to
  // show that a truthy value isn't enough.
  it.each([
    ['valid false', { body: { valid: false } }],
    ['valid as the text "true"', { body: { valid: 'true' } }],
    ['no valid field', { body: {} }],
    ['an unreadable reply', { raw: 'not json' }],
    ['a failed request', { fail: true }],
  ])('asks for a new token after %s', async (_, reply) => {
    standIn.override('authenticateToken', reply);
    await launch({ kv: { AuthToken: 'old-token', ...seen } });
    expect(paths()).toEqual(['authenticateToken', 'generateToken', 'version']);
    // The new token must be the same in three places: in the client's memory, in storage and in
    // the header of the next request.
    const issued = getAuthToken();
    expect(issued).toMatch(/^local-token-/);
    expect(fakeKv.data.get('AuthToken')).toBe(issued);
    expect(bearerOf('version')).toBe(`Bearer ${issued}`);
  });

  it('without a stored token asks for one at once, with the settings and no token in the header', async () => {
    await launch({ kv: seen });
    expect(paths()).toEqual(['generateToken', 'version']);
    const request = standIn.requests('generateToken')[0];
    expect(request.json).toEqual({
      username: config.tokenCredentials.username,
      password: config.tokenCredentials.password,
    });
    // With no token to send, the header is the bare word and nothing after it.
    expect(request.headers.authorization).toBe('Bearer');
    expect(fakeKv.data.get('AuthToken')).toBe(getAuthToken());
  });

  it.each([
    ['a refusal', { body: { jwttoken: null } }],
    ['a reply without jwttoken', { body: { token: 'x' } }],
    ['an unreadable reply', { raw: '<html>' }],
    ['a failed request', { fail: true }],
  ])('stops on %s with a message and a Retry that runs the token step again', async (_, reply) => {
    // `times: 1` spoils the first request only, so the Retry gets the ordinary reply.
    standIn.override('generateToken', { ...reply, times: 1 });
    await launch({ kv: seen });
    expect(screen.getByText(startupFailedMessage)).toBeTruthy();
    expect(fakeSplash.hidden).toBe(true);
    // The version is not asked for once the token step has stopped.
    expect(paths()).toEqual(['generateToken']);
    expect(fakeKv.data.has('AuthToken')).toBe(false);

    fireEvent.press(screen.getByText('Retry'));
    await settle();
    expect(paths()).toEqual(['generateToken', 'generateToken', 'version']);
    expect(screen.queryByText(startupFailedMessage)).toBeNull();
    expect(fakeKv.data.get('AuthToken')).toBe(getAuthToken());
  });
});

describe('token step started with the app', () => {
  it('runs before the first screen draws, and the screen takes its outcome without asking again', async () => {
    const token = standIn.issueToken();
    fakeKv.seed({ AuthToken: token, ...seen });
    startTokenChain();
    // Lets the started chain run to its end while no screen is mounted.
    await act(async () => undefined);
    expect(paths()).toEqual(['authenticateToken', 'version']);
    const app = await launch();
    // The same list as before the launch, so the screen added no request of its own.
    expect(paths()).toEqual(['authenticateToken', 'version']);
    await settle(1000);
    expect(app.currentRoute()).toBe('SignIn');
  });

  it('once stopped, Retry runs a fresh token step', async () => {
    // The failure is used up by the early run. Retry succeeds only if it makes a new request
    // rather than taking the stopped outcome again.
    standIn.override('generateToken', { fail: true, times: 1 });
    fakeKv.seed(seen);
    startTokenChain();
    await launch();
    expect(screen.getByText(startupFailedMessage)).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    await settle();
    expect(paths()).toEqual(['generateToken', 'generateToken', 'version']);
    expect(screen.queryByText(startupFailedMessage)).toBeNull();
  });
});

describe('a returning subscriber, with the token step started with the app', () => {
  const returning = () => ({ AuthToken: standIn.issueToken(), ...seen, ...signedIn() });
  const rootRoutes = (app: Awaited<ReturnType<typeof launch>>) =>
    app.navigation.getRootState()?.routes.map((r) => r.name) ?? [];

  it('opens straight on the landing above the walkthrough route, after the one token step', async () => {
    fakeKv.seed(returning());
    startTokenChain();
    const app = await launch({ fakeTimers: true });
    expect(app.currentRoute()).toBe('SelectMainCategory');
    // The walkthrough route lies underneath although its slides are not shown.
    expect(rootRoutes(app)).toEqual(['WalkThrough', 'DrawerNavigation']);
    expect(paths()).toEqual(['authenticateToken', 'version']);
    expect(screen.queryByTestId('splash')).toBeNull();
    // Both update events go out here too, with no update offered.
    expect(updateEvents()).toEqual([['App_Update_Popup'], ['app_update_popup', null]]);
    expect(platformRecord.attributionStarts).toEqual([config.attribution]);
    expect(events()).toContain('First_Open');
    // The route is already open while the splash is still up; it is hidden within the next 1000
    // ms.
    expect(fakeSplash.hidden).toBe(false);
    await settle(1000);
    expect(fakeSplash.hidden).toBe(true);
  });

  it('shows the splash picture, and no navigation, while the token step runs', async () => {
    // Holds back the reply to the token check until `open` is called, which freezes the start-up
    // in the middle.
    const check = gate();
    standIn.override('authenticateToken', { until: check.until });
    fakeKv.seed(returning());
    startTokenChain();
    const app = await launch();
    expect(screen.getByTestId('splash')).toBeOnTheScreen();
    // Not ready means that no navigator has been mounted, so no route could be drawn under the
    // splash.
    expect(app.navigation.isReady()).toBe(false);
    check.open();
    await settle();
    expect(app.currentRoute()).toBe('SelectMainCategory');
  });

  it.each([
    [
      'an update is offered',
      () => standIn.override('version', { body: { status: 200, response: { version: 99 } } }),
      'WalkThrough',
    ],
    [
      'no subscriber is stored',
      () => ['subscriberId', 'msisdn', 'levelId'].forEach((k) => fakeKv.data.delete(k)),
      'SignIn',
    ],
    ['the walkthrough was not seen', () => fakeKv.data.delete('walkthrough'), 'WalkThrough'],
    ['"walkthrough" is an empty text', () => fakeKv.data.set('walkthrough', ''), 'WalkThrough'],
    [
      'the token step stops',
      () => {
        // Both have to fail: after a failed check alone, the start-up would get a new token and go
        // on.
        standIn.override('authenticateToken', { fail: true });
        standIn.override('generateToken', { fail: true });
      },
      'WalkThrough',
    ],
  ])('when %s, the walkthrough route decides, on the same token step', async (_, arrange, route) => {
    fakeKv.seed(returning());
    // Comes after the seeding, because some cases take a key away again, and before the chain
    // starts, because others change its replies.
    arrange();
    startTokenChain();
    const app = await launch();
    expect(app.currentRoute()).toBe(route);
    expect(rootRoutes(app)[0]).toBe('WalkThrough');
    const asked = paths();
    // A path asked twice would make the set smaller than the list, so equal sizes prove a single
    // token step.
    expect(new Set(asked).size).toBe(asked.length);
  });

  // The values are the raw stored text, so '""' is JSON for an empty text and '"30012345"' for one
  // of eight digits. Null stands for a key that is removed.
  describe.each([
    ['an "msisdn" that is no JSON', { msisdn: '{"a":' }],
    ['an empty "msisdn"', { msisdn: '""' }],
    ['a list for "msisdn"', { msisdn: '[1,2]' }],
    ['a number too short for a subscriber', { msisdn: '"30012345"' }],
    ['digits and more', { msisdn: '"3001234567x"' }],
    ['no "msisdn" beside the id', { msisdn: null }],
    ['no "subscriberId" beside the number', { subscriberId: null }],
    ['"subscriberId" stored as the text null', { subscriberId: 'null' }],
  ])('with %s', (_, keys: Record<string, string | null>) => {
    it('signs out at once: "SignIn" alone, the keys removed, nothing asked for a subscriber', async () => {
      fakeKv.seed(returning());
      for (const [k, v] of Object.entries(keys)) {
        if (v === null) fakeKv.data.delete(k);
        else fakeKv.data.set(k, v);
      }
      startTokenChain();
      const app = await launch();
      // Here "SignIn" has no walkthrough route beneath it, unlike the sign-in opened for a phone
      // with no subscriber stored.
      expect(rootRoutes(app)).toEqual(['SignIn']);
      expect(fakeSplash.hidden).toBe(true);
      expect(['msisdn', 'subscriberId', 'levelId'].filter((k) => fakeKv.data.has(k))).toEqual([]);
      // The removal takes the subscriber's keys only; the token outlives the session.
      expect(fakeKv.data.get('AuthToken')).toBeDefined();
      // Requests for a user or a subscriber would mean that the damaged keys had been used before
      // the sign-out.
      expect(standIn.log.filter((r) => r.path === 'user' || r.path.startsWith('subscriber/'))).toEqual([]);
      expect(screen.queryByText(/^Hey/)).toBeNull();
    });
  });

  // Both are numbers but not listed grades, so the landing treats them as 0 and sends the press to
  // the grade choice.
  it.each(['-1', '99'])(
    'with the grade %s, opens the landing, whose "Student Grades" opens the grade choice',
    async (levelId) => {
      fakeKv.seed({ ...returning(), levelId });
      startTokenChain();
      const app = await launch();
      expect(app.currentRoute()).toBe('SelectMainCategory');
      fireEvent.press(screen.getByLabelText('Student Grades'));
      await settle();
      expect(app.currentRoute()).toBe('SelectLevelLogin');
    },
  );
});

describe('version check', () => {
  // `status` is the field inside the reply's body, next to the record, not the HTTP status.
  const version = (response: unknown, status = 200) => standIn.override('version', { body: { status, response } });

  it('asks with the platform name', async () => {
    fakeDevice.platform = 'android';
    await launch({ kv: seen });
    expect(standIn.requests('version')[0].query).toBe('os=android');
  });

  // The same numbers come once as numbers and once as digits in text, and both must be compared by
  // value.
  it.each([
    ['numbers', { version: 12, force_version: 11 }],
    ['digit texts', { version: '12', force_version: '11' }],
  ])('a lowest build above the build number forces the update (%s)', async (_, response) => {
    version(response);
    const app = await launch({ kv: seen });
    const dialog = topDialog();
    expect(dialog).toMatchObject({ title: 'New Version Available!', cancelable: false });
    expect(dialog?.message).toBe(
      'A new version of Vantor kelvo is available Update the app to the latest version now to get the latest features',
    );
    // A single button leaves no way past the forced update.
    expect(dialog?.buttons.map((b) => b.text)).toEqual(['Update']);
    expect(updateEvents()).toEqual([['App_Update_Popup'], ['app_update_popup', null]]);

    pressDialogButton('Update');
    await settle();
    expect(fakeOutside.opened).toEqual([config.storePageUrl]);
    expect(screen.getByText(updateNeededMessage)).toBeTruthy();
    expect(fakeSplash.hidden).toBe(true);
    expect(app.currentRoute()).toBe('WalkThrough');
    // The "walkthrough" key was not touched at all, so the start-up halted before it came to
    // routing.
    expect(fakeKv.calls.some((c) => c.args[0] === 'walkthrough')).toBe(false);
  });

  it('a newer build with the lowest one equal to the build number offers the update; "No,Thanks" goes on', async () => {
    // With build 10, version 11 is newer and so offers the update, while a lowest build of 10 is
    // not above 10 and so doesn't force it.
    fakeDevice.build = '10';
    version({ version: 11, force_version: 10 });
    const app = await launch({ kv: seen });
    expect(topDialog()?.buttons.map((b) => b.text)).toEqual(['Update', 'No,Thanks']);
    expect(topDialog()?.cancelable).toBe(false);
    pressDialogButton('No,Thanks');
    await settle();
    expect(app.currentRoute()).toBe('SignIn');
  });

  it('a store page that cannot be opened is ignored', async () => {
    version({ version: 11, force_version: 11 });
    // Opening the page fails, yet the update message must still take the screen.
    fakeOutside.fails = true;
    await launch({ kv: seen });
    pressDialogButton('Update');
    await settle();
    expect(screen.getByText(updateNeededMessage)).toBeTruthy();
  });

  it('nothing newer: the events still go out and no alert shows', async () => {
    version({ version: 10, force_version: 1 });
    const app = await launch({ kv: seen });
    // The events mark a version reply that was read, not an alert that was shown.
    expect(updateEvents()).toEqual([['App_Update_Popup'], ['app_update_popup', null]]);
    expect(topDialog()).toBeUndefined();
    expect(app.currentRoute()).toBe('SignIn');
  });

  // The first case carries 99 for both builds, which would force an update if the status were not
  // looked at first.
  it.each([
    ['a status other than 200', { body: { status: 500, response: { version: 99, force_version: 99 } } }],
    ['an unreadable reply', { raw: 'oops' }],
    ['a failed request', { fail: true }],
    ['a reply without its record', { body: { status: 200 } }],
  ])('%s goes on as if up to date', async (name, reply) => {
    standIn.override('version', reply);
    const app = await launch({ kv: seen });
    expect(topDialog()).toBeUndefined();
    expect(app.currentRoute()).toBe('SignIn');
    // A readable reply with status 200 sends the events even when its record is missing; the other
    // three send none.
    expect(updateEvents()).toEqual(
      name === 'a reply without its record' ? [['App_Update_Popup'], ['app_update_popup', null]] : [],
    );
  });
});

describe('while the token request is out', () => {
  it('the splash picture stands, and the walkthrough takes its place once the start-up is through', async () => {
    const token = gate();
    standIn.override('generateToken', { until: token.until });
    // Launched without `seen`, so that the slides are what follows the splash.
    await launch();
    expect(screen.getByTestId('splash')).toBeOnTheScreen();
    token.open();
    expect(await screen.findByText('Learn To Earn')).toBeOnTheScreen();
    expect(screen.queryByTestId('splash')).toBeNull();
  });

  it('a request that never answers stops the start-up with Retry at the time limit', async () => {
    // This gate is not kept in a variable, so it cannot be opened and the request stays
    // unanswered.
    standIn.override('generateToken', { until: gate().until }, { method: 'POST' });
    await launch({ fakeTimers: true });
    // One millisecond short of the limit, to pin down the exact moment; the `settle(1)` below
    // reaches it.
    await settle(config.requestTimeoutMs - 1);
    expect(screen.getByTestId('splash')).toBeOnTheScreen();
    expect(fakeSplash.hidden).toBe(false);
    await settle(1);
    expect(screen.getByText(startupFailedMessage)).toBeOnTheScreen();
    expect(fakeSplash.hidden).toBe(true);
    // Without this the Retry would meet the same unanswered request and wait out the limit again.
    standIn.clearOverrides();
    fireEvent.press(screen.getByText('Retry'));
    await settle();
    expect(screen.getByText('Learn To Earn')).toBeOnTheScreen();
  });
});

describe('walkthrough gate and routing', () => {
  it.each([
    ['absent', {}],
    ['an empty text', { walkthrough: '' }],
  ])('"walkthrough" %s: the walkthrough shows and the splash hides at once', async (_, kv) => {
    const app = await launch({ kv });
    expect(screen.getByText('Learn To Earn')).toBeTruthy();
    expect(fakeSplash.hidden).toBe(true);
    expect(app.currentRoute()).toBe('WalkThrough');
  });

  it('a walkthrough already seen: nothing drawn, the route opens, the splash hides 1000 ms later', async () => {
    const app = await launch({ kv: seen, fakeTimers: true });
    expect(screen.queryByText('Learn To Earn')).toBeNull();
    expect(app.currentRoute()).toBe('SignIn');
    // The splash outlasts the opening of the route: still there at 999 ms, gone at 1000.
    expect(fakeSplash.hidden).toBe(false);
    await settle(999);
    expect(fakeSplash.hidden).toBe(false);
    await settle(1);
    expect(fakeSplash.hidden).toBe(true);
  });

  it.each(['walkthrough', 'msisdn', 'subscriberId'])(
    'a "%s" that cannot be read stops with its own message, and Retry reads again',
    async (key) => {
      // Set before the launch, since the key is read during it.
      failReadOnce(key);
      const app = await launch({ kv: { ...seen, ...signedIn() } });
      expect(screen.getByText(storageFailedMessage)).toBeTruthy();
      // A storage failure has its own text and must not be shown as a token failure.
      expect(screen.queryByText(startupFailedMessage)).toBeNull();
      expect(fakeSplash.hidden).toBe(true);
      expect(topDialog()).toBeUndefined();
      fireEvent.press(screen.getByText('Retry'));
      await settle();
      expect(screen.queryByText(storageFailedMessage)).toBeNull();
      // The second read succeeds, so the stored subscriber is found and the landing opens.
      expect(app.currentRoute()).toBe('SelectMainCategory');
    },
  );

  it.each([
    ['no subscriber keys', {}, 'SignIn'],
    ['a stored subscriber', signedIn, 'SelectMainCategory'],
  ])('%s opens the route over the start-up screen', async (_, kv, route) => {
    // `signedIn` stands in the table as a function and is called only when its test runs.
    const app = await launch({ kv: { ...seen, ...(typeof kv === 'function' ? kv() : kv) } });
    expect(app.currentRoute()).toBe(route);
    expect(app.navigation.getRootState()?.routes[0].name).toBe('WalkThrough');
  });
});

describe('walkthrough', () => {
  // Every slide draws the marks of the slide the carousel is on.
  const slide = () => screen.getAllByLabelText(/^Slide \d of 3$/)[0].props.accessibilityLabel;

  it('"Skip" writes "walkthrough" and opens the route; the next launch shows no walkthrough', async () => {
    const app = await launch();
    fireEvent.press(screen.getByTestId('walkthrough-skip-0'));
    await settle();
    // The same value as in `seen`, which the tests above use to stand for a walkthrough already
    // passed.
    expect(fakeKv.data.get('walkthrough')).toBe('1');
    expect(app.currentRoute()).toBe('SignIn');
  });

  it('moves by itself: 1500 ms before autoplay, then a slide every 4500 ms, stopping on the last', async () => {
    await launch({ fakeTimers: true });
    expect(slide()).toBe('Slide 1 of 3');
    // 5999 ms in all. The interval starts only after the delay, so the first move comes at 1500 +
    // 4500 = 6000.
    await settle(1500 + 4499);
    expect(slide()).toBe('Slide 1 of 3');
    await settle(1);
    expect(slide()).toBe('Slide 2 of 3');
    await settle(4500);
    expect(slide()).toBe('Slide 3 of 3');
    expect(screen.queryByText('Skip')).toBeNull();
    // Time enough for four more intervals, so a carousel that wrapped around or ran on would show
    // it.
    await settle(20000);
    expect(slide()).toBe('Slide 3 of 3');
  });

  it('the button moves on, and on the last slide opens the route 250 ms after the press', async () => {
    const app = await launch({ fakeTimers: true });
    // Two presses in a row, with no settling between them: the first goes from slide 1 to 2, the
    // second from 2 to 3.
    fireEvent.press(screen.getByTestId('walkthrough-next-0'));
    fireEvent.press(screen.getByTestId('walkthrough-next-1'));
    await settle();
    expect(slide()).toBe('Slide 3 of 3');
    fireEvent.press(screen.getByTestId('walkthrough-next-2'));
    // The route must still be closed at 249 ms and open at 250, the delay set by the last slide's
    // button.
    await settle(249);
    expect(app.currentRoute()).toBe('WalkThrough');
    await settle(1);
    expect(app.currentRoute()).toBe('SignIn');
    expect(fakeKv.data.get('walkthrough')).toBe('1');
  });
});

describe('beside the token chain', () => {
  it('sends the first-open events once, after "firstOpen" is written', async () => {
    await launch({ kv: seen });
    // The stored mark is what keeps a later launch from sending these events again.
    expect(fakeKv.data.get('firstOpen')).toBe('1');
    expect(events()).toContain('First_Open');
    expect(platformRecord.attribution).toContainEqual({ name: 'first_open', values: null });
    expect(platformRecord.attributionStarts).toEqual([config.attribution]);
  });

  // The two cases stop the events at different points: the mark is already there, or the service
  // they depend on does not start.
  it.each([
    ['"firstOpen" is stored', () => fakeKv.seed({ firstOpen: '1' })],
    ['the attribution service does not start', () => (fakeAttribution.startFails = true)],
  ])('sends no first-open events when %s', async (_, arrange) => {
    arrange();
    await launch({ kv: seen });
    expect(events()).not.toContain('First_Open');
    expect(platformRecord.attribution.map((e) => e.name)).not.toContain('first_open');
  });

  it('the attribution service failing leaves "firstOpen" unwritten', async () => {
    fakeAttribution.startFails = true;
    await launch({ kv: seen });
    // With the mark left unwritten, this phone still counts as not yet opened for the next launch.
    expect(fakeKv.data.has('firstOpen')).toBe(false);
  });

  it('feeds every reachability report to the store, as it comes', async () => {
    const app = await launch({ kv: seen });
    expect(app.store.getState().Reducers.isInternetConnected).toBe(true);
    // Null must arrive as null and not be turned into false: the store keeps the two apart, even
    // though the landing treats both as offline.
    act(() => fakeReachability.emit(null));
    expect(app.store.getState().Reducers.isInternetConnected).toBeNull();
    act(() => fakeReachability.emit(false));
    expect(app.store.getState().Reducers.isInternetConnected).toBe(false);
  });
});
