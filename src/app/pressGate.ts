import { pressGuard } from '@/platform/pressGuard';

// Each wait for the screen to settle replaces the one before it.
let settling = 0;
let closed = false;

function openOnceSettled() {
  const mine = ++settling;
  pressGuard.afterSettle(() => {
    if (mine !== settling) return;
    closed = false;
    pressGuard.open();
  });
}

/**
 * A screen is being left: its presses end there, and no press reaches the screen that comes (or
 * the one beneath) until that one has been shown and has settled.
 */
export function leavingScreen() {
  closed = true;
  pressGuard.close();
  // A navigation that changes nothing lets presses through once the screen has settled all the same.
  openOnceSettled();
}

/** The navigation changed: presses come back once the screen now shown has settled. */
export function screenShown() {
  if (closed) openOnceSettled();
}
