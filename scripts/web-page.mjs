// Finishes the page of a web export, for what the bundler cannot know of the first screen:
// - the chunk of modules that the lazily loaded screens share is not loaded with the page (the first screen
//   needs none of it): a meta tag names it, and the app fetches it with the first of those screens
//   (src/app/sharedChunk.web.ts);
// - what the first screen draws at once is fetched beside the scripts rather than after them: the faces the
//   first draw waits for (FIRST_SCREEN_FACES, src/app/appFonts.web.ts) and the visitor's first home slide.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const SHARED_CHUNK_META = 'keeper-shared-chunk';

export const FIRST_SCREEN_ASSETS = [
  { folder: 'assets/src/resources/fonts/Poppins/woff2', name: 'Poppins-Regular', as: 'font' },
  { folder: 'assets/src/resources/fonts/Poppins/woff2', name: 'Poppins-Medium', as: 'font' },
  { folder: 'assets/src/resources/fonts/Poppins/woff2', name: 'Poppins-SemiBold', as: 'font' },
  { folder: 'assets/src/resources/images/home-swiper', name: 'slide1', as: 'image' },
];

const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/** The page without the shared chunk's script tag, and with its address in a meta tag. */
export function deferSharedChunk(html) {
  const match = SHARED_SCRIPT.exec(html);
  if (!match) return html;
  return html
    .replace(match[0], '')
    .replace('</head>', `<meta name="${SHARED_CHUNK_META}" content="${match[1]}" />\n  </head>`);
}

/** Preload links for the exported files (paths from the build's root); fonts are fetched in CORS mode. */
export function withPreloads(html, assets) {
  const links = assets.map(({ path, as }) =>
    as === 'font'
      ? `<link rel="preload" href="/${path}" as="font" type="font/woff2" crossorigin />`
      : `<link rel="preload" href="/${path}" as="${as}" />`,
  );
  return html.replace('</head>', `${links.map((link) => `${link}\n  `).join('')}</head>`);
}

/** The exported file of each first-screen asset; a missing one fails the build rather than the speed. */
export function findFirstScreenAssets(root) {
  return FIRST_SCREEN_ASSETS.map(({ folder, name, as }) => {
    const dir = join(root, folder);
    const file = existsSync(dir)
      ? readdirSync(dir).find((entry) => entry.startsWith(`${name}.`) && !entry.endsWith('.map'))
      : undefined;
    if (!file) throw new Error(`The web export has no ${name} in ${folder}`);
    return { path: `${folder}/${file}`, as };
  });
}

export function finishWebPage(root) {
  const page = join(root, 'index.html');
  const html = readFileSync(page, 'utf8');
  writeFileSync(page, withPreloads(deferSharedChunk(html), findFirstScreenAssets(root)));
}
