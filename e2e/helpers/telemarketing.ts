/*
 * Takes a fresh page through a telemarketing call to its surveys, on a session seeded before the
 * first load. The steps depend on each other: the activity is opened from the list, the call is
 * started and ended on its detail page, and only then are the surveys opened.
 */
import { Locator, Page, expect } from '@playwright/test';

import { seedSession } from './session';

export const detail = (page: Page): Locator => page.locator('app-detail-activity:not(.ion-page-hidden)');
export const surveys = (page: Page): Locator => page.locator('app-surveys:not(.ion-page-hidden)');

/** ANA MARIA calls "Renovación plan hogar", ends the call and opens its surveys. */
export async function openSurveys(page: Page): Promise<void> {
  await seedSession(page, { user: 'ana' });
  await page.goto('/');
  await page.locator('app-home').getByRole('button', { name: 'Retos' }).click();
  await page.locator('app-challenge').getByRole('button', { name: 'Telemercadeo' }).click();
  await page.locator('app-list-activities:not(.ion-page-hidden) .activity-row', { hasText: 'Renovación plan hogar' }).click();
  await detail(page).getByRole('button', { name: '3001112233' }).click();
  // Two confirmations follow the tap on the number, "Aceptar" then "OK"; both must close before
  // the page beneath can be tapped.
  await page.locator('ion-alert').getByRole('button', { name: 'Aceptar' }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await detail(page).getByRole('button', { name: 'Finalizar Llamada' }).click();
  // Waits for the ended call to show on the page before going on.
  await expect(detail(page).getByRole('button', { name: 'Reportar novedad' })).toBeEnabled();
  await detail(page).getByRole('button', { name: 'Iniciar encuestas' }).click();
  await expect(surveys(page)).toBeVisible();
}
