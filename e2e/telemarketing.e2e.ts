import { Page, expect } from '@playwright/test';
import { test } from './helpers/test';

import { RecordedRequest, requests, resetBackend, setScenario } from './helpers/backend';
import { pickerOffersPast } from './helpers/screens';
import { seedSession } from './helpers/session';

/**
 * Doubles as the route key for delays (bare path) and for failures (with the method in front, as
 * in "GET " plus the path).
 */
const LIST = '/es/api/v4/telemarketing/activities/101/21/';
const TM = '/es/api/v4/telemarketing/';

/** The list on show: the empty route and "list" are two screens, and both may be in the stack. */
function list(page: Page) {
  // Searches made through this locator skip a list page that Ionic keeps hidden in the stack, so a
  // row is not matched twice.
  return page.locator('app-list-activities:not(.ion-page-hidden)');
}

function detail(page: Page) {
  return page.locator('app-detail-activity:not(.ion-page-hidden)');
}

function group(page: Page, id: 'my-activities' | 'scheduled-activities') {
  return list(page).getByTestId(id);
}

/** ANA MARIA opens "Telemercadeo" from the challenge hub and waits for the first page. */
async function openList(page: Page): Promise<void> {
  // The session is seeded before the first navigation, so the app already starts up with a user.
  await seedSession(page, { user: 'ana' });
  await page.goto('/');
  await page.locator('app-home').getByRole('button', { name: 'Retos' }).click();
  await page.locator('app-challenge').getByRole('button', { name: 'Telemercadeo' }).click();
  await expect(list(page)).toBeVisible();
  // Needs at least one scheduled row in the answer. A test whose first load fails or comes back
  // empty has to navigate by itself instead.
  await expect(group(page, 'scheduled-activities').locator('.activity-row').first()).toBeVisible();
}

/**
 * The tests read this as a log in order of arrival: index 0 is the first load and at(-1) the
 * latest request.
 */
async function listRequests(): Promise<RecordedRequest[]> {
  return (await requests(LIST)).filter((r) => r.method === 'GET');
}

/**
 * The list's path starts with this prefix too, so the method filter is what keeps list reads out
 * of the result.
 */
async function posts(): Promise<RecordedRequest[]> {
  return (await requests(TM)).filter((r) => r.method === 'POST');
}

/**
 * hasText matches part of a row's text, and the click fails if two rows match, so pass a name that
 * singles out one visible row. Waiting for the name in the header makes sure the detail has been
 * filled before a test goes on.
 */
async function openActivity(page: Page, name: string): Promise<void> {
  await list(page).locator('.activity-row', { hasText: name }).click();
  await expect(detail(page)).toBeVisible();
  await expect(detail(page).locator('app-back-menu')).toContainText(name);
}

async function device<T>(page: Page, section: string): Promise<T> {
  return (await page.evaluate((s) => JSON.parse(JSON.stringify(window.mervantDevice?.[s] ?? null)), section)) as T;
}

function alertBox(page: Page) {
  return page.locator('ion-alert').last();
}

/**
 * Works for alerts with an OK button, not for the confirmation with "Aceptar" and "Cancelar".
 * Waiting until no alert is left keeps the next alertBox call from reading the one that is
 * closing.
 */
async function closeAlert(page: Page): Promise<void> {
  await alertBox(page).getByRole('button', { name: 'OK' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

// The exact request counts below hold only if each test starts with an empty log and no leftover
// delays or failures.
test.beforeEach(resetBackend);

test('the list asks once for every date, numbers each group from 1 and leaves out an activity of no group', async ({ page }) => {
  await openList(page);
  const sent = await listRequests();
  // One load, not one per group or date. The first query carries just the empty word, with neither
  // a date nor a page.
  expect(sent).toHaveLength(1);
  expect(sent[0].query).toEqual({ word: '' });

  const assigned = group(page, 'scheduled-activities').locator('.activity-row');
  // An array given to toHaveText fixes the number of rows and their order as well as each text, so
  // a fifth row would fail here.
  await expect(assigned.locator('.activity-row__name')).toHaveText([
    '1. Renovación plan hogar',
    '2. Oferta fibra',
    '3. Portabilidad móvil',
    '4. Portabilidad hogar',
  ]);
  await expect(assigned.nth(0)).toContainText('Cliente: Laura Gómez');
  await expect(assigned.nth(0)).toContainText('Teléfono: 3001112233');
  await expect(assigned.nth(1)).toContainText('Teléfono: No agregado');
  await expect(assigned.nth(0).locator('.activity-row__status')).toHaveText('No iniciado');
  await expect(assigned.nth(2).locator('.activity-row__status')).toHaveText('Pendiente');
  await expect(assigned.nth(2).locator('.activity-row__status')).toHaveCSS('color', 'rgb(243, 146, 0)');
  const mine = group(page, 'my-activities').locator('.activity-row__name');
  await expect(mine).toHaveText(['1. Encuesta satisfacción']);
  // The first page has no link back; the last one, checked at the end, has no link forward.
  await expect(list(page).getByLabel('Página anterior')).toHaveCount(0);

  // Page 2: the link as sent; numbering restarts; the record of no group shows nowhere.
  await list(page).getByLabel('Página siguiente').click();
  // Locators are looked up anew at each use, so the same one now reads page 2, and this wait
  // proves the page has changed before the absence check below.
  await expect(mine).toHaveText(['1. Seguimiento agenda']);
  await expect(group(page, 'scheduled-activities').locator('.activity-row__name')).toHaveText([
    '1. Cierre anterior',
    '2. Llamada de prueba 1',
    '3. Llamada de prueba 2',
  ]);
  await expect(list(page).getByText('Registro sin grupo')).toHaveCount(0);
  await expect(group(page, 'scheduled-activities').locator('.activity-row__status').first()).toHaveText('No interesado');
  await expect(group(page, 'scheduled-activities').locator('.activity-row__status').first()).toHaveCSS('color', 'rgb(0, 0, 0)');
  // Index 1 is the second list request. Its rows are already on screen, so it must be in the log
  // by now.
  const second = (await listRequests())[1];
  expect(second.query).toEqual({ word: '', page: '2' });
  await list(page).getByLabel('Página siguiente').click();
  await expect(group(page, 'scheduled-activities').locator('.activity-row__name')).toHaveText(['1. Llamada de prueba 3', '2. Llamada de prueba 4']);
  await expect(list(page).getByLabel('Página siguiente')).toHaveCount(0);
  await expect(list(page).getByLabel('Página anterior')).toBeVisible();
  await expect(group(page, 'my-activities').locator('app-empty-state')).toContainText('No hay registros');
});

// Each step compares the whole latest query, so a leftover or doubled parameter fails as surely as
// a missing one.
test('search text travels whole, a chosen date is added once, and a slower older answer never wins', async ({ page }) => {
  await openList(page);
  // Accepts either the searchbox role or the plain input inside the search field; first() avoids a
  // strict-mode error when both match.
  const search = list(page).getByRole('searchbox').or(list(page).locator('.activities__search input'));
  await search.first().fill('a&b #=');
  // Unescaped, "a&b #=" would break the query: the word would end at "&" and arrive as "a", and
  // "#" would start the fragment. Polling is needed because the request follows the typing with
  // some delay.
  await expect.poll(async () => (await listRequests()).at(-1)?.query).toEqual({ word: 'a&b #=' });
  await expect(group(page, 'scheduled-activities').locator('app-empty-state')).toBeVisible();

  // Emptied first, so that the date request below carries an empty word.
  await search.first().fill('');
  await list(page).locator('.activities__date').click();
  await page.locator('ion-modal').waitFor();
  await page.evaluate(() => (window.mervantDevice?.['datePicker'] as { choose(d: string): void }).choose('2024-05-10'));
  await expect.poll(async () => (await listRequests()).at(-1)?.query).toEqual({ word: '', date: '2024-05-10' });
  await expect(list(page).locator('.activities__date')).toContainText('10 mayo 2024');
  // The activity date looks ahead: the picker offers no day before today.
  expect(await pickerOffersPast(page)).toEqual([false]);

  // A search after the date: all dates again, while the date line keeps the chosen day.
  await setScenario({ delayRoutes: { [LIST]: 1500 } });
  await search.first().fill('Portabilidad');
  // Waits until the slow request has reached the backend under the 1500 ms delay. Lifting the
  // delay sooner could let it through fast, and there would be no late answer to test.
  await expect.poll(async () => (await listRequests()).at(-1)?.query).toEqual({ word: 'Portabilidad' });
  await setScenario({ delayRoutes: {} });
  await search.first().fill('Oferta');
  await expect(group(page, 'scheduled-activities').locator('.activity-row__name')).toHaveText(['1. Oferta fibra']);
  // 1800 ms outlasts the 1500 ms delay, so the older answer has had time to arrive. It would bring
  // the "Portabilidad" rows; the check after the wait shows that they did not replace "Oferta
  // fibra".
  await page.waitForTimeout(1800);
  await expect(group(page, 'scheduled-activities').locator('.activity-row__name')).toHaveText(['1. Oferta fibra']);
  await expect(list(page).locator('.activities__date')).toContainText('10 mayo 2024');
});

test('a failed first load ends the spinner and says so; a failed page keeps the rows', async ({ page }) => {
  // times: 1 uses the failure up on the first load, so the searches further down succeed.
  await setScenario({ failRoutes: { [`GET ${LIST}`]: { status: 500, times: 1 } } });
  // The steps of openList are repeated here without its last wait, since after a failed load no
  // row ever shows.
  await seedSession(page, { user: 'ana' });
  await page.goto('/');
  await page.locator('app-home').getByRole('button', { name: 'Retos' }).click();
  await page.locator('app-challenge').getByRole('button', { name: 'Telemercadeo' }).click();
  await expect(page.locator('ion-toast')).toContainText('Ha ocurrido un error inesperado');
  await expect(list(page).locator('.tm-band__spinner')).toHaveCount(0);
  await expect(group(page, 'scheduled-activities').locator('app-empty-state')).toBeVisible();

  // The field is already empty, so it takes a change to "Oferta" and back to make the list load
  // again, this time with all 4 scheduled rows.
  await list(page).locator('.activities__search input').fill('Oferta');
  await list(page).locator('.activities__search input').fill('');
  await expect(group(page, 'scheduled-activities').locator('.activity-row')).toHaveCount(4);
  await setScenario({ failRoutes: { [`GET ${LIST}`]: { status: 500, times: 1 } } });
  await list(page).getByLabel('Página siguiente').click();
  await expect(page.locator('ion-toast').last()).toContainText('Ha ocurrido un error inesperado');
  // Page 1 has 4 scheduled rows and page 2 has 3, so a count of 4 shows that the old page is still
  // there.
  await expect(group(page, 'scheduled-activities').locator('.activity-row')).toHaveCount(4);
  await expect(list(page).locator('.tm-band__spinner')).toHaveCount(0);
});

// Follows one activity through its states by the buttons on offer: before the start no surveys,
// after it the surveys and the end of the call, then the report of a novelty.
test('a never-started activity: confirm, dial, start, end the call', async ({ page }) => {
  await openList(page);
  await openActivity(page, 'Renovación plan hogar');
  await expect(detail(page)).toContainText('Identificación: 52123456');
  await expect(detail(page)).toContainText('Ocupación: Docente');
  await expect(detail(page).getByRole('button', { name: 'Iniciar encuestas' })).toHaveCount(0);

  // "Cancelar" posts nothing.
  await detail(page).getByRole('button', { name: '3001112233' }).click();
  await expect(alertBox(page)).toContainText('Inicio de actividad');
  await expect(alertBox(page)).toContainText('¿Iniciar actividad Renovación plan hogar?');
  await alertBox(page).getByRole('button', { name: 'Cancelar' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
  expect(await posts()).toHaveLength(0);

  await detail(page).getByRole('button', { name: '3001112233' }).click();
  await alertBox(page).getByRole('button', { name: 'Aceptar' }).click();
  await expect(alertBox(page)).toContainText('La actividad ha sido iniciada con éxito');
  // Holds one number although the phone button was tapped twice: the cancelled confirmation
  // dialled nothing.
  expect((await device<{ calls: string[] }>(page, 'dialer')).calls).toEqual(['3001112233']);
  const [start] = await posts();
  expect(start.path).toBe(`${TM}start_activity/`);
  // The body is sent as form parts, so the id is compared as text.
  expect(start.parts).toEqual([{ name: 'activity', value: '7001' }]);
  await closeAlert(page);
  await expect(detail(page).getByRole('button', { name: 'Iniciar encuestas' })).toBeEnabled();

  // Two quick taps: one post.
  const end = detail(page).getByRole('button', { name: 'Finalizar Llamada' });
  // Both clicks run inside one evaluate, with no pause between them. Two Playwright clicks would
  // each wait for the button to be ready and could miss the moment when the first post is still
  // running.
  await end.evaluate((el) => {
    (el as HTMLElement).click();
    (el as HTMLElement).click();
  });
  await expect(page.locator('ion-toast').filter({ hasText: 'Llamada finalizada correctamente' })).toBeVisible();
  await expect(page.locator('ion-toast').filter({ hasText: 'Por favor espera que termine el proceso en curso' })).toBeVisible();
  // The whole list of posts is compared, so a second end_call would show up as a third entry.
  expect((await posts()).map((p) => p.path)).toEqual([`${TM}start_activity/`, `${TM}end_call/`]);
  await expect(detail(page).getByRole('button', { name: 'Reportar novedad' })).toBeEnabled();
  await expect(detail(page).getByRole('button', { name: 'Finalizar actividad' })).toHaveCount(0);

  // The list behind shows the new status of the stored activity.
  await detail(page).locator('app-back-menu button').click();
  await expect(group(page, 'scheduled-activities').locator('.activity-row').first().locator('.activity-row__status')).toHaveText('Llamada finalizada');
});

test('completing an activity with a saved answer returns to the list', async ({ page }) => {
  await openList(page);
  await openActivity(page, 'Encuesta satisfacción');
  await detail(page).getByRole('button', { name: 'Finalizar actividad' }).click();
  await expect(page.locator('ion-toast').filter({ hasText: 'La actividad ha sido completada con éxito' })).toBeVisible();
  // Must end in "list": the empty route shows the same component but would not match.
  await expect(page).toHaveURL(/\/telemarketing\/list$/);
  const [close] = await posts();
  expect(close.path).toBe(`${TM}close_activity/`);
  expect(close.parts).toEqual([{ name: 'activity', value: '7005' }]);
});

// Plays four answers of the contact picker in turn: no numbers, a back-out, an error and three
// numbers. The reply is set before the tap that uses it.
test('without a phone the contacts give the first number; none, a back-out and failures', async ({ page }) => {
  await openList(page);
  await openActivity(page, 'Oferta fibra');
  const contact = detail(page).locator('.activity-actions__contact');
  await expect(contact).toHaveText(/Buscar/);

  await page.evaluate(() => (window.mervantDevice?.['contacts'] as { reply(a: unknown): void }).reply([]));
  await contact.click();
  await expect(alertBox(page)).toContainText('No se pudo agregar ningún número de teléfono del contacto elegido');
  await closeAlert(page);
  await expect(contact).toHaveText(/Buscar/);

  await page.evaluate(() => (window.mervantDevice?.['contacts'] as { reply(a: unknown): void }).reply('cancel'));
  await contact.click();
  // Backing out is silent, with neither an alert nor a toast, unlike the contact without numbers
  // and the failing picker.
  await expect(page.locator('ion-alert, ion-toast')).toHaveCount(0);

  await page.evaluate(() => (window.mervantDevice?.['contacts'] as { reply(a: unknown): void }).reply('fail'));
  await contact.click();
  await expect(page.locator('ion-toast')).toContainText('Ha ocurrido un error inesperado');

  await page.evaluate(() => (window.mervantDevice?.['contacts'] as { reply(a: unknown): void }).reply(['3201112233', '3202223344', '3203334455']));
  await contact.click();
  await expect(contact).toHaveText(/3201112233/);
  await expect(detail(page)).toContainText('Teléfono: 3201112233');
  // Picking a contact only fills in the first number. The same button dials on a later tap, after
  // the confirmation.
  expect((await device<{ calls: string[] }>(page, 'dialer')).calls).toEqual([]);

  // A failing dialer: a message and no post.
  await page.evaluate(() => (window.mervantDevice?.['dialer'] as { failNext(): void }).failNext());
  await contact.click();
  await alertBox(page).getByRole('button', { name: 'Aceptar' }).click();
  await expect(page.locator('ion-toast').last()).toContainText('Ha ocurrido un error inesperado');
  // The dial comes before the post, so when dialling fails the backend never hears of a start.
  expect(await posts()).toHaveLength(0);
});

// Opens the same activity twice, from the full page and from a narrowed list, and gets different
// results: the lock depends on the activities currently listed.
test('the lock: a pending activity waits while both flags are set, and dials with one', async ({ page }) => {
  await openList(page);
  await openActivity(page, 'Portabilidad móvil');
  await detail(page).getByRole('button', { name: '3004445566' }).click();
  await expect(alertBox(page)).toContainText('Debe terminar la actividad iniciada antes de comenzar a trabajar en otra');
  await closeAlert(page);
  expect((await device<{ calls: string[] }>(page, 'dialer')).calls).toEqual([]);
  // The activity has a phone of its own, so the contact picker must stay shut as well.
  expect((await device<{ opened: number }>(page, 'contacts')).opened).toBe(0);

  // Only the in-progress one listed besides it: half the lock, the dial goes on.
  await detail(page).locator('app-back-menu button').click();
  await list(page).locator('.activities__search input').fill('Portabilidad');
  // Waits for the narrowed list, "Portabilidad móvil" and "Portabilidad hogar"; opening the
  // activity sooner could still meet the full page and its lock.
  await expect(group(page, 'scheduled-activities').locator('.activity-row')).toHaveCount(2);
  await openActivity(page, 'Portabilidad móvil');
  await detail(page).getByRole('button', { name: '3004445566' }).click();
  await alertBox(page).getByRole('button', { name: 'Aceptar' }).click();
  await expect(alertBox(page)).toContainText('La actividad ha sido iniciada con éxito');
  expect((await device<{ calls: string[] }>(page, 'dialer')).calls).toEqual(['3004445566']);
});

test('a novelty is posted from the popover; a refused one keeps it open', async ({ page }) => {
  await openList(page);
  await list(page).locator('.activities__search input').fill('Portabilidad móvil');
  await expect(group(page, 'scheduled-activities').locator('.activity-row')).toHaveCount(1);
  await openActivity(page, 'Portabilidad móvil');
  await detail(page).getByRole('button', { name: 'Reportar novedad' }).click();
  const popover = page.locator('ion-popover');
  await expect(popover.locator('ion-item')).toHaveText(['Número equivocado', 'Volver a llamar', 'Cliente no interesado']);

  await setScenario({ failRoutes: { [`POST ${TM}activity_log/`]: { status: 500, times: 1 } } });
  await popover.getByText('Volver a llamar').click();
  await expect(page.locator('ion-toast')).toContainText('Ha ocurrido un error inesperado');
  // Still open after the refusal, so the next choice is tapped without pressing "Reportar novedad"
  // again.
  await expect(popover).toBeVisible();

  await popover.getByText('Cliente no interesado').click();
  await expect(page.locator('ion-toast').filter({ hasText: 'Se ha registrado la novedad con exito' })).toBeVisible();
  await expect(page).toHaveURL(/\/telemarketing\/list$/);
  // The accepted post is the latest one; the refused attempt came before it.
  const novelty = (await posts()).at(-1) as RecordedRequest;
  expect(novelty.path).toBe(`${TM}activity_log/`);
  expect(novelty.parts).toEqual([
    { name: 'activity_id', value: '7003' },
    { name: 'status_id', value: '5' },
    { name: 'novelty_type', value: '3' },
  ]);
});
