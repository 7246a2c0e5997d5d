import { act, fireEvent, getDefaultNormalizer, waitFor, within } from '@testing-library/react-native';

import { topDialog } from '@test/dialogs';
import { Images } from '@/assets/Images';
import { config } from '@/config';
import { fakeBackKey } from '@/platform/backKey/fake';
import { fakeKv } from '@/platform/kv/fake';
import { fakeOutside } from '@/platform/linking/fake';
import { platformRecord } from '@/platform/recorder';
import { fakeShare } from '@/platform/share/fake';
import { isInternetConnected, isStudent, setSubject, updatedUseDP, updatedUseLevel, updatedUserame } from '@/store';

import { drawerOpen } from '../accountRoads';
import { atMain, renderApp, settle, signedIn } from '../renderApp';
import { gate, standIn } from '../standIn';

const offline = 'Please Check Your Internet Connection';
/**
 * One message serves every failure of the user fetch: a wrong status, a missing record, a null
 * grade title, an unreadable body and a failed request.
 */
const userFailed = 'Unable to fetch user data. Please try again later';
/**
 * The default normalizer trims text and collapses runs of whitespace, which would hide the two
 * spaces that end the grade line. With both turned off, "Grade 5  " matches only with its spaces
 * in place.
 */
const exact = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

async function withMenu(
  options: Parameters<typeof renderApp>[0] & { subscriber?: Parameters<typeof signedIn>[0] } = {},
) {
  // What is left in rest is spread last into the render options, so a caller's own kv replaces the
  // signed-in keys built here as a whole. A test that passes kv must therefore spread signedIn()
  // itself, and its subscriber option would have no effect.
  const { subscriber, ...rest } = options;
  const app = renderApp({ at: atMain('SelectMainCategory'), kv: signedIn({ levelId: 5, ...subscriber }), ...rest });
  // The start-up fetches must be over before the press, because the app sits under its loading
  // modal while the first user fetch is out.
  await settle();
  // The panel is drawn from the drawer's first opening.
  fireEvent.press(app.getByLabelText('Menu'));
  await settle();
  // A function and not a stored result, so that each use looks the panel up afresh after redraws
  // and route changes.
  const menu = () => within(app.getByTestId('side-menu'));
  return { app, menu };
}

const userRequests = () => standIn.requests('user').length;

describe('drawing', () => {
  it('leaves the closed panel empty at start, yet fetches the subscriber, and draws it on opening', async () => {
    // The name reaches the store although the panel has drawn nothing yet, so the fetch must not
    // be tied to the drawing of the header. The close control serves as the sign that the panel
    // has content.
    const app = renderApp({ at: atMain('SelectMainCategory'), kv: signedIn({ levelId: 5, name: 'Hamza' }) });
    await settle();
    expect(within(app.getByTestId('side-menu')).queryByLabelText('Close menu')).toBeNull();
    expect(app.store.getState().Reducers).toMatchObject({ userName: 'Hamza', user_level: 'Grade 5' });
    fireEvent.press(app.getByLabelText('Menu'));
    await settle();
    expect(within(app.getByTestId('side-menu')).getByText('Hamza')).toBeOnTheScreen();
  });

  it('holds the app under its loading modal while the first user fetch is out, the panel closed and undrawn', async () => {
    // The gate holds back the "user" reply until user.open() is called, which keeps the app in its
    // loading state for as long as the checks need it.
    const user = gate();
    standIn.override('user', { until: user.until });
    const app = renderApp({ at: atMain('SelectMainCategory'), kv: signedIn({ levelId: 5, name: 'Hamza' }) });
    // The landing's own "categories" request shows that the screen beneath the modal is already
    // mounted. Without this wait the checks could pass merely because nothing had been rendered.
    await waitFor(() => expect(standIn.requests('categories')).toHaveLength(1));
    await settle();
    expect(app.getByText('Loading...')).toBeOnTheScreen();
    expect(within(app.getByTestId('side-menu')).queryByLabelText('Close menu')).toBeNull();
    expect(drawerOpen(app)).toBe(false);
    // The back key does nothing while it shows: no exit question from the landing beneath.
    act(() => void fakeBackKey.press());
    expect(topDialog()).toBeUndefined();
    user.open();
    await waitFor(() => expect(app.queryByText('Loading...')).toBeNull());
    // Lifting the modal must not draw the panel by itself; it still waits for an opening or for
    // the app to be idle.
    expect(within(app.getByTestId('side-menu')).queryByLabelText('Close menu')).toBeNull();
  });

  it('draws the panel once the app is idle, before any opening', async () => {
    const app = renderApp({ at: atMain('SelectMainCategory'), kv: signedIn({ levelId: 5, name: 'Hamza' }) });
    // The find query polls until the name appears, and no press on "Menu" comes before it, so the
    // drawing can only come from the app itself.
    expect(await within(app.getByTestId('side-menu')).findByText('Hamza')).toBeOnTheScreen();
  });
});

describe('header', () => {
  it('shows the subscriber from "user" and hands name and grade title to the store', async () => {
    const { app, menu } = await withMenu({ subscriber: { name: 'Hamza', imgPath: 'https://pics.example/7.png' } });
    expect(standIn.requests('user')[0].query).toBe('msisdn=3001234567');
    expect(menu().getByText('Hamza')).toBeOnTheScreen();
    expect(menu().getByText('Grade 5  ', exact)).toBeOnTheScreen();
    expect(app.store.getState().Reducers).toMatchObject({ userName: 'Hamza', user_level: 'Grade 5' });
    const uri = (menu().getByTestId('profile-picture').props.source as { uri: string }).uri;
    // The stored picture address gets a question mark and digits appended, so /7.png becomes
    // /7.png?123 or the like, and the image is not taken from a cache under its old address.
    expect(uri).toMatch(/^https:\/\/pics\.example\/7\.png\?\d+$/);
  });

  // Null and the empty string count the same for name and picture and give the defaults. An empty
  // grade title is still a valid reply: the name "Zara" is shown and only the grade line falls
  // back to its loading text.
  it.each([
    ['no name and no picture', { name: null, img_path: null, level_title: 'Grade 2' }, 'Guest', 'Grade 2  '],
    ['empty name and picture', { name: '', img_path: '', level_title: 'Grade 2' }, 'Guest', 'Grade 2  '],
    ['an empty grade title', { name: 'Zara', img_path: null, level_title: '' }, 'Zara', 'loading ...  '],
  ])('with %s shows the defaults', async (_name, user, nameLine, gradeLine) => {
    standIn.override('user', { body: { status: 200, response: user } });
    const { menu } = await withMenu();
    expect(menu().getByText(nameLine)).toBeOnTheScreen();
    expect(menu().getByText(gradeLine, exact)).toBeOnTheScreen();
    // Compared by identity: the default is the bundled image itself, without an address or
    // appended digits.
    expect(menu().getByTestId('profile-picture').props.source).toBe(Images.profile_picture);
  });

  // A reply is accepted when its status is 200, as number or text, and its record has a grade
  // title that is not null. The second row has a passing status, so its failure can only come from
  // the null title.
  it.each([
    ['another status', { body: { status: 500, response: { name: 'X', level_title: 'Grade 1' } } }],
    [
      '"200" as text is fine, but a null grade title is not',
      { body: { status: '200', response: { name: 'X', level_title: null } } },
    ],
    ['no record', { body: { status: 200 } }],
    ['a failed request', { fail: true }],
    ['a body that is not JSON', { raw: '<html/>' }],
  ])('a failed fetch (%s) shows its message and changes nothing', async (_name, override) => {
    standIn.override('user', override);
    // The store starts with values that differ from the initial ones, so that a failed fetch that
    // cleared or overwrote them would be noticed. The header does not fall back on them: it shows
    // "Guest" and the loading text.
    const { app, menu } = await withMenu({ state: { userName: 'Before', user_level: 4 } });
    expect(menu().getByText(userFailed)).toBeOnTheScreen();
    expect(menu().getByText('Guest')).toBeOnTheScreen();
    expect(menu().getByText('loading ...  ', exact)).toBeOnTheScreen();
    expect(app.store.getState().Reducers).toMatchObject({ userName: 'Before', user_level: 4 });
    expect(app.queryByText('Loading...')).toBeNull();
  });

  it('accepts a status given as the text "200"', async () => {
    standIn.override('user', { body: { status: '200', response: { name: 'Text', level_title: 'Grade 3' } } });
    const { menu } = await withMenu();
    expect(menu().getByText('Text')).toBeOnTheScreen();
  });

  it('offline, says so and asks nothing', async () => {
    // The online option and the store's flag are given the same value in each test here that
    // starts without a connection.
    const { menu } = await withMenu({ online: false, state: { isInternetConnected: false } });
    expect(menu().getByText(offline)).toBeOnTheScreen();
    expect(userRequests()).toBe(0);
  });

  it('takes a fresh picture address at each redraw', async () => {
    jest.spyOn(Date, 'now').mockReturnValueOnce(1000).mockReturnValue(2000);
    const { app, menu } = await withMenu({ subscriber: { imgPath: 'https://pics.example/a.png' } });
    const first = (menu().getByTestId('profile-picture').props.source as { uri: string }).uri;
    act(() => void app.store.dispatch(isStudent(true, 'redraw')));
    await settle();
    const second = (menu().getByTestId('profile-picture').props.source as { uri: string }).uri;
    expect(first).not.toBe(second);
    jest.restoreAllMocks();
  });

  it('shows the course category to a course browser, and that line does nothing', async () => {
    // For a course browser the category name is shown in the header, and unlike the grade line,
    // which opens "SelectLevelHome", it must leave the route alone.
    const { app, menu } = await withMenu({ state: { isStudent: false, categoryName: 'Language' } });
    fireEvent.press(menu().getByText('Language'));
    await settle();
    expect(app.currentRoute()).toBe('SelectMainCategory');
  });

  it('fetches once per raise of a user counter and not for other changes', async () => {
    const { app } = await withMenu();
    expect(userRequests()).toBe(1);
    // Each raise settles before the next, so every counter has to cause a fetch of its own: one
    // from the start plus three raises makes 4. The subject change afterwards must leave the count
    // at 4.
    for (const raise of [updatedUserame, updatedUseDP, updatedUseLevel]) {
      act(() => void app.store.dispatch(raise()));
      await settle();
    }
    expect(userRequests()).toBe(4);
    act(() => void app.store.dispatch(setSubject('Physics')));
    await settle();
    expect(userRequests()).toBe(4);
  });

  it('shows a new name without being reopened', async () => {
    const { app, menu } = await withMenu();
    expect(menu().getByText('Guest')).toBeOnTheScreen();
    // The service's record is changed behind the app's back, so the menu can learn the new name
    // only by fetching again, which the raised counter prompts.
    standIn.state.subscribers.get('3001234567')!.name = 'Noor';
    act(() => void app.store.dispatch(updatedUserame()));
    await settle();
    expect(menu().getByText('Noor')).toBeOnTheScreen();
  });

  type Menu = Awaited<ReturnType<typeof withMenu>>['menu'];
  // Each row finds its control through a function, because the panel does not exist yet when the
  // table is built.
  it.each([
    ['grade line', (menu: Menu) => menu().getByText('Grade 5  ', exact), 'SelectLevelHome'],
    ['edit control', (menu: Menu) => menu().getByLabelText('Edit profile'), 'Profile'],
  ])('the %s opens its screen online and tells offline', async (_name, find, route) => {
    const { app, menu } = await withMenu();
    // The offline press comes first because the online one leaves the landing, after which an
    // unchanged route could no longer be checked.
    act(() => void app.store.dispatch(isInternetConnected(false)));
    fireEvent.press(find(menu));
    await settle();
    expect(menu().getByText(offline)).toBeOnTheScreen();
    expect(app.currentRoute()).toBe('SelectMainCategory');
    act(() => void app.store.dispatch(isInternetConnected(true)));
    fireEvent.press(find(menu));
    await settle();
    expect(app.currentRoute()).toBe(route);
  });

  it('closes the drawer by its close control', async () => {
    const { app, menu } = await withMenu();
    expect(drawerOpen(app)).toBe(true);
    fireEvent.press(menu().getByLabelText('Close menu'));
    await settle();
    expect(drawerOpen(app)).toBe(false);
  });
});

describe('entries', () => {
  it('draws the two lists in their order, with the gear for "Settings"', async () => {
    const { menu } = await withMenu();
    // The buttons come back in drawing order, so the comparison fixes the order of both lists. The
    // two header controls and any button without a text label are filtered out first.
    const labels = menu()
      .getAllByRole('button')
      .map((b) => b.props.accessibilityLabel)
      .filter((l) => typeof l === 'string' && !['Close menu', 'Edit profile'].includes(l));
    expect(labels).toEqual([
      'Categories',
      'Library',
      'Bookmarks',
      'Live Quiz Leader Board',
      'Rate App',
      'Share',
      'Privacy Policy',
      'Help and Feedback',
      'Settings',
      'Logout',
    ]);
    expect(within(menu().getByLabelText('Settings')).getByTestId('settings-gear')).toBeOnTheScreen();
  });

  // The third column lists the analytics events an entry must add. An empty list means that it
  // adds none, not that events go unchecked.
  it.each([
    ['Categories', 'SelectMainCategory', []],
    ['Library', 'Library', []],
    ['Bookmarks', 'Bookmarks', ['add_bookmark']],
    ['Live Quiz Leader Board', 'LiveQuizLeaderBoard', ['Live_Quiz_Leader_Board']],
    ['Settings', 'Settings', []],
  ])('"%s" opens %s, also offline', async (label, route, events) => {
    for (const connected of [true, false]) {
      const { app, menu } = await withMenu({ online: connected, state: { isInternetConnected: connected } });
      // Starting the app may already have recorded events, so only those added after this point
      // are compared.
      const before = platformRecord.analytics.length;
      fireEvent.press(menu().getByLabelText(label));
      await settle();
      expect(app.currentRoute()).toBe(route);
      expect(platformRecord.analytics.slice(before).map((e) => e.name)).toEqual(events);
      if (events.length) expect(platformRecord.attribution.at(-1)).toEqual({ name: events[0], values: null });
      // The loop renders the app a second time for the offline round, and the first must be gone
      // by then so that the two do not run side by side.
      app.unmount();
    }
  });

  // The pages are given as functions so that config is read when a test runs. "Rate App" and "Help
  // and Feedback" lead to the same store page.
  it.each([
    ['Rate App', () => config.storePageUrl],
    ['Help and Feedback', () => config.storePageUrl],
    ['Privacy Policy', () => config.privacyUrl],
  ])('"%s" opens its outside page online and tells offline', async (label, page) => {
    const { app, menu } = await withMenu();
    fireEvent.press(menu().getByLabelText(label));
    await settle();
    expect(fakeOutside.opened).toEqual([page()]);
    act(() => void app.store.dispatch(isInternetConnected(false)));
    fireEvent.press(menu().getByLabelText(label));
    await settle();
    // The record still holds the page from the online press, so a length of 1 means that the
    // offline press opened nothing.
    expect(fakeOutside.opened).toHaveLength(1);
    expect(menu().getByText(offline)).toBeOnTheScreen();
  });

  it('"Share" opens the share sheet and reports it; offline it only tells', async () => {
    const { app, menu } = await withMenu();
    fireEvent.press(menu().getByLabelText('Share'));
    await settle();
    expect(fakeShare.shared).toEqual([
      {
        content: {
          title: 'Vantor Kelvo',
          message: `Vantor Kelvo – An education portal that assists you with your higher education. Download App Now \n${config.storePageUrl}`,
        },
        options: { dialogTitle: 'Share App', subject: 'Share App' },
      },
    ]);
    // The analytics entry needs no parameters, while attribution must carry an explicit null;
    // toEqual overlooks an undefined property but not a null one.
    expect(platformRecord.analytics.at(-1)).toEqual({ name: 'app_share' });
    expect(platformRecord.attribution.at(-1)).toEqual({ name: 'share', values: null });

    act(() => void app.store.dispatch(isInternetConnected(false)));
    fireEvent.press(menu().getByLabelText('Share'));
    await settle();
    expect(fakeShare.shared).toHaveLength(1);
    expect(menu().getByText(offline)).toBeOnTheScreen();
  });

  it('a share sheet that fails to open is not reported', async () => {
    fakeShare.fails = true;
    const { menu } = await withMenu();
    fireEvent.press(menu().getByLabelText('Share'));
    await settle();
    expect(menu().queryByTestId('toast')).toBeNull();
  });
});

describe('logout', () => {
  it('asks, then reports, removes the subscriber keys and opens "SignIn", also offline', async () => {
    // The kv given here replaces withMenu's default, hence the spread of signedIn(). The
    // walkthrough key is added to show that logout removes the subscriber's keys and not the whole
    // storage.
    const { app, menu } = await withMenu({
      kv: { ...signedIn(), walkthrough: 'done' },
      online: false,
      state: { isInternetConnected: false },
    });
    fireEvent.press(menu().getByLabelText('Logout'));
    await settle();
    expect(app.getByText('WE ARE SAD TO SEE YOU GO.')).toBeOnTheScreen();
    // Taken after the popup is up and before "Ok", so the equal count at the end shows that this
    // logout works entirely on the device and needs no request.
    const sent = standIn.log.length;
    fireEvent.press(app.getByText('Ok'));
    await settle();
    expect(app.queryByText('WE ARE SAD TO SEE YOU GO.')).toBeNull();
    expect(platformRecord.attribution).toContainEqual({ name: 'Logout', values: null });
    expect(platformRecord.analytics).toContainEqual({ name: 'Logout' });
    // The three keys must go in a single multiRemove call, not one by one. The nesting reads as
    // calls, then the arguments of a call, then the array of keys.
    expect(fakeKv.calls.filter((c) => c.method === 'multiRemove').map((c) => c.args)).toEqual([
      [['levelId', 'subscriberId', 'msisdn']],
    ]);
    expect(['msisdn', 'subscriberId', 'levelId'].filter((k) => fakeKv.data.has(k))).toEqual([]);
    expect(fakeKv.data.get('walkthrough')).toBe('done');
    expect(app.currentRoute()).toBe('SignIn');
    expect(standIn.log.length).toBe(sent);
  });

  // On Android an open modal hears the back key only through its own close request.
  it.each([
    ['the back key', () => void fakeBackKey.press()],
    [
      "the modal's close request",
      (app: ReturnType<typeof renderApp>) => fireEvent(app.getByTestId('logout-popup'), 'requestClose'),
    ],
  ])('%s on the popup only closes it', async (_name, back) => {
    const { app, menu } = await withMenu();
    fireEvent.press(menu().getByLabelText('Logout'));
    await settle();
    act(() => back(app));
    await settle();
    expect(app.queryByText('WE ARE SAD TO SEE YOU GO.')).toBeNull();
    // Closing the popup must leave no trace of a logout: the key is kept, no "Logout" event is
    // recorded and the route stays the same.
    expect(fakeKv.data.get('subscriberId')).toBeDefined();
    expect(platformRecord.analytics.map((e) => e.name)).not.toContain('Logout');
    expect(app.currentRoute()).toBe('SelectMainCategory');
  });

  it('stays signed in where it is when the keys cannot be removed', async () => {
    const { app, menu } = await withMenu();
    // The failure is set only after the app has started, so that it hits the logout alone. The
    // route may change only once the keys are gone; otherwise "SignIn" would be showing while the
    // subscriber was still stored.
    fakeKv.fail('multiRemove');
    fireEvent.press(menu().getByLabelText('Logout'));
    await settle();
    fireEvent.press(app.getByText('Ok'));
    await settle();
    expect(app.currentRoute()).toBe('SelectMainCategory');
    expect(fakeKv.data.get('subscriberId')).toBeDefined();
  });
});
