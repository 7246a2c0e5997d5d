/*
 * Leaves a playing video through the Notes tab and then the Quiz tab, coming back with the back
 * key each time. Each visit checks the screen that opened and the analytics event it caused, and
 * each return checks that the video is paused. The video screen is only hidden meanwhile, so the
 * same locator serves for the whole run.
 */
import { strict as assert } from 'node:assert';

import { checkAxe } from '../axe';
import { platformRecord, type Flow } from '../flow';
import { bookOf, openTopicVideos, pressBackKey, textBookAddress, topics, videoElement } from '../topics';

const { title } = topics.videosQuestionsBook;

/** Waits until the video screen is covered by the screen a tab opened. */
const covered = (page: Parameters<Flow['run']>[0]['page']) =>
  page.getByTestId('multiple-videos').waitFor({ state: 'hidden' });

const flow: Flow = {
  name: "a topic's Notes and Quiz tabs open its text book and quiz; back, the video waits at its start",
  alsoWithLooseReplies: true,
  async run({ page, url, standIn, snap }) {
    const screen = await openTopicVideos(page, url, standIn, title);
    // Playback must first pass half a second: the check after Notes wants less than that, and a
    // video that had never started would meet it without any rewind.
    await page.waitForFunction(() => [...document.querySelectorAll('video')].some((e) => e.currentTime > 0.5));

    await screen.getByRole('tab', { name: 'Notes', exact: true }).click();
    await covered(page);
    // 9010106 is the id of the topic opened above, so the book must be that topic's own.
    assert.equal(await textBookAddress(page), bookOf(url, 9010106));
    await snap('notes');
    const opened = (await platformRecord(page)).analytics.filter((e) => e.name === 'text_book_opened');
    // Compared as a whole list, so an event sent twice would fail.
    assert.deepEqual(opened, [{ name: 'text_book_opened', params: { topic: title } }]);

    await pressBackKey(page);
    await screen.waitFor({ state: 'visible' });
    await screen.getByTestId('player-controls').waitFor({ state: 'visible' });
    const back = await videoElement(page);
    assert.ok(back.paused && back.currentTime < 0.5, JSON.stringify(back));

    await screen.getByRole('tab', { name: 'Quiz', exact: true }).click();
    await covered(page);
    await page.getByText('Question 1 of 3').waitFor();
    await checkAxe(page, 'quiz');
    // The log covers the run so far, so a single entry also shows that opening Notes fetched no
    // questions.
    assert.deepEqual(
      standIn.requests('questions').map((r) => r.query),
      ['topicId=9010106'],
    );
    // The quiz screen sends its own event, without parameters, besides this one.
    const quiz = (await platformRecord(page)).analytics.filter((e) => e.name === 'quiz_opened' && e.params);
    assert.deepEqual(quiz, [{ name: 'quiz_opened', params: { topic: title } }]);

    await pressBackKey(page);
    await screen.waitFor({ state: 'visible' });
    assert.equal((await videoElement(page)).paused, true);
  },
};

export default flow;
