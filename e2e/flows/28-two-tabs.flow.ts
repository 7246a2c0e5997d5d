/*
 * Opens two tabs of one browser context, which share their storage, and acts only in the second.
 * The first has to follow by itself, out to sign-in and then in as the next subscriber. A listener
 * on the first tab collects the numbers its requests carry, and the final checks use that list to
 * show that the two subscribers were not mixed.
 */
import { strict as assert } from 'node:assert';

import type { Request } from 'playwright-core';

import { openDashboard } from '../dashboard';
import { until, type Flow } from '../flow';
import { landingScreen, number, openDrawer, pressEntry } from '../landing';
import { nextNumber } from '../signOut';
import { signInAs } from '../signin';

/** The subscriber numbers that a request carries, in its query or its form. */
function numbersIn(request: Request): string[] {
  const url = new URL(request.url());
  const inQuery = url.searchParams.getAll('msisdn');
  const form = request.postData() ?? '';
  // Matches a multipart form part: the field name, a blank line, then the value up to the line
  // end. A request without a body gives an empty string and so no numbers.
  const inForm = [...form.matchAll(/name="msisdn"\r\n\r\n([^\r]*)/g)].map((m) => m[1]);
  return [...inQuery, ...inForm];
}

const flow: Flow = {
  name: 'two tabs: a logout and another sign-in in one, and the other follows without mixing the two',
  async run({ page, url, standIn, snap }) {
    await openDashboard(page, url, standIn, 4, 'Hamza');
    const sent: { path: string; numbers: string[] }[] = [];
    // Listens to this tab alone; the other tab's requests are not collected.
    page.on('request', (r) => sent.push({ path: new URL(r.url()).pathname, numbers: numbersIn(r) }));

    // The other tab opens as the same subscriber, and logs out.
    const other = await page.context().newPage();
    await other.goto(url);
    await landingScreen(other).waitFor({ state: 'visible' });
    await openDrawer(other);
    await pressEntry(other, 'Logout');
    await other.getByRole('button', { name: 'Ok', exact: true }).click();
    await other.getByTestId('phone-input').waitFor({ state: 'visible' });

    // This tab follows it out.
    await page.getByTestId('phone-input').waitFor({ state: 'visible' });
    assert.equal(await page.getByText('Hey Hamza').count(), 0, 'the dashboard still greets the first subscriber');

    // Another number signs in there; this tab starts again as that subscriber.
    sent.length = 0;
    // The list has just been emptied, while this tab stands at sign-in, so it now holds only what
    // follows the first logout.
    await signInAs(other, standIn, nextNumber);
    await landingScreen(page).waitFor({ state: 'visible' });
    // The landing screen can show before this request has gone out, so it is awaited separately.
    await until(
      () => sent.some((r) => r.path.endsWith('/user') && r.numbers.includes(nextNumber)),
      'the user request for the next subscriber',
    );
    await snap('two tabs, the following one');
    await openDrawer(page);
    await page.getByTestId('side-menu').getByText('Guest', { exact: true }).waitFor({ state: 'visible' });
    assert.equal(await page.getByText('Hamza').count(), 0, 'the first name is drawn');
    const numbers = new Set(sent.flatMap((r) => r.numbers));
    assert.ok(!numbers.has(number), 'a request carried the first number');
    // The set drops repeats, and requests without a number add nothing, so exactly one number may
    // remain.
    assert.deepEqual([...numbers], [nextNumber]);
  },
};

export default flow;
