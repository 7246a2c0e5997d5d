import { strict as assert } from 'node:assert';

import { endShow, putQuestion } from '../../stand-in/liveShow';
import { checkAxe } from '../axe';
import { platformRecord, type Flow } from '../flow';
import { landingScreen, number, visible } from '../landing';
import { choice, green, landingWithLiveShow, playFromLanding, playScreen, waitForColour } from '../liveShow';

const flow: Flow = {
  name: 'live quiz: a live show from the landing tile, a right answer, the end and the leaderboard',
  alsoWithLooseReplies: true,
  async run(context) {
    const { page, standIn, snap } = context;
    await landingWithLiveShow(context, 5);

    // The first question is out already: its time ends about 6 s after the screen opens.
    putQuestion(standIn.state, 0, new Date(Date.now() - 4000));
    await playFromLanding(page);
    await playScreen(page).getByText('Which planet is known as the Red Planet?').waitFor({ state: 'visible' });
    await playScreen(page).getByTestId('active-users').getByText('121').waitFor({ state: 'visible' });
    await snap('live quiz question');
    await checkAxe(page, 'live question');

    // Pick and "Submit" must both fall within the seconds left, because a press after the time is
    // up is refused and sends nothing.
    await choice(page, 'Mars').click();
    await playScreen(page).getByRole('button', { name: 'Submit', exact: true }).click();
    await playScreen(page).getByText('Submitted').waitFor({ state: 'visible' });
    // Comparing the whole list checks two things at once: one answer was sent, and it carried
    // choice 11.
    assert.deepEqual(
      standIn.requests('v3/show/questions/response').map((r) => r.form?.find(([k]) => k === 'choice_id')?.[1]),
      ['11'],
    );

    // At the close the right pick turns green and the button goes.
    await waitForColour(page, 0, green);
    await playScreen(page).getByText('Submitted').waitFor({ state: 'hidden' });
    await snap('live answer reveal');

    endShow(standIn.state);
    const board = visible(page, 'quiz-leader-board');
    await board.getByText('Your Score').waitFor({ state: 'visible', timeout: 15_000 });
    await board.getByLabel('Completion 20%', { exact: true }).waitFor({ state: 'visible' });
    await board.getByLabel('Place 1: Ayesha Khan', { exact: true }).waitFor({ state: 'visible' });
    // The places and score tiles come in one after another over six seconds.
    await snap('live leaderboard', { settleMs: 6500 });
    await checkAxe(page, 'leaderboard');
    // Nobody has pressed a button to leave at this point, so the end of the show itself sends the
    // one leave request.
    assert.equal(standIn.requests('v3/show/leave').length, 1);
    assert.equal(standIn.requests('v3/show/leaderBoard')[0].query, `msisdn=${number}`);
    const events = (await platformRecord(page)).analytics.map((e) => e.name);
    // Looks for the name anywhere among the recorded events; their order and number do not matter.
    assert.ok(events.includes('Live_Quiz_Ended'));

    await board.getByRole('button', { name: 'Close', exact: true }).click();
    await landingScreen(page).waitFor({ state: 'visible' });
  },
};

export default flow;
