/*
 * Follows a topic that has sub-topics from the chapter's list to the sub-topic list, and from
 * there to two different endings. The list is opened once and reached again with the back key, so
 * the second tap also proves that it still works after a return.
 */
import { strict as assert } from 'node:assert';

import { checkAxe } from '../axe';
import type { Flow } from '../flow';
import {
  bookOf,
  chapter,
  openChapterTopics,
  openDashboard,
  pressBackKey,
  subTopicList,
  subTopics,
  tapRow,
  textBookAddress,
  topicList,
  topics,
  expectVideoTitles,
  videoTitle,
} from '../topics';

const flow: Flow = {
  name: "a topic with sub-topics: the sub-topic list, then a sub-topic's videos and another's text book",
  alsoWithLooseReplies: true,
  async run({ page, url, standIn, snap }) {
    await openDashboard(page, url, standIn);
    await openChapterTopics(page);
    await snap('chapter topics');
    const { title } = topics.withSubTopics;

    await tapRow(topicList(page), title);
    const list = subTopicList(page);
    await list.getByText('Total Sub Topics 4.').waitFor({ state: 'visible' });
    await checkAxe(page, 'sub-topics');
    await list.getByText(chapter.title, { exact: true }).waitFor({ state: 'visible' });
    await snap('sub-topics');

    // Takes the first and third sub-topics; the gap in the pattern skips the second.
    const [withVideos, , withBook] = subTopics;
    await tapRow(list, withVideos.title);
    await expectVideoTitles(page, [withVideos.title, videoTitle(withVideos.title, 1)]);

    // Back on the list, its rows are as they were; a sub-topic with a text book opens the book.
    await pressBackKey(page);
    await list.getByText('Total Sub Topics 4.').waitFor({ state: 'visible' });
    await tapRow(list, withBook.title);
    // The book is looked up by the sub-topic's own id, not by that of the topic above it.
    assert.equal(await textBookAddress(page), bookOf(url, withBook.id));
  },
};

export default flow;
