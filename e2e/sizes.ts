import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { settled } from './settle';

/** The window sizes every snapped screen is checked at: a small phone, a large phone, a tablet. */
export const SIZES = [
  { width: 360, height: 640 },
  { width: 412, height: 915 },
  { width: 768, height: 1024 },
] as const;

/** The size flows run at. */
export const FLOW_SIZE = { width: 412, height: 860 } as const;

/** The smallest control a thumb hits reliably, in points. */
export const MIN_TARGET = 44;

/**
 * Controls on screen (buttons, links, switches, tabs and the like) smaller than a touch target,
 * as "label WxH". Only what shows: hidden stack screens and parts scrolled away are left out.
 */
export function smallTargets(page: Page): Promise<string[]> {
  return page.evaluate((min) => {
    const roles = 'button,link,checkbox,switch,tab,radio,menuitem,slider,adjustable';
    const selector = roles
      .split(',')
      .map((r) => `[role="${r}"]`)
      .concat(['button', 'a[href]'])
      .join(',');
    const found: string[] = [];
    for (const el of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (box.bottom <= 0 || box.right <= 0 || box.top >= innerHeight || box.left >= innerWidth) continue;
      const style = getComputedStyle(el);
      if (style.visibility === 'hidden' || el.closest('[aria-hidden="true"]')) continue;
      // Hit-test the middle: a control covered by another screen or a modal does not count.
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      if (!hit || !(el === hit || el.contains(hit))) continue;
      if (box.width + 0.5 < min || box.height + 0.5 < min) {
        const label = el.getAttribute('aria-label') || el.textContent?.trim().slice(0, 30) || el.tagName.toLowerCase();
        found.push(`"${label}" ${Math.round(box.width)}x${Math.round(box.height)}`);
      }
    }
    return found;
  }, MIN_TARGET);
}

/** Screenshots of the screen at every checked size, each once it holds still; returns the problems seen at each. */
export async function snapAtSizes(page: Page, dir: string, baseName: string): Promise<string[]> {
  mkdirSync(dir, { recursive: true });
  const problems: string[] = [];
  for (const size of SIZES) {
    await page.setViewportSize(size);
    await settled(page);
    await page.screenshot({ path: join(dir, `${baseName}-${size.width}x${size.height}.png`) });
    for (const small of await smallTargets(page))
      problems.push(`${baseName} at ${size.width}x${size.height}: ${small} is under ${MIN_TARGET}x${MIN_TARGET}`);
  }
  await page.setViewportSize(FLOW_SIZE);
  await settled(page);
  return problems;
}
