/*
 * Walks through the side menu's entries as a signed-in subscriber of grade 4 and ends with a
 * logout. Entries that open screens are followed there and back, while those that lead outside the
 * app are checked through a record kept in the page. The menu's state carries over from step to
 * step, so an entry can be pressed only where an earlier step has left the menu open.
 */
import { strict as assert } from 'node:assert';

import { checkAxe } from '../axe';
import { eventually, platformRecord, type Flow } from '../flow';
import {
  landingScreen,
  openDrawer,
  outsideRecord,
  pressEntry,
  recordOutside,
  signedInPage,
  storedKeys,
  visible,
} from '../landing';

const flow: Flow = {
  name: 'side menu: every entry, then logout back to sign-in',
  async run({ page, url, standIn, snap }) {
    await signedInPage(page, standIn, { name: 'Hamza' }, '4');
    // Recording is set up before the page opens; outsideRecord reads the result much later.
    await recordOutside(page);
    await page.goto(url);
    await landingScreen(page).waitFor({ state: 'visible' });

    // The closed side menu is out of the keyboard's way: the first Tab lands on "Menu".
    const firstTabStop = async () => {
      await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
      await page.keyboard.press('Tab');
      return page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
    };
    // Each try drops the focus, presses Tab and reads the label of the element reached, so polling
    // moves the real focus and leaves it on "Menu".
    await eventually(firstTabStop, 'Menu');

    await openDrawer(page);
    const menu = page.getByTestId('side-menu');
    await menu.getByText('Hamza').waitFor({ state: 'visible' });
    await menu.getByText('Grade 4').waitFor({ state: 'visible' });
    await snap('side menu');
    await checkAxe(page, 'side menu');

    // Entries that open screens of the main stack; "Categories" brings the landing screen back.
    for (const [label, screen] of [
      ['Library', 'library'],
      ['Bookmarks', 'bookmarks'],
      ['Settings', 'settings'],
    ]) {
      // Each pass starts with the menu open and opens it again at its end, so the leaderboard
      // entry after the loop finds it open too.
      await pressEntry(page, label);
      await visible(page, screen).waitFor({ state: 'visible' });
      await snap(`${screen} from the side menu`);
      await checkAxe(page, screen);
      await visible(page, screen).getByRole('button', { name: 'Back' }).click();
      await openDrawer(page);
    }
    // The leaderboard closes by its own button.
    await pressEntry(page, 'Live Quiz Leader Board');
    await visible(page, 'quiz-leader-board').getByRole('button', { name: 'Close', exact: true }).click();
    await landingScreen(page).waitFor({ state: 'visible' });
    await openDrawer(page);
    await pressEntry(page, 'Categories');
    await landingScreen(page).waitFor({ state: 'visible' });
    // Closed again, it is out of the way again.
    await eventually(firstTabStop, 'Menu');

    // Outside pages and the share sheet.
    await openDrawer(page);
    // The menu is opened once for these four, and the logout further down relies on it as well.
    for (const label of ['Rate App', 'Privacy Policy', 'Help and Feedback', 'Share']) await pressEntry(page, label);
    const outside = await outsideRecord(page);
    // The pages are listed in the order of the presses: the first and third entries lead to the
    // same store page, with the privacy page between them. "Share" adds nothing here but one item
    // to the shared list.
    assert.deepEqual(outside.opened, [
      'https://store.vantor.example/apps/kelvo',
      'https://www.vantor.example/privacy',
      'https://store.vantor.example/apps/kelvo',
    ]);
    assert.equal(outside.shared.length, 1);
    assert.equal(outside.shared[0].title, 'Vantor Kelvo');
    assert.ok(outside.shared[0].text.endsWith('Download App Now \nhttps://store.vantor.example/apps/kelvo'));

    const events = (await platformRecord(page)).analytics.map((e) => e.name);
    // Only the presence of these events matters, not their order or number; the name doubles as
    // the failure message.
    for (const name of ['add_bookmark', 'Live_Quiz_Leader_Board', 'app_share']) assert.ok(events.includes(name), name);

    // Logout: the popup, then sign-in with the subscriber keys gone.
    await pressEntry(page, 'Logout');
    await page.getByText('WE ARE SAD TO SEE YOU GO.').waitFor({ state: 'visible' });
    await snap('logout popup');
    await checkAxe(page, 'logout popup');
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    await page.getByTestId('phone-input').waitFor({ state: 'visible' });
    // Logout removes the three subscriber keys but keeps the walkthrough mark, so the walkthrough
    // stays marked as seen.
    assert.deepEqual(await storedKeys(page, ['msisdn', 'subscriberId', 'levelId', 'walkthrough']), {
      msisdn: null,
      subscriberId: null,
      levelId: null,
      walkthrough: '1',
    });
  },
};

export default flow;
