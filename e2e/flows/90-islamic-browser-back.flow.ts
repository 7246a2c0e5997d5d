import type { Page } from 'playwright-core';

import { playerFrame } from '../courses';
import { type Flow } from '../flow';
import { cornerScreen, fromLanding } from '../islamic';
import { landingScreen, landingTile, visible } from '../landing';
import { defaultQuranClasses, islamicVideos } from '../../stand-in/seed/islamic';
import { pressBrowserBack } from '../topics';

const [makkah, other] = islamicVideos(50);
const previousClass = defaultQuranClasses().previous.find((c) => c.id === 5)!;

/** Waits for the frame of the screen to show the player page of a platform id. */
const playing = (page: Page, id: string) => playerFrame(page, id).waitFor({ state: 'attached' });

const flow: Flow = {
  name: "the browser's Back leaves the Islamic video player and the live Quran class, another video or class shown or not",
  async run({ page, url, standIn }) {
    await fromLanding(page, url, standIn, 'Islamic Corner');
    const corner = cornerScreen(page);
    await corner.getByText(makkah.description).click();
    const video = visible(page, 'islamic-corner-video');
    await video.waitFor({ state: 'visible' });
    // Another video of the list plays in the same player.
    await video.getByText(other.title).first().click();
    await playing(page, other.video_id);
    await pressBrowserBack(page);
    await corner.getByText(makkah.description).waitFor({ state: 'visible' });
    await video.waitFor({ state: 'hidden' });
    await pressBrowserBack(page);
    await landingScreen(page).waitFor({ state: 'visible' });

    await landingTile(page, 'Live Quran Classes').click();
    const quran = visible(page, 'live-quran-class');
    await quran.getByText('Class 3').waitFor({ state: 'visible' });
    // A previous class takes the live one's place in the player.
    await quran.getByText(previousClass.title).click();
    await playing(page, 'quranClass05');
    await pressBrowserBack(page);
    await landingScreen(page).waitFor({ state: 'visible' });
    await quran.waitFor({ state: 'hidden' });
  },
};

export default flow;
