/*
 * Smoke test: passes once the first element with a non-empty test id becomes visible.
 */
import type { Flow } from '../flow';

const flow: Flow = {
  name: 'the app loads and shows its first screen',
  async run({ page, url }) {
    await page.goto(url);
    await page.locator('#root').waitFor();
    await page.getByTestId(/./).first().waitFor({ state: 'visible' });
  },
};

export default flow;
