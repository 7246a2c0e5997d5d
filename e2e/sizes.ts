import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { CDPSession, Page } from 'playwright-core';

import { eventually } from './flow';
import { settled } from './settle';

/** The screens every snapped screen is checked at: a small phone, a large phone, a tablet. */
export const SIZES = [
  { width: 360, height: 640, deviceScaleFactor: 2 },
  { width: 412, height: 915, deviceScaleFactor: 2.625 },
  { width: 768, height: 1024, deviceScaleFactor: 2 },
] as const;

/**
 * The screen flows run at: the large phone's width and pixel ratio. The app picks its pictures'
 * density once, when it starts, so the flows start at the highest ratio that any size checks.
 */
export const FLOW_SIZE = { width: 412, height: 860 } as const;
export const FLOW_SCALE = Math.max(...SIZES.map((s) => s.deviceScaleFactor));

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
      // The control's own size, as laid out: an entrance turning or scaling it is passing.
      const [width, height] = [el.offsetWidth, el.offsetHeight];
      if (width + 0.5 < min || height + 0.5 < min) {
        const label = el.getAttribute('aria-label') || el.textContent?.trim().slice(0, 30) || el.tagName.toLowerCase();
        found.push(`"${label}" ${width}x${height}`);
      }
    }
    return found;
  }, MIN_TARGET);
}

/**
 * Buttons on screen whose short label (a few words on one line by intent: no line break of its
 * own) is broken over lines, as "label".
 */
function wrappedLabels(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    for (const el of Array.from(document.querySelectorAll<HTMLElement>('[role="button"],button'))) {
      const text = el.innerText.trim();
      if (text === '' || text.length > 24 || text.includes('\n') || !el.checkVisibility()) continue;
      const box = el.getBoundingClientRect();
      if (box.bottom <= 0 || box.right <= 0 || box.top >= innerHeight || box.left >= innerWidth) continue;
      // A run of words broken over lines is drawn as boxes one under another.
      let broken = false;
      const words = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      for (let node = words.nextNode(); node && !broken; node = words.nextNode()) {
        const range = document.createRange();
        range.selectNodeContents(node);
        const boxes = Array.from(range.getClientRects()).filter((r) => r.width > 0);
        broken = boxes.some((a) => boxes.some((b) => b.top >= a.bottom - 1));
      }
      if (broken) found.push(`"${text}"`);
    }
    return found;
  });
}

/**
 * The app's own pictures on screen that have fewer pixels than they are drawn at times the
 * screen's pixel ratio, as "file: has WxH, needs WxH". A picture is drawn as a background
 * (react-native-web's Image) beside a hidden <img> of the same file, which tells its pixels.
 */
function blurryPictures(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const ratio = devicePixelRatio;
    for (const img of Array.from(document.images)) {
      const path = new URL(img.currentSrc || img.src, location.href).pathname;
      if (!path.startsWith('/assets/') || !img.naturalWidth) continue;
      const drawn = Array.from(img.parentElement?.children ?? []).find(
        (e): e is HTMLElement => e !== img && getComputedStyle(e).backgroundImage.includes(path),
      );
      const shown = { opacityProperty: true, visibilityProperty: true, checkOpacity: true, checkVisibilityCSS: true };
      if (!drawn || !drawn.checkVisibility(shown)) continue;
      const box = drawn.getBoundingClientRect();
      if (box.width < 1 || box.height < 1) continue;
      if (box.bottom <= 0 || box.right <= 0 || box.top >= innerHeight || box.left >= innerWidth) continue;
      const [nw, nh] = [img.naturalWidth, img.naturalHeight];
      // The size the picture is drawn at inside its box, by the box's background sizing.
      const sizing = getComputedStyle(drawn).backgroundSize;
      let [w, h] = [box.width, box.height];
      if (sizing === 'cover' || sizing === 'contain') {
        const fit = sizing === 'cover' ? Math.max : Math.min;
        const scale = fit(box.width / nw, box.height / nh);
        [w, h] = [nw * scale, nh * scale];
      } else if (/^\d/.test(sizing) && !sizing.includes('%')) {
        [w, h] = sizing.split(' ').map(parseFloat);
      } else if (sizing === 'auto' || sizing === 'auto auto') {
        [w, h] = [nw, nh];
      }
      // A pixel of slack for rounding.
      if (nw + 1 < w * ratio || nh + 1 < h * ratio) {
        found.push(
          `${path.replace(/^.*\//, '')}: has ${nw}x${nh}, needs ${Math.ceil(w * ratio)}x${Math.ceil(h * ratio)}`,
        );
      }
    }
    return found;
  });
}

/**
 * Of the elements with these test ids (the visible one of each), those not whole on screen: cut
 * by the screen's edge, or covered by something else in the middle or at an edge.
 */
function notWhollyShown(page: Page, testIds: readonly string[]): Promise<string[]> {
  return page.evaluate((ids) => {
    const found: string[] = [];
    for (const id of ids) {
      const el = Array.from(document.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`)).find(
        (e) => e.getBoundingClientRect().width > 0 && e.checkVisibility(),
      );
      if (!el) {
        found.push(`${id} is not drawn`);
        continue;
      }
      const box = el.getBoundingClientRect();
      if (box.top < 0 || box.left < 0 || box.bottom > innerHeight + 0.5 || box.right > innerWidth + 0.5) {
        found.push(`${id} is cut by the screen's edge`);
        continue;
      }
      // The middle, and two points in from the middle of each edge (a rounded corner is not the element's).
      const [x, y, inset] = [box.left + box.width / 2, box.top + box.height / 2, 2];
      const points = [
        [x, y],
        [x, box.top + inset],
        [x, box.bottom - inset],
        [box.left + inset, y],
        [box.right - inset, y],
      ];
      const covered = points.some(([px, py]) => {
        const hit = document.elementFromPoint(px, py);
        return !hit || !(el === hit || el.contains(hit));
      });
      if (covered) found.push(`${id} is covered`);
    }
    return found;
  }, testIds);
}

/**
 * Waits until the page has taken the screen's size and ratio and its pictures have loaded, then
 * until it holds still. Sampled from here, not timed in the page, whose clock a flow may hold.
 */
async function settledAt(page: Page, size: Screen) {
  const taken = () =>
    page.evaluate(
      ({ width, height, deviceScaleFactor }) =>
        innerWidth === width &&
        innerHeight === height &&
        devicePixelRatio === deviceScaleFactor &&
        Array.from(document.images).every((i) => i.complete),
      size,
    );
  await eventually(taken, true).catch(() => {
    throw new Error(`the screen never took ${size.width}x${size.height}@${size.deviceScaleFactor} with its pictures`);
  });
  await settled(page);
}

type Screen = { width: number; height: number; deviceScaleFactor: number };

const sessions = new WeakMap<Page, CDPSession>();

async function session(page: Page) {
  let cdp = sessions.get(page);
  if (!cdp) sessions.set(page, (cdp = await page.context().newCDPSession(page)));
  return cdp;
}

/**
 * Emulates a screen of the size and pixel ratio, which playwright sets only per context. Its own
 * screenshots put its screen back first, so the screen is captured here too.
 */
async function emulate(page: Page, screen: Screen) {
  await (await session(page)).send('Emulation.setDeviceMetricsOverride', { ...screen, mobile: false });
}

async function capture(page: Page, path: string) {
  const { data } = await (await session(page)).send('Page.captureScreenshot', { format: 'png' });
  writeFileSync(path, Buffer.from(data, 'base64'));
}

export interface SnapOptions {
  /** Test ids of what must be whole on screen, uncovered and unscrolled, at every size. */
  whole?: readonly string[];
}

/**
 * Screenshots of the screen at every checked size; returns the problems seen at each: controls
 * under a touch target, button labels broken over lines, pictures with fewer pixels than the
 * screen shows them at, and what `whole` names when it is not whole on screen.
 */
export async function snapAtSizes(
  page: Page,
  dir: string,
  baseName: string,
  { whole = [] }: SnapOptions = {},
): Promise<string[]> {
  mkdirSync(dir, { recursive: true });
  const problems: string[] = [];
  for (const size of SIZES) {
    await emulate(page, size);
    await settledAt(page, size);
    await capture(page, join(dir, `${baseName}-${size.width}x${size.height}.png`));
    const at = `${baseName} at ${size.width}x${size.height}@${size.deviceScaleFactor}`;
    for (const small of await smallTargets(page)) problems.push(`${at}: ${small} is under ${MIN_TARGET}x${MIN_TARGET}`);
    for (const blurry of await blurryPictures(page)) problems.push(`${at}: picture ${blurry}`);
    for (const part of await notWhollyShown(page, whole)) problems.push(`${at}: ${part}`);
    for (const label of await wrappedLabels(page)) problems.push(`${at}: the label ${label} is broken over lines`);
  }
  // Back to the flow's own screen, as playwright set it up.
  const flowScreen = { ...FLOW_SIZE, deviceScaleFactor: FLOW_SCALE };
  await emulate(page, flowScreen);
  await settledAt(page, flowScreen);
  return problems;
}
