import { strict as assert } from 'node:assert';

import type { Flow } from '../flow';
import { chapter, openChapterTopics, openDashboard, placeholderLines, tapRow, topicList, topics } from '../topics';

const flow: Flow = {
  name: 'a topic with videos only opens its videos',
  async run({ page, url, standIn }) {
    await openDashboard(page, url, standIn);
    await openChapterTopics(page);
    await tapRow(topicList(page), topics.videosOnly.title);
    assert.deepEqual(await placeholderLines(page, 'MultipleVideos'), [
      `Topic title: ${topics.videosOnly.title}`,
      `Topic id: ${topics.videosOnly.id}`,
      'Videos: 1',
      'Bookmarked: no',
      'Subject: Physics',
      `Chapter: ${chapter.title}`,
    ]);
  },
};

export default flow;
