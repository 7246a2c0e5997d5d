/*
 * Checks that one browser Back leaves a player even after a second video was picked in it. The
 * course player is tried first and must return to the course list; the library player follows and
 * must return to the library, from which another Back reaches the courses.
 */
import { coursesScreen, libraryScreen, playerFrame, playVocational, singleVideo } from '../courses';
import { type Flow, until } from '../flow';
import { openDrawer, pressEntry } from '../landing';
import { pressBrowserBack } from '../topics';

const flow: Flow = {
  name: "the browser's Back leaves the course video list and the library player, after another video was picked",
  async run({ page, url, standIn }) {
    const { videos, player } = await playVocational(page, url, standIn, 2);
    await player.getByRole('button', { name: videos[3].title, exact: true }).click();
    await playerFrame(page, videos[3].platformId).waitFor({ state: 'attached' });
    await until(() => standIn.requests('v2/add/views').length === 2, 'the second view');
    await pressBrowserBack(page);
    await coursesScreen(page).getByLabel('Menu', { exact: true }).waitFor({ state: 'visible' });
    await player.waitFor({ state: 'hidden' });

    await openDrawer(page, coursesScreen(page));
    await pressEntry(page, 'Library');
    const library = libraryScreen(page);
    await library.getByRole('button', { name: videos[0].title }).click();
    const single = singleVideo(page);
    await playerFrame(page, videos[0].platformId).waitFor({ state: 'attached' });
    await single.getByRole('button', { name: videos[3].title }).click();
    await playerFrame(page, videos[3].platformId).waitFor({ state: 'attached' });
    // Picking another video must not add a history step: if it did, this Back would show the first
    // video again instead of the library.
    await pressBrowserBack(page);
    await library.getByRole('button', { name: videos[0].title }).waitFor({ state: 'visible' });
    await single.waitFor({ state: 'hidden' });
    await pressBrowserBack(page);
    await coursesScreen(page).getByLabel('Menu', { exact: true }).waitFor({ state: 'visible' });
  },
};

export default flow;
