// Makes the faces the web build serves from the TTF files phones use: WOFF2, without the Devanagari glyphs
// that make three quarters of each Poppins file and that no French text draws (52 KB -> 12 KB a face; every
// other character of the font stays). Runs before each bundling (metro.config.js); a face is made again only
// when its TTF file, or this script, is newer.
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

const DEVANAGARI = [
  [0x0900, 0x097f],
  [0x1cd0, 0x1cff],
  [0xa8e0, 0xa8ff],
];

let kept = null;
/** Every code point of the Basic Multilingual Plane but Devanagari's; those the font lacks are ignored. */
function keptCharacters() {
  if (kept) return kept;
  const characters = [];
  for (let code = 0x20; code <= 0xffff; code += 1) {
    const surrogate = code >= 0xd800 && code <= 0xdfff;
    if (!surrogate && !DEVANAGARI.some(([first, last]) => code >= first && code <= last)) {
      characters.push(String.fromCharCode(code));
    }
  }
  return (kept = characters.join(''));
}

/** `root`: the app's folder. */
async function makeWebFonts(root) {
  const fonts = join(root, 'src/resources/fonts/Poppins');
  const woff2 = join(fonts, 'woff2');
  const madeAfter = (source) =>
    Math.max(statSync(source).mtimeMs, statSync(require.resolve('./web-fonts.js')).mtimeMs);
  mkdirSync(woff2, { recursive: true });
  for (const name of readdirSync(fonts).filter((file) => file.endsWith('.ttf'))) {
    const source = join(fonts, name);
    const target = join(woff2, name.replace(/\.ttf$/, '.woff2'));
    if (existsSync(target) && statSync(target).mtimeMs >= madeAfter(source)) continue;
    // Loaded only when a face is to be made: it takes a moment to start.
    const subsetFont = require('subset-font');
    const partial = `${target}.${process.pid}.tmp`;
    writeFileSync(
      partial,
      await subsetFont(readFileSync(source), keptCharacters(), { targetFormat: 'woff2' }),
    );
    renameSync(partial, target);
  }
}

module.exports = { makeWebFonts };
