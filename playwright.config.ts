import { defineConfig } from '@playwright/test';

import { E2E_APP_URL, E2E_BACKEND_PORT, E2E_BACKEND_URL, E2E_STATIC_PORT } from './e2e/ports';
import { CHROMIUM_ARGS, findChromium } from './scripts/chromium.mjs';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 30_000,
  reporter: [['list'], ['json']],
  use: {
    baseURL: E2E_APP_URL,
    viewport: { width: 390, height: 844 },
    locale: 'fr-FR',
    timezoneId: 'Europe/Paris',
    launchOptions: {
      executablePath: findChromium(),
      args: CHROMIUM_ARGS,
    },
  },
  webServer: [
    {
      command: 'node --import tsx dev/backend/main.ts --test',
      url: `${E2E_BACKEND_URL}/graphql?query=%7Bping%7D`,
      env: { KEEPER_BACKEND_PORT: String(E2E_BACKEND_PORT) },
      reuseExistingServer: false,
      stdout: 'ignore',
    },
    {
      command: `node scripts/serve-static.mjs dist`,
      url: E2E_APP_URL,
      env: { STATIC_PORT: String(E2E_STATIC_PORT) },
      reuseExistingServer: false,
    },
  ],
});
