import { expect, expectAccessible, test } from './fixtures';
import { seedSession } from './session';

test.describe('scan help for one carrier, from an order', () => {
  test('Colissimo shows its paragraph and its two pictures', async ({ page, backend }) => {
    await seedSession(page, backend);
    await page.goto('/OrderDetail?orderId=order-home-colissimo');
    await expect(page.getByText('Comment scanner ce colis ?')).toBeVisible();
    await expectAccessible(page);
    await page.getByText('Comment scanner ce colis ?').click();
    const screen = page.getByTestId('how-to-scan');
    await expect(screen.getByText('Scanner un colis de Colissimo')).toBeVisible();
    await expect(screen.getByTestId('how-to-scan-paragraph')).toContainText('en vert');
    await expect(screen.getByRole('img', { name: 'Exemple d’étiquette Colissimo' })).toHaveCount(2);
    await expectAccessible(page);
  });

  test('Geodis has no help yet', async ({ page, backend }) => {
    await seedSession(page, backend);
    await page.goto('/OrderDetail?orderId=order-coming-geodis');
    await expect(page.getByText('Comment scanner ce colis ?')).toBeVisible();
    await expectAccessible(page);
    await page.getByText('Comment scanner ce colis ?').click();
    const screen = page.getByTestId('how-to-scan');
    await expect(screen.getByText('Scanner un colis de Geodis')).toBeVisible();
    await expect(screen.getByTestId('how-to-scan-paragraph')).toHaveText(
      'Aucune information disponible pour scanner cette étiquette',
    );
    await expect(screen.getByRole('img')).toHaveCount(0);
    await expectAccessible(page);
  });
});
