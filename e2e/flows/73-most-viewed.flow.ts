/*
 * Compares the order of the two tabs of a course player with an order worked out from the seed.
 * The player has to report its first view before "Most Viewed" responds, so the tab is pressed
 * repeatedly until its list appears.
 */
import { strict as assert } from 'node:assert';

import { checkAxe } from '../axe';
import { eventually, type Flow } from '../flow';
import { playVocational, rowTitles } from '../courses';

const flow: Flow = {
  name: 'courses: "Most Viewed" orders by views once the player has reported, "New Videos" returns',
  alsoWithLooseReplies: true,
  async run({ page, url, standIn, snap }) {
    const { videos, player } = await playVocational(page, url, standIn, 1);
    // "Most Viewed" does nothing until 2000 ms after the player's report: pressed until it answers.
    await eventually(async () => {
      await player.getByRole('tab', { name: 'Most Viewed' }).click();
      // A timeout is turned into false instead of an error, which lets `eventually` press the tab
      // again.
      return player
        .getByTestId('most-viewed-list')
        .waitFor({ state: 'visible', timeout: 500 })
        .then(
          () => true,
          () => false,
        );
    }, true);
    await snap('most viewed');
    await checkAxe(page, 'most viewed');

    // The first video's own view counts; equal counts keep their order.
    const views = videos.map((v, i) => ({ title: v.title, views: v.views + (i === 0 ? 1 : 0), at: i }));
    const expected = [...views].sort((a, b) => b.views - a.views || a.at - b.at).map((v) => v.title);
    assert.deepEqual(await rowTitles(player, 'most-viewed-list'), expected);

    await player.getByRole('tab', { name: 'New Videos' }).click();
    await player.getByTestId('new-videos-list').waitFor({ state: 'visible' });
    assert.deepEqual(
      await rowTitles(player, 'new-videos-list'),
      videos.map((v) => v.title),
    );
  },
};

export default flow;
