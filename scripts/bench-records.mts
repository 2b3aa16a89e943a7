/**
 * Lists 2,000 sales records on the records page and times "Filtrar" until the first 15 cards of the
 * new answer show, against one 100 ms budget. Drives the browser-test build (`npm run build:e2e`
 * first) in Chromium against the stand-in back end. Run inside your own network namespace:
 * `npm run bench:records`. Exits non-zero over budget.
 */
import { chromium } from '@playwright/test';
import { ChildProcess, execSync, spawn } from 'node:child_process';

import { STORE_PREFIX, sessionEntries } from '../e2e/helpers/session';

const RECORDS = 2000;
const BUDGET_MS = 100;
const APP = 'http://localhost:4300';

/** Each server in a process group of its own, so stopping it stops its children too. */
function start(command: string, args: string[]): ChildProcess {
  return spawn(command, args, { stdio: 'ignore', detached: true });
}

function stop(child: ChildProcess): void {
  if (child.pid !== undefined) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}

async function waitFor(url: string): Promise<void> {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(url)).ok) {
        return;
      }
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not start`);
}

/** Every record of the timed answer carries this tag, so the check knows the new cards are drawn. */
let tag = 'A';

function records(): unknown {
  const data = Array.from({ length: RECORDS }, (_, i) => ({
    order_code: `${tag}-OV-${i}`,
    product: 'Plan hogar',
    effective_date: '2026-03-10T15:45:00',
    customer_name: `Cliente ${i}`,
    customer_id_1: 1020304050 + i,
    customer_phone: '3105550000',
    customer_address: 'Calle 80 # 12-30',
    order_status: { id: 11, description: 'Activa' },
    value: 1234567 + i,
  }));
  return { data };
}

const backend = start('node_modules/.bin/tsx', ['dev-backend/server.ts']);
const web = start('node', ['scripts/serve-dist.mjs', 'dist/e2e/browser', '4300']);
let failed = false;
try {
  await waitFor('http://localhost:3000/__admin/health');
  await waitFor(`${APP}/`);
  const browser = await chromium.launch({
    executablePath: process.env['CHROMIUM_PATH'] ?? execSync('command -v chromium', { encoding: 'utf8' }).trim(),
    args: ['--disable-gpu', '--no-first-run'],
  });
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  const { entries } = sessionEntries({ user: 'ana' });
  const profile = entries['User-Profile'] as Record<string, unknown>;
  const values = { ...entries, 'User-Profile': { ...profile, mobile_phone: '3105550000', picture: 'x.png' } };
  await page.addInitScript(
    `for (const [key, value] of Object.entries(${JSON.stringify(values)})) localStorage.setItem(${JSON.stringify(STORE_PREFIX)} + key, JSON.stringify(value));`,
  );
  await page.route(/\/records\/list\/\?/, (route) => route.fulfill({ json: records() }));
  await page.goto(`${APP}/`);
  await page.locator('app-home').waitFor();
  await page.evaluate(`history.pushState({}, '', '/our-stat/7/details/2'); dispatchEvent(new PopStateEvent('popstate', { state: {} }));`);
  // The page's own first load runs 5 s after it opens.
  await page.locator('app-details-indicators [data-testid="record-card"]').first().waitFor({ timeout: 15000 });
  await page.locator('ion-loading').waitFor({ state: 'detached' });

  tag = 'B';
  // Written as text: the runner's compiler would add helpers the page does not have.
  const elapsed = (await page.evaluate(`new Promise((resolve) => {
    const button = [...document.querySelectorAll('app-details-indicators ion-button')].find((b) => b.textContent.includes('Filtrar'));
    const began = performance.now();
    button.click();
    const check = () => {
      const cards = document.querySelectorAll('app-details-indicators [data-testid="record-card"]');
      if (cards.length === 15 && cards[0].textContent.includes('B-OV-0') && cards[14].textContent.includes('B-OV-14')) {
        resolve(performance.now() - began);
      } else {
        requestAnimationFrame(check);
      }
    };
    requestAnimationFrame(check);
  })`)) as number;
  console.log(`sales records: first 15 of ${RECORDS} cards shown in ${elapsed.toFixed(1)} ms (budget ${BUDGET_MS} ms)`);
  failed ||= elapsed > BUDGET_MS;
  await browser.close();
} catch (error) {
  console.error(error);
  failed = true;
} finally {
  stop(backend);
  stop(web);
}
process.exit(failed ? 1 : 0);
