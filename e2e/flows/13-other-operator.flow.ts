/*
 * Enters a number that the app refuses, closes the popup, then enters one that it accepts in the
 * same field. The walkthrough mark is stored beforehand, so the launch begins at sign-in.
 */
import { strict as assert } from 'node:assert';

import { checkAxe } from '../axe';
import { seedStorage } from '../flow';
import type { Flow } from '../flow';

const flow: Flow = {
  name: 'sign-in with a number of another operator shows the popup',
  async run({ page, url, standIn, snap }) {
    await seedStorage(page, { walkthrough: '1' });
    await page.goto(url);
    await page.getByTestId('phone-input').fill('3211234567');
    await page.getByText('GET OTP').click();
    const popup = page.getByText(
      'Service is only available for Vantor customers, kindly enter a working Vantor number.',
    );
    await popup.waitFor({ state: 'visible' });
    await snap('other operator popup');
    await checkAxe(page, 'other operator popup');
    await page.getByText('Ok', { exact: true }).click();
    await popup.waitFor({ state: 'hidden' });
    // The refusal happens in the app, before any code is requested. The count is taken ahead of
    // the second number, so that it speaks for the refused one alone.
    assert.equal(standIn.requests('sendOTP').length, 0);
    // The field is usable again.
    await page.getByTestId('phone-input').fill('3001234567');
    await page.getByText('GET OTP').click();
    await page.getByText('Enter OTP received in SMS').waitFor({ state: 'visible' });
  },
};

export default flow;
