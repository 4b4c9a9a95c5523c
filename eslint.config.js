// Lint policy: the Expo rule set, plus a guard that no secret-looking value reaches the logger or
// the console, and that app code logs only through AppLogger.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');
const noSecretInLog = require('./eslint-rules/no-secret-in-log');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'e2e/artifacts/*'],
  },
  {
    files: ['**/*.test.{ts,tsx,js}', 'jest.setup.js', 'src/test/**'],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { local: { rules: { 'no-secret-in-log': noSecretInLog } } },
    rules: {
      'local/no-secret-in-log': 'error',
    },
  },
  {
    // The logger and the platform layer are the only writers to the console.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/AppLogger.ts', 'src/platform/**', '**/*.test.{ts,tsx}', 'src/test/**'],
    rules: { 'no-console': 'error' },
  },
]);
