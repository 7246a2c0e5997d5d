import { strict as assert } from 'node:assert';

import type { Flow } from '../flow';
import { signedInPage } from '../landing';
import { nextSubscriberStartsClean } from '../signOut';

const flow: Flow = {
  name: 'an inactive subscriber on a returning launch is signed out; the next one signs in to a clean landing',
  async run({ page, url, standIn }) {
    await signedInPage(page, standIn, { name: 'Hamza', status: 'inactive' }, '4');
    await page.goto(url);
    await page.getByTestId('phone-input').waitFor({ state: 'visible' });
    // The last user request asked about the stored number, so the sign-out came after a question
    // to the service.
    assert.equal(standIn.requests('user').at(-1)?.query, 'msisdn=3001234567');
    await nextSubscriberStartsClean(page, standIn, { name: 'Hamza', screens: [] });
    assert.equal(await page.getByText('Grade 4').count(), 0, "the earlier subscriber's grade is drawn");
  },
};

export default flow;
