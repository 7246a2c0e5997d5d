/*
 * Opens a topic's text book from the chapter's list, compares the viewer's address with the one
 * expected for that topic id, reads the page inside the viewer and returns by the on-screen Back
 * button.
 */
import { strict as assert } from 'node:assert';

import { checkAxe } from '../axe';
import type { Flow } from '../flow';
import {
  bookOf,
  openChapterTopics,
  openDashboard,
  tapRow,
  textBookAddress,
  textBookViewer,
  topicList,
  topics,
} from '../topics';

const flow: Flow = {
  name: 'a text book opens under "Notes" and shows its page; the back picture returns to the list',
  async run({ page, url, standIn }) {
    await openDashboard(page, url, standIn);
    await openChapterTopics(page);
    const { id, title } = topics.textBookAndQuestions;
    await tapRow(topicList(page), title);

    const viewer = textBookViewer(page);
    assert.equal(await textBookAddress(page), bookOf(url, id));
    await viewer.getByText('Notes', { exact: true }).waitFor({ state: 'visible' });
    // The book is a separate document inside an iframe, which locators on the viewer don't enter,
    // so its heading and text are looked up through the frame.
    const book = viewer.frameLocator('iframe');
    await book.getByRole('heading', { name: title }).waitFor({ state: 'visible' });
    await book.getByText('Try the 2 questions of this topic afterwards.').waitFor({ state: 'visible' });
    await checkAxe(page, 'text book');

    await viewer.getByRole('button', { name: 'Back', exact: true }).click();
    await topicList(page).getByText('Total Topics 7.').waitFor({ state: 'visible' });
  },
};

export default flow;
