import { defineConfig } from '@playwright/test';

import { E2E_APP_URL, E2E_BACKEND_PORT, E2E_BACKEND_URL } from './e2e/ports';
import { CHROMIUM_ARGS, findChromium } from './scripts/chromium.mjs';
import { BACKEND_START_TIMEOUT_MS, STATIC_START_TIMEOUT_MS } from './scripts/ports.mjs';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 30_000,
  // The JSON report feeds the closing count of npm test.
  reporter: [['list'], ['json', { outputFile: '.bench/e2e.json' }]],
  use: {
    baseURL: E2E_APP_URL,
    viewport: { width: 390, height: 844 },
    locale: 'fr-FR',
    timezoneId: 'Europe/Paris',
    launchOptions: {
      executablePath: findChromium(__dirname),
      args: CHROMIUM_ARGS,
    },
  },
  webServer: [
    {
      command: 'node --import tsx dev/backend/main.ts --test',
      url: `${E2E_BACKEND_URL}/graphql?query=%7Bping%7D`,
      env: { KEEPER_BACKEND_PORT: String(E2E_BACKEND_PORT) },
      timeout: BACKEND_START_TIMEOUT_MS,
      reuseExistingServer: false,
      stdout: 'ignore',
    },
    {
      // Exports the web build first when it is missing or stale.
      command: 'node scripts/serve-static.mjs e2e',
      url: E2E_APP_URL,
      timeout: STATIC_START_TIMEOUT_MS,
      reuseExistingServer: false,
    },
  ],
});
