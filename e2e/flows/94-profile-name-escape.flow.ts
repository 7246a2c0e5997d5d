/*
 * Types into the profile's name field without saving, presses Escape, and checks that the landing
 * screen is back, the field has lost focus and no name request was sent.
 */
import { strict as assert } from 'node:assert';

import { focusIn, type Flow } from '../flow';
import { landingScreen, openProfile } from '../landing';

const flow: Flow = {
  name: 'profile: Escape while typing a name goes back, and the field lets go of the focus',
  async run({ page, url, standIn }) {
    const { profile } = await openProfile(page, standIn, url);
    const field = profile.getByTestId('username-input');
    await field.click();
    await field.pressSequentially(' Ali');
    // Proves the field held the focus first; otherwise the final focus check could pass without
    // Escape changing anything.
    assert.equal(await field.evaluate((e) => e === document.activeElement), true);

    await page.keyboard.press('Escape');
    await landingScreen(page).waitFor({ state: 'visible' });
    await profile.waitFor({ state: 'hidden' });
    assert.equal(await focusIn(page, 'username-input'), false);
    // Nothing was saved by going back.
    assert.equal(standIn.requests('subscriber/name').length, 0);
  },
};

export default flow;
