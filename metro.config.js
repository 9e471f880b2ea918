// The bundler's settings: Expo's, and the web build's font faces as WOFF2 (phones keep the TTF files).
const { getDefaultConfig } = require('expo/metro-config');

const { settingsCacheKey } = require('./scripts/bundler-cache.js');
const { makeWebFonts } = require('./scripts/web-fonts.js');

module.exports = async () => {
  await makeWebFonts(__dirname);
  const config = getDefaultConfig(__dirname);
  config.resolver.assetExts.push('woff2');
  // Read after Expo has loaded the .env files: the settings that this start inlines.
  config.cacheVersion = `${config.cacheVersion}-settings-${settingsCacheKey(process.env)}`;
  return config;
};
