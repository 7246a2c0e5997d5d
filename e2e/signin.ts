import type { Page } from 'playwright-core';

import type { StandIn } from '../stand-in/handler';

import { number } from './landing';

/** A number of the operator's range that the stand-in signs in. */
export const operatorNumber = number;

/** The landing screen, whichever build of it stands behind the route. */
export const landing = (page: Page) => page.getByTestId(/SelectMainCategory|select-main-category/);

/** Signs in from the sign-in screen: the number, "GET OTP", the code and the success popup. */
export async function signInWith(page: Page, standIn: StandIn, code: string) {
  await page.getByTestId('phone-input').fill(operatorNumber);
  await page.getByText('GET OTP').click();
  await page.getByTestId('otp-input').waitFor({ state: 'visible' });
  await page.getByTestId('otp-input').fill(code);
}
