/*
 * Drives the document list of the commission simulator screen and compares what the user sees with
 * the requests the back end recorded. The back end is reset before each test, so the recorded
 * requests belong to that test alone. `openDocuments` brings the list up, and `alertShown` waits
 * for the dialog that a tapped row opens; nothing may be sent until that dialog is answered with
 * "Sí".
 */
import { Page, expect } from '@playwright/test';
import { test } from './helpers/test';

import { requests, resetBackend, setScenario } from './helpers/backend';
import { openPath, signedInAt } from './helpers/screens';

const DRIVE = '/es/api/v4/files/drive/';
const SEND = '/es/api/v4/files/send_file/';

async function openDocuments(page: Page): Promise<void> {
  await signedInAt(page, '2026-03-10T10:00:00-05:00');
  await openPath(page, '/commission-simulator');
  await expect(page.locator('app-commission-simulator').getByText('Documentos disponibles')).toBeVisible();
}

async function alertShown(page: Page) {
  const alert = page.locator('ion-alert');
  await expect(alert).toBeVisible();
  return alert;
}

test.beforeEach(resetBackend);

test('lists the documents sorted, asks before e-mailing and sends the values whole', async ({ page }) => {
  await openDocuments(page);
  // Polled because the heading can be visible before the request is recorded. Comparing the whole
  // array also fails on a second read.
  await expect.poll(async () => (await requests(DRIVE)).map((r) => r.query)).toEqual([{ organization: '3', role: '2', team: '21' }]);
  const rows = page.locator('app-commission-simulator .documents__name');
  // The order is by character, not by number or accent: "Doc 10" precedes "Doc 2", and "Á" follows
  // "Z".
  await expect(rows).toHaveText(['acta', 'Acta', 'Doc 10', 'Doc 2', 'Zona norte & sur #1 + anexos', 'Ábaco de comisiones']);
  await expect(page.locator('app-commission-simulator .documents__date').first()).toHaveText('05/Mar/2020');

  // Index 4 is the name with `&`, `#` and `+`, which would cut or alter the query if sent
  // unescaped.
  await rows.nth(4).click();
  let alert = await alertShown(page);
  await expect(alert).toContainText('¿Enviar al correo electrónico?');
  await alert.getByRole('button', { name: 'No' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
  expect(await requests(SEND)).toHaveLength(0);

  await rows.nth(4).click();
  alert = await alertShown(page);
  await alert.getByRole('button', { name: 'Sí' }).click();
  await expect(page.locator('ion-alert')).toContainText('Se ha enviado correctamente el correo a ana.perez@mervant.test');
  const [sent] = await requests(SEND);
  const values = { email: 'ana.perez@mervant.test', url: 'http://localhost:3000/__files/zona.pdf', filename: 'Zona norte & sur #1 + anexos' };
  expect(sent.method).toBe('POST');
  expect(sent.query).toEqual(values);
  expect(sent.body).toEqual(values);
  await page.locator('ion-alert').getByRole('button', { name: 'Aceptar' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
});

test('a failed send says so', async ({ page }) => {
  await setScenario({ failRoutes: { [SEND]: { status: 500 } } });
  await openDocuments(page);
  await page.locator('app-commission-simulator .documents__name').first().click();
  const alert = await alertShown(page);
  await alert.getByRole('button', { name: 'Sí' }).click();
  await expect(page.locator('ion-alert')).toContainText('Error');
  await expect(page.locator('ion-alert')).toContainText('Se ha producido un error con el servidor al enviar el correo');
  await expect(page.locator('ion-alert').getByRole('button', { name: 'Aceptar' })).toBeVisible();
});
