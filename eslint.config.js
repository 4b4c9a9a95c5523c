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
  {
    // Platform libraries are reached only through src/platform; tests may set up their mocks.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/app/entry.ts', '**/*.test.{ts,tsx}', 'src/test/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Alert', 'LayoutAnimation', 'UIManager', 'NativeModules', 'NativeEventEmitter', 'Linking', 'PermissionsAndroid'],
              message: 'Use the matching layer in src/platform.',
            },
          ],
          patterns: [
            {
              group: [
                'expo',
                'expo/*',
                'expo-*',
                '@expo/*',
                '@react-native-async-storage/*',
                '@react-native-cookies/*',
                '@react-native-community/*',
                'react-native-webview',
                'react-native-webview/*',
                'react-native-svg',
                'react-native-svg/*',
                'react-native-permissions',
                'react-native-ping',
                'react-native-view-shot',
                'lottie-react-native',
                'i18n-js',
                'dayjs',
                'dayjs/*',
                'fflate',
                'gl-matrix',
                'fast-xml-parser',
                'he',
                '@/platform/headset/sim',
                '@/platform/headset/sim/*',
              ],
              message: 'Platform libraries are reached only through src/platform.',
            },
          ],
        },
      ],
    },
  },
]);
