/*
 * Browser tests of the records screen behind an indicator: its delayed first load, filtering,
 * mailed reports, paging and the team choice of a supervisor. openRecords signs in at a fixed time
 * and stops before the automatic load; firstLoad then moves the fake clock 5000 ms on and waits
 * for the answer. Tests that skip firstLoad examine what happens while that load is still pending.
 * Records requests are read by position in the log, so the automatic load, when it runs, is entry
 * 0. The last test calls the back end directly, without a page.
 */
import { Page, expect, request } from '@playwright/test';
import { test } from './helpers/test';

import { API, BACKEND, requests, resetBackend, setScenario } from './helpers/backend';
import { choose, openPath, pickDate, pickerOffersPast, recordUrls, signedInAt } from './helpers/screens';
import { SessionOptions, sessionEntries } from './helpers/session';
import { alertWith, toast } from './helpers/ui';

/**
 * The 7 returns as the indicator in the charts request and the 2 as record_type_id in the records
 * and order status requests.
 */
const PATH = '/our-stat/7/details/2';
const RECORDS = '/es/api/v4/records/list/';
/**
 * With no dates picked, the screen asks for this day as both start and end.
 */
const AT = '2026-03-10T10:00:00-05:00';

function screen(page: Page) {
  return page.locator('app-details-indicators');
}

function cards(page: Page) {
  return screen(page).getByTestId('record-card');
}

/**
 * Leaves the clock alone, so on return the automatic load is normally still waiting. The options
 * choose another user or replace session entries.
 */
async function openRecords(page: Page, options: SessionOptions = {}): Promise<void> {
  await signedInAt(page, AT, options);
  await openPath(page, PATH);
  await expect(screen(page).getByTestId('records-band')).toHaveText('Cuartil de desempeño comercial');
}

/** Past the first automatic load, which fills the cards. */
async function firstLoad(page: Page): Promise<void> {
  // Fires the timer without a real wait. The request leaves a little later, hence the poll, and
  // the loading overlay must be gone before a test taps anything.
  await page.clock.runFor(5000);
  await expect.poll(async () => (await requests(RECORDS)).length).toBe(1);
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/**
 * Waits for the alert to go as well, since it covers the screen and would catch the next tap.
 */
async function dismissAlert(page: Page, text: string): Promise<void> {
  const alert = alertWith(page, text);
  await expect(alert).toBeVisible();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
}

test.beforeEach(resetBackend);

test('an agent: the three start-up requests, then 5000 ms later the day\'s records of the session agent, as cards', async ({ page }) => {
  const { session } = sessionEntries();
  // The plus and ampersand test the encoding: unescaped, the plus would be read as a space and the
  // ampersand would start a new parameter. The URL must carry ana%2Bventas%26co%40mervant.test.
  const email = 'ana+ventas&co@mervant.test';
  // Recording starts before the screen opens so that the start-up requests are caught. It holds
  // raw URLs, which show the encoding that a parsed query hides.
  const sent = recordUrls(page);
  await openRecords(page, { extra: { 'User-Profile': { ...session.profile, email, mobile_phone: '3105550000', picture: 'x.png' } } });
  // The three requests may leave in any order, so both sides are sorted.
  await expect.poll(() => sent.filter((u) => ['agents_of_team', '/charts/indicator/', 'order_status'].some((f) => u.includes(f))).sort()).toEqual(
    [
      `${BACKEND}/es/api/v4/agents/agents_of_team/?team_id=21`,
      `${BACKEND}/es/api/v4/charts/indicator/7/`,
      `${BACKEND}/es/api/v4/records/order_status/list/?record_type_id=2`,
    ].sort(),
  );
  await expect(screen(page).locator('app-back-menu')).toContainText('Cuartil');
  await expect(screen(page).getByText('Equipo', { exact: true })).toHaveCount(0);
  await expect(screen(page).getByText('Seleccionar todos')).toHaveCount(0);
  await expect(screen(page).locator('app-empty-state')).toBeVisible();
  // Nothing is asked before the delay has passed.
  expect(await requests(RECORDS)).toEqual([]);
  await page.clock.runFor(5000);
  // An unchosen status is still sent, as an empty parameter, and generate_report is absent.
  await expect.poll(() => sent.filter((u) => u.includes('/records/list/'))).toEqual([
    `${BACKEND}${RECORDS}?record_type_id=2&agents=101&organization_id=3&status=&start_date=2026-03-10&end_date=2026-03-10&email=${encodeURIComponent(email)}`,
  ]);
  // The page has sent it; the stand-in may still be logging it.
  await expect.poll(async () => (await requests(RECORDS))[0]?.query['email']).toBe(email);

  // Twelve records fit on one page of 15, hence the single page number below.
  await expect(cards(page)).toHaveCount(12);
  const first = cards(page).first();
  await expect(first).toContainText('Venta: OV-0001');
  await expect(first).toContainText('Fecha Registro: 2026-03-10 3:45 pm');
  await expect(first).toContainText('Identificación: 1,020,304,050');
  await expect(first).toContainText('Estado: Activa');
  await expect(first).toContainText('Valor Económico: $1,234,567.00');
  // An identification that isn't a plain number is shown as it is, without the thousands
  // separators of the first card.
  await expect(cards(page).nth(1)).toContainText('Identificación: CE-99X');
  // One page still shows its control, with nowhere to go.
  const control = screen(page).locator('app-page-control');
  await expect(control.locator('.page-control__number')).toHaveText(['1']);
  await expect(control.getByRole('button', { name: 'Anterior' })).toBeDisabled();
  await expect(control.getByRole('button', { name: 'Siguiente' })).toBeDisabled();
  await expect(page.locator('ion-alert')).toHaveCount(0);

  await pickDate(page, screen(page).getByTestId('date-start'), '2026-02-01');
  expect(await pickerOffersPast(page)).toEqual([true]);
});

test('"Filtrar" asks without a report; "Enviar Reporte" tapped twice mails once and shows the back end\'s message', async ({ page }) => {
  await openRecords(page);
  await firstLoad(page);
  await expect(cards(page)).toHaveCount(12);
  // For an agent the first select is the status; a supervisor has the team select before it.
  await choose(page, screen(page).locator('ion-select').first(), 'Activa');
  await screen(page).getByRole('button', { name: 'Filtrar' }).click();
  await expect.poll(async () => (await requests(RECORDS)).length).toBe(2);
  // Entry 0 is the automatic load, so entry 1 is this filter.
  const filtered = (await requests(RECORDS))[1].query;
  expect(Object.keys(filtered)).toEqual(['record_type_id', 'agents', 'organization_id', 'status', 'start_date', 'end_date', 'email']);
  expect(filtered['status']).toBe('11');
  await expect(cards(page)).toHaveCount(2);
  await expect(page.locator('ion-alert')).toHaveCount(0);

  await screen(page).getByRole('button', { name: 'Enviar Reporte' }).dblclick();
  await dismissAlert(page, 'Reporte enviado a ana.perez@mervant.test');
  const all = await requests(RECORDS);
  // Automatic load, filter and report make three; a second request from the double tap would make
  // four.
  expect(all).toHaveLength(3);
  // The report flag goes in ahead of email, which stays last.
  expect(Object.entries(all[2].query).slice(-2)).toEqual([
    ['generate_report', 'True'],
    ['email', 'ana.perez@mervant.test'],
  ]);
  // Asks the back end what it mailed, through a request context separate from the page, which has
  // to be disposed of by hand.
  const ctx = await request.newContext();
  expect(await (await ctx.get(`${BACKEND}/__admin/reports-sent`)).json()).toHaveLength(1);
  await ctx.dispose();
});

test('"Filtrar" tapped before the automatic first load replaces it: the filtered cards stay, no second load follows', async ({ page }) => {
  await openRecords(page);
  await choose(page, screen(page).locator('ion-select').first(), 'Activa');
  await screen(page).getByRole('button', { name: 'Filtrar' }).click();
  await expect(cards(page)).toHaveCount(2);
  // Covers the whole delay, so a timer still alive would fire here. Its request would have an
  // empty status and bring back the unfiltered cards.
  await page.clock.runFor(5000);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  const sent = await requests(RECORDS);
  expect(sent.map((r) => r.query['status'])).toEqual(['11']);
  await expect(cards(page)).toHaveCount(2);
});

test('"OK" tapped at once on the report alert leaves nothing over the screen: it reads by role again', async ({ page }) => {
  await openRecords(page);
  await firstLoad(page);
  await screen(page).getByRole('button', { name: 'Enviar Reporte' }).click();
  const alert = alertWith(page, 'Reporte enviado a ana.perez@mervant.test');
  // Unlike dismissAlert, this doesn't first wait for the alert to be visible, so the tap comes as
  // early as Playwright allows.
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // While an overlay is open Ionic sets aria-hidden on the outlet and backdrop-no-scroll on the
  // body. If the first stayed behind, the role lookup below would find no button.
  await expect(page.locator('ion-router-outlet').first()).not.toHaveAttribute('aria-hidden', 'true');
  await expect(page.locator('body')).not.toHaveClass(/backdrop-no-scroll/);
  await expect(screen(page).getByRole('button', { name: 'Filtrar' })).toBeVisible();
});

test('a failed report (500) shows the error alert', async ({ page }) => {
  // Affects only requests for a report, so the automatic load still fills the twelve cards, and
  // they must outlast the failure.
  await setScenario({ recordsReportFails: true });
  await openRecords(page);
  await firstLoad(page);
  await screen(page).getByRole('button', { name: 'Enviar Reporte' }).click();
  await dismissAlert(page, 'Ha ocurrido un error inesperado');
  await expect(cards(page)).toHaveCount(12);
});

test('a supervisor: "Seleccionar todos" ticks the team, 31 records page 15, 15, 1; three ticked agents go in list order', async ({ page }) => {
  await openRecords(page, { user: 'sofia' });
  const agents = screen(page).getByTestId('records-agents');
  await expect(agents.locator('ion-item')).toHaveText(['Seleccionar todos', 'ANA MARIA PÉREZ', 'LAURA GÓMEZ', 'CARLOS RUIZ', 'JORGE CASTRO']);
  await firstLoad(page);
  // With nobody ticked, a supervisor's request carries her own id.
  expect((await requests(RECORDS))[0].query['agents']).toBe('301');

  await agents.getByRole('checkbox', { name: 'Seleccionar todos' }).click();
  await expect(agents.locator('ion-checkbox.checkbox-checked')).toHaveCount(5);
  await screen(page).getByRole('button', { name: 'Filtrar' }).click();
  await expect(cards(page)).toHaveCount(15);
  // The ids follow the list on screen, not their numeric order: 90 stands second, as LAURA GÓMEZ
  // does. Several agents are read back as an array, a single one as a string.
  expect((await requests(RECORDS))[1].query['agents']).toEqual(['101', '90', '201', '105']);
  const control = screen(page).locator('app-page-control');
  await expect(control.locator('.page-control__number')).toHaveText(['1', '2', '3']);
  await control.getByRole('button', { name: '2', exact: true }).click();
  await expect(cards(page)).toHaveCount(15);
  await control.getByRole('button', { name: '3', exact: true }).click();
  await expect(cards(page)).toHaveCount(1);

  // This tap unticks her, so 90 drops out and the other three keep their order.
  await agents.getByRole('checkbox', { name: 'LAURA GÓMEZ' }).click();
  await screen(page).getByRole('button', { name: 'Filtrar' }).click();
  await expect.poll(async () => (await requests(RECORDS)).length).toBe(3);
  expect((await requests(RECORDS))[2].query['agents']).toEqual(['101', '201', '105']);

  // Another team: its agents unticked, the cards kept.
  await choose(page, screen(page).locator('ion-select').first(), 'Equipo Centro');
  await expect(agents.locator('ion-item')).toHaveText(['Seleccionar todos', 'MARTA ROJAS']);
  await expect(agents.locator('ion-checkbox.checkbox-checked')).toHaveCount(0);
  // These are the first page of the last filter; changing the team alone doesn't reload or clear
  // them.
  await expect(cards(page)).toHaveCount(15);
});

test('a malformed answer to "Filtrar" shows the error toast and closes the overlay; the automatic load fails silently', async ({ page }) => {
  // Status 200 with text where a list belongs: the request succeeds, but its answer can't be used.
  // No times limit is given, so the automatic load and the filter both meet it.
  await setScenario({ failRoutes: { [`GET ${RECORDS}`]: { status: 200, body: { data: 'none' } } } });
  await openRecords(page);
  await page.clock.runFor(5000);
  await expect.poll(async () => (await requests(RECORDS)).length).toBe(1);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // Checked once the overlay has closed, when the automatic load has finished failing.
  await expect(page.locator('ion-toast')).toHaveCount(0);

  await screen(page).getByRole('button', { name: 'Filtrar' }).click();
  await expect(toast(page, 'Ha ocurrido un error inesperado')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(screen(page).locator('app-empty-state')).toBeVisible();
});

test('leaving before the first load cancels it: no request and no overlay over the next screen', async ({ page }) => {
  await openRecords(page);
  await openPath(page, '/home');
  await expect(page).toHaveURL(/\/home$/);
  // The screen has to be gone from the DOM before the clock moves, so that the timer is tested
  // after its owner has left.
  await expect(page.locator('app-details-indicators')).toHaveCount(0);
  // Goes past the 5000 ms at which the load would have fired.
  await page.clock.runFor(6000);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  expect(await requests(RECORDS)).toEqual([]);
});

test('the stand-in refuses records of agents outside the user\'s reach and reports to another address', async () => {
  const ctx = await request.newContext();
  const ana = { Authorization: 'Bearer seed-access-ana' };
  const sofia = { Authorization: 'Bearer seed-access-sofia' };
  // Agents and email are left out so that each call below can vary them. Addresses are written
  // with %40 because the URL is assembled by hand.
  const base = `${API}/records/list/?record_type_id=2&organization_id=3&status=&start_date=2026-03-10&end_date=2026-03-10`;
  expect((await ctx.get(`${base}&agents=101&email=ana.perez%40mervant.test`, { headers: ana })).status()).toBe(200);
  expect((await ctx.get(`${base}&agents=201&email=ana.perez%40mervant.test`, { headers: ana })).status()).toBe(403);
  // Without generate_report the email isn't checked, so x is accepted. The refusal of 202 below is
  // therefore about the agent.
  expect((await ctx.get(`${base}&agents=101&agents=201&email=x`, { headers: sofia })).status()).toBe(200);
  expect((await ctx.get(`${base}&agents=202&email=x`, { headers: sofia })).status()).toBe(403);
  // Agent 101 is within ana's reach, as the first call showed, so it is the report to another
  // address that brings the 403.
  expect((await ctx.get(`${base}&agents=101&generate_report=True&email=otro%40mail.test`, { headers: ana })).status()).toBe(403);
  await ctx.dispose();
});
