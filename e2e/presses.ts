import type { Locator, Page } from 'playwright-core';

import { until } from './flow';

/**
 * The ways a hurried hand presses a control more than once: the presses of a double or triple
 * press one right after another, or the later ones of the series at a hand's pace, once the
 * screen the first one brought has come in and the app lets presses through again.
 */
export const pressSeries = [
  { name: 'a double press', count: 2, pace: 'at once' },
  { name: 'a triple press', count: 3, pace: 'at once' },
  { name: 'a double press at a hand’s pace', count: 2, pace: 'by hand' },
] as const;

type PressSeries = (typeof pressSeries)[number];

/** The app's cover that holds presses back while a screen changes. */
const pressGuard = (page: Page) => page.getByTestId('press-guard');

/**
 * Presses `target` as `series` says. By hand, the first press is made, then what it brings is
 * awaited (`shown` visible, or `brought` done), and the rest of the series lands on the same
 * spot; a series whose first press leaves the screen finds the app's guard down by then.
 */
export async function pressAsIn(
  page: Page,
  target: Locator,
  series: PressSeries,
  brought: Locator | (() => Promise<void>),
) {
  if (series.pace === 'at once') {
    await target.click({ clickCount: series.count });
    return;
  }
  const box = await target.boundingBox();
  if (!box) throw new Error('the control is not drawn');
  await target.click();
  await (typeof brought === 'function' ? brought() : brought.waitFor({ state: 'visible' }));
  if ((await pressGuard(page).count()) > 0) await pressGuard(page).waitFor({ state: 'hidden' });
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let n = 2; n <= series.count; n++) {
    await page.mouse.down({ clickCount: n });
    await page.mouse.up({ clickCount: n });
  }
}

/**
 * Does `act` and gives the first of the requests `sent` reads that came after it, once one has
 * reached the service.
 */
export async function firstSent<T>(sent: () => readonly T[], what: string, act: () => Promise<unknown>): Promise<T> {
  const before = sent().length;
  await act();
  await until(() => sent().length > before, what);
  return sent()[before];
}

/**
 * The stand-in's log cut at the given requests: part `i` runs from the `i`-th mark up to the next.
 * A press's stray presses reach the service before the app's next request that a later press
 * sends, so with that request as the next mark each part holds all that one round sent.
 */
export function cutAt<T>(log: readonly T[], marks: readonly T[]): T[][] {
  const at = marks.map((m) => log.indexOf(m));
  return at.slice(0, -1).map((from, i) => log.slice(from, at[i + 1]));
}
