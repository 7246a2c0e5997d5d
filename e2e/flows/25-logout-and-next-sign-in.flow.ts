/*
 * Logs out a subscriber whose session came from storage rather than from a sign-in in this run,
 * then lets the next one sign in on the same page.
 */
import type { Flow } from '../flow';
import { landingScreen, openDrawer, pressEntry, signedInPage } from '../landing';
import { nextSubscriberStartsClean } from '../signOut';

const flow: Flow = {
  name: 'logout on a returning launch: the next subscriber signs in to a clean landing',
  async run({ page, url, standIn }) {
    await signedInPage(page, standIn, { name: 'Hamza' }, '4');
    await page.goto(url);
    await landingScreen(page).waitFor({ state: 'visible' });
    await openDrawer(page);
    await page.getByTestId('side-menu').getByText('Hamza', { exact: true }).waitFor({ state: 'visible' });
    await pressEntry(page, 'Logout');
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    await page.getByTestId('phone-input').waitFor({ state: 'visible' });
    // The sign-in screen has to be up before the helper takes over. It is given the earlier
    // subscriber's name.
    await nextSubscriberStartsClean(page, standIn, { name: 'Hamza', screens: [] });
  },
};

export default flow;
