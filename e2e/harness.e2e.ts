/*
 * Checks the ground the other browser tests stand on: the app starts, the page can reach the back
 * end, requests are logged and the device fakes are present.
 */
import { expect } from '@playwright/test';
import { test } from './helpers/test';

import { API, requests, resetBackend } from './helpers/backend';

test.beforeEach(resetBackend);

test('the browser-test build starts and reaches the stand-in back end, which logs the request', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('ion-app')).toBeAttached();

  const answer = await page.evaluate(async (url) => (await fetch(url)).json(), `${API}/`);
  expect(answer).toMatchObject({ version: 'v4' });

  const log = await requests();
  // The exact match also shows that merely opening the app, signed out, calls no API.
  expect(log.map((r) => `${r.method} ${r.path}`)).toEqual(['GET /es/api/v4/']);
});

test('the browser-test build runs with production behaviour and the device fakes', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('ion-app')).toBeAttached();
  // Without the fakes this gives an empty list, so the check below fails readably; extra fakes are
  // allowed.
  const device = await page.evaluate(() => Object.keys(window.mervantDevice ?? {}).sort());
  expect(device).toEqual(expect.arrayContaining(['backButton', 'push', 'toasts']));
});
