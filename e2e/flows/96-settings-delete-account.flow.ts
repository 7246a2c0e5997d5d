import { strict as assert } from 'node:assert';

import { checkAxe } from '../axe';
import { platformRecord, type Flow } from '../flow';
import { number, storedKeys } from '../landing';
import { openSettings, settingsScreen, swipe } from '../settings';

const flow: Flow = {
  name: 'settings: a full swipe and the farewell popup delete the account and return to sign-in',
  async run({ page, url, standIn, snap }) {
    await openSettings(page, url, standIn);
    await settingsScreen(page).getByText('Delete Account', { exact: true }).click();
    await page.getByText('Do you want to delete account?').waitFor({ state: 'visible' });
    await snap('account removal swipe');
    await checkAxe(page, 'delete sheet');
    // The share is of the rail and includes the thumb's own width: on a 300 px rail with a 60 px
    // thumb, 0.9 drags it 210 px.
    await swipe(page, 0.9);
    await page.getByText('WE ARE SAD TO SEE YOU GO.').waitFor({ state: 'visible' });
    // The sheet fades out under the farewell popup; judge the popup once it stands alone.
    await page.getByText('Do you want to delete account?').waitFor({ state: 'hidden' });
    await snap('farewell popup');
    await checkAxe(page, 'farewell popup');
    // Completing the swipe must send nothing by itself; the request belongs to the farewell
    // button.
    assert.equal(standIn.requests('subscriber/unsubscribe').length, 0);

    await page.getByTestId('farewell-popup').getByRole('button', { name: 'Delete Account' }).click();
    await page.getByTestId('phone-input').waitFor({ state: 'visible' });
    assert.deepEqual(standIn.requests('subscriber/unsubscribe')[0].form, [['msisdn', number]]);
    assert.equal(standIn.state.subscribers.has(number), false);
    // A removed key reads as null. The walkthrough key has to survive, so removal must not empty
    // the whole store.
    assert.deepEqual(await storedKeys(page, ['msisdn', 'subscriberId', 'levelId', 'walkthrough']), {
      msisdn: null,
      subscriberId: null,
      levelId: null,
      walkthrough: '1',
    });
    const record = await platformRecord(page);
    // Names are matched exactly, and the two records differ in case: 'Unsubscribe' here,
    // 'unsubscribe' in attribution.
    assert.ok(record.analytics.some((e) => e.name === 'Unsubscribe'));
    assert.ok(record.attribution.some((e) => e.name === 'unsubscribe'));
  },
};

export default flow;
