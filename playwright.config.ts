import { defineConfig } from '@playwright/test';

import {
  E2E_APP_URL,
  E2E_BACKEND_PORT,
  E2E_BACKEND_URL,
  E2E_SERVICES_PORT,
  E2E_STATIC_PORT,
} from './e2e/ports';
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
      // The GraphQL endpoint wants the preflight header, which this check cannot send.
      url: `${E2E_BACKEND_URL}/__test/log`,
      // The static server's port names the one page origin the backend answers; the stand-ins of the places
      // search and the payment tokens run on their port beside it.
      env: {
        KEEPER_BACKEND_PORT: String(E2E_BACKEND_PORT),
        KEEPER_E2E_STATIC_PORT: String(E2E_STATIC_PORT),
        KEEPER_SERVICES_PORT: String(E2E_SERVICES_PORT),
      },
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
