import type { Page } from '@playwright/test';

import { expect, expectAccessible, test, type Backend } from './fixtures';
import { dashboard, DEMO_ID, HOUR, seedStorage } from './session';

// A validated keeper without the chat: the community card floats beside the scan button.
const NEWS_KEEPER = 'keeper-news';

async function openHomeWithCommunityCard(page: Page, backend: Backend) {
  await seedStorage(page, { token: await backend.token(NEWS_KEEPER, Date.now() + 30 * 24 * HOUR) });
  await page.goto('/');
  await expect(dashboard(page).getByText('Bonjour Nora 👋')).toBeVisible();
  // The start-up chain: the popup, the updated terms, the release note.
  await page.getByRole('button', { name: 'Je ne suis pas intéressé(e)' }).click();
  await page.getByRole('button', { name: 'J’accepte' }).click();
  await page.getByRole('button', { name: 'Compris' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByTestId('button-facebook')).toBeVisible();
  await expect(page.getByText('Rejoignez notre groupe Facebook')).toBeVisible();
}

/**
 * Each control of the home tab, brought to the middle of the screen, gets the tap at its centre: the
 * element found there is the control or lies inside it. Gives the names of those that another covers.
 */
const coveredControls = (page: Page) =>
  page.evaluate(async () => {
    const selector = '[role="button"], [role="switch"], [role="link"], [role="tab"], a, button, input';
    const covered: string[] = [];
    for (const control of document.querySelectorAll<HTMLElement>(selector)) {
      if (control.closest('[aria-hidden="true"]') || control.getClientRects().length === 0) continue;
      control.scrollIntoView({ block: 'center' });
      await new Promise(requestAnimationFrame);
      const box = control.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) continue;
      const hit = document.elementFromPoint(x, y);
      if (hit && !control.contains(hit)) {
        const name = (element: Element) =>
          element.getAttribute('aria-label') ?? element.getAttribute('data-testid') ?? element.tagName;
        const over = hit.closest(selector) ?? hit;
        covered.push(`${name(control)} under ${name(over)}`);
      }
    }
    return covered;
  });

for (const width of [320, 390, 1280]) {
  test(`at ${width} px the community card leaves every other control of the home tab its tap`, async ({
    page,
    backend,
  }) => {
    await page.setViewportSize({ width, height: 800 });
    await openHomeWithCommunityCard(page, backend);
    expect(await coveredControls(page)).toEqual([]);
    await expectAccessible(page);

    // Playwright's own check that each receives the tap, then the scan button's.
    await page.getByTestId('button-scan-onboarding').click({ trial: true, timeout: 3000 });
    await page.getByRole('button', { name: 'Scanner des colis' }).click({ timeout: 3000 });
    const presentation = page.getByTestId('pages-modal');
    await expect(presentation.getByText('Colis reçu ou colis livré ?', { exact: false })).toBeVisible();
    // The card is still there: the tap went to the scan button.
    await expect(page.getByTestId('button-facebook')).toBeVisible();
  });
}

test('the home tab’s drawn icons are hidden from screen readers the way the web reads it', async ({
  page,
  backend,
}) => {
  await seedStorage(page, { token: await backend.token(DEMO_ID, Date.now() + 30 * 24 * HOUR) });
  await page.goto('/');
  await expect(dashboard(page).getByRole('heading', { name: /^Bonjour/ })).toBeVisible();
  await expect(page.getByTestId('scan-button')).toBeVisible();
  const icons = await page.locator('svg').evaluateAll((drawings) =>
    drawings.map((svg) => ({
      icon: svg.getAttribute('data-testid') ?? svg.parentElement?.getAttribute('data-testid') ?? 'svg',
      hidden: svg.closest('[aria-hidden="true"]') !== null,
      // What a native prop leaves on the element when it reaches the DOM.
      nativeProps: svg.getAttributeNames().filter((name) => /accessib|importantfor/i.test(name)),
    })),
  );
  expect(icons.length).toBeGreaterThan(0);
  expect(icons.filter((icon) => !icon.hidden || icon.nativeProps.length > 0)).toEqual([]);
  await expectAccessible(page);
});
