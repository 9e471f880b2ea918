// The web bench: the app's first screen against a bare Expo app with the same navigators and GraphQL client,
// both built, served compressed and measured in one run. Prints figures and the targets they meet or miss.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { createServer as createNetServer } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';
import lighthouse from 'lighthouse';

import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';
import { ensureWebBuild, WEB_BUILDS } from './web-build.mjs';
import { EXPORT_ENV } from './web-export.mjs';

const OUT = 'bench/dist';
const BARE_APP = 'bench/bare-app';
const COLD_RUNS = 5;
const LIGHTHOUSE_RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
const VIEWPORT = { width: 390, height: 844 };

const TARGETS = {
  firstScreenGzipped: 450 * 1000,
  coldLoadRatio: 1.15,
  lcpRatio: 1.2,
  score: 80,
};

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};
const kB = (bytes) => `${(bytes / 1000).toFixed(1)} KB`;
const verdict = (met) => (met ? 'met' : 'MISSED');

const MIME = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff2': 'font/woff2',
};
// What a host compresses; images and woff2 are compressed already.
const COMPRESSED = new Set(['.html', '.js', '.json', '.css', '.svg', '.ttf', '.otf']);

/** A static host as a real one behaves: gzip when the browser accepts it, unknown paths get index.html. */
function serveCompressed(root) {
  const cache = new Map();
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://host').pathname);
    let file = normalize(join(root, path));
    if (!file.startsWith(root + sep) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(root, 'index.html');
    }
    const type = extname(file);
    const gzip = COMPRESSED.has(type) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
    const key = `${file}:${gzip}`;
    if (!cache.has(key)) cache.set(key, gzip ? gzipSync(readFileSync(file)) : readFileSync(file));
    res.writeHead(200, {
      'content-type': MIME[type] ?? 'application/octet-stream',
      'cache-control': 'no-cache',
      ...(gzip ? { 'content-encoding': 'gzip', vary: 'accept-encoding' } : {}),
    });
    res.end(cache.get(key));
  });
  return new Promise((done) => server.listen(0, '127.0.0.1', () => done(server)));
}

const freePort = () =>
  new Promise((done) => {
    const probe = createNetServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => done(port));
    });
  });

function exportBareApp() {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', resolve(OUT, 'bare-app'), '--clear'],
    // Built as the app is, so that the two differ only by what they hold.
    { cwd: BARE_APP, stdio: 'ignore', env: { ...process.env, ...EXPORT_ENV } },
  );
  return result.status ?? 1;
}

const jsDir = (root) => join(root, '_expo/static/js/web');

function weigh(files) {
  const contents = files.map((file) => readFileSync(file));
  return {
    files: files.length,
    bytes: contents.reduce((sum, buffer) => sum + buffer.length, 0),
    gzipped: contents.reduce((sum, buffer) => sum + gzipSync(buffer).length, 0),
  };
}

const allChunks = (target) =>
  weigh(
    readdirSync(jsDir(target.root))
      .filter((name) => name.endsWith('.js'))
      .map((name) => join(jsDir(target.root), name)),
  );

const describe = (weight) => `${weight.files} file(s), ${weight.bytes} B, ${weight.gzipped} B gzipped`;

/**
 * Opens the target and returns the page clock at the first frame that holds the first screen's text. The watch
 * runs in the page from its start: polling from here would add round trips to every figure.
 */
async function openToFirstText(page, target) {
  await page.addInitScript((wanted) => {
    const watch = () => {
      if (document.body?.innerText.includes(wanted)) window.__firstTextAt = performance.now();
      else requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  }, target.firstText);
  await page.goto(target.url);
  return (await page.waitForFunction(() => window.__firstTextAt, null, { timeout: 30_000 })).jsonValue();
}

/**
 * The scripts and font files the first screen fetched before its first frame, and those fetched once it was drawn
 * (until the network is idle), weighed from the build's files. The page's own clock tells them apart.
 */
async function firstScreen(browser, target) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  const drawnAt = await openToFirstText(page, target);
  await page.waitForLoadState('networkidle');
  const entries = await page.evaluate(() =>
    performance.getEntriesByType('resource').map(({ name, startTime }) => ({ name, startTime })),
  );
  await context.close();
  const own = entries
    .map(({ name, startTime }) => ({ url: new URL(name), startTime }))
    .filter(({ url }) => url.href.startsWith(target.url));
  const weighed = (pattern, before) =>
    weigh(
      own
        .filter(({ url, startTime }) => pattern.test(url.pathname) && startTime <= drawnAt === before)
        .map(({ url }) => join(target.root, decodeURIComponent(url.pathname))),
    );
  return {
    scripts: weighed(/\.js$/, true),
    fonts: weighed(/\.(ttf|otf|woff2?)$/, true),
    laterScripts: weighed(/\.js$/, false),
    laterFonts: weighed(/\.(ttf|otf|woff2?)$/, false),
  };
}

async function coldLoad(browser, target) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  const ms = await openToFirstText(page, target);
  await context.close();
  return ms;
}

/** One Lighthouse run (its defaults: mobile, simulated slow 4G) in a Chromium of ours. */
async function lighthouseRun(target) {
  const port = await freePort();
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [...CHROMIUM_ARGS, `--remote-debugging-port=${port}`],
  });
  try {
    const result = await lighthouse(target.url, {
      port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    const { lhr } = result;
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
    return {
      score: Math.round((lhr.categories.performance.score ?? 0) * 100),
      lcp: lhr.audits['largest-contentful-paint'].numericValue,
    };
  } finally {
    await browser.close();
  }
}

/** Builds both (the app: the bench's own build, against its running backend), serves both and prints the figures. */
export async function benchWeb() {
  const app = { name: 'app', root: resolve(WEB_BUILDS.bench.dir), firstText: "Commencez l'aventure" };
  const bare = { name: 'bare app', root: resolve(OUT, 'bare-app'), firstText: 'Bonjour' };
  if (ensureWebBuild('bench', 'ignore') !== 0) throw new Error('web export of the app failed');
  if (exportBareApp() !== 0) throw new Error('web export of the bare app failed');

  const servers = await Promise.all([serveCompressed(app.root), serveCompressed(bare.root)]);
  [app.url, bare.url] = servers.map((server) => `http://127.0.0.1:${server.address().port}`);
  const targets = [app, bare];
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    console.log('\nWeb: the app against a bare app (same navigators and GraphQL client), served gzipped');
    for (const target of targets) {
      const { scripts, fonts, laterScripts, laterFonts } = await firstScreen(browser, target);
      target.firstScreen = scripts;
      console.log(`  ${target.name}, first screen JavaScript (before its first frame): ${describe(scripts)}`);
      console.log(`  ${target.name}, first screen fonts (before its first frame): ${describe(fonts)}`);
      console.log(
        `  ${target.name}, fetched once the first screen is drawn: JavaScript ${describe(laterScripts)}; ` +
          `fonts ${describe(laterFonts)}`,
      );
      console.log(`  ${target.name}, all chunks: ${describe(allChunks(target))}`);
    }
    console.log(
      `  first screen JavaScript target: at most ${kB(TARGETS.firstScreenGzipped)} gzipped: ` +
        verdict(app.firstScreen.gzipped <= TARGETS.firstScreenGzipped),
    );

    const cold = new Map(targets.map((target) => [target, []]));
    for (let run = 0; run < COLD_RUNS; run += 1) {
      for (const target of targets) cold.get(target).push(await coldLoad(browser, target));
    }
    const [appCold, bareCold] = targets.map((target) => median(cold.get(target)));
    const coldRatio = appCold / bareCold;
    console.log(
      `  cold load to the first screen's text (median of ${COLD_RUNS}, interleaved): ` +
        `app ${Math.round(appCold)} ms, bare app ${Math.round(bareCold)} ms, ratio ${coldRatio.toFixed(2)} ` +
        `(target at most ${TARGETS.coldLoadRatio}: ${verdict(coldRatio <= TARGETS.coldLoadRatio)})`,
    );
  } finally {
    await browser.close();
  }

  try {
    const runs = new Map(targets.map((target) => [target, []]));
    for (let run = 0; run < LIGHTHOUSE_RUNS; run += 1) {
      for (const target of targets) runs.get(target).push(await lighthouseRun(target));
    }
    const [appLh, bareLh] = targets.map((target) => ({
      score: median(runs.get(target).map((result) => result.score)),
      lcp: median(runs.get(target).map((result) => result.lcp)),
      scores: runs.get(target).map((result) => result.score),
    }));
    const lcpRatio = appLh.lcp / bareLh.lcp;
    console.log(`  Lighthouse (mobile, simulated throttling; median of ${LIGHTHOUSE_RUNS}):`);
    for (const [target, figures] of [
      [app, appLh],
      [bare, bareLh],
    ]) {
      console.log(
        `    ${target.name}: performance ${figures.score} (runs ${figures.scores.join(', ')}), ` +
          `largest contentful paint ${(figures.lcp / 1000).toFixed(2)} s`,
      );
    }
    console.log(
      `    LCP ratio ${lcpRatio.toFixed(2)} (target at most ${TARGETS.lcpRatio}: ${verdict(lcpRatio <= TARGETS.lcpRatio)}), ` +
        `app score target at least ${TARGETS.score}: ${verdict(appLh.score >= TARGETS.score)}`,
    );
  } finally {
    for (const server of servers) {
      server.close();
      server.closeAllConnections();
    }
  }
}
