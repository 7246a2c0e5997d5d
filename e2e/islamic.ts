import type { Page } from 'playwright-core';

import type { StandIn } from '../stand-in/handler';

import { landingScreen, landingTile, signedInPage, visible } from './landing';

export const cornerScreen = (page: Page) => visible(page, 'islamic-corner');

/** A signed-in subscriber on the landing screen, who opens one of its tiles. */
export async function fromLanding(page: Page, url: string, standIn: StandIn, tile: string) {
  await signedInPage(page, standIn, { name: 'Hamza' }, '4');
  await page.goto(url);
  await landingScreen(page).waitFor({ state: 'visible' });
  await landingTile(page, tile).click();
}

/** The address of the frame inside a screen (the player's or the book's). */
export const frameAddress = (page: Page, screen: string) =>
  visible(page, screen).locator('iframe').first().getAttribute('src');
