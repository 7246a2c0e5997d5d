import { strict as assert } from 'node:assert';

import type { Flow } from '../flow';
import { visible } from '../landing';
import { chapter, openChapterTopics, openDashboard, placeholderLines, tapRow, topicList, topics } from '../topics';

const flow: Flow = {
  name: 'a topic with only questions: the text-book-only menu from the chapter list, the quiz from the dashboard',
  async run({ page, url, standIn }) {
    await openDashboard(page, url, standIn);
    const { id, title } = topics.questionsOnly;

    await openChapterTopics(page);
    await tapRow(topicList(page), title);
    assert.deepEqual(await placeholderLines(page, 'HomeTextBookOnly'), [
      `Topic title: ${title}`,
      'Text book: ',
      'Quiz: yes',
      `Topic id: ${id}`,
    ]);

    // The dashboard's chapter card opens the same chapter's twin list, which fetches the quiz itself.
    await page.goto(url);
    await visible(page, 'select-main-category').getByLabel('Student Grades', { exact: true }).click();
    await visible(page, `chapter-card-${chapter.id}`).getByLabel(`Open ${chapter.title}`).click();
    const twin = topicList(page);
    await twin.getByText('Total Topics 7.').waitFor({ state: 'visible' });
    await tapRow(twin, title);
    assert.deepEqual(await placeholderLines(page, 'Quiz'), [
      `Topic title: ${title}`,
      'Questions: 4',
      `Topic id: ${id}`,
      `Completes: ${title}`,
    ]);
  },
};

export default flow;
