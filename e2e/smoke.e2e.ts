import { expect, expectAccessible, test } from './fixtures';

test('the app loads with its fonts and no console error', async ({ page }) => {
  await page.goto('/');
  const root = page.getByText('Vous êtes déjà Keeper ?', { exact: true });
  await expect(root).toBeVisible();
  await expect.poll(() => page.evaluate(() => document.fonts.check('16px "Poppins-Regular"'))).toBe(true);
  expect(await root.evaluate((node) => getComputedStyle(node).fontFamily)).toMatch(/^"?Poppins-Regular"?$/);
  // The page itself is phone-sized and the app fills it.
  expect(await page.evaluate(() => [window.innerWidth, window.innerHeight])).toEqual([390, 844]);
  const box = await page.locator('#root').boundingBox();
  expect(box).toMatchObject({ width: 390, height: 844 });
  await expectAccessible(page);
});
