import { strict as assert } from 'node:assert';

import { checkAxe } from '../axe';
import type { Flow } from '../flow';
import { landingTile, visible } from '../landing';
import {
  chapter,
  menuTiles,
  openChapterTopics,
  openDashboard,
  quizScreen,
  tapRow,
  textBookOnlyMenu,
  topicList,
  topics,
} from '../topics';

const flow: Flow = {
  name: 'a topic with only questions: the text-book-only menu from the chapter list, the quiz from the dashboard',
  alsoWithLooseReplies: true,
  async run({ page, url, standIn, snap }) {
    await openDashboard(page, url, standIn);
    const { id, title } = topics.questionsOnly;

    await openChapterTopics(page);
    await tapRow(topicList(page), title);
    // No text book, so the menu offers the quiz alone.
    assert.deepEqual(await menuTiles(page), ['Quiz']);
    // The menu has to carry the topic's title, which shows that it was opened for the tapped row.
    await textBookOnlyMenu(page).getByText(title, { exact: true }).waitFor({ state: 'visible' });
    await snap('text-book-only menu');
    await checkAxe(page, 'text-book-only menu');

    // The dashboard's chapter card opens the same chapter's twin list, which fetches the quiz itself.
    await page.goto(url);
    await landingTile(page, 'Student Grades').click();
    await visible(page, `chapter-card-${chapter.id}`).getByLabel(`Open ${chapter.title}`).click();
    const twin = topicList(page);
    await twin.getByText('Total Topics 7.').waitFor({ state: 'visible' });
    await tapRow(twin, title);
    await quizScreen(page).getByText('Question 1 of 4').waitFor({ state: 'visible' });
    await snap('quiz question');
    await checkAxe(page, 'quiz');
    // One request in the whole run: the quiz fetched the questions, and the menu before it did
    // not. A fetch by the menu would add a second entry.
    assert.deepEqual(
      standIn.requests('questions').map((r) => r.query),
      [`topicId=${id}`],
    );
  },
};

export default flow;
