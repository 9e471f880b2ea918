// The bundler's settings: Expo's, the crash reporter's debug id in each phone bundle and its source map (so
// that an uploaded map reads a release crash whatever its release name), and the web build's font faces as
// WOFF2 (phones keep the TTF files).
const { getDefaultConfig } = require('expo/metro-config');
const { getSentryExpoConfig } = require('@sentry/react-native/metro');

const { settingsCacheKey } = require('./scripts/bundler-cache.js');
const { makeWebFonts } = require('./scripts/web-fonts.js');

// The web build sends no crash report: its bundles stay as they were.
const phonesOnly = (plugin) => (input) =>
  input.graph.transformOptions.platform === 'web' ? input.premodules : plugin(input);

module.exports = async () => {
  await makeWebFonts(__dirname);
  const config = getSentryExpoConfig(__dirname, {
    getDefaultConfig: (root, options) =>
      getDefaultConfig(root, {
        ...options,
        unstable_beforeAssetSerializationPlugins:
          options.unstable_beforeAssetSerializationPlugins.map(phonesOnly),
      }),
    injectReleaseForWeb: false,
    enableSourceContextInDevelopment: false,
  });
  config.resolver.assetExts.push('woff2');
  // Read after Expo has loaded the .env files: the settings that this start inlines.
  config.cacheVersion = `${config.cacheVersion}-settings-${settingsCacheKey(process.env)}`;
  return config;
};
