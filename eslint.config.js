// Lint policy: the Expo rule set, plus a guard that no secret-looking value reaches the logger or
// the console, that app code logs only through AppLogger, and the import direction (no runtime
// circles, the base imports no feature, the simulator takes only Events from the app).
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const path = require('path');
const globals = require('globals');
const noSecretInLog = require('./eslint-rules/no-secret-in-log');

/** The feature folders of src; the base folders below them never import one. */
const FEATURE_FOLDERS = ['account', 'setup', 'home', 'network', 'device', 'trackers', 'lbe', 'enterprise', 'parental', 'kiosk', 'mapscan', 'devtools'];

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
    // No runtime import circles: a module's imports are whole before its own code runs. Type-only
    // imports and the route table's deferred page loads are not part of that order.
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'import/no-cycle': ['error', { allowUnsafeDynamicCyclicDependency: true }] },
  },
  {
    // Imports point down: the base (core, ui, headset) never imports a feature folder. The route
    // params table is the one place that names the features' params, from their leaf files.
    files: ['src/core/**/*.{ts,tsx}', 'src/ui/**/*.{ts,tsx}', 'src/headset/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/testing/**', 'src/core/routeParams.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: `^(@/|(\\.\\./)+)(${FEATURE_FOLDERS.join('|')})(/|$)`,
              message: 'core, ui and headset import no feature: move the shared piece down, or its type into a leaf file.',
            },
          ],
        },
      ],
    },
  },
  {
    // The simulated headset is the far side of the wire: it speaks the wire from its own copy
    // (mapWire.ts and the like) so that a wrong edit of the app's reading fails a test instead of
    // changing both sides. From the app it takes only the event names; besides that, the headset
    // layer's own types and the file system layer it reads pushed files through.
    files: ['src/platform/headset/sim/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(@/(?!(headset/Events|platform/fs)$)|\\.\\./(?!types$)|src/)',
              message: 'The simulator imports only Events from the app: write the wire it speaks in the simulator itself.',
            },
          ],
        },
      ],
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
