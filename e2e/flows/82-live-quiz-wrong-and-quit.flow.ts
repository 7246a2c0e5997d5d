/*
 * Answers a picture question wrongly in a running show, checks the colours at the close, and then
 * leaves through the quit popup. The show starts without a question so that the waiting state can
 * be seen first. The popup is opened twice, once to cancel and once to confirm, and the request
 * log must show a single leave.
 */
import { strict as assert } from 'node:assert';

import { putQuestion } from '../../stand-in/liveShow';
import { checkAxe } from '../axe';
import type { Flow } from '../flow';
import { landingScreen } from '../landing';
import {
  choice,
  choiceColour,
  green,
  landingWithLiveShow,
  playFromLanding,
  playScreen,
  red,
  waitForColour,
} from '../liveShow';

const flow: Flow = {
  name: 'live quiz: a wrong pick on a picture question is marked at the close, then quitting the show',
  alsoWithLooseReplies: true,
  async run(context) {
    const { page, standIn, snap } = context;
    await landingWithLiveShow(context, 5);

    // No question is out yet; putting one out before this step would skip the waiting picture.
    await playFromLanding(page);
    await playScreen(page).getByTestId('waiting-picture').waitFor({ state: 'visible' });
    await snap('live quiz waiting');
    await checkAxe(page, 'waiting');

    // The picture question comes with the next poll; the circle is wrong, the triangle right.
    putQuestion(standIn.state, 1, new Date(Date.now() + 1000));
    await playScreen(page).getByText('Which picture shows a triangle?').waitFor({ state: 'visible', timeout: 15_000 });
    // Labels count from one and the colour helpers from zero: "Choice 1" is index 0, which turns
    // red below.
    await choice(page, 'Choice 1').click();
    await playScreen(page).getByRole('button', { name: 'Submit', exact: true }).click();
    await playScreen(page).getByText('Submitted').waitFor({ state: 'visible' });
    await waitForColour(page, 0, red);
    // Read once without waiting, so the right choice must already be green when the wrong pick has
    // turned red.
    assert.equal(await choiceColour(page, 1), green);

    // The back button asks first; "Cancel" stays, "Ok" leaves for the landing screen.
    await playScreen(page).getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByText('Quit Show').waitFor({ state: 'visible' });
    await snap('quit show popup');
    await checkAxe(page, 'quit popup');
    await page.getByRole('button', { name: 'Cancel', exact: true }).click();
    // The popup has to be gone before "Back" is pressed again, so that "Ok" answers the second
    // popup.
    await page.getByText('Quit Show').waitFor({ state: 'hidden' });
    await playScreen(page).getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    await landingScreen(page).waitFor({ state: 'visible' });
    const leave = standIn.requests('v3/show/leave');
    // One request after two popups shows that "Cancel" sent none.
    assert.equal(leave.length, 1);
    assert.match(leave[0].query, /^start_time=.+&show_id=1$/);
    // The pattern above would also accept the text "null" as a start time, so that case is ruled
    // out separately.
    assert.doesNotMatch(leave[0].query, /^start_time=null/);
  },
};

export default flow;
