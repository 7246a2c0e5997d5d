const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  prettier,
  { ignores: ['dist/**', 'bench/floor/dist/**', 'node_modules/**', 'e2e/out/**', '.expo/**'] },
  {
    files: ['scripts/**/*.js', 'plugins/**/*.js', '*.config.js', 'bench/floor/*.config.js', 'jest.env.js'],
    languageOptions: { globals: globals.node },
  },
  // The bench's probe runs in the page.
  { files: ['scripts/benchProbe.js'], languageOptions: { globals: globals.browser } },
  // Jest's module factories and the picture catalogue load modules with require().
  {
    files: ['jest.setup.ts', 'test/**', '**/*.test.ts', '**/*.test.tsx', 'src/assets/**', 'plugins/**/*.js'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
