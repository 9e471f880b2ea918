// Measures of what the keeper sees: boxes that cover one another, and text cut by what holds it.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { FONT } from '../src/kit/theme/fonts';
import { expect } from './fixtures';

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

export async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${locator} is not drawn`);
  return box;
}

/** The area two boxes share, in square px (0 when they only touch). */
const sharedArea = (a: Box, b: Box) =>
  Math.max(0, Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x)) *
  Math.max(0, Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y));

/** How many px of each side of the element its clipping ancestors cut off (0 when drawn whole). */
const clippedSides = (locator: Locator) =>
  locator.evaluate((node) => {
    const own = node.getBoundingClientRect();
    const cut = { top: 0, right: 0, bottom: 0, left: 0 };
    for (let parent = node.parentElement; parent; parent = parent.parentElement) {
      const style = getComputedStyle(parent);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const clip = parent.getBoundingClientRect();
      cut.top = Math.max(cut.top, clip.top - own.top);
      cut.right = Math.max(cut.right, own.right - clip.right);
      cut.bottom = Math.max(cut.bottom, own.bottom - clip.bottom);
      cut.left = Math.max(cut.left, clip.left - own.left);
    }
    // Sub-pixel offsets of the layout are no cut.
    return Object.fromEntries(Object.entries(cut).map(([side, px]) => [side, Math.round(px)]));
  });

export async function expectDrawnWhole(locator: Locator) {
  expect(await clippedSides(locator), `${locator} cut by its container`).toEqual({
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
  });
}

/** Scrolls a scrolling page to its very end, as a keeper's thumb would, while its content still grows. */
export async function scrollToEnd(scroller: Locator) {
  await expect
    .poll(() =>
      scroller.evaluate((node) => {
        node.scrollTop = node.scrollHeight;
        return node.scrollHeight - node.clientHeight - node.scrollTop;
      }),
    )
    .toBeLessThanOrEqual(1);
}

/** None of the floating buttons lies over the control. */
export async function expectClearOf(control: Locator, floating: Locator[]) {
  const target = await boxOf(control);
  for (const button of floating) {
    if (!(await button.isVisible())) continue;
    expect(sharedArea(target, await boxOf(button)), `${button} over ${control}`).toBe(0);
  }
}

// The packaged browser has no emoji font and draws an emoji narrower than phones do.
const APP_FACES = Object.values(FONT);
const EMOJI_FONTS = [
  { file: 'emoji-hourglass-outbox-package.woff', range: 'U+23F3, U+1F4E4, U+1F4E6' },
  { file: 'emoji-house.woff', range: 'U+1F3E1' },
];

/** Draws the tabs' and cards' emoji in colour at a phone's width, inside the app's own faces. */
export async function drawEmojiAsPhones(page: Page) {
  const faces = EMOJI_FONTS.flatMap(({ file, range }) => {
    const data = readFileSync(join(__dirname, 'fonts', file)).toString('base64');
    return APP_FACES.map(
      (family) =>
        `@font-face { font-family: '${family}'; src: url(data:font/woff;base64,${data}) format('woff'); unicode-range: ${range}; }`,
    );
  }).join('\n');
  await page.addInitScript((css) => {
    if (window !== window.top) return;
    document.addEventListener('DOMContentLoaded', () => {
      const style = document.createElement('style');
      style.textContent = css;
      document.head.append(style);
    });
  }, faces);
}

/** How many lines the text of an element takes. */
export const linesOf = (locator: Locator) =>
  locator.evaluate((node) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    return new Set(
      [...range.getClientRects()].filter((rect) => rect.width > 0).map((rect) => Math.round(rect.top)),
    ).size;
  });
