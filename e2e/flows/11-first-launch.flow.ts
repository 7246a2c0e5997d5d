import { strict as assert } from 'node:assert';

import { ENRICHMENT_HEADER } from '../../stand-in/routes/signin';
import { checkAxe } from '../axe';
import type { Flow } from '../flow';
import { storedKeys } from '../landing';
import { landing, operatorNumber } from '../signin';

const flow: Flow = {
  name: 'first launch: walkthrough, Skip, sign-in with the SMS code, subscription, landing',
  async run({ page, url, standIn, snap }) {
    // On the operator's data network the number comes with the enrichment request.
    await page.setExtraHTTPHeaders({ [ENRICHMENT_HEADER]: `92${operatorNumber}` });
    await page.goto(url);
    await page.getByText('Learn To Earn').waitFor({ state: 'visible' });
    await checkAxe(page, 'walkthrough');
    await page.getByTestId('walkthrough-skip-0').click();

    const field = page.getByTestId('phone-input');
    await field.waitFor({ state: 'visible' });
    await field.focus();
    await snap('sign-in number focused');
    // Nothing is typed here: the flow goes on only once the app has filled in the number by
    // itself.
    await page.waitForFunction(
      (n) => (document.querySelector('[data-testid="phone-input"]') as HTMLInputElement | null)?.value === n,
      operatorNumber,
    );
    await page.getByText('GET OTP').click();

    await page.getByText('OTP sent on number mentioned below.').waitFor({ state: 'visible' });
    await page.getByText(` 0${operatorNumber}`).waitFor({ state: 'visible' });
    await snap('sign-in code');
    await checkAxe(page, 'sign-in code');
    const sent = standIn.state.sentSms.at(-1);
    assert.ok(sent, 'the stand-in sent no code');
    // The whole message text is delivered, not the bare code, so the app has to find the code in
    // it.
    await page.evaluate(
      (text) => (globalThis as unknown as { __kelvoSms: { deliver(t: string): void } }).__kelvoSms.deliver(text),
      sent.text,
    );
    await page.waitForFunction(
      (code) => (document.querySelector('[data-testid="otp-input"]') as HTMLInputElement | null)?.value === code,
      standIn.settings.otpCode,
    );
    await page.getByText('LOGIN', { exact: true }).click();

    await page.getByText('Successfully Logged In').waitFor({ state: 'visible' });
    await snap('login popup');
    await checkAxe(page, 'login popup');
    await page.getByText('Ok', { exact: true }).click();
    await landing(page).waitFor({ state: 'visible' });
    await snap('landing');

    const keys = await storedKeys(page, ['msisdn', 'subscriberId', 'levelId', 'walkthrough']);
    // The values are compared as raw stored text: the number and the subscriber id are JSON, so a
    // string keeps its quotes, while the grade and the walkthrough mark are plain digits.
    assert.deepEqual(keys, {
      msisdn: JSON.stringify(operatorNumber),
      subscriberId: JSON.stringify(standIn.state.subscribers.get(operatorNumber)?.subscribeId),
      levelId: '0',
      walkthrough: '1',
    });
    const enrichment = standIn.requests('enrichment');
    assert.equal(enrichment.length, 1);
    assert.equal(enrichment[0].headers.authorization, undefined, 'the plain-HTTP request carried the token');
  },
};

export default flow;
