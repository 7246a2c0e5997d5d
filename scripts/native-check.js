// The native side, checked without a device: the Android bundle builds, the native project
// generates (in a temporary copy, never in the checkout), and the manifest holds exactly the
// permissions that app.config.ts declares, with plain HTTP only for the configured hosts.
// Usage: node scripts/native-check.js [--json FILE]   (FILE receives {"passed":N,"failed":N})
const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const { libraryManifests, mergedPermissions, permissionDifferences } = require('./androidManifest');
const { loadEnvDefaults } = require('./env');

loadEnvDefaults();
const root = path.join(__dirname, '..');
const work = fs.mkdtempSync(path.join(os.tmpdir(), 'kelvo-native-'));
const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' };
const results = [];

function check(title, run) {
  const started = Date.now();
  let problems;
  try {
    problems = run();
  } catch (error) {
    problems = [error instanceof Error ? error.message : String(error)];
  }
  const ok = problems.length === 0;
  results.push(ok);
  process.stdout.write(`${ok ? 'ok  ' : 'FAIL'} ${title} (${((Date.now() - started) / 1000).toFixed(1)} s)\n`);
  for (const line of problems) process.stdout.write(`     ${line}\n`);
  return ok;
}

function run(command, args, cwd) {
  const result = spawnSync(command, args, { cwd, env, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
  if (result.status === 0) return [];
  return [
    `${command} ${args.join(' ')} ended with ${result.status}`,
    ...`${result.stdout}\n${result.stderr}`.trim().split('\n').slice(-15),
  ];
}

// Outside git, everything but what is built or installed.
const notCopied = new Set(['node_modules', '.git', '.expo', 'dist', 'android', 'ios', 'e2e/out']);
function projectFiles(dir = '') {
  return fs.readdirSync(path.join(root, dir), { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (notCopied.has(file)) return [];
    return entry.isDirectory() ? projectFiles(file) : entry.isFile() ? [file] : [];
  });
}

/** The files of the checkout as a fresh clone has them (plus new, unignored ones), with its installed libraries. */
function copyProject(target) {
  const listed = spawnSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], {
    cwd: root,
    encoding: 'utf8',
  });
  const files = listed.status === 0 ? listed.stdout.split('\0').filter(Boolean) : projectFiles();
  for (const file of files) {
    const from = path.join(root, file);
    if (!fs.existsSync(from)) continue;
    fs.mkdirSync(path.dirname(path.join(target, file)), { recursive: true });
    fs.copyFileSync(from, path.join(target, file));
  }
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(target, 'node_modules'), 'dir');
}

const bundleDir = path.join(work, 'bundle', '_expo', 'static', 'js', 'android');
const bundled = check('Android bundle builds', () => {
  const problems = run(
    'npx',
    ['expo', 'export', '--platform', 'android', '--output-dir', path.join(work, 'bundle')],
    root,
  );
  if (problems.length > 0) return problems;
  return fs.readdirSync(bundleDir).some((f) => f.endsWith('.hbc')) ? [] : ['no Hermes bundle was written'];
});

const bundleCode = () =>
  fs
    .readdirSync(bundleDir)
    .filter((f) => f.endsWith('.hbc') || f.endsWith('.js'))
    .map((f) => fs.readFileSync(path.join(bundleDir, f)).toString('latin1'))
    .join('\n');

// Texts that only the bottom tabs and the start side drawer (and their own screens) hold.
const unmountedMarks = ['FavoriteTab', 'Charging Information', 'List of subjects'];
check('the unmounted navigators stay out of the bundle', () => {
  if (!bundled) return ['the Android bundle was not built'];
  const code = bundleCode();
  return unmountedMarks.filter((mark) => code.includes(mark)).map((mark) => `the bundle holds "${mark}"`);
});

// The web build leaves the gesture and animation libraries out; the phone's keeps them.
const gestureMarks = ['RNGestureHandlerRootView', 'ReanimatedModule', 'WorkletsModule'];
check('the gesture and animation libraries stay in the bundle', () => {
  if (!bundled) return ['the Android bundle was not built'];
  const code = bundleCode();
  return gestureMarks.filter((mark) => !code.includes(mark)).map((mark) => `the bundle lacks "${mark}"`);
});

const project = path.join(work, 'project');
const manifestFile = path.join(project, 'android', 'app', 'src', 'main', 'AndroidManifest.xml');
const generated = check('native project generates', () => {
  copyProject(project);
  const problems = run('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], project);
  if (problems.length > 0) return problems;
  return fs.existsSync(manifestFile) ? [] : ['no AndroidManifest.xml was generated'];
});

check('manifest permissions equal the declared list', () => {
  if (!generated) return ['the native project was not generated'];
  const shown = spawnSync('npx', ['expo', 'config', '--json', '--type', 'prebuild'], {
    cwd: project,
    env,
    encoding: 'utf8',
  });
  const declared = JSON.parse(shown.stdout).android?.permissions ?? [];
  const libraries = libraryManifests(path.join(root, 'node_modules')).map((f) => fs.readFileSync(f, 'utf8'));
  const held = mergedPermissions(fs.readFileSync(manifestFile, 'utf8'), libraries);
  return permissionDifferences(held, declared);
});

check('plain HTTP only for the configured hosts', () => {
  if (!generated) return ['the native project was not generated'];
  const manifest = fs.readFileSync(manifestFile, 'utf8');
  const problems = [];
  if (!/android:networkSecurityConfig="@xml\/network_security_config"/.test(manifest))
    problems.push('the application names no network security configuration');
  if (/android:usesCleartextTraffic="true"/.test(manifest)) problems.push('the application allows all plain HTTP');
  const security = path.join(project, 'android', 'app', 'src', 'main', 'res', 'xml', 'network_security_config.xml');
  if (!fs.existsSync(security)) problems.push('network_security_config.xml is missing');
  else if (!/<base-config cleartextTrafficPermitted="false"/.test(fs.readFileSync(security, 'utf8')))
    problems.push('the network security configuration allows plain HTTP to every host');
  return problems;
});

const passed = results.filter(Boolean).length;
const failed = results.length - passed;
const jsonAt = process.argv.indexOf('--json');
if (jsonAt > 0) fs.writeFileSync(process.argv[jsonAt + 1], JSON.stringify({ passed, failed }));
process.stdout.write(`native checks: ${passed} passed, ${failed} failed\n`);
fs.rmSync(work, { recursive: true, force: true });
process.exit(failed > 0 ? 1 : 0);
