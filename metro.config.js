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

// The app reads XML (the kiosk document) and writes its own. Of the XML library it uses only the
// parser, without entities (platform/xml gives it a decoder that keeps texts as they are), so the
// builder its entry module re-exports and the entity tables and checks stay out of the bundles.
const XML_LIBRARY_UNUSED = new Set(['fast-xml-builder', '@nodable/entities', 'is-unsafe']);
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (XML_LIBRARY_UNUSED.has(moduleName) && context.originModulePath.includes(`${require('path').sep}fast-xml-parser${require('path').sep}`)) {
    return { type: 'empty' };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
