/*
 * Checks at two phone widths that labels, counts and buttons are neither cut, wrapped nor pushed
 * against each other. The set-up before each test seeds a logged-in keeper and the emoji faces,
 * both of which must be in place before the page loads. Each test then opens a screen, waits until
 * its data shows, and compares boxes measured in px by the layout helpers.
 */
import type { Locator } from '@playwright/test';

import { expect, expectAccessible, test } from './fixtures';
import { boxOf, drawEmojiAsPhones, expectDrawnWhole, linesOf, type Box } from './layout';
import { dashboard, DEMO_ID, HOUR, seedStorage } from './session';

/**
 * The four tests below are registered once per width, eight in all.
 */
const WIDTHS = [320, 390];

/** The label lies inside its control with `room` px to spare on each side. */
async function expectInside(label: Locator, control: Locator, room: number) {
  // For a label at x 10, 40 wide, in a control at x 4, 60 wide, left is 10 - 4 = 6 and right is 64
  // - 50 = 14. A negative number means the label sticks out on that side. Rounding forgives
  // sub-pixel offsets.
  const inner = await boxOf(label);
  const outer = await boxOf(control);
  const sides = {
    left: Math.round(inner.x - outer.x),
    right: Math.round(outer.x + outer.width - (inner.x + inner.width)),
    top: Math.round(inner.y - outer.y),
    bottom: Math.round(outer.y + outer.height - (inner.y + inner.height)),
  };
  for (const [side, px] of Object.entries(sides))
    expect(px, `${label} against the ${side} side of ${control}`).toBeGreaterThanOrEqual(room);
}

/** The width of the text itself, not of the block that holds it. */
const textBox = (locator: Locator): Promise<Box> =>
  locator.evaluate((node) => {
    // A range over the contents measures the drawn text, whereas the element's own box may be
    // wider and would hide a gap that is too small. The four numbers are copied into a plain
    // object to travel from the browser to the test.
    const range = document.createRange();
    range.selectNodeContents(node);
    const { x, y, width, height } = range.getBoundingClientRect();
    return { x, y, width, height };
  });

test.beforeEach(async ({ page, backend }) => {
  const token = await backend.token(DEMO_ID, Date.now() + 24 * HOUR);
  await seedStorage(page, { token, ONBOARDING_AVAILABILITIES_MODAL_DISPLAYED: 'true' });
  // Only registers a script for later page loads, so it has to run before the goto of each test.
  await drawEmojiAsPhones(page);
});

for (const width of WIDTHS) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height: 760 } });

    test('the agenda’s bar holds both labels whole', async ({ page }) => {
      await page.goto('/agenda');
      // Waits until the morning slot reads as a repeated one, a sign that the saved availabilities
      // are in. The click on the afternoon then makes a change, which brings up the validation
      // bar.
      await expect(page.getByTestId('slot-morning')).toHaveAttribute('aria-label', /Se répète toutes/);
      await page.getByTestId('slot-afternoon').click();
      await expect(page.getByTestId('absolute-validation-bar')).toBeVisible();
      const cancel = page.getByTestId('validation-bar-cancel');
      const validate = page.getByTestId('validation-bar-validate');
      for (const [button, text] of [
        [cancel, 'Annuler'],
        [validate, 'Enregistrer'],
      ] as const) {
        const label = button.getByText(text, { exact: true });
        await expectDrawnWhole(label);
        const drawn = await textBox(label);
        const outer = await boxOf(button);
        // With a button at x 20, 120 wide, and text from 36 to 124, both gaps are 16 px, well over
        // the 8 required.
        expect(drawn.x - outer.x, `${text} from its button’s left`).toBeGreaterThanOrEqual(8);
        expect(
          outer.x + outer.width - drawn.x - drawn.width,
          `${text} from its right`,
        ).toBeGreaterThanOrEqual(8);
      }
      // The two buttons share the bar evenly, give or take one px.
      expect(Math.abs((await boxOf(cancel)).width - (await boxOf(validate)).width)).toBeLessThanOrEqual(1);

      await expectAccessible(page);
    });

    test('scrolled, the agenda passes under the header clear of its picture', async ({ page }) => {
      await page.goto('/agenda');
      await expect(page.getByTestId('slot-morning')).toHaveAttribute('aria-label', /Se répète toutes/);
      const main = page.getByRole('main');
      // Scrolls the main region itself. Its own box, measured below, stays in place while the
      // content moves, so the gap to the picture holds at any scroll position.
      await main.evaluate((node) => (node.scrollTop = 250));
      const picture = await boxOf(
        page.getByTestId('screen-header').getByRole('button', { name: 'Mon profil' }),
      );
      const content = await boxOf(main);
      expect(content.y - (picture.y + picture.height), 'gap under the picture').toBeGreaterThanOrEqual(8);
      // The header's parent carries an opaque background, without which the agenda would show
      // through as it passes beneath.
      await expect(page.getByTestId('screen-header').locator('xpath=..')).toHaveCSS(
        'background-color',
        'rgb(250, 250, 250)',
      );
    });

    test('the parcel tabs keep each label on one line, and a card’s count stays whole', async ({ page }) => {
      await page.goto('/Tracking/AtHome');
      const tabs = ['Coming', 'AtHome', 'Delivered'].map((route) =>
        page.getByTestId(`tracking-menu-${route}`),
      );
      // Waits for the tab to carry its count. Measured earlier, the labels could be shorter than
      // the ones the keeper ends up seeing.
      await expect(page.getByRole('tab', { name: 'Chez vous 🏡 3 colis' })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      await expect(page.getByText('Marie D.')).toBeVisible();
      const heights = new Set<number>();
      for (const tab of tabs) {
        const pill = tab.locator('xpath=..');
        // A set keeps each distinct height once, so tabs of equal rounded height leave a single
        // entry. A label wrapped onto a second line in one tab would add another.
        heights.add(Math.round((await boxOf(pill)).height));
        for (const text of await tab.getByText(/./).all()) {
          expect(await linesOf(text), `${await text.textContent()} on one line`).toBe(1);
          await expectInside(text, pill, 0);
        }
      }
      expect([...heights], 'tabs of one height').toHaveLength(1);

      const counts = page.getByText(/📦\s\d+\scolis/);
      // The count is awaited first because all() takes whatever is in the page at that moment, and
      // an empty list would let the loop pass without checking anything.
      await expect(counts).toHaveCount(3);
      for (const count of await counts.all()) {
        expect(await linesOf(count), `${await count.textContent()} on one line`).toBe(1);
        await expectDrawnWhole(count);
      }
      await expectAccessible(page);
    });

    test('the donation’s currency keeps clear of the max pill', async ({ page }) => {
      await page.goto('/dashboard');
      await expect(dashboard(page)).toBeVisible();
      await page.getByTestId('metric-wallet').click();
      await page.getByText('Découvrir').first().click();
      await page.getByText('Faire un don').click();
      // The focus on the amount shows that the donation form is open and ready to be measured.
      await expect(page.getByTestId('wallet-donate-amount')).toBeFocused();
      const currency = await boxOf(page.getByText('EUR', { exact: true }));
      const max = await boxOf(page.getByTestId('wallet-donate-max'));
      // If EUR ends at 230, the pill may start at 238 at the earliest. The next check keeps the
      // pill's right edge within the screen.
      expect(max.x - (currency.x + currency.width), 'gap between EUR and max').toBeGreaterThanOrEqual(8);
      expect(max.x + max.width).toBeLessThanOrEqual(width);
      await expectAccessible(page);
    });
  });
}
