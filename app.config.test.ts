/*
 * Checks the Expo configuration from two sides. One group resolves it through Expo's getConfig,
 * plugins applied, and inspects identifiers, permissions and plugin options; the other calls the
 * config function directly to see which hosts and account settings let a build go ahead. Both read
 * process.env at the moment of the call, so a test sets the environment through withEnv first, and
 * the afterEach hook puts the original object back.
 */
import { getConfig } from 'expo/config';
import type { ConfigContext } from 'expo/config';

import { isLoopbackHost } from '@/platform/build';

import appConfig from './app.config';

/**
 * Key order matters: ALL_MISSING is taken from these keys and compared in order with the names in
 * the error, which follow REQUIRED_FOR_REAL_HOSTS.
 */
const ACCOUNT_SETTINGS = {
  COMPANION_ACCOUNT_AUTH_KEY: 'auth-key-value',
  COMPANION_ACCOUNT_CLIENT_ID: 'client-id-value',
  COMPANION_ACCOUNT_SECRET: 'secret-value',
  COMPANION_ACCOUNT_DOMAIN: 'account.maker.test',
  COMPANION_WALLET_DOMAIN: 'wallet.maker.test',
  COMPANION_HEADSET_CLIENT_IDS: 'headset-one,headset-two',
  COMPANION_HEADSET_CLIENT_SCOPES: '{"headset-one":"openid","headset-two":"openid email"}',
};

const savedEnv = process.env;
/**
 * Starts again from the saved environment without its COMPANION_ variables, so the machine's own
 * settings cannot sway a case and a second call replaces the first one's values. Other variables,
 * such as BuildType, pass through.
 */
function withEnv(env: Record<string, string>): void {
  const clean = Object.fromEntries(Object.entries(savedEnv).filter(([name]) => !name.startsWith('COMPANION_')));
  process.env = { ...clean, ...env } as NodeJS.ProcessEnv;
}
afterEach(() => {
  process.env = savedEnv;
});

const build = () => appConfig({ config: {} } as ConfigContext);

describe('the resolved phone build configuration', () => {
  // As `expo config` resolves it, plugins included.
  function resolved() {
    withEnv({ COMPANION_HOST_ALL: '@origin' });
    return getConfig(__dirname, { skipSDKVersionRequirement: true, isPublicConfig: false }).exp;
  }

  it('names the app on both stores', () => {
    const exp = resolved();
    expect(exp.android?.package).toMatch(/^[a-z][a-z0-9_]*(\.[a-z][a-z0-9_]*)+$/);
    expect(exp.ios?.bundleIdentifier).toBe(exp.android?.package);
  });

  it('holds the config plugin of every Expo module with native settings, each installed', () => {
    const exp = resolved();
    const names = (exp.plugins ?? []).map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin));
    expect(names).toEqual(
      expect.arrayContaining([
        'expo-camera',
        'expo-video',
        'expo-secure-store',
        'expo-localization',
        'expo-screen-orientation',
        'expo-document-picker',
        'expo-file-system',
        'expo-system-ui',
      ]),
    );
    // Covers each configured plugin, not just those listed above; require.resolve locates the file
    // without running it.
    for (const name of names) expect(() => require.resolve(`${String(name)}/app.plugin.js`)).not.toThrow();
  });

  it('says why it uses the camera, Bluetooth and location, and records no sound', () => {
    const exp = resolved();
    // Only the pair form matches: a bare 'expo-camera' string would leave this undefined and fail
    // the test on the next line.
    const camera = (exp.plugins ?? []).find((plugin) => Array.isArray(plugin) && plugin[0] === 'expo-camera') as [string, Record<string, unknown>];
    expect(camera[1]).toMatchObject({ cameraPermission: expect.stringMatching(/\w/), microphonePermission: false, recordAudioAndroid: false });
    for (const key of ['NSBluetoothAlwaysUsageDescription', 'NSBluetoothPeripheralUsageDescription', 'NSLocationWhenInUseUsageDescription']) {
      expect(exp.ios?.infoPlist?.[key]).toMatch(/\w/);
    }
    expect(exp.android?.blockedPermissions).toContain('android.permission.RECORD_AUDIO');
  });

  it('shows the saved casting media in the Files app on iOS, and uses no iCloud container for picking', () => {
    const exp = resolved();
    const files = (exp.plugins ?? []).find((plugin) => Array.isArray(plugin) && plugin[0] === 'expo-file-system') as [string, Record<string, unknown>];
    expect(files[1]).toEqual({ enableFileSharing: true, supportsOpeningDocumentsInPlace: true });
    expect(exp.ios?.usesIcloudStorage).toBeFalsy();
  });

  it('declares the Android permissions the app asks for', () => {
    expect(resolved().android?.permissions).toEqual(
      expect.arrayContaining([
        'android.permission.BLUETOOTH_SCAN',
        'android.permission.BLUETOOTH_CONNECT',
        'android.permission.ACCESS_FINE_LOCATION',
        'android.permission.ACCESS_BACKGROUND_LOCATION',
        'android.permission.CAMERA',
        'android.permission.POST_NOTIFICATIONS',
      ]),
    );
  });
});

describe('a build that reaches real hosts', () => {
  it.each([
    ['the preview (same origin)', { COMPANION_HOST_ALL: '@origin' }],
    ['loopback stand-ins', { COMPANION_HOST_ALL: '127.0.0.1:8081' }],
    ['real hosts with every account value set', { COMPANION_HOST_ALL: 'api.maker.test', ...ACCOUNT_SETTINGS }],
  ])('goes ahead for %s', (_case, env) => {
    withEnv(env);
    expect(build().extra?.hosts).toBeDefined();
  });

  const ALL_MISSING = Object.keys(ACCOUNT_SETTINGS);
  it.each([
    ['no host set (the made-up defaults)', {}, 'www.pallisto.example', ALL_MISSING],
    ['one real host among local ones', { COMPANION_HOST_ALL: '@origin', COMPANION_HOST_ACCOUNT: 'sign-in.real.test' }, 'sign-in.real.test', ALL_MISSING],
    [
      'a real host and some account values (one of them blank)',
      { ...ACCOUNT_SETTINGS, COMPANION_HOST_ALL: 'api.maker.test', COMPANION_ACCOUNT_AUTH_KEY: '', COMPANION_ACCOUNT_SECRET: '  ' },
      'api.maker.test',
      ['COMPANION_ACCOUNT_AUTH_KEY', 'COMPANION_ACCOUNT_SECRET'],
    ],
  ])('stops with one line naming what is missing, for %s', (_case, env: Record<string, string>, host, missing) => {
    withEnv(env);
    // Stays empty if the build goes ahead. An empty string still splits into one line, so it is
    // the host check that then fails the case.
    let message = '';
    try {
      build();
    } catch (error) {
      message = (error as Error).message;
    }
    expect(message.split('\n')).toHaveLength(1);
    expect(message).toContain(`reaches ${host}`);
    // The advice ending the message also mentions COMPANION_HOST_ALL, so that name is dropped
    // before comparing. In the last case '' and '  ' both trim to nothing, which leaves the auth
    // key and the secret.
    const named = message.match(/COMPANION_[A-Z_]+/g)?.filter((name) => name !== 'COMPANION_HOST_ALL');
    expect(named).toEqual(missing);
    // Names of settings only, never a value.
    for (const value of Object.values(ACCOUNT_SETTINGS)) expect(message).not.toContain(value);
  });

  it('carries the scope table of the headset clients, and stops on one that is no such table', () => {
    withEnv({ COMPANION_HOST_ALL: 'api.maker.test', ...ACCOUNT_SETTINGS });
    expect((build().extra?.account as { HeadsetClientScopes?: unknown }).HeadsetClientScopes).toEqual({ 'headset-one': 'openid', 'headset-two': 'openid email' });
    // Text that is not JSON, an array, and a record whose scope is not a string. None is blank, so
    // each gets past the missing-settings check and reaches the table check.
    for (const bad of ['openid', '["openid"]', '{"headset-one":["openid"]}']) {
      withEnv({ COMPANION_HOST_ALL: 'api.maker.test', ...ACCOUNT_SETTINGS, COMPANION_HEADSET_CLIENT_SCOPES: bad });
      expect(() => build()).toThrow(/COMPANION_HEADSET_CLIENT_SCOPES must be a JSON record/);
    }
  });

  it.each(['127.0.0.1', '127.1.2.3:9000', 'localhost', 'LOCALHOST:8081', '[::1]:8081', '128.0.0.1', 'localhost.maker.test', '::1'])(
    'takes %s for local exactly when the app does',
    (host) => {
      withEnv({ COMPANION_HOST_ALL: host });
      if (isLoopbackHost(host)) expect(() => build()).not.toThrow();
      else expect(() => build()).toThrow(/reaches/);
    },
  );
});
