/*
 * Drives the field-management screens in a browser: the visit-type index, the routes each role
 * reaches from it, and the work-zone maps for B2B and B2C. Tests reset the backend, sign in at a
 * fixed position and walk from the home screen to the index or on to a map. They then compare what
 * the page shows with the requests the backend received and with the shapes and markers that
 * drawnMap reads back. Failures have to be arranged before the step that meets them: the failing
 * route before the zone is picked, the refused permission before the map opens.
 */
import { Page, expect } from '@playwright/test';
import { test } from './helpers/test';

import { requests, resetBackend, setScenario } from './helpers/backend';
import { drawnMap, signIn } from './helpers/ui';

// Fixture zones of the demo organisation: "Zona Centro" a polygon, "Zona Chapinero" a circle.
const CENTRO = { latitude: 4.5981, longitude: -74.0721 };
const CHAPINERO = { latitude: 4.6486, longitude: -74.0628 };
/**
 * Zone 301 comes first, then 101, the id the zone lookup sends as agent_id. The same constant
 * builds the failRoutes key, so changing it moves both the expected request and the one made to
 * fail.
 */
const SUMMARY_CENTRO = '/es/api/v4/field_management/map/work_zone/301/101/';
const PIN_BASE = 'http://localhost:3000/__pins';

/**
 * Starts from the root URL, so signIn has to run first. It stops on the index without choosing a
 * type, which lets the role tests and the permission test click the button themselves.
 */
async function openFieldManagement(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.locator('app-home')).toBeVisible();
  await page.getByRole('button', { name: 'Gestión de campo', exact: true }).click();
  await expect(page.locator('app-index')).toBeVisible();
  // The home screen stays in the stack, hidden once the page transition has ended.
  await expect(page.locator('app-home')).toBeHidden();
  await expect(page.getByText('Tipo de visita', { exact: true })).toBeVisible();
  await expect(page.getByText('Seleccione el tipo de visita', { exact: true })).toBeVisible();
}

/**
 * Only fits a user whose button leads straight to a map. The role cases show a supervisor landing
 * on the filters instead, where the wait for the map tag would time out.
 */
async function openMap(page: Page, type: 'B2B' | 'B2C'): Promise<void> {
  await openFieldManagement(page);
  await page.locator('app-index').getByRole('button', { name: type, exact: true }).click();
  const tag = type === 'B2B' ? 'app-map-business-to-business' : 'app-map-business-to-customer';
  await expect(page.locator(tag)).toBeVisible();
  // A visible page element does not mean the map can be read yet. A missing device object or a
  // null map counts as not ready here instead of throwing, so the wait goes on until ready is
  // exactly true.
  await page.waitForFunction(() => (window.mervantDevice?.['map'] as { ready?: boolean } | null)?.ready === true);
}

/** Picks a zone in the work-zone picker, as a user would. */
async function pickZone(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name: 'Zona de labor' }).click();
  const modal = page.locator('ion-modal');
  await expect(modal).toBeVisible();
  // hasText matches a substring, so the name must fit a single item: with two matches the click
  // fails on Playwright's strictness.
  await modal.locator('ion-item', { hasText: name }).click();
  // Waiting for the modal to go keeps it from covering whatever the test clicks next.
  await expect(modal).toBeHidden();
}

test.beforeEach(resetBackend);

test.describe('entry by role', () => {
  // The same two labels lead to different places: an agent gets map-b2b or map-b2c, a supervisor
  // the filters with type=2 for B2B and type=1 for B2C. The const assertions keep each user a
  // literal type; otherwise it would widen to string.
  const cases = [
    { who: 'an agent', user: 'ana' as const, button: 'B2B', url: /\/field-management\/map-b2b$/ },
    { who: 'an agent', user: 'ana' as const, button: 'B2C', url: /\/field-management\/map-b2c$/ },
    { who: 'a supervisor', user: 'sofia' as const, button: 'B2B', url: /\/field-management\/filters;type=2$/ },
    { who: 'a supervisor', user: 'sofia' as const, button: 'B2C', url: /\/field-management\/filters;type=1$/ },
  ];
  for (const { who, user, button, url } of cases) {
    // Role and button together make four distinct titles, which Playwright requires within one
    // file.
    test(`${who}'s "${button}" opens ${url.source}`, async ({ page }) => {
      await signIn(page, { user, position: CENTRO });
      await openFieldManagement(page);
      await page.screenshot({ path: `test-results/field-management-index-${user}.png` });
      await page.locator('app-index').getByRole('button', { name: button, exact: true }).click();
      await expect(page).toHaveURL(url);
    });
  }
});

test.describe('B2B visit map', () => {
  test('finds the zone where the phone stands: its name and both buttons, nothing drawn, no summary asked', async ({ page }) => {
    await signIn(page, { position: CENTRO });
    await openMap(page, 'B2B');

    await expect(page.getByText('Zona de labor: Zona Centro', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Reportar visita' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Modificar visitas' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Zona de labor' })).toContainText('Zona Centro');
    // The section bar carries the field-work icon, as the lists and details do.
    await expect(page.locator('app-map-business-to-business app-header-menu img')).toHaveAttribute(
      'src',
      'assets/icon/work_area_transparent.svg',
    );

    const lookup = await requests('/work_zones/get_by_location/');
    // Comparing the whole list checks the number of calls as well as their content, so a second
    // lookup for the same position would fail here.
    expect(lookup.map((r) => [r.path, r.query])).toEqual([
      [`/es/api/v4/work_zones/get_by_location/lat/${CENTRO.latitude}/lng/${CENTRO.longitude}/`, { agent_id: '101' }],
    ]);
    // Finding the zone by position must not fetch its visits; that takes an explicit pick, as the
    // next test shows. The zone name awaited above means the lookup has already been answered by
    // now.
    expect(await requests('/field_management/map/')).toEqual([]);
    const map = await drawnMap(page);
    expect(map.polygons).toEqual([]);
    // Only the position marker, where the phone stands.
    expect(map.markers.map((m) => m.position)).toEqual([{ lat: CENTRO.latitude, lng: CENTRO.longitude }]);
  });

  test('a pick draws the zone, asks for its B2B summary and shows its markers and figures', async ({ page }) => {
    await signIn(page, { position: CENTRO });
    await openMap(page, 'B2B');
    await expect(page.getByText('Zona de labor: Zona Centro', { exact: true })).toBeVisible();
    await pickZone(page, 'Zona Centro');

    await expect(page.getByText('Visitas realizadas: 7', { exact: true })).toBeVisible();
    const summary = await requests('/field_management/map/work_zone/');
    // One pick gives exactly one request, with the type in lower case and the organisation as
    // text.
    expect(summary.map((r) => [r.path, r.query])).toEqual([[SUMMARY_CENTRO, { type: 'b2b', organization: '3' }]]);

    // Lines with a label and a value other than "" or 0, each judged on its own.
    const lines = page.locator('.visit-map__summary-line');
    // Given an array, toHaveText checks count and order too, so an extra line for an empty or zero
    // value would fail.
    await expect(lines).toHaveText(['Visitas realizadas: 7', 'Negocios atendidos: 4', 'Sin información: 1']);

    const map = await drawnMap(page);
    expect(map.polygons.map((p) => [p.key, p.fillColor])).toEqual([['301', 'rgba(52,152,219, 0.3)']]);
    // Drops the 'blue' marker and the letter pins, leaving the visit icons. A marker without an
    // icon URL is kept, because the optional call gives undefined and its negation is true; it
    // would then break the comparison below instead of going unnoticed.
    const visitIcons = map.markers.map((m) => m.iconUrl).filter((url) => url !== 'blue' && !url?.includes('d_map_pin_letter'));
    expect(visitIcons).toEqual([
      `${PIN_BASE}/24?l=2&s=20&b=ffffff&f=000000`,
      'http://localhost:3000/__operators/movistar.png',
      `${PIN_BASE}/24?l=4&s=20&b=ffffff&f=000000`,
    ]);
    // The loading line ends with the answer.
    await expect(page.getByText('Un momento por favor, estamos buscando las visitas realizadas en esta zona.')).toBeHidden();
    await page.screenshot({ path: 'test-results/field-management-map-b2b.png' });
  });

  test('a failed summary shows the information toast at the top for 3000 ms and keeps the page as it was', async ({ page }) => {
    await signIn(page, { position: CENTRO });
    // Only the summary route of this zone fails. The lookup by position still works, so the map
    // opens normally and the error appears only after the pick.
    await setScenario({ failRoutes: { [`GET ${SUMMARY_CENTRO}`]: { status: 500 } } });
    await openMap(page, 'B2B');
    await pickZone(page, 'Zona Centro');

    const toast = page.locator('ion-toast');
    await expect(toast).toBeVisible();
    await expect(toast).toContainText('No ha sido posible obtener las visitas de esta zona de labor, por favor contacte a el administrador');
    // Position and duration are properties of the toast element, not text on the page, so they are
    // read inside the browser.
    expect(await toast.evaluate((t: HTMLElement & { position?: string; duration?: number }) => [t.position, t.duration])).toEqual(['top', 3000]);
    await expect(page.getByText('Un momento por favor, estamos buscando las visitas realizadas en esta zona.')).toBeHidden();
    await expect(page.locator('.visit-map__summary-line')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Reportar visita' })).toBeVisible();
  });

  test('a refused location permission shows the location message and asks for no zone', async ({ page }) => {
    await signIn(page, { position: CENTRO });
    await openFieldManagement(page);
    // The user has not granted location and refuses when asked.
    await page.evaluate(() => {
      // These flags live on the window of the loaded document, so they are changed after the last
      // page.goto. For the same reason openMap is not used here: it would load the root again and
      // discard them.
      const permissions = window.mervantDevice?.['locationPermissions'] as { granted: string[]; grantOnRequest: boolean };
      permissions.granted = [];
      permissions.grantOnRequest = false;
    });
    await page.locator('app-index').getByRole('button', { name: 'B2B', exact: true }).click();
    await expect(page.locator('app-map-business-to-business')).toBeVisible();

    const alert = page.locator('ion-alert');
    await expect(alert).toBeVisible();
    await expect(alert).toContainText('We require the use of your location, please activate it to continue');
    await expect(alert.locator('button')).toHaveText(['OK']);
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toBeHidden();
    await expect(page.getByText('Por favor selecciona una zona de labor para comenzar')).toBeVisible();
    // Checked only after the alert is closed and the prompt to choose a zone is visible, so the
    // refusal has been handled by the time the empty list is read.
    expect(await requests('/work_zones/get_by_location/')).toEqual([]);
  });

  test('the buttons lead to the B2B visit report and the B2B visit list', async ({ page }) => {
    await signIn(page, { position: CENTRO });
    await openMap(page, 'B2B');
    await page.getByRole('button', { name: 'Reportar visita' }).click();
    await expect(page).toHaveURL(/\/field-management\/form-visits-b2b$/);
    // Going back instead of opening the map again means the second button is tried on a page that
    // was left and re-entered.
    await page.goBack();
    await page.getByRole('button', { name: 'Modificar visitas' }).click();
    await expect(page).toHaveURL(/\/field-management\/list-visits-b2b$/);
  });
});

test.describe('B2C visit map', () => {
  test('a circle zone is drawn as a circle titled with its name and its B2C summary is asked for', async ({ page }) => {
    await signIn(page, { position: CHAPINERO });
    await openMap(page, 'B2C');
    await expect(page.getByText('Zona de labor: Zona Chapinero', { exact: true })).toBeVisible();
    await pickZone(page, 'Zona Chapinero');

    await expect(page.getByText('Hogares visitados: 5', { exact: true })).toBeVisible();
    const summary = await requests('/field_management/map/work_zone/');
    // Same path shape as SUMMARY_CENTRO, with zone 302 and type b2c; the 101 and the organisation
    // stay the same.
    expect(summary.map((r) => [r.path, r.query])).toEqual([
      ['/es/api/v4/field_management/map/work_zone/302/101/', { type: 'b2c', organization: '3' }],
    ]);
    const map = await drawnMap(page);
    expect(map.polygons).toEqual([]);
    // The key is the zone id as text, 302 as in the request path, and the centre equals the
    // position the phone was given.
    expect(map.circles.map((c) => [c.key, c.center, c.radiusMt, c.fillColor])).toEqual([
      ['302', { lat: CHAPINERO.latitude, lng: CHAPINERO.longitude }, 400, 'rgba(52,152,219, 0.3)'],
    ]);
    // The zone's name is looked for on a marker, not on the circle. Any match will do, since the
    // list may hold other markers as well.
    expect(map.markers.some((m) => m.title === 'Zona Chapinero')).toBe(true);
    // The loading line ends with the answer.
    await expect(page.getByText('Un momento por favor, estamos buscando las visitas realizadas en esta zona.')).toBeHidden();
    await page.screenshot({ path: 'test-results/field-management-map-b2c.png' });
  });
});
