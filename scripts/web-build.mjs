// The exported web builds, one folder each: the browser tests' and the bench's, each against its own local
// backend. A build is redone only when stale: its sources, its settings or its backend address changed.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import {
  BENCH_BACKEND_PORT,
  BENCH_SERVICES_PORT,
  BENCH_STATIC_PORT,
  E2E_BACKEND_PORT,
  E2E_SERVICES_PORT,
  E2E_STATIC_PORT,
} from './ports.mjs';
import { startEnv } from './start.mjs';
import { EXPORT_ENV, fileCounts, folderCounts } from './web-export.mjs';
import { finishWebPage } from './web-page.mjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));

export const WEB_BUILDS = {
  e2e: {
    dir: 'dist/e2e',
    backendPort: E2E_BACKEND_PORT,
    servicesPort: E2E_SERVICES_PORT,
    staticPort: E2E_STATIC_PORT,
  },
  bench: {
    dir: 'dist/bench',
    backendPort: BENCH_BACKEND_PORT,
    servicesPort: BENCH_SERVICES_PORT,
    staticPort: BENCH_STATIC_PORT,
  },
};

const STAMP = 'build-stamp.json';

export function* sources(folder) {
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) {
      if (folderCounts(relative(ROOT, path).split(sep).join('/'))) yield* sources(path);
    } else if (entry.isFile() && fileCounts(entry.name)) {
      yield path;
    }
  }
}

/** The variables the export reads: the app's settings (the table) and Expo's own. */
export function buildVariables(env) {
  const table = JSON.parse(readFileSync(join(ROOT, 'src/shell/config/buildSettings.json'), 'utf8'));
  const settings = new Set([
    ...Object.values(table).map((setting) => setting.variable),
    'KEEPER_BACKEND_PORT',
  ]);
  const read = Object.keys(env).filter(
    (name) => settings.has(name) || /^(EXPO_|NODE_ENV$|BABEL_ENV$)/.test(name),
  );
  return Object.fromEntries(read.sort().map((name) => [name, env[name]]));
}

function fingerprint(env) {
  const hash = createHash('sha256');
  hash.update(JSON.stringify(buildVariables(env)));
  // How the export is made counts too.
  for (const script of ['./web-build.mjs', './web-export.mjs', './web-page.mjs', './web-fonts.js']) {
    hash.update(readFileSync(fileURLToPath(new URL(script, import.meta.url))));
  }
  for (const path of [...sources(ROOT)].sort()) {
    hash.update(`\0${relative(ROOT, path)}\0`);
    hash.update(readFileSync(path));
  }
  return hash.digest('hex');
}

const readStamp = (dir) => {
  try {
    return JSON.parse(readFileSync(join(dir, STAMP), 'utf8'));
  } catch {
    return null;
  }
};

// A developer's own services and key stay out of the test builds.
const OUTSIDE_SERVICE_VARIABLES = [
  'KEEPER_PLACES_API_URL',
  'KEEPER_STRIPE_API_URL',
  'KEEPER_STRIPE_KEY',
  'KEEPER_SERVICES_PORT',
];
const withoutOutsideServices = (env) =>
  Object.fromEntries(Object.entries(env).filter(([name]) => !OUTSIDE_SERVICE_VARIABLES.includes(name)));

/** Exports the named build unless it is up to date; returns the exit status. */
export function ensureWebBuild(name, stdio = 'inherit') {
  const { dir, backendPort, servicesPort } = WEB_BUILDS[name];
  const output = join(ROOT, dir);
  const host = `http://127.0.0.1:${backendPort}`;
  const env = {
    // The hosted chat's and the chatbot's addresses, which the browser tests intercept.
    KEEPER_TALK_JS_APP_ID: 'tavelo-e2e',
    KEEPER_HM_BOT_SCRIPT_URI: 'https://chatbot.e2e.test/keepers',
    ...withoutOutsideServices(process.env),
    ...EXPORT_ENV,
    // The outside services as npm start gives them, on this build's own stand-ins: a browser test walks
    // the road of a fresh machine, and fails when npm start stops giving them.
    ...startEnv({ KEEPER_BACKEND_PORT: String(backendPort), KEEPER_SERVICES_PORT: String(servicesPort) }),
    KEEPER_HOST: host,
    KEEPER_APP_ENV: 'testing',
  };
  const wanted = fingerprint(env);
  const stamp = readStamp(output);
  if (stamp?.fingerprint === wanted && existsSync(join(output, 'index.html'))) {
    console.error(`Web build in ${dir} is up to date (backend ${host}).`);
    return 0;
  }
  console.error(`Exporting the web build into ${dir} (backend ${host})…`);
  const status = exportWebBuild(output, env, stdio);
  if (status !== 0) return status;
  writeFileSync(join(output, STAMP), `${JSON.stringify({ host, fingerprint: wanted }, null, 2)}\n`);
  return 0;
}

/**
 * Exports the web build into `output` with `env` and finishes its page; returns the exit status. --clear
 * because the bundler's cache would keep the backend address of an earlier build.
 */
export function exportWebBuild(output, env, stdio = 'inherit') {
  // A build that fails half-way must not pass for a finished one.
  rmSync(output, { recursive: true, force: true });
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', output, '--clear'],
    {
      cwd: ROOT,
      stdio,
      env: { ...env, ...EXPORT_ENV },
    },
  );
  if (result.status !== 0) return result.status ?? 1;
  finishWebPage(output);
  return 0;
}
