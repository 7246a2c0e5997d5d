import { strict as assert } from 'node:assert';

import { checkAxe } from '../axe';
import { eventually, type Flow } from '../flow';
import { openTopicVideos, showControls, topics, videoElement, expectVideoTitles, videoTitle } from '../topics';

const { title } = topics.videosQuestionsBook;

const flow: Flow = {
  name: 'pick the other video, then pause, skip and seek it with the player controls',
  async run({ page, url, standIn }) {
    const screen = await openTopicVideos(page, url, standIn, title);

    await screen.getByTestId('video-row-1').click();
    await expectVideoTitles(page, [title, videoTitle(title, 2)]);
    await page.waitForFunction(() =>
      [...document.querySelectorAll('video')].some((e) => e.src.endsWith('/90101062.webm') && e.currentTime > 0.3),
    );
    // The video that played is now the one offered.
    await eventually(() => screen.getByTestId(/^video-row-/).allTextContents(), [videoTitle(title, 1)]);

    // A loaded video plays with the controls hidden; a tap shows them, Pause stops it.
    assert.equal(await screen.getByTestId('player-controls').count(), 0);
    await showControls(page);
    await screen.getByLabel('Pause').click();
    await screen.getByLabel('Play').waitFor();
    await checkAxe(page, 'paused player');
    assert.equal((await videoElement(page)).paused, true);

    // Skips stay within the lesson's eight seconds.
    await screen.getByLabel('Skip forward 15 seconds').click();
    await screen.getByTestId('elapsed-time').filter({ hasText: '00:08' }).waitFor();
    await screen.getByLabel('Skip back 15 seconds').click();
    await screen.getByTestId('elapsed-time').filter({ hasText: '00:00' }).waitFor();

    // Dragging the slider to its middle seeks there; the drag begun while paused ends paused.
    const box = (await screen.getByLabel('Seek').boundingBox())!;
    await page.mouse.move(box.x + 12, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2, { steps: 6 });
    await page.mouse.up();
    const seeked = await videoElement(page);
    assert.ok(seeked.currentTime >= 3 && seeked.currentTime <= 5.5 && seeked.paused, JSON.stringify(seeked));

    // Play hides the controls two seconds later, not before (the drag's start hid them meanwhile).
    await showControls(page);
    const pressed = Date.now();
    await screen.getByLabel('Play').click();
    await screen.getByTestId('player-controls').waitFor({ state: 'detached' });
    const shownFor = Date.now() - pressed;
    assert.ok(shownFor >= 2000, `the controls went ${shownFor} ms after Play`);
    assert.equal((await videoElement(page)).paused, false);
  },
};

export default flow;
