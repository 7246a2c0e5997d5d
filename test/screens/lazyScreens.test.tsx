/*
 * Checks what the app does when a screen is opened while its code is still held back. Both tests
 * render the whole app, find the loading sign in place of the screen, release the screen by name
 * and then force a redraw from above. The request and analytics counts taken afterwards tell a
 * redraw from a remount, which would run the screen's opening work again.
 */
import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { platformRecord } from '@/platform/recorder';

import { letScreenCodeArrive } from '../heldScreens';
import { renderApp, settle, signedIn } from '../renderApp';
import { standIn } from '../standIn';

// Jest hoists this call above the imports, so the app is already loaded with held screens. The
// factory fetches its module itself because the imported names are not yet set when it runs.
jest.mock('@/app/lazyScreen', () => jest.requireActual('@test/heldScreens').heldLazyScreens());

const loadingSign = () => within(screen.getByTestId('screen-loading')).getByText('Loading...');

describe('a screen opened before its code has arrived', () => {
  it('the sign-in of a fresh start: the loading sign, then the screen once, keeping what is typed', async () => {
    const app = renderApp({ kv: { walkthrough: '1' } });
    await settle();
    expect(app.currentRoute()).toBe('SignIn');
    expect(loadingSign()).toBeOnTheScreen();
    // The request belongs to the screen, so none may go out while the loading sign stands in for
    // it.
    expect(standIn.requests('enrichment')).toHaveLength(0);
    letScreenCodeArrive('SignInScreen');
    await waitFor(() => expect(screen.getByTestId('phone-input')).toBeOnTheScreen());
    fireEvent.changeText(screen.getByTestId('phone-input'), '300');
    // A redraw from above: the route's parameters change.
    act(() => app.navigation.setParams({} as never));
    await settle();
    // A remount would have emptied the field and raised the two counts below to 2.
    expect(screen.getByTestId('phone-input').props.value).toBe('300');
    expect(platformRecord.analytics.filter((e) => e.name === 'Msisdn_Page')).toHaveLength(1);
    expect(standIn.requests('enrichment')).toHaveLength(1);
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('the library from the side menu: the loading sign, then one "library" request', async () => {
    const app = renderApp({ kv: { ...signedIn(), walkthrough: '1' } });
    await settle();
    expect(app.currentRoute()).toBe('SelectMainCategory');
    act(() => app.navigation.dispatch(DrawerActions.openDrawer()));
    fireEvent.press(within(app.getByTestId('side-menu')).getByLabelText('Library'));
    await settle();
    expect(app.currentRoute()).toBe('Library');
    expect(loadingSign()).toBeOnTheScreen();
    letScreenCodeArrive('LibraryScreen');
    await waitFor(() => expect(standIn.requests('library')).toHaveLength(1));
    act(() => app.navigation.dispatch(DrawerActions.closeDrawer()));
    act(() => app.navigation.setParams({} as never));
    await settle();
    expect(standIn.requests('library')).toHaveLength(1);
    expect(app.getByTestId('library')).toBeOnTheScreen();
  });
});
