import type { Page } from 'playwright-core';

/** Frames in a row with nothing moving or changing, for a screen to count as still. */
const STILL_FRAMES = 4;
/** Frames after which a screen that never holds still is a fault (about 15 s at 60 frames a second). */
const MOST_FRAMES = 900;

interface PageWatch {
  /** Moments at which a modal was marked modal without being a dialog. */
  faults: string[];
  /** Resolves with "" once the page holds still, else with what still moves after `most` frames. */
  still(frames: number, most: number): Promise<string>;
}

// Given as text: the page runs it as it stands, before the app's own scripts, so that it counts
// the page's real frames even when a flow later holds the page's clock.
const watchScript = `
(() => {
  if (window.__kelvoWatch) return;
  const frame = window.requestAnimationFrame.bind(window);
  const faults = [];
  let changes = 0;
  const describe = (el) =>
    el instanceof Element ? (el.innerText || el.getAttribute('aria-label') || el.tagName).trim().slice(0, 60).replace(/\\s+/g, ' ') : '';
  const checkModals = (root) => {
    if (!(root instanceof Element)) return;
    const marked = root.matches('[aria-modal]') ? [root] : [];
    for (const el of marked.concat([...root.querySelectorAll('[aria-modal]')])) {
      const role = el.getAttribute('role');
      if (role !== 'dialog' && role !== 'alertdialog' && faults.length < 20)
        faults.push('aria-modal on ' + (role ? 'role ' + role : 'an element without a role') + ': "' + describe(el) + '"');
    }
  };
  new MutationObserver((records) => {
    changes += records.length;
    for (const r of records) {
      if (r.type === 'attributes') checkModals(r.target);
      else r.addedNodes.forEach(checkModals);
    }
  }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  // An animation with an end: a fade, a slide, a transition. Endless ones (a spinner) never end.
  const moving = () =>
    document.getAnimations().filter((a) =>
      (a.playState === 'running' || a.pending) && Number.isFinite(a.effect ? a.effect.getComputedTiming().endTime : Infinity));
  window.__kelvoWatch = {
    faults,
    still: (frames, most) => new Promise((resolve) => {
      let quiet = 0;
      let count = 0;
      let seen = changes;
      const tick = () => {
        count += 1;
        const now = moving();
        quiet = now.length === 0 && changes === seen ? quiet + 1 : 0;
        seen = changes;
        if (quiet >= frames) resolve('');
        else if (count >= most)
          resolve(now.length > 0
            ? now.map((a) => (a.animationName || a.transitionProperty || 'an animation') + ' on "' + describe(a.effect && a.effect.target) + '"').join(', ')
            : 'the page kept changing');
        else frame(tick);
      };
      frame(tick);
    }),
  };
})();
`;

/** Watches the page from its first script on; call before the page loads. */
export const watchPage = (page: Page) => page.addInitScript({ content: watchScript });

/**
 * Waits until the screen holds still: no fade, slide or transition running and nothing in the
 * page changing for a few frames in a row. A screen that moves on for about 15 s is a fault.
 */
export async function settled(page: Page): Promise<void> {
  const moving = await page.evaluate(
    ([frames, most]) =>
      (window as unknown as { __kelvoWatch?: PageWatch }).__kelvoWatch?.still(frames, most) ?? 'no page watch',
    [STILL_FRAMES, MOST_FRAMES] as const,
  );
  if (moving) throw new Error(`the screen never held still: ${moving}`);
}

/** The moments the watch saw a modal marked modal without being a dialog. */
export const modalFaults = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as { __kelvoWatch?: PageWatch }).__kelvoWatch?.faults ?? []).catch(() => []);
