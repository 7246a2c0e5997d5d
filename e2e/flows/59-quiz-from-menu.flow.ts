import { strict as assert } from 'node:assert';

import { type Flow, until } from '../flow';
import {
  menuTiles,
  openChapterTopics,
  openDashboard,
  progress,
  quizScreen,
  tapRow,
  textBookOnlyMenu,
  topicList,
  topics,
} from '../topics';

const flow: Flow = {
  name: "the text-book-only menu's quiz, skipped to its end, completes the menu's topic",
  alsoWithLooseReplies: true,
  async run({ page, url, standIn }) {
    await openDashboard(page, url, standIn);
    await openChapterTopics(page);
    const { id, title } = topics.questionsOnly;
    await tapRow(topicList(page), title);
    assert.deepEqual(await menuTiles(page), ['Quiz']);

    await textBookOnlyMenu(page).getByRole('button', { name: 'Quiz', exact: true }).click();
    const quiz = quizScreen(page);
    for (let n = 1; n <= 4; n++) {
      // Waiting for the numbered question keeps a second press from landing on the Skip button of
      // the question just left.
      await quiz.getByText(`Question ${n} of 4`).waitFor({ state: 'visible' });
      await quiz.getByRole('button', { name: 'Skip', exact: true }).click();
    }

    // Back on the menu as it was, with the message; only the menu's topic is completed.
    assert.deepEqual(await menuTiles(page), ['Quiz']);
    await textBookOnlyMenu(page).getByText(title, { exact: true }).waitFor({ state: 'visible' });
    await page.getByText('Quiz Completed !!!').waitFor({ state: 'visible' });
    await until(() => progress(standIn)?.completedTopics.has(String(id)) === true, 'the completion');
    // Compares the whole set, where the wait above asks just for membership: a further completed
    // topic would fail here.
    assert.deepEqual([...(progress(standIn)?.completedTopics ?? [])], [String(id)]);
  },
};

export default flow;
