/*
 * Signs in with a wrong code, then corrects it in the same field without asking for another one.
 */
import { checkAxe } from '../axe';
import { seedStorage } from '../flow';
import type { Flow } from '../flow';
import { landing, signInWith } from '../signin';

const flow: Flow = {
  name: 'a wrong code shows its message and the right one still signs in',
  async run({ page, url, standIn }) {
    await seedStorage(page, { walkthrough: '1' });
    await page.goto(url);
    // Picks a code that is sure to differ from the right one: 9999 normally, but 1111 when the
    // right one is 9999.
    const wrong = standIn.settings.otpCode === '9999' ? '1111' : '9999';
    await signInWith(page, standIn, wrong);
    await page.getByText('Please Enter Valid OTP.').waitFor({ state: 'visible' });
    await checkAxe(page, 'wrong code');

    // Filling replaces the wrong code, and no press on LOGIN follows: the full code alone has to
    // sign in.
    await page.getByTestId('otp-input').fill(standIn.settings.otpCode);
    await page.getByText('Successfully Logged In').waitFor({ state: 'visible' });
    await page.getByText('Ok', { exact: true }).click();
    await landing(page).waitFor({ state: 'visible' });
  },
};

export default flow;
