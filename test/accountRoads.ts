import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, waitFor, within } from '@testing-library/react-native';

import { setSearchedTopicsDetails, setTopicsDetails } from '@/store';

import { defaultNumber, renderApp, settle, signedIn, type RenderedApp } from './renderApp';

/** The subscriber of a returning launch, and another number that signs in after it. */
export const firstNumber = defaultNumber;
export const secondNumber = '3057654321';

/** The routes of the root stack, bottom first. */
export const rootRoutes = (app: RenderedApp) => (app.navigation.getRootState()?.routes ?? []).map((r) => r.name);

/** Whether the side menu is open: the drawer navigator's history holds its open entry. */
export function drawerOpen(app: RenderedApp) {
  const drawer = app.navigation.getRootState()?.routes.find((r) => r.name === 'DrawerNavigation');
  const history = drawer?.state?.history;
  if (!history) throw new Error('the root stack holds no drawer navigator');
  return history.some((h) => (h as { type?: string }).type === 'drawer');
}

/** The stored keys of a returning "Asma", who has seen the walkthrough. */
export const returningKeys = () => ({
  ...signedIn({ msisdn: firstNumber, name: 'Asma', levelId: 7 }),
  walkthrough: '1',
});

/**
 * A returning launch of "Asma": the walkthrough was seen and the keys are stored, so the landing
 * opens at once; once her name is in, some of the session's own fields are set as its screens leave them.
 */
export async function returningLaunch() {
  const app = renderApp({ kv: returningKeys() });
  await settle();
  expect(app.currentRoute()).toBe('SelectMainCategory');
  await waitFor(() => expect(app.store.getState().Reducers.userName).toBe('Asma'));
  act(() => {
    app.store.dispatch(setTopicsDetails(41, [], 'Cells', '1.2'));
    app.store.dispatch(setSearchedTopicsDetails(42, [], 'Kinematics', '2.1'));
  });
  return app;
}

/** "Logout" in the side menu and "Ok" in its popup. */
export async function logOutFromSideMenu(app: RenderedApp) {
  act(() => app.navigation.dispatch(DrawerActions.openDrawer()));
  fireEvent.press(within(app.getByTestId('side-menu')).getByLabelText('Logout'));
  await settle();
  fireEvent.press(app.getByText('Ok'));
  await settle();
}

/** "Delete Account" in the settings: the swipe through, then the farewell popup's button. */
export async function deleteAccount(app: RenderedApp) {
  act(() => app.navigation.dispatch(DrawerActions.openDrawer()));
  fireEvent.press(within(app.getByTestId('side-menu')).getByLabelText('Settings'));
  await settle();
  const settings = within(app.getByTestId('settings'));
  fireEvent.press(settings.getByText('Delete Account'));
  const thumb = app.getByTestId('delete-swipe-thumb');
  fireEvent(thumb, 'responderGrant', { nativeEvent: { pageX: 300 } });
  fireEvent(thumb, 'responderRelease', { nativeEvent: { pageX: 300 - 0.9 * 330 } });
  await settle();
  fireEvent.press(within(app.getByTestId('farewell-popup')).getByText('Delete Account'));
  await settle();
}
