// The bundler's settings: Expo's, and the web build's font faces as WOFF2 (phones keep the TTF files).
const { getDefaultConfig } = require('expo/metro-config');

const { makeWebFonts } = require('./scripts/web-fonts.js');

module.exports = async () => {
  await makeWebFonts(__dirname);
  const config = getDefaultConfig(__dirname);
  config.resolver.assetExts.push('woff2');
  return config;
};
