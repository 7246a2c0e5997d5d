import { strict as assert } from 'node:assert';

import { type Flow } from '../flow';
import { landingScreen, openDrawer, pressEntry, signedInPage, storedKeys } from '../landing';
import { settled } from '../settle';

const exitQuestion = 'Are you sure you want to exit the app?';

const flow: Flow = {
  name: 'Escape over a popup closes that popup alone: the side menu beneath stays, a question that must be answered stays',
  async run({ page, url, standIn }) {
    await signedInPage(page, standIn, { name: 'Hamza' }, '4');
    await page.goto(url);
    await landingScreen(page).waitFor({ state: 'visible' });

    await openDrawer(page);
    const menu = page.getByTestId('side-menu');
    await pressEntry(page, 'Logout');
    await page.getByText('WE ARE SAD TO SEE YOU GO.').waitFor({ state: 'visible' });
    await settled(page);
    await page.keyboard.press('Escape');
    await page.getByText('WE ARE SAD TO SEE YOU GO.').waitFor({ state: 'hidden' });
    await settled(page);
    // Only the popup went: the menu is still open, the subscriber still signed in.
    await menu.getByText('Hamza').waitFor({ state: 'visible' });
    assert.notEqual((await storedKeys(page, ['msisdn'])).msisdn, null);

    // The next Escape closes the menu, and the one after asks about leaving.
    await page.keyboard.press('Escape');
    await menu.getByLabel('Close menu').waitFor({ state: 'hidden' });
    await settled(page);
    await page.keyboard.press('Escape');
    await page.getByText(exitQuestion).waitFor({ state: 'visible' });
    await settled(page);
    // That question has to be answered: Escape leaves it standing.
    await page.keyboard.press('Escape');
    await settled(page);
    await page.getByText(exitQuestion).waitFor({ state: 'visible' });
    await page.getByRole('button', { name: 'No', exact: true }).click();
    await page.getByText(exitQuestion).waitFor({ state: 'hidden' });
    await landingScreen(page).waitFor({ state: 'visible' });
  },
};

export default flow;
