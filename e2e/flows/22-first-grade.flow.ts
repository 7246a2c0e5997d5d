import { strict as assert } from 'node:assert';

import { checkAxe } from '../axe';
import { platformRecord, type Flow } from '../flow';
import { landingScreen, landingTile, number, signedInPage, storedKeys, visible } from '../landing';

const flow: Flow = {
  name: '"Student Grades" without a grade: the grade choice, then the dashboard',
  async run({ page, url, standIn, snap }) {
    await signedInPage(page, standIn, {}, '0');
    await page.goto(url);
    await landingScreen(page).waitFor({ state: 'visible' });

    await landingTile(page, 'Student Grades').click();
    const choice = visible(page, 'select-level');
    await choice.getByText('Select level out of 12').waitFor({ state: 'visible' });
    await snap('grade choice');
    await checkAxe(page, 'grade choice');
    await choice.getByText('Grade-4', { exact: true }).click();

    const dashboard = visible(page, 'dashboard');
    await dashboard.waitFor({ state: 'visible' });
    await checkAxe(page, 'dashboard');
    assert.equal((await storedKeys(page, ['levelId'])).levelId, '4');
    // Storage holds the grade as the text '4', the service as the number 4.
    assert.equal(standIn.state.subscribers.get(number)?.levelId, 4);
    const record = await platformRecord(page);
    assert.deepEqual(record.pushTopics, ['grade_4']);
    assert.ok(record.analytics.some((e) => e.name === 'grade_4'));

    // The grade choice is gone: back from the dashboard is the landing screen.
    await dashboard.getByText('Grade 4').waitFor({ state: 'visible' });
    await page.keyboard.press('Escape');
    await landingScreen(page).waitFor({ state: 'visible' });
    // Escape acts as the back key here. The count is taken at once, so the landing screen has to
    // be awaited first.
    assert.equal(await visible(page, 'select-level').count(), 0);
  },
};

export default flow;
