/*
 * Runs the browser tests in Chromium with Pixel 7 settings against two servers that Playwright
 * starts itself, the back end and the built app. The browser path is resolved while this module
 * loads, so a missing Chromium stops the run before any test. The dev config spreads the `use`
 * block, so changes there reach both.
 */
import { defineConfig, devices } from '@playwright/test';
import { execSync } from 'node:child_process';

import { BROWSER_TIME_ZONE } from './e2e/helpers/clock';

/** Debian's chromium (or CHROMIUM_PATH): the tests never download a browser of their own. */
function chromiumPath(): string {
  if (process.env['CHROMIUM_PATH']) {
    return process.env['CHROMIUM_PATH'];
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      // `command -v` exits non-zero for an unknown name, which makes execSync throw and the loop
      // go on. The trim drops the trailing newline.
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
}

const APP_PORT = 4300;

/**
 * One worker, since the tests share one back end and a reset would disturb a neighbour.
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 5_000 },
  reporter: [['list'], ['json', { outputFile: '.reports/e2e.json' }]],
  use: {
    baseURL: `http://localhost:${APP_PORT}`,
    ...devices['Pixel 7'],
    browserName: 'chromium',
    locale: 'es-CO',
    timezoneId: BROWSER_TIME_ZONE,
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: [
    {
      command: 'npx tsx dev-backend/server.ts',
      url: 'http://localhost:3000/__admin/health',
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command: `node scripts/serve-dist.mjs dist/e2e/browser ${APP_PORT}`,
      url: `http://localhost:${APP_PORT}/`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
