/*
 * Bookmarks a topic from its chapter card, then follows that topic down to its player to see the
 * same mark there. The card's label, the service's record and the player's label are checked in
 * turn, so a mark kept only on the card would not pass.
 */
import { strict as assert } from 'node:assert';

import { checkAxe } from '../axe';
import type { Flow } from '../flow';
import { visible } from '../landing';
import {
  chapter,
  openDashboard,
  progress,
  showControls,
  subTopicList,
  tapRow,
  topicList,
  topics,
  videoScreen,
  expectVideoTitles,
} from '../topics';

const flow: Flow = {
  name: "bookmark a chapter card's first topic and see it marked, on the card and in the topic",
  alsoWithLooseReplies: true,
  async run({ page, url, standIn, snap }) {
    await openDashboard(page, url, standIn);
    const card = visible(page, `chapter-card-${chapter.id}`);
    await card.getByLabel('Add bookmark').click();
    await card.getByLabel('Remove bookmark').waitFor({ state: 'visible' });
    await checkAxe(page, 'bookmarked topic');
    // The set holds ids as strings, so the numeric id is converted before the lookup.
    assert.ok(progress(standIn)?.bookmarks.has(String(topics.withSubTopics.id)));

    // The topic itself, fetched again, says it is bookmarked.
    await card.getByLabel(`Open ${chapter.title}`).click();
    await topicList(page).getByText('Total Topics 7.').waitFor({ state: 'visible' });
    await tapRow(topicList(page), topics.withSubTopics.title);
    await subTopicList(page).getByText('Total Sub Topics 4.').waitFor({ state: 'visible' });
    await snap('sub-topics of a card');
    // The sub-topic list has a row with the topic's own title, and that row opens the topic's own
    // videos.
    await tapRow(subTopicList(page), topics.withSubTopics.title);
    await expectVideoTitles(page, [topics.withSubTopics.title]);
    // The bookmark button belongs to the player's controls, which may be hidden while a video
    // plays.
    await showControls(page);
    await videoScreen(page).getByLabel('Remove bookmark').waitFor({ state: 'visible' });
    await snap('topic player controls');
    await checkAxe(page, 'topic videos');
  },
};

export default flow;
