/*
 * Walks the agenda screens as a signed-in user: opens the list, picks a kind of entry to add, and
 * fills in its form. `openAgenda` seeds the session and loads the app, so it comes first;
 * `openAddMenu` then needs the list on screen, and `fillNewEntry` needs the form already shown.
 * The form is left filled but not submitted.
 */
import { Page, expect } from '@playwright/test';

import { seedSession } from './session';

export function index(page: Page) {
  // Ionic keeps earlier pages in the DOM under `ion-page-hidden`; excluding them keeps the locator
  // on the page in view.
  return page.locator('app-index:not(.ion-page-hidden)');
}

export function rows(page: Page) {
  return index(page).locator('.diary-table__row');
}

/** ANA MARIA opens "Agenda" from the help hub and waits for the first page. */
export async function openAgenda(page: Page): Promise<void> {
  // Must precede `goto`: the seed is an init script, which runs only on later page loads.
  await seedSession(page, { user: 'ana' });
  await page.goto('/');
  await page.locator('app-home').getByRole('button', { name: 'Asistente' }).click();
  await page.locator('app-my-help').getByRole('button', { name: 'Agenda' }).click();
  await expect(index(page)).toBeVisible();
  await expect(rows(page).first()).toBeVisible();
}

export async function openAddMenu(page: Page, choice: 'Re visita' | 'Telemarketing'): Promise<void> {
  await index(page).getByRole('button', { name: 'Adicionar agenda' }).click();
  const menu = page.locator('ion-alert');
  await expect(menu).toContainText('¿Qué desea agendar?');
  await menu.getByRole('button', { name: choice }).click();
}

export async function fillNewEntry(page: Page): Promise<void> {
  const form = page.locator('app-form:not(.ion-page-hidden)');
  await form.getByLabel('Nombre').fill('Ramiro Soto');
  await form.getByLabel('Teléfono').fill('0312345678');
  await form.getByLabel('Fecha a contactar').fill('2027-01-15');
  await form.getByRole('button', { name: 'Hora a contactar' }).click();
  const datetime = page.locator('ion-modal.diary-form__hour-modal ion-datetime');
  await datetime.waitFor();
  // The wheel's own value, as a turn of its columns leaves it: a whole local date-time.
  await datetime.evaluate((el) => ((el as HTMLElement & { value: string }).value = '2027-01-15T16:45:00'));
  await datetime.getByRole('button', { name: 'Aceptar' }).click();
  // The 16:45 set above reads as "04:45 pm" once accepted.
  await expect(form.locator('#diary-hour-open')).toContainText('04:45 pm');
  for (const [label, option] of [
    ['Producto actual', 'Tigo'],
    ['Producto interesado', 'Pospago 20 GB'],
    ['Estado', 'Interesado'],
  ]) {
    await form.locator('ion-select', { hasText: label }).click();
    await page.locator('ion-popover').getByText(option, { exact: true }).click();
    // The next turn looks up `ion-popover` again, so the old one must be gone first.
    await page.locator('ion-popover').waitFor({ state: 'detached' });
  }
  await form.getByLabel('Observaciones').fill('Prefiere WhatsApp');
}
