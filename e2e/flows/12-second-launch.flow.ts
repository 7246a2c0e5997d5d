import { strict as assert } from 'node:assert';

import { addSubscriber } from '../../stand-in/state';
import { seedStorage } from '../flow';
import type { Flow } from '../flow';
import { landing, operatorNumber } from '../signin';

const flow: Flow = {
  name: 'second launch: no walkthrough, straight to the landing screen',
  async run({ page, url, standIn }) {
    const subscriber = addSubscriber(standIn.state, operatorNumber, { levelId: 0 });
    await seedStorage(page, {
      walkthrough: '1',
      msisdn: JSON.stringify(operatorNumber),
      subscriberId: JSON.stringify(subscriber.subscribeId),
      levelId: '0',
    });
    await page.goto(url);
    await landing(page).waitFor({ state: 'visible' });
    assert.equal(await page.getByText('Learn To Earn').isVisible(), false);
    assert.equal(await page.getByTestId('phone-input').isVisible(), false);
    assert.equal(standIn.requests('sendOTP').length, 0);
  },
};

export default flow;
