// Google's map SDK closes the app when it draws a map without its key: a production Android build refuses to
// be made without one (the iOS map needs no key, the web draws none).
const { withAndroidManifest } = require('expo/config-plugins');

module.exports = (config, { key, production } = {}) =>
  withAndroidManifest(config, (config) => {
    if (production && !key)
      throw new Error(
        'A production Android build needs KEEPER_MAPS_ANDROID_API_KEY: without it the address map is not drawn.',
      );
    return config;
  });
