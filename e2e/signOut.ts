import { strict as assert } from 'node:assert';

import type { Page } from 'playwright-core';

import type { StandIn } from '../stand-in/handler';

import { openDrawer } from './landing';
import { signInAs } from './signin';

/** A second subscriber, of the operator's range, who signs in after the first has left. */
export const nextNumber = '3057654321';

/**
 * From the sign-in screen that the sign-out left: the next subscriber signs in and lands
 * on the landing screen with the drawer closed, and nothing of `earlier` is drawn anywhere.
 */
export async function nextSubscriberStartsClean(
  page: Page,
  standIn: StandIn,
  earlier: { name: string; screens: string[] },
) {
  await signInAs(page, standIn, nextNumber);
  // A closed drawer stays in the page, moved out of the window.
  const menu = await page.getByTestId('side-menu').boundingBox();
  assert.ok(!menu || menu.x + menu.width <= 0, 'the drawer is open');
  assert.equal(await page.getByText(earlier.name).count(), 0, 'the earlier name is drawn');
  for (const screen of earlier.screens)
    assert.equal(await page.getByTestId(screen).count(), 0, `the earlier "${screen}" screen is still there`);
  await openDrawer(page);
  await page.getByTestId('side-menu').getByText('Guest', { exact: true }).waitFor({ state: 'visible' });
  assert.deepEqual(
    standIn
      .requests('user')
      .slice(-1)
      .map((r) => r.query),
    [`msisdn=${nextNumber}`],
  );
}
