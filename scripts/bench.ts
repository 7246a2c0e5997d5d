// Size and speed of the web build: run by "npm run bench" after a fresh build.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchChromium } from '../e2e/browser';
import { startServer } from '../stand-in/server';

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

async function main() {
  const bundles = filesUnder(join(root, 'dist', '_expo'), (n) => n.endsWith('.js'));
  const raw = bundles.reduce((sum, f) => sum + statSync(f).size, 0);
  const gzip = bundles.reduce((sum, f) => sum + gzipSync(readFileSync(f), { level: 9 }).length, 0);
  const assets = join(root, 'src', 'assets');
  const pictures = existsSync(assets) ? filesUnder(assets, (n) => /\.(png|jpe?g)$/i.test(n)) : [];
  const pictureBytes = pictures.reduce((sum, f) => sum + statSync(f).size, 0);
  const loads = await timeToFirstScreen(5);

  const rows: [string, string][] = [
    ['JS bundle (raw)', kb(raw)],
    ['JS bundle (gzip)', kb(gzip)],
    [`pictures (${pictures.length} files)`, kb(pictureBytes)],
    ['first screen, median of 5 loads', `${Math.round(median(loads))} ms`],
  ];
  const width = Math.max(...rows.map(([k]) => k.length));
  process.stdout.write(`${'measure'.padEnd(width)}  value\n${'-'.repeat(width)}  -----\n`);
  for (const [k, v] of rows) process.stdout.write(`${k.padEnd(width)}  ${v}\n`);
  process.stdout.write(`(loads: ${loads.map((t) => Math.round(t)).join(', ')} ms)\n`);
}

main().catch((e: Error) => {
  process.stderr.write(`${e.message}\n`);
  process.exit(1);
});
