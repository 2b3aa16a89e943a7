/*
 * Browser tests of the commissions screen, from loading and accepting to filing a claim and
 * reading it back. They check what the page shows and, through the requests the back end recorded,
 * what the app sent. Most tests begin with openCommissions, which fixes the clock, seeds the
 * session, starts the app and then moves to the screen without a reload. A scenario must be set
 * before the request it is meant to change, so some tests set it before opening and others just
 * before the tap.
 */
import { Locator, Page, expect } from '@playwright/test';
import { test } from './helpers/test';

import { RecordedRequest, requests, resetBackend, setScenario } from './helpers/backend';
import { seedSession } from './helpers/session';

const BASE = '/es/api/v4/commissions/';
/** The fixture's last day for claims is 20 March 2026; the phone is in Bogotá. */
const DEADLINE_DAY = '2026-03-20T10:00:00-05:00';

/**
 * Ionic can keep earlier pages in the DOM after navigation, so locators are scoped to this element
 * to avoid matching another page's buttons.
 */
function screen(page: Page): Locator {
  return page.locator('app-commissions');
}

/**
 * Keeps the recorded order and does no encoding, so a comparison also pins the order of the
 * parameters. An array value would come out joined by commas.
 */
function queryText(r: RecordedRequest): string {
  return Object.entries(r.query)
    .map(([k, v]) => `${k}=${String(v)}`)
    .join('&');
}

/**
 * Returns pairs instead of an object so that a repeated name survives: two ticked claim types
 * arrive as two claim_type parts. A missing request gives an empty list.
 */
function parts(r: RecordedRequest | undefined): [string, string | undefined][] {
  return (r?.parts ?? []).map((p) => [p.name, p.value]);
}

/** Opens "/commissions" by its address inside the running app, as a link would. */
async function openCommissions(page: Page, at = DEADLINE_DAY): Promise<void> {
  // The clock goes in before the first page load so that the app never reads the real date. It
  // keeps running from this moment.
  await page.clock.install({ time: new Date(at) });
  await seedSession(page, { user: 'ana' });
  await page.goto('/');
  // The app must be up before the address changes, or nothing would be listening for the popstate
  // event.
  await expect(page.locator('app-home')).toBeVisible();
  await goInApp(page, '/commissions');
  await expect(screen(page)).toBeVisible();
}

/**
 * pushState changes the address without firing popstate, so the event is dispatched by hand to
 * make the router act. A page.goto here would restart the app and lose what it holds in memory.
 */
async function goInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((p) => {
    history.pushState({}, '', p);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}

// Tests compare whole request logs and set failures of their own, so each one needs a fresh back
// end.
test.beforeEach(resetBackend);

test('loads the commission, then its claims and acceptance for its period; shows the two grids and the deadline', async ({ page }) => {
  await openCommissions(page);
  const shown = screen(page).getByTestId('commission');
  await expect(shown).toContainText('Mis comisiones Marzo 2026');
  await expect(shown).toContainText('$ 1.570.000');
  // An array demands exactly this many rows in this order, so an additional row would fail as
  // well.
  await expect(screen(page).getByTestId('summary-grid').locator('.grid__row')).toHaveText([/Comisión base\s*\$ 1.250.000/, /Bono de cumplimiento/]);
  await expect(screen(page).getByTestId('detail-grid').locator('.grid__row')).toHaveText([/Ventas efectivas\s*48/, /Cumplimiento\s*96 %/]);
  // Checked after the positive assertions, because on a screen that is still empty it would pass
  // at once.
  await expect(shown).not.toContainText('Ajuste interno');
  const deadline = screen(page).getByTestId('deadline');
  await expect(deadline).toContainText('Fecha límite: 20-03-2026');
  await expect(deadline).toContainText('Si no hay reclamaciones antes de la fecha se considera aceptado.');
  await expect(deadline).toContainText('Última fecha de actualización: 18-03-2026');
  await expect(screen(page).getByTestId('claims').locator('li')).toHaveCount(1);
  await expect(screen(page).getByTestId('claims')).toContainText(/1\. Valor incorrecto\s*Fecha: 15-03-2026/);
  // Names match by substring and ignore case by default; without exact, "Ver reclamo" in the
  // claims list would match too.
  await expect(screen(page).getByRole('button', { name: 'Reclamo', exact: true })).toBeVisible();

  // The whole log is compared, so an extra request fails. The period 12 is known only from the
  // first answer, which is why that request must come first.
  const log = await requests(BASE);
  expect(log.map((r) => `${r.path.replace(BASE, '')}?${queryText(r)}`)).toEqual([
    'current_commission/?agent_id=101&team_id=21&organization_id=3',
    'claims/?agent_id=101&team_id=21&organization_id=3&time_frame_id=12',
    'accept_commission/?time_frame_id=12&agent_id=101',
  ]);

});

test('"Acepto" posts once per double tap and hides acceptance, claim, deadline and claims', async ({ page }) => {
  await openCommissions(page);
  // Claims must be seen first; otherwise their absence after accepting would prove nothing.
  await expect(screen(page).getByTestId('claims')).toBeVisible();
  await screen(page).getByRole('button', { name: 'Acepto' }).dblclick();
  await expect(page.locator('ion-toast').filter({ hasText: 'Comision aceptada' })).toBeVisible();
  await expect(screen(page).getByTestId('commission')).toContainText('Comision aceptada');
  for (const gone of [screen(page).getByRole('button', { name: 'Acepto' }), screen(page).getByRole('button', { name: 'Reclamo', exact: true }), screen(page).getByTestId('deadline'), screen(page).getByTestId('claims')]) {
    await expect(gone).toHaveCount(0);
  }
  // Loading the screen already sent a GET to this path, so only POSTs are counted. One inner list
  // below means that the double tap produced one request.
  const posts = (await requests(`${BASE}accept_commission/`)).filter((r) => r.method === 'POST');
  expect(posts.map(parts)).toEqual([[['organization_id', '3'], ['agent_id', '101']]]);
});

test('a failed acceptance says so and keeps "Acepto"', async ({ page }) => {
  await openCommissions(page);
  // The key includes the method, so the GET that reads the acceptance on the same path is
  // unaffected.
  await setScenario({ failRoutes: { [`POST ${BASE}accept_commission/`]: { status: 500, times: 1 } } });
  await screen(page).getByRole('button', { name: 'Acepto' }).click();
  await expect(page.locator('ion-toast').filter({ hasText: 'Ha ocurrido un error inesperado' })).toBeVisible();
  await expect(screen(page).getByRole('button', { name: 'Acepto' })).toBeVisible();
});

// Both sides of midnight in Bogotá. In UTC these are 04:59 and 05:00:30 on 21 March, so comparing
// UTC dates would wrongly hide the button in the first case.
for (const [at, shown] of [
  ['2026-03-20T23:59:00-05:00', true],
  ['2026-03-21T00:00:30-05:00', false],
] as const) {
  test(`"Reclamo" at ${at}: ${shown ? 'shown until the deadline day ends' : 'hidden the day after'}`, async ({ page }) => {
    await openCommissions(page, at);
    // Shows that the commission has loaded, so a count of 0 for "Reclamo" isn't just an early
    // look. Acceptance stays available after the deadline.
    await expect(screen(page).getByRole('button', { name: 'Acepto' })).toBeVisible();
    await expect(screen(page).getByRole('button', { name: 'Reclamo', exact: true })).toHaveCount(shown ? 1 : 0);
  });
}

test('without a period in the answer neither claims nor acceptance are asked; the empty state shows', async ({ page }) => {
  // Set before opening, since entering the screen asks for the commission straight away.
  await setScenario({ commissionWithoutTimeFrame: true });
  await openCommissions(page);
  await expect(screen(page).getByText('No hay registros')).toBeVisible();
  expect((await requests(BASE)).map((r) => r.path)).toEqual([`${BASE}current_commission/`]);
});

function form(page: Page): Locator {
  return page.locator('app-form-claim');
}

test.describe('claims', () => {
  test('an untouched "Guardar" marks the four fields and sends nothing', async ({ page }) => {
    await openCommissions(page);
    await screen(page).getByRole('button', { name: 'Reclamo', exact: true }).click();
    await expect(form(page).getByRole('checkbox', { name: 'Cliente duplicado' })).toBeVisible();
    await form(page).getByRole('button', { name: 'Guardar' }).click();
    await expect(page.locator('ion-toast').filter({ hasText: 'Por favor verifica los errores del formulario.' })).toBeVisible();
    // One message each for order code, value, claim types and description.
    await expect(form(page).getByText('El campo es requerido.')).toHaveCount(4);
    expect((await requests(`${BASE}claims/`)).filter((r) => r.method === 'POST')).toHaveLength(0);
    expect((await requests(`${BASE}claim_types/`)).map((r) => r.method)).toEqual(['GET']);
  });

  test('a claim posts the ticked types in ticking order and joins the list last; its eye opens it', async ({ page }) => {
    await openCommissions(page);
    await screen(page).getByRole('button', { name: 'Reclamo', exact: true }).click();
    await form(page).getByLabel('1. Código de pedido *').fill('PED-2002');
    // The value is free text; the dollar sign, ampersand and accent must all arrive unchanged.
    await form(page).getByLabel('2. Valor *').fill('$ 80.000 & más');
    // The second "Cliente duplicado" unticks it, which leaves "Venta no registrada" and "Valor
    // incorrecto", posted below as 1 and 2.
    for (const name of ['Venta no registrada', 'Cliente duplicado', 'Valor incorrecto', 'Cliente duplicado']) {
      await form(page).getByRole('checkbox', { name }).click();
    }
    await form(page).getByLabel('4. Descripción del reclamo *').fill('Falta una venta del día 10.');
    await form(page).getByRole('button', { name: 'Guardar' }).dblclick();
    await expect(page.locator('ion-toast').filter({ hasText: 'Reclamo creado' })).toBeVisible();
    await expect(page).toHaveURL(/\/commissions$/);
    const claims = screen(page).getByTestId('claims').locator('li');
    // Waiting for two items ensures that last() is the new claim and not the one loaded at the
    // start.
    await expect(claims).toHaveCount(2);
    await expect(claims.last()).toContainText('2. Venta no registrada');

    const posts = (await requests(`${BASE}claims/`)).filter((r) => r.method === 'POST');
    expect(posts).toHaveLength(1);
    const sent = parts(posts[0]);
    expect(sent.slice(0, 7)).toEqual([
      ['claim_type', '1'],
      ['claim_type', '2'],
      ['description', 'Falta una venta del día 10.'],
      ['value', '$ 80.000 & más'],
      ['order_code', 'PED-2002'],
      ['agent', '101'],
      ['team', '21'],
    ]);
    // The clock runs on while the form is filled, so the date is matched by pattern. Hour 10 is
    // Bogotá time; UTC would give 15.
    expect(sent[7][0]).toBe('date');
    expect(sent[7][1]).toMatch(/^2026-03-20T10:\d{2}:\d{2}$/);
    expect(sent[8]).toEqual(['time_frame', '12']);

    await claims.last().getByRole('button', { name: 'Ver reclamo' }).click();
    const detail = page.locator('app-detail-claim');
    await expect(detail.locator('app-back-menu')).toContainText('Reclamo - Venta no registrada');
    const lines = detail.getByTestId('claim-detail');
    // The anchors make the empty "Estado" count: a new claim must show the label with nothing
    // after it.
    await expect(lines.locator('div')).toHaveText([
      /^Código de pedido:\s*PED-2002$/,
      /^Valor:\s*\$ 80.000 & más$/,
      /^Estado:\s*$/,
      /^Fecha:\s*20-03-2026$/,
      /^Descripción:$/,
    ]);
    await expect(lines.locator('p')).toHaveText('Falta una venta del día 10.');
  });

  test('a failed claim keeps the entries and says so', async ({ page }) => {
    await openCommissions(page);
    await screen(page).getByRole('button', { name: 'Reclamo', exact: true }).click();
    await form(page).getByLabel('1. Código de pedido *').fill('PED-3');
    await form(page).getByLabel('2. Valor *').fill('10');
    await form(page).getByRole('checkbox', { name: 'Valor incorrecto' }).click();
    await form(page).getByLabel('4. Descripción del reclamo *').fill('x');
    await setScenario({ failRoutes: { [`POST ${BASE}claims/`]: { status: 500, times: 1 } } });
    await form(page).getByRole('button', { name: 'Guardar' }).click();
    await expect(page.locator('ion-toast').filter({ hasText: 'Ha ocurrido un error inesperado' })).toBeVisible();
    await expect(form(page).getByLabel('1. Código de pedido *')).toHaveValue('PED-3');
    await expect(page).toHaveURL(/\/commissions\/form$/);
  });

  test('the form and the detail opened with nothing loaded go back to the commission', async ({ page }) => {
    // openCommissions isn't used here because it would load the commission, and the form has to be
    // opened without one.
    await page.clock.install({ time: new Date(DEADLINE_DAY) });
    await seedSession(page, { user: 'ana' });
    await page.goto('/');
    await expect(page.locator('app-home')).toBeVisible();
    await goInApp(page, '/commissions/form');
    await expect(page).toHaveURL(/\/commissions$/);
    await goInApp(page, '/commissions/detail');
    // goInApp has already put the detail address in place, so this can pass only after the app has
    // navigated back.
    await expect(page).toHaveURL(/\/commissions$/);
    expect((await requests(`${BASE}claims/`)).filter((r) => r.method === 'POST')).toHaveLength(0);
  });
});
