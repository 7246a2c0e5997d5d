/*
 * Walks through the Islamic corner from a category pill to a video and on to another video of the
 * same list. Besides the screen it checks where things come from: the category requests and their
 * authorization header, the address of the stills and the address in the player's frame. It also
 * looks inside the frame to see that the video really plays.
 */
import { strict as assert } from 'node:assert';

import { checkAxe } from '../axe';
import { eventually, type Flow } from '../flow';
import { cornerScreen, frameAddress, fromLanding } from '../islamic';
import { visible } from '../landing';
import { islamicVideos } from '../../stand-in/seed/islamic';

const [makkah] = islamicVideos(50);
/**
 * Positions count from zero: the first card's still is isl1v1, index 1 opens as isl1v2 and index 2
 * as isl1v3.
 */
const hadees = islamicVideos(1);

const flow: Flow = {
  name: 'Islamic corner: a category pill, a video card and another video of its list',
  async run({ page, url, standIn, snap }) {
    await fromLanding(page, url, standIn, 'Islamic Corner');
    const corner = cornerScreen(page);
    await corner.getByText(makkah.description).waitFor({ state: 'visible' });
    await snap('islamic corner');
    await checkAxe(page, 'Islamic corner');

    await corner.getByRole('button', { name: 'Hadees', exact: true }).click();
    await corner.getByText(hadees[1].description).waitFor({ state: 'visible' });
    const requested = standIn.requests(/^videos\/category\/\d+$/, 'islam').map((r) => r.path);
    // Category 50 is loaded on opening and category 1 by the pill, with no repeat of either.
    assert.deepEqual(requested, ['videos/category/50', 'videos/category/1']);
    // A missing header becomes an empty string and fails the match; of a present one, the scheme
    // alone is checked.
    assert.match(standIn.requests('videos/category/1', 'islam')[0].headers.authorization ?? '', /^Basic /);

    // The cards' stills come from the still host.
    const still = await corner.locator('img[src*="/vi/"]').first().getAttribute('src');
    assert.match(still ?? '', /\/media\/vi\/isl1v1\/hqdefault\.jpg$/);

    await corner.getByText(hadees[1].description).click();
    const video = visible(page, 'islamic-corner-video');
    await video.waitFor({ state: 'visible' });
    await checkAxe(page, 'Islamic video');
    assert.match((await frameAddress(page, 'islamic-corner-video')) ?? '', /\/embed\/isl1v2$/);

    // The player page shows the video's title and, since the screen starts nothing, its own play control.
    const player = video.frameLocator('iframe').first();
    await player.getByText(hadees[1].title, { exact: true }).waitFor({ state: 'visible' });
    await snap('islamic corner video');
    await player.getByRole('button', { name: 'Play', exact: true }).click();
    await player.getByRole('button', { name: 'Play', exact: true }).waitFor({ state: 'hidden' });
    // A hidden "Play" button does not prove playback, so the progress line is read again until it
    // has some width.
    await eventually(async () => (await player.locator('#line').evaluate((e) => e.clientWidth)) > 0, true);

    await video.getByText(hadees[2].title).click();
    await page.waitForFunction(() =>
      [...document.querySelectorAll('iframe')].some((f) => f.getAttribute('src')?.endsWith('/embed/isl1v3')),
    );
    // The title matched once before the pick, or the click would have thrown. The second match
    // comes with the video playing; text inside the frame is not counted.
    await eventually(() => video.getByText(hadees[2].title).count(), 2);

    await page.keyboard.press('Escape');
    // A Hadees card here shows that the corner kept the chosen category while the video was open.
    await corner.getByText(hadees[1].description).waitFor({ state: 'visible' });
  },
};

export default flow;
