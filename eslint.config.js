// Lint policy: the Expo rule set, plus a guard that no secret-looking value reaches the logger or
// the console, that app code logs only through AppLogger, and the import direction (no runtime
// circles, the base imports no feature, a feature imports another only as a listed decision, app
// code never imports the simulator and the simulator takes only Events from the app).
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const path = require('path');
const globals = require('globals');
const featureImports = require('./eslint-rules/feature-imports');
const noSecretInLog = require('./eslint-rules/no-secret-in-log');

/** The project's own lint rules. */
const local = { rules: { 'no-secret-in-log': noSecretInLog, 'feature-imports': featureImports } };

/** The feature folders of src; the base folders below them never import one. */
const FEATURE_FOLDERS = ['account', 'setup', 'home', 'network', 'device', 'trackers', 'lbe', 'enterprise', 'parental', 'kiosk', 'mapscan', 'devtools'];

/**
 * The imports one feature makes of another's files, each a decision with its reason. Any other
 * import of a feature folder from another is a lint error: move the shared piece down (`ui`,
 * `headset`, `core`), or add it here with its reason. Tests and `testing/` folders may reach further.
 */
const SIDEWAYS_IMPORTS = {
  device: {
    why: "the Darven settings pages draw the home's settings list with its row table; the map data and the large-room command are the map feature's own",
    modules: ['home/settings/SettingsSectionList', 'home/settings/settingsItems', 'lbe/VRData2', 'lbe/commands/LargeRoomSetupCommand'],
  },
  enterprise: {
    why: "the hub and the casting viewer read and write maps through the map feature's data, commands and operations",
    modules: ['lbe/VRData2', 'lbe/commands/LargeRoomSetupCommand', 'lbe/operations/MapOperations', 'lbe/operations/directionWrite'],
  },
  home: {
    why: "the account service client, its store and web pages are the account feature's; the connection flow and a landing started on a linked headset settle a parental turn-on an edit left owed; the landing shows the setup's special offer and its texts",
    modules: [
      'account/HollinStoreWebView',
      'account/PallistoApi',
      'account/StoreWebView',
      'account/TavikStoreWebView',
      'account/WebViewScreen',
      'account/accountParams',
      'account/firstRun/logAddress',
      'account/pallisto/profile',
      'parental/parentalTurnOnOwed',
      'setup/offer/CheckSpecialOfferCommand',
      'setup/wizard/wizardTexts',
    ],
  },
  mapscan: { why: "the scan draws the trackers with the tracker feature's pictures", modules: ['trackers/model/trackerPictures'] },
  parental: { why: 'passcode recovery checks the account password through the account service client', modules: ['account/PallistoApi'] },
  setup: {
    why: "the wizard's sign-in, country and web steps are the account feature's pages and client",
    modules: [
      'account/AccountConfig',
      'account/ChooseLocation',
      'account/CountryService',
      'account/PallistoApi',
      'account/SignScreen',
      'account/WebViewScreen',
      'account/firstRun/pageProps',
    ],
  },
  trackers: { why: "the tracker pages play the setup's tracker videos", modules: ['setup/steps/tracker/trackerVideos'] },
};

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
    plugins: { local },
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
    // Imports point down: the base (core, ui, headset, platform) never imports a feature folder (the
    // route params table is the one place that names the features' params, from their leaf files), a
    // feature imports another only as a decision of SIDEWAYS_IMPORTS, and app code never imports the
    // simulated headset. Judged on the file an import lands on, however it is written (the alias,
    // `src/…`, a relative path, `import … = require()`, a deferred import() or require()).
    // Tests and the shared test set-up (src/test) drive the simulator through its controls.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/testing/**', 'src/test/**'],
    plugins: { local },
    rules: {
      'local/feature-imports': [
        'error',
        {
          srcRoot: path.resolve('src'),
          features: FEATURE_FOLDERS,
          base: ['core', 'ui', 'headset', 'platform'],
          baseExempt: ['core/routeParams'],
          sideways: SIDEWAYS_IMPORTS,
          // The one exception: the platform's preview forms (the headset service, host ping, the
          // RTSP service, phone mode) answer from the one simulated headset, which its binding makes.
          simulator: { folder: 'platform/headset/sim', entry: 'platform/headset/sim/binding', entryFrom: ['platform'] },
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
