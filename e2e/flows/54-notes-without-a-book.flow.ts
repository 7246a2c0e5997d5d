/*
 * Reads a topic that has a book, then asks for the notes of one that has none. The order is the
 * point: without the first visit there would be no earlier book that the viewer could wrongly
 * show.
 */
import { strict as assert } from 'node:assert';

import type { Flow } from '../flow';
import {
  bookOf,
  openChapterTopics,
  openDashboard,
  pressBackKey,
  tapRow,
  textBookAddress,
  textBookViewer,
  topicList,
  topics,
  videoScreen,
  videoTitles,
} from '../topics';

const flow: Flow = {
  name: 'Notes of a topic without a book says so, never showing the book of the topic read before',
  async run({ page, url, standIn }) {
    await openDashboard(page, url, standIn);
    await openChapterTopics(page);
    await tapRow(topicList(page), topics.textBookOnly.title);
    assert.equal(await textBookAddress(page), bookOf(url, topics.textBookOnly.id));
    await pressBackKey(page);

    await tapRow(topicList(page), topics.videosOnly.title);
    await videoTitles(page);
    await videoScreen(page).getByRole('tab', { name: 'Notes', exact: true }).click();
    const viewer = textBookViewer(page);
    await viewer.getByText('This topic has no notes.').waitFor({ state: 'visible' });
    // The count does not wait, so it is read only once the message has appeared. An iframe here
    // would mean that a book is loaded.
    assert.equal(await viewer.locator('iframe').count(), 0);
  },
};

export default flow;
