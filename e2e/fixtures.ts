import { AxeBuilder } from '@axe-core/playwright';
import { test as base, expect, type Page } from '@playwright/test';

import { serveChatKit } from './hostedServices';
import { E2E_BACKEND_URL } from './ports';

export interface Backend {
  reset(): Promise<void>;
  log(): Promise<{ operationName: string | null; headers: Record<string, string>; variables: unknown }[]>;
  fault(operationName: string, fault: object): Promise<void>;
  token(id: string, expiredAt: number): Promise<string>;
  // --- Session: the oldest app version the server still accepts ---
  minimumAppVersion(minimum: string): Promise<void>;
  // --- Recipient contact: a driver asks the keeper to confirm being at home ---
  presenceRequest(request: {
    keeperId: string;
    orderId: string;
    minutesAgo: number;
  }): Promise<{ id: string }>;
  /** Gives an order a conversation of the hosted chat. */
  chat(conversation: { orderId: string; chatId: string; accessRights: string }): Promise<void>;
}

const post = async (path: string, body?: unknown) => {
  const response = await fetch(`${E2E_BACKEND_URL}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${path}: ${response.status}`);
  return response.json();
};

const backend: Backend = {
  reset: async () => void (await post('/__test/reset')),
  log: async () => (await fetch(`${E2E_BACKEND_URL}/__test/log`)).json(),
  fault: async (operationName, fault) => void (await post('/__test/faults', { operationName, fault })),
  token: async (id, expiredAt) =>
    ((await post('/__test/token', { id, expiredAt })) as { token: string }).token,
  minimumAppVersion: async (minimum) => void (await post('/__test/app-version', { minimum })),
  presenceRequest: async (request) => (await post('/__test/presence', request)) as { id: string },
  chat: async (conversation) => void (await post('/__test/chat', conversation)),
};

/** Each test starts from a reset backend and a clean profile, and fails on any console error. */
export const test = base.extend<{ backend: Backend; consoleErrors: string[]; page: Page }>({
  // Playwright requires an object pattern even when a fixture needs no other fixture.
  // eslint-disable-next-line no-empty-pattern
  backend: async ({}, provide) => {
    await backend.reset();
    await provide(backend);
  },
  // eslint-disable-next-line no-empty-pattern
  consoleErrors: async ({}, provide) => {
    await provide([]);
  },
  page: async ({ page, consoleErrors, backend: _backend }, provide) => {
    // Chromium's headless shell (the packaged browser used when none is installed) applies an emulated
    // offline state to navigator.onLine only; the full browser also fires `change` on navigator.connection,
    // which is what the connectivity library listens to where that API exists. Fire it as the full one does.
    await page.addInitScript(() => {
      const connection = (navigator as Navigator & { connection?: EventTarget }).connection;
      if (!connection) return;
      for (const type of ['online', 'offline']) {
        window.addEventListener(type, () => connection.dispatchEvent(new Event('change')));
      }
    });
    // The store-review prompt comes by chance after a delivery or a scan: each test starts as a keeper who
    // already rated the app, so that no prompt lands over the screen it walks.
    await page.addInitScript(() => {
      try {
        if (window !== window.top || localStorage.getItem('APP_REVIEWED') !== null) return;
        localStorage.setItem('APP_REVIEWED', JSON.stringify({ isAppReviewed: true }));
      } catch {
        // A document without storage of its own (a blank or opaque page): nothing to prepare there.
      }
    });
    // The hosted chat cannot be reached here: every page gets the stand-in kit.
    await serveChatKit(page);
    page.on('console', (message) => {
      if (message.type() === 'error') consoleErrors.push(message.text());
    });
    page.on('pageerror', (error) => consoleErrors.push(error.message));
    await provide(page);
    expect(consoleErrors, 'console errors').toEqual([]);
  },
});

export { expect };

// WCAG 2.x A and AA with axe's best practices. Colour contrast is left out: the palette is the brand's.
const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'];
const AXE_SKIPPED_RULES = ['color-contrast'];
const BLOCKING_IMPACTS = new Set(['critical', 'serious']);

/** Runs axe-core in the page as it stands and fails on any critical or serious violation. */
export async function expectAccessible(page: Page) {
  const { violations } = await new AxeBuilder({ page })
    .withTags(AXE_TAGS)
    .disableRules(AXE_SKIPPED_RULES)
    .analyze();
  const blocking = violations
    .filter((violation) => BLOCKING_IMPACTS.has(violation.impact ?? ''))
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact,
      help: violation.help,
      // The element's own markup: generated class names alone do not say which control it is.
      nodes: violation.nodes.map((node) => node.html.slice(0, 240)),
    }));
  expect(blocking, `accessibility violations on ${page.url()}`).toEqual([]);
}
