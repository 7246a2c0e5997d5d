// Builds the web app into dist/ with the settings of the environment, or the
// stand-in's values from .env.example for any that are unset. An argument names
// another project folder to build into its own dist/ (the bench floor).
const { spawnSync } = require('child_process');
const path = require('path');

const { loadEnvDefaults } = require('./env');

loadEnvDefaults();
const root = path.join(__dirname, '..');
const project = path.resolve(root, process.argv[2] ?? '.');
const expo = path.join(root, 'node_modules', '.bin', 'expo');
const result = spawnSync(expo, ['export', '--platform', 'web', '--output-dir', 'dist'], {
  cwd: project,
  stdio: ['ignore', 'inherit', 'inherit'],
  env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
});
process.exit(result.status ?? 1);
