/** The part of a browser's session history that the back key keeps in step with the app. */
interface HistoryLike {
  readonly state: unknown;
  pushState(data: unknown, unused: string): void;
  go(delta: number): void;
}

const stepsKey = 'backSteps';

/** The presses of the back key an entry of ours stands for; any other entry is the app's first. */
function stepsOf(state: unknown): number {
  const n = state !== null && typeof state === 'object' ? (state as Record<string, unknown>)[stepsKey] : undefined;
  return typeof n === 'number' && Number.isInteger(n) && n > 0 ? n : 0;
}

/**
 * Makes a browser's Back press the app's back key. Above the entry the app opened on, the history
 * holds one entry per press of the back key that the app takes, so that Back goes back a screen
 * (or does whatever the key does there) and leaves the app only from its first screen. Entries are
 * added as screens open, when the subscriber has just pressed something, which keeps the browser
 * from skipping them; an entry is taken back by travelling to it, never by rewriting the history.
 *
 * `later` runs its callback once the app has redrawn after a press of the key.
 */
export function createBrowserBack(history: HistoryLike, pressBack: () => void, later: (run: () => void) => void) {
  // The steps of the entry shown, and those the app last said it takes.
  let at = stepsOf(history.state);
  let wanted = 0;
  // A travel of our own is under way, or presses of the key are being made for a Back.
  let travelling = false;
  let pressing = false;
  // The key's last press was a Back's, and the app has not moved since: leaving it goes on out
  // (at once, or from what the press asked, such as the landing's question whether to leave).
  let lastPressByBack = false;
  // The key left the app for a Back: no entry is put back for it.
  let left = false;

  const sync = () => {
    if (travelling || pressing || left) return;
    if (wanted > at) {
      while (at < wanted) {
        at += 1;
        history.pushState({ [stepsKey]: at }, '');
      }
    } else if (wanted < at) {
      travelling = true;
      history.go(wanted - at);
    }
  };

  // One press per redraw: the screen that a press shows takes the next one.
  const press = (count: number) => {
    if (count <= 0 || left) {
      pressing = false;
      sync();
      return;
    }
    lastPressByBack = true;
    pressBack();
    later(() => press(count - 1));
  };

  return {
    setSteps(steps: number) {
      if (steps !== wanted) lastPressByBack = false;
      wanted = steps;
      // Still here, and a screen opened: the key no longer stands for leaving.
      if (left && steps > at) left = false;
      sync();
    },
    /** The key was pressed some other way (Escape). */
    pressedElsewhere() {
      lastPressByBack = false;
    },
    /** The browser shows another entry of the app's: after its Back or Forward, or a travel of ours. */
    moved(state: unknown) {
      const now = stepsOf(state);
      const back = at - now;
      at = now;
      if (travelling) {
        travelling = false;
        sync();
        return;
      }
      // Forward presses nothing: the entries ahead are taken back at the next step in line.
      pressing = true;
      press(back);
    },
    /** The app leaves: only where a Back pressed the key does the browser go on, out of the app. */
    leave() {
      if (!lastPressByBack) return;
      left = true;
      history.go(-(at + 1));
    },
  };
}
