// How the web build is exported, shared by the test and bench builds (web-build.mjs) and the deployment
// (build-web.mjs): the bundler's settings, and what the build's fingerprint reads.

// Expo's tree shaking (marked unstable): drops the exports nothing imports. Every check passes with it.
export const TREE_SHAKING = { EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' };

/** The variables every web export runs with. */
export const EXPORT_ENV = { ...TREE_SHAKING, EXPO_OFFLINE: '1' };

// What cannot change the bundle: these folders of the checkout, hidden ones (tools' state) and these files.
// Anything else counts, so that a new folder is never missed.
const NOT_BUNDLED_FOLDERS = new Set([
  'scripts',
  'node_modules',
  'dist',
  'coverage',
  'test-results',
  'playwright-report',
  'dev',
  'e2e',
  'jest',
]);
// Made from the TTF faces by the bundling itself (web-fonts.js): read, they would make every build look stale
// the first time they appear. The TTF files and web-fonts.js count instead.
const GENERATED_FOLDERS = ['src/resources/fonts/Poppins/woff2'];
const NOT_BUNDLED_FILES = [
  /\.test\.tsx?$/,
  /\.md$/,
  /^eslint\.config\.js$/,
  /^jest\.config\.js$/,
  /^playwright\.config\.ts$/,
];

/** Whether a folder of the checkout (its path from the root, with '/') can hold what the bundle is made of. */
export function folderCounts(path) {
  const top = path.split('/')[0];
  if (top.startsWith('.') || NOT_BUNDLED_FOLDERS.has(top)) return false;
  return !GENERATED_FOLDERS.includes(path);
}

/** Whether a file of a counted folder can change the bundle. */
export const fileCounts = (name) => !NOT_BUNDLED_FILES.some((pattern) => pattern.test(name));

/**
 * The environment of a deployment's export, or the reason there is none. The backend's address is its
 * `KEEPER_HOST` setting: without it the build would talk to a local backend on the keeper's own machine.
 */
export function deployEnv(env) {
  const host = env.KEEPER_HOST?.trim();
  if (!host) {
    return {
      error: 'Set KEEPER_HOST to the backend address the build talks to, e.g. https://api.example.fr',
    };
  }
  let url;
  try {
    url = new URL(host);
  } catch {
    url = null;
  }
  if (!url || !['http:', 'https:'].includes(url.protocol)) {
    return { error: `KEEPER_HOST must be an http(s) address, not "${host}"` };
  }
  return { env: { ...env, ...EXPORT_ENV, KEEPER_HOST: host } };
}
