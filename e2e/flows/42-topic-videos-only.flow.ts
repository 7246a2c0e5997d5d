/*
 * Opens a topic that has a single video and checks the titles shown, then the two lists of what
 * else could be played.
 */
import { strict as assert } from 'node:assert';

import { eventually, type Flow } from '../flow';
import {
  openChapterTopics,
  openDashboard,
  tapRow,
  topicList,
  topics,
  videoScreen,
  expectVideoTitles,
  videoTitle,
} from '../topics';

const flow: Flow = {
  name: 'a topic with videos only opens its videos',
  alsoWithLooseReplies: true,
  async run({ page, url, standIn }) {
    await openDashboard(page, url, standIn);
    await openChapterTopics(page);
    await tapRow(topicList(page), topics.videosOnly.title);
    const { title } = topics.videosOnly;
    await expectVideoTitles(page, [title, videoTitle(title, 1)]);
    // Its one video leaves no other to list; the chapter's five later topics come next.
    const screen = videoScreen(page);
    // A plain count reads once without waiting, so it comes after the titles have been checked.
    assert.equal(await screen.getByTestId(/^video-row-/).count(), 0);
    // Passed as a function so that the count can be read again while the rows arrive.
    await eventually(() => screen.getByTestId(/^up-next-\d+$/).count(), 5);
  },
};

export default flow;
