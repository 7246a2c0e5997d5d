import axe from 'axe-core';
import type { Frame, Page } from 'playwright-core';

import { settled } from './settle';

/** The WCAG 2.0 and 2.1 rules of levels A and AA. */
export const wcagTags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

export interface AxeFinding {
  /** Where in the flow the page was checked. */
  screen: string;
  rule: string;
  impact: string | null;
  help: string;
  /** The offending elements (CSS selectors, one per node). */
  targets: string[];
  /** What axe says of each of them. */
  details: { html: string; summary: string }[];
}

export interface AxeCheck {
  screen: string;
  ms: number;
}

// The app's own frames (the players' pages) are checked with it; a PDF shown by the browser's
// own viewer is not a page of the app and breaks under the script.
const checkable = (frame: Frame) => /^https?:/.test(frame.url()) && !/\.pdf(\?|$)/i.test(frame.url());
async function inject(frame: Frame) {
  const present = await frame.evaluate(() => 'axe' in window).catch(() => true);
  if (!present) await frame.addScriptTag({ content: axe.source }).catch(() => undefined);
}

const findings = new WeakMap<Page, AxeFinding[]>();
const checks = new WeakMap<Page, AxeCheck[]>();

function listOf<T>(map: WeakMap<Page, T[]>, page: Page): T[] {
  let list = map.get(page);
  if (!list) map.set(page, (list = []));
  return list;
}

/**
 * Checks the page against the WCAG A/AA rules the moment its last fade or slide has ended, and
 * keeps what it finds; the runner fails the flow on any finding.
 */
export async function checkAxe(page: Page, screen: string) {
  const started = Date.now();
  await settled(page);
  await Promise.all(page.frames().filter(checkable).map(inject));
  const results = await page.evaluate(
    (tags) =>
      (window as unknown as { axe: typeof axe }).axe.run(document, {
        runOnly: { type: 'tag', values: tags },
        resultTypes: ['violations'],
      }),
    wcagTags,
  );
  listOf(checks, page).push({ screen, ms: Date.now() - started });
  listOf(findings, page).push(
    ...results.violations.map((v) => ({
      screen,
      rule: v.id,
      impact: v.impact ?? null,
      help: v.help,
      targets: v.nodes.map((n) => n.target.map(String).join(' ')),
      details: v.nodes.map((n) => ({ html: n.html.slice(0, 300), summary: n.failureSummary ?? '' })),
    })),
  );
}

export const axeFindings = (page: Page): AxeFinding[] => findings.get(page) ?? [];
export const axeChecks = (page: Page): AxeCheck[] => checks.get(page) ?? [];

/** One line per rule and screen, for a failing flow's message. */
export const describeFindings = (list: AxeFinding[]) =>
  list.map((f) => `axe ${f.rule} (${f.impact}) on ${f.screen}: ${f.help} [${f.targets.join(', ')}]`).join('\n');
