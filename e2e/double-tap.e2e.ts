import { Page, expect } from '@playwright/test';
import { test } from './helpers/test';

import { requests, resetBackend } from './helpers/backend';
import { seedSession } from './helpers/session';

// A double tap on a button that confirms, deletes or opens a popover counts once: one overlay, one
// request.

const BUSY = 'Por favor espera que termine el proceso en curso';
const FOLLOWS = '/es/api/v4/compromises/';

async function openChallengeTile(page: Page, tile: string): Promise<void> {
  await seedSession(page, { user: 'ana' });
  await page.goto('/');
  await page.locator('app-home').getByRole('button', { name: 'Retos', exact: true }).click();
  await page.locator('app-challenge').getByRole('button', { name: tile, exact: true }).click();
}

test.beforeEach(resetBackend);

test('"Finalizar Compromiso" tapped twice asks once and sends the status and the entry once', async ({ page }) => {
  await openChallengeTile(page, 'Acompañamientos');
  await page.locator('app-list-follows [data-testid="follow-row"]', { hasText: 'Visitar diez tiendas' }).locator('.follow-row__name').click();
  await page.locator('app-detail-follow').getByRole('button', { name: 'Gestionar' }).click();
  const manage = page.locator('app-manage-follow');
  await manage.getByLabel('Descripción*').fill('Meta cumplida');

  const confirm = page.locator('ion-alert').filter({ hasText: '¿Estas seguro de finalizar el compromiso?' });
  await manage.getByRole('button', { name: 'Finalizar Compromiso' }).dblclick();
  await expect(confirm).toBeVisible();
  // The confirm itself answers the second tap: no second confirm, no "please wait" over it.
  await expect(page.locator('ion-alert')).toHaveCount(1);

  // "Cancelar" frees the button: the next tap asks again.
  await confirm.getByRole('button', { name: 'Cancelar' }).click();
  await expect(confirm).toHaveCount(0);
  await manage.getByRole('button', { name: 'Finalizar Compromiso' }).click();
  await confirm.getByRole('button', { name: 'Aceptar' }).click();
  await expect(page.locator('ion-toast').filter({ hasText: 'El avance ha sido creado con éxito' })).toBeVisible();
  await expect(page).toHaveURL(/\/follows\/details\/1001$/);
  const writes = (await requests(FOLLOWS)).filter((r) => r.method !== 'GET').map((r) => `${r.method} ${r.path}`);
  expect(writes).toEqual([`PATCH ${FOLLOWS}compromises/1001/`, `POST ${FOLLOWS}progress_create/`]);
});

test('"Eliminar" tapped twice in the agenda deletes once and reports no failure', async ({ page }) => {
  await seedSession(page, { user: 'ana' });
  await page.goto('/');
  await page.locator('app-home').getByRole('button', { name: 'Asistente' }).click();
  await page.locator('app-my-help').getByRole('button', { name: 'Agenda' }).click();
  const agenda = page.locator('app-index:not(.ion-page-hidden)');
  const rows = agenda.locator('.diary-table__row');
  await expect(rows.first()).toContainText('Julián Pardo');

  await rows.first().getByLabel('Borrar cita').click();
  await agenda.locator('app-alert').getByRole('button', { name: 'Eliminar' }).dblclick();
  await expect(rows.first()).toContainText('Valentina Cruz');
  const deletes = (await requests('/es/api/v4/diaries/diaries/')).filter((r) => r.method === 'DELETE');
  expect(deletes.map((r) => r.path)).toEqual(['/es/api/v4/diaries/diaries/4001']);
  await expect(page.locator('ion-toast').filter({ hasText: 'Ha ocurrido un error inesperado' })).toHaveCount(0);
});

test('"Reportar novedad" tapped twice opens one popover; once it is closed the button opens it again', async ({ page }) => {
  await openChallengeTile(page, 'Telemercadeo');
  const list = page.locator('app-list-activities:not(.ion-page-hidden)');
  await list.locator('.activities__search input').fill('Portabilidad móvil');
  await expect(list.locator('[data-testid="scheduled-activities"] .activity-row')).toHaveCount(1);
  await list.locator('.activity-row', { hasText: 'Portabilidad móvil' }).click();
  const detail = page.locator('app-detail-activity:not(.ion-page-hidden)');

  await detail.getByRole('button', { name: 'Reportar novedad' }).dblclick();
  const popover = page.locator('ion-popover');
  await expect(popover.locator('ion-item').first()).toBeVisible();
  // The second tap is told to wait, as the screen's other buttons do.
  await expect(page.locator('ion-toast').filter({ hasText: BUSY })).toBeVisible();
  await expect(popover).toHaveCount(1);

  await popover.locator('ion-backdrop').click({ position: { x: 5, y: 5 } });
  await expect(popover).toHaveCount(0);
  await detail.getByRole('button', { name: 'Reportar novedad' }).click();
  await popover.getByText('Cliente no interesado').click();
  await expect(page).toHaveURL(/\/telemarketing\/list$/);
  const novelties = (await requests('/es/api/v4/telemarketing/activity_log/')).filter((r) => r.method === 'POST');
  expect(novelties).toHaveLength(1);
});
