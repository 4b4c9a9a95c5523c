// Lint policy: the Expo rule set, plus a guard that no secret-looking name is handed to the logger.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

const secretName = '/(token|password|passwd|secret|passcode|authcode|pairingcode)/i';

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'e2e/artifacts/*'],
  },
  {
    files: ['**/*.test.{ts,tsx}', 'jest.setup.js', 'src/test/**'],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: `CallExpression[callee.object.name='AppLogger'] > Identifier[name=${secretName}]`,
          message: 'Secrets are never written to the log.',
        },
        {
          selector: `CallExpression[callee.object.name='AppLogger'] > MemberExpression > Identifier.property[name=${secretName}]`,
          message: 'Secrets are never written to the log.',
        },
      ],
    },
  },
]);
