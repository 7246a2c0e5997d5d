import type { Page } from 'playwright-core';

import type { StandIn } from '../stand-in/handler';

import { number } from './landing';

/** A number of the operator's range that the stand-in signs in. */
export const operatorNumber = number;

/** The landing screen, whichever build of it stands behind the route. */
export const landing = (page: Page) => page.getByTestId(/SelectMainCategory|select-main-category/);

/** Signs in from the sign-in screen: the number, "GET OTP" and the code. */
export async function signInWith(page: Page, standIn: StandIn, code: string, msisdn = operatorNumber) {
  await page.getByTestId('phone-input').fill(msisdn);
  await page.getByText('GET OTP').click();
  await page.getByTestId('otp-input').waitFor({ state: 'visible' });
  await page.getByTestId('otp-input').fill(code);
}

/** Signs in with the right code, through the success popup, to the landing screen. */
export async function signInAs(page: Page, standIn: StandIn, msisdn: string) {
  await signInWith(page, standIn, standIn.settings.otpCode, msisdn);
  await page.getByText('Successfully Logged In').waitFor({ state: 'visible' });
  await page.getByText('Ok', { exact: true }).click();
  await landing(page).waitFor({ state: 'visible' });
}
