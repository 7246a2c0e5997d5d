/*
 * Takes the typed search through its cases in one visit: blank input, a text that needs trimming
 * and encoding, a text without matches, the close icon and a popular tag. The cases share one
 * search box and one request log, so their order matters to the counts and values checked.
 */
import { strict as assert } from 'node:assert';

import { checkAxe } from '../axe';
import { openTopicSearch } from '../discovery';
import { platformRecord, type Flow } from '../flow';
import { seed } from '../topics';

// The introduction of grade 9's "Work & Energy" and the worked examples of its "Logarithms".
const introduction = seed.topics.get(9010603)!.title;
const workedExamples = seed.topics.get(9040304)!.title;

const flow: Flow = {
  name: 'topic search: a typed text is trimmed and encoded, nothing found, the close icon, a popular tag',
  async run({ page, url, standIn, snap }) {
    const search = await openTopicSearch(page, url, standIn);
    const box = search.getByPlaceholder('Search');

    // Three spaces trim to nothing, so the page answers with a message and no request is sent.
    await box.fill('   ');
    await box.press('Enter');
    await page.getByText('Please provide something to search for').waitFor({ state: 'visible' });
    assert.equal(standIn.requests('mainsearch/topics').length, 0);

    await box.fill('  Work & Energy introduction ');
    await box.press('Enter');
    await search.getByText(introduction).first().waitFor({ state: 'visible' });
    // The outer spaces are gone, inner ones become %20 and "&" becomes %26; a bare "&" would end
    // the `text` parameter after "Work". The single entry also shows that the blank attempt still
    // sent nothing.
    assert.deepEqual(
      standIn.requests('mainsearch/topics').map((r) => r.query),
      ['text=Work%20%26%20Energy%20introduction'],
    );
    assert.equal(await box.inputValue(), 'Work & Energy introduction');
    assert.ok((await platformRecord(page)).analytics.some((e) => e.name === 'Search'));

    await box.fill('no such words');
    await box.press('Enter');
    await search.getByText('Nothing found!').waitFor({ state: 'visible' });
    await page.getByText('Data not found').waitFor({ state: 'visible' });
    await checkAxe(page, 'nothing found');

    await search.getByLabel('Close search').click();
    await search.getByText('Popular Tags').waitFor({ state: 'visible' });
    await checkAxe(page, 'popular tags');
    await snap('popular tags');
    // Closing the search clears the box as well as the results.
    assert.equal(await box.inputValue(), '');

    await search.getByRole('button', { name: 'Logarithms', exact: true }).click();
    await search.getByText(workedExamples).first().waitFor({ state: 'visible' });
  },
};

export default flow;
