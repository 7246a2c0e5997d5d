/*
 * Lets a subscriber without a name reach the start of a show, where the page asks for one before
 * playing. The first pass closes that page and the second fills it in, so closing must leave the
 * name unset or the second pass would not be asked. Both passes need their own start time and
 * their own startShow.
 */
import { strict as assert } from 'node:assert';

import { scheduleShow, startShow } from '../../stand-in/liveShow';
import { checkAxe } from '../axe';
import type { Flow } from '../flow';
import { landingScreen, number, signedInPage } from '../landing';
import { countdownFromLanding, playScreen } from '../liveShow';

const flow: Flow = {
  name: 'live show countdown: without a name the start asks for one, saves it and plays; closing returns home',
  alsoWithLooseReplies: true,
  async run({ page, url, standIn }) {
    await signedInPage(page, standIn, { name: null }, '4');
    scheduleShow(standIn.state, new Date(Date.now() + 2000));
    await page.goto(url);
    await landingScreen(page).waitFor({ state: 'visible' });

    await countdownFromLanding(page);
    startShow(standIn.state);
    await page.getByText('Enter Name').waitFor({ state: 'visible', timeout: 15_000 });
    await page.getByText('+92-300-1234567').waitFor({ state: 'visible' });
    await checkAxe(page, 'name entry');

    // Closing the start page goes back to the landing screen.
    await page.getByTestId('live-quiz-start-close').click();
    await landingScreen(page).waitFor({ state: 'visible' });

    // The earlier start has passed, so the show is set two seconds ahead again before the
    // countdown is reopened.
    scheduleShow(standIn.state, new Date(Date.now() + 2000));
    await countdownFromLanding(page);
    startShow(standIn.state);
    await page.getByLabel('Full Name').waitFor({ state: 'visible', timeout: 15_000 });
    // The spaces around the name are deliberate: "  Omar Farooq " must be stored as "Omar Farooq".
    await page.getByLabel('Full Name').fill('  Omar Farooq ');
    await page.getByText("Let's Start!").click();
    await playScreen(page).waitFor({ state: 'visible' });
    assert.equal(standIn.state.subscribers.get(number)?.name, 'Omar Farooq');
    await page.getByTestId('system-toast').getByText('Name updated successfully').waitFor({ state: 'visible' });
  },
};

export default flow;
