// The whole check: typecheck, lint, Jest, the native checks, the web build and the browser flows.
// Prints one line "N passed, N failed" over Jest's tests, the native checks and the browser flows.
const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const { loadEnvDefaults } = require('./env');

loadEnvDefaults();

// Jest's workers: JEST_WORKERS, a count or a share of the cores ("4", "50%"); half the cores when
// unset, so that the suite leaves room for other work on the machine.
const jestWorkers = process.env.JEST_WORKERS || '50%';
if (!/^[1-9]\d*%?$/.test(jestWorkers)) {
  process.stderr.write(
    `JEST_WORKERS must be a count or a share of the cores, such as 4 or 50%, not "${jestWorkers}"\n`,
  );
  process.exit(2);
}
const root = path.join(__dirname, '..');
const work = fs.mkdtempSync(path.join(os.tmpdir(), 'kelvo-test-'));

function step(title, command, args) {
  process.stdout.write(`\n== ${title}\n`);
  const started = Date.now();
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: process.env });
  const ok = result.status === 0;
  process.stdout.write(`== ${title}: ${ok ? 'ok' : 'FAILED'} (${Math.round((Date.now() - started) / 1000)} s)\n`);
  return ok;
}

function readCounts(file, passedKey, failedKey) {
  try {
    const data = JSON.parse(fs.readFileSync(file, 'utf8'));
    return { passed: data[passedKey] ?? 0, failed: data[failedKey] ?? 0, suitesFailed: data.numFailedTestSuites ?? 0 };
  } catch {
    return undefined;
  }
}

const failures = [];
if (!step('typecheck', 'npx', ['tsc', '--noEmit'])) failures.push('typecheck');
if (!step('lint', 'npx', ['eslint', '.', '--max-warnings', '0'])) failures.push('lint');

const jestFile = path.join(work, 'jest.json');
const jestOk = step('unit and screen tests', 'npx', [
  'jest',
  '--ci',
  `--maxWorkers=${jestWorkers}`,
  '--json',
  `--outputFile=${jestFile}`,
]);
const jest = readCounts(jestFile, 'numPassedTests', 'numFailedTests');
if (!jestOk) failures.push('jest');

const nativeFile = path.join(work, 'native.json');
if (!step('native checks', 'node', [path.join('scripts', 'native-check.js'), '--json', nativeFile]))
  failures.push('native checks');
const native = readCounts(nativeFile, 'passed', 'failed');

let flows;
if (step('web build', 'node', [path.join('scripts', 'build-web.js')])) {
  const flowFile = path.join(work, 'flows.json');
  if (!step('browser flows', 'npx', ['tsx', path.join('e2e', 'run.ts'), '--json', flowFile]))
    failures.push('browser flows');
  flows = readCounts(flowFile, 'passed', 'failed');
} else {
  failures.push('web build');
}

// A suite that fails to load counts as one failure, so a broken file is never silent.
const passed = (jest?.passed ?? 0) + (native?.passed ?? 0) + (flows?.passed ?? 0);
const failed =
  (jest ? jest.failed + (jest.failed === 0 ? jest.suitesFailed : 0) : 1) +
  (native ? native.failed : 1) +
  (flows ? flows.failed : 1);
if (failures.length > 0) process.stdout.write(`\nfailed steps: ${failures.join(', ')}\n`);
process.stdout.write(`${passed} passed, ${failed} failed\n`);
fs.rmSync(work, { recursive: true, force: true });
process.exit(failures.length > 0 || failed > 0 ? 1 : 0);
