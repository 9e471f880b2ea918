// The phone bundles (Android and iOS, Hermes) as a store build makes them, into dist/phone: a native-only
// import that does not resolve or a platform file that does not compile fails here, not at a keeper's.
// Redone only when a source or a setting changed, as the web builds are.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import { missingModuleWarnings } from './bundler-output.mjs';
import { buildVariables, sources } from './web-build.mjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const DIR = 'dist/phone';
const STAMP = 'build-stamp.json';
// The web's font faces, which the bundler writes on its first run; phones take the TTF files.
const WEB_FONTS = join(ROOT, 'src/resources/fonts/Poppins/woff2');

function fingerprint(env) {
  const hash = createHash('sha256');
  hash.update(JSON.stringify(buildVariables(env)));
  hash.update(readFileSync(fileURLToPath(import.meta.url)));
  for (const path of [...sources(ROOT)].filter((path) => !path.startsWith(WEB_FONTS)).sort()) {
    hash.update(`\0${relative(ROOT, path)}\0`);
    hash.update(readFileSync(path));
  }
  return hash.digest('hex');
}

/** Exports both phone bundles unless they are up to date; returns the exit status. */
export function ensurePhoneBuild() {
  const output = join(ROOT, DIR);
  const env = { ...process.env, EXPO_OFFLINE: '1' };
  const wanted = fingerprint(env);
  const stamp = existsSync(join(output, STAMP))
    ? JSON.parse(readFileSync(join(output, STAMP), 'utf8'))
    : null;
  if (stamp?.fingerprint === wanted && existsSync(join(output, 'metadata.json'))) {
    console.error(`Phone bundles in ${DIR} are up to date.`);
    return 0;
  }
  console.error(`Exporting the Android and iOS bundles into ${DIR}…`);
  rmSync(output, { recursive: true, force: true });
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', DIR, '--clear'],
    { cwd: ROOT, env, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
  );
  process.stdout.write(result.stdout ?? '');
  process.stderr.write(result.stderr ?? '');
  if (result.status !== 0) return result.status ?? 1;
  const warnings = missingModuleWarnings(`${result.stdout}\n${result.stderr}`);
  if (warnings.length > 0) {
    console.error(`\nThe bundler could not find modules:\n${warnings.join('\n')}`);
    rmSync(output, { recursive: true, force: true });
    return 1;
  }
  writeFileSync(join(output, STAMP), `${JSON.stringify({ fingerprint: wanted }, null, 2)}\n`);
  return 0;
}
