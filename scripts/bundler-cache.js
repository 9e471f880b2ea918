// The bundler keeps each file's transform in a cache that every checkout of the machine shares, and the
// app's settings (the Expo config's `extra`) are inlined by that transform: a start with other settings
// must not reuse the transforms of the old ones. The settings join the cache's key, so a restart with the
// same settings keeps its cache, and switching back to earlier ones finds theirs.
const { createHash } = require('node:crypto');

const BUILD_SETTINGS = require('../src/shell/config/buildSettings.json');

// The variables the app config reads: one a setting, and the backend's port, which makes the default host.
const INLINED_VARIABLES = [
  ...new Set([...Object.values(BUILD_SETTINGS).map((setting) => setting.variable), 'KEEPER_BACKEND_PORT']),
].sort();

/**
 * The part of the bundler's cache key that the inlined settings make; an unset variable differs from an
 * empty one, as the app config tells them apart.
 * @param {Record<string, string | undefined>} env
 */
function settingsCacheKey(env) {
  const given = INLINED_VARIABLES.map((variable) => [variable, env[variable] ?? null]);
  return createHash('sha256').update(JSON.stringify(given)).digest('hex').slice(0, 16);
}

module.exports = { settingsCacheKey };
