// Fills unset EXPO_PUBLIC_* variables from .env.example, so that a fresh
// checkout builds and tests against the local stand-in.
const fs = require('fs');
const path = require('path');

function loadEnvDefaults(root = path.join(__dirname, '..')) {
  const text = fs.readFileSync(path.join(root, '.env.example'), 'utf8');
  for (const line of text.split('\n')) {
    const m = /^\s*([A-Z0-9_]+)\s*=\s*(.*)$/.exec(line);
    if (!m) continue;
    const [, key, value] = m;
    if (process.env[key] === undefined || process.env[key] === '') process.env[key] = value.trim();
  }
}

module.exports = { loadEnvDefaults };
