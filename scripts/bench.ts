// Start-up speed of the web build against the floor (bench/floor/: a blank app built by the same
// toolchain and Metro settings): run by "npm run bench" after both are built. The two are loaded
// in turn in one Chromium, and every figure is a median over the loads.
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, Page } from 'playwright-core';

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

/** One load: the scripts fetched and the requests sent before the first content, its time and the heap then. */
interface Load {
  ms: number;
  scripts: string[];
  requests: string[];
  heap: number;
}

/**
 * Waits, one frame at a time, until `selector` is drawn with a size, and gives the page's clock
 * then (navigation start is 0); the scripts and other requests started before it come along.
 */
async function firstContent(page: Page, selector: string): Promise<Omit<Load, 'heap'>> {
  const found = await page.waitForFunction(
    (sel) => {
      const el = document.querySelector(sel);
      if (!el || el.getBoundingClientRect().height === 0) return false;
      const ms = performance.now();
      const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      // Plain paths, in the order the page asked for them (no helper functions: the page runs this as written).
      const before = entries.filter((e) => e.startTime <= ms).map((e) => [e.initiatorType, new URL(e.name).pathname]);
      return {
        ms,
        scripts: before.filter(([kind, p]) => kind === 'script' || p.endsWith('.js')).map(([, p]) => p),
        requests: before.filter(([kind]) => kind === 'fetch' || kind === 'xmlhttprequest').map(([, p]) => p),
      };
    },
    selector,
    { timeout: 30_000, polling: 'raf' },
  );
  return (await found.jsonValue()) as Omit<Load, 'heap'>;
}

async function heapAfterGc(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

/** Milliseconds from a tap on `tap` until `shown` is in the page. */
async function tapUntil(page: Page, tap: () => Promise<void>, shown: string): Promise<number> {
  await page.evaluate(() => ((window as unknown as { __tapAt: number }).__tapAt = performance.now()));
  await tap();
  const done = await page.waitForFunction(
    (sel) =>
      document.querySelector(sel) !== null && performance.now() - (window as unknown as { __tapAt: number }).__tapAt,
    shown,
    { timeout: 30_000, polling: 'raf' },
  );
  return (await done.jsonValue()) as number;
}

interface Subject {
  name: string;
  server: RunningServer;
  /** A fresh page, seeded and loaded, with its first content shown. */
  load(browser: Browser): Promise<{ page: Page; load: Load }>;
  /** From the tap that opens the full list until its last row's first card is in the page. */
  list(page: Page): Promise<number>;
}

async function newPage(browser: Browser) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  return context.newPage();
}

/** The app, opened by a returning subscriber of the full grade: stored keys and a valid token. */
function appSubject(server: RunningServer, standIn: StandIn): Subject {
  const landing = '[data-testid="select-main-category"] [aria-label="Student Grades"]';
  return {
    name: 'app',
    server,
    async load(browser) {
      standIn.reset();
      const subscriber = addSubscriber(standIn.state, '3001234567', { levelId: fullGrade, name: 'Bench' });
      const page = await newPage(browser);
      await seedStorage(page, {
        firstOpen: '1',
        walkthrough: '1',
        msisdn: JSON.stringify(subscriber.msisdn),
        subscriberId: JSON.stringify(subscriber.subscribeId),
        levelId: String(fullGrade),
        AuthToken: standIn.issueToken(),
      });
      await page.goto(server.url);
      const shown = await firstContent(page, landing);
      return { page, load: { ...shown, heap: await heapAfterGc(page) } };
    },
    list: (page) =>
      tapUntil(
        page,
        () => page.locator(landing).first().click(),
        `[data-testid="subject-${lastSubject}"] [data-testid="chapter-card-${lastSubject * 100 + 1}"]`,
      ),
  };
}

/** The floor, opened the same way: a stored token and subscriber, its own stand-in. */
function floorSubject(server: RunningServer, standIn: StandIn): Subject {
  const landing = '[data-testid="floor-landing"] [aria-label="Student Grades"]';
  return {
    name: 'floor',
    server,
    async load(browser) {
      standIn.reset();
      const page = await newPage(browser);
      await seedStorage(page, { AuthToken: standIn.issueToken(), subscriberId: '1' });
      await page.goto(server.url);
      const shown = await firstContent(page, landing);
      return { page, load: { ...shown, heap: await heapAfterGc(page) } };
    },
    list: (page) =>
      tapUntil(
        page,
        () => page.locator(landing).first().click(),
        `[data-testid="bare-row-${lastSubject}"] [data-testid="bare-card-${lastSubject * 100 + 1}"]`,
      ),
  };
}

/** The bare list's one reply: the full grade's rows and cards, numbered as the app numbers them. */
function writeBareRows() {
  const rows = Array.from({ length: 12 }, (_, i) => {
    const id = fullGrade * 100 + i + 1;
    return {
      id,
      title: `Subject ${i + 1}`,
      cards: Array.from({ length: chaptersPerSubject }, (__, c) => ({ id: id * 100 + c + 1, title: `Chapter ${c + 1}` })),
    };
  });
  mkdirSync(join(floorDist, 'bench'), { recursive: true });
  writeFileSync(join(floorDist, 'bench', 'rows.json'), JSON.stringify(rows));
}

interface Measured {
  loads: Load[];
  lists: number[];
}

async function measure(browser: Browser, subjects: Subject[]): Promise<Measured[]> {
  const results = subjects.map(() => ({ loads: [] as Load[], lists: [] as number[] }));
  for (let i = 0; i < runs; i++) {
    // Interleaved, and the order turns each round so that neither always goes first.
    const order = i % 2 ? [...subjects.keys()].reverse() : [...subjects.keys()];
    for (const k of order) {
      const { page, load } = await subjects[k].load(browser);
      results[k].loads.push(load);
      results[k].lists.push(await subjects[k].list(page));
      await page.context().close();
    }
  }
  return results;
}

/** The files behind the script paths a load fetched. */
const scriptFiles = (dist: string, paths: string[]) => [...new Set(paths)].map((p) => join(dist, decodeURIComponent(p)));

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
  const browser = await launchChromium();
  let app: Measured;
  let floor: Measured;
  try {
    [app, floor] = await measure(browser, [appSubject(appServer, standIn), floorSubject(floorServer, floorStandIn)]);
  } finally {
    await browser.close();
    await appServer.close();
    await floorServer.close();
  }

  const allJs = (dist: string) => sizeOf(filesUnder(join(dist, '_expo'), (n) => n.endsWith('.js')));
  const firstJs = (dist: string, m: Measured) => sizeOf(scriptFiles(dist, m.loads[0].scripts));
  const [appFirst, floorFirst] = [firstJs(appDist, app), firstJs(floorDist, floor)];
  const [appAll, floorAll] = [allJs(appDist), allJs(floorDist)];
  const pick = (m: Measured, f: (l: Load) => number) => median(m.loads.map(f));
  const requestsOf = (m: Measured) => m.loads[0].requests.map((p) => p.replace(/^\/api\//, ''));
  const [appRequests, floorRequests] = [requestsOf(app), requestsOf(floor)];
  const criticalPath = (requests: string[]) => requests.join(' then ') || 'none';

  const rows: Row[] = [
    ratioRow('JS before first content, raw', appFirst.raw, floorFirst.raw, kb),
    ratioRow('JS before first content, gzip', appFirst.gzip, floorFirst.gzip, kb),
    ratioRow('all JS, raw', appAll.raw, floorAll.raw, kb),
    ratioRow('all JS, gzip', appAll.gzip, floorAll.gzip, kb),
    ratioRow(
      'navigation start -> first content',
      pick(app, (l) => l.ms),
      pick(floor, (l) => l.ms),
      ms,
    ),
    ratioRow(`full grade dashboard vs bare list (12 x ${chaptersPerSubject})`, median(app.lists), median(floor.lists), ms),
    ratioRow(
      'JS heap after first content',
      pick(app, (l) => l.heap),
      pick(floor, (l) => l.heap),
      mb,
    ),
    ['requests before first content', String(appRequests.length), String(floorRequests.length), '-'],
  ];
  const out = [
    table(rows),
    '',
    `medians of ${runs} interleaved loads; the app opened by a returning subscriber`,
    `app requests before the landing: ${criticalPath(appRequests)}`,
    `floor requests before the landing: ${criticalPath(floorRequests)}`,
    `app scripts before the landing: ${app.loads[0].scripts.length} of ${filesUnder(join(appDist, '_expo'), (n) => n.endsWith('.js')).length}`,
    // Each round's two loads meet the same machine, so this ratio shrugs off a busy spell.
    `first content, the median of each round's own ratio: ${median(app.loads.map((l, i) => l.ms / floor.loads[i].ms)).toFixed(2)}`,
    `(app first content: ${app.loads.map((l) => Math.round(l.ms)).join(', ')} ms)`,
    `(floor first content: ${floor.loads.map((l) => Math.round(l.ms)).join(', ')} ms)`,
    `(app dashboards: ${app.lists.map(Math.round).join(', ')} ms)`,
    `(floor bare lists: ${floor.lists.map(Math.round).join(', ')} ms)`,
  ];
  process.stdout.write(`${out.join('\n')}\n`);
}

if (require.main === module) {
  main().catch((e: Error) => {
    process.stderr.write(`${e.message}\n`);
    process.exit(1);
  });
}
