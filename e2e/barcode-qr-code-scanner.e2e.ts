/*
 * Walks through scanning from the help hub to the saved reading, then the readings report and the
 * survey that can follow a scan. Taps and typing go through the page, while window.mervantDevice
 * supplies a fake scanner and date picker that the tests steer with page.evaluate. What the app
 * sent is read from the backend's log, and setScenario makes chosen routes fail or lag. The order
 * of the helpers matters: openScanning, chooseZone, then scannerWill, because the scan starts as
 * soon as the scanner screen opens and needs both the zone and the answer by then.
 */
import { Page, expect } from '@playwright/test';
import { test } from './helpers/test';

import { RecordedRequest, requests, resetBackend, setScenario } from './helpers/backend';
import { SeedUser, seedSession } from './helpers/session';

const API = '/es/api/v4';
const READINGS = `${API}/barcodes_and_qr_codes/`;
const ZONES = `${API}/work_zones/organization/3/`;
const SAVE_SURVEY = `${API}/data_collection/save_survey/`;

/**
 * Ionic keeps pages in the DOM after they are left and marks them ion-page-hidden, so the bare tag
 * could match a hidden copy as well. The locator is looked up anew at each use: a constant made
 * before a navigation still finds the visible page afterwards.
 */
function screen(page: Page, tag: string) {
  return page.locator(`${tag}:not(.ion-page-hidden)`);
}

/**
 * Matches part of the text and can find several toasts, since an old one may still be up when the
 * next appears. Tests that expect the same text twice have to allow for that.
 */
function toast(page: Page, text: string) {
  return page.locator('ion-toast').filter({ hasText: text });
}

/** Sets what the fake scanner answers before a scan starts. */
async function scannerWill(page: Page, action: { reply?: string; fail?: boolean; cancel?: boolean }): Promise<void> {
  // The function runs inside the page and cannot see the test's variables, so the action is handed
  // over as an argument.
  await page.evaluate((a) => {
    const scanner = window.mervantDevice?.['scanner'] as { reply(t: string): void; failNext(): void; cancelNext(): void };
    // Compared with undefined and not by truthiness, so any text given as a reply is passed on.
    if (a.reply !== undefined) scanner.reply(a.reply);
    if (a.fail) scanner.failNext();
    if (a.cancel) scanner.cancelNext();
  }, action);
}

/** Signs in and opens scanning from the help hub. */
async function openScanning(page: Page, user: SeedUser = 'ana', teamIndex = 0): Promise<void> {
  // Seeded before the first load, so the app starts up already signed in.
  await seedSession(page, { user, teamIndex });
  await page.goto('/');
  await page.locator('app-home').getByRole('button', { name: 'Asistente' }).click();
  await page.locator('app-my-help').getByRole('button', { name: 'Lectura QR y Código de barras' }).click();
  // Waits for the three types to be listed, so callers can press one straight away.
  await expect(screen(page, 'app-barcode-index').locator('.bc-type')).toHaveText(['Código de barras', 'Código QR', 'Etiqueta']);
}

async function chooseZone(page: Page, name = 'Zona Centro'): Promise<void> {
  await screen(page, 'app-barcode-index').getByRole('button', { name: 'Zona de labor' }).click();
  // The modal opens outside the screen's element, hence the lookup from the page.
  await page.locator('ion-modal').getByText(name, { exact: true }).click();
  // The button showing the name is the sign that the choice was taken. Pressing a type before that
  // would only bring up the warning.
  await expect(screen(page, 'app-barcode-index').getByRole('button', { name: 'Zona de labor' })).toContainText(name);
}

/**
 * The full path is compared because the log lookup works with part of a path and can also return
 * routes below this one, such as the list of types.
 */
async function readingPosts(): Promise<RecordedRequest[]> {
  return (await requests(READINGS)).filter((r) => r.method === 'POST' && r.path === READINGS);
}

/**
 * Oldest first: the tests take the report's opening request from the front and the latest search
 * with at(-1).
 */
async function readingGets(): Promise<RecordedRequest[]> {
  return (await requests(READINGS)).filter((r) => r.method === 'GET' && r.path === READINGS);
}

test.beforeEach(resetBackend);

test.describe('zone and type choice', () => {
  test('a type without a zone only warns; with a zone 0, 1 and 3 subtypes lead where they should', async ({ page }) => {
    await openScanning(page);
    const index = screen(page, 'app-barcode-index');
    const types = await requests('/barcodes_and_qr_codes/types/list/');
    expect(types[0].query).toEqual({ organization_id: '3' });

    await index.getByRole('button', { name: 'Etiqueta' }).click();
    await expect(toast(page, 'Debes elegir una zona de labor para escanear')).toBeVisible();
    const warning = toast(page, 'Debes elegir una zona de labor para escanear');
    // Position and duration are not visible as text, so they are read as properties of the toast
    // element.
    expect(await warning.evaluate((t: HTMLElement & { position?: string; duration?: number }) => [t.position, t.duration])).toEqual(['top', 3000]);
    await expect(page).toHaveURL(/\/barcode-qr-code-scanner$/);

    await chooseZone(page);
    // Set before the type is pressed, because this type has no subtypes and goes straight to the
    // scanner, which scans on arrival.
    await scannerWill(page, { reply: 'SIN-SUBTIPO' });
    await index.getByRole('button', { name: 'Código de barras' }).click();
    await expect(page).toHaveURL(/barcode-scanner$/);
    await expect(screen(page, 'app-barcode-scanner')).toContainText('SIN-SUBTIPO');
    await screen(page, 'app-barcode-scanner').getByRole('button', { name: 'Volver a los tipos' }).click();

    // This type has a single subtype. It is not offered for choice: the scanner opens at once, and
    // the saved body still has to carry it, as subtype_id 21.
    await index.getByRole('button', { name: 'Código QR' }).click();
    await expect(page).toHaveURL(/barcode-scanner$/);
    const scanner = screen(page, 'app-barcode-scanner');
    await scanner.getByRole('button', { name: 'Guardar' }).click();
    await expect(page.locator('ion-alert')).toContainText('Entrada capturada');
    expect((await readingPosts())[0].body).toMatchObject({ type_id: 2, subtype_id: 21 });
    await page.locator('ion-alert').getByRole('button', { name: 'Salir' }).click();
    await expect(page).toHaveURL(/\/barcode-qr-code-scanner$/);

    // With three subtypes there is something to choose, so the subtype screen comes first.
    await index.getByRole('button', { name: 'Etiqueta' }).click();
    await expect(page).toHaveURL(/barcode-subtypes$/);
    await expect(screen(page, 'app-barcode-subtypes').locator('.bc-subtype')).toHaveText(['Producto', 'Promoción', 'Otro']);

    // A new start screen has no zone chosen, although the zone stays active in the app.
    await screen(page, 'app-barcode-subtypes').getByRole('button', { name: 'Volver a los tipos' }).click();
    await index.getByRole('button', { name: 'Volver a mi ayuda' }).click();
    await page.locator('app-my-help').getByRole('button', { name: 'Lectura QR y Código de barras' }).click();
    await expect(screen(page, 'app-barcode-index').getByRole('button', { name: 'Zona de labor' })).toHaveText('');
    await screen(page, 'app-barcode-index').getByRole('button', { name: 'Código QR' }).click();
    // Takes the last toast because the one from the first warning may still be in the DOM, and two
    // matches would make the check fail.
    await expect(toast(page, 'Debes elegir una zona de labor para escanear').last()).toBeVisible();
    await expect(page).toHaveURL(/\/barcode-qr-code-scanner$/);
  });

  test('an empty zone list searches with an empty keyword, and a search text travels whole', async ({ page }) => {
    // One failed request leaves the zone list empty. Opening the chooser must then ask again, this
    // time with a keyword, which brings the zones in.
    await setScenario({ failRoutes: { [`GET ${ZONES}`]: { status: 500, times: 1 } } });
    await openScanning(page);
    await screen(page, 'app-barcode-index').getByRole('button', { name: 'Zona de labor' }).click();
    await expect(page.locator('ion-modal').getByText('Zona Centro')).toBeVisible();
    const opened = await requests(ZONES);
    // Only the first two requests count here; later ones do not disturb the comparison.
    expect(opened.map((r) => r.query).slice(0, 2)).toEqual([{}, { keyword: '' }]);

    // The "&" is the point of this text: sent unencoded, it would end the keyword after "a " and
    // start a second parameter.
    await page.locator('ion-modal ion-searchbar input').fill('a & b');
    await expect.poll(async () => (await requests(ZONES)).at(-1)?.query).toEqual({ keyword: 'a & b' });
  });
});

test.describe('scanning and saving', () => {
  test('an "other" subtype saves its name; "Escanear otra" scans again with the detail kept', async ({ page }) => {
    await openScanning(page);
    await chooseZone(page);
    await scannerWill(page, { reply: 'ABC-123' });
    await screen(page, 'app-barcode-index').getByRole('button', { name: 'Etiqueta' }).click();
    await screen(page, 'app-barcode-subtypes').getByRole('button', { name: 'Otro' }).click();
    const scanner = screen(page, 'app-barcode-scanner');
    await expect(scanner.getByText('Contenido obtenido')).toBeVisible();
    await expect(scanner.locator('.bc-reading__data')).toHaveText('ABC-123');
    await scanner.getByLabel('Detalle').fill('Estante 4');

    await scanner.getByRole('button', { name: 'Guardar' }).click();
    await expect(page.locator('ion-alert')).toContainText('Entrada capturada');
    const [post] = await readingPosts();
    expect(post.headers['content-type']).toContain('application/json');
    // toEqual ignores the order of keys, so the order of the body is compared here on its own.
    expect(Object.keys(post.body as object)).toEqual(['scanned_data', 'detail', 'agent_id', 'type_id', 'work_zone_id', 'subtype_id', 'other_subtype']);
    // The ids go out as numbers in this JSON body, unlike in the survey, whose multipart values
    // arrive as text. "Otro" is subtype 33.
    expect(post.body).toEqual({ scanned_data: 'ABC-123', detail: 'Estante 4', agent_id: 101, type_id: 3, work_zone_id: 301, subtype_id: 33, other_subtype: '' });

    // "Escanear otra" starts the scan itself, so the new answer has to be in place before it is
    // pressed.
    await scannerWill(page, { reply: 'XYZ-789' });
    await page.locator('ion-alert').getByRole('button', { name: 'Escanear otra' }).click();
    await expect(scanner.locator('.bc-reading__data')).toHaveText('XYZ-789');
    await expect(scanner.getByLabel('Detalle')).toHaveValue('Estante 4');
    await scanner.getByLabel('Nombre del otro subtipo').fill('Vitrina');
    await scanner.getByRole('button', { name: 'Guardar' }).click();
    await expect.poll(async () => (await readingPosts()).length).toBe(2);
    // The second body mixes both rounds: content from the new scan, detail from the first, and a
    // name typed in between.
    expect((await readingPosts())[1].body).toMatchObject({ scanned_data: 'XYZ-789', detail: 'Estante 4', other_subtype: 'Vitrina' });
  });

  test('a backed-out scan shows the empty state quietly; a failed scan and a failed save say so', async ({ page }) => {
    await openScanning(page);
    await chooseZone(page);
    // Backing out is a normal end of a scan, so it leads to the empty state and must raise no
    // toast, unlike the failure set further down.
    await scannerWill(page, { cancel: true });
    await screen(page, 'app-barcode-index').getByRole('button', { name: 'Código de barras' }).click();
    const scanner = screen(page, 'app-barcode-scanner');
    await expect(scanner.getByText('No hay registros')).toBeVisible();
    await expect(page.locator('ion-toast')).toHaveCount(0);

    await scannerWill(page, { fail: true });
    await scanner.getByRole('button', { name: 'Escanear de nuevo' }).click();
    await expect(toast(page, 'Ha ocurrido un error inesperado')).toBeVisible();
    await expect(scanner.getByRole('button', { name: 'Escanear de nuevo' })).toBeVisible();

    await scannerWill(page, { reply: 'ABC-123' });
    await scanner.getByRole('button', { name: 'Escanear de nuevo' }).click();
    await scanner.getByLabel('Detalle').fill('Detalle que no se pierde');
    // No times is given, so the save keeps failing until the scenario is replaced.
    await setScenario({ failRoutes: { [`POST ${READINGS}`]: { status: 500 } } });
    // The failed scan left a toast with the same text. Unless it is removed, the next check could
    // be met by the old one and would say nothing about the save.
    await page.locator('ion-toast').evaluateAll((toasts) => toasts.forEach((t) => t.remove()));
    await scanner.getByRole('button', { name: 'Guardar' }).click();
    await expect(toast(page, 'Ha ocurrido un error inesperado')).toBeVisible();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // A failed save keeps the reading on screen, so it can be saved again without a new scan.
    await expect(scanner.locator('.bc-reading__data')).toHaveText('ABC-123');

    // The next visit starts with the detail typed last, although its save failed.
    await setScenario({});
    await scanner.getByRole('button', { name: 'Volver a los tipos' }).click();
    await screen(page, 'app-barcode-index').getByRole('button', { name: 'Código de barras' }).click();
    await expect(screen(page, 'app-barcode-scanner').getByLabel('Detalle')).toHaveValue('Detalle que no se pierde');
  });

  test('a second tap while the save runs posts nothing more', async ({ page }) => {
    await openScanning(page);
    await chooseZone(page);
    await screen(page, 'app-barcode-index').getByRole('button', { name: 'Código de barras' }).click();
    const scanner = screen(page, 'app-barcode-scanner');
    // The 800 ms keep the first save running while the second tap arrives. Unlike the keys of
    // failRoutes, this one holds only the path, without a method.
    await setScenario({ delayRoutes: { [READINGS]: 800 } });
    await scanner.getByRole('button', { name: 'Guardar' }).click();
    await scanner.getByRole('button', { name: 'Guardar' }).click();
    await expect(toast(page, 'Por favor espera que termine el proceso en curso')).toBeVisible();
    await expect(page.locator('ion-alert')).toContainText('Entrada capturada');
    // Counted after the capture alert, when the first save is through, so a second POST would have
    // shown up by then.
    expect(await readingPosts()).toHaveLength(1);
  });

  test('the scanner opened without a zone starts no scan and returns to the start', async ({ page }) => {
    await openScanning(page);
    // The fake counts the scans started, and comparing the count before and after shows that none
    // was added.
    const before = await page.evaluate(() => (window.mervantDevice?.['scanner'] as { scans: number }).scans);
    // pushState alone does not tell the app anything; the popstate event makes its router look at
    // the new address. A page.goto would reload the page, and the count taken above would no
    // longer belong to the same scanner.
    await page.evaluate(() => {
      history.pushState({}, '', '/barcode-qr-code-scanner/barcode-scanner');
      dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    });
    await expect(page).toHaveURL(/\/barcode-qr-code-scanner$/);
    expect(await page.evaluate(() => (window.mervantDevice?.['scanner'] as { scans: number }).scans)).toBe(before);
  });
});

test.describe('readings report', () => {
  // Returns once a row is visible, so the request that filled the table is already in the log when
  // the caller reads it.
  async function openReport(page: Page, user: SeedUser = 'ana'): Promise<void> {
    await openScanning(page, user);
    await screen(page, 'app-barcode-index').getByRole('button', { name: 'Reporte' }).click();
    await expect(screen(page, 'app-barcode-report').locator('.bc-table__row').first()).toBeVisible();
  }

  test('an agent lists, pages, searches and has the export e-mailed', async ({ page }) => {
    await openReport(page);
    const report = screen(page, 'app-barcode-report');
    const [first] = await readingGets();
    // Compared as a list of pairs, so the order of the parameters counts as well as their values.
    // A plain agent is limited by agent_id; the supervisor test below gets boss_id in its place.
    expect(Object.entries(first.query)).toEqual([['team_id', '21'], ['agent_id', '101'], ['page', '1']]);
    await expect(report).toContainText('Total registros: 22');
    // An agent sees only their own readings, so there is no agent filter to offer.
    await expect(report.locator('.bc-filter--agent')).toHaveCount(0);

    // The 22 readings come in pages of 20, so page 2 holds the remaining 2 rows and its numbering
    // goes on at 21.
    await report.locator('app-page-control').getByRole('button', { name: '2', exact: true }).click();
    await expect(report.locator('.bc-table__row')).toHaveCount(2);
    await expect(report.locator('.bc-table__row').first().locator('[role=cell]').first()).toHaveText('21');

    await report.locator('.bc-table__code').first().click();
    const info = report.getByRole('dialog');
    await expect(info).toContainText('Datos adicionales');
    await expect(info).toContainText('Contenido obtenido');
    await info.getByRole('button', { name: 'Salir' }).click();
    await expect(info).toHaveCount(0);

    await report.getByRole('button', { name: /Fecha Inicio/ }).click();
    // The fake date picker records each opening in a list, which the test polls because the click
    // returns before the app has asked for a date.
    await expect.poll(() => page.evaluate(() => (window.mervantDevice?.['datePicker'] as { opened: { allowOldDates: boolean }[] }).opened.length)).toBe(1);
    // Past dates have to be allowed, or the date from 2020 chosen next could not be picked.
    expect(await page.evaluate(() => (window.mervantDevice?.['datePicker'] as { opened: { allowOldDates: boolean }[] }).opened[0].allowOldDates)).toBe(true);
    // The sheet takes an answer once it is up, not when the opening is recorded.
    await expect(page.locator('ion-modal.date-picker-modal')).toBeVisible();
    // The date goes in as year, month, day and is shown as day, month, year. The search request
    // further down carries it in the first form again.
    await page.evaluate(() => (window.mervantDevice?.['datePicker'] as { choose(d: string): void }).choose('2020-12-01'));
    await expect(report).toContainText('01-12-2020');

    await report.getByRole('button', { name: 'Buscar' }).click();
    await expect(page.locator('ion-loading')).toContainText('Consultando datos...');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    const search = (await readingGets()).at(-1)!;
    expect(Object.keys(search.query)).toEqual(['team_id', 'start_date', 'end_date', 'page', 'agent_id', 'download']);
    // The page is 1 again although page 2 was open: a new search starts from the front.
    expect(search.query).toMatchObject({ team_id: '21', start_date: '2020-12-01', page: '1', agent_id: '101', download: 'false' });

    await report.getByRole('button', { name: 'Descargar' }).click();
    await expect(page.locator('ion-alert')).toContainText('¿Enviar al correo electrónico?');
    // Counted before the answer "No", so the comparison afterwards shows that declining sends
    // nothing.
    const before = (await readingGets()).length;
    await page.locator('ion-alert').getByRole('button', { name: 'No' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(await readingGets()).toHaveLength(before);

    await report.getByRole('button', { name: 'Descargar' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Sí' }).click();
    await expect(page.locator('ion-alert').filter({ hasText: 'Se ha enviado correctamente el correo a: ana.perez@mervant.test' })).toBeVisible();
    const exported = (await readingGets()).at(-1)!;
    // The export leaves the page out and sets download to true, which is how its request differs
    // from the search on the same path.
    expect(exported.query['page']).toBeUndefined();
    expect(exported.query['download']).toBe('true');
  });

  test('type and subtype filters; page 3 numbers from 41; a failed search says so and closes the overlay', async ({ page }) => {
    await openReport(page, 'sofia');
    const report = screen(page, 'app-barcode-report');
    // A supervisor's report starts from boss_id and names no single agent. The 301 here is not the
    // work zone 301 of the scanning tests; the numbers just coincide.
    expect(Object.entries((await readingGets())[0].query)).toEqual([['team_id', '21'], ['boss_id', '301'], ['page', '1']]);
    await expect(report).toContainText('Total registros: 45');
    await report.locator('app-page-control').getByRole('button', { name: '3', exact: true }).click();
    // Row numbers run on across pages: two full pages of 20 come first, so page 3 starts at 2 × 20
    // + 1 = 41.
    await expect(report.locator('.bc-table__row').first().locator('[role=cell]').first()).toHaveText('41');

    await report.getByRole('button', { name: /Fecha Inicio/ }).click();
    await expect.poll(() => page.evaluate(() => (window.mervantDevice?.['datePicker'] as { opened: unknown[] }).opened.length)).toBe(1);
    // The sheet takes an answer once it is up, not when the opening is recorded.
    await expect(page.locator('ion-modal.date-picker-modal')).toBeVisible();
    await page.evaluate(() => (window.mervantDevice?.['datePicker'] as { choose(d: string): void }).choose('2020-12-01'));
    await expect(report).toContainText('01-12-2020');
    await report.locator('.bc-filter--type').click();
    await page.locator('ion-popover ion-item').filter({ hasText: 'Etiqueta' }).click();
    await report.locator('.bc-filter--subtype').click();
    // The subtypes on offer depend on the type, so the type has to be chosen first. These three
    // are the ones of "Etiqueta".
    await expect(page.locator('ion-popover ion-item')).toHaveText(['Producto', 'Promoción', 'Otro']);
    await page.locator('ion-popover ion-item').filter({ hasText: 'Promoción' }).click();
    await report.getByRole('button', { name: 'Buscar' }).click();
    // The search goes out once its overlay is up: wait for the request, not for an overlay that may not have come yet.
    await expect
      .poll(async () => Object.keys((await readingGets()).at(-1)!.query))
      .toEqual(['team_id', 'start_date', 'end_date', 'page', 'type_id', 'subtype_id', 'boss_id', 'download']);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    let search = (await readingGets()).at(-1)!;
    expect(search.query).toMatchObject({ type_id: '3', subtype_id: '32', boss_id: '301' });

    await report.locator('.bc-filter--agent').click();
    await page.locator('ion-popover ion-item').filter({ hasText: 'CARLOS RUIZ' }).click();
    // Set only now, because the searches before it had to succeed; the one that follows fails.
    await setScenario({ failRoutes: { [`GET ${READINGS}`]: { status: 500 } } });
    await report.getByRole('button', { name: 'Buscar' }).click();
    await expect(toast(page, 'Ha ocurrido un error inesperado')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The failed search is in the log as well, so its parameters can still be checked.
    search = (await readingGets()).at(-1)!;
    expect(search.query).toMatchObject({ agent_id: '201' });
    // Choosing an agent replaces the supervisor's id: the request names agent_id 201 and drops
    // boss_id.
    expect(search.query['boss_id']).toBeUndefined();
  });

  test('a supervisor is told when the team agents cannot be read', async ({ page }) => {
    // Has to be in place before the report opens, since that is when the team's agents are
    // fetched.
    await setScenario({ failRoutes: { [`GET ${API}/agents/agents_of_team/`]: { status: 500 } } });
    await openReport(page, 'sofia');
    // openReport has already seen a table row, so a failed agent list does not hold back the
    // readings themselves.
    await expect(page.locator('ion-alert')).toContainText('Ha ocurrido un error tratando de obtener los agentes del equipo');
  });
});

test.describe('malformed answers', () => {
  test('a list answer without count is a failure with a message and no overlay', async ({ page }) => {
    // The call stands above the function it uses, which works because function declarations are
    // hoisted to the top of their block.
    await openReport2(page);
    async function openReport2(p: Page) {
      await openScanning(p);
      await screen(p, 'app-barcode-index').getByRole('button', { name: 'Reporte' }).click();
      await expect(screen(p, 'app-barcode-report').locator('.bc-table__row').first()).toBeVisible();
    }
    // Set after the first load, so the total of 22 comes from a good answer. The status is 200 but
    // count is missing and results is text, so the app has to judge the shape of the answer and
    // not just the status.
    await setScenario({ failRoutes: { [`GET ${READINGS}`]: { status: 200, body: { results: 'nada' } } } });
    await screen(page, 'app-barcode-report').getByRole('button', { name: 'Buscar' }).click();
    await expect(toast(page, 'Ha ocurrido un error inesperado')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The earlier total stays: an answer that cannot be used must not overwrite what is shown.
    await expect(screen(page, 'app-barcode-report')).toContainText('Total registros: 22');
  });
});


test.describe('survey after a scan', () => {
  // "Producto" is a subtype with a survey, so a successful save leads to the survey screen and not
  // to the alert with "Escanear otra". Callers start with the reading already stored.
  async function scanProduct(page: Page): Promise<void> {
    await openScanning(page);
    await chooseZone(page);
    await scannerWill(page, { reply: 'ABC-123' });
    await screen(page, 'app-barcode-index').getByRole('button', { name: 'Etiqueta' }).click();
    await screen(page, 'app-barcode-subtypes').getByRole('button', { name: 'Producto' }).click();
    await screen(page, 'app-barcode-scanner').getByRole('button', { name: 'Guardar' }).click();
    await expect(page).toHaveURL(/barcode-survey$/);
  }

  test('the reading\'s survey skips the dependent question, takes the reason typed and is sent with the reading', async ({ page }) => {
    await scanProduct(page);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    const survey = screen(page, 'app-barcode-survey');
    // The numbers jump from 1 to 3: question 2 depends on an answer not given yet, and the others
    // keep their numbers instead of closing the gap.
    await expect(survey.locator('.question__header')).toHaveText(['1. ¿Dónde está exhibido el producto? *', '3. Comentario del punto *']);
    const finalize = survey.getByRole('button', { name: 'Finalizar' });
    await expect(finalize).toBeDisabled();

    await survey.locator('ion-select').click();
    // This option asks for a reason, and the typed text replaces the option as the answer:
    // exhibicion goes out as "Bodega".
    await page.locator('ion-popover ion-item').filter({ hasText: 'Otro lugar' }).click();
    const reason = survey.getByLabel('Cual?');
    await reason.fill('Bodega');
    await reason.blur();
    await survey.getByLabel('Comentario del punto').fill('Bien exhibido');
    await expect(finalize).toBeEnabled();
    await finalize.click();
    await expect(page.locator('ion-loading')).toContainText('Cargando...');
    await expect(toast(page, 'El formulario ha sido completado exitosamente')).toBeVisible();
    await expect(page).toHaveURL(/\/barcode-qr-code-scanner$/);

    const [reading] = await readingPosts();
    const [sent] = await requests(SAVE_SURVEY);
    expect(sent.headers['content-type']).toContain('multipart/form-data');
    const names = (sent.parts ?? []).map((p) => p.name);
    // The answers come first, then the three ids. The hidden question does not appear at all, not
    // even as a blank part.
    expect(names).toEqual(['exhibicion', 'comentario', 'agent_id', 'survey_id', 'barcode_qr_code_id']);
    const values = Object.fromEntries((sent.parts ?? []).map((p) => [p.name, p.value]));
    // The reading's id is given out by the backend when it is saved, so any text is accepted. The
    // other ids are text here because they travel as multipart fields.
    expect(values).toEqual({ exhibicion: 'Bodega', comentario: 'Bien exhibido', agent_id: '101', survey_id: '901', barcode_qr_code_id: expect.any(String) });
    expect(reading.body).toMatchObject({ subtype_id: 31 });
  });

  test('a required text question holds "Finalizar" back while it is empty', async ({ page }) => {
    await scanProduct(page);
    const survey = screen(page, 'app-barcode-survey');
    const finalize = survey.getByRole('button', { name: 'Finalizar' });
    await survey.locator('ion-select').click();
    // This option needs no reason, so the comment is the one thing still missing.
    await page.locator('ion-popover ion-item').filter({ hasText: 'Góndola' }).click();
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await expect(finalize).toBeDisabled();
    const comment = survey.getByLabel('Comentario del punto');
    await comment.fill('Bien exhibido');
    await expect(finalize).toBeEnabled();
    // Emptying the field disables the button again, so validity is worked out on each change and
    // not just the first time the field is filled.
    await comment.fill('');
    await expect(finalize).toBeDisabled();
  });

  test('field errors show in one alert; an error without them says so; neither leaves the overlay', async ({ page }) => {
    await scanProduct(page);
    const survey = screen(page, 'app-barcode-survey');
    await survey.locator('ion-select').click();
    await page.locator('ion-popover ion-item').filter({ hasText: 'Góndola' }).click();
    await survey.getByLabel('Comentario del punto').fill('Sin novedad');

    // The error is filed under the field's name in the request, comentario, and times at 1 lets
    // the next submit through to the second scenario.
    await setScenario({ failRoutes: { [`POST ${SAVE_SURVEY}`]: { status: 400, body: { message: { comentario: ['Texto Muy Corto.'] } }, times: 1 } } });
    await survey.getByRole('button', { name: 'Finalizar' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Por favor verifica los errores del formulario.');
    // The field name is shown as the question's text, and the backend's "Texto Muy Corto." appears
    // in lower case. toContainText is case-sensitive, so the check covers both changes.
    await expect(alert).toContainText('Comentario del punto: texto muy corto.');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Closed before the next submit, as an open alert would cover the button.
    await alert.getByRole('button', { name: 'OK' }).click();

    await setScenario({ failRoutes: { [`POST ${SAVE_SURVEY}`]: { status: 500, times: 1 } } });
    await survey.getByRole('button', { name: 'Finalizar' }).click();
    await expect(toast(page, 'Ha ocurrido un error inesperado')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The button stays usable after both failures, which means the answers are still there and the
    // survey can be sent again.
    await expect(survey.getByRole('button', { name: 'Finalizar' })).toBeEnabled();
    await expect(page).toHaveURL(/barcode-survey$/);
  });
});

test('a saved reading answered without an id is a failure, not a capture', async ({ page }) => {
  await openScanning(page);
  await chooseZone(page);
  await screen(page, 'app-barcode-index').getByRole('button', { name: 'Código de barras' }).click();
  // The status says success, but the body has no id. The survey after a scan needs the reading's
  // id, so such an answer cannot count as a capture.
  await setScenario({ failRoutes: { [`POST ${READINGS}`]: { status: 201, body: { scanned_data: 'x' } } } });
  await screen(page, 'app-barcode-scanner').getByRole('button', { name: 'Guardar' }).click();
  await expect(toast(page, 'Ha ocurrido un error inesperado')).toBeVisible();
  await expect(page.locator('ion-alert')).toHaveCount(0);
  // With the spinner gone the save has ended, so the failure does not leave the screen waiting.
  await expect(screen(page, 'app-barcode-scanner').locator('.bc-reading__save ion-spinner')).toHaveCount(0);
});
