import type { ConfigContext, ExpoConfig } from 'expo/config';

import HOST_SETTINGS from './src/platform/build/hostSettings.json';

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

// The account client's built-in values; unset ones keep the client's defaults.
function accountFromEnv(): Record<string, string | string[]> {
  const account: Record<string, string | string[]> = {};
  const pairs: [string, string][] = [
    ['AuthKey', 'COMPANION_ACCOUNT_AUTH_KEY'],
    ['ClientId', 'COMPANION_ACCOUNT_CLIENT_ID'],
    ['ClientSecret', 'COMPANION_ACCOUNT_SECRET'],
    ['AccountDomain', 'COMPANION_ACCOUNT_DOMAIN'],
    ['WalletDomain', 'COMPANION_WALLET_DOMAIN'],
  ];
  for (const [name, variable] of pairs) {
    if (process.env[variable]) account[name] = process.env[variable] as string;
  }
  if (process.env.COMPANION_SKIP_CODES) {
    account.SkipCodes = process.env.COMPANION_SKIP_CODES.split(',').map((code: string) => code.trim()).filter(Boolean);
  }
  if (process.env.COMPANION_HEADSET_CLIENT_IDS) {
    account.HeadsetClientIds = process.env.COMPANION_HEADSET_CLIENT_IDS.split(',').map((id: string) => id.trim()).filter(Boolean);
  }
  return account;
}

// Build settings are read from the environment at build time and reach the app only
// through src/platform/build (expo-constants `extra`).
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'companion app',
  slug: 'companionapp',
  scheme: 'companionapp',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  platforms: ['android', 'ios', 'web'],
  web: { bundler: 'metro', output: 'single' },
  extra: {
    BuildType: process.env.BuildType === 'Debug' ? 'Debug' : 'Release',
    Product: process.env.Product ?? '',
    hosts: hostsFromEnv(),
    phoneMirroringVideo: process.env.COMPANION_PHONE_MIRRORING_VIDEO ?? '',
    account: accountFromEnv(),
  },
});
