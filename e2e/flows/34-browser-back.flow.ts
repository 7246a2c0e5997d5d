/*
 * Drives the app with the browser's own Back button and checks which screen each press lands on. A
 * single page carries its state through the whole run: each block starts on the screen where the
 * previous one ended, so the blocks cannot be reordered. Each press is followed by a wait for its
 * result, because a press sent too early would act on the wrong screen.
 */
import { strict as assert } from 'node:assert';

import { searchScreen } from '../discovery';
import { dashboardScreen } from '../dashboard';
import { type Flow } from '../flow';
import { landingScreen, openDrawer } from '../landing';
import {
  chapter,
  openChapterTopics,
  openDashboard,
  pressBrowserBack,
  tapRow,
  topicList,
  topics,
  videoScreen,
} from '../topics';

const flow: Flow = {
  name: "the browser's Back goes back a screen at a time, closes the side menu, and asks before leaving the landing",
  async run({ page, url, standIn }) {
    const back = () => pressBrowserBack(page);
    const dashboard = await openDashboard(page, url, standIn);

    // The topic search has no way back of its own.
    await dashboard.getByLabel('Filter', { exact: true }).click();
    await searchScreen(page).getByText('Popular Tags').waitFor({ state: 'visible' });
    await back();
    await dashboard.getByText('Hey Sana').waitFor({ state: 'visible' });
    // The greeting alone does not prove that the search has gone, so its screen must be hidden
    // too.
    await searchScreen(page).waitFor({ state: 'hidden' });

    // Three screens deep, three Backs up.
    await openChapterTopics(page);
    await tapRow(topicList(page), topics.videosOnly.title);
    await videoScreen(page).waitFor({ state: 'visible' });
    await back();
    await topicList(page).getByText('Total Topics 7.').waitFor({ state: 'visible' });
    await back();
    // Filtering by visibility skips any copy of the row that is in the DOM but not shown.
    await page.getByTestId(`chapter-row-${chapter.id}`).filter({ visible: true }).waitFor({ state: 'visible' });
    await back();
    await dashboardScreen(page).getByText('Hey Sana').waitFor({ state: 'visible' });

    await back();
    await landingScreen(page).waitFor({ state: 'visible' });
    await openDrawer(page);
    await back();
    // The closed menu and the landing are both checked: Back must use itself up on the menu and
    // not leave the screen.
    await page.getByTestId('side-menu').getByLabel('Close menu').waitFor({ state: 'hidden' });
    await landingScreen(page).waitFor({ state: 'visible' });

    // On the landing, Back does what the back key does there: it asks first.
    await back();
    await page.getByText('Are you sure you want to exit the app?').waitFor({ state: 'visible' });
    await page.getByRole('button', { name: 'No', exact: true }).click();
    // The question must be gone before the next Back, or the wait for "Yes" could be met by the
    // old dialog.
    await page.getByText('Are you sure you want to exit the app?').waitFor({ state: 'hidden' });
    await back();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    // Out of the app, to the page before it; Forward comes back to it.
    await page.waitForURL('about:blank');
    assert.equal(page.url(), 'about:blank');
    await page.goForward();
    await landingScreen(page).waitFor({ state: 'visible' });
  },
};

export default flow;
