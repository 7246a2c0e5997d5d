/*
 * Opens the leaderboard from the side menu for a subscriber who has answered nothing. No show is
 * scheduled or started here, so the board has to come up without one. It must list the three
 * places and put a placeholder where the subscriber's own score would stand, and closing it
 * returns to the landing screen.
 */
import { strict as assert } from 'node:assert';

import { checkAxe } from '../axe';
import { platformRecord, type Flow } from '../flow';
import { landingScreen, openDrawer, pressEntry, signedInPage, visible } from '../landing';
import { leaderboardIn } from '../liveShow';

const flow: Flow = {
  name: 'live quiz leaderboard from the side menu: the podium, no score of ones own, and back',
  alsoWithLooseReplies: true,
  async run({ page, url, standIn, snap }) {
    await signedInPage(page, standIn, { name: 'Hamza' }, '4');
    await page.goto(url);
    await landingScreen(page).waitFor({ state: 'visible' });

    await openDrawer(page);
    await pressEntry(page, 'Live Quiz Leader Board');
    const board = visible(page, 'quiz-leader-board');
    await board.getByLabel('Place 1: Ayesha Khan', { exact: true }).waitFor({ state: 'visible', timeout: 15_000 });
    await board.getByLabel('Place 2: Bilal Ahmed', { exact: true }).waitFor({ state: 'visible' });
    await board.getByLabel('Place 3: Guest User', { exact: true }).waitFor({ state: 'visible' });
    // No answer of this subscriber: the number and the placeholder in place of the tiles.
    await board.getByText('+923001234567').waitFor({ state: 'visible' });
    await board.getByTestId('no-score-picture').waitFor({ state: 'visible' });
    await leaderboardIn(page);
    await snap('leaderboard without a score');
    await checkAxe(page, 'leaderboard');
    // count() reads at once, and zero would also be true of a board still loading. The check means
    // something because the placeholder has been seen by now.
    assert.equal(await board.getByText('Your Score').count(), 0);
    assert.ok((await platformRecord(page)).analytics.some((e) => e.name === 'Live_Quiz_Leader_Board'));

    await board.getByRole('button', { name: 'Close', exact: true }).click();
    await landingScreen(page).waitFor({ state: 'visible' });
  },
};

export default flow;
