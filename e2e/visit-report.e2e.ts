/*
 * Drives the visit report form for businesses (B2B) and residents (B2C) in a browser and checks
 * the messages, the screen that follows and the fields sent. The helpers read the map and the
 * address search from window.mervantDevice as snapshots, or patch the live object, while requests
 * come from the log of the back end helper. A typical test signs in, opens the form, sets a point,
 * saves, waits for the next screen and then reads the log. The log is reset before each test,
 * since the first recorded post is taken as the test's own.
 */
import { Locator, Page, expect } from '@playwright/test';
import { test } from './helpers/test';

import { RecordedPart, RecordedRequest, requests, resetBackend, setScenario } from './helpers/backend';
import { CENTRO, openFromList, openReport, pick, reportPage, saveButton, signInAtCentre } from './helpers/visits';

/**
 * The part of the page's map object that the tests compare; the cast to it checks nothing at run
 * time.
 */
interface DrawnMap {
  ready: boolean;
  camera: { target: { lat: number; lng: number }; zoom: number };
}

/**
 * Works in both directions: tests write geocodeStatus and address to steer the next geocoding, and
 * read calls to see which points were geocoded.
 */
interface PlacesControl {
  geocodeStatus: string;
  address: string;
  calls: { lat: number; lng: number }[];
}

/**
 * Serves as log filter, as expected path and as scenario key, where "POST " may precede it. An
 * edit appends the visit id, as in REPORT + "5025/".
 */
const REPORT = '/es/api/v4/field_management/visit_report/';
const GEOCODED = 'Cl. 12 #4-31, La Candelaria, Bogotá, Colombia';
const ERROR_OCCURRED =
  'Ha ocurrido un error inesperado, por favor intente nuevamente o contacte al administrador de la aplicación';
const ADDRESS_TOAST = 'Por favor ingresa una dirección correcta o ubícala en el mapa';

/** A choice of "¿Hay alguien en la propiedad?". */
function choice(report: Locator, label: string): Locator {
  // Without exact, Playwright matches a case-insensitive substring, so "No" would also match a
  // label such as "No da información".
  return report.getByRole('radio', { name: label, exact: true });
}

function toast(page: Page, text: string): Locator {
  return page.locator('ion-toast').filter({ hasText: text });
}

async function drawnMap(page: Page): Promise<DrawnMap> {
  // The JSON round trip leaves plain data that can cross from the page to the test. It yields null
  // while no map exists, and the cast hides that, so wait for the map before reading camera.
  return (await page.evaluate(() => JSON.parse(JSON.stringify(window.mervantDevice?.['map'] ?? null)))) as DrawnMap;
}

async function places(page: Page): Promise<PlacesControl> {
  // Returns a copy: geocodings made later do not appear in it, so read again after each action.
  return (await page.evaluate(() => JSON.parse(JSON.stringify(window.mervantDevice?.['places'] ?? null)))) as PlacesControl;
}

async function setPlaces(page: Page, patch: Partial<PlacesControl>): Promise<void> {
  // Object.assign changes the live object inside the page, so fields left out of the patch, such
  // as calls, keep their content. It throws if the control does not exist yet.
  await page.evaluate((p) => Object.assign(window.mervantDevice?.['places'] as object, p), patch);
}

async function waitForMap(page: Page): Promise<void> {
  // Optional chaining lets the polling start before the map object exists; a plain property access
  // would throw instead of trying again.
  await page.waitForFunction(() => (window.mervantDevice?.['map'] as { ready?: boolean } | null)?.ready === true);
}

function address(report: Locator): Locator {
  // Targets the inner input, because fill and toHaveValue need a real form field and not the
  // element wrapped around it.
  return report.locator('#searchAddress input');
}

function scrollTopOf(report: Locator): Promise<number> {
  // ion-content scrolls an inner element, which getScrollElement resolves to; scrollTop of the
  // host itself would not show the movement.
  return report
    .locator('ion-content')
    .evaluate(async (c) => (await (c as HTMLElement & { getScrollElement(): Promise<HTMLElement> }).getScrollElement()).scrollTop);
}

async function typeAddress(report: Locator, text: string): Promise<void> {
  // Replaces the whole text at once, without single key strokes. The suggestion test uses
  // pressSequentially instead.
  await address(report).fill(text);
}

function name(report: Locator, label: 'Razón social' | 'Nombre Residente'): Locator {
  return report.getByLabel(label);
}

/**
 * Keeps the fields as ordered pairs, so a toEqual on the result checks order and completeness as
 * well as values. A request without parts gives an empty list.
 */
function parts(request: RecordedRequest): [string, string | undefined][] {
  return (request.parts ?? []).map((p: RecordedPart) => [p.name, p.value]);
}

/**
 * The visit list is loaded with GET from this same route, so without the filter the first entry
 * after openFromList could be that load and not the PATCH.
 */
async function reports(): Promise<RecordedRequest[]> {
  return (await requests(REPORT)).filter((r) => r.method !== 'GET');
}

test.beforeEach(resetBackend);

test.describe('business visit report', () => {
  test('"Negocio cerrado": located, addressed and posted in the model order, then the zone summary and the visit list', async ({
    page,
    context,
  }) => {
    await signInAtCentre(page, context);
    const report = await openReport(page, 'B2B');
    await expect(report.getByText('B2B', { exact: true })).toBeVisible();
    await expect(report.getByText('Los campos demarcados con (*) son obligatorios')).toBeVisible();
    await expect(report.getByText('¿Hay alguien en la propiedad?')).toBeVisible();
    await expect(report.locator('.visit-report__terms')).toHaveText(/Términos y condiciones\s*\*/);
    await waitForMap(page);

    await choice(report, 'Negocio cerrado').click();
    // The asterisk marks the terms as required, and it goes away once the answer is no longer
    // "Si".
    await expect(report.locator('.visit-report__terms')).not.toContainText('*');
    await name(report, 'Razón social').fill('Tienda La Esquina');
    await report.getByRole('button', { name: 'Mi ubicación' }).click();
    await expect(address(report)).toHaveValue(GEOCODED);
    await expect.poll(async () => (await drawnMap(page)).camera.target).toEqual({ lat: CENTRO.latitude, lng: CENTRO.longitude });
    // Typing after the geocoding changes the text but not the point: the post below carries this
    // address with the coordinates of CENTRO.
    await typeAddress(report, 'Calle 12 # 4-31 local 2');
    await page.screenshot({ path: 'test-results/visit-report-b2b.png' });

    await saveButton(report).click();
    await expect(toast(page, 'La visita se creó correctamente')).toBeVisible();
    await expect(page).toHaveURL(/\/field-management\/list-visits-b2b$/);

    // Read after the URL has changed, because the form leaves the page once the post has been
    // answered.
    const [post] = await reports();
    expect(post.method).toBe('POST');
    // "Negocio cerrado" travels as attended_visit 3, and no terms field is sent. The zone key is
    // work_zone here but workzone on the resident form, so the two models cannot be swapped.
    expect(parts(post)).toEqual([
      ['business_name', 'Tienda La Esquina'],
      ['address', 'Calle 12 # 4-31 local 2'],
      ['lat', String(CENTRO.latitude)],
      ['lng', String(CENTRO.longitude)],
      ['agent', '101'],
      ['attended_visit', '3'],
      ['work_zone', '301'],
      ['type', '2'],
    ]);
    // at(-1) takes the latest summary request, so an earlier fetch of the same zone does not
    // matter.
    const summary = await requests('/field_management/map/work_zone/301/101/');
    expect(summary.at(-1)?.query).toEqual({ organization: '3' });
    // The address search of this build is the fake: the Maps web script is never added.
    await expect(page.locator('script#googleMap')).toHaveCount(0);
  });

  test('"Si" needs the terms: refused with both messages, then accepted in the modal and posted to the forms list', async ({ page, context }) => {
    await signInAtCentre(page, context);
    const report = await openReport(page, 'B2B');
    await waitForMap(page);
    await pick(page, { lat: 4.6205, lng: -74.0689 });
    await expect(address(report)).toHaveValue(GEOCODED);

    // No choice was tapped, so the form still stands on its initial "Si", sent later as
    // attended_visit 1. The address and point are already valid, which leaves the terms as the
    // reason for the refusal.
    await saveButton(report).click();
    await expect(toast(page, 'Por favor acepta los términos y condiciones')).toBeVisible();
    await expect(report.getByText('Por favor acepta los términos y condiciones para poder continuar.')).toBeVisible();
    expect(await reports()).toEqual([]);

    // Installed before the modal opens, so that its closing delay runs on the test clock. After
    // the acceptance it is still open at 499 ms and closes with the one more that makes 500;
    // resume then lets time pass by itself again.
    await page.clock.install();
    await report.getByRole('button', { name: 'Click Aquí' }).click();
    const modal = page.locator('ion-modal app-terms-conditions');
    await expect(modal.getByText('He leído y acepto los términos y condiciones')).toBeVisible();
    await modal.getByText('He leído y acepto los términos y condiciones').click();
    await page.clock.runFor(499);
    await expect(modal).toBeVisible();
    await page.clock.runFor(1);
    await page.clock.resume();
    await expect(modal).toBeHidden();
    await expect(report.getByText('Por favor acepta los términos y condiciones para poder continuar.')).toBeHidden();

    await saveButton(report).click();
    await expect(page).toHaveURL(/\/field-management\/list-forms-b2b$/);
    const [post] = await reports();
    // Checks the order by name alone: the accepted terms sit between agent and attended_visit.
    expect(parts(post).map(([n]) => n)).toEqual(['business_name', 'address', 'lat', 'lng', 'agent', 'terms_and_conditions', 'attended_visit', 'work_zone', 'type']);
    expect(parts(post)).toContainEqual(['terms_and_conditions', '31']);
    expect(parts(post)).toContainEqual(['attended_visit', '1']);
  });

  test('an empty address, or (0, 0) with an address, is refused; latitude 0 alone passes', async ({ page, context }) => {
    await signInAtCentre(page, context);
    const report = await openReport(page, 'B2B');
    // This answer needs no terms, so the refusals below can come from the address check alone.
    await choice(report, 'Negocio desocupado').click();
    const save = saveButton(report);

    await save.click();
    await expect(toast(page, ADDRESS_TOAST)).toBeVisible();
    // Text without a picked place leaves the point at (0, 0), which is refused although the
    // address is now filled.
    await typeAddress(report, 'Calle 1 # 2-3');
    // The toast lies over the button; the next tap comes once it has gone.
    await expect(toast(page, ADDRESS_TOAST)).toHaveCount(0, { timeout: 7000 });
    await save.click();
    // The message is the same as for the empty address. Since the first toast was awaited until it
    // left, this one belongs to the second tap.
    await expect(toast(page, ADDRESS_TOAST)).toBeVisible();
    expect(await reports()).toEqual([]);

    // With no geocoding result the pick moves the point but keeps the typed text, so the post can
    // show both.
    await setPlaces(page, { geocodeStatus: 'ZERO_RESULTS' });
    await pick(page, { lat: 0, lng: -74.07 });
    await save.click();
    await expect(page).toHaveURL(/\/field-management\/list-visits-b2b$/);
    const [post] = await reports();
    // A zero latitude must arrive as "0"; a check for falsy values would refuse it or drop it.
    expect(parts(post)).toContainEqual(['lat', '0']);
    expect(parts(post)).toContainEqual(['address', 'Calle 1 # 2-3']);
  });

  test('the pencil prefills the visit, moves the camera to its point and patches it, then the forms list', async ({ page, context }) => {
    await signInAtCentre(page, context);
    const report = await openFromList(page, 'B2B', 'Editar visita');
    await expect(page).toHaveURL(/form-visits-b2b;isEdition=true$/);
    await expect(address(report)).toHaveValue('Carrera 7 # 45-10 Edificio Central Local');
    await expect(name(report, 'Razón social')).toHaveValue('Ferretería El Tornillo 25');
    await expect(report.locator('ion-radio.radio-checked')).toHaveText('Negocio cerrado');
    await waitForMap(page);
    // Where the fixture recorded visit 5025.
    const ping = { point: { lat: 4.6002, lng: -74.07 } };
    await expect.poll(async () => (await drawnMap(page)).camera.target).toEqual(ping.point);

    await name(report, 'Razón social').fill('Tienda El Progreso (sede 2)');
    await saveButton(report).click();
    await expect(toast(page, 'La visita se modificó correctamente')).toBeVisible();
    // A new visit with this same answer leads to the visit list, whereas an edit goes on to the
    // forms list.
    await expect(page).toHaveURL(/\/field-management\/list-forms-b2b$/);
    const [patch] = await reports();
    expect([patch.method, patch.path]).toEqual(['PATCH', `${REPORT}5025/`]);
    // One field was changed, yet the whole model is sent, with the prefilled address and point
    // untouched.
    expect(parts(patch)).toEqual([
      ['business_name', 'Tienda El Progreso (sede 2)'],
      ['address', 'Carrera 7 # 45-10 Edificio Central Local'],
      ['lat', String(ping.point.lat)],
      ['lng', String(ping.point.lng)],
      ['agent', '101'],
      ['attended_visit', '3'],
      ['work_zone', '301'],
      ['type', '2'],
    ]);
  });

  test('the repeat icon posts a revisit with the previous visit first and the visit\'s terms, without the modal', async ({ page, context }) => {
    await signInAtCentre(page, context);
    // The fifth row (5021) was attended and carries accepted terms.
    const report = await openFromList(page, 'B2B', 'Revisitar', 4);
    await expect(page).toHaveURL(/form-visits-b2b;isRevisit=true$/);
    await expect(report.locator('ion-radio.radio-checked')).toHaveText('Si');
    await saveButton(report).click();
    await expect(page).toHaveURL(/\/field-management\/list-forms-b2b$/);
    const [post] = await reports();
    expect([post.method, post.path]).toEqual(['POST', REPORT]);
    // The link to the earlier visit comes before business_name, and the customer edit test checks
    // that a patch does not carry it.
    expect(parts(post)[0]).toEqual(['previous_visit', '5021']);
    expect(parts(post)).toContainEqual(['terms_and_conditions', '31']);
  });

  test('a second tap while the post runs sends nothing; a failed post shows the error, keeps the values, and the next tap sends', async ({
    page,
    context,
  }) => {
    await signInAtCentre(page, context);
    const report = await openReport(page, 'B2B');
    await choice(report, 'No da información').click();
    await name(report, 'Razón social').fill('Droguería');
    await pick(page, { lat: 4.6205, lng: -74.0689 });
    await expect(address(report)).toHaveValue(GEOCODED);
    const save = saveButton(report);

    // The first post fails once and later ones succeed. The delay of 800 ms keeps that post open
    // long enough for a second tap.
    await setScenario({ failRoutes: { [`POST ${REPORT}`]: { status: 500, times: 1 } }, delayRoutes: { [REPORT]: 800 } });
    await save.click();
    // Waiting for the spinner makes sure the post is running before the second tap; otherwise the
    // tap might test nothing.
    await expect(save.locator('ion-spinner')).toBeVisible();
    await save.click();
    await expect(toast(page, 'Por favor espera que termine el proceso en curso')).toBeVisible();
    await expect(toast(page, ERROR_OCCURRED)).toBeVisible();
    await expect(save.locator('ion-spinner')).toHaveCount(0);
    expect(await reports()).toHaveLength(1);
    await expect(name(report, 'Razón social')).toHaveValue('Droguería');

    await expect(toast(page, ERROR_OCCURRED)).toHaveCount(0, { timeout: 7000 });
    await save.click();
    await expect(page).toHaveURL(/\/field-management\/list-visits-b2b$/);
    // Failed requests are logged too: one refused post plus the retry makes two, and the tap made
    // in between adds none.
    expect(await reports()).toHaveLength(2);
  });

  test('without an active zone the save is refused', async ({ page, context }) => {
    await signInAtCentre(page, context);
    await page.goto('/');
    await expect(page.locator('app-home')).toBeVisible();
    // No screen offers the report without a zone: open it as an in-app navigation would.
    await page.evaluate(() => {
      // pushState fires no event, so popstate is dispatched by hand to make the router read the
      // new URL. A page.goto would reload the app.
      history.pushState({}, '', '/field-management/form-visits-b2b');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    const report = reportPage(page, 'B2B');
    await choice(report, 'Negocio cerrado').click();
    await saveButton(report).click();
    // The address is empty as well, but the message expected is the one about the zone.
    await expect(toast(page, 'Por favor selecciona una zona de labor para comenzar')).toBeVisible();
    expect(await reports()).toEqual([]);
  });
});

test.describe('address search and map point', () => {
  test('a typed address offers suggestions; a pick sets the point, moves the camera and takes the geocoder\'s address', async ({
    page,
    context,
  }) => {
    await signInAtCentre(page, context);
    const report = await openReport(page, 'B2B');
    await waitForMap(page);
    // Typed key by key, as a user would, so that the search offers its suggestions.
    await address(report).pressSequentially('Carrera 7');
    await page.getByRole('option', { name: 'Carrera 7 # 32-16, Bogotá' }).click();
    await expect(address(report)).toHaveValue(GEOCODED);
    await expect.poll(async () => (await drawnMap(page)).camera.target).toEqual({ lat: 4.6205, lng: -74.0689 });
    // The pick geocodes its own point once, and the answer replaces the text of the chosen
    // suggestion.
    expect((await places(page)).calls).toEqual([{ lat: 4.6205, lng: -74.0689 }]);

    // A place without a location changes nothing.
    await typeAddress(report, 'Texto propio');
    await pick(page, null);
    expect((await places(page)).calls).toHaveLength(1);
    await expect(address(report)).toHaveValue('Texto propio');

    // The geocoder finds nothing: the point moves, the text stays.
    await setPlaces(page, { geocodeStatus: 'ZERO_RESULTS' });
    await pick(page, { lat: 4.6584, lng: -74.0939 });
    await expect.poll(async () => (await drawnMap(page)).camera.target).toEqual({ lat: 4.6584, lng: -74.0939 });
    await expect(address(report)).toHaveValue('Texto propio');
  });

  test('focusing the address scrolls the page to 210 px after 500 ms', async ({ page, context }) => {
    await signInAtCentre(page, context);
    const report = await openReport(page, 'B2B');
    await waitForMap(page);
    // Installed after the map is ready, so its loading keeps real time, and before the focus, so
    // the 500 ms delay is under control.
    await page.clock.install();
    await address(report).focus();
    const scrollTop = () => scrollTopOf(report);
    await page.clock.runFor(499);
    expect(await scrollTop()).not.toBe(210);
    // 499 + 1 reaches the 500 ms at which scrolling starts; the other 900 ms leave room for the
    // scroll movement itself.
    await page.clock.runFor(1 + 800 + 100);
    await page.clock.resume();
    await expect.poll(scrollTop).toBe(210);
  });
});

test.describe('customer visit report', () => {
  test('"No" without terms: the geocoder\'s address, never the typed one, then the resident visit list', async ({ page, context }) => {
    await signInAtCentre(page, context);
    const report = await openReport(page, 'B2C');
    await expect(report.getByText('B2C', { exact: true })).toBeVisible();
    await expect(report.locator('ion-radio')).toHaveText(['Si', 'No']);
    await waitForMap(page);
    await choice(report, 'No').click();
    await name(report, 'Nombre Residente').fill('Marta Ruiz');
    await pick(page, { lat: 4.6584, lng: -74.0939 });
    await expect(address(report)).toHaveValue(GEOCODED);
    await typeAddress(report, 'Mi casa, la de la esquina');
    // Changed after the pick so that three addresses differ: the one from the pick, the typed one
    // and this one. The post carries this one, which shows that saving geocodes the point again.
    await setPlaces(page, { address: 'Ak. 68 #26-35, Bogotá, Colombia' });
    await page.screenshot({ path: 'test-results/visit-report-b2c.png' });

    await saveButton(report).click();
    await expect(page).toHaveURL(/\/field-management\/list$/);
    const [post] = await reports();
    // Attendance is a boolean in text form here, "false" for "No", while the business form sends a
    // number.
    expect(parts(post)).toEqual([
      ['visited_name', 'Marta Ruiz'],
      ['address', 'Ak. 68 #26-35, Bogotá, Colombia'],
      ['lat', '4.6584'],
      ['lng', '-74.0939'],
      ['agent', '101'],
      ['attended_visit', 'false'],
      ['workzone', '301'],
      ['type', '1'],
    ]);
  });

  test('a point still at (0, 0) skips the geocoder and asks for the terms; a failed geocoding asks for the address', async ({ page, context }) => {
    await signInAtCentre(page, context);
    const report = await openReport(page, 'B2C');
    await typeAddress(report, 'Calle 1');
    const save = saveButton(report);
    // The initial "Si" asks for the terms first. Once "No" is chosen the address message appears,
    // and the empty calls list proves that (0, 0) was not geocoded.
    await save.click();
    await expect(toast(page, 'Por favor acepta los términos y condiciones')).toBeVisible();
    await choice(report, 'No').click();
    await expect(page.locator('ion-toast')).toHaveCount(0, { timeout: 7000 });
    await save.click();
    await expect(toast(page, ADDRESS_TOAST)).toBeVisible();
    expect((await places(page)).calls).toEqual([]);

    await setPlaces(page, { geocodeStatus: 'ZERO_RESULTS' });
    await pick(page, { lat: 4.6584, lng: -74.0939 });
    await expect(page.locator('ion-toast')).toHaveCount(0, { timeout: 7000 });
    await save.click();
    await expect(toast(page, ADDRESS_TOAST)).toBeVisible();
    // One call comes from the pick and one from the save. The typed "Calle 1" is still in the
    // field, but this form does not accept it in place of a geocoded address.
    expect((await places(page)).calls).toHaveLength(2);
    await expect(address(report)).toHaveValue('Calle 1');
    expect(await reports()).toEqual([]);
  });

  test('an edit of an unattended visit patches it and opens its forms list with its id', async ({ page, context }) => {
    await signInAtCentre(page, context);
    // Newest first: 6002 (not attended), then 6001.
    const report = await openFromList(page, 'B2C', 'Editar visita');
    await expect(report.locator('ion-radio.radio-checked')).toHaveText('No');
    await expect(name(report, 'Nombre Residente')).toHaveValue('Hernán Díaz');
    await saveButton(report).click();
    await expect(toast(page, 'La visita se modificó correctamente')).toBeVisible();
    await expect(page).toHaveURL(/\/field-management\/list-forms-b2c;idVisit=6002$/);
    const [patch] = await reports();
    expect([patch.method, patch.path]).toEqual(['PATCH', `${REPORT}6002/`]);
    // Nothing was edited, yet the address sent is the geocoder's, because an edit also geocodes
    // its point on saving.
    expect(parts(patch)).toContainEqual(['address', GEOCODED]);
    expect(parts(patch)).toContainEqual(['workzone', '301']);
    expect(parts(patch).map(([n]) => n)).not.toContain('previous_visit');
  });
});
