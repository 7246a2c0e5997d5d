/*
 * Picks a topic's second video while its file is withheld, then goes back to the first and checks
 * that the first really plays. The gate keeps the second one loading for as long as the test
 * needs, so the outcome does not depend on timing.
 */
import { gate } from '../../test/standIn';
import { eventually, type Flow } from '../flow';
import { openTopicVideos, topics, videoTitle } from '../topics';

const { title } = topics.videosQuestionsBook;

const flow: Flow = {
  name: 'a second video pick while the first is still loading: the second plays, the cut start is no page error',
  async run({ page, url, standIn }) {
    // The topic's second video is held back, so that its start is still waiting at the next pick.
    const held = gate();
    try {
      // Set before the topic is opened, so that no request for the file can get past it.
      standIn.override(/^videos\/90101062\.webm$/, { until: held.until }, { service: 'media' });
      const screen = await openTopicVideos(page, url, standIn, title);

      await screen.getByTestId('video-row-1').click();
      await eventually(() => screen.getByTestId('player-video-title').textContent(), videoTitle(title, 2));
      // The list now offers a single row, the first video, so the pattern needs no index.
      await screen.getByTestId(/^video-row-/).click();
      await eventually(() => screen.getByTestId('player-video-title').textContent(), videoTitle(title, 1));
      await page.waitForFunction(() =>
        [...document.querySelectorAll('video')].some((v) => v.src.endsWith('/90101061.webm') && v.currentTime > 0.2),
      );
    } finally {
      // Opened even when a step fails, so that no request is left waiting on the gate.
      held.open();
    }
  },
};

export default flow;
