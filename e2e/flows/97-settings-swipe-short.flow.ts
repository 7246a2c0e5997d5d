/*
 * Checks the two ways out of the delete sheet that keep the account: a swipe that stops halfway
 * leaves the sheet open, and a click on the backdrop closes it, with no unsubscribe request sent.
 */
import { strict as assert } from 'node:assert';

import { checkAxe } from '../axe';
import type { Flow } from '../flow';
import { settled } from '../settle';
import { openSettings, settingsScreen, swipe } from '../settings';

const flow: Flow = {
  name: 'settings: a short swipe slides back, the backdrop closes the sheet, and nothing is sent',
  async run({ page, url, standIn }) {
    await openSettings(page, url, standIn);
    await settingsScreen(page).getByText('Delete Account', { exact: true }).click();
    await page.getByText('Slide to delete account').waitFor({ state: 'visible' });
    await checkAxe(page, 'settings');
    await swipe(page, 0.5);
    // The count below does not wait, so a farewell popup still on its way in could be missed
    // without this pause.
    await settled(page);
    assert.equal(await page.getByText('WE ARE SAD TO SEE YOU GO.').count(), 0);
    await page.getByText('Do you want to delete account?').waitFor({ state: 'visible' });

    // A click lands in the element's centre by default; this one is placed near the backdrop's
    // top-left corner instead.
    await page.getByTestId('confirm-popup-backdrop').click({ position: { x: 20, y: 20 } });
    await page.getByText('Do you want to delete account?').waitFor({ state: 'hidden' });
    assert.equal(standIn.requests('subscriber/unsubscribe').length, 0);
    await settingsScreen(page).getByText('+923001234567').waitFor({ state: 'visible' });
  },
};

export default flow;
