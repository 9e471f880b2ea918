import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { FIRST_SCREEN_ASSETS, finishWebPage } from './web-page.mjs';

// The page as the web export writes it.
const EXPORTED = `<!DOCTYPE html>
<html lang="en">
  <head>
    <title>Tavelo Keeper</title>
  </head>
  <body>
    <div id="root"></div>
  <script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script><script src="/_expo/static/js/web/__common-e6fd8bd9.js" defer></script><script src="/_expo/static/js/web/index-be31.js" defer></script>
</body>
</html>`;

let root: string;

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'web-page-'));
  for (const { folder, name } of FIRST_SCREEN_ASSETS) {
    mkdirSync(join(root, folder), { recursive: true });
    const extension = folder.includes('fonts') ? 'woff2' : 'png';
    writeFileSync(join(root, folder, `${name}.0a1b2c.${extension}`), '');
    // Names that start alike must not be taken for it.
    writeFileSync(join(root, folder, `${name}Italic.9f9f.${extension}`), '');
  }
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

const finished = (html: string) => {
  writeFileSync(join(root, 'index.html'), html);
  finishWebPage(root);
  return readFileSync(join(root, 'index.html'), 'utf8');
};

describe('finishWebPage', () => {
  it('loads the runtime and the entry only, and names the shared chunk for later', () => {
    const html = finished(EXPORTED);
    const scripts = [...html.matchAll(/<script src="([^"]+)"/g)].map(([, src]) => src);
    expect(scripts).toEqual([
      '/_expo/static/js/web/__expo-metro-runtime-1f8f.js',
      '/_expo/static/js/web/index-be31.js',
    ]);
    const head = html.slice(0, html.indexOf('</head>'));
    expect(head).toContain(
      '<meta name="keeper-shared-chunk" content="/_expo/static/js/web/__common-e6fd8bd9.js" />',
    );
  });

  it('leaves a page without a shared chunk with its scripts', () => {
    const html = finished(EXPORTED.replace(/<script src="[^"]*__common[^>]*><\/script>/, ''));
    expect(html).not.toContain('keeper-shared-chunk');
    expect(html).toContain('index-be31.js');
  });

  it('preloads the first faces (in CORS mode, as fonts are fetched) and the first slide, in the head', () => {
    const head = finished(EXPORTED).split('</head>')[0];
    const preloads = [...head.matchAll(/<link rel="preload" href="([^"]+)" as="(\w+)"([^>]*)\/>/g)].map(
      ([, href, as, rest]) => [href, as, rest.includes('crossorigin')],
    );
    expect(preloads).toEqual([
      ['/assets/src/resources/fonts/Poppins/woff2/Poppins-Regular.0a1b2c.woff2', 'font', true],
      ['/assets/src/resources/fonts/Poppins/woff2/Poppins-Medium.0a1b2c.woff2', 'font', true],
      ['/assets/src/resources/fonts/Poppins/woff2/Poppins-SemiBold.0a1b2c.woff2', 'font', true],
      ['/assets/src/resources/images/home-swiper/slide1.0a1b2c.png', 'image', false],
    ]);
  });

  it('fails the build when a first-screen asset is missing, rather than the page going without', () => {
    rmSync(join(root, 'assets/src/resources/images/home-swiper'), { recursive: true });
    expect(() => finished(EXPORTED)).toThrow('The web export has no slide1');
  });
});
