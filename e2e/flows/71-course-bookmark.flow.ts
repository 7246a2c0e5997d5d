import { strict as assert } from 'node:assert';

import { checkAxe } from '../axe';
import { type Flow, until } from '../flow';
import { collarBookmarksOf } from '../../stand-in/routes/courses';
import {
  coursesScreen,
  openCourse,
  openVocational,
  playerFrame,
  playerScreen,
  systemToast,
  videosOf,
  vocational,
} from '../courses';

const flow: Flow = {
  name: 'courses: a vocational course from its card, its first video plays, bookmark it, the flag is back on reopening',
  alsoWithLooseReplies: true,
  async run({ page, url, standIn, snap }) {
    await openVocational(page, url, standIn);
    await coursesScreen(page).getByText('Vocational', { exact: true }).waitFor({ state: 'visible' });
    for (const c of vocational) await coursesScreen(page).getByText(c.title, { exact: true }).waitFor();
    // Waits for the first card's spinner to go, so the snapshot doesn't catch it still turning.
    await coursesScreen(page).getByTestId('course-card-spinner').first().waitFor({ state: 'detached' });
    await snap('course list');
    await checkAxe(page, 'courses');

    const course = vocational[0];
    const videos = videosOf(course.id);
    await openCourse(page, course.title);
    const player = playerScreen(page);
    await player.getByText(`${videos.length} Videos`).waitFor({ state: 'visible' });
    await snap('course player');
    await checkAxe(page, 'course player');
    await playerFrame(page, videos[0].platformId).waitFor({ state: 'attached' });
    // The player page reports ready, which counts the view.
    await until(() => standIn.requests('v2/add/views').length === 1, 'the first view');
    // The form carries the video's id as text, whereas the frame above is found by its
    // `platformId`; the two are separate identifiers of one video.
    assert.deepEqual(standIn.requests('v2/add/views')[0].form, [['video_id', String(videos[0].id)]]);

    await player.getByLabel('Add bookmark', { exact: true }).click();
    await systemToast(page, 'Bookmark Added!!').waitFor({ state: 'visible' });
    // The button's label is the flag: "Remove bookmark" means set, "Add bookmark" means not set.
    // The same label is read again after reopening.
    await player.getByLabel('Remove bookmark', { exact: true }).waitFor({ state: 'visible' });
    const subscriber = standIn.state.subscribers.get('3001234567')!;
    assert.deepEqual(
      collarBookmarksOf(standIn.state, subscriber).map((b) => b.videoId),
      [videos[0].id],
    );

    // Another video plays at once; its own flag shows.
    await player.getByRole('button', { name: videos[1].title, exact: true }).click();
    await playerFrame(page, videos[1].platformId).waitFor({ state: 'attached' });
    // The second video was never bookmarked, so a flag carried over from the first would show here
    // as "Remove bookmark".
    await player.getByLabel('Add bookmark', { exact: true }).waitFor({ state: 'visible' });

    // Back to the courses, and the course again: its first video comes bookmarked.
    await page.keyboard.press('Escape');
    // The card has to be back on screen before the course is opened a second time.
    await coursesScreen(page).getByLabel(`Open ${course.title}`, { exact: true }).waitFor({ state: 'visible' });
    await openCourse(page, course.title);
    await playerScreen(page).getByLabel('Remove bookmark', { exact: true }).waitFor({ state: 'visible' });
  },
};

export default flow;
