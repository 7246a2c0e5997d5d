/*
 * Steps through the walkthrough by its numbered next buttons, then leaves it for the phone input.
 * The last button is found by its accessible name, which differs from its visible text.
 */
import type { Flow } from '../flow';

const flow: Flow = {
  name: "walkthrough: its button moves to the last slide, whose LET'S GO opens the sign-in",
  async run({ page, url, snap }) {
    await page.goto(url);
    await page.getByText('Learn To Earn').waitFor({ state: 'visible' });
    await page.getByTestId('walkthrough-next-0').click();
    await page.getByTestId('walkthrough-next-1').click();
    const go = page.getByRole('button', { name: 'Get started', exact: true });
    await go.waitFor({ state: 'visible' });
    // Taken before the click, which leaves this slide.
    await snap('walkthrough last slide');
    await go.click();
    await page.getByTestId('phone-input').waitFor({ state: 'visible' });
  },
};

export default flow;
