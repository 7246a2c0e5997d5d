/*
 * Watches two videos of a course, then opens the library from the drawer and checks that both are
 * listed with the later one on top. Tapping the older entry starts the library player, where the
 * other entry is picked in turn. The order of watching decides the expected order of cards, so the
 * first video must be counted before the second is chosen.
 */
import { strict as assert } from 'node:assert';

import { checkAxe } from '../axe';
import { type Flow, until } from '../flow';
import { buttonLabels, coursesScreen, libraryScreen, playerFrame, playVocational, singleVideo } from '../courses';
import { openDrawer, pressEntry } from '../landing';

const flow: Flow = {
  name: 'courses: watched course videos show in the library, latest first, and play from the tapped entry',
  alsoWithLooseReplies: true,
  async run({ page, url, standIn, snap }) {
    const { videos, player: coursePlayer } = await playVocational(page, url, standIn, 2);
    await coursePlayer.getByRole('button', { name: videos[3].title, exact: true }).click();
    await playerFrame(page, videos[3].platformId).waitFor({ state: 'attached' });
    // Leaving before the second view is sent could leave the library with one entry.
    await until(() => standIn.requests('v2/add/views').length === 2, 'the second view');

    await page.keyboard.press('Escape');
    await openDrawer(page, coursesScreen(page));
    await pressEntry(page, 'Library');
    const library = libraryScreen(page);
    await library.getByRole('button', { name: videos[3].title }).waitFor({ state: 'visible' });
    await snap('library');
    await checkAxe(page, 'library');
    // The query names the course kind of history and the subscriber's number.
    assert.equal(standIn.requests('library')[0].query, 'type=collar&msisdn=3001234567');
    // A card is named by what it shows: the title, then the description.
    assert.deepEqual(await buttonLabels(library, 'Back'), [
      `${videos[3].title} ${videos[3].description}`,
      `${videos[0].title} ${videos[0].description}`,
    ]);

    // The second card plays the second entry, with the whole list under it.
    await library.getByRole('button', { name: videos[0].title }).click();
    const player = singleVideo(page);
    await player.getByText('Library Videos').waitFor({ state: 'visible' });
    await playerFrame(page, videos[0].platformId).waitFor({ state: 'attached' });
    await player.getByText('2 Videos').waitFor({ state: 'visible' });
    await snap('library player');
    // Video 0 is the second card, so a player that started at the top of the list would mark video
    // 3 and fail here.
    assert.equal(await player.getByRole('button', { name: videos[0].title }).getAttribute('aria-current'), 'true');
    await player.getByRole('button', { name: videos[3].title }).click();
    await playerFrame(page, videos[3].platformId).waitFor({ state: 'attached' });
    // The mark must follow the pick, not stay on the entry that opened the player.
    assert.equal(await player.getByRole('button', { name: videos[3].title }).getAttribute('aria-current'), 'true');
  },
};

export default flow;
