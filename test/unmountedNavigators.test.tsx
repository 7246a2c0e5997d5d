import { NavigationContainer, createNavigationContainerRef, DrawerActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { FirstDrawerNavigation } from '@/app/FirstDrawerNavigation';
import { TabNavigation } from '@/app/TabNavigation';
import { fakeKv } from '@/platform/kv/fake';
import { createAppStore } from '@/store';

import { settle, signedIn } from './renderApp';
import { standIn } from './standIn';

// Neither navigator is part of the app's tree; each is mounted here on its own, as the app's container would.
const nav = createNavigationContainerRef<Record<string, object | undefined>>();
const focused = () => nav.getCurrentRoute()?.name;
/**
 * Follows the focused route of each nested state from the root down, so siblings and covered stack
 * screens are left out. With the drawer stack just mounted, the root gives
 * `FirstDrawerNavigation`, its nested state gives `Charging`, and the loop ends there because that
 * route holds no state. Before a container is ready the result is an empty array.
 */
const path = () => {
  const names: string[] = [];
  let state = nav.getRootState() as { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
  while (state) {
    const route = state.routes[state.index ?? 0];
    names.push(route.name);
    state = route.state as typeof state;
  }
  return names;
};

async function mount(tree: ReactNode) {
  // The signed-in user is seeded ahead of the store and the render, so whatever reads storage at
  // start-up finds it.
  fakeKv.seed(signedIn({ name: 'Ali', levelId: 5 }));
  render(
    <Provider store={createAppStore()}>
      <NavigationContainer ref={nav} navigationInChildEnabled>
        {tree}
      </NavigationContainer>
    </Provider>,
  );
  await settle();
}

const tab = (title: string) => screen.getByRole('button', { name: title });

describe('the bottom tabs', () => {
  it('start on the main stack and walk every tab to its screen', async () => {
    await mount(<TabNavigation />);
    expect(path()).toEqual(['HomeTab', 'HomeTab', 'SelectMainCategory']);
    expect(screen.getByTestId('select-main-category')).toBeOnTheScreen();
    // Home comes last so that its press is a real move back from Profile. Its expected name is
    // `SelectMainCategory`, not `HomeTab`, because `focused` reports the innermost route.
    for (const [title, route, testID] of [
      ['Search', 'SearchTab', 'search-tab'],
      ['Favorites', 'FavoriteTab', 'favorite-videos'],
      ['Bookmarks', 'BookmarksTab', 'bookmarks'],
      ['Profile', 'Profile', 'profile'],
      ['Home', 'SelectMainCategory', 'select-main-category'],
    ]) {
      fireEvent.press(tab(title));
      await settle();
      expect(focused()).toBe(route);
      expect(screen.getByTestId(testID)).toBeOnTheScreen();
    }
  });

  it('open a favourite course in the player of the main stack', async () => {
    await mount(<TabNavigation />);
    fakeKv.seed({
      FavoriteList: JSON.stringify([{ id: 102, title: 'Course', icon: '', category: 9, categoryTitle: 'V' }]),
    });
    fireEvent.press(tab('Favorites'));
    await settle();
    fireEvent.press(screen.getByLabelText('Course'));
    await settle();
    // The id of the seeded favourite, 102, must arrive as the query of the first `collarVideo`
    // request.
    expect(standIn.requests('collarVideo')[0].query).toBe('course_id=102');
    expect(path()).toEqual(['HomeTab', 'HomeTab', 'VideoScreen']);
  });
});

describe('the start side drawer', () => {
  // The drawer sits in a small stack so that logging out has a `SignIn` route to land on; the stub
  // keeps the real sign-in screen out of the test.
  const Stack = createNativeStackNavigator();
  const SignInStub = () => <Text>sign in</Text>;

  async function mountDrawer() {
    await mount(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="FirstDrawerNavigation" component={FirstDrawerNavigation} />
        <Stack.Screen name="SignIn" component={SignInStub} />
      </Stack.Navigator>,
    );
  }

  it('shows "Charging" with the start side menu as its panel, whose entry returns to it', async () => {
    await mountDrawer();
    expect(path()).toEqual(['FirstDrawerNavigation', 'Charging']);
    expect(screen.getByTestId('charging')).toBeOnTheScreen();
    // Dispatching straight on the ref bypasses `fireEvent`, which wraps its own updates, so `act`
    // is needed here.
    act(() => nav.dispatch(DrawerActions.openDrawer()));
    await settle();
    fireEvent.press(screen.getByLabelText('Charging Information'));
    await settle();
    expect(focused()).toBe('Charging');
  });

  it('leaves for "SignIn" when its logout has ended the subscription', async () => {
    await mountDrawer();
    fireEvent.press(screen.getByLabelText('Logout'));
    await settle();
    // The search is limited to the popup, so an "Ok" elsewhere on the screen cannot be matched.
    fireEvent.press(within(screen.getByTestId('start-logout-popup')).getByText('Ok'));
    await settle();
    expect(standIn.requests('subscriber/unsubscribe')).toHaveLength(1);
    expect(focused()).toBe('SignIn');
  });
});
