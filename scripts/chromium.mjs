// The browser of the browser tests and the bench: the KEEPER_CHROMIUM_PATH setting, else a Chromium on PATH,
// else the headless build that the @sparticuz/chromium dev dependency ships (see unpack-chromium.mjs).
// Playwright's configuration loads this file turned into CommonJS, with any `import.meta` left as it was,
// which Node then refuses: keep `import.meta` out of this file.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

// Without these, Chromium keeps trying to reach services this machine cannot reach.
export const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-gpu',
];

function onPath() {
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
    } catch {
      // try the next name
    }
  }
  return null;
}

/** The path of the browser to launch; unpacks the packaged build of the checkout at `root` when there is no other. */
export function findChromium(root = process.cwd()) {
  const configured = process.env.KEEPER_CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured)) throw new Error(`KEEPER_CHROMIUM_PATH points at nothing: ${configured}`);
    return configured;
  }
  const system = onPath();
  if (system) return system;
  // The packaged build is for x64 Linux only.
  if (process.platform !== 'linux' || process.arch !== 'x64') {
    throw new Error('No Chromium found: install one or set KEEPER_CHROMIUM_PATH');
  }
  try {
    return execFileSync(process.execPath, [join(root, 'scripts/unpack-chromium.mjs')], {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'inherit'],
    }).trim();
  } catch {
    throw new Error(
      'No Chromium found, and @sparticuz/chromium would not unpack: install one or set KEEPER_CHROMIUM_PATH',
    );
  }
}
