import type { Page } from 'playwright-core';

import type { StandIn } from '../stand-in/handler';
import { addSubscriber, type Subscriber } from '../stand-in/state';

import { seedStorage } from './flow';

export const number = '3001234567';

/** A subscriber on the stand-in and their keys on the page, past the walkthrough. */
export async function signedInPage(page: Page, standIn: StandIn, fields: Partial<Subscriber> = {}, levelId = '0') {
  const subscriber = addSubscriber(standIn.state, number, { levelId: Number(levelId), ...fields });
  await seedStorage(page, {
    walkthrough: '1',
    msisdn: JSON.stringify(number),
    subscriberId: JSON.stringify(subscriber.subscribeId),
    levelId,
  });
  return subscriber;
}

/** Keeps what the page hands the share sheet and outside pages, instead of opening them. */
export async function recordOutside(page: Page) {
  // Given as text: the page runs it as it stands, without the test runner's helpers.
  await page.addInitScript({
    content: `
      window.__shared = [];
      window.__opened = [];
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: async function (data) { window.__shared.push(data); },
      });
      window.open = function (url) { window.__opened.push(String(url)); return null; };
    `,
  });
}

export const outsideRecord = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as { __shared: { title: string; text: string }[]; __opened: string[] };
    return { shared: w.__shared, opened: w.__opened };
  });

export const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** The landing screen, shown and on top. */
export const landingScreen = (page: Page) => visible(page, 'select-main-category');

/** A name that begins with `text`, as a word or words of its own. */
const nameStarting = (text: string) => new RegExp(`^${text.replace(/[\\^$.*+?()[\]{}|]/g, '\\$&')}( |$)`);

/** A tile of the landing screen by its title (its name goes on with the line under the title). */
export const landingTile = (page: Page, title: string) =>
  landingScreen(page).getByRole('button', { name: nameStarting(title) });

/** Opens the side drawer from the menu button of a screen (the landing's) and waits for its panel. */
export async function openDrawer(page: Page, from = landingScreen(page)) {
  await from.getByLabel('Menu', { exact: true }).click();
  await page.getByTestId('side-menu').getByLabel('Close menu').waitFor({ state: 'visible' });
}

/** A signed-in subscriber (Hamza, grade 4) on the profile, opened from the side menu; gives the screen and the subscriber. */
export async function openProfile(page: Page, standIn: StandIn, url: string) {
  const subscriber = await signedInPage(page, standIn, { name: 'Hamza' }, '4');
  await page.goto(url);
  await landingScreen(page).waitFor({ state: 'visible' });
  await openDrawer(page);
  await page.getByTestId('side-menu').getByLabel('Edit profile').click();
  const profile = visible(page, 'profile');
  await profile.getByText('Grade 4').waitFor({ state: 'visible' });
  return { profile, subscriber };
}

/** Presses a side-menu entry by its label. */
export const pressEntry = (page: Page, label: string) =>
  page.getByTestId('side-menu').getByRole('button', { name: label, exact: true }).click();

/** The texts of the key-value store that the page holds. */
export const storedKeys = (page: Page, keys: string[]) =>
  page.evaluate((names) => Object.fromEntries(names.map((k) => [k, window.localStorage.getItem(k)])), keys);
