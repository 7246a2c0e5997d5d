import { strict as assert } from 'node:assert';

import { checkAxe } from '../axe';
import { openTopicSearch, topicHub } from '../discovery';
import { platformRecord, type Flow } from '../flow';
import { seed } from '../topics';

// Grade 9's "Kinematics": its one topic with videos, and one without.
const [withVideos, reading] = seed.chapters.get(90102)!.topics.map((t) => t.title);

const flow: Flow = {
  name: "topic search: a recent search finds a chapter's topics and one opens in the search flow's hub",
  async run({ page, url, standIn, snap }) {
    const search = await openTopicSearch(page, url, standIn);
    // A list holding one empty string asserts two things: the suggestions were asked for once, and
    // without a query.
    assert.deepEqual(
      standIn.requests('smart/suggestion').map((r) => r.query),
      [''],
    );
    await search.getByText('Recent Search').waitFor({ state: 'visible' });
    await snap('topic search');
    await checkAxe(page, 'topic search');

    await search.getByRole('button', { name: 'Kinematics', exact: true }).click();
    // A title may match more than one element, and a Playwright locator that must resolve to one
    // would then throw; `first()` avoids that.
    await search.getByText(withVideos).first().waitFor({ state: 'visible' });
    await snap('topic search results');
    await checkAxe(page, 'search results');
    assert.deepEqual(
      standIn.requests('mainsearch/topics').map((r) => r.query),
      ['text=Kinematics'],
    );
    assert.equal(await search.getByPlaceholder('Search').inputValue(), 'Kinematics');
    // Topics without videos are left out, and the suggestions hide behind the results.
    assert.equal(await search.getByText(reading).count(), 0);
    assert.equal(await search.getByText('Popular Tags').count(), 0);

    await search.getByText(withVideos).first().click();
    await topicHub(page).getByText(withVideos).waitFor({ state: 'visible' });
    await snap('topic hub');
    const events = (await platformRecord(page)).analytics.filter((e) => e.name === 'topic_selected');
    assert.deepEqual(
      events.map((e) => e.params),
      [{ name: withVideos }],
    );
    // A search from a suggestion is not a submitted one.
    assert.equal((await platformRecord(page)).analytics.filter((e) => e.name === 'Search').length, 0);
  },
};

export default flow;
