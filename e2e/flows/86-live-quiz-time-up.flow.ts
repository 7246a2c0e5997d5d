import { strict as assert } from 'node:assert';

import { putQuestion, setShow } from '../../stand-in/liveShow';
import type { Flow } from '../flow';
import { landingScreen, signedInPage } from '../landing';
import { choice, playFromLanding, playScreen } from '../liveShow';

const flow: Flow = {
  name: 'live quiz: a question whose time is over shows closed and refuses an answer',
  async run({ page, url, standIn }) {
    await signedInPage(page, standIn, { name: 'Sana' }, '4');
    setShow(standIn.state, { question_seconds: 10 });
    await page.goto(url);
    await landingScreen(page).waitFor({ state: 'visible' });

    // Out since a minute: its time ended long ago.
    putQuestion(standIn.state, 2, new Date(Date.now() - 60_000));
    await playFromLanding(page);
    await playScreen(page).getByText('What is 12 times 12?').waitFor({ state: 'visible' });
    assert.equal(await playScreen(page).getByTestId('timer-seconds').textContent(), '0');
    await choice(page, '144').click();
    await playScreen(page).getByRole('button', { name: 'Submit', exact: true }).click();
    await page.getByTestId('system-toast').getByText('Time is up').waitFor({ state: 'visible' });
    assert.equal(standIn.requests('v3/show/questions/response').length, 0);
  },
};

export default flow;
