/*
 * Removes the account through the swipe and farewell popup, waits for the phone field, and then
 * hands the same page to the shared check that signs in the next subscriber and looks for a clean
 * start.
 */
import type { Flow } from '../flow';
import { openSettings, settingsScreen, swipe } from '../settings';
import { nextSubscriberStartsClean } from '../signOut';

const flow: Flow = {
  name: 'account removal on a returning launch: the next subscriber signs in to a clean landing',
  async run({ page, url, standIn }) {
    await openSettings(page, url, standIn);
    await settingsScreen(page).getByText('Delete Account', { exact: true }).click();
    await swipe(page, 0.9);
    await page.getByTestId('farewell-popup').getByRole('button', { name: 'Delete Account' }).click();
    await page.getByTestId('phone-input').waitFor({ state: 'visible' });
    await nextSubscriberStartsClean(page, standIn, { name: 'Hamza', screens: ['settings'] });
  },
};

export default flow;
