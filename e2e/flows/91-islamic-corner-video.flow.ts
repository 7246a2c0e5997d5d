import { strict as assert } from 'node:assert';

import { eventually, type Flow } from '../flow';
import { cornerScreen, frameAddress, fromLanding } from '../islamic';
import { visible } from '../landing';

const flow: Flow = {
  name: 'Islamic corner: a category pill, a video card and another video of its list',
  async run({ page, url, standIn }) {
    await fromLanding(page, url, standIn, 'Islamic Corner');
    const corner = cornerScreen(page);
    await corner.getByText('Makkah live: a Live Makkah & Madina TV video').waitFor({ state: 'visible' });

    await corner.getByRole('button', { name: 'Hadees', exact: true }).click();
    await corner.getByText('Hadees on kindness: a Hadees video').waitFor({ state: 'visible' });
    const requested = standIn.requests(/^videos\/category\/\d+$/, 'islam').map((r) => r.path);
    assert.deepEqual(requested, ['videos/category/50', 'videos/category/1']);
    assert.match(standIn.requests('videos/category/1', 'islam')[0].headers.authorization ?? '', /^Basic /);

    // The cards' stills come from the still host.
    const still = await corner.locator('img[src*="/vi/"]').first().getAttribute('src');
    assert.match(still ?? '', /\/media\/vi\/isl1v1\/hqdefault\.jpg$/);

    await corner.getByText('Hadees on kindness: a Hadees video').click();
    const video = visible(page, 'islamic-corner-video');
    await video.waitFor({ state: 'visible' });
    assert.match((await frameAddress(page, 'islamic-corner-video')) ?? '', /\/embed\/isl1v2$/);

    await video.getByText('Hadees on honesty (Hadees)').click();
    await page.waitForFunction(() =>
      [...document.querySelectorAll('iframe')].some((f) => f.getAttribute('src')?.endsWith('/embed/isl1v3')),
    );
    await eventually(() => video.getByText('Hadees on honesty (Hadees)').count(), 2);

    await page.keyboard.press('Escape');
    await corner.getByText('Hadees on kindness: a Hadees video').waitFor({ state: 'visible' });
  },
};

export default flow;
