import { strict as assert } from 'node:assert';

import { topicQuiz } from '../../stand-in/seed/questions';
import { type Flow, until } from '../flow';
import { visible } from '../landing';
import { cutAt, firstSent, pressAsIn, pressSeries } from '../presses';
import { chapter, openDashboard, quizScreen, seed, tapRow, topicList, topics } from '../topics';

const { id, title } = topics.questionsOnly;
const questions = topicQuiz(seed, seed.topics.get(id)!);
/**
 * The quiz shows answers as buttons, so the right answer's text serves as the button's name. Only
 * the last question needs it, as the others are skipped.
 */
const lastRight = questions.at(-1)!.answers.find((a) => a.isCorrect)!.description;

const flow: Flow = {
  name: 'a double or triple press on "Quiz Completed !!!" completes the quizzed topic once and opens nothing beneath',
  async run({ page, url, standIn }) {
    await openDashboard(page, url, standIn);
    await visible(page, `chapter-card-${chapter.id}`).getByLabel(`Open ${chapter.title}`).click();
    const list = topicList(page);
    await list.getByText('Total Topics 7.').waitFor({ state: 'visible' });

    /** Opens the quizzed topic from the list; gives the request that opened it. */
    const openTopic = () =>
      firstSent(
        () => standIn.requests(`topics/${id}`),
        'the topic opened',
        () => tapRow(list, title),
      );

    const marks = [];
    for (const series of pressSeries) {
      marks.push(await openTopic());
      // Counted before the quiz is completed, so that the reload can be told from the requests of
      // earlier rounds.
      const reloads = standIn.requests('topics').length;
      const quiz = quizScreen(page);
      const button = (name: string) => quiz.getByRole('button', { name, exact: true });
      await quiz.getByText('Question 1 of 4').waitFor({ state: 'visible' });
      // One Skip fewer than there are questions: with 4 questions, three Skips lead from question
      // 1 to question 4.
      for (let n = 1; n < questions.length; n++) await button('Skip').click();
      await quiz.getByText(`Question ${questions.length} of ${questions.length}`).waitFor({ state: 'visible' });
      await button(lastRight).click();
      await button('Check').click();

      // The row under the button is another topic's, which a stray press would open and complete.
      await pressAsIn(page, button('Quiz Completed !!!'), series, list.getByText('Total Topics 7.'));
      // The next round taps a row of this list, so the reload has to be done first.
      await until(() => standIn.requests('topics').length === reloads + 1, `the list's reload after ${series.name}`);
      await list.getByText('Total Topics 7.').waitFor({ state: 'visible' });
    }
    // One more opening closes the last round's piece; a stray request sent late in that round
    // still falls inside it.
    marks.push(await openTopic());
    await quizScreen(page).getByText('Question 1 of 4').waitFor({ state: 'visible' });

    cutAt(standIn.log, marks).forEach((sent, i) => {
      const { name } = pressSeries[i];
      const completions = sent.filter((r) => r.path === 'completed/status');
      // A list of exactly one id fails on a repeated completion and on one for another topic.
      assert.deepEqual(
        completions.map((r) => Object.fromEntries(r.form ?? []).topic_id),
        [String(id)],
        name,
      );
      // The pattern needs an id, so the list's own reload, plain "topics", is left out. The one
      // path expected is the opening that began the round.
      assert.deepEqual(
        sent.filter((r) => /^topics\/\d+$/.test(r.path)).map((r) => r.path),
        [`topics/${id}`],
        `${name} opened no other topic`,
      );
    });
  },
};

export default flow;
