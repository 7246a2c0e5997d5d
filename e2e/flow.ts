import { strict as assert } from 'node:assert';

import type { Locator, Page } from 'playwright-core';

import type { StandIn } from '../stand-in/handler';

import type { SnapOptions } from './sizes';

export interface FlowContext {
  page: Page;
  /** The app's address. */
  url: string;
  /** The server's stand-in, reset before each flow. */
  standIn: StandIn;
  /**
   * Saves the screen as it stands at each checked screen size and pixel ratio (phone, large
   * phone, tablet), checks that its controls are big enough to touch there, that its pictures are
   * sharp and that what `whole` names is whole on screen, and goes back to the flow's screen.
   */
  snap(name: string, options?: SnapOptions): Promise<void>;
}

export interface Flow {
  name: string;
  /**
   * Runs a second time against a stand-in that sends its replies in every loose form the
   * app must read alike (flags as 1 or "1", ids as text, times in the basic ISO form...).
   */
  alsoWithLooseReplies?: boolean;
  run(context: FlowContext): Promise<void>;
}

/** The platform record of the page: analytics events, push topics and so on. */
export function platformRecord(page: Page) {
  return page.evaluate(() => (globalThis as unknown as { __kelvoPlatform: unknown }).__kelvoPlatform) as Promise<{
    analytics: { name: string; params?: Record<string, unknown> }[];
    attribution: { name: string; values: Record<string, unknown> | null }[];
    pushTopics: string[];
  }>;
}

/** Keys of the key-value store as the page holds them before the app starts. */
export async function seedStorage(page: Page, values: Record<string, string>) {
  await page.addInitScript((entries) => {
    // A frame without storage of its own (a PDF in the browser's viewer) is left alone.
    let store: Storage | null = null;
    try {
      store = window.localStorage;
    } catch {
      store = null;
    }
    if (store) for (const [k, v] of Object.entries(entries)) store.setItem(k, v);
  }, values);
}

/** Runs `attempt` until it stops throwing, up to `ms`; then fails with its last error. */
async function retry(attempt: () => Promise<void>, ms: number) {
  const end = Date.now() + ms;
  for (;;) {
    try {
      await attempt();
      return;
    } catch (error) {
      if (Date.now() > end) throw error;
    }
    await new Promise((r) => setTimeout(r, 50));
  }
}

/**
 * Reads until the page shows `expected` (deep-equal), up to `ms`; a tap redraws a moment later,
 * so a read right after it can still see the old screen. Fails with the last value read.
 */
export const eventually = <T>(read: () => Promise<T>, expected: T, ms = 10_000) =>
  retry(async () => assert.deepEqual(await read(), expected), ms);

/** Waits until `check` holds, up to `ms` (as long as the page's own waits). */
export const until = (check: () => boolean, what: string, ms = 10_000) =>
  retry(async () => assert.ok(check(), `timed out waiting for ${what}`), ms);

/** Waits until the element is drawn at full strength, faded by nothing around it: its entrance has played. */
export const fullyShown = (element: Locator, ms = 10_000) =>
  eventually(
    () =>
      element.evaluate((e) => {
        let opacity = 1;
        for (let n: Element | null = e; n; n = n.parentElement) opacity *= Number(getComputedStyle(n).opacity);
        return opacity;
      }),
    1,
    ms,
  );

/** Whether the page's focus is inside the element of a test id. */
export const focusIn = (page: Page, testId: string) =>
  page.evaluate((id) => document.activeElement?.closest(`[data-testid="${id}"]`) != null, testId);
