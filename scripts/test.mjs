// The whole check: format, lint, types, the SDK's versions, unit tests (the phone projects' configuration
// among them), phone bundles, web build, browser tests. Stops at the first failure.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';

import { findChromium } from './chromium.mjs';
import { ensureDeps } from './ensure-deps.mjs';
import { ensurePhoneBuild } from './phone-build.mjs';
import { ensureWebBuild } from './web-build.mjs';

process.env.TZ = 'Europe/Paris';
ensureDeps();
mkdirSync('.bench', { recursive: true });

const counts = { passed: 0, failed: 0 };

/** Runs an npx command in the foreground; its exit status. */
const npx =
  (args, env = {}) =>
  () =>
    spawnSync('npx', args, { stdio: 'inherit', env: { ...process.env, ...env } }).status ?? 1;

/** Looks for the browser once, unpacking the packaged one if need be, and hands it to the browser tests. */
function findBrowser() {
  try {
    process.env.KEEPER_CHROMIUM_PATH = findChromium();
  } catch (error) {
    console.error(error.message);
    return 1;
  }
  console.log(`Chromium: ${process.env.KEEPER_CHROMIUM_PATH}`);
  return 0;
}

const steps = [
  ['Prettier', npx(['prettier', '--check', '.', '--log-level', 'warn'])],
  ['ESLint', npx(['eslint', '.', '--max-warnings', '0'])],
  ['TypeScript', npx(['tsc', '--noEmit'])],
  // Files, exports and dependencies nothing uses (knip.json says where the code starts).
  ['Unused code', npx(['knip'])],
  // Against the installed SDK's own list (offline); package.json's expo.install.exclude names those kept.
  ['SDK versions', npx(['expo', 'install', '--check'], { EXPO_OFFLINE: '1' })],
  ['Jest', npx(['jest', '--ci', '--json', '--outputFile', '.bench/jest.json'])],
  ['Phone bundles', ensurePhoneBuild],
  ['Web build', () => ensureWebBuild('e2e')],
  ['Browser', findBrowser],
  ['Browser tests', npx(['playwright', 'test'])],
];

const readJson = (path) => (existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : null);

function tally(name) {
  if (name === 'Jest') {
    const report = readJson('.bench/jest.json');
    if (!report) return;
    counts.passed += report.numPassedTests;
    counts.failed += report.numFailedTests;
  }
  if (name === 'Browser tests') {
    const report = readJson('.bench/e2e.json');
    if (!report) return;
    counts.passed += report.stats.expected;
    counts.failed += report.stats.unexpected + report.stats.flaky;
    console.log(`Browser tests: ${report.stats.expected} passed, ${report.stats.unexpected} failed`);
  }
}

for (const [name, run] of steps) {
  console.log(`\n▶ ${name}`);
  const status = run();
  tally(name);
  if (status !== 0) {
    console.error(`\n✖ ${name} failed`);
    console.log(`${counts.passed} passed, ${Math.max(counts.failed, 1)} failed`);
    process.exit(status);
  }
}

console.log(`${counts.passed} passed, ${counts.failed} failed`);
