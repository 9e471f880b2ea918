// Finds the system Chromium: the KEEPER_CHROMIUM_PATH setting, else the first chromium on PATH.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

export function findChromium() {
  const configured = process.env.KEEPER_CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured)) throw new Error(`KEEPER_CHROMIUM_PATH points at nothing: ${configured}`);
    return configured;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it or set KEEPER_CHROMIUM_PATH');
}

// Without these, Chromium keeps trying to reach services this machine cannot reach.
export const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-gpu',
];
