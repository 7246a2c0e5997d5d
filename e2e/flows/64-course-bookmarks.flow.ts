import { strict as assert } from 'node:assert';

import { addCollarBookmark, collarBookmarksOf } from '../../stand-in/routes/discovery';
import { checkAxe } from '../axe';
import { bookmarksScreen } from '../discovery';
import type { Flow } from '../flow';
import { landingScreen, landingTile, openDrawer, pressEntry, signedInPage, visible } from '../landing';

const flow: Flow = {
  name: 'bookmark list: a course subscriber sees course videos last first, removes one and opens another',
  alsoWithLooseReplies: true,
  async run({ page, url, standIn, snap }) {
    const subscriber = await signedInPage(page, standIn, { name: 'Ali' }, '9');
    // The order of these two calls is what the list is judged by: 10101 goes in first and 10201
    // last, so 10201 must come out on top.
    addCollarBookmark(standIn.state, subscriber, 10101);
    addCollarBookmark(standIn.state, subscriber, 10201);
    await page.goto(url);
    await landingScreen(page).waitFor({ state: 'visible' });

    // Entering a course category makes the list the course-video one.
    await landingTile(page, 'Vocational Trainings').click();
    const courses = visible(page, 'course-by-category');
    await courses.getByLabel('Open Mobile Repairing', { exact: true }).waitFor({ state: 'visible' });
    // The category must have finished loading before Escape leaves it.
    await courses.getByText('Loading...').waitFor({ state: 'hidden' });
    await page.keyboard.press('Escape');
    await landingScreen(page).waitFor({ state: 'visible' });
    await openDrawer(page);
    await pressEntry(page, 'Bookmarks');

    const list = bookmarksScreen(page);
    const cards = list.getByTestId(/^course-bookmark-/);
    await cards.first().waitFor({ state: 'visible' });
    await snap('course bookmark list');
    await checkAxe(page, 'course bookmark list');
    // Reads the test ids in document order, so this checks the order of the cards as well as which
    // ones are there.
    assert.deepEqual(await cards.evaluateAll((els) => els.map((e) => e.getAttribute('data-testid'))), [
      'course-bookmark-10201',
      'course-bookmark-10101',
    ]);
    // Zero requests here show that this list did not come from the topic bookmarks' endpoint.
    assert.equal(standIn.requests('bookmarks').length, 0);

    await list.getByTestId('course-bookmark-10201').getByLabel('Remove bookmark').click();
    await page.getByText('Bookmark Deleted!!').waitFor({ state: 'visible' });
    // Waits until the card has left the document, after which the remaining card can be pressed
    // without mixing up the two.
    await list.getByTestId('course-bookmark-10201').waitFor({ state: 'detached' });
    assert.deepEqual(
      collarBookmarksOf(standIn.state, subscriber).map((b) => b.videoId),
      [10101],
    );

    await list.getByTestId('course-bookmark-10101').click();
    await visible(page, 'single-video').getByText('Bookmark Videos').waitFor({ state: 'visible' });
  },
};

export default flow;
