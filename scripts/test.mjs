// The whole check: format, lint, types, unit tests, web export, browser tests. Stops at the first failure.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';

import { ensureDeps } from './ensure-deps.mjs';

process.env.TZ = 'Europe/Paris';
ensureDeps();
mkdirSync('.bench', { recursive: true });

const E2E_BACKEND_PORT = process.env.E2E_BACKEND_PORT ?? '4010';
const counts = { passed: 0, failed: 0 };

const steps = [
  ['Prettier', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']],
  ['ESLint', 'npx', ['eslint', '.', '--max-warnings', '0']],
  ['TypeScript', 'npx', ['tsc', '--noEmit']],
  ['Jest', 'npx', ['jest', '--ci', '--json', '--outputFile', '.bench/jest.json']],
  // --clear: the bundler's cache would keep the backend address of an earlier build.
  [
    'Web export',
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
    { EXPO_OFFLINE: '1', HOST: `http://127.0.0.1:${E2E_BACKEND_PORT}`, APP_ENV: 'testing' },
  ],
  ['Browser tests', 'npx', ['playwright', 'test'], { PLAYWRIGHT_JSON_OUTPUT_NAME: '.bench/e2e.json' }],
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

for (const [name, command, args, env = {}] of steps) {
  console.log(`\n▶ ${name}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  tally(name);
  if (result.status !== 0) {
    console.error(`\n✖ ${name} failed`);
    console.log(`${counts.passed} passed, ${Math.max(counts.failed, 1)} failed`);
    process.exit(result.status ?? 1);
  }
}

console.log(`${counts.passed} passed, ${counts.failed} failed`);
