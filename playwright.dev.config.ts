import { defineConfig } from '@playwright/test';

import browserTests from './playwright.config';

const APP_PORT = 4200;

/**
 * The pass over what `npm start` serves: the development build from the dev server (not the
 * browser-test build), against the stand-in back end, with the same browser as the browser tests.
 */
export default defineConfig({
  testDir: 'e2e-dev',
  testMatch: '**/*.dev.ts',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: '.reports/dev.json' }]],
  use: { ...browserTests.use, baseURL: `http://localhost:${APP_PORT}`, actionTimeout: 10_000 },
  webServer: [
    {
      command: 'npx tsx dev-backend/server.ts',
      url: 'http://localhost:3000/__admin/health',
      reuseExistingServer: !process.env['CI'],
      timeout: 30_000,
    },
    {
      // A cold dev server compiles the whole app before it answers.
      command: `npx ng serve --configuration development --port ${APP_PORT}`,
      url: `http://localhost:${APP_PORT}/`,
      reuseExistingServer: !process.env['CI'],
      timeout: 300_000,
    },
  ],
});
