import { strict as assert } from 'node:assert';

import { checkAxe } from '../axe';
import { eventually, platformRecord, type Flow } from '../flow';
import { settled } from '../settle';
import {
  bookOf,
  openChapterTopics,
  openDashboard,
  pressBackKey,
  progress,
  showControls,
  tapRow,
  textBookAddress,
  topicList,
  topics,
  videoScreen,
  expectVideoTitles,
  videoTitle,
} from '../topics';

const workedExamples = topics.videosQuestionsBook;
const notesAndExercises = topics.textBookAndQuestions;

const flow: Flow = {
  name: 'a video that cannot play, then Up Next: a topic shown in place, bookmarked, a text book, full screen',
  alsoWithLooseReplies: true,
  async run({ page, url, standIn, snap }) {
    // The first topic's video file is broken.
    standIn.override(/^videos\/90101021\.webm$/, { raw: 'not a video' }, { service: 'media' });
    await openDashboard(page, url, standIn);
    await openChapterTopics(page);
    await tapRow(topicList(page), topics.videosOnly.title);
    const screen = videoScreen(page);
    await screen.getByText('Video not available').waitFor();
    await page.getByText('Video unavailable').first().waitFor();
    await snap('video not available');
    await checkAxe(page, 'video not available');
    await expectVideoTitles(page, [topics.videosOnly.title, videoTitle(topics.videosOnly.title, 1)]);

    // A later topic with videos is shown in place, with the player back.
    await screen.getByTestId(`up-next-${workedExamples.id}`).click();
    await expectVideoTitles(page, [workedExamples.title, videoTitle(workedExamples.title, 1)]);
    await screen.getByTestId('video-frame').waitFor();
    await eventually(() => screen.getByTestId(/^up-next-\d+$/).allTextContents(), [notesAndExercises.title]);
    const selected = (await platformRecord(page)).analytics.filter((e) => e.name === 'topic_selected');
    assert.deepEqual(selected.at(-1)?.params, { name: workedExamples.title });

    // Its bookmark, added from the player, shows once the topic is fetched again.
    await showControls(page);
    await screen.getByLabel('Add bookmark').click();
    await page.getByText('Your video has been bookmarked !').first().waitFor();
    await checkAxe(page, 'bookmark toast');
    await showControls(page);
    await screen.getByLabel('Remove bookmark').waitFor();
    assert.ok(progress(standIn)?.bookmarks.has(String(workedExamples.id)));

    // A later topic without videos opens its text book; back here, the shown topic stays.
    await screen.getByTestId(`up-next-${notesAndExercises.id}`).click();
    assert.equal(await textBookAddress(page), bookOf(url, notesAndExercises.id));
    await pressBackKey(page);
    await expectVideoTitles(page, [workedExamples.title]);

    // Full screen that the browser cannot turn: its button leaves it again, its label following.
    await showControls(page);
    await screen.getByLabel('Full screen').click();
    await screen.getByLabel('Exit full screen').click();
    await screen.getByLabel('Full screen').waitFor({ state: 'attached' });
    // The back key ends it, and the next one leaves.
    await screen.getByLabel('Full screen').click();
    await screen.getByLabel('Exit full screen').waitFor({ state: 'attached' });
    await snap('full screen player');
    await pressBackKey(page);
    await screen.getByLabel('Full screen').waitFor({ state: 'attached' });
    await settled(page);
    assert.ok(await screen.isVisible());
    await pressBackKey(page);
    await topicList(page).waitFor({ state: 'visible' });
  },
};

export default flow;
