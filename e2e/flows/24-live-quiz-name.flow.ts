/*
 * Starts with a subscriber who has no name, so the live quiz tile asks for one before the show
 * opens. The same entry is tried twice, first with a name that is too short and then with a good
 * one.
 */
import { strict as assert } from 'node:assert';

import { checkAxe } from '../axe';
import type { Flow } from '../flow';
import { landingScreen, landingTile, number, signedInPage, visible } from '../landing';

const flow: Flow = {
  name: 'live quiz tile: the name entry refuses a short name, saves a good one and opens the show',
  async run({ page, url, standIn, snap }) {
    await signedInPage(page, standIn, { name: null }, '4');
    await page.goto(url);
    await landingScreen(page).waitFor({ state: 'visible' });

    await landingTile(page, 'Live Quiz Show').click();
    await page.getByText('Enter Name').waitFor({ state: 'visible' });
    // The number is shown grouped: 3001234567 becomes +92-300-1234567.
    await page.getByText('+92-300-1234567').waitFor({ state: 'visible' });
    await snap('live quiz name entry');
    await checkAxe(page, 'name entry');

    await page.getByLabel('Full Name').fill('Al');
    await page.getByText("Let's Start!").click();
    await page.getByTestId('system-toast').getByText('Please enter a valid name.').waitFor({ state: 'visible' });
    // A refused name is also cleared from the field.
    assert.equal(await page.getByLabel('Full Name').inputValue(), '');

    await page.getByLabel('Full Name').fill(' Sana ');
    await page.getByText("Let's Start!").click();
    await visible(page, 'live-quiz').waitFor({ state: 'visible' });
    await checkAxe(page, 'live quiz');
    // The spaces typed around the name are gone by the time it is saved: ' Sana ' is stored as
    // 'Sana'.
    assert.equal(standIn.state.subscribers.get(number)?.name, 'Sana');
  },
};

export default flow;
