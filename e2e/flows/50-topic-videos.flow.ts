/*
 * Opens a topic with two videos from the dashboard and lets the first play to its end. Before that
 * end it checks the tabs, the lists of further videos and topics, and what the opening recorded on
 * the service and in analytics. After it, the second video must be playing and the first must have
 * taken its place in the list. The first half has to finish while the first video still runs,
 * since the lists change with the video.
 */
import { strict as assert } from 'node:assert';

import { courseRecordsOf } from '../../stand-in/routes/courses';
import { checkAxe } from '../axe';
import { eventually, platformRecord, type Flow } from '../flow';
import { number, visible } from '../landing';
import {
  chapter,
  openDashboard,
  progress,
  tapRow,
  topicList,
  topics,
  videoElement,
  videoScreen,
  expectVideoTitles,
  videoTitle,
} from '../topics';

const flow: Flow = {
  name: "a topic's videos from the dashboard: tabs, the other video, Up Next, and the next video after the end",
  alsoWithLooseReplies: true,
  async run({ page, url, standIn }) {
    const { id, title } = topics.videosQuestionsBook;
    await openDashboard(page, url, standIn);
    await visible(page, `chapter-card-${chapter.id}`).getByLabel(`Open ${chapter.title}`).click();
    await tapRow(topicList(page), title);

    await expectVideoTitles(page, [title, videoTitle(title, 1)]);
    const screen = videoScreen(page);
    for (const tab of ['Videos', 'Notes', 'Quiz']) await screen.getByRole('tab', { name: tab, exact: true }).waitFor();
    // The other video of the topic, and the one later topic of the chapter.
    await eventually(() => screen.getByTestId(/^video-row-/).allTextContents(), [videoTitle(title, 2)]);
    await eventually(() => screen.getByTestId(/^up-next-\d+$/).allTextContents(), [topics.textBookAndQuestions.title]);
    await screen.getByText('Up Next', { exact: true }).waitFor();
    await checkAxe(page, 'topic videos');

    // Opening records the read and the first video as watched.
    await page.waitForFunction(() => {
      const v = document.querySelectorAll('video');
      return [...v].some((e) => e.currentTime > 0.5 && !e.paused);
    });
    // Waiting for real playback above gives the records time to be written before they are read
    // once here.
    assert.equal(progress(standIn)?.lastReads[0]?.topic_id, String(id));
    // The whole history is compared, so a second record would fail too. The video's id is the
    // topic's id, 9010106, followed by 1.
    assert.deepEqual(courseRecordsOf(standIn.state).history.get(number), [{ type: 'grade', videoId: 90101061 }]);
    const events = (await platformRecord(page)).analytics.filter((e) => e.name === 'topic_video');
    assert.deepEqual(
      events.map((e) => e.params?.title),
      [videoTitle(title, 1)],
    );

    // The eight-second lesson ends and the second video starts by itself.
    await screen
      .getByTestId('player-video-title')
      .filter({ hasText: videoTitle(title, 2) })
      .waitFor({ timeout: 15_000 });
    // The new title can appear before the new file plays, so the source and a moving position are
    // both required.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('video')].some((e) => e.src.endsWith('/90101062.webm') && e.currentTime > 0.2),
    );
    const now = await videoElement(page);
    assert.ok(now.src.endsWith('/90101062.webm') && !now.paused, JSON.stringify(now));
    await eventually(() => screen.getByTestId(/^video-row-/).allTextContents(), [videoTitle(title, 1)]);
  },
};

export default flow;
