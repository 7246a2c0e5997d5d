/*
 * Opens both books in turn from the corner's "Recite Quran" tab, and fetches the address in the
 * viewer's frame separately, because a frame can be present without a real PDF behind it.
 */
import { strict as assert } from 'node:assert';

import { checkAxe } from '../axe';
import type { Flow } from '../flow';
import { cornerScreen, frameAddress, fromLanding } from '../islamic';
import { visible } from '../landing';

const flow: Flow = {
  name: 'Islamic corner: the Qaida and the Quran open as PDF books',
  async run({ page, url, standIn, snap }) {
    await fromLanding(page, url, standIn, 'Islamic Corner');
    const corner = cornerScreen(page);
    await corner.getByRole('tab', { name: 'Recite Quran' }).click();

    for (const book of ['Qaida', 'Quran']) {
      // Without exact, "Quran" would also match the tab "Recite Quran".
      await corner.getByText(book, { exact: true }).click();
      const viewer = visible(page, 'pdf-viewer');
      await viewer.getByText(book, { exact: true }).waitFor({ state: 'visible' });
      await snap(`${book} book`);
      await checkAxe(page, book);
      const address = (await frameAddress(page, 'pdf-viewer')) ?? '';
      assert.match(address, new RegExp(`^http://.+/islam/books/${book}\\.pdf$`));
      const reply = await page.request.get(address);
      assert.equal(reply.headers()['content-type'], 'application/pdf');
      // A PDF begins with this signature, so an error page sent under the right content type would
      // still fail.
      assert.ok((await reply.text()).startsWith('%PDF-'));
      await viewer.getByRole('button', { name: 'Back' }).click();
      await corner.getByText('Quran', { exact: true }).waitFor({ state: 'visible' });
    }
  },
};

export default flow;
