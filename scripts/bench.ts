// Start-up speed of the web build against the floor (bench/floor/: a blank app built by the same
// toolchain and Metro settings): run by "npm run bench" after both are built. The two are loaded
// in turn in one Chromium, and every figure is a median over the loads.
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, CDPSession, Page } from 'playwright-core';

import { launchChromium } from '../e2e/browser';
import { seedStorage } from '../e2e/flow';
import { createStandIn, type StandIn } from '../stand-in/handler';
import { startServer, type RunningServer } from '../stand-in/server';
import { addSubscriber } from '../stand-in/state';

// The stand-in accepts the settings the app is built with; unset ones come from .env.example.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('./env').loadEnvDefaults();

const root = join(__dirname, '..');
const appDist = join(root, 'dist');
const floorDist = join(root, 'bench', 'floor', 'dist');

const runs = Math.max(7, Number(process.env.BENCH_RUNS) || 9);

/** The grade whose dashboard is timed: 12 subjects of 40 chapters on the stand-in. */
const fullGrade = 12;
const chaptersPerSubject = 40;
const lastSubject = fullGrade * 100 + 12;

function filesUnder(dir: string, test: (name: string) => boolean): string[] {
  let found: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = join(dir, entry.name);
    if (entry.isDirectory()) found = found.concat(filesUnder(full, test));
    else if (test(entry.name)) found.push(full);
  }
  return found;
}

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

interface Size {
  raw: number;
  gzip: number;
}

function sizeOf(files: string[]): Size {
  return files.reduce(
    (sum, f) => ({ raw: sum.raw + statSync(f).size, gzip: sum.gzip + gzipSync(readFileSync(f), { level: 9 }).length }),
    { raw: 0, gzip: 0 },
  );
}

/**
 * When the landing's tile is tapped: once the page is idle (the later screens' script fetched and
 * the landing's requests answered), or as soon as the landing takes a tap, as a quick subscriber
 * does, with every script asked for after the first content held until that tap is taken.
 */
type Tap = 'idle' | 'quick';
const taps: Tap[] = ['idle', 'quick'];

/** One load: its first content, what was fetched before it, the heap then, and the list opened after it. */
interface Load {
  tap: Tap;
  ms: number;
  scripts: string[];
  requests: string[];
  heap: number;
  /** From the tap that opens the full list until its last row's first card is in the page. */
  list: number;
  /** Of `list`, the time spent before the scripts that came after the landing had arrived, and had run. */
  laterArrived: number;
  laterRan: number;
  /** Whether those scripts had all run before the tap. */
  laterBeforeTap: boolean;
  /** Taps lost to something drawn over the tile before the one that was taken, and when that one came. */
  lostTaps: number;
  tapAfterFirstContent: number;
}

interface Resource {
  kind: string;
  path: string;
  end: number;
}

/** What the page's probe (benchProbe.js) records. */
interface Seen {
  firstContent: { ms: number; resources: Resource[]; heap: number };
  tap: { x: number; y: number };
  tapAt: number;
  listAt: number;
  /** Everything fetched by the time the list drew, and when each script element had run. */
  resources: Resource[];
  scripts: { path: string; ranBy: number }[];
}

const isScript = (r: Resource) => r.kind === 'script' || r.path.endsWith('.js');

/** How long after the tap, within the list's time, the scripts fetched after the first content arrived and ran. */
function laterScripts(seen: Seen) {
  const first = new Set(seen.firstContent.resources.map((r) => r.path));
  const later = seen.resources.filter((r) => isScript(r) && !first.has(r.path));
  const ran = later.map((r) => seen.scripts.find((s) => s.path === r.path)?.ranBy ?? r.end);
  const within = (at: number) => Math.min(Math.max(at - seen.tapAt, 0), seen.listAt - seen.tapAt);
  return {
    laterArrived: within(Math.max(0, ...later.map((r) => r.end))),
    laterRan: within(Math.max(0, ...ran)),
    laterBeforeTap: ran.every((at) => at <= seen.tapAt),
  };
}

const probe = readFileSync(join(__dirname, 'benchProbe.js'), 'utf8');

interface Subject {
  name: string;
  url: string;
  /** The landing's tile that opens the full list, and the list's last row's first card. */
  landing: string;
  list: string;
  /** Fresh service state and stored keys for one load. */
  prepare(page: Page): Promise<void>;
}

/** Waits for the first of the given things that the probe says (its binding calls), as they come or already came. */
function probeSays(cdp: CDPSession) {
  const said = new Set<string>();
  const waiting = new Set<() => void>();
  cdp.on('Runtime.bindingCalled', ({ name, payload }) => {
    if (name !== '__benchSaw') return;
    said.add(payload);
    waiting.forEach((check) => check());
  });
  return (...things: string[]) =>
    new Promise<string>((resolve, reject) => {
      const timer = setTimeout(() => {
        waiting.delete(check);
        reject(new Error(`the page never said ${things.map((t) => `"${t}"`).join(' or ')}`));
      }, 30_000);
      function check() {
        const thing = things.find((t) => said.has(t));
        if (thing === undefined) return;
        clearTimeout(timer);
        waiting.delete(check);
        resolve(thing);
      }
      waiting.add(check);
      check();
    });
}

/** Holds every script the page asks for from now on, until the release it gives is called. */
async function holdScripts(cdp: CDPSession): Promise<() => Promise<void>> {
  let released = false;
  const held: string[] = [];
  const pass = (requestId: string) => cdp.send('Fetch.continueRequest', { requestId }).catch(() => undefined);
  cdp.on('Fetch.requestPaused', ({ requestId }) => (released ? void pass(requestId) : held.push(requestId)));
  await cdp.send('Fetch.enable', { patterns: [{ urlPattern: '*', resourceType: 'Script', requestStage: 'Request' }] });
  return async () => {
    released = true;
    await Promise.all(held.splice(0).map(pass));
  };
}

async function readSeen(cdp: CDPSession): Promise<Seen> {
  const { result } = await cdp.send('Runtime.evaluate', {
    expression: 'JSON.stringify(window.__bench)',
    returnByValue: true,
  });
  return JSON.parse(result.value as string) as Seen;
}

/**
 * One load of `subject` in a fresh page. The page's own probe notes the first content and reads
 * the heap there (after a full collection), before the landing's effects run; then the landing's
 * tile is tapped as `tap` says. Apart from the stored keys that `prepare` writes before the page's
 * own script, only DevTools calls reach the page: none of the driver's scripts run in it.
 */
async function loadOnce(browser: Browser, subject: Subject, tap: Tap): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    const page = await context.newPage();
    await subject.prepare(page);
    const targets = JSON.stringify({ landing: subject.landing, list: subject.list });
    await page.addInitScript({ content: `window.__benchTargets = ${targets};\n${probe}` });
    const cdp = await context.newCDPSession(page);
    const says = probeSays(cdp);
    await cdp.send('Runtime.enable');
    await cdp.send('Runtime.addBinding', { name: '__benchSaw' });
    await page.goto(subject.url, { waitUntil: 'commit' });
    await says('first content');
    const first = await readSeen(cdp);

    // A quick tap comes before the later screens' script: it is held until the tap is taken.
    const release = tap === 'quick' ? await holdScripts(cdp) : async () => undefined;
    if (tap === 'idle') await page.waitForLoadState('networkidle');
    // A tap lost to something drawn over the tile is made again once the tile is back on top.
    let lostTaps = 0;
    for (;;) {
      const n = lostTaps + 1;
      await says(`tappable ${n}`);
      await page.mouse.click(first.tap.x, first.tap.y);
      if ((await says(`taken ${n}`, `lost ${n}`)) === `taken ${n}`) break;
      if (++lostTaps === 20) throw new Error(`the ${subject.name}'s tile took none of 20 taps`);
    }
    await release();
    await says('list');
    const seen = await readSeen(cdp);
    const before = first.firstContent.resources;
    return {
      tap,
      ms: first.firstContent.ms,
      scripts: before.filter(isScript).map((r) => r.path),
      requests: before.filter((r) => r.kind === 'fetch' || r.kind === 'xmlhttprequest').map((r) => r.path),
      heap: first.firstContent.heap,
      list: seen.listAt - seen.tapAt,
      lostTaps,
      tapAfterFirstContent: seen.tapAt - first.firstContent.ms,
      ...laterScripts(seen),
    };
  } finally {
    await context.close();
  }
}

/** The app, opened by a returning subscriber of the full grade: stored keys and a valid token. */
function appSubject(server: RunningServer, standIn: StandIn): Subject {
  return {
    name: 'app',
    url: server.url,
    landing: '[data-testid="select-main-category"] [data-testid="tile-student"]',
    list: `[data-testid="subject-${lastSubject}"] [data-testid="chapter-card-${lastSubject * 100 + 1}"]`,
    async prepare(page) {
      standIn.reset();
      const subscriber = addSubscriber(standIn.state, '3001234567', { levelId: fullGrade, name: 'Bench' });
      await seedStorage(page, {
        firstOpen: '1',
        walkthrough: '1',
        msisdn: JSON.stringify(subscriber.msisdn),
        subscriberId: JSON.stringify(subscriber.subscribeId),
        levelId: String(fullGrade),
        AuthToken: standIn.issueToken(),
      });
    },
  };
}

/** The floor, opened the same way: a stored token and subscriber, its own stand-in. */
function floorSubject(server: RunningServer, standIn: StandIn): Subject {
  return {
    name: 'floor',
    url: server.url,
    landing: '[data-testid="floor-landing"] [aria-label="Student Grades"]',
    list: `[data-testid="bare-row-${lastSubject}"] [data-testid="bare-card-${lastSubject * 100 + 1}"]`,
    async prepare(page) {
      standIn.reset();
      await seedStorage(page, { AuthToken: standIn.issueToken(), subscriberId: '1' });
    },
  };
}

/** The bare list's one reply: the full grade's rows and cards, numbered as the app numbers them. */
function writeBareRows() {
  const rows = Array.from({ length: 12 }, (_, i) => {
    const id = fullGrade * 100 + i + 1;
    return {
      id,
      title: `Subject ${i + 1}`,
      cards: Array.from({ length: chaptersPerSubject }, (__, c) => ({
        id: id * 100 + c + 1,
        title: `Chapter ${c + 1}`,
      })),
    };
  });
  mkdirSync(join(floorDist, 'bench'), { recursive: true });
  writeFileSync(join(floorDist, 'bench', 'rows.json'), JSON.stringify(rows));
}

/** Each subject's loads; the i-th load of each came in the same round, with the same tap. */
async function measure(browser: Browser, subjects: Subject[]): Promise<Load[][]> {
  const results = subjects.map(() => [] as Load[]);
  for (let i = 0; i < runs; i++) {
    // Interleaved, and the order turns each round so that neither always goes first.
    const order = i % 2 ? [...subjects.keys()].reverse() : [...subjects.keys()];
    for (const tap of taps) for (const k of order) results[k].push(await loadOnce(browser, subjects[k], tap));
  }
  return results;
}

/** The files behind the script paths a load fetched. */
const scriptFiles = (dist: string, paths: string[]) =>
  [...new Set(paths)].map((p) => join(dist, decodeURIComponent(p)));

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
const ms = (value: number) => `${Math.round(value)} ms`;

type Row = [measure: string, app: string, floor: string, ratio: string];

function ratioRow(measure: string, app: number, floor: number, show: (n: number) => string): Row {
  return [measure, show(app), show(floor), (app / floor).toFixed(2)];
}

export function table(rows: Row[]): string {
  const header: Row = ['measure', 'app', 'floor', 'ratio'];
  const all = [header, ...rows];
  const widths = header.map((_, c) => Math.max(...all.map((r) => r[c].length)));
  const line = (r: Row) => r.map((cell, c) => (c === 0 ? cell.padEnd(widths[c]) : cell.padStart(widths[c]))).join('  ');
  return [line(header), widths.map((w) => '-'.repeat(w)).join('  '), ...rows.map(line)].join('\n');
}

async function main() {
  writeBareRows();
  const standIn = createStandIn({ settings: { fullGrade } });
  const appServer = await startServer({ port: 0, standIn, webRoot: appDist });
  const floorStandIn = createStandIn();
  const floorServer = await startServer({ port: 0, standIn: floorStandIn, webRoot: floorDist });
  // gc for the probe's collection; the heap's size to the byte.
  const browser = await launchChromium(['--js-flags=--expose-gc', '--enable-precise-memory-info']);
  const loadAtStart = loadavg()[0];
  let app: Load[];
  let floor: Load[];
  try {
    [app, floor] = await measure(browser, [appSubject(appServer, standIn), floorSubject(floorServer, floorStandIn)]);
  } finally {
    await browser.close();
    await appServer.close();
    await floorServer.close();
  }

  const jsFiles = (dist: string) => filesUnder(join(dist, '_expo'), (n) => n.endsWith('.js'));
  const appJs = jsFiles(appDist);
  const firstJs = (dist: string, loads: Load[]) => sizeOf(scriptFiles(dist, loads[0].scripts));
  const [appFirst, floorFirst] = [firstJs(appDist, app), firstJs(floorDist, floor)];
  const [appAll, floorAll] = [sizeOf(appJs), sizeOf(jsFiles(floorDist))];
  const withTap = (loads: Load[], tap: Tap) => loads.filter((l) => l.tap === tap);
  const pick = (loads: Load[], f: (l: Load) => number) => median(loads.map(f));
  const row = (measure: string, f: (l: Load) => number, show: (n: number) => string, tap?: Tap) => {
    const [a, b] = tap ? [withTap(app, tap), withTap(floor, tap)] : [app, floor];
    return ratioRow(measure, pick(a, f), pick(b, f), show);
  };
  // Every load's own, so that one that asked for something else shows.
  const pathsOf = (loads: Load[]) => [
    ...new Set(loads.map((l) => l.requests.map((p) => p.replace(/^\/api\//, '')).join(' then ') || 'none')),
  ];
  const [appPaths, floorPaths] = [pathsOf(app), pathsOf(floor)];
  // Each round's two loads meet the same machine, so this ratio shrugs off a busy spell.
  const ownRatio = (f: (l: Load) => number, tap?: Tap) => {
    const pairs = app.map((l, i) => [l, floor[i]] as const).filter(([l]) => !tap || l.tap === tap);
    return median(pairs.map(([a, b]) => f(a) / f(b))).toFixed(2);
  };
  const each = (loads: Load[], f: (l: Load) => number) => loads.map((l) => Math.round(f(l))).join(', ');
  const quick = withTap(app, 'quick');
  const dashboard = `full grade dashboard vs bare list (12 x ${chaptersPerSubject})`;

  const rows: Row[] = [
    ratioRow('JS before first content, raw', appFirst.raw, floorFirst.raw, kb),
    ratioRow('JS before first content, gzip', appFirst.gzip, floorFirst.gzip, kb),
    ratioRow('all JS, raw', appAll.raw, floorAll.raw, kb),
    ratioRow('all JS, gzip', appAll.gzip, floorAll.gzip, kb),
    row('navigation start -> first content', (l) => l.ms, ms),
    row(`${dashboard}, tapped once idle`, (l) => l.list, ms, 'idle'),
    row(`${dashboard}, tapped as the landing shows`, (l) => l.list, ms, 'quick'),
    row('JS heap at first content', (l) => l.heap, mb),
    ['requests before first content', String(app[0].requests.length), String(floor[0].requests.length), '-'],
  ];
  const out = [
    table(rows),
    '',
    `medians of ${runs} interleaved rounds, each loading both twice (one per tap); the app opened by a returning subscriber`,
    `load average of the machine: ${loadAtStart.toFixed(1)} at the start, ${loadavg()[0].toFixed(1)} at the end (${cpus().length} cores)`,
    `app requests before the landing: ${appPaths.join('; ')}`,
    `floor requests before the landing: ${floorPaths.join('; ')}`,
    `app scripts before the landing: ${app[0].scripts.length} of ${appJs.length}`,
    `the median of each round's own ratio: first content ${ownRatio((l) => l.ms)}, heap ${ownRatio((l) => l.heap)}, ` +
      `dashboard once idle ${ownRatio((l) => l.list, 'idle')}, as the landing shows ${ownRatio((l) => l.list, 'quick')}`,
    `tapped as the landing shows: ${quick.filter((l) => l.lostTaps > 0).length} of ${quick.length} loads lost a first tap to something drawn over the tile, ` +
      `and the tap was taken ${ms(pick(quick, (l) => l.tapAfterFirstContent))} after the first content (floor: ${ms(pick(withTap(floor, 'quick'), (l) => l.tapAfterFirstContent))}); ` +
      `the later screens' script had run before the tap in ${quick.filter((l) => l.laterBeforeTap).length}; ` +
      `of the dashboard's ${ms(pick(quick, (l) => l.list))}, ${ms(pick(quick, (l) => l.laterArrived))} went by before it had arrived ` +
      `and ${ms(pick(quick, (l) => l.laterRan))} before it had run (medians)`,
    `(app first content: ${each(app, (l) => l.ms)} ms)`,
    `(floor first content: ${each(floor, (l) => l.ms)} ms)`,
    ...taps.flatMap((tap) => [
      `(app dashboards, ${tap}: ${each(withTap(app, tap), (l) => l.list)} ms)`,
      `(floor bare lists, ${tap}: ${each(withTap(floor, tap), (l) => l.list)} ms)`,
    ]),
  ];
  process.stdout.write(`${out.join('\n')}\n`);
}

if (require.main === module) {
  main().catch((e: Error) => {
    process.stderr.write(`${e.message}\n`);
    process.exit(1);
  });
}
