// What the bench records inside the page: a plain script, run before the page's own, so that
// nothing of the test driver's runs in the page while it is measured. `window.__benchTargets`
// names the landing's tile and the list's last card; `window.__benchSaw` (a DevTools binding)
// tells the bench when the landing has drawn, when its tile takes a tap, whether a tap was taken
// and when the list has drawn.
(() => {
  const { landing, list } = window.__benchTargets;
  const seen = { scripts: [] };
  let landingTile = null;
  window.__bench = seen;

  const drawn = (selector) => {
    const el = document.querySelector(selector);
    return el && el.getBoundingClientRect().height > 0 ? el : null;
  };
  const resources = (until) =>
    performance
      .getEntriesByType('resource')
      .filter((e) => e.startTime <= until)
      .map((e) => ({ kind: e.initiatorType, path: new URL(e.name).pathname, end: e.responseEnd }));
  const say = (what) => window.__benchSaw && window.__benchSaw(what);

  new MutationObserver(() => {
    const now = performance.now();
    if (!seen.firstContent) {
      const tile = drawn(landing);
      if (!tile) return;
      const box = tile.getBoundingClientRect();
      seen.firstContent = { ms: now, resources: resources(now) };
      // The heap, read here in the commit that drew the landing, before its effects and anything
      // later run; after a full collection (the browser exposes gc for the bench).
      window.gc();
      seen.firstContent.heap = performance.memory.usedJSHeapSize;
      seen.tap = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      say('first content');
      landingTile = tile;
      untilTappable();
    } else if (seen.tapAt !== undefined && seen.listAt === undefined && drawn(list)) {
      seen.listAt = now;
      seen.resources = resources(now);
      say('list');
    }
  }).observe(document, { childList: true, subtree: true });

  // The tile takes a tap once it is on top at its middle; the bench then taps there.
  let taps = 0;
  const untilTappable = () =>
    requestAnimationFrame(() => {
      const top = document.elementFromPoint(seen.tap.x, seen.tap.y);
      if (top && landingTile.contains(top)) say(`tappable ${taps + 1}`);
      else untilTappable();
    });
  // A tap counts from its press. One whose release lands elsewhere (something drawn over the tile
  // in between) is lost, and the bench taps again once the tile is back on top.
  addEventListener(
    'pointerdown',
    () => {
      if (landingTile && seen.listAt === undefined) seen.tapAt = performance.now();
    },
    true,
  );
  addEventListener(
    'pointerup',
    (event) => {
      if (seen.tapAt === undefined || seen.listAt !== undefined) return;
      taps += 1;
      if (landingTile.contains(event.target)) return say(`taken ${taps}`);
      seen.tapAt = undefined;
      say(`lost ${taps}`);
      untilTappable();
    },
    true,
  );
  // A script's load event follows its run.
  document.addEventListener(
    'load',
    (event) => {
      const el = event.target;
      if (el instanceof HTMLScriptElement)
        seen.scripts.push({ path: new URL(el.src).pathname, ranBy: performance.now() });
    },
    true,
  );
})();
