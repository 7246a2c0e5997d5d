/*
 * Draws the start side menu alone, with a real store, seeded storage and a mocked navigation
 * object, and checks its entries and its logout; the charging page is rendered even more simply,
 * without store or navigation. The tests work through drawMenu, which returns the rendered menu
 * together with two helpers: one lists where the menu tried to go, the other opens the logout
 * popup without confirming it. Unlike the logout of the main side menu, this one ends the
 * subscription at the service first, so its outcome depends on the connection and on the reply.
 */
import { act, fireEvent, render, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { NavigationLike } from '@/app/navigation';
import { config } from '@/config';
import { fakeBackKey } from '@/platform/backKey/fake';
import { fakeKv } from '@/platform/kv/fake';
import { fakeOutside } from '@/platform/linking/fake';
import { platformRecord } from '@/platform/recorder';
import { fakeShare } from '@/platform/share/fake';
import { Charging } from '@/screens/account/Charging';
import { SideMenuStart } from '@/screens/account/SideMenuStart';
import { createAppStore, isInternetConnected, updatedUserame, type ReducersState } from '@/store';

import { settle, signedIn } from '../renderApp';
import { standIn } from '../standIn';

const offline = 'Please Check Your Internet Connection';
const failed = 'Unable to un subscribe. Please try again later';
/**
 * These keys stand or fall together: a successful logout removes all three, a failed one leaves
 * all three.
 */
const subscriberKeys = ['msisdn', 'subscriberId', 'levelId'];

// The menu belongs to a drawer the app never mounts, so it is drawn here on its own.
async function drawMenu(
  state: Partial<ReducersState> = {},
  kv: Record<string, string> = signedIn({ name: 'Ali', levelId: 5 }),
) {
  // Storage must be seeded before the render, because the menu reads the subscriber as soon as it
  // is created.
  fakeKv.seed(kv);
  const store = createAppStore(state);
  // The mocks only record calls, so no screen ever changes. addListener hands back a function that
  // does nothing, which lets a caller remove its listener as usual.
  const navigation: NavigationLike & { navigate: jest.Mock } = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    addListener: jest.fn(() => () => undefined),
  };
  const menu = render(
    <Provider store={store}>
      <SideMenuStart navigation={navigation} />
    </Provider>,
  );
  // Lets the user fetch made on creation finish, so that its reply cannot arrive in the middle of
  // a test's own steps.
  await settle();
  // Routes opened by name, and the sign-out's fresh root stack as "reset:" and its route names.
  const opened = () => [
    ...navigation.navigate.mock.calls.map((c) => c[0]),
    ...(navigation.dispatch as jest.Mock).mock.calls
      .map(([a]) => a as { type: string; payload?: { routes: { name: string }[] } })
      .filter((a) => a.type === 'RESET')
      .map((a) => `reset:${a.payload?.routes.map((r) => r.name).join()}`),
  ];
  // Stops at the open popup, leaving each test to choose between "Ok" and the back key.
  const logout = async () => {
    fireEvent.press(menu.getByLabelText('Logout'));
    await settle();
  };
  return { menu, store, navigation, opened, logout };
}

describe('the start side menu', () => {
  it('reads the subscriber on creation and on a counter, handing name and grade to the store', async () => {
    const { store } = await drawMenu();
    expect(standIn.requests('user').map((r) => r.query)).toEqual(['msisdn=3001234567']);
    expect(store.getState().Reducers).toMatchObject({ userName: 'Ali', user_level: 'Grade 5' });
    // Raising the counter must fetch once more without the menu being drawn anew, which brings the
    // count from 1 to 2.
    act(() => void store.dispatch(updatedUserame()));
    await settle();
    expect(standIn.requests('user')).toHaveLength(2);
  });

  it('draws the logo band, the heading and its five entries in order', async () => {
    const { menu } = await drawMenu();
    expect(menu.getByText('Settings')).toBeOnTheScreen();
    // No filter is needed here: the five entries are the only buttons, so an added one would break
    // the comparison as much as a changed order.
    expect(menu.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Rate App',
      'Share',
      'Privacy Policy',
      'Charging Information',
      'Logout',
    ]);
    // The name is fetched and passed to the store, but this menu does not show it.
    expect(menu.queryByText('Ali')).toBeNull();
  });

  it('"Charging Information" opens "Charging", also offline', async () => {
    const { menu, opened } = await drawMenu({ isInternetConnected: false });
    fireEvent.press(menu.getByLabelText('Charging Information'));
    // Read without settling, since the entry must call navigate during the press itself, whatever
    // the connection.
    expect(opened()).toEqual(['Charging']);
  });

  it.each([
    ['Rate App', () => config.storePageUrl],
    ['Privacy Policy', () => config.privacyUrl],
  ])('"%s" opens its page online and tells offline', async (label, page) => {
    const { menu, store } = await drawMenu();
    fireEvent.press(menu.getByLabelText(label));
    expect(fakeOutside.opened).toEqual([page()]);
    act(() => void store.dispatch(isInternetConnected(false)));
    fireEvent.press(menu.getByLabelText(label));
    // The first press left one page in the record, so an unchanged length shows that the offline
    // press opened none.
    expect(fakeOutside.opened).toHaveLength(1);
    expect(menu.getByText(offline)).toBeOnTheScreen();
  });

  it('"Share" opens the share sheet with its events online, and only tells offline', async () => {
    const { menu, store } = await drawMenu();
    fireEvent.press(menu.getByLabelText('Share'));
    await settle();
    expect(fakeShare.shared).toHaveLength(1);
    expect(platformRecord.analytics).toContainEqual({ name: 'app_share' });
    act(() => void store.dispatch(isInternetConnected(false)));
    fireEvent.press(menu.getByLabelText('Share'));
    expect(fakeShare.shared).toHaveLength(1);
  });
});

describe('its logout', () => {
  it('shows its popup, then "Ok" ends the subscription, removes the keys and opens "SignIn", without events', async () => {
    const { menu, store, opened, logout } = await drawMenu();
    // Makes sure that a name was stored beforehand; otherwise the empty name checked after the
    // logout would prove nothing.
    expect(store.getState().Reducers.userName).toBe('Ali');
    await logout();
    const popup = within(menu.getByTestId('start-logout-popup'));
    expect(popup.getByText('you have been Logged out successfully. Hope we connect\nagain soon.')).toBeOnTheScreen();
    // Counted with the popup already open, so the later comparison covers just what "Ok" does.
    // This logout records no events, whereas the one in the main side menu reports "Logout" to
    // both analytics and attribution.
    const events = platformRecord.analytics.length;
    fireEvent.press(popup.getByText('Ok'));
    await settle();
    // One request with one field. The outer array holds the requests, the next one the fields of a
    // form, and the innermost a name with its value.
    expect(standIn.requests('subscriber/unsubscribe').map((r) => r.form)).toEqual([[['msisdn', '3001234567']]]);
    expect(subscriberKeys.filter((k) => fakeKv.data.has(k))).toEqual([]);
    // The root stack is replaced and not added to, so there is no screen left to go back to behind
    // "SignIn".
    expect(opened()).toEqual(['reset:SignIn']);
    expect(store.getState().Reducers.userName).toBe('');
    expect(platformRecord.analytics).toHaveLength(events);
    expect(platformRecord.attribution.map((e) => e.name)).not.toContain('Logout');
  });

  it('the back key on its popup unsubscribes exactly as "Ok" does', async () => {
    const { opened, logout } = await drawMenu();
    await logout();
    // The back key counts as consent on this popup. On the popup of the main side menu the same
    // key only closes it and keeps the subscriber signed in.
    act(() => void fakeBackKey.press());
    await settle();
    expect(standIn.requests('subscriber/unsubscribe')).toHaveLength(1);
    expect(opened()).toEqual(['reset:SignIn']);
  });

  it.each([
    ['another status', { body: { status: 500 } }],
    ['a failed request', { fail: true }],
  ])('%s leaves all three keys in place, with its message', async (_n, override) => {
    // Removing the keys has to wait for a successful reply. If they went first, a failed request
    // would leave a running subscription with no number on the device to end it with.
    standIn.override('subscriber/unsubscribe', override);
    const { menu, opened, logout } = await drawMenu();
    await logout();
    fireEvent.press(menu.getByText('Ok'));
    await settle();
    expect(menu.getByText(failed)).toBeOnTheScreen();
    expect(subscriberKeys.every((k) => fakeKv.data.has(k))).toBe(true);
    expect(opened()).toEqual([]);
    expect(menu.queryByText('Loading...')).toBeNull();
  });

  it('offline, tells so after the popup has closed and sends nothing', async () => {
    const { menu, logout } = await drawMenu({ isInternetConnected: false });
    await logout();
    fireEvent.press(menu.getByText('Ok'));
    await settle();
    // The popup goes away whatever the connection; the message follows on the menu itself, and the
    // request is never made.
    expect(menu.queryByTestId('start-logout-popup')).toBeNull();
    expect(menu.getByText(offline)).toBeOnTheScreen();
    expect(standIn.requests('subscriber/unsubscribe')).toHaveLength(0);
  });
});

describe('the charging information', () => {
  it('states the terms in its fixed texts', () => {
    // Rendered without a store provider or navigation, so the page must not come to depend on
    // either.
    const screen = render(<Charging />);
    expect(screen.getByText('Charging')).toBeOnTheScreen();
    expect(screen.getByText('1 day free trail for all new App users.')).toBeOnTheScreen();
    expect(screen.getByText('2.5+T/Day', { exact: false })).toBeOnTheScreen();
    // The normalizer returns the text as it is, so line breaks and spacing have to match character
    // for character. The substring check above would let them change unnoticed.
    expect(
      screen.getByText(
        'Prepaid charges: 2.5+T/Day ( Subscribtion is auto\nrenewed, to cancel your subscribtion Select the "Unsubscribe" option from\n the menu )',
        { normalizer: (t) => t },
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('Service is also available on APP, SMS & IVR')).toBeOnTheScreen();
  });
});
