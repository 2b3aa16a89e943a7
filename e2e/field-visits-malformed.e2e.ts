/*
 * Runs one table of malformed bodies through two screens, the agent's visit list and the
 * supervisor's query, and expects both to settle empty and without an uncaught error. The error
 * listener and the scenario are set before openList or queryCentro, because those walks end by
 * triggering the request under test. Each test then waits until the backend has seen that request
 * before it checks that things are absent.
 */
import { Page, expect } from '@playwright/test';
import { test } from './helpers/test';

import { requests, resetBackend, setScenario } from './helpers/backend';
import { drawnMap, signIn } from './helpers/ui';

// Answers of the right status but the wrong shape reach the visit list and the supervisor's
// query: each ends like a failed request there (no message, as the screens say nothing on a
// failure), with no spinner or overlay left and nothing of the answer drawn.
const CENTRO = { latitude: 4.5981, longitude: -74.0721 };
const VISIT_LIST = '/es/api/v4/field_management/visit_report/';
/**
 * Tied to the choices in queryCentro, Zona Centro and Equipo Norte. Picking something else there
 * would ask for another path, and the prepared answer would not be used.
 */
const QUERY = '/es/api/v4/field_management/report_agents/301/2/';
const VISIT = { id: 7001, business_name: 'Tienda Válida', address: 'Calle 1 # 2-3', created_on: '2025-03-20T10:00:00', operator: null, attended_visit: 1 };

/**
 * Each body breaks at a different depth: no object, no results, results that are not a list. The
 * text case matters because 'none' has a length of 4 and can be iterated, so a check on length
 * alone would let it through.
 */
const MALFORMED: { name: string; body: unknown }[] = [
  { name: 'null', body: null },
  { name: '{}', body: {} },
  { name: 'results {}', body: { next: null, results: {} } },
  { name: 'results as text', body: { results: 'none' } },
];

/**
 * Returns the live array that the listener goes on filling, so call it before navigating and read
 * it at the end. It collects uncaught page exceptions, not console messages.
 */
function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/**
 * Ends at the click without waiting for a screen, because an agent arrives on the map and a
 * supervisor on the filters; each caller waits for its own.
 */
async function openVisitType(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.locator('app-home')).toBeVisible();
  await page.getByRole('button', { name: 'Gestión de campo', exact: true }).click();
  await page.locator('app-index').getByRole('button', { name: 'B2B', exact: true }).click();
}

test.beforeEach(resetBackend);

test.describe('the B2B visit list', () => {
  async function openList(page: Page): Promise<void> {
    await signIn(page, { position: CENTRO });
    await openVisitType(page);
    // The zone name shows that the position lookup has finished before the test leaves the map.
    await expect(page.getByText('Zona de labor: Zona Centro', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Modificar visitas' }).click();
    await expect(page).toHaveURL(/\/field-management\/list-visits-b2b$/);
  }

  for (const c of MALFORMED) {
    test(`answered ${c.name}: the spinner ends, no row and no message, nothing throws`, async ({ page }) => {
      const errors = watchErrors(page);
      await setScenario({ failRoutes: { [`GET ${VISIT_LIST}`]: { status: 200, body: c.body } } });
      await openList(page);
      // Without this wait the zero-row and zero-message checks below could pass before the answer
      // had even been asked for.
      await expect.poll(async () => (await requests(VISIT_LIST)).length).toBe(1);
      await expect(page.getByText('No hay registros')).toBeVisible();
      await expect(page.locator('app-list-visits-business-to-business .area-bar__spinner')).toHaveCount(0);
      await expect(page.locator('.visit-table__row')).toHaveCount(0);
      await expect(page.locator('ion-toast, ion-alert')).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }

  test('a null entry beside a visit: the visit shows alone', async ({ page }) => {
    const errors = watchErrors(page);
    // Unusable entries stand on both sides of the visit, a null before and a number after, so
    // neither stopping at the first bad entry nor skipping only nulls would give exactly one row.
    await setScenario({ failRoutes: { [`GET ${VISIT_LIST}`]: { status: 200, body: { next: null, results: [null, VISIT, 5] } } } });
    await openList(page);
    await expect(page.locator('.visit-table__row')).toHaveCount(1);
    await expect(page.locator('.visit-table__row')).toContainText('Tienda Válida');
    await expect(page.locator('app-list-visits-business-to-business .area-bar__spinner')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});

test.describe("the supervisor's query", () => {
  async function queryCentro(page: Page): Promise<void> {
    await signIn(page, { user: 'sofia', position: CENTRO });
    await openVisitType(page);
    await expect(page.locator('app-filters')).toBeVisible();
    await page.locator('app-filters').getByRole('button', { name: 'Zona de labor' }).click();
    // Leaves date-picker modals out, so the visibility checks concern the zone picker alone.
    const modal = page.locator('ion-modal:not(.date-picker-modal)');
    await expect(modal).toBeVisible();
    await modal.locator('ion-item', { hasText: 'Zona Centro' }).click();
    await expect(modal).toBeHidden();
    await page.screenshot({ path: 'test-results/visit-query-filters.png' });
    await page.locator('app-filters ion-select').click();
    await page.locator('ion-popover').getByText('Equipo Norte', { exact: true }).click();
    // The popover has to be gone from the DOM first, or it could still take the click meant for
    // the query button.
    await page.locator('ion-popover').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Consultar visitas' }).click();
  }

  for (const c of MALFORMED) {
    test(`answered ${c.name}: the overlay closes, no row, no zone or marker drawn, no message`, async ({ page }) => {
      const errors = watchErrors(page);
      await setScenario({ failRoutes: { [`GET ${QUERY}`]: { status: 200, body: c.body } } });
      await queryCentro(page);
      await expect.poll(async () => (await requests(QUERY)).length).toBe(1);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(page.getByText('No hay registros')).toBeVisible();
      await expect(page.locator('.visit-table__row')).toHaveCount(0);
      // There may be no map to read at first, hence the optional access. Polling until it is ready
      // gives the empty polygon and marker lists below a meaning; the map is then read afresh.
      await expect.poll(async () => (await drawnMap(page))?.ready).toBe(true);
      const map = await drawnMap(page);
      expect(map.polygons).toEqual([]);
      expect(map.markers).toEqual([]);
      await expect(page.locator('ion-toast, ion-alert')).toHaveCount(0);
      expect(errors).toEqual([]);

      // The filters are still there, as chosen, for another try.
      await page.locator('.visit-query__back').click();
      await expect(page.locator('app-filters .visit-query__filters')).toContainText('Zona Centro');
    });
  }
});
