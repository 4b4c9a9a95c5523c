// The build type (BuildType=Debug, anything else is Release, as app.config.ts reads it) is also a
// constant of the bundle: `process.env.BuildType` becomes its text when Metro bundles, so the
// bundler drops the branches only a Debug build takes, with the modules they load (the developer
// pages). Jest leaves it a variable, which a test sets. metro.config.js keys Metro's cache on it.
function inlineBuildType({ types: t }, { buildType }) {
  return {
    name: 'inline-build-type',
    visitor: {
      MemberExpression(path) {
        if (!path.matchesPattern('process.env.BuildType')) return;
        if (path.parentPath.isAssignmentExpression({ left: path.node })) return;
        path.replaceWith(t.stringLiteral(buildType));
      },
    },
  };
}

module.exports = function (api) {
  // Metro says whether it bundles for development; Jest (whose caller is also named "metro") does not.
  const bundling = api.caller((caller) => caller?.name === 'metro' && typeof caller.isDev === 'boolean');
  const buildType = api.cache.using(() => (process.env.BuildType === 'Debug' ? 'Debug' : 'Release'));
  return { presets: ['babel-preset-expo'], plugins: bundling ? [[inlineBuildType, { buildType }]] : [] };
};
