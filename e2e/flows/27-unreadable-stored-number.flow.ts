/*
 * Seeds a full sign-in, then damages only the stored number. The app has to end at sign-in with
 * all three subscriber keys removed, including the two that were still good.
 */
import { strict as assert } from 'node:assert';

import { seedStorage, type Flow } from '../flow';
import { signedInPage, storedKeys } from '../landing';

const flow: Flow = {
  name: 'a returning launch whose stored number is unreadable signs out to the sign-in screen',
  async run({ page, url, standIn, snap }) {
    await signedInPage(page, standIn, { name: 'Hamza' }, '4');
    // Scripts added later run later: this one overwrites the good number.
    await seedStorage(page, { msisdn: '{"a":' });
    await page.goto(url);
    await page.getByTestId('phone-input').waitFor({ state: 'visible' });
    assert.deepEqual(await storedKeys(page, ['msisdn', 'subscriberId', 'levelId']), {
      msisdn: null,
      subscriberId: null,
      levelId: null,
    });
    // Mapped to paths so that a failure lists the requests made. Without a readable number, none
    // may go out for the user or under the subscriber paths.
    assert.deepEqual(
      standIn.log.filter((r) => r.path === 'user' || r.path.startsWith('subscriber/')).map((r) => r.path),
      [],
    );
    assert.equal(await page.getByText(/^Hey/).count(), 0);
    await snap('unreadable stored number');
  },
};

export default flow;
