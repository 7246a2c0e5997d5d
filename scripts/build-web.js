// Builds the web app into dist/ with the settings of the environment, or the
// stand-in's values from .env.example for any that are unset.
const { spawnSync } = require('child_process');
const path = require('path');

const { loadEnvDefaults } = require('./env');

loadEnvDefaults();
const root = path.join(__dirname, '..');
const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
  cwd: root,
  stdio: ['ignore', 'inherit', 'inherit'],
  env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
});
process.exit(result.status ?? 1);
