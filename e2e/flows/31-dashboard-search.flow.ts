/*
 * Searches from the dashboard twice, once with a result that is opened and once with none. The
 * search box and the subjects share the screen: results replace the subjects until the search is
 * closed.
 */
import { strict as assert } from 'node:assert';

import { checkAxe } from '../axe';
import { platformRecord, type Flow } from '../flow';
import { openDashboard } from '../dashboard';
import { pressBackKey, expectVideoTitles, seed } from '../topics';

// The topic that the words find: the introduction of grade 9's "Work & Energy".
const found = seed.topics.get(9010603)!.title;

const flow: Flow = {
  name: 'dashboard: search a topic with an ampersand and open it',
  alsoWithLooseReplies: true,
  async run({ page, url, standIn, snap }) {
    const dashboard = await openDashboard(page, url, standIn, 9);
    const box = dashboard.getByPlaceholder('Search');
    await box.fill('Work & Energy introduction');
    // Filling only sets the text; Enter starts the search.
    await box.press('Enter');
    // The title may match more than one element, and Playwright refuses to act on several, so the
    // first is taken.
    const row = dashboard.getByText(found).first();
    await row.waitFor({ state: 'visible' });
    await snap('dashboard search results');
    await checkAxe(page, 'dashboard search');
    // The ampersand has to go out as %26. Sent as it is, it would end the parameter, and the
    // service would search for "Work " alone.
    assert.deepEqual(
      standIn.requests('mainsearch/topics').map((r) => r.query),
      ['text=Work%20%26%20Energy%20introduction'],
    );
    assert.ok((await platformRecord(page)).analytics.some((e) => e.name === 'Search'));
    // Search mode hides the subjects.
    assert.equal(await dashboard.getByTestId('subject-901').count(), 0);

    await row.click();
    await expectVideoTitles(page, [found]);
    await pressBackKey(page);

    // Nothing found, then the close icon brings the subjects back.
    await box.fill('no such words');
    await box.press('Enter');
    await dashboard.getByText('Nothing found!').waitFor({ state: 'visible' });
    await snap('dashboard nothing found');
    await checkAxe(page, 'nothing found');
    await dashboard.getByLabel('Close search').click();
    await dashboard.getByTestId('subject-901').waitFor({ state: 'visible' });
    // Closing the search also empties the box, so the old words do not stay behind.
    assert.equal(await box.inputValue(), '');
  },
};

export default flow;
