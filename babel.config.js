module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs without native ES modules: a screen's `import()` becomes a require there. Bundles keep theirs.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
