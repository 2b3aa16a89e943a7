import { Page, expect } from '@playwright/test';
import { test } from './helpers/test';

import { requests, resetBackend, setScenario } from './helpers/backend';
import { choose, openPath, recordUrls, signedInAt } from './helpers/screens';

const CHARTS = '/es/api/v4/charts/';
const OUR_STAT = '/es/api/v4/charts/indicators/our_stat/';
const LAST_LOAD = '/es/api/v4/charts/last-load/agent/';
/**
 * Whole calendar months with both ends included: a clock at 10 March still has to produce 1 to 31
 * March, not a range that stops today.
 */
const MARCH = { start_date: '2026-03-01', end_date: '2026-03-31' };
const FEB = { start_date: '2026-02-01', end_date: '2026-02-28' };

function screen(page: Page) {
  return page.locator('app-our-stat');
}

/**
 * The two selects are told apart by position alone, month first and year second, so changing their
 * order on the screen breaks both helpers.
 */
function monthSelect(page: Page) {
  return screen(page).locator('ion-select').nth(0);
}

function yearSelect(page: Page) {
  return screen(page).locator('ion-select').nth(1);
}

function panel(page: Page, tag: string) {
  return screen(page).locator(tag);
}

/**
 * The spinner has to be seen before the clock moves: a later count of zero would also hold on a
 * page that had not rendered yet. Running 3000 ms fires the timer that holds back the indicator
 * list.
 */
async function openStats(page: Page, path = '/our-stat', at = '2026-03-10T10:00:00-05:00'): Promise<void> {
  await signedInAt(page, at);
  await openPath(page, path);
  await expect(screen(page).getByTestId('our-stat-spinner')).toBeVisible();
  await page.clock.runFor(3000);
  await expect(screen(page).getByTestId('our-stat-spinner')).toHaveCount(0);
}

/**
 * One click flips the panel, so the result depends on its state. After a change of month or year
 * the panels are collapsed and a single call opens one; two calls in a row close and reopen an
 * open one.
 */
async function toggle(page: Page, tag: string): Promise<void> {
  await panel(page, tag).locator('.bar').click();
}

/**
 * Queries come back in the order of the requests, so a test can check both the periods and their
 * sequence. The slash after the id closes the path segment, keeping an id from matching a longer
 * one that starts with the same digits.
 */
async function figureRequests(id: number) {
  return (await requests(`${OUR_STAT}${id}/`)).map((r) => r.query);
}

test.beforeEach(resetBackend);

// Signs in and opens the page without openStats, because it has to look at the moment between the
// first render and the end of the 3000 ms wait.
test('lists the published panels collapsed, in answer order, each asking only for its indicator', async ({ page }) => {
  await signedInAt(page, '2026-03-10T10:00:00-05:00');
  await openPath(page, '/our-stat');
  await expect(screen(page).getByText('Cómo Vamos')).toBeVisible();
  await expect(screen(page).getByTestId('our-stat-spinner')).toBeVisible();
  // The list is held back by the timer: nothing is asked for while the spinner shows.
  expect(await requests('/charts/indicators/list/')).toHaveLength(0);
  await page.clock.runFor(3000);

  await expect.poll(async () => (await requests('/charts/indicators/list/')).map((r) => r.query)).toEqual([
    { show_in: 'out_home', organization_id: '3', role_id: '2' },
  ]);
  // The first title is cut to "Cuartil de desempeño..." on the bar; the full one, "Cuartil de
  // desempeño comercial", travels in the address of the details page.
  const titles = screen(page).locator('app-expandable .title');
  await expect(titles).toHaveText(['Cuartil de desempeño...', 'Churn temprano', 'Zonas de trabajo', 'Proyección de cierre', 'Embudo de ventas']);
  await expect(screen(page).locator('app-expandable .bar.open')).toHaveCount(0);
  // Both sides are sorted because the five requests may arrive in any order. Figures and last-load
  // paths also start with CHARTS, so a collapsed panel that loaded its figures would add an entry
  // here and fail.
  await expect.poll(async () => (await requests(CHARTS)).map((r) => r.path).filter((p) => !p.includes('/list/')).sort()).toEqual(
    [7, 8, 9, 10, 11].map((id) => `${CHARTS}indicator/${id}/`).sort(),
  );

  await expect(screen(page).getByText('Fecha:')).toBeVisible();
  await monthSelect(page).click();
  await expect(page.locator('ion-popover ion-radio')).toHaveText(['Ene.', 'Feb.', 'Mar.', 'Abr.', 'May.', 'Jun.', 'Jul.', 'Ago.', 'Sep.', 'Oct.', 'Nov.', 'Dic.']);
  // Picking the month already shown closes the list and changes nothing.
  await page.locator('ion-popover').getByText('Mar.', { exact: true }).click();
  // The month list must be gone before the year list opens, or the next locator could match the
  // radios of both.
  await expect(page.locator('ion-popover')).toHaveCount(0);
  await yearSelect(page).click();
  await expect(page.locator('ion-popover ion-radio')).toHaveText(['2026', '2025', '2024', '2023', '2022', '2021', '2020', '2019', '2018']);
});

test('"/our-stat/7" loads the quartile at once: figures, last load, legend and page buttons', async ({ page }) => {
  await openStats(page, '/our-stat/7');
  const quartile = panel(page, 'app-cuartiles');
  await expect(quartile.getByText('Datos actualizados al 10/03/2026')).toBeVisible();
  // Read without polling: the last-load text above is already visible, and that line is asked for
  // after the figures.
  expect(await figureRequests(7)).toEqual([MARCH]);
  expect((await requests(LAST_LOAD)).map((r) => [r.path, r.query])).toEqual([[`${LAST_LOAD}101/21/3/`, MARCH]]);
  await expect(quartile.getByText('Cuartil:')).toBeVisible();
  await expect(quartile.getByText('Cumplimiento de ventas: 85,5%')).toBeVisible();
  await expect(quartile.getByText('Churn temprano: 3,25%')).toBeVisible();
  await expect(quartile.getByText('Entre 80% y 100%')).toBeVisible();
  await expect(quartile.locator('.page-buttons__row')).toHaveCount(2);
  await expect(quartile.locator('.page-buttons__button')).toHaveText(['Mi equipo', 'Ventas', 'Bajas']);
  // Other panels stay closed and ask for nothing.
  expect(await figureRequests(8)).toEqual([]);

  // The exact match is needed: a plain text search ignores case and accepts substrings, so it
  // would also hit "Cumplimiento de ventas: 85,5%".
  await quartile.getByText('Ventas', { exact: true }).click();
  await expect(page).toHaveURL(/\/our-stat\/7\/details\/1;/);
  // The details page gets its input as matrix parameters in the address, so the part after
  // "/details/1" is decoded and checked as text, including the order of the parameters.
  const matrix = decodeURIComponent(page.url().split('/details/1')[1]);
  expect(matrix).toContain(';indicator_id=7;title=Cuartil de desempeño comercial;buttontopages=[{"page":{"url":"/our-stat/filter-team/3"');
  expect(matrix).toContain(';indicator_type={"id":1,"fix_id":"RC","name":"Cuartil"}');
});

test('"/our-stat/abc" opens no panel', async ({ page }) => {
  await openStats(page, '/our-stat/abc');
  // Waiting for the five panels gives the two checks for nothing their meaning; on a page still
  // loading they would pass at once.
  await expect(screen(page).locator('app-expandable')).toHaveCount(5);
  await expect(screen(page).locator('app-expandable .bar.open')).toHaveCount(0);
  expect(await requests(OUR_STAT)).toHaveLength(0);
});

// The 31st is the hard day: February 31 rolls over to 3 March in a JavaScript date, so moving only
// the month of today's date would ask for March again.
test('the month filter: February on 31 March, December kept across years, panels collapse and reload once', async ({ page }) => {
  await openStats(page, '/our-stat', '2026-03-31T10:00:00-05:00');
  await toggle(page, 'app-cuartiles');
  await expect(panel(page, 'app-cuartiles').getByText('Datos actualizados al 10/03/2026')).toBeVisible();
  expect(await figureRequests(7)).toEqual([MARCH]);

  await choose(page, monthSelect(page), 'Feb.');
  await expect(screen(page).locator('app-expandable .bar.open')).toHaveCount(0);
  await toggle(page, 'app-cuartiles');
  await expect.poll(() => figureRequests(7)).toEqual([MARCH, FEB]);
  await expect(panel(page, 'app-cuartiles').getByText('Cumplimiento de ventas: 70%')).toBeVisible();
  // Closed and reopened within the same period: the figures are still there and the request list
  // stays at two.
  await toggle(page, 'app-cuartiles');
  await toggle(page, 'app-cuartiles');
  await expect(panel(page, 'app-cuartiles').getByText('Cumplimiento de ventas: 70%')).toBeVisible();
  expect(await figureRequests(7)).toEqual([MARCH, FEB]);

  // The panel stays closed between the two picks, and only the last request is compared: 1 to 31
  // December 2024 shows that changing the year left the month alone.
  await choose(page, monthSelect(page), 'Dic.');
  await choose(page, yearSelect(page), '2024');
  await toggle(page, 'app-cuartiles');
  await expect.poll(async () => (await figureRequests(7)).at(-1)).toEqual({ start_date: '2024-12-01', end_date: '2024-12-31' });
});

test('early churn: figures with their units and a gauge; a month without figures says so', async ({ page }) => {
  await openStats(page);
  const churn = panel(page, 'app-early-churn');
  await toggle(page, 'app-early-churn');
  await expect(churn.getByText('120 kg')).toBeVisible();
  await expect(churn.getByText('44.5 kg')).toBeVisible();
  const gauge = churn.locator('app-circle-gauge svg');
  await expect(gauge).toHaveAttribute('data-percent', '37');
  await expect(gauge).toHaveAttribute('data-color', '#FF0000');
  await expect(churn.locator('.page-buttons__button')).toHaveText(['Detalle']);

  await choose(page, monthSelect(page), 'Ene.');
  await toggle(page, 'app-early-churn');
  await expect(churn.getByText('No se encontraron datos para la fecha seleccionada')).toBeVisible();
  await expect(churn.locator('app-circle-gauge')).toHaveCount(0);
  await choose(page, monthSelect(page), 'Feb.');
  await toggle(page, 'app-early-churn');
  // January's empty text could still be standing, so the third request (March, January, February)
  // is awaited before the text is checked again.
  await expect.poll(() => figureRequests(8)).toHaveLength(3);
  await expect(churn.getByText('No se encontraron datos para la fecha seleccionada')).toBeVisible();
});

test('work zone lines and gauge; closed projection asks once without dates', async ({ page }) => {
  // Raw addresses are recorded because a parsed query is empty both with and without a trailing
  // "?". Recording starts before the page opens so that no request is missed.
  const urls = recordUrls(page);
  await openStats(page);
  const zones = panel(page, 'app-work-zones');
  await toggle(page, 'app-work-zones');
  await expect(zones.locator('.work-zones__heading')).toHaveText(['Programadas:', 'Visitadas:']);
  // One flat list in page order: the first three lines belong to "Programadas:", the last three to
  // "Visitadas:".
  await expect(zones.locator('.work-zones__line')).toHaveText(['Hoy: 4', 'Semana: 12', 'Mes: 40', 'Hoy: 3', 'Semana: 10.5', 'Mes: 31']);
  await expect(zones.locator('app-circle-gauge svg')).toHaveAttribute('data-percent', '0');

  const closed = panel(page, 'app-closed-projections');
  await toggle(page, 'app-closed-projections');
  await expect(closed.getByText('close projections its works')).toBeVisible();
  await expect.poll(() => urls.filter((u) => u.includes(`${OUR_STAT}10/`))).toEqual([`http://localhost:3000${OUR_STAT}10/101/21/?`]);
  await choose(page, monthSelect(page), 'Feb.');
  // Open, close, open after a new month: this indicator sends no dates, so the first load serves
  // every period and the count stays at one.
  await toggle(page, 'app-closed-projections');
  await toggle(page, 'app-closed-projections');
  await toggle(page, 'app-closed-projections');
  expect(await figureRequests(10)).toHaveLength(1);
  // No last-load line for closed projections.
  expect((await requests(LAST_LOAD)).filter((r) => r.path.endsWith('/6/'))).toHaveLength(0);
});

test('sales funnel: two funnels beside their goals, the last load 500 ms later without "?", a one-item month shows no data', async ({ page }) => {
  const urls = recordUrls(page);
  await openStats(page);
  const funnel = panel(page, 'app-my-sales');
  await toggle(page, 'app-my-sales');
  await expect(funnel.getByText('Embudo fijo')).toBeVisible();
  await expect(funnel.getByText('Embudo móvil')).toBeVisible();
  // The second funnel has no goal figure, which leaves its unit alone.
  await expect(funnel.locator('.funnel__goal')).toHaveText(['150 uds', 'uds']);
  await expect(funnel.locator('.funnel__overridden')).toHaveText(['12 uds']);
  expect(urls.filter((u) => u.includes(LAST_LOAD))).toEqual([]);
  await page.clock.runFor(500);
  const first = funnel.getByTestId('salesGraphic');
  await expect(first).toHaveAttribute('data-chart-type', 'funnel');
  await expect(first).toHaveAttribute('data-chart-labels', JSON.stringify(['Ofertas', 'Ventas', 'Contactos']));
  // Labels, values and colours pair up by position: "Ofertas" is 100 in #26C281, "Ventas" 60,
  // "Contactos" 30.
  await expect(first).toHaveAttribute('data-chart-values', JSON.stringify([100, 60, 30]));
  await expect(first).toHaveAttribute('data-chart-colors', JSON.stringify(['#26C281', '#F39C12', '#1371F1']));
  await expect(funnel.getByTestId('salesGraphicTwo')).toHaveAttribute('data-chart-values', JSON.stringify([80, 40, 12.5]));
  // Unlike the quartile, this panel asks for its last load without a date range.
  await expect.poll(() => urls.filter((u) => u.includes(LAST_LOAD))).toEqual([`http://localhost:3000${LAST_LOAD}101/21/3/`]);
  await expect(funnel.getByText('Datos actualizados al 10/03/2026')).toBeVisible();
  await expect(funnel.locator('.page-buttons__button')).toHaveText(['Ver más', 'Ventas del mes']);

  await choose(page, monthSelect(page), 'Feb.');
  await toggle(page, 'app-my-sales');
  await expect.poll(() => figureRequests(11)).toHaveLength(2);
  await page.clock.runFor(500);
  await expect(funnel.getByText('No hay datos para mostrar')).toBeVisible();
  await expect(funnel.locator('.page-buttons__button')).toHaveCount(0);
});

test('funnels never show another period: a reload draws nothing until its own funnels, a failed one shows none', async ({ page }) => {
  await openStats(page);
  const funnel = panel(page, 'app-my-sales');
  const charts = funnel.locator('app-chart');
  await toggle(page, 'app-my-sales');
  await page.clock.runFor(500);
  await expect(charts.first()).toHaveAttribute('data-chart-type', 'funnel');

  // Time stands still, so the wait before drawing is seen whole.
  await choose(page, monthSelect(page), 'Ene.');
  // The clock can only be paused at a moment still ahead, so the target is 50 ms after the page's
  // own time, not the test runner's.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 50));
  await toggle(page, 'app-my-sales');
  await expect.poll(() => figureRequests(11)).toHaveLength(2);
  // 100 ms falls inside the 500 ms wait: the texts of the new period are up while its charts are
  // still blank.
  await page.clock.runFor(100);
  await expect(funnel.getByText('Embudo móvil')).toBeVisible();
  // The count is awaited first because all() takes the charts present at that instant and does not
  // wait; with none there, the loop would check nothing.
  await expect(charts).toHaveCount(2);
  for (const chart of await charts.all()) {
    await expect(chart).not.toHaveAttribute('data-chart-type');
  }
  await page.clock.runFor(500);
  await expect(charts.first()).toHaveAttribute('data-chart-type', 'funnel');
  await page.clock.resume();

  await setScenario({ failRoutes: { [`${OUR_STAT}11/101/21/`]: { status: 500 } } });
  await choose(page, monthSelect(page), 'Mar.');
  await toggle(page, 'app-my-sales');
  await expect.poll(() => figureRequests(11)).toHaveLength(3);
  await expect(funnel.getByTestId('indicator-skeleton')).toHaveCount(0);
  // The texts of the last good load, without its funnels.
  await expect(funnel.getByText('Embudo móvil')).toBeVisible();
  // Twice the drawing delay, so a chart drawn late from the earlier funnels would have appeared by
  // now.
  await page.clock.runFor(1000);
  for (const chart of await charts.all()) {
    await expect(chart).not.toHaveAttribute('data-chart-type');
  }
});

test('a late answer of the earlier month never replaces the new month; a failure keeps what the panel had', async ({ page }) => {
  await openStats(page);
  const quartile = panel(page, 'app-cuartiles');
  await setScenario({ delayRoutes: { [`${OUR_STAT}7/101/21/`]: 1500 } });
  await toggle(page, 'app-cuartiles');
  await expect(quartile.getByTestId('indicator-skeleton')).toBeVisible();
  // Lifted once March's request is waiting, so February is answered at once and overtakes it.
  await setScenario({ delayRoutes: {} });
  await choose(page, monthSelect(page), 'Feb.');
  await toggle(page, 'app-cuartiles');
  await expect(quartile.getByText('Cumplimiento de ventas: 70%')).toBeVisible();
  await expect.poll(() => figureRequests(7), { timeout: 5000 }).toEqual([MARCH, FEB]);
  // The March answer arrives after February's and is dropped.
  await page.waitForTimeout(2000);
  await expect(quartile.getByText('Cumplimiento de ventas: 70%')).toBeVisible();
  // The last load follows only figures that were accepted: the dropped March answer asks for none.
  expect((await requests(LAST_LOAD)).map((r) => r.query)).toEqual([FEB]);

  await setScenario({ failRoutes: { [`${OUR_STAT}7/101/21/`]: { status: 500 } } });
  await choose(page, monthSelect(page), 'Mar.');
  await toggle(page, 'app-cuartiles');
  await expect.poll(() => figureRequests(7)).toHaveLength(3);
  await expect(quartile.getByTestId('indicator-skeleton')).toHaveCount(0);
  // The select says March, yet February's figures remain: a failed load leaves the panel's content
  // as it was.
  await expect(quartile.getByText('Cumplimiento de ventas: 70%')).toBeVisible();
  // Not remembered as loaded: the next opening tries again.
  await setScenario({ failRoutes: {} });
  // The panel is still open after the failure, so the first click closes it and the second
  // triggers the new attempt.
  await toggle(page, 'app-cuartiles');
  await toggle(page, 'app-cuartiles');
  await expect(quartile.getByText('Cumplimiento de ventas: 85,5%')).toBeVisible();
});
