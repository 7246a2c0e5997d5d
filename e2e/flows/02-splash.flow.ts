/*
 * Holds the token reply behind a gate so that the splash stays up long enough to be checked, then
 * opens it and waits for the walkthrough to replace the splash.
 */
import { gate } from '../../test/standIn';
import { checkAxe } from '../axe';
import type { Flow } from '../flow';

const flow: Flow = {
  name: 'the splash picture shows while the token request is out, then the walkthrough',
  async run({ page, url, standIn }) {
    const token = gate();
    try {
      standIn.override('generateToken', { until: token.until });
      await page.goto(url);
      await page.getByTestId('splash').getByLabel('Vantor Kelvo').waitFor({ state: 'visible' });
      await checkAxe(page, 'splash');
      token.open();
      await page.getByText('Learn To Earn').first().waitFor({ state: 'visible' });
      await page.getByTestId('splash').waitFor({ state: 'detached' });
    } finally {
      // Releases the held request even when a step above fails.
      token.open();
    }
  },
};

export default flow;
