// Runs the browser flows against the web build in dist/ and the stand-in.
// Usage: npx tsx e2e/run.ts [name filter] [--json results.json]
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { mainStackRoutes, rootStackRoutes } from '../src/app/routes';

import { createStandIn } from '../stand-in/handler';
import { startServer, type RunningServer } from '../stand-in/server';

import { axeChecks, axeFindings, checkAxe, describeFindings, type AxeCheck, type AxeFinding } from './axe';
import { launchChromium } from './browser';
import type { Flow } from './flow';
import { modalFaults, settled, watchPage } from './settle';
import { FLOW_SCALE, FLOW_SIZE, snapAtSizes, type SnapOptions } from './sizes';

// The stand-in accepts the settings the app is built with; unset ones come from .env.example.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('../scripts/env').loadEnvDefaults();

const flowDir = join(__dirname, 'flows');
const outDir = join(__dirname, 'out');
const sizesDir = join(outDir, 'sizes');

interface Result {
  name: string;
  passed: boolean;
  error?: string;
  ms: number;
  axe: { checks: AxeCheck[]; findings: AxeFinding[] };
}

/** A flow as it runs: against the tidy stand-in, or against the one whose replies are loose. */
interface FlowRun {
  flow: Flow;
  name: string;
  looseReplies: boolean;
}

const looseSuffix = ' (loose replies)';

async function loadFlows(filter?: string): Promise<FlowRun[]> {
  const files = readdirSync(flowDir)
    .filter((f) => f.endsWith('.flow.ts'))
    .sort();
  const tidy: FlowRun[] = [];
  const loose: FlowRun[] = [];
  const wanted = (name: string, file: string) => !filter || name.includes(filter) || file.includes(filter);
  for (const file of files) {
    const mod = (await import(join(flowDir, file))) as { default: Flow | { default: Flow } };
    const flow = 'run' in mod.default ? mod.default : mod.default.default;
    if (wanted(flow.name, file)) tidy.push({ flow, name: flow.name, looseReplies: false });
    const looseName = flow.name + looseSuffix;
    if (flow.alsoWithLooseReplies && wanted(looseName, file)) loose.push({ flow, name: looseName, looseReplies: true });
  }
  return [...tidy, ...loose];
}

const fileName = (name: string) =>
  name
    .replace(/[^a-z0-9]+/gi, '-')
    .replace(/^-|-$/g, '')
    .toLowerCase();

const routeNames = new Set<string>([...mainStackRoutes, ...rootStackRoutes]);

/**
 * The screens a page shows, by the route name the app writes as the page's title. The browser
 * tells of each new title; the page runs nothing of ours for it (a binding in the page would
 * keep the browser from restoring it on Back and Forward). Gives the way to stop listening.
 */
async function trackScreens(page: Page, shown: Set<string>) {
  const own = await page.context().newCDPSession(page);
  const { targetInfo } = await own.send('Target.getTargetInfo');
  await own.detach();
  const told = await page.context().browser()!.newBrowserCDPSession();
  told.on('Target.targetInfoChanged', ({ targetInfo: t }) => {
    if (t.targetId === targetInfo.targetId && routeNames.has(t.title)) shown.add(t.title);
  });
  await told.send('Target.setDiscoverTargets', { discover: true });
  return () => told.detach().catch(() => undefined);
}

/** Screens reached and screens size-checked, over every flow run. */
const screensReached = new Set<string>();
const screensSnapped = new Set<string>();

async function runFlow(
  browser: Browser,
  server: RunningServer,
  { flow, name, looseReplies }: FlowRun,
): Promise<Result> {
  const started = Date.now();
  server.standIn.reset();
  const context = await browser.newContext({ viewport: FLOW_SIZE, deviceScaleFactor: FLOW_SCALE });
  const page = await context.newPage();
  await watchPage(page);
  // The screens' sizes are checked on the tidy run of a flow; its run on loose replies draws them alike.
  const stopTracking = looseReplies ? undefined : await trackScreens(page, screensReached);
  const pageErrors: string[] = [];
  page.on('pageerror', (e) => pageErrors.push(`page error: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() === 'error' || m.type() === 'warning') pageErrors.push(`console ${m.type()}: ${m.text()}`);
  });
  page.setDefaultTimeout(10_000);
  const layoutProblems: string[] = [];
  const snap = async (name: string, options?: SnapOptions) => {
    if (looseReplies) return;
    screensSnapped.add(await page.title());
    layoutProblems.push(...(await snapAtSizes(page, sizesDir, fileName(name), options)));
  };
  let failure: string | undefined;
  try {
    await flow.run({ page, url: server.url, standIn: server.standIn, snap });
    // Wherever a flow ends, that screen is checked too.
    await checkAxe(page, 'end');
  } catch (e) {
    failure = (e as Error).message;
  }
  const found = axeFindings(page);
  const problems = [
    failure,
    ...pageErrors,
    ...(await modalFaults(page)),
    ...layoutProblems,
    found.length > 0 ? describeFindings(found) : undefined,
  ].filter(Boolean);
  const error = problems.length > 0 ? problems.join('\n') : undefined;
  // The picture shows where the flow ended, once its fades are over.
  await settled(page).catch(() => undefined);
  await page.screenshot({ path: join(outDir, `${fileName(name)}.png`) }).catch(() => undefined);
  const axe = { checks: axeChecks(page), findings: axeFindings(page) };
  await stopTracking?.();
  await context.close();
  return { name, passed: !error, error, ms: Date.now() - started, axe };
}

const noAxe = { checks: [], findings: [] };

async function main() {
  const args = process.argv.slice(2);
  const jsonAt = args.indexOf('--json');
  const jsonFile = jsonAt >= 0 ? args[jsonAt + 1] : undefined;
  const filter = args.find((a, i) => !a.startsWith('--') && (jsonAt < 0 || i !== jsonAt + 1));
  mkdirSync(outDir, { recursive: true });

  const flows = await loadFlows(filter);
  const results: Result[] = [];
  const servers: Partial<Record<'tidy' | 'loose', RunningServer>> = {};
  let browser: Browser | undefined;
  // The flows run their own shows: no show starts by itself under them.
  const serverFor = async (looseReplies: boolean) =>
    (servers[looseReplies ? 'loose' : 'tidy'] ??= await startServer({
      port: 0,
      standIn: createStandIn({ settings: { showRhythm: null, looseReplies } }),
    }));
  try {
    browser = await launchChromium();
    for (const flow of flows) {
      const result = await runFlow(browser, await serverFor(flow.looseReplies), flow);
      results.push(result);
      process.stdout.write(`${result.passed ? 'ok  ' : 'FAIL'} ${flow.name} (${result.ms} ms)\n`);
      if (result.error) process.stdout.write(`     ${result.error.split('\n').join('\n     ')}\n`);
    }
  } catch (e) {
    process.stderr.write(`${(e as Error).message}\n`);
    for (const flow of flows.slice(results.length))
      results.push({ name: flow.name, passed: false, error: 'not run', ms: 0, axe: noAxe });
    if (flows.length === 0)
      results.push({ name: 'browser flows', passed: false, error: (e as Error).message, ms: 0, axe: noAxe });
  } finally {
    await browser?.close().catch(() => undefined);
    for (const server of Object.values(servers)) await server.close();
  }
  // Every screen that the flows reach is size-checked in one of them; a part of the flows only says so.
  const unchecked = [...screensReached].filter((s) => !screensSnapped.has(s)).sort();
  if (unchecked.length > 0) {
    const message = `screens reached but never size-checked (snap): ${unchecked.join(', ')}`;
    if (filter) process.stdout.write(`note: ${message}\n`);
    else {
      results.push({ name: 'size check at every screen', passed: false, error: message, ms: 0, axe: noAxe });
      process.stdout.write(`FAIL size check at every screen\n     ${message}\n`);
    }
  }
  const passed = results.filter((r) => r.passed).length;
  const failed = results.length - passed;
  if (jsonFile) writeFileSync(jsonFile, JSON.stringify({ passed, failed, results }, null, 2));
  const axeRuns = results.flatMap((r) => r.axe.checks);
  const axeMs = axeRuns.reduce((sum, c) => sum + c.ms, 0);
  process.stdout.write(`accessibility checks: ${axeRuns.length} screens in ${(axeMs / 1000).toFixed(1)} s\n`);
  process.stdout.write(`browser flows: ${passed} passed, ${failed} failed\n`);
  process.exit(failed > 0 ? 1 : 0);
}

void main();
