import type { ConfigContext, ExpoConfig } from 'expo/config';
import { AndroidConfig, withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

import DEFAULT_HOSTS from './src/platform/build/defaultHosts.json';
import HOST_SETTINGS from './src/platform/build/hostSettings.json';

type HostName = keyof typeof HOST_SETTINGS;

// The hosts of a local build: the page's own origin, or loopback (the same rule as the app's
// isLoopbackHost; a test holds the two together).
const SAME_ORIGIN_HOST = '@origin';
const LOOPBACK = /^(127\.\d+\.\d+\.\d+|localhost|\[::1\])(:\d+)?$/i;
const isLocalHost = (host: string) => host === SAME_ORIGIN_HOST || LOOPBACK.test(host);

// Host names of the URL tables (src/platform/build lists them). COMPANION_HOST_ALL points every
// endpoint at one host (the preview's loopback stand-ins); a single COMPANION_HOST_<NAME> wins over it.
function hostsFromEnv(): Record<string, string> {
  const hosts: Record<string, string> = {};
  for (const [name, variable] of Object.entries(HOST_SETTINGS)) {
    const value = process.env[variable] || process.env.COMPANION_HOST_ALL;
    if (value) hosts[name] = value;
  }
  return hosts;
}

// The account client's built-in values and the variables that set them.
const ACCOUNT_VARIABLES: readonly [name: string, variable: string][] = [
  ['AuthKey', 'COMPANION_ACCOUNT_AUTH_KEY'],
  ['ClientId', 'COMPANION_ACCOUNT_CLIENT_ID'],
  ['ClientSecret', 'COMPANION_ACCOUNT_SECRET'],
  ['AccountDomain', 'COMPANION_ACCOUNT_DOMAIN'],
  ['WalletDomain', 'COMPANION_WALLET_DOMAIN'],
];
const LIST_VARIABLES: readonly [name: string, variable: string][] = [
  ['SkipCodes', 'COMPANION_SKIP_CODES'],
  ['HeadsetClientIds', 'COMPANION_HEADSET_CLIENT_IDS'],
];
// What a build that talks to real hosts must set; the client's made-up defaults serve only the
// preview and the tests. Skip codes stay optional: a build may have none.
const REQUIRED_FOR_REAL_HOSTS = [
  ...ACCOUNT_VARIABLES.map(([, variable]) => variable),
  'COMPANION_HEADSET_CLIENT_IDS',
  'COMPANION_HEADSET_CLIENT_SCOPES',
];

// COMPANION_HEADSET_CLIENT_SCOPES: a JSON record of headset client id -> the blank-separated
// scope words the remote sign-in may grant it.
function headsetClientScopesFromEnv(): Record<string, string> | undefined {
  const text = process.env.COMPANION_HEADSET_CLIENT_SCOPES?.trim();
  if (!text) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    value = undefined;
  }
  const isTable =
    typeof value === 'object' && value !== null && !Array.isArray(value) && Object.values(value).every((scope) => typeof scope === 'string');
  if (!isTable) {
    const error = new Error('COMPANION_HEADSET_CLIENT_SCOPES must be a JSON record of client id to scope text, such as {"headset-client":"openid"}.');
    error.stack = error.message;
    throw error;
  }
  return value as Record<string, string>;
}

// Unset values keep the client's defaults.
function accountFromEnv(): Record<string, string | string[] | Record<string, string>> {
  const account: Record<string, string | string[] | Record<string, string>> = {};
  for (const [name, variable] of ACCOUNT_VARIABLES) {
    if (process.env[variable]) account[name] = process.env[variable] as string;
  }
  for (const [name, variable] of LIST_VARIABLES) {
    const list = (process.env[variable] ?? '').split(',').map((item: string) => item.trim()).filter(Boolean);
    if (list.length > 0) account[name] = list;
  }
  const scopes = headsetClientScopesFromEnv();
  if (scopes) account.HeadsetClientScopes = scopes;
  return account;
}

/** The first host the build reaches that is neither loopback nor the page's own origin, if any. */
function firstRealHost(hosts: Record<string, string>): string | undefined {
  const names = Object.keys(HOST_SETTINGS) as HostName[];
  return names.map((name) => hosts[name] || DEFAULT_HOSTS[name]).find((host) => !isLocalHost(host));
}

function requireAccountSettings(hosts: Record<string, string>): void {
  const realHost = firstRealHost(hosts);
  if (realHost === undefined) return;
  const missing = REQUIRED_FOR_REAL_HOSTS.filter((variable) => !process.env[variable]?.trim());
  if (missing.length === 0) return;
  const error = new Error(
    `This build reaches ${realHost} but its build settings lack ${missing.join(', ')}; set them, or point every host at loopback or ${SAME_ORIGIN_HOST} (COMPANION_HOST_ALL) for a local build.`,
  );
  // The line says all there is to say: no trace of this file under it.
  error.stack = error.message;
  throw error;
}

const CAMERA_USE = 'The camera reads the QR code of a Wi-Fi network for your headset.';
const BLUETOOTH_USE = 'Bluetooth finds your headset, pairs with it and sets it up.';
const LOCATION_USE = 'Your location lets the phone find headsets and Wi-Fi networks nearby.';

// Everything the app asks for at run time must be declared, or Android refuses it unasked.
const ANDROID_PERMISSIONS = [
  'android.permission.BLUETOOTH_SCAN',
  'android.permission.BLUETOOTH_CONNECT',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'android.permission.NEARBY_WIFI_DEVICES',
  'android.permission.READ_PHONE_STATE',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.CAMERA',
  'android.permission.POST_NOTIFICATIONS',
];

const APP_ID = 'app.companion.headsets';

// The headset serves its casting page over plain http on the local network, and Android refuses
// cleartext to an app that targets API 28 or later unless the manifest allows it. A network
// security config can name hosts but not "the local network", and the headset's address is only
// known at run time, so the manifest allows cleartext for the app, and the app's own HTTP layer
// and downloads (src/platform/http) refuse plain http to anything but loopback and private-network
// addresses. iOS reaches the local network through the template's NSAllowsLocalNetworking.
const withCastingCleartext: ConfigPlugin = (config) =>
  withAndroidManifest(config, (manifest) => {
    AndroidConfig.Manifest.getMainApplicationOrThrow(manifest.modResults).$['android:usesCleartextTraffic'] = 'true';
    return manifest;
  });

// Build settings are read from the environment at build time and reach the app only
// through src/platform/build (expo-constants `extra`).
export default ({ config }: ConfigContext): ExpoConfig => {
  const hosts = hostsFromEnv();
  requireAccountSettings(hosts);
  return withCastingCleartext({
    ...config,
    name: 'companion app',
    slug: 'companionapp',
    scheme: 'companionapp',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'dark',
    platforms: ['android', 'ios', 'web'],
    web: { bundler: 'metro', output: 'single' },
    android: {
      package: APP_ID,
      permissions: ANDROID_PERMISSIONS,
      // The camera is used for still QR codes only, and the app never draws over other apps.
      blockedPermissions: ['android.permission.RECORD_AUDIO', 'android.permission.SYSTEM_ALERT_WINDOW'],
    },
    ios: {
      bundleIdentifier: APP_ID,
      infoPlist: {
        NSBluetoothAlwaysUsageDescription: BLUETOOTH_USE,
        NSBluetoothPeripheralUsageDescription: BLUETOOTH_USE,
        NSLocationWhenInUseUsageDescription: LOCATION_USE,
      },
    },
    plugins: [
      ['expo-camera', { cameraPermission: CAMERA_USE, microphonePermission: false, recordAudioAndroid: false }],
      'expo-video',
      // Nothing is kept behind Face ID, so the app asks for no use of it.
      ['expo-secure-store', { faceIDPermission: false }],
      'expo-localization',
      'expo-screen-orientation',
      // Picks any file; no iCloud container (the app does not store in iCloud).
      'expo-document-picker',
      // The casting viewer's screenshots and recordings are kept in Documents on iOS; the Files
      // app shows that folder only when file sharing is on. Nothing else goes there: downloads
      // and logs live in Application Support (src/platform/fs).
      ['expo-file-system', { enableFileSharing: true, supportsOpeningDocumentsInPlace: true }],
      // Applies userInterfaceStyle and the root background on both platforms.
      'expo-system-ui',
    ],
    extra: {
      BuildType: process.env.BuildType === 'Debug' ? 'Debug' : 'Release',
      Product: process.env.Product ?? '',
      hosts,
      phoneMirroringVideo: process.env.COMPANION_PHONE_MIRRORING_VIDEO ?? '',
      account: accountFromEnv(),
      // The developer pages' quick-join network: a Debug build's own setting, never built in.
      devTestNetwork:
        process.env.BuildType === 'Debug'
          ? { ssid: process.env.COMPANION_DEV_TEST_WIFI_SSID ?? '', key: process.env.COMPANION_DEV_TEST_WIFI_KEY ?? '' }
          : undefined,
    },
  });
};
