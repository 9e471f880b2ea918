// Unpacks the headless Chromium of the @sparticuz/chromium dev dependency, once, and prints its path.
import { existsSync, mkdirSync, mkdtempSync, readFileSync, renameSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const PACKAGED = '@sparticuz/chromium';
const CACHE = fileURLToPath(new URL('../node_modules/.cache/chromium', import.meta.url));

/**
 * Unpacks the packaged build into a folder of its own, named after its version. The package unpacks into
 * the temporary folder, so it gets a fresh one that becomes the cache folder only once complete: an
 * interrupted unpack leaves nothing that looks finished, and of two runs at once the first to finish wins.
 */
async function unpackPackaged() {
  const entry = fileURLToPath(import.meta.resolve(PACKAGED));
  const { version } = JSON.parse(readFileSync(join(dirname(entry), '..', 'package.json'), 'utf8'));
  const folder = join(CACHE, version);
  const binary = join(folder, 'chromium');
  if (existsSync(binary)) return binary;
  mkdirSync(CACHE, { recursive: true });
  const staging = mkdtempSync(join(CACHE, `${version}-unpacking-`));
  try {
    console.error(`Unpacking the Chromium of ${PACKAGED} ${version}…`);
    process.env.TMPDIR = staging;
    const { default: packaged } = await import(PACKAGED);
    await packaged.executablePath();
    renameSync(staging, folder);
  } catch (error) {
    rmSync(staging, { recursive: true, force: true });
    if (!existsSync(binary)) throw error;
  }
  return binary;
}

unpackPackaged().then(
  (path) => console.log(path),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
