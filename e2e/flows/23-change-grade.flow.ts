import { strict as assert } from 'node:assert';

import { checkAxe } from '../axe';
import { platformRecord, type Flow } from '../flow';
import { landingScreen, number, openDrawer, signedInPage, storedKeys, visible } from '../landing';

const flow: Flow = {
  name: 'side menu: change the grade',
  async run({ page, url, standIn, snap }) {
    await signedInPage(page, standIn, { name: 'Sana' }, '4');
    await page.goto(url);
    await landingScreen(page).waitFor({ state: 'visible' });

    await openDrawer(page);
    const menu = page.getByTestId('side-menu');
    await menu.getByText('Grade 4').click();
    const change = visible(page, 'select-level');
    await change.getByText('Select level out of 12').waitFor({ state: 'visible' });
    await snap('change grade');
    await checkAxe(page, 'change grade');
    await change.getByText('Grade-7', { exact: true }).click();

    await landingScreen(page).waitFor({ state: 'visible' });
    assert.equal((await storedKeys(page, ['levelId'])).levelId, '7');
    assert.equal(standIn.state.subscribers.get(number)?.levelId, 7);
    // The cast adds the topic log to the helper's return type; it checks nothing at run time.
    const record = (await platformRecord(page)) as Awaited<ReturnType<typeof platformRecord>> & {
      pushTopicLog: { action: string; topic: string }[];
    };
    // The whole log is compared in order: the old grade's topic is left before the new one is
    // joined, and no other topic change may appear.
    assert.deepEqual(record.pushTopicLog, [
      { action: 'unsubscribe', topic: 'grade_4' },
      { action: 'subscribe', topic: 'grade_7' },
    ]);
    // The side menu fetched the subscriber again and shows the new grade.
    await openDrawer(page);
    await menu.getByText('Grade 7').waitFor({ state: 'visible' });
  },
};

export default flow;
