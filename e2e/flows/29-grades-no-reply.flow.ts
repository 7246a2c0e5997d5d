import { strict as assert } from 'node:assert';

import { gate } from '../../test/standIn';
import type { Flow } from '../flow';
import { settled } from '../settle';
import { landingScreen, landingTile, signedInPage, visible } from '../landing';

// The default time limit of .env.example, which the web build is made with.
const limit = Number(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS);

const flow: Flow = {
  name: 'a grade list that never comes: the loading modal goes and the message shows at the time limit',
  async run({ page, url, standIn }) {
    const never = gate();
    try {
      // The page's clock is moved on by hand, so the flow need not wait the limit out.
      await page.clock.install();
      await signedInPage(page, standIn, {}, '0');
      await page.goto(url);
      await landingScreen(page).waitFor({ state: 'visible' });

      standIn.override('levels', { until: never.until });
      await landingTile(page, 'Student Grades').click();
      const choice = visible(page, 'select-level');
      await choice.waitFor({ state: 'visible' });
      await visible(page, 'loading-modal').first().waitFor({ state: 'visible' });
      assert.equal(standIn.requests('levels').length, 1);

      await page.clock.fastForward(limit - 1000);
      await settled(page);
      assert.equal(await visible(page, 'loading-modal').count(), 1, 'the modal stays until the limit');
      await page.clock.fastForward(1000);
      await page.getByText('Unable to fetch levels. Please try again later').first().waitFor({ state: 'visible' });
      await visible(page, 'loading-modal').waitFor({ state: 'hidden' });

      // The screen is usable: a grade still opens the dashboard.
      await choice.getByText('Grade-4', { exact: true }).click();
      await visible(page, 'dashboard').waitFor({ state: 'visible' });
    } finally {
      never.open();
    }
  },
};

export default flow;
