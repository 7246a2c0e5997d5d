import { strict as assert } from 'node:assert';

import { type Flow, until } from '../flow';
import { number } from '../landing';
import { cutAt, pressAsIn, pressSeries } from '../presses';
import { openSettings, settingsScreen, swipe } from '../settings';

const flow: Flow = {
  name: 'settings: a double or triple press on the farewell "Delete Account" removes the account once',
  async run({ page, url, standIn }) {
    const marks = [];
    for (const series of pressSeries) {
      // Taken before the screen opens, so the entry at this index is the round's first request.
      const start = standIn.log.length;
      await openSettings(page, url, standIn);
      marks.push(standIn.log[start]);
      await settingsScreen(page).getByText('Delete Account', { exact: true }).click();
      await swipe(page, 0.9);
      await page.getByText('Do you want to delete account?').waitFor({ state: 'hidden' });
      const farewell = page.getByTestId('farewell-popup').getByRole('button', { name: 'Delete Account' });
      await pressAsIn(page, farewell, series, page.getByTestId('phone-input'));
      await page.getByTestId('phone-input').waitFor({ state: 'visible' });
      await until(() => !standIn.state.subscribers.has(number), `the account removed by ${series.name}`);
    }
    // The next sign-in's first request comes after anything the last round sent.
    const start = standIn.log.length;
    await page.getByTestId('phone-input').fill(number);
    await page.getByText('GET OTP').click();
    await until(() => standIn.log.length > start, 'the next sign-in under way');
    // The three rounds need four marks, because cutAt drops the last one as a starting point:
    // marks at 0, 10, 20 and 30 give parts 0–9, 10–19 and 20–29.
    marks.push(standIn.log[start]);

    cutAt(standIn.log, marks).forEach((log, i) => {
      // A repeated request would add a second form to the list and fail under that series' name.
      assert.deepEqual(
        log.filter((r) => r.path === 'subscriber/unsubscribe').map((r) => r.form),
        [[['msisdn', number]]],
        pressSeries[i].name,
      );
    });
  },
};

export default flow;
