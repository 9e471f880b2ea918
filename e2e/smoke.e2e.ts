import { expect, expectAccessible, test } from './fixtures';

test('the app loads with its fonts and no console error', async ({ page }) => {
  await page.goto('/');
  const root = page.getByText('Vous êtes déjà Keeper ?', { exact: true });
  await expect(root).toBeVisible();
  // Screen readers read the page with French rules.
  await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
  await expect.poll(() => page.evaluate(() => document.fonts.check('16px "Poppins-Regular"'))).toBe(true);
  expect(await root.evaluate((node) => getComputedStyle(node).fontFamily)).toMatch(/^"?Poppins-Regular"?$/);
  // The page itself is phone-sized and the app fills it.
  expect(await page.evaluate(() => [window.innerWidth, window.innerHeight])).toEqual([390, 844]);
  const box = await page.locator('#root').boundingBox();
  expect(box).toMatchObject({ width: 390, height: 844 });
  await expectAccessible(page);
});

test('Home draws once its own faces are in, the others follow, every face as WOFF2', async ({ page }) => {
  const faces: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (/\.(ttf|otf|woff2?)$/.test(pathname) && pathname.includes('Poppins')) faces.push(pathname);
  });
  // The bold face, which Home does not draw, is held back until Home shows.
  let releaseBold = () => undefined as void;
  const boldReleased = new Promise<void>((resolve) => (releaseBold = resolve));
  await page.route(/Poppins-Bold\.[0-9a-f]+\.woff2$/, async (route) => {
    await boldReleased;
    await route.continue();
  });
  await page.goto('/');
  await expect(page.getByText("Commencez l'aventure")).toBeVisible();
  const boldLoaded = () =>
    page.evaluate(() =>
      [...document.fonts].some((face) => face.family.includes('Poppins-Bold') && face.status === 'loaded'),
    );
  expect(await boldLoaded()).toBe(false);

  releaseBold();
  await expect.poll(boldLoaded).toBe(true);
  await expect.poll(() => faces.length).toBe(7);
  expect(faces.filter((path) => !path.endsWith('.woff2'))).toEqual([]);
});

// What French texts, names and amounts draw; the web faces leave out glyphs of other scripts only.
const FRENCH = 'AZaz09 éèêëàâäîïôöùûüÿçœæ ÉÈÊËÀÂÄÎÏÔÖÙÛÜŸÇŒÆ «»’‘“”…–—€°%@&?!#*+=/();:,.';
const FACES = ['Regular', 'Medium', 'Semibold', 'Bold', 'Italic', 'SemiboldItalic', 'Light'];

test('every face of the web build draws every character of French text itself', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText("Commencez l'aventure")).toBeVisible();
  // The faces Home does not draw are added once it is drawn: all seven, then each loaded.
  await expect
    .poll(() => page.evaluate(() => [...document.fonts].filter((face) => face.status === 'loaded').length))
    .toBe(FACES.length);
  // A character the face lacks falls back to the next family: its width then depends on that family.
  const missing = await page.evaluate(
    ({ text, faces }) => {
      const context = document.createElement('canvas').getContext('2d')!;
      const width = (character: string, family: string) => {
        context.font = `40px ${family}`;
        return context.measureText(character).width;
      };
      return faces.flatMap((face) =>
        [...text]
          .filter((character) => character !== ' ')
          .filter(
            (character) =>
              width(character, `"Poppins-${face}", monospace`) !==
              width(character, `"Poppins-${face}", serif`),
          )
          .map((character) => `${face} ${character}`),
      );
    },
    { text: FRENCH, faces: FACES },
  );
  expect(missing).toEqual([]);
});

test('a face that never comes holds the first draw a few seconds, not for ever', async ({ page }) => {
  // Stalled, not failed: the request is never answered.
  await page.route(/Poppins-Regular\.[0-9a-f]+\.woff2$/, () => new Promise(() => undefined));
  const started = Date.now();
  await page.goto('/');
  await expect(page.getByText("Commencez l'aventure")).toBeVisible({ timeout: 15_000 });
  expect(Date.now() - started).toBeGreaterThan(5000);
  await page.unrouteAll({ behavior: 'ignoreErrors' });
});
