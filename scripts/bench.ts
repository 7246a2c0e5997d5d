// Size and speed of the web build: run by "npm run bench" after a fresh build.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchChromium } from '../e2e/browser';
import { seedStorage } from '../e2e/flow';
import { createStandIn } from '../stand-in/handler';
import { startServer } from '../stand-in/server';
import { addSubscriber } from '../stand-in/state';

// The stand-in accepts the settings the app is built with; unset ones come from .env.example.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('./env').loadEnvDefaults();

const root = join(__dirname, '..');

function filesUnder(dir: string, test: (name: string) => boolean): string[] {
  let found: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = join(dir, entry.name);
    if (entry.isDirectory()) found = found.concat(filesUnder(full, test));
    else if (test(entry.name)) found.push(full);
  }
  return found;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

async function timeToFirstScreen(runs: number): Promise<number[]> {
  const server = await startServer({ port: 0 });
  const browser = await launchChromium();
  const times: number[] = [];
  try {
    for (let i = 0; i < runs; i++) {
      const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
      const page = await context.newPage();
      await page.goto(server.url);
      // The first screen's content: any element the app draws with a test id.
      await page.locator('[data-testid]').first().waitFor({ state: 'visible', timeout: 30_000 });
      times.push(await page.evaluate(() => performance.now()));
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  return times;
}

/** The grade whose dashboard is timed: 12 subjects of 40 chapters on the stand-in. */
const fullGrade = 12;

/**
 * From the tap on the landing screen's "Student Grades" until the dashboard of
 * the full grade shows its subjects, the last one's first chapter card included.
 */
async function timeToFullDashboard(runs: number): Promise<number[]> {
  const standIn = createStandIn({ settings: { fullGrade } });
  const server = await startServer({ port: 0, standIn });
  const browser = await launchChromium();
  const times: number[] = [];
  const lastSubject = fullGrade * 100 + 12;
  try {
    for (let i = 0; i < runs; i++) {
      standIn.reset();
      const subscriber = addSubscriber(standIn.state, '3001234567', { levelId: fullGrade, name: 'Bench' });
      const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
      const page = await context.newPage();
      await seedStorage(page, {
        walkthrough: '1',
        msisdn: JSON.stringify(subscriber.msisdn),
        subscriberId: JSON.stringify(subscriber.subscribeId),
        levelId: String(fullGrade),
      });
      await page.goto(server.url);
      const tile = page
        .getByTestId('select-main-category')
        .filter({ visible: true })
        .getByLabel('Student Grades', { exact: true });
      await tile.waitFor({ state: 'visible', timeout: 30_000 });
      await page.evaluate(() => ((window as unknown as { __tapAt: number }).__tapAt = performance.now()));
      await tile.click();
      const shown = await page.waitForFunction(
        (id) =>
          document.querySelector(`[data-testid="subject-${id}"] [data-testid="chapter-card-${id * 100 + 1}"]`) &&
          performance.now() - (window as unknown as { __tapAt: number }).__tapAt,
        lastSubject,
        { timeout: 30_000, polling: 'raf' },
      );
      times.push((await shown.jsonValue()) as number);
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  return times;
}

async function main() {
  const bundles = filesUnder(join(root, 'dist', '_expo'), (n) => n.endsWith('.js'));
  const raw = bundles.reduce((sum, f) => sum + statSync(f).size, 0);
  const gzip = bundles.reduce((sum, f) => sum + gzipSync(readFileSync(f), { level: 9 }).length, 0);
  const assets = join(root, 'src', 'assets');
  const pictures = existsSync(assets) ? filesUnder(assets, (n) => /\.(png|jpe?g)$/i.test(n)) : [];
  const pictureBytes = pictures.reduce((sum, f) => sum + statSync(f).size, 0);
  const loads = await timeToFirstScreen(5);
  const dashboards = await timeToFullDashboard(5);

  const rows: [string, string][] = [
    ['JS bundle (raw)', kb(raw)],
    ['JS bundle (gzip)', kb(gzip)],
    [`pictures (${pictures.length} files)`, kb(pictureBytes)],
    ['first screen, median of 5 loads', `${Math.round(median(loads))} ms`],
    [`dashboard of a full grade (12 x 40), median of 5`, `${Math.round(median(dashboards))} ms`],
  ];
  const width = Math.max(...rows.map(([k]) => k.length));
  process.stdout.write(`${'measure'.padEnd(width)}  value\n${'-'.repeat(width)}  -----\n`);
  for (const [k, v] of rows) process.stdout.write(`${k.padEnd(width)}  ${v}\n`);
  process.stdout.write(`(loads: ${loads.map((t) => Math.round(t)).join(', ')} ms)\n`);
  process.stdout.write(`(full dashboards: ${dashboards.map((t) => Math.round(t)).join(', ')} ms)\n`);
}

main().catch((e: Error) => {
  process.stderr.write(`${e.message}\n`);
  process.exit(1);
});
