import { strict as assert } from 'node:assert';

import { checkAxe } from '../axe';
import type { Flow } from '../flow';
import { number, openDrawer, openProfile } from '../landing';

const flow: Flow = {
  name: 'profile: a name that breaks the rule is cleared, a good one is saved and the side menu follows',
  async run({ page, url, standIn, snap }) {
    const { profile } = await openProfile(page, standIn, url);
    const field = profile.getByTestId('username-input');
    assert.equal(await field.inputValue(), 'Hamza');
    await profile.getByText(number).waitFor({ state: 'visible' });
    await snap('profile');
    await checkAxe(page, 'profile');

    // The whole field empties, so 'Ali-' leaves '' and not 'Ali'.
    await field.fill('Ali-');
    assert.equal(await field.inputValue(), '');
    await field.fill('Ali Raza_2');
    await profile.getByText('Update', { exact: true }).click();
    await page.getByText('Username updated!!').waitFor({ state: 'visible' });
    // This reads the state once without retrying, so the wait for the success message has to come
    // first.
    assert.equal(standIn.state.subscribers.get(number)?.name, 'Ali Raza_2');
    // The raw query is compared, so the space must arrive as %20; a plus sign would fail.
    assert.equal(standIn.requests('subscriber/name')[0].query, `msisdn=${number}&name=Ali%20Raza_2`);
    await profile.getByLabel('Edit name').waitFor({ state: 'visible' });

    await profile.getByLabel('Back').click();
    await openDrawer(page);
    await page.getByTestId('side-menu').getByText('Ali Raza_2').waitFor({ state: 'visible' });
  },
};

export default flow;
