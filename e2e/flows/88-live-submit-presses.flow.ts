import { strict as assert } from 'node:assert';

import { endShow, putQuestion } from '../../stand-in/liveShow';
import { showQuestions } from '../../stand-in/seed/show';
import { type Flow } from '../flow';
import { visible } from '../landing';
import { choice, landingWithLiveShow, playFromLanding, playScreen } from '../liveShow';
import { pressAsIn, pressSeries } from '../presses';

// The text questions of the show, one for each way of pressing "Submit".
const asked = [0, 2, 4].map((index) => ({ index, ...showQuestions()[index] }));

const flow: Flow = {
  name: 'live quiz: a double or triple press on "Submit" sends the answer once',
  async run(context) {
    const { page, standIn } = context;
    await landingWithLiveShow(context, 3);
    putQuestion(standIn.state, asked[0].index);
    await playFromLanding(page);
    const play = playScreen(page);

    for (const [i, series] of pressSeries.entries()) {
      const { title, choices } = asked[i];
      await play.getByText(title).waitFor({ state: 'visible', timeout: 15_000 });
      await choice(page, choices[0].choice).click();
      const submit = play.getByTestId('submit-answer');
      await pressAsIn(page, submit, series, play.getByText('Submitted'));
      await play.getByText('Submitted').waitFor({ state: 'visible' });
      // The poll at the close brings the next question, or the end of the show.
      if (i + 1 < asked.length) putQuestion(standIn.state, asked[i + 1].index);
      else endShow(standIn.state);
      await submit.waitFor({ state: 'hidden', timeout: 15_000 });
    }

    // Once the show is over, every answer sent has long arrived.
    await visible(page, 'quiz-leader-board').getByText('Your Score').waitFor({ state: 'visible', timeout: 15_000 });
    const answers = standIn.requests('v3/show/questions/response').map((r) => {
      const f = Object.fromEntries(r.form ?? []);
      return [f.question_id, f.choice_id];
    });
    assert.deepEqual(
      answers,
      asked.map((q) => [String(q.id), String(q.choices[0].id)]),
    );
  },
};

export default flow;
