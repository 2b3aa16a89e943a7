/*
 * Browser tests for what a signed-out user can reach and what the app still asks of the back end.
 * Both tests begin by collecting 401 answers, since a listener hears only what arrives after it is
 * attached, then move between screens and expect the start screen at each refused stop. The
 * closing checks compare recorded requests with an empty list, so they belong after the last
 * navigation.
 */
import { Page, Response, expect } from '@playwright/test';
import { test } from './helpers/test';

import { requests, resetBackend } from './helpers/backend';
import { openHome, openInApp, openMenu } from './helpers/navigation';
import { seedSession } from './helpers/session';

const API = '/es/api/v4/';

/** Every answer of the stand-in refused for want of a session, as the page received it. */
function refusals(page: Page): Response[] {
  // Returned while still empty and filled later by the listener, so callers keep this reference
  // and read it at the end.
  const refused: Response[] = [];
  page.on('response', (response) => {
    if (response.status() === 401 && response.url().includes(API)) {
      refused.push(response);
    }
  });
  return refused;
}

async function expectStartScreen(page: Page): Promise<void> {
  // The pattern ends at the slash after the port, so a URL ending in `/home` fails. A count of
  // zero below is stricter than hidden: a home page kept in the DOM behind the splash fails too.
  await expect(page).toHaveURL(/localhost:\d+\/$/);
  await expect(page.locator('app-splash')).toBeVisible();
  await expect(page.locator('app-home')).toHaveCount(0);
}

test.beforeEach(resetBackend);

test('after logout the browser\'s Back leads to the start screen, never into the ended session', async ({ page }) => {
  const refused = refusals(page);
  await seedSession(page);
  await openHome(page);
  await page.getByRole('button', { name: 'Retos', exact: true }).click();
  await expect(page).toHaveURL(/\/challenge$/);
  await page.getByRole('button', { name: 'Acompañamientos', exact: true }).click();
  await expect(page.locator('app-list-follows')).toBeVisible();

  await openMenu(page);
  await page.locator('ion-menu .menu-logout').click();
  await expectStartScreen(page);
  // Marks how long the log is once the start screen shows: with 9 requests so far, `slice(9)`
  // keeps only later ones.
  const atLogout = (await requests(API)).length;

  for (let back = 0; back < 3; back += 1) {
    await page.goBack();
    await expectStartScreen(page);
  }
  await expect(page.getByText(/Hola/)).toHaveCount(0);
  // Nothing asked the back end for the ended session's records: only the push withdrawal may follow.
  const after = (await requests(API)).slice(atLogout).filter((r) => !r.path.endsWith('/notifications/token-logout/'));
  expect(after.map((r) => `${r.method} ${r.path}`)).toEqual([]);
  expect(refused.map((r) => r.url())).toEqual([]);
});

test('a signed-out user who opens a signed-in screen is sent to the start, and nothing is asked', async ({ page }) => {
  const refused = refusals(page);
  await page.goto('/home');
  await expectStartScreen(page);
  for (const path of ['/my-profile', '/follows/details/1001', '/schedule']) {
    await openInApp(page, path);
    await expectStartScreen(page);
  }
  // The entry screens stay open to the signed-out.
  await openInApp(page, '/login');
  await expect(page.getByRole('button', { name: 'Ingresar' })).toBeVisible();
  // No session was seeded, so the whole log is compared and not a slice.
  expect((await requests(API)).filter((r) => !r.path.endsWith('/accounts/verify-account/'))).toEqual([]);
  expect(refused).toEqual([]);
});
