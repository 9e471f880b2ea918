import type { Locator } from '@playwright/test';

import { expect, expectAccessible, test } from './fixtures';
import { expectClearOf, scrollToEnd } from './layout';
import { DEMO_ID, HOUR, seedStorage } from './session';

// Every floating control a screen may draw over its page.
const floatingButtons = (screen: Locator) =>
  [
    'button-chat',
    'button-hello-my-bot',
    'hello-my-bot-tooltip',
    'scan-button',
    'absolute-validation-bar',
  ].map((id) => screen.getByTestId(id));

test.beforeEach(async ({ page, backend }) => {
  const token = await backend.token(DEMO_ID, Date.now() + 24 * HOUR);
  await seedStorage(page, { token, ONBOARDING_AVAILABILITIES_MODAL_DISPLAYED: 'true' });
});

test.describe('the end of a page under the floating buttons', () => {
  test('the agenda’s last slots can be tapped with a change pending and the chat button lifted', async ({
    page,
  }) => {
    await page.goto('/agenda');
    const screen = page.getByTestId('screen-Agenda');
    const afternoon = page.getByTestId('slot-afternoon');
    await expect(page.getByTestId('slot-morning')).toHaveAttribute('aria-label', /Se répète toutes/);
    await afternoon.click();
    await afternoon.click();
    await expect(afternoon).toHaveAttribute(
      'aria-label',
      'Après-midi, 15h - 18h, Se répète toutes les semaines',
    );
    await expect(screen.getByTestId('absolute-validation-bar')).toBeVisible();
    await expect(screen.getByTestId('button-chat')).toBeVisible();

    await scrollToEnd(screen.getByRole('main'));
    for (const last of [afternoon, page.getByTestId('slot-evening')])
      await expectClearOf(last, floatingButtons(screen));
    // The line the chat button used to cover takes the tap.
    await afternoon.getByText('Se répète toutes les semaines').click({ timeout: 3000 });
    await expect(afternoon).toHaveAttribute('aria-label', 'Après-midi, 15h - 18h, Pas disponible');
    await expectAccessible(page);
  });

  test('the order page’s last card takes the tap on its chevron, clear of the chatbot', async ({ page }) => {
    await page.goto('/OrderDetail?orderId=order-home-gls');
    const screen = page.getByTestId('screen-OrderDetail');
    const feedback = screen.getByRole('button', { name: 'Aidez-nous à améliorer l’application' });
    await expect(feedback).toBeVisible();
    await expect(screen.getByTestId('button-hello-my-bot')).toBeVisible();

    await scrollToEnd(page.getByTestId('order-detail-page'));
    await expectClearOf(feedback, floatingButtons(screen));
    const { width, height } = (await feedback.boundingBox())!;
    await feedback.click({ position: { x: width - 24, y: height / 2 }, timeout: 3000 });
    await expect(page.getByRole('heading', { name: 'Aidez-nous à améliorer votre app !' })).toBeVisible();
  });
});
