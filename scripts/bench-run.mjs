// The bench itself, loaded by bench.mjs once the dependencies it imports are installed.
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';
import { benchWeb } from './bench-web.mjs';
import {
  BACKEND_START_TIMEOUT_MS,
  BENCH_BACKEND_PORT as BACKEND_PORT,
  BENCH_SERVICES_PORT,
  BENCH_STATIC_PORT as STATIC_PORT,
  STATIC_START_TIMEOUT_MS,
} from './ports.mjs';
import { ensureWebBuild, WEB_BUILDS } from './web-build.mjs';

const APP_URL = `http://127.0.0.1:${STATIC_PORT}`;
const RUNS = 5;

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

function bundleSize() {
  const dir = join(WEB_BUILDS.bench.dir, '_expo/static/js/web');
  const files = readdirSync(dir).filter((name) => name.endsWith('.js'));
  const contents = files.map((name) => readFileSync(join(dir, name)));
  const bytes = contents.reduce((sum, buffer) => sum + buffer.length, 0);
  const gzipped = contents.reduce((sum, buffer) => sum + gzipSync(buffer).length, 0);
  return { files: files.length, bytes, gzipped };
}

/** Waits until `url` answers, as long as the browser tests wait; fails at once if its server stopped. */
async function waitFor(url, server, timeoutMs) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (server.exitCode !== null)
      throw new Error(`The server of ${url} stopped (exit code ${server.exitCode})`);
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`${url} did not start within ${timeoutMs / 1000} s`);
}

/** Time from navigation to the first drawn text, in a fresh browser profile each run. */
async function coldLoad(browser) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(APP_URL);
  await page.waitForFunction(() => (document.getElementById('root')?.innerText.trim().length ?? 0) > 0);
  const ms = await page.evaluate(() => performance.now());
  await context.close();
  return ms;
}

/** Time from pressing the login button to the Dashboard drawn, from a fresh profile each run. */
async function loginToDashboard(browser) {
  await fetch(`http://127.0.0.1:${BACKEND_PORT}/__test/reset`, { method: 'POST' });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(APP_URL);
  await page.getByText('Vous êtes déjà Keeper ?').click();
  await page.getByTestId('input-signin-email').fill('demo.keeper@tavelo.test');
  await page.getByTestId('input-signin-password').fill(process.env.KEEPER_DEMO_PASSWORD ?? 'Keeper2027!');
  const pressedAt = await page.evaluate(() => performance.now());
  await page.getByTestId('button-signin-submit').click();
  await page
    .getByTestId('screen-Dashboard')
    .getByText(/^Bonjour/)
    .waitFor();
  const drawnAt = await page.evaluate(() => performance.now());
  await context.close();
  return drawnAt - pressedAt;
}

/**
 * Time from pressing the check of a typed parcel number to its chip drawn, in a reception. The chips are
 * listed only with the camera allowed: each run has a browser of its own with a fake camera.
 */
async function typedNumberToChip() {
  await fetch(`http://127.0.0.1:${BACKEND_PORT}/__test/reset`, { method: 'POST' });
  const { token } = await (
    await fetch(`http://127.0.0.1:${BACKEND_PORT}/__test/token`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ id: 'keeper-validated', expiredAt: Date.now() + 30 * 24 * 3600 * 1000 }),
    })
  ).json();
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [...CHROMIUM_ARGS, '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  });
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      permissions: ['camera'],
    });
    await context.addInitScript((value) => {
      localStorage.setItem('token', value);
      localStorage.setItem('ONBOARDING_SCAN_MODAL_DISPLAYED', 'true');
    }, token);
    const page = await context.newPage();
    await page.goto(APP_URL);
    await page.getByTestId('button-scan').click();
    await page.getByText('🤲 Je reçois un colis').click();
    const modal = page.getByTestId('scan-parcels-modal');
    await modal.getByTestId('input-scan-parcel-number').fill('JD0123456789');
    const pressedAt = await page.evaluate(() => performance.now());
    await modal.getByTestId('button-scan-parcel-number').click();
    await modal.getByTestId('chip-parcel-JD0123456789').waitFor();
    const drawnAt = await page.evaluate(() => performance.now());
    return drawnAt - pressedAt;
  } finally {
    await browser.close();
  }
}

// Each road adds a bench here: { name, run(browser, appUrl) => ms }.
const ROADS = [
  { name: 'cold load to first drawn screen', run: (browser) => coldLoad(browser) },
  { name: 'login button to Dashboard drawn', run: (browser) => loginToDashboard(browser) },
  { name: 'check of a typed number to its chip drawn', run: () => typedNumberToChip() },
];

async function main() {
  if (ensureWebBuild('bench', 'ignore') !== 0) throw new Error('web export failed');
  const size = bundleSize();
  console.log(`web bundle: ${size.bytes} bytes, ${size.gzipped} bytes gzipped (${size.files} file(s))`);
  // Pure functions measured in Node, without the browser.
  spawnSync(process.execPath, ['--import', 'tsx', 'scripts/bench-parcel-numbers.ts'], { stdio: 'inherit' });

  const backend = spawn(process.execPath, ['--import', 'tsx', 'dev/backend/main.ts', '--test'], {
    stdio: 'ignore',
    env: {
      ...process.env,
      KEEPER_BACKEND_PORT: String(BACKEND_PORT),
      KEEPER_SERVICES_PORT: String(BENCH_SERVICES_PORT),
    },
  });
  // Its errors shown: a failed export is said, not left to the wait.
  const staticServer = spawn(process.execPath, ['scripts/serve-static.mjs', 'bench'], {
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const servers = [backend, staticServer];
  try {
    // The GraphQL endpoint wants the preflight header, which this check cannot send.
    await waitFor(`http://127.0.0.1:${BACKEND_PORT}/__test/log`, backend, BACKEND_START_TIMEOUT_MS);
    await waitFor(APP_URL, staticServer, STATIC_START_TIMEOUT_MS);
    const browser = await chromium.launch({
      executablePath: findChromium(),
      args: CHROMIUM_ARGS,
    });
    try {
      for (const road of ROADS) {
        const times = [];
        for (let run = 0; run < RUNS; run += 1) times.push(await road.run(browser, APP_URL));
        console.log(`${road.name}: median ${Math.round(median(times))} ms over ${RUNS} runs`);
      }
      await (await import('./bench-lists.mjs')).benchLists(browser, APP_URL, BACKEND_PORT);
    } finally {
      await browser.close();
    }
    await benchWeb();
  } finally {
    for (const server of servers) server.kill('SIGTERM');
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
