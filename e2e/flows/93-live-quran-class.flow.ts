/*
 * Opens the live Quran class, switches to a previous class, then leaves and comes back. Joined
 * classes are kept in local storage under classIds, and the test follows that value together with
 * the join requests. The second visit must add nothing to either.
 */
import { strict as assert } from 'node:assert';

import { checkAxe } from '../axe';
import { platformRecord, type Flow } from '../flow';
import { frameAddress, fromLanding } from '../islamic';
import { landingTile, storedKeys, visible } from '../landing';
import { defaultQuranClasses } from '../../stand-in/seed/islamic';

const fifth = defaultQuranClasses().previous.find((c) => c.id === 5)!;

const flow: Flow = {
  name: 'live Quran class: the live class plays and is joined once; a previous class takes its place',
  async run({ page, url, standIn, snap }) {
    await fromLanding(page, url, standIn, 'Live Quran Classes');
    const screen = visible(page, 'live-quran-class');
    await screen.getByText('More Videos').waitFor({ state: 'visible' });
    await screen.getByText('Class 3').waitFor({ state: 'visible' });
    await snap('live quran class');
    await checkAxe(page, 'live Quran class');
    // The stored text is compared as a whole: the live class gives "[7]", and the previous class
    // is added behind it as "[7,5]".
    await page.waitForFunction(() => window.localStorage.getItem('classIds') === '[7]');
    // The closing $ allows no parameter after the two caption settings.
    assert.match(
      (await frameAddress(page, 'live-quran-class')) ?? '',
      /\/embed\/quranClass07\?cc_load_policy=1&cc_lang_pref=us$/,
    );
    assert.ok((await platformRecord(page)).analytics.some((e) => e.name === 'Live_Quran_Class'));

    await screen.getByText(fifth.title).click();
    await page.waitForFunction(() => window.localStorage.getItem('classIds') === '[7,5]');
    assert.match((await frameAddress(page, 'live-quran-class')) ?? '', /\/embed\/quranClass05/);

    // Opened again (the back key is Escape on web): the live class is not joined a second time.
    await page.keyboard.press('Escape');
    await landingTile(page, 'Live Quran Classes').click();
    await visible(page, 'live-quran-class').getByText('Class 3').waitFor({ state: 'visible' });
    // The log covers both visits, so joining the live class again would show as a third entry.
    assert.deepEqual(
      standIn.requests('quranClass/join').map((r) => r.query),
      ['quranClassId=7', 'quranClassId=5'],
    );
    assert.deepEqual(await storedKeys(page, ['classIds']), { classIds: '[7,5]' });
  },
};

export default flow;
