import type { PressGuard } from './types';

// A transparent cover over the whole page takes the presses while the guard is closed.
let cover: HTMLDivElement | null = null;
function theCover() {
  if (!cover) {
    cover = document.createElement('div');
    cover.setAttribute('aria-hidden', 'true');
    cover.dataset.testid = 'press-guard';
    Object.assign(cover.style, { position: 'fixed', inset: '0', zIndex: '2147483647', display: 'none' });
    document.body.appendChild(cover);
  }
  return cover;
}

// The second and third press of a double or triple press belong to the series of the first (the
// browser counts them in `detail`). Screens change here without a transition to absorb them, so
// once a press has left its screen or sent its request, the rest of its series is dropped.
let seriesEnded = false;
function dropRestOfSeries(e: MouseEvent) {
  if (e.detail <= 1) {
    if (e.type === 'click') seriesEnded = false;
    return;
  }
  if (!seriesEnded) return;
  e.preventDefault();
  e.stopImmediatePropagation();
}
if (typeof window !== 'undefined') {
  for (const type of ['mousedown', 'mouseup', 'click', 'dblclick'] as const)
    window.addEventListener(type, dropRestOfSeries, true);
}

// A page in the background draws no frames; it settles all the same.
const backgroundSettleMs = 250;

export const pressGuard = {
  endSeries() {
    seriesEnded = true;
  },
  close() {
    seriesEnded = true;
    theCover().style.display = 'block';
    // Keys pressed next reach no control or field of the screen that goes.
    const focused = document.activeElement;
    if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
  },
  open() {
    theCover().style.display = 'none';
  },
  afterSettle(then) {
    let done = false;
    const run = () => {
      if (done) return;
      done = true;
      then();
    };
    // Two frames: the next screen has been drawn and shown.
    requestAnimationFrame(() => requestAnimationFrame(run));
    setTimeout(run, backgroundSettleMs);
  },
  takesTouch: () => false,
} satisfies PressGuard;
