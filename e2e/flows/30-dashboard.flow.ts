import { strict as assert } from 'node:assert';

import { checkAxe } from '../axe';
import { type Flow, until } from '../flow';
import { dashboardScreen, openDashboard } from '../dashboard';
import { visible } from '../landing';
import { seed } from '../topics';

const flow: Flow = {
  name: "dashboard: the grade's subjects, a chapter from its carousel and from the chapter list",
  alsoWithLooseReplies: true,
  async run({ page, url, standIn, snap }) {
    const dashboard = await openDashboard(page, url, standIn, 9);
    await dashboard.getByText('Grade 9').waitFor({ state: 'visible' });
    // Being in the document is enough here; a subject need not be visible yet.
    for (const { subject } of seed.grades.get(9)!)
      await dashboard.getByText(subject, { exact: true }).waitFor({ state: 'attached' });

    // The chapter pictures come from the stand-in's media service.
    const picture = dashboard.getByTestId('chapter-card-90101').locator('img');
    await picture.waitFor({ state: 'attached' });
    // An image that failed to load also counts as complete, so a width above zero is needed to
    // prove that the picture arrived.
    await page.waitForFunction(
      (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
      await picture.elementHandle(),
    );
    assert.match((await picture.getAttribute('src')) ?? '', /\/media\/chapters\/90101\.svg$/);
    await snap('dashboard');

    // A carousel's chapter opens its topic list.
    await dashboard.getByLabel('Open Kinematics', { exact: true }).click();
    await visible(page, 'select-topic').waitFor({ state: 'visible' });
    await snap('topic list');
    await checkAxe(page, 'topic list');
    // The topic list can be on screen before its request is logged, hence the wait before the log
    // is compared.
    await until(() => standIn.requests('topics').length > 0, 'the chapter topics request');
    const topics = standIn.requests('topics').map((r) => r.query);
    // Comparing the full list also shows that opening the chapter asked only once.
    assert.deepEqual(topics, ['chapter_id=90102&max=100&subscriberId=1']);
    await visible(page, 'select-topic').getByRole('button', { name: 'Back' }).click();

    // "View all" shows the subject's chapters; a row opens its topic list.
    await dashboardScreen(page).getByTestId('view-all-902').click();
    const chapters = visible(page, 'chapter-list');
    await chapters.getByText('Total Chapters 6.').waitFor({ state: 'visible' });
    await snap('chapter list');
    await checkAxe(page, 'chapter list');
    await chapters.getByText('Structure of Atoms').click();
    await visible(page, 'select-topic').waitFor({ state: 'visible' });
    // One topics request is already logged from the carousel, so the wait is for more than one;
    // otherwise the check below could read the old entry.
    await until(() => standIn.requests('topics').length > 1, 'the second chapter topics request');
    assert.deepEqual(
      standIn
        .requests('topics')
        .map((r) => r.query)
        .at(-1),
      'chapter_id=90202&max=100&subscriberId=1',
    );

    // Back to the chapter list, then the dashboard.
    await visible(page, 'select-topic').getByRole('button', { name: 'Back' }).click();
    // Each Back undoes one step: the topic list returns to the chapter list, not straight to the
    // dashboard.
    await visible(page, 'chapter-list').getByLabel('Back', { exact: true }).click();
    await dashboardScreen(page).getByText('Physics', { exact: true }).waitFor({ state: 'visible' });
  },
};

export default flow;
