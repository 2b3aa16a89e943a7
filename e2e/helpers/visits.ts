import { BrowserContext, Locator, Page, expect } from '@playwright/test';

import { seedSession } from './session';

// "Zona Centro" (301) holds ANA's visits; the phone stands at its centre.
export const CENTRO = { latitude: 4.5981, longitude: -74.0721 };

/** ANA MARIA, the phone's position granted and standing in "Zona Centro". */
export async function signInAtCentre(page: Page, context: BrowserContext): Promise<void> {
  await seedSession(page, { user: 'ana' });
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(CENTRO);
}

/** Home, "Gestión de campo", the visit type, then the map finds the zone where the phone stands. */
export async function openMap(page: Page, type: 'B2B' | 'B2C'): Promise<void> {
  await page.goto('/');
  await expect(page.locator('app-home')).toBeVisible();
  await page.getByRole('button', { name: 'Gestión de campo', exact: true }).click();
  await page.locator('app-index').getByRole('button', { name: type, exact: true }).click();
  await expect(page.getByText('Zona de labor: Zona Centro', { exact: true })).toBeVisible();
}

export async function openReport(page: Page, type: 'B2B' | 'B2C'): Promise<Locator> {
  await openMap(page, type);
  await page.getByRole('button', { name: 'Reportar visita' }).click();
  return reportPage(page, type);
}

export function reportPage(page: Page, type: 'B2B' | 'B2C'): Locator {
  return page.locator(type === 'B2B' ? 'app-form-visits-business-to-business' : 'app-term');
}

/** The visit list of the kind, then the row icon ("Editar visita" or "Revisitar") of a row. */
export async function openFromList(page: Page, type: 'B2B' | 'B2C', icon: 'Editar visita' | 'Revisitar', row = 0): Promise<Locator> {
  await openMap(page, type);
  await page.getByRole('button', { name: 'Modificar visitas' }).click();
  const rows = page.locator('.visit-table__row');
  await expect(rows.first()).toBeVisible();
  await rows.nth(row).getByRole('button', { name: icon }).click();
  const report = reportPage(page, type);
  await expect(report).toBeVisible();
  return report;
}

export function saveButton(report: Locator): Locator {
  return report.locator('ion-button.visit-report__save');
}

export async function pick(page: Page, point: { lat: number; lng: number } | null): Promise<void> {
  await page.evaluate((p) => (window.mervantDevice?.['places'] as { pick: (p: unknown) => void }).pick(p), point);
}

/** The visit list of the kind, the pencil of its newest visit, then a save: the visit's forms list. */
export async function openFormsList(page: Page, type: 'B2B' | 'B2C'): Promise<Locator> {
  const report = await openFromList(page, type, 'Editar visita');
  await expect(report.locator('#searchAddress input')).not.toHaveValue('');
  await saveButton(report).click();
  const list = shown(page, type === 'B2B' ? 'app-list-forms-b2b' : 'app-list-forms-b2c');
  await expect(list).toBeVisible();
  return list;
}

export function items(list: Locator): Locator {
  return list.locator('ion-item.visit-forms__item');
}

/** The page on screen of that tag (pages stay in the stack, hidden, beneath the one shown). */
export function shown(page: Page, tag: string): Locator {
  return page.locator(`${tag}:not(.ion-page-hidden)`);
}

export async function openForm(page: Page, list: Locator, name: string, tag: 'app-form-surveys-visit' | 'app-form'): Promise<Locator> {
  await items(list).filter({ hasText: name }).click();
  const form = shown(page, tag);
  await expect(form).toBeVisible();
  return form;
}

export function submit(form: Locator): Locator {
  return form.locator('form-button ion-button');
}
