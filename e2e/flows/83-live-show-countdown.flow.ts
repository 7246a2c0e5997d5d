/*
 * Follows a scheduled show through its countdown twice. The first visit has an hour to go, which
 * leaves time for the teaser, the terms and the snapshots; the second starts seconds later and
 * leads into the play screen. Moving the show happens on the landing screen, between the two
 * visits.
 */
import { strict as assert } from 'node:assert';

import { scheduleShow, startShow } from '../../stand-in/liveShow';
import { checkAxe } from '../axe';
import { platformRecord, type Flow } from '../flow';
import { landingScreen, signedInPage } from '../landing';
import { countdownFromLanding, playScreen } from '../liveShow';

const flow: Flow = {
  name: 'live show countdown: a scheduled show counts down, shows its terms, and at its start opens the play screen',
  alsoWithLooseReplies: true,
  async run({ page, url, standIn, snap }) {
    await signedInPage(page, standIn, { name: 'Sana' }, '4');
    scheduleShow(standIn.state, new Date(Date.now() + 60 * 60_000), { url: 'teaserShow' });
    await page.goto(url);
    await landingScreen(page).waitFor({ state: 'visible' });

    const wait = await countdownFromLanding(page);
    await wait.getByText('Minutes').waitFor({ state: 'visible' });
    await snap('live show countdown');
    await checkAxe(page, 'countdown');
    // count() does not wait, so the teaser's frame must be on the page by now; a count of zero
    // fails the check.
    assert.ok(await wait.locator('iframe[title="teaserShow"]').count());

    await wait.getByText('Terms and Conditions').click();
    await page.getByText('The User Name must be the same as the Sim Registration Name.').waitFor({ state: 'visible' });
    await snap('live show terms');
    await checkAxe(page, 'terms');
    await page.getByRole('button', { name: 'Okay', exact: true }).click();
    await page.getByText('The User Name must be the same as the Sim Registration Name.').waitFor({ state: 'hidden' });

    // The show moves up to start in two seconds; at zero the service says it is on.
    await wait.getByRole('button', { name: 'Back', exact: true }).click();
    await landingScreen(page).waitFor({ state: 'visible' });
    // The countdown is left and opened again around this change, so the second visit begins with
    // the new time.
    scheduleShow(standIn.state, new Date(Date.now() + 3000), { url: 'teaserShow' });
    await countdownFromLanding(page);
    startShow(standIn.state);
    await page.getByText('Play Now').waitFor({ state: 'visible', timeout: 15_000 });
    await snap('live quiz play now');
    await page.getByText('Play Now').click();
    await playScreen(page).waitFor({ state: 'visible' });
    // Taken after the press, since "Play Now" is recorded twice under different names, once for
    // analytics and once for attribution.
    const record = await platformRecord(page);
    assert.ok(record.analytics.some((e) => e.name === 'Live_Show_Play_Pressed'));
    assert.ok(record.attribution.some((e) => e.name === 'Live_Quiz_Play'));
  },
};

export default flow;
