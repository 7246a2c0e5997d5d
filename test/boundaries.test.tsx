/*
 * Checks what the app shows when drawing fails, inside one screen or outside all of them, and how
 * the user gets out of it. The switches in `mockFault` make the mocked profile screen or dialog
 * host throw. A case sets a switch, renders the app and lets it settle, then presses "Try again"
 * or goes back and looks at the result. Clearing a switch before "Try again" lets the next drawing
 * succeed.
 */
import { act, fireEvent } from '@testing-library/react-native';

import { fakeBackKey } from '@/platform/backKey/fake';

import { atMain, renderApp, settle, signedIn } from './renderApp';
import { standIn } from './standIn';

// The profile screen and the dialog host draw, or throw while drawing, as a test says.
const mockFault = { profile: false, host: false, profileMounts: 0 };

// Jest lifts this call above the imports, so the factory requires what it needs itself and may
// refer to outer variables only if their names begin with "mock".
jest.mock('@/screens/account/ProfileScreen', () => {
  const { useEffect } = require('react');
  const { Text } = require('react-native');
  return {
    ProfileScreen: function ProfileScreen() {
      // The empty dependency list counts mounts, not draws. A first draw that throws never mounts,
      // so it leaves the count unchanged.
      useEffect(() => void (mockFault.profileMounts += 1), []);
      if (mockFault.profile) throw new Error('drawing failed');
      return <Text>profile drawn</Text>;
    },
  };
});

jest.mock('@/platform/host', () => {
  const actual = jest.requireActual('@/platform/host');
  return {
    ...actual,
    PlatformHost: () => {
      if (mockFault.host) throw new Error('drawing failed');
      return actual.PlatformHost();
    },
  };
});

// React's test renderer reports each fault that a boundary caught; nothing else may be logged.
let logged: unknown[][];
// The switches are shared by the whole file, so a fault left on by one case would break the next
// one.
beforeEach(() => {
  Object.assign(mockFault, { profile: false, host: false, profileMounts: 0 });
  logged = [];
  console.error = (...args: unknown[]) => void logged.push(args);
});
afterEach(() => {
  // Only calls that carry the thrown Error itself among their arguments are let through; any other
  // console error fails the case that made it.
  const other = logged.filter((args) => !args.some((a) => a instanceof Error && a.message === 'drawing failed'));
  expect(other).toEqual([]);
});

const panel = 'Something went wrong.';

async function profileThatThrows() {
  mockFault.profile = true;
  const app = renderApp({ at: atMain('SelectMainCategory'), kv: signedIn() });
  await settle();
  // Counted after the landing screen has settled and before the profile opens, so a later rise
  // would show that the landing screen had loaded again.
  const landingRequests = standIn.log.length;
  act(() => app.navigation.navigate('DrawerNavigation', { screen: 'HomeTab', params: { screen: 'Profile' } }));
  await settle();
  return { app, landingRequests };
}

describe('a screen that throws while drawing', () => {
  it('shows the panel in its place, and the screens below keep their state', async () => {
    const { app, landingRequests } = await profileThatThrows();
    expect(app.getByText(panel)).toBeOnTheScreen();
    expect(app.getByText('Try again')).toBeOnTheScreen();
    expect(app.currentRoute()).toBe('Profile');
    fireEvent.press(app.getByLabelText('Back'));
    await settle();
    expect(app.currentRoute()).toBe('SelectMainCategory');
    expect(app.queryByText(panel)).toBeNull();
    // The landing screen was not drawn afresh: it asked nothing again.
    expect(standIn.log.length).toBe(landingRequests);
  });

  it('goes back by the back key', async () => {
    const { app } = await profileThatThrows();
    act(() => void fakeBackKey.press());
    await settle();
    expect(app.currentRoute()).toBe('SelectMainCategory');
  });

  it('draws the screen afresh on "Try again", and the panel again if it still throws', async () => {
    const { app } = await profileThatThrows();
    fireEvent.press(app.getByText('Try again'));
    await settle();
    expect(app.getByText(panel)).toBeOnTheScreen();
    mockFault.profile = false;
    // Both failed draws ended before mounting, so the count is still 0 here and must be 1 after
    // the next press: the screen is mounted afresh, exactly once.
    const before = mockFault.profileMounts;
    fireEvent.press(app.getByText('Try again'));
    await settle();
    expect(app.getByText('profile drawn')).toBeOnTheScreen();
    expect(app.queryByText(panel)).toBeNull();
    expect(mockFault.profileMounts).toBe(before + 1);
  });

  it('shows no back arrow on the first screen of the app', async () => {
    mockFault.profile = true;
    const onlyProfile = { routes: [{ name: 'Profile' }] };
    // Each navigator holds a single route, so nothing lies beneath the profile and there is
    // nowhere to go back to.
    const app = renderApp({
      at: { routes: [{ name: 'DrawerNavigation', state: { routes: [{ name: 'HomeTab', state: onlyProfile }] } }] },
      kv: signedIn(),
    });
    await settle();
    expect(app.getByText(panel)).toBeOnTheScreen();
    expect(app.queryByLabelText('Back')).toBeNull();
  });
});

describe('a fault outside every screen', () => {
  it('shows the panel for the whole app, and "Try again" draws the app again with the store kept', async () => {
    mockFault.host = true;
    const app = renderApp({ at: atMain('SelectMainCategory'), kv: signedIn(), state: { phoneNumber: '3001234567' } });
    await settle();
    expect(app.getByText(panel)).toBeOnTheScreen();
    expect(app.queryByLabelText('Back')).toBeNull();
    mockFault.host = false;
    fireEvent.press(app.getByText('Try again'));
    await settle();
    expect(app.queryByText(panel)).toBeNull();
    // The number was put in the store at render time, so finding it here proves that drawing the
    // app again did not start with a new store.
    expect(app.store.getState().Reducers.phoneNumber).toBe('3001234567');
  });
});
