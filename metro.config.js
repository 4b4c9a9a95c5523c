// Metro: Expo's defaults, with class and function names kept by the minifier, because pages and
// steps name their log lines after their own class.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  keep_classnames: true,
  keep_fnames: true,
};
// The bundle holds the build type as a constant (babel.config.js): a Debug and a Release build
// never share transformed modules.
config.cacheVersion = `${config.cacheVersion ?? ''}:${process.env.BuildType === 'Debug' ? 'Debug' : 'Release'}`;

module.exports = config;
