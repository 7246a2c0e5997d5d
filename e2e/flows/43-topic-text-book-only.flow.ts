/*
 * Opens a topic that has nothing but a text book, then checks what that did on the service: the
 * completion is recorded and the chapter's topics are requested anew.
 */
import { strict as assert } from 'node:assert';

import { type Flow, until } from '../flow';
import {
  bookOf,
  openChapterTopics,
  openDashboard,
  progress,
  tapRow,
  textBookAddress,
  topicList,
  topics,
} from '../topics';

const flow: Flow = {
  name: 'a topic with only a text book opens the book and is recorded as completed',
  alsoWithLooseReplies: true,
  async run({ page, url, standIn }) {
    await openDashboard(page, url, standIn);
    await openChapterTopics(page);
    const { id, title } = topics.textBookOnly;
    await tapRow(topicList(page), title);
    assert.equal(await textBookAddress(page), bookOf(url, id));
    // Opening it completed it on the service, and the chapter's topics were fetched again.
    await until(() => progress(standIn)?.completedTopics.has(String(id)) === true, 'the completion');
    // The first request came from opening the chapter, the second from the reload, so the last one
    // checked below is the reload.
    await until(() => standIn.requests('topics').length === 2, 'the reload of the chapter');
    assert.equal(standIn.requests('topics').at(-1)?.query, 'chapter_id=90101&max=100&subscriberId=1');
  },
};

export default flow;
