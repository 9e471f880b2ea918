import { expect, expectAccessible, test } from './fixtures';

test('the app loads with its fonts and no console error', async ({ page }) => {
  await page.goto('/');
  const root = page.getByText('Vous êtes déjà Keeper ?', { exact: true });
  await expect(root).toBeVisible();
  await expect.poll(() => page.evaluate(() => document.fonts.check('16px "Poppins-Regular"'))).toBe(true);
  expect(await root.evaluate((node) => getComputedStyle(node).fontFamily)).toMatch(/^"?Poppins-Regular"?$/);
  expect(page.viewportSize()).toEqual({ width: 390, height: 844 });
  await expectAccessible(page);
});
