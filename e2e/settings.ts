import type { Page } from 'playwright-core';

import type { StandIn } from '../stand-in/handler';

import { landingScreen, openDrawer, pressEntry, signedInPage, visible } from './landing';

export const settingsScreen = (page: Page) => visible(page, 'settings');

/** A signed-in subscriber on the settings screen, opened from the side menu. */
export async function openSettings(page: Page, url: string, standIn: StandIn) {
  await signedInPage(page, standIn, { name: 'Hamza' }, '4');
  await page.goto(url);
  await landingScreen(page).waitFor({ state: 'visible' });
  await openDrawer(page);
  await pressEntry(page, 'Settings');
  await settingsScreen(page).getByText('+923001234567').waitFor({ state: 'visible' });
}

/** Drags the swipe control's thumb to the left by a share of the rail, with the mouse. */
export async function swipe(page: Page, share: number) {
  const thumb = page.getByTestId('delete-swipe-thumb');
  await thumb.waitFor({ state: 'visible' });
  const rail = await page.getByTestId('delete-swipe').boundingBox();
  const box = await thumb.boundingBox();
  if (!rail || !box) throw new Error('the swipe control is not drawn');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The filled part is the thumb and what it has travelled.
  await page.mouse.move(x - (share * rail.width - box.width), y, { steps: 12 });
  await page.mouse.up();
}
