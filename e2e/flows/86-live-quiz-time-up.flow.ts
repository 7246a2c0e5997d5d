import { strict as assert } from 'node:assert';

import { putQuestion } from '../../stand-in/liveShow';
import { eventually, type Flow } from '../flow';
import { choice, choicesTurnedIn, landingWithLiveShow, playFromLanding, playScreen, quizParts } from '../liveShow';

const flow: Flow = {
  name: 'live quiz: a question whose time is over shows closed and refuses an answer',
  alsoWithLooseReplies: true,
  async run(context) {
    const { page, standIn, snap } = context;
    await landingWithLiveShow(context, 10);

    // Out since a minute: its time ended long ago.
    putQuestion(standIn.state, 2, new Date(Date.now() - 60_000));
    await playFromLanding(page);
    await playScreen(page).getByText('What is 12 times 12?').waitFor({ state: 'visible' });
    await eventually(() => playScreen(page).getByTestId('timer-seconds').textContent(), '0');
    // The question and its four choices fit a small phone's screen, and with a pick the button too.
    await choicesTurnedIn(page, 4);
    await snap('live quiz question with its choices', { whole: quizParts(4, false) });
    await choice(page, '144').click();
    await snap('live quiz picked', { whole: quizParts(4, true) });
    await playScreen(page).getByRole('button', { name: 'Submit', exact: true }).click();
    await page.getByTestId('system-toast').getByText('Time is up').waitFor({ state: 'visible' });
    assert.equal(standIn.requests('v3/show/questions/response').length, 0);
  },
};

export default flow;
