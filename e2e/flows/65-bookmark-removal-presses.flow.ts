/*
 * Presses the removal button in quick series and checks that a series deletes one bookmark, even
 * though the next row slides under the pointer. Each round leaves a mark in the request log; at
 * the end the log is cut at those marks and each piece must hold a single delete, for that round's
 * address.
 */
import { strict as assert } from 'node:assert';

import { bookmarksScreen, seedTopicBookmark } from '../discovery';
import type { Flow } from '../flow';
import { landingScreen, openDrawer, pressEntry, signedInPage } from '../landing';
import { cutAt, firstSent, pressAsIn, pressSeries } from '../presses';
import { topics, noLoadingModal } from '../topics';

// One bookmark for each round, and one for the press that closes the last round.
const marked = [topics.videosOnly, topics.textBookOnly, topics.questionsOnly, topics.nothing];

const flow: Flow = {
  name: 'bookmark list: a double or triple press on a removal removes that bookmark alone',
  async run({ page, url, standIn }) {
    const subscriber = await signedInPage(page, standIn, { name: 'Sana' }, '9');
    // Addresses keep the order of `marked`, so index i means the same bookmark in both arrays and
    // in the rounds below.
    const addresses = marked.map((t) => seedTopicBookmark(standIn, subscriber, url, t));
    await page.goto(url);
    await landingScreen(page).waitFor({ state: 'visible' });
    await openDrawer(page);
    await pressEntry(page, 'Bookmarks');
    const list = bookmarksScreen(page);
    await list.getByText(marked[0].title).waitFor({ state: 'visible' });

    const removals = () => standIn.requests('bookmarks/delete');
    const marks = [];
    // The row below moves up under the pointer as the first goes.
    for (const [i, series] of [...pressSeries, null].entries()) {
      const gone = () => list.getByText(marked[i].title, { exact: true }).waitFor({ state: 'hidden' });
      const first = list.getByLabel('Remove bookmark').first();
      marks.push(
        await firstSent(removals, 'the removal sent', () =>
          series ? pressAsIn(page, first, series, gone) : first.click(),
        ),
      );
      await gone();
      // A loading modal still open would lie over the next round's button.
      await noLoadingModal(page);
    }
    await list.getByText('You have no Bookmarks!').waitFor({ state: 'visible' });

    // Deletes are compared as a list, so a second one within a round fails, even for the same
    // address.
    cutAt(standIn.log, marks).forEach((log, i) => {
      assert.deepEqual(
        log.filter((r) => r.path === 'bookmarks/delete').map((r) => Object.fromEntries(r.form ?? []).bookmarkUrl),
        [addresses[i]],
        pressSeries[i].name,
      );
    });
  },
};

export default flow;
