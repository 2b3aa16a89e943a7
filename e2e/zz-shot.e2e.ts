/*
 * Walks a seeded session from the home screen through an agent search to a list, a detail and a
 * form, saving a screenshot of each under /tmp. The pictures are written, not compared: apart from
 * the check that app-home is visible, the test fails only when a step cannot be carried out.
 */
import { expect, test } from '@playwright/test';

import { resetBackend } from './helpers/backend';
import { seedSession } from './helpers/session';

test('shots', async ({ page }) => {
  await resetBackend();
  // Replaces the Pixel 7 viewport from the config for this page.
  await page.setViewportSize({ width: 390, height: 844 });
  await seedSession(page, { user: 'sofia' });
  await page.goto('/');
  await expect(page.locator('app-home')).toBeVisible();
  await page.getByRole('button', { name: 'Retos', exact: true }).click();
  await page.getByRole('button', { name: 'Acompañamientos', exact: true }).click();
  await page.getByRole('button', { name: 'Ver agentes' }).click();
  await page.getByTestId('agent-select').click();
  await page.locator('ion-popover').getByText('ANA MARIA PÉREZ').click();
  await page.getByRole('button', { name: 'Buscar' }).click();
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/f-list.png', fullPage: false });
  await page.locator('.follow-row__name').first().click();
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/f-detail.png' });
  // Two history steps, because the next click looks for its button inside app-list-follows.
  await page.goBack();
  await page.goBack();
  await page.waitForTimeout(500);
  await page.locator('app-list-follows').getByRole('button', { name: 'Crear' }).click();
  await page.waitForTimeout(1000);
  await page.screenshot({ path: '/tmp/f-form.png' });
});
