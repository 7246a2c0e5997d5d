import { strict as assert } from 'node:assert';

import { showQuestionsOf } from '../../stand-in/seed/show';
import { runShowsByThemselves } from '../../stand-in/showRhythm';
import type { Flow } from '../flow';
import { landingScreen, signedInPage } from '../landing';
import { choice, countdownFromLanding, green, playScreen, waitForColour } from '../liveShow';

const [first] = showQuestionsOf(0);
/**
 * This position serves twice, to find the text to press and to know which choice must turn green.
 */
const right = first.choices.findIndex((c) => c.isCorrect);

const flow: Flow = {
  name: 'a show that runs by itself: the tile counts down to it, its first question comes out on time, a right answer counts',
  async run({ page, url, standIn }) {
    await signedInPage(page, standIn, { name: 'Sana' }, '4');
    // The first show comes after 4 seconds and the next 600 seconds later, so a second one does
    // not fall into this run.
    runShowsByThemselves(standIn.state, { firstSeconds: 4, everySeconds: 600 });
    await page.goto(url);
    await landingScreen(page).waitFor({ state: 'visible' });

    await countdownFromLanding(page);
    await page.getByText('Play Now').waitFor({ state: 'visible', timeout: 15_000 });
    await page.getByText('Play Now').click();

    // The show waits 10 s for its players; the play screen polls every 5 s.
    await playScreen(page).getByText(first.title).waitFor({ state: 'visible', timeout: 30_000 });
    await choice(page, first.choices[right].choice).click();
    await playScreen(page).getByRole('button', { name: 'Submit', exact: true }).click();
    await playScreen(page).getByText('Submitted').waitFor({ state: 'visible' });
    await waitForColour(page, right, green);
    // Answers hold the question's id as a string, hence String(); the list must contain this one
    // answer, marked correct.
    assert.deepEqual(
      standIn.state.showRun.answers.map((a) => [a.questionId, a.correct]),
      [[String(first.id), true]],
    );
  },
};

export default flow;
