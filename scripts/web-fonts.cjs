// Makes the WOFF2 faces the web build serves from the TTF files phones use (about a third of the size). Runs
// before each bundling (metro.config.js); a face is made again only when its TTF file is newer.
const {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  renameSync,
  statSync,
  writeFileSync,
} = require('node:fs');
const { join } = require('node:path');

/** `root`: the app's folder. */
function makeWebFonts(root) {
  const fonts = join(root, 'src/resources/fonts/Poppins');
  const woff2 = join(fonts, 'woff2');
  mkdirSync(woff2, { recursive: true });
  let convert = null;
  for (const name of readdirSync(fonts).filter((file) => file.endsWith('.ttf'))) {
    const source = join(fonts, name);
    const target = join(woff2, name.replace(/\.ttf$/, '.woff2'));
    if (existsSync(target) && statSync(target).mtimeMs >= statSync(source).mtimeMs) continue;
    // Loaded only when a face is to be made: it takes a moment to start.
    convert ??= require('ttf2woff2').default;
    const partial = `${target}.${process.pid}.tmp`;
    writeFileSync(partial, convert(readFileSync(source)));
    renameSync(partial, target);
  }
}

module.exports = { makeWebFonts };
