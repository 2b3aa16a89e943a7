/*
 * Checks the page that loads five reports for one agent and one day. Opening it asks for today's
 * reports, and picking another date changes the label but sends nothing until "Buscar" is pressed.
 * Two views of the traffic are used: recordUrls gives the order in which the page sends, while the
 * back end's log gives arrivals. The remaining tests cover one failing report, an old answer that
 * arrives after a newer one, and a supervisor's view.
 */
import { Page, expect } from '@playwright/test';
import { test } from './helpers/test';

import { requests, resetBackend, setScenario } from './helpers/backend';
import { openPath, pickDate, pickerOffersPast, recordUrls, signedInAt } from './helpers/screens';

const API = '/es/api/v4';
/**
 * Serves both as the expected sending order and as the filter in reportPaths, so a new report has
 * to be added at its right place in the sequence.
 */
const ORDER = ['data_collection/surveys_report', 'field_management/report', 'work_zones/report', 'barcodes_and_qr_codes/report', 'telemarketing/report'];

function screen(page: Page) {
  return page.locator('app-modules-report');
}

/**
 * Picks the report calls out of the back end's log, in order of arrival. The slash after the
 * fragment makes it match as a whole path section, not as the start of a longer name.
 */
async function reportPaths(): Promise<string[]> {
  return (await requests(API)).map((r) => r.path).filter((p) => ORDER.some((o) => p.startsWith(`${API}/${o}/`)));
}


/**
 * `options` is handed on to signedInAt; the supervisor test uses it to sign in as another user.
 */
async function openReport(page: Page, options = {}): Promise<void> {
  await signedInAt(page, '2026-03-10T10:00:00-05:00', options);
  await openPath(page, '/modules-report');
  await expect(screen(page).getByText('Modules report')).toBeVisible();
}

test.beforeEach(resetBackend);

test('five reports for today in order, their tables, and "Buscar" for another day', async ({ page }) => {
  // Has to be set up before the page opens, or the five requests sent on opening would be missed.
  // The array keeps growing, so later checks read the same one.
  const sent = recordUrls(page);
  await openReport(page);
  // In the order the page sends them (they may reach the back end in any order).
  await expect.poll(() => sent.filter((u) => u.includes('report/'))).toEqual(ORDER.map((o) => `http://localhost:3000${API}/${o}/101/2026-03-10/`));
  await expect(screen(page).getByTestId('report-date')).toHaveText('Fecha: 10 marzo 2026');
  await expect(screen(page).getByTestId('report-name')).toHaveText('ANA MARIA PÉREZ');
  const surveys = screen(page).getByTestId('table-surveys');
  await expect(surveys.locator('th')).toHaveText(['Id survey', 'Form', 'Cantidad', '# Photos sent']);
  await expect(surveys.locator('tr')).toHaveCount(3);
  const fm = screen(page).getByTestId('table-field-management');
  await expect(fm.locator('tr td:first-child')).toHaveText(['B2C', 'B2C', 'B2B']);
  await expect(fm.locator('tr td:last-child')).toHaveText(['Zona Centro', 'Zona Norte', 'Parque Industrial']);
  const barcodes = screen(page).getByTestId('table-barcodes');
  await expect(barcodes.locator('th')).toHaveText(['QR code/Barcodes', 'Tipo', 'Subtipo', 'Cantidad', 'Work zone']);
  // An empty string must match the whole cell, so a missing subtype may not appear as text such as
  // "null".
  await expect(barcodes.locator('tr').nth(2).locator('td').nth(2)).toHaveText('');
  await expect(screen(page).getByTestId('table-telemarketing').locator('td')).toHaveText(['88', 'Renovación', 'Luis Gómez', 'Contactado']);

  await pickDate(page, screen(page).getByTestId('report-date'), '2026-03-09');
  expect(await pickerOffersPast(page)).toEqual([true]);
  await expect(screen(page).getByTestId('report-date')).toHaveText('Fecha: 09 marzo 2026');
  // Still the five from opening: choosing a date sends nothing by itself.
  expect(await reportPaths()).toHaveLength(5);
  await screen(page).getByRole('button', { name: 'Buscar' }).click();
  // slice(5) drops the five addresses sent on opening, which leaves those of the 9th, again in the
  // fixed order.
  await expect.poll(() => sent.filter((u) => u.includes('report/')).slice(5)).toEqual(ORDER.map((o) => `http://localhost:3000${API}/${o}/101/2026-03-09/`));
  // That day's work-zone answer has no results: its table is hidden, its heading stays.
  await expect(screen(page).getByTestId('table-work-zones')).toHaveCount(0);
  await expect(screen(page).getByText('Visited zones')).toBeVisible();
  await screen(page).getByRole('button', { name: 'Volver' }).click();
  await expect(page).toHaveURL(/\/home$/);
});

test('a failing report leaves the other four; a slow earlier answer never replaces a later one', async ({ page }) => {
  // The path includes the date, so the work-zone report fails for the 10th and for no other day.
  await setScenario({ failRoutes: { [`${API}/work_zones/report/101/2026-03-10/`]: { status: 500 } } });
  await openReport(page);
  // These two are the last and the first in the sending order, so a failure in the middle stops
  // neither the reports before it nor those after it.
  await expect(screen(page).getByTestId('table-telemarketing')).toBeVisible();
  await expect(screen(page).getByTestId('table-surveys')).toBeVisible();
  await expect(screen(page).getByTestId('table-work-zones')).toHaveCount(0);

  // Lifts the failure and slows the 10th alone, so the answer for the 9th, asked for later,
  // overtakes it.
  await setScenario({ failRoutes: {}, delayRoutes: { [`${API}/work_zones/report/101/2026-03-10/`]: 1500 } });
  await screen(page).getByRole('button', { name: 'Buscar' }).click();
  await pickDate(page, screen(page).getByTestId('report-date'), '2026-03-09');
  await screen(page).getByRole('button', { name: 'Buscar' }).click();
  // The 9th has no work-zone results: the slow answer of the 10th must not bring the table back.
  await page.waitForTimeout(2200);
  // The 2200 ms wait is longer than the 1500 ms delay, so the late answer has had time to arrive.
  // Checked earlier, this would pass without proving anything.
  await expect(screen(page).getByTestId('table-work-zones')).toHaveCount(0);
});

test('a supervisor sees no name line', async ({ page }) => {
  await openReport(page, { user: 'sofia' });
  // Waiting for the five requests shows that the page is at work; otherwise the missing name could
  // just mean that nothing is drawn yet.
  await expect.poll(reportPaths).toHaveLength(5);
  await expect(screen(page).getByTestId('report-name')).toHaveCount(0);
});
