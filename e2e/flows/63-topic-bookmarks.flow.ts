import { strict as assert } from 'node:assert';

import { checkAxe } from '../axe';
import { bookmarksScreen, seedTopicBookmark } from '../discovery';
import { type Flow, until } from '../flow';
import { landingScreen, openDrawer, pressEntry, signedInPage } from '../landing';
import { pressBackKey, progress, topics, expectVideoTitles } from '../topics';

const flow: Flow = {
  name: 'bookmark list: a bookmarked topic opens in the bookmark flow and is removed',
  alsoWithLooseReplies: true,
  async run({ page, url, standIn, snap }) {
    const subscriber = await signedInPage(page, standIn, { name: 'Sana' }, '9');
    const base = `${new URL(url).origin}/api/`;
    // Seeded after the subscriber exists, since it is stored for them, and before the page loads.
    seedTopicBookmark(standIn, subscriber, url, topics.videosOnly);
    await page.goto(url);
    await landingScreen(page).waitFor({ state: 'visible' });
    await openDrawer(page);
    await pressEntry(page, 'Bookmarks');

    const list = bookmarksScreen(page);
    await list.getByText(topics.videosOnly.title).waitFor({ state: 'visible' });
    await list.getByText('Physics').waitFor({ state: 'visible' });
    await snap('bookmark list');
    await checkAxe(page, 'bookmark list');

    await list.getByText(topics.videosOnly.title).click();
    await expectVideoTitles(page, [topics.videosOnly.title]);
    await snap('bookmarked topic videos');
    // The pattern needs a slash after "topics", so it picks requests that name a single topic and
    // passes over the plain `topics` list.
    assert.deepEqual(
      standIn.requests(/^topics\//).map((r) => r.path),
      [`topics/${topics.videosOnly.id}`],
    );
    await pressBackKey(page);
    await list.getByText(topics.videosOnly.title).waitFor({ state: 'visible' });
    // Coming back fetches the list again.
    await until(() => standIn.requests('bookmarks').length > 1, 'the list fetched again');
    // The wait ends at anything above one; this line then rules out a third fetch.
    assert.equal(standIn.requests('bookmarks').length, 2);

    await list.getByLabel('Remove bookmark').click();
    await list.getByText('You have no Bookmarks!').waitFor({ state: 'visible' });
    await snap('no bookmarks');
    await checkAxe(page, 'no bookmarks');
    await page.getByText('Your bookmarked video has been removed !').waitFor({ state: 'visible' });
    // A bookmark is named by its full address, not by its id, so the form must carry the same
    // origin as the page.
    assert.deepEqual(
      standIn.requests('bookmarks/delete').map((r) => r.form),
      [
        [
          ['msisdn', '3001234567'],
          ['bookmarkUrl', `${base}topics/${topics.videosOnly.id}`],
        ],
      ],
    );
    // Missing progress would give undefined, which is not 0, so this also requires the progress to
    // exist.
    assert.equal(progress(standIn)?.bookmarks.size, 0);
  },
};

export default flow;
