/*
 * Uploads a small in-memory PNG through the profile's picture popup. The popup is first opened and
 * cancelled, then opened again to reach the file chooser. The upload's form fields are compared
 * with the bytes that were chosen, and the page must then draw an image from the subscriber's own
 * media address.
 */
import { strict as assert } from 'node:assert';

import { checkAxe } from '../axe';
import type { Flow } from '../flow';
import { number, openProfile } from '../landing';

// A one-pixel PNG made here.
const picture = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

const flow: Flow = {
  name: 'profile: a picture chosen from the library is uploaded and shown from its new address',
  async run({ page, url, standIn, snap }) {
    const { profile, subscriber } = await openProfile(page, standIn, url);
    await profile.getByLabel('Change picture').click();
    await page.getByText('Please Select Profile Picture').waitFor({ state: 'visible' });
    await snap('profile picture choice');
    await checkAxe(page, 'picture choice');

    // "Cancel" closes the popup; "Choose from Library" opens the browser's file chooser.
    await page.getByText('Cancel', { exact: true }).click();
    await page.getByText('Please Select Profile Picture').waitFor({ state: 'hidden' });
    await profile.getByLabel('Change picture').click();
    // The wait starts before the click that opens the chooser and is left unawaited here: awaiting
    // it now would block that click, and starting it later could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Choose from Library', { exact: true }).click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: picture });

    await page.getByText('Profile picture updated!!').waitFor({ state: 'visible' });
    const upload = standIn.requests('subscriber/uploadimage')[0];
    // The form is a list of pairs, so field order counts as well as content.
    assert.deepEqual(upload.form, [
      ['imgUrI', `data:image/png;base64,${picture.toString('base64')}`],
      ['msisdn', number],
    ]);
    // The closing question mark makes the match require a query string after .svg, so the bare
    // address does not pass.
    const address = `/media/profile/${subscriber.subscribeId}.svg?`;
    await page.waitForFunction(
      (part) => [...document.querySelectorAll('img')].some((i) => i.getAttribute('src')?.includes(part)),
      address,
    );
  },
};

export default flow;
