/*
 * Reaches the code entry, checks that its field has the focus without a click, and leaves it with
 * Escape.
 */
import { strict as assert } from 'node:assert';

import { eventually, focusIn, seedStorage, type Flow } from '../flow';
import { operatorNumber } from '../signin';

const flow: Flow = {
  name: 'Escape in the code field, which takes the focus at once, goes back to sign-in; the field lets go of it',
  async run({ page, url }) {
    await seedStorage(page, { walkthrough: '1' });
    await page.goto(url);
    await page.getByTestId('phone-input').fill(operatorNumber);
    await page.getByText('GET OTP').click();
    const code = page.getByTestId('otp-input');
    await code.waitFor({ state: 'visible' });
    // The focus may arrive a little after the field is visible, so it is polled rather than read
    // once.
    await eventually(() => focusIn(page, 'otp-input'), true);

    await page.keyboard.press('Escape');
    await page.getByTestId('phone-input').waitFor({ state: 'visible' });
    await code.waitFor({ state: 'hidden' });
    // A hidden field can still be in the document, so its loss of focus is checked separately.
    assert.equal(await focusIn(page, 'otp-input'), false);
  },
};

export default flow;
