import type { ConfigContext, ExpoConfig } from 'expo/config';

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
  },
});
