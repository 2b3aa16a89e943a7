/**
 * What the browser benches share: the stand-in back end and the browser-test build served side by
 * side, a Chromium page at phone size with a signed-in session, and in-app navigation.
 */
import { Page, chromium } from '@playwright/test';
import { ChildProcess, execSync, spawn } from 'node:child_process';

import { STORE_PREFIX, sessionEntries } from '../e2e/helpers/session';

export const APP = 'http://localhost:4300';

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

/**
 * Runs `bench` on a page signed in as "ana" (nothing loaded yet: the bench adds its routes, then
 * opens the app) and stops the servers. True when the bench reports over budget or throws.
 */
export async function benchSignedIn(bench: (page: Page) => Promise<boolean>): Promise<boolean> {
  const backend = start('node_modules/.bin/tsx', ['dev-backend/server.ts']);
  const web = start('node', ['scripts/serve-dist.mjs', 'dist/e2e/browser', '4300']);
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
    const failed = await bench(page);
    await browser.close();
    return failed;
  } catch (error) {
    console.error(error);
    return true;
  } finally {
    stop(backend);
    stop(web);
  }
}

/** Opens the app on its home screen. */
export async function openHome(page: Page): Promise<void> {
  await page.goto(`${APP}/`);
  await page.locator('app-home').waitFor();
}

/** Moves the running app to `path` as its own router would, without reloading the page. */
export async function navigateInApp(page: Page, path: string): Promise<void> {
  await page.evaluate(`history.pushState({}, '', ${JSON.stringify(path)}); dispatchEvent(new PopStateEvent('popstate', { state: {} }));`);
}
