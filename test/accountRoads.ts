import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, within } from '@testing-library/react-native';

import { settle, type RenderedApp } from './renderApp';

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
