/*
 * Walks through the visit lists, the visit details and the supervisor's query in a browser,
 * comparing what is shown with the requests the back end recorded. Agents reach a list through the
 * visit map, which must find their zone first, while the supervisor lands on a filter page and
 * chooses zone, team and dates. Date pickers and the map are reached through window.mervantDevice,
 * since their content is not ordinary page markup. Requests are counted exactly, so the back end
 * is reset before each test and every extra or absent query shows.
 */
import { Locator, Page, expect } from '@playwright/test';
import { test } from './helpers/test';

import { RecordedRequest, requests, resetBackend, setScenario } from './helpers/backend';
import { browserDay } from './helpers/clock';
import { drawnMap, signIn, toast } from './helpers/ui';

/**
 * One entry per opening of the date picker: the day it opened on and whether earlier days could be
 * chosen.
 */
interface PickerOpening {
  date: string;
  allowOldDates: boolean;
}

// "Zona Centro" (301, a polygon) holds ANA's visits; the phone stands at its centre.
const CENTRO = { latitude: 4.5981, longitude: -74.0721 };
// ANA's newest business visit there (fixtures/visits.ts), the first row of her list.
const NEWEST_B2B_VISIT_ID = 5025;
/**
 * Cut short in the list but shown in full on the detail page, so both tests use it.
 */
const LONG_ADDRESS = 'Carrera 7 # 45-10 Edificio Central Local';
const today = browserDay();

/** Home, the "Gestión de campo" tile, then the visit type. */
async function openVisitType(page: Page, type: 'B2B' | 'B2C'): Promise<void> {
  // Needs a signed-in user. Each page is awaited before the next tap, and the type button is
  // looked up inside app-index because Ionic can keep earlier pages in the DOM.
  await page.goto('/');
  await expect(page.locator('app-home')).toBeVisible();
  await page.getByRole('button', { name: 'Gestión de campo', exact: true }).click();
  await expect(page.locator('app-index')).toBeVisible();
  await page.locator('app-index').getByRole('button', { name: type, exact: true }).click();
}

/** The agent's road into a list: the visit map finds the zone, then "Modificar visitas". */
async function openList(page: Page, type: 'b2b' | 'b2c'): Promise<void> {
  await openVisitType(page, type === 'b2b' ? 'B2B' : 'B2C');
  // The list asks for the visits of the zone found here, so tapping on before the zone is shown
  // would open it without one.
  await expect(page.getByText('Zona de labor: Zona Centro', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Modificar visitas' }).click();
  await expect(page).toHaveURL(type === 'b2b' ? /\/field-management\/list-visits-b2b$/ : /\/field-management\/list$/);
}

/**
 * Not tied to a page: the same table rows serve both agent lists and the supervisor's result.
 */
function rows(page: Page): Locator {
  return page.locator('.visit-table__row');
}

/**
 * Matches the numbered links; "Anterior" is a separate button and is not counted among them.
 */
function pagerLinks(page: Page): Locator {
  return page.locator('.pager__page');
}

/**
 * Returns a copy of the openings so far. Tests take at(-1), the latest one.
 */
async function pickerOpenings(page: Page): Promise<PickerOpening[]> {
  return (await page.evaluate(() => (window.mervantDevice?.['datePicker'] as { opened: unknown[] }).opened)) as PickerOpening[];
}

/** Taps a date line and answers the picker with a day. */
async function chooseDate(page: Page, line: Locator, day: string): Promise<void> {
  // The modal must be open before choose is called and gone before the test goes on, or it would
  // cover the next control. The day is passed as an argument because the function runs in the page
  // and cannot see the test's variables.
  await line.click();
  await expect(page.locator('ion-modal.date-picker-modal')).toBeVisible();
  await page.evaluate((d) => (window.mervantDevice?.['datePicker'] as { choose: (d: string) => void }).choose(d), day);
  await expect(page.locator('ion-modal.date-picker-modal')).toBeHidden();
}

/**
 * Gives the position of the first request whose path contains the fragment, or -1 if there is
 * none, so callers can compare the order of two requests.
 */
function pathIndex(log: RecordedRequest[], fragment: string): number {
  return log.findIndex((r) => r.path.includes(fragment));
}

test.beforeEach(resetBackend);

test.describe('agent visit lists', () => {
  test('the period first, then the visits of the zone and the period, paged ten a row with at most three page links', async ({ page }) => {
    const urls: string[] = [];
    // Attached before signing in so that no request is lost. The raw URLs are needed because
    // comparing parsed query objects does not check the order of the parameters.
    page.on('request', (request) => urls.push(request.url()));
    await signIn(page, { position: CENTRO });
    await openList(page, 'b2b');

    await expect(rows(page)).toHaveCount(10);
    await expect(page.getByText('Nombre de la zona de labor:')).toBeVisible();
    await expect(page.locator('.visit-list__zone')).toContainText('Zona Centro');
    await expect(page.getByRole('columnheader', { name: 'Razón social' })).toBeVisible();
    // Period start from the back end, end today; both written out in Spanish.
    await expect(page.getByRole('button', { name: /Fecha Inicio: 01 marzo 2025/ })).toBeVisible();

    const log = await requests();
    const period = pathIndex(log, '/time_frames/current/3/');
    const visits = pathIndex(log, '/field_management/visit_report/');
    // Without this check a period that was never requested would give -1, and the comparison below
    // would still pass.
    expect(period).toBeGreaterThanOrEqual(0);
    expect(visits).toBeGreaterThan(period);
    expect(log[visits].query).toEqual({ agent_id: '101', work_zone_id: '301', type: '2', start_date: '2025-03-01', end_date: today });
    expect(log[visits].headers['authorization']).toBe('Bearer seed-access-ana');
    // The parameters travel in this order.
    const sent = urls.find((url) => url.includes('/visit_report/'));
    // The full query string is compared, so a reordered, extra or dropped parameter fails.
    expect(new URL(sent!).search).toBe(`?agent_id=101&work_zone_id=301&type=2&start_date=2025-03-01&end_date=${today}`);

    // The newest visit comes first; its 40-character address is cut to 15 characters and dots.
    expect(LONG_ADDRESS).toHaveLength(40);
    // The first 15 characters give "Carrera 7 # 45-", so the cell reads "Carrera 7 # 45-...".
    await expect(rows(page).first().locator('.visit-table__address')).toHaveText(`${LONG_ADDRESS.slice(0, 15)}...`);
    await expect(rows(page).first()).toContainText('26 mar 2025');

    // Three pages of 10, 10 and 5 rows hold 25 visits, which is why the last link below leads to
    // five rows.
    await expect(pagerLinks(page)).toHaveText(['1', '2', '3']);
    await expect(page.locator('app-map-business-to-business')).toBeHidden();
    await page.screenshot({ path: 'test-results/visits-list-b2b.png', fullPage: true });
    await pagerLinks(page).filter({ hasText: '3' }).click();
    await expect(rows(page)).toHaveCount(5);
    await page.getByRole('button', { name: 'Anterior' }).click();
    await expect(rows(page)).toHaveCount(10);
    // One step back from page 3 is page 2, which is full again.
    await expect(page.locator('.pager__page--current')).toHaveText('2');
    // Paging asks nothing more of the back end.
    expect(await requests('/visit_report/')).toHaveLength(1);
  });

  test('the pencil and the circling arrows open the report form to edit or revisit the visit of the row', async ({ page }) => {
    await signIn(page, { position: CENTRO });
    await openList(page, 'b2b');
    await expect(rows(page)).toHaveCount(10);

    await rows(page).nth(1).getByRole('button', { name: 'Editar visita' }).click();
    await expect(page).toHaveURL(/\/field-management\/form-visits-b2b;isEdition=true$/);
    // Going back must bring the list with its rows before the next tap, since nth(2) depends on
    // them being drawn.
    await page.goBack();
    await expect(rows(page)).toHaveCount(10);
    await rows(page).nth(2).getByRole('button', { name: 'Revisitar' }).click();
    await expect(page).toHaveURL(/\/field-management\/form-visits-b2b;isRevisit=true$/);
  });

  test('a chosen date shows at once, is sent only on "Filtrar", may lie in the past, and an empty answer shows the empty state', async ({
    page,
  }) => {
    await signIn(page, { position: CENTRO });
    await openList(page, 'b2b');
    await expect(rows(page)).toHaveCount(10);

    const start = page.getByRole('button', { name: /Fecha Inicio:/ });
    await chooseDate(page, start, '2025-03-20');
    await expect(start).toContainText('20 marzo 2025');
    // The picker offered days before the one it opened on.
    expect((await pickerOpenings(page)).at(-1)).toEqual(expect.objectContaining({ date: '2025-03-01T00:00:00', allowOldDates: true }));
    // Still the single query of the first load: choosing a day changes the line on the page and
    // sends nothing.
    expect(await requests('/visit_report/')).toHaveLength(1);
    await expect(rows(page)).toHaveCount(10);

    await page.getByRole('button', { name: 'Filtrar' }).click();
    await expect(rows(page)).toHaveCount(7);
    await expect(pagerLinks(page)).toHaveText(['1']);
    // The first entry is the load on opening and is skipped; the second is the one sent by
    // "Filtrar".
    const [, second] = await requests('/visit_report/');
    expect(second.query).toEqual(expect.objectContaining({ start_date: '2025-03-20', end_date: today }));

    // A range without visits: no header, no pager, the empty state.
    await chooseDate(page, start, '2026-06-01');
    await page.getByRole('button', { name: 'Filtrar' }).click();
    await expect(page.getByText('No hay registros')).toBeVisible();
    await expect(rows(page)).toHaveCount(0);
    await expect(page.getByRole('columnheader', { name: 'Razón social' })).toHaveCount(0);
    await expect(page.locator('.pager')).toHaveCount(0);
  });

  test('without the period no visit query is sent; a failed load keeps the rows and shows no message', async ({ page }) => {
    await signIn(page, { position: CENTRO });
    // Set before the list opens, because the period is requested on opening. No times limit is
    // given, so the failure is not restricted to the first request.
    await setScenario({ failRoutes: { 'GET /es/api/v4/time_frames/current/3/': { status: 500 } } });
    await openList(page, 'b2b');
    await expect(page.getByText('No hay registros')).toBeVisible();
    expect(await requests('/visit_report/')).toHaveLength(0);

    // "Filtrar" then asks without dates, as the period never came.
    await page.getByRole('button', { name: 'Filtrar' }).click();
    await expect(rows(page)).toHaveCount(10);
    const [first] = await requests('/visit_report/');
    // toEqual on the whole query proves that the dates are left out, not sent as empty values.
    expect(first.query).toEqual({ agent_id: '101', work_zone_id: '301', type: '2' });

    await setScenario({ failRoutes: { 'GET /es/api/v4/field_management/visit_report/': { status: 500 } } });
    await page.getByRole('button', { name: 'Filtrar' }).click();
    // A failed load changes nothing on the page, so the request itself is awaited. Otherwise the
    // row check below would pass before the query had even been sent.
    await expect.poll(async () => (await requests('/visit_report/')).length).toBe(2);
    await expect(rows(page)).toHaveCount(10);
    await expect(page.locator('ion-toast, ion-alert')).toHaveCount(0);
  });
});

test.describe('visit details', () => {
  test('a business visit: attendance text, name, address, its point on the map and the answers as shown', async ({ page }) => {
    await signIn(page, { position: CENTRO });
    await openList(page, 'b2b');
    // The row also holds the edit and revisit buttons; the name pattern selects the one that opens
    // the detail.
    await rows(page).first().getByRole('button', { name: /Tienda|Droguería|Panadería|Miscelánea|Ferretería/ }).click();
    await expect(page).toHaveURL(/\/field-management\/detail-visits-b2b$/);

    // Searches stay inside the detail page, because the list can remain in the DOM behind it and
    // shows some of the same texts.
    const detail = page.locator('app-detail-visits-business-to-business');
    await expect(detail.getByText('¿Hay alguien en la propiedad?')).toBeVisible();
    await expect(detail.getByText('Negocio cerrado')).toBeVisible();
    await expect(detail.getByText(LONG_ADDRESS)).toBeVisible();
    await expect(detail.getByText('Detalle de visita')).toBeVisible();

    const answers = detail.locator('.visit-detail__answer');
    await expect(answers).toHaveCount(6);
    // The "button" answer is not listed.
    await expect(detail.getByText('Enviar', { exact: true })).toHaveCount(0);
    await expect(answers.nth(0)).toContainText('¿Cuánto paga hoy?');
    await expect(answers.nth(0).locator('.visit-detail__value')).toHaveText('1.234.567');
    // The same digits as above but without thousands dots: grouping applies to the first answer
    // and must not spread to this one.
    await expect(answers.nth(1).locator('.visit-detail__value')).toHaveText('1234567');
    await expect(answers.nth(2).locator('.visit-detail__value')).toHaveText('Sí');
    // A comma follows every chosen option, the last one included, so the trailing comma is part of
    // the expected text.
    await expect(answers.nth(3).locator('.visit-detail__value')).toHaveText('Internet hogar, Telefonía móvil,');
    await expect(answers.nth(4).locator('.visit-detail__value')).toHaveText('2025-04-02');
    await expect(answers.nth(5)).toContainText('Observaciones');
    await expect(answers.nth(5)).toContainText('No sabe/No contesta');
    // A count of one shows that the fallback text stands in for the answer to "Observaciones" and
    // for no other.
    await expect(detail.getByText('No sabe/No contesta')).toHaveCount(1);
    // A business visit carries no photo.
    await expect(detail.getByText('Foto adjunta')).toHaveCount(0);
    await expect(page.locator('app-list-visits-business-to-business')).toBeHidden();
    await page.screenshot({ path: 'test-results/visits-detail-b2b.png', fullPage: true });

    // The path ends with the visit id and the type, 2 for a business. Comparing the whole list
    // also proves that the answers were requested once.
    expect((await requests('/get_visit_answers/')).map((r) => r.path)).toEqual([`/es/api/v4/field_management/get_visit_answers/${NEWEST_B2B_VISIT_ID}/2/`]);
    // Polled with optional chaining because the map may not exist yet when the texts are already
    // visible.
    await expect.poll(async () => (await drawnMap(page))?.markers.length).toBe(1);
    const map = await drawnMap(page);
    expect(map.markers[0].iconUrl).toBe('blue');
    expect(map.camera.zoom).toBe(18);

    // Back leads to the agent's list.
    await detail.getByRole('button', { name: 'Volver', exact: true }).click();
    await expect(page).toHaveURL(/\/field-management\/list-visits-b2b$/);
  });

  test('a resident visit: "Si" or "No", the photo or its placeholder, and answers asked with type 1', async ({ page }) => {
    await signIn(page, { position: CENTRO });
    await openList(page, 'b2c');
    await expect(rows(page)).toHaveCount(2);
    await expect(page.getByRole('columnheader', { name: 'Nombre Residente' })).toBeVisible();

    // The list is newest first, so index 1 is the older visit 6001, attended and with a photo;
    // index 0 is opened further down for the opposite case.
    await rows(page).nth(1).getByRole('button', { name: 'Luz Marina Torres' }).click();
    const detail = page.locator('app-detail');
    await expect(detail.getByText('Si', { exact: true })).toBeVisible();
    await expect(detail.getByRole('img', { name: 'Foto adjunta' })).toHaveAttribute('src', 'http://localhost:3000/__operators/photo.svg');
    await expect(detail.locator('.visit-detail__answer').first().locator('.visit-detail__value')).toHaveText('89.900');
    await expect(page.locator('app-list')).toBeHidden();
    await page.screenshot({ path: 'test-results/visits-detail-b2c.png', fullPage: true });
    expect((await requests('/get_visit_answers/')).at(-1)?.path).toBe('/es/api/v4/field_management/get_visit_answers/6001/1/');
    // A resident visit is marked with an icon served by the back end, unlike the "blue" marker of
    // a business visit.
    await expect.poll(async () => (await drawnMap(page))?.markers[0]?.iconUrl).toContain('/__operators/');

    await detail.getByRole('button', { name: 'Volver', exact: true }).click();
    await expect(page).toHaveURL(/\/field-management\/list$/);
    await rows(page).nth(0).getByRole('button', { name: 'Hernán Díaz' }).click();
    await expect(page.locator('app-detail').getByText('No', { exact: true })).toBeVisible();
    // Without a photo the image element stays and shows a local placeholder, so its accessible
    // name is the same in both cases.
    await expect(page.locator('app-detail').getByRole('img', { name: 'Foto adjunta' })).toHaveAttribute('src', 'assets/img/empty_img.png');
  });
});

test.describe("supervisor's visit query", () => {
  // Signs in as a supervisor, for whom the same tiles lead to the filter page. The type travels in
  // the URL: 2 for businesses, 1 for residents.
  async function openQuery(page: Page, type: 1 | 2): Promise<void> {
    await signIn(page, { user: 'sofia', position: CENTRO });
    await openVisitType(page, type === 2 ? 'B2B' : 'B2C');
    await expect(page).toHaveURL(new RegExp(`/field-management/filters;type=${type}$`));
    await expect(page.locator('app-filters')).toBeVisible();
  }

  async function pickZone(page: Page, name: string): Promise<void> {
    await page.locator('app-filters').getByRole('button', { name: 'Zona de labor' }).click();
    // Date pickers are ion-modal elements too, so they are excluded to leave the zone list as the
    // match.
    const modal = page.locator('ion-modal:not(.date-picker-modal)');
    await expect(modal).toBeVisible();
    await modal.locator('ion-item', { hasText: name }).click();
    await expect(modal).toBeHidden();
  }

  async function pickTeam(page: Page, name: string): Promise<void> {
    await page.locator('app-filters ion-select').click();
    const option = page.locator('ion-popover').getByText(name, { exact: true });
    await expect(option).toBeVisible();
    await option.click();
    // Waits until the popover has left the DOM, so that it neither covers the next tap nor matches
    // a later lookup.
    await page.locator('ion-popover').waitFor({ state: 'detached' });
  }

  async function errorToast(page: Page, text: string): Promise<void> {
    await expect(toast(page, text)).toBeVisible();
  }

  test('asks for the zone before the team, then queries two ticked agents and draws the zone and their visits', async ({ page }) => {
    await openQuery(page, 2);
    const query = page.getByRole('button', { name: 'Consultar visitas' });

    await query.click();
    await errorToast(page, 'Seleccione una zona de labor');
    // The team is not chosen either, so the absence of its message shows that the checks run one
    // at a time, zone first.
    await expect(page.locator('ion-toast').filter({ hasText: 'Seleccione un equipo' })).toHaveCount(0);

    await pickZone(page, 'Zona Centro');
    await query.click();
    await errorToast(page, 'Seleccione un equipo');
    // Both refusals happened in the page, so neither tap reached the back end.
    expect(await requests('/report_agents/')).toHaveLength(0);

    // The query starts today and must reach back into the period.
    const start = page.getByRole('button', { name: /Fecha Inicio:/ });
    // This page writes dates as 2025-03-01, not spelled out in Spanish as the agent's list does.
    await expect(start).toContainText(today);
    await chooseDate(page, start, '2025-03-01');
    await expect(start).toContainText('2025-03-01');
    expect((await pickerOpenings(page)).at(-1)?.allowOldDates).toBe(true);

    await pickTeam(page, 'Equipo Norte');
    const agents = page.locator('.visit-query__agent-box ion-checkbox');
    await expect(agents).toHaveText(['ANA MARIA PÉREZ', 'LAURA GÓMEZ', 'CARLOS RUIZ', 'JORGE CASTRO']);
    await agents.filter({ hasText: 'CARLOS RUIZ' }).click();
    await agents.filter({ hasText: 'JORGE CASTRO' }).click();

    // The delay keeps the loading message up long enough to be seen. Its key must match the zone
    // and type queried, here 301 and 2.
    await setScenario({ delayRoutes: { '/es/api/v4/field_management/report_agents/301/2/': 600 } });
    await query.click();
    await expect(page.locator('ion-loading')).toContainText('Consultando visitas...');
    await expect(rows(page)).toHaveCount(3);
    await expect(page.locator('ion-loading')).toHaveCount(0);

    const [sent] = await requests('/report_agents/');
    expect(sent.path).toBe('/es/api/v4/field_management/report_agents/301/2/');
    // Two ticked agents travel as a repeated parameter, recorded as a list: CARLOS RUIZ is 201 and
    // JORGE CASTRO 105, so the ids are not sorted by number.
    expect(sent.query).toEqual({ start_date: '2025-03-01', end_date: today, team_id: '21', agent_id: ['201', '105'] });

    const summary = page.locator('.visit-query__summary');
    await expect(summary).toContainText('Nombre Zona de labor: Zona Centro');
    await expect(summary).toContainText('Nombre Equipo: Equipo Norte');
    // With two agents ticked the summary names none; a single ticked agent, further down, brings
    // the line back.
    await expect(summary).not.toContainText('Nombre Agente');
    await expect(page.getByRole('columnheader', { name: 'Razón social' })).toBeVisible();
    await page.screenshot({ path: 'test-results/visits-query-result.png', fullPage: true });

    // The zone with its pin "1", and one marker per visit reported with a position (one has none).
    await expect.poll(async () => (await drawnMap(page))?.markers.length).toBe(3);
    const map = await drawnMap(page);
    expect(map.polygons.map((p) => p.key)).toEqual(['301']);
    // The table has three rows but two of them carry a position: with the zone's pin that makes
    // three markers. The pin comes first and is titled "1", while the visit markers have no title.
    expect(map.markers.map((m) => m.title)).toEqual(['1', null, null]);
    expect(map.markers.slice(1).every((m) => m.iconUrl?.includes('/__operators/'))).toBe(true);

    // One agent ticked: the summary names that agent.
    await page.getByRole('button', { name: 'Consultar visitas' }).first().click();
    await expect(page.locator('.visit-query__agent-box')).toBeVisible();
    // The earlier ticks are kept, so this tap clears CARLOS RUIZ and leaves JORGE CASTRO alone.
    // His id is then recorded as the plain text "105" and not as a list.
    await agents.filter({ hasText: 'CARLOS RUIZ' }).click();
    await page.getByRole('button', { name: 'Consultar visitas' }).last().click();
    await expect(rows(page)).toHaveCount(2);
    await expect(summary).toContainText('Nombre Agente: JORGE CASTRO');
    expect((await requests('/report_agents/')).at(-1)?.query['agent_id']).toBe('105');

    // A visit of the table opens its detail.
    await rows(page).first().getByRole('button', { name: 'Licorera Jorge' }).click();
    await expect(page).toHaveURL(/\/field-management\/detail-visits-b2b$/);
    await expect(page.locator('app-detail-visits-business-to-business').getByText('Licorera Jorge')).toBeVisible();
  });

  test('an empty answer shows the empty state; the map shows no outline for a circle zone', async ({ page }) => {
    await openQuery(page, 1);
    await pickZone(page, 'Zona Chapinero');
    await pickTeam(page, 'Equipo Norte');
    await page.getByRole('button', { name: 'Consultar visitas' }).click();

    await expect(page.getByText('No hay registros')).toBeVisible();
    await expect(page.locator('.visit-table__head')).toHaveCount(0);
    await expect(page.locator('.pager')).toHaveCount(0);
    const [sent] = await requests('/report_agents/');
    expect(sent.path).toBe('/es/api/v4/field_management/report_agents/302/1/');
    // With the dates untouched both ends are today, and with no agent ticked the agent_id
    // parameter is left out, so the query covers the team.
    expect(sent.query).toEqual({ start_date: today, end_date: today, team_id: '21' });
    // Waits for the map first, because an empty polygon list would prove nothing about a map that
    // is still loading.
    await expect.poll(async () => (await drawnMap(page))?.ready).toBe(true);
    expect((await drawnMap(page)).polygons).toEqual([]);
  });
});
