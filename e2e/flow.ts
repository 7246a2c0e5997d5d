import type { Page } from 'playwright-core';

import type { StandIn } from '../stand-in/handler';

export interface FlowContext {
  page: Page;
  /** The app's address. */
  url: string;
  /** The server's stand-in, reset before each flow. */
  standIn: StandIn;
}

export interface Flow {
  name: string;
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
    for (const [k, v] of Object.entries(entries)) window.localStorage.setItem(k, v);
  }, values);
}
