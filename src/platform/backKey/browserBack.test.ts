import { createBrowserBack } from './browserBack';

/**
 * A tab whose history holds another site's page (none in a fresh tab) and then the app's entries,
 * on the last of which it stands; travels and the app's redraws wait until the test lets them
 * happen, as a browser's do. A travel past the tab's first entry goes nowhere.
 */
function tab({ fresh = false, appEntries = [null] as unknown[] } = {}) {
  const first = fresh ? 0 : 1;
  const entries: unknown[] = [...(fresh ? [] : ['another site']), ...appEntries];
  let index = entries.length - 1;
  const travels: number[] = [];
  const redraws: (() => void)[] = [];
  const history = {
    get state() {
      return entries[index];
    },
    pushState(data: unknown) {
      entries.splice(index + 1);
      entries.push(data);
      index += 1;
    },
    go: (delta: number) => void travels.push(delta),
  };

  // The app: a stack of screens whose back key pops one, unless a popup is open and takes it.
  const app = {
    steps: 0,
    popupTakesKey: false,
    asksBeforeLeaving: false,
    asking: false,
    pressed: 0,
    leavesOnKey: false,
  };
  const browserBack = createBrowserBack(
    history,
    () => {
      app.pressed += 1;
      if (app.leavesOnKey) browserBack.leave();
      else if (app.asksBeforeLeaving) app.asking = true;
      else if (app.popupTakesKey) app.popupTakesKey = false;
      else if (app.steps > 0) browserBack.setSteps((app.steps -= 1));
    },
    (run) => void redraws.push(run),
  );

  /** Lets every travel and redraw under way happen. */
  const settle = () => {
    for (;;) {
      const delta = travels.shift();
      if (delta !== undefined) {
        if (index + delta < 0) continue;
        index += delta;
        if (index >= first) browserBack.moved(entries[index]);
        continue;
      }
      const redraw = redraws.shift();
      if (!redraw) return;
      redraw();
    }
  };

  return {
    app,
    open(steps = 1) {
      browserBack.setSteps((app.steps += steps));
      settle();
    },
    /** The app goes back by itself (its own back arrow). */
    goBackInApp(steps = 1) {
      browserBack.setSteps((app.steps -= steps));
      settle();
    },
    /** The browser's Back (or Forward, with a negative count) over `count` entries. */
    browser(count = 1) {
      if (index - count < 0) return;
      index -= count;
      if (index >= first) browserBack.moved(entries[index]);
      settle();
    },
    browserBack,
    settle,
    get shown() {
      return index < first ? 'another site' : `app entry ${index - first}`;
    },
  };
}

describe("the browser's Back as the back key", () => {
  it('keeps one entry per screen above the first and goes back a screen per Back, then out of the app', () => {
    const t = tab();
    t.open();
    t.open();
    t.open();
    expect(t.shown).toBe('app entry 3');
    for (const shown of ['app entry 2', 'app entry 1', 'app entry 0']) {
      t.browser();
      expect(t.shown).toBe(shown);
    }
    expect(t.app).toMatchObject({ steps: 0, pressed: 3 });
    // On the first screen there is nothing left of ours: the next Back is the browser's own.
    t.browser();
    expect(t.shown).toBe('another site');
    expect(t.app.pressed).toBe(3);
  });

  it('takes back the entries of screens the app leaves by itself, pressing nothing on the way', () => {
    const t = tab();
    t.open(3);
    t.goBackInApp(2);
    expect(t.shown).toBe('app entry 1');
    expect(t.app.pressed).toBe(0);
    t.browser();
    expect(t.app).toMatchObject({ steps: 0, pressed: 1 });
    expect(t.shown).toBe('app entry 0');
  });

  it('puts the entry back when the key did something other than going back, such as closing a popup', () => {
    const t = tab();
    t.open(2);
    t.app.popupTakesKey = true;
    t.browser();
    expect(t.app).toMatchObject({ steps: 2, pressed: 1 });
    expect(t.shown).toBe('app entry 2');
    t.browser();
    t.browser();
    expect(t.app.steps).toBe(0);
    expect(t.shown).toBe('app entry 0');
  });

  it('presses the key once for each entry a long jump back passes over, one redraw after another', () => {
    const t = tab();
    t.open(3);
    t.browser(3);
    expect(t.app).toMatchObject({ steps: 0, pressed: 3 });
    expect(t.shown).toBe('app entry 0');
  });

  it("takes back the browser's Forward to an entry the app had left, without pressing anything", () => {
    const t = tab();
    t.open(2);
    t.goBackInApp();
    t.browser(-1);
    expect(t.shown).toBe('app entry 1');
    expect(t.app).toMatchObject({ steps: 1, pressed: 0 });
  });

  it('goes on out of the app when a Back makes the key leave it, and only then', () => {
    const t = tab();
    t.open(2);
    t.app.leavesOnKey = true;
    // The app leaving by a press of its own does nothing in a browser.
    t.browserBack.leave();
    expect(t.shown).toBe('app entry 2');
    t.browser();
    expect(t.shown).toBe('another site');
    expect(t.app.pressed).toBe(1);
  });

  it('goes on out when the question a Back raised is answered by leaving, but not after another press', () => {
    const t = tab();
    t.open();
    t.app.asksBeforeLeaving = true;
    t.browser();
    expect(t.app.asking).toBe(true);
    // The question stands over the screen: the entry is back, for the next Back.
    expect(t.shown).toBe('app entry 1');
    t.browserBack.pressedElsewhere();
    t.browserBack.leave();
    expect(t.shown).toBe('app entry 1');
    t.browser();
    t.browserBack.leave();
    t.settle();
    expect(t.shown).toBe('another site');
  });

  it('stays on the first entry when there is nowhere to leave to, and keeps step once a screen opens', () => {
    const t = tab({ fresh: true });
    t.open();
    t.app.leavesOnKey = true;
    t.browser();
    expect(t.shown).toBe('app entry 0');
    expect(t.app.pressed).toBe(1);
    t.app.leavesOnKey = false;
    t.open();
    expect(t.shown).toBe('app entry 2');
    t.browser();
    t.browser();
    expect(t.app).toMatchObject({ steps: 0, pressed: 3 });
  });

  it('travels back to the first entry when a reload left the tab on an entry of ours', () => {
    const t = tab({ appEntries: [null, { backSteps: 1 }, { backSteps: 2 }] });
    t.browserBack.setSteps(0);
    t.settle();
    expect(t.shown).toBe('app entry 0');
    expect(t.app.pressed).toBe(0);
    t.browser();
    expect(t.shown).toBe('another site');
  });
});
