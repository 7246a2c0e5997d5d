/*
 * Opens the app with a subscriber already stored and checks that neither the walkthrough nor the
 * sign-in appears and that no code is requested.
 */
import { strict as assert } from 'node:assert';

import type { Flow } from '../flow';
import { signedInPage } from '../landing';
import { landing } from '../signin';

const flow: Flow = {
  name: 'second launch: no walkthrough, straight to the landing screen',
  async run({ page, url, standIn }) {
    await signedInPage(page, standIn, {}, '0');
    await page.goto(url);
    await landing(page).waitFor({ state: 'visible' });
    // isVisible answers at once without waiting, so these checks mean something only after the
    // landing screen has appeared.
    assert.equal(await page.getByText('Learn To Earn').isVisible(), false);
    assert.equal(await page.getByTestId('phone-input').isVisible(), false);
    assert.equal(standIn.requests('sendOTP').length, 0);
  },
};

export default flow;
