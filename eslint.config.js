// Lint policy: the Expo rule set, plus a guard that no secret-looking value reaches the logger or
// the console, and that app code logs only through AppLogger.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const path = require('path');
const globals = require('globals');
const noSecretInLog = require('./eslint-rules/no-secret-in-log');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-debug/*', 'node_modules/*', '.expo/*', 'e2e/artifacts/*'],
  },
  {
    files: ['**/*.test.{ts,tsx,js}', 'jest.setup.js', 'src/test/**'],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
  },
  {
    // Every promise is awaited, returned, or dropped on purpose with `void`.
    files: ['**/*.{ts,tsx}'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: path.resolve('.') } },
    rules: { '@typescript-eslint/no-floating-promises': 'error' },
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
