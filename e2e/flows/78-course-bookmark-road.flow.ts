import { strict as assert } from 'node:assert';

import { collarBookmarksOf } from '../../stand-in/routes/courses';
import { checkAxe } from '../axe';
import { buttonLabels, playerFrame, playVocational, singleVideo, systemToast } from '../courses';
import { bookmarksScreen } from '../discovery';
import type { Flow } from '../flow';
import { landingScreen, number, openDrawer, pressEntry } from '../landing';

const flow: Flow = {
  name: 'course bookmarks: two videos bookmarked in the player, played from the bookmark list, one removed there',
  alsoWithLooseReplies: true,
  async run({ page, url, standIn, snap }) {
    const { videos, player } = await playVocational(page, url, standIn, 0);
    await player.getByLabel('Add bookmark', { exact: true }).click();
    await systemToast(page, 'Bookmark Added!!').waitFor({ state: 'visible' });
    await player.getByRole('button', { name: videos[2].title, exact: true }).click();
    // The bookmark button acts on the video shown, so the frame has to change before the second
    // press.
    await playerFrame(page, videos[2].platformId).waitFor({ state: 'attached' });
    await player.getByLabel('Add bookmark', { exact: true }).click();
    // The turned label proves the second mark; the first toast could still be up, so its text
    // would prove nothing.
    await player.getByLabel('Remove bookmark', { exact: true }).waitFor({ state: 'visible' });

    // Back to the landing screen, then the bookmark list of the course side.
    await page.keyboard.press('Escape');
    // Two presses are needed because the player lies over the course list and one press closes one
    // screen.
    await page.keyboard.press('Escape');
    await landingScreen(page).waitFor({ state: 'visible' });
    await openDrawer(page);
    await pressEntry(page, 'Bookmarks');
    const list = bookmarksScreen(page);
    await list.getByTestId(`course-bookmark-${videos[2].id}`).waitFor({ state: 'visible' });
    await list.getByTestId(`course-bookmark-${videos[0].id}`).click();

    // The tapped bookmark plays over the list, latest bookmark first.
    const single = singleVideo(page);
    await single.getByText('Bookmark Videos').waitFor({ state: 'visible' });
    await checkAxe(page, 'bookmark player');
    await playerFrame(page, videos[0].platformId).waitFor({ state: 'attached' });
    await single.getByText('2 Videos').waitFor({ state: 'visible' });
    await snap('bookmark player');
    // Index 2 was marked last and so leads, although the video playing is index 0.
    assert.deepEqual(await buttonLabels(single, 'Remove bookmark'), [videos[2].title, videos[0].title]);

    // Removing it plays the first of the fresh list a second later; the list shows it gone.
    await single.getByLabel('Remove bookmark', { exact: true }).click();
    await systemToast(page, 'Bookmark Removed').waitFor({ state: 'visible' });
    await single.getByText('1 Videos').waitFor({ state: 'visible' });
    await playerFrame(page, videos[2].platformId).waitFor({ state: 'attached' });
    const subscriber = standIn.state.subscribers.get(number)!;
    assert.deepEqual(
      collarBookmarksOf(standIn.state, subscriber).map((b) => b.videoId),
      [videos[2].id],
    );
    await page.keyboard.press('Escape');
    // One row gone and the other still there tells a removal from a list that merely emptied.
    await list.getByTestId(`course-bookmark-${videos[0].id}`).waitFor({ state: 'detached' });
    await list.getByTestId(`course-bookmark-${videos[2].id}`).waitFor({ state: 'visible' });
  },
};

export default flow;
