// Builds the web app into dist/ with the settings of the environment, or the
// stand-in's values from .env.example for any that are unset. An argument names
// another project folder to build into its own dist/ (the bench floor).
// The build's own log (every asset it copies) is shown only when the build fails.
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const { loadEnvDefaults } = require('./env');

loadEnvDefaults();
const root = path.join(__dirname, '..');
const project = path.resolve(root, process.argv[2] ?? '.');
const dist = path.join(project, 'dist');
const expo = path.join(root, 'node_modules', '.bin', 'expo');

function filesUnder(dir) {
  return fs
    .readdirSync(dir, { withFileTypes: true })
    .flatMap((e) => (e.isDirectory() ? filesUnder(path.join(dir, e.name)) : [path.join(dir, e.name)]));
}

const started = Date.now();
const result = spawnSync(expo, ['export', '--platform', 'web', '--output-dir', 'dist'], {
  cwd: project,
  encoding: 'utf8',
  maxBuffer: 64 * 1024 * 1024,
  env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
});
if (result.status !== 0) {
  process.stdout.write(result.stdout ?? '');
  process.stderr.write(result.stderr ?? '');
  if (result.error) process.stderr.write(`${result.error.message}\n`);
  process.stderr.write(`The web build of ${path.relative(root, project) || 'the app'} failed.\n`);
  process.exit(result.status ?? 1);
}
const files = filesUnder(dist);
const scripts = files.filter((f) => f.endsWith('.js'));
const kb = (list) => Math.round(list.reduce((sum, f) => sum + fs.statSync(f).size, 0) / 1024);
process.stdout.write(
  `Built ${path.relative(root, dist)}/ in ${((Date.now() - started) / 1000).toFixed(1)} s: ` +
    `${scripts.length} scripts (${kb(scripts)} KB), ${files.length - scripts.length} other files (${kb(files) - kb(scripts)} KB)\n`,
);
