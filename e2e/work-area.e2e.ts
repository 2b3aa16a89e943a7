/*
 * Drives the work-area screens in a real browser page against the dev backend and checks both what
 * the screen shows and which requests the backend recorded. A test seeds the day's routes or keeps
 * the default ones, signs in with a fixed position and time, opens home and then the work area,
 * acts, and reads back the recorded requests and the page's simulated device state. Seeding comes
 * before home is opened, because home itself can resume position reports from the seeded routes.
 * Tests about timers hold the page's clock and move it by hand, while network answers still take
 * real time and are therefore polled for.
 */
import { Page, expect } from '@playwright/test';
import { test } from './helpers/test';

import type { RouteSeed } from '../dev-backend/fixtures/routes';
import { RecordedRequest, requests, resetBackend, setScenario, setWorkDay } from './helpers/backend';
import { showOverlayUnderHeldClock } from './helpers/clock';
import { openHome, openWorkArea } from './helpers/navigation';
import { signIn, topAlert } from './helpers/ui';

// Zona Chapinero of the zone fixtures: a circle zone; the tests shrink its radius to 100 m.
const CIRCLE_ZONE = 302;
/**
 * Serves both as the circle's centre, from which `northOf` measures, and as the position of a
 * person who is plainly inside the zone.
 */
const CENTRE = { latitude: 4.6486, longitude: -74.0628 };
const TODAY = '2024-05-14';
/**
 * The fixed offset makes each time the same instant whatever time zone the test machine runs in:
 * `AT('10:00:00')` is 15:00 UTC.
 */
const AT = (time: string) => new Date(`${TODAY}T${time}-05:00`);
// A phone and a picture in the profile, so home shows no warning over the tiles.
const COMPLETE_PROFILE = { mobile_phone: '3105550101', picture: 'x.png' };

/** The distance the app measures (spherical law of cosines, radius 6378.137 km), in metres. */
function distanceMt(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = (d: number) => (d * Math.PI) / 180;
  // Cosine of the central angle between the two points. For nearly identical points rounding can
  // push it just above 1, where `Math.acos` gives NaN, hence the cap in the next step.
  const c = Math.sin(rad(lat1)) * Math.sin(rad(lat2)) + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.cos(rad(lng2 - lng1));
  return Math.acos(Math.min(1, c)) * 6378.137 * 1000;
}

/** The point due north of the centre farthest from it whose measured distance is at most `metres`. */
function northOf(metres: number): { latitude: number; longitude: number } {
  // Bisects on the latitude offset. `low` starts at distance 0 and moves only to offsets that
  // measured within `metres`, so it stays inside the limit. `high` is 0.01°, about 1113 m, so
  // `metres` must be below that. For 100 the first middle, 0.005°, measures about 557 m and
  // becomes `high`; the search settles near 0.000898°.
  let low = 0;
  let high = 0.01;
  for (let i = 0; i < 80; i++) {
    const mid = (low + high) / 2;
    if (distanceMt(CENTRE.latitude, CENTRE.longitude, CENTRE.latitude + mid, CENTRE.longitude) <= metres) low = mid;
    else high = mid;
  }
  // Returns `low`, not `high`: this very sum was measured as within the limit, so `northOf(100)`
  // cannot land a rounding error outside a 100 m circle.
  return { latitude: CENTRE.latitude + low, longitude: CENTRE.longitude };
}

/**
 * The locator is resolved anew at each use, so it follows the list as it changes. The `data-list`
 * attribute keeps the closed and the open rows apart.
 */
function rows(page: Page, list: 'closed' | 'open') {
  return page.locator(`app-work-area ion-list[data-list="${list}"] ion-item`);
}

/** Opens a route's modal and confirms the start. */
async function startWork(page: Page, routeName: string): Promise<void> {
  // Ends with the tap on the start button and leaves the confirmation to the caller, since the
  // refusal tests expect that no confirmation appears. The exact match keeps a longer text
  // containing the route's name from being tapped.
  await page.getByText(routeName, { exact: true }).click();
  const modal = page.locator('ion-modal app-work-zone-log');
  await expect(modal).toBeVisible();
  await modal.getByRole('button', { name: 'Iniciar labor' }).click();
}

async function accept(page: Page, header: string): Promise<void> {
  const alert = await topAlert(page);
  // Checking the title before tapping makes an unexpected alert, such as a refusal, fail here
  // instead of being accepted by mistake.
  await expect(alert.locator('.alert-title')).toHaveText(header);
  await alert.getByRole('button', { name: 'Aceptar' }).click();
}

async function pings(): Promise<RecordedRequest[]> {
  return (await requests('/work_zones/ping/')).filter((r) => r.method === 'POST');
}

async function device(page: Page, facility: string): Promise<Record<string, unknown>> {
  // The function runs inside the page, so the facility's name has to be passed as an argument. The
  // JSON round trip leaves plain data and drops functions. An absent facility yields an empty
  // object, whose `enabled` reads as undefined, so the waiting loops below simply go on.
  return page.evaluate((name) => JSON.parse(JSON.stringify(window.mervantDevice?.[name] ?? {})), facility);
}

// The tests share one backend, and many expect an exact number of recorded requests, so each has
// to begin from a reset state.
test.beforeEach(resetBackend);

test.describe('the day\'s routes', () => {
  test('asks for the closed and the open routes of the day and numbers them on one counter', async ({ page }) => {
    await signIn(page, { profile: COMPLETE_PROFILE, position: CENTRE, at: AT('10:00:00') });
    await openHome(page);
    await openWorkArea(page);

    // These two waits must come before the numbers are read: `allTextContents` returns what is
    // there at that moment and does not wait for rows.
    await expect(rows(page, 'closed')).toHaveCount(3);
    await expect(rows(page, 'open')).toHaveCount(2);
    const numbers = async (list: 'closed' | 'open') => rows(page, list).locator('.number').allTextContents();
    const all = [...(await numbers('closed')), ...(await numbers('open'))].map(Number);
    // Either answer may arrive first, so this checks just that 1 to 5 are used once each across
    // both lists. The default sort compares as text, which is right for single digits but would
    // put 10 before 2.
    expect([...all].sort()).toEqual([1, 2, 3, 4, 5]);
    await expect(page.getByText('Programación cerrada')).toBeVisible();
    await expect(page.getByText('Programación abierta')).toBeVisible();
    await expect(rows(page, 'closed').first()).toContainText('Estado: No iniciado');

    // Takes the latest matching request, so an earlier one made on the way to this screen does not
    // matter. `toEqual` also fails on an extra query parameter.
    const closed = (await requests('/work_zones/routes/101/')).at(-1);
    expect(closed?.query).toEqual({ date: TODAY, is_bag: 'False' });
    const open = (await requests('/work_zones/routes/type_bag/programmed/')).at(-1);
    expect(open?.query).toEqual({ agent: '101', programmed_day: TODAY });
    await page.screenshot({ path: 'test-results/work-area.png' });
  });

  test('the closed answer coming first numbers its rows 1 to 3 and the open rows 4 and 5', async ({ page }) => {
    await signIn(page, { profile: COMPLETE_PROFILE, position: CENTRE, at: AT('10:00:00') });
    // Holding back the open routes by 700 ms fixes the order of the answers. With the closed rows
    // in first, the shared counter gives them 1 to 3 and goes on with 4 and 5.
    await setScenario({ delayRoutes: { '/es/api/v4/work_zones/routes/type_bag/programmed/': 700 } });
    await openHome(page);
    await openWorkArea(page);
    await expect(rows(page, 'open')).toHaveCount(2);
    expect(await rows(page, 'closed').locator('.number').allTextContents()).toEqual(['1', '2', '3']);
    expect(await rows(page, 'open').locator('.number').allTextContents()).toEqual(['4', '5']);
  });

  test('an empty day shows the empty state and, 2000 ms after opening, the no-routes message', async ({ page }) => {
    await setWorkDay({ closed: [], open: [] });
    await signIn(page, { profile: COMPLETE_PROFILE, position: CENTRE, at: AT('10:00:00') });
    // The clock must be stopped before the screen opens, or the 2000 ms would run by an unknown
    // amount. `pauseAt` moves only forward, so signing in has to take less than these five seconds
    // of page time.
    await page.clock.pauseAt(AT('10:00:05'));
    await openHome(page);
    await openWorkArea(page);
    await expect(page.locator('app-empty-state')).toBeVisible();
    const message = page.getByText('No tienes zonas de labor programadas para esta fecha. Por favor adiciona una zona de labor con el botón (+).');
    // Brackets the delay: at 1900 ms the message must still be missing, and 200 ms later, at 2100
    // ms, it must be there.
    await page.clock.runFor(1_900);
    await expect(message).toBeHidden();
    await page.clock.runFor(200);
    await expect(message).toBeVisible();
  });
});

test.describe('starting work', () => {
  // The given fields are spread last, so a case can replace any default. As built, the route ends
  // today and its zone has a radius of 100 m, which leaves position, date and other routes as the
  // things a case can vary.
  const circleRoute = (fields: Partial<RouteSeed> = {}): RouteSeed => ({
    id: 701,
    name: 'Ruta Chapinero',
    zone: CIRCLE_ZONE,
    zoneFields: { geo_fence_radius: 100 },
    estimated_end: TODAY,
    ...fields,
  });

  test('inside the zone: status, then the start entry, then the toast; the label turns to in development', async ({ page }) => {
    await setWorkDay({ closed: [circleRoute()], open: [] });
    // Stands on the limit itself, which still counts as inside. Together with the refusal at 101 m
    // this pins the boundary to within one metre.
    await signIn(page, { profile: COMPLETE_PROFILE, position: northOf(100), at: AT('10:00:00') });
    await openHome(page);
    await openWorkArea(page);
    await startWork(page, 'Ruta Chapinero');
    await accept(page, 'Inicio de labores');

    await expect(page.locator('ion-toast')).toHaveText(/Se ha iniciado labores exitosamente/);
    const modal = page.locator('ion-modal app-work-zone-log');
    await expect(modal.getByText('En desarrollo')).toBeVisible();
    await expect(modal.getByRole('button', { name: 'Finalizar labor' })).toBeVisible();
    await expect(modal.getByText('Real')).toBeVisible();

    // Dropping the reads leaves the writes in the order they were recorded. Comparing the whole
    // list proves that the status change precedes the start entry and that nothing else was
    // written.
    const writes = (await requests()).filter((r) => r.method !== 'GET');
    expect(writes.map((r) => `${r.method} ${r.path}`)).toEqual([
      'PUT /es/api/v4/work_zones/change_status_route/701/',
      'POST /es/api/v4/work_zones/work_zone_log/',
    ]);
    expect(writes[0].body).toEqual({ status: 1 });
    // The entry is sent as a multipart form, so its fields are compared as ordered name and value
    // pairs. Type 3 marks a start; the end is logged with 4.
    const parts = writes[1].parts ?? [];
    expect(parts.map((p) => p.name)).toEqual(['type', 'work_zone', 'route', 'agent', 'when', 'lat', 'lng']);
    expect(parts.slice(0, 4).map((p) => p.value)).toEqual(['3', '302', '701', '101']);
    // The time is local and has no offset. The clock keeps running in this test, so any time from
    // 10:00:00 to 10:09:59 passes.
    expect(parts[4].value).toMatch(/^2024-05-14T10:0\d:\d\d$/);
    await page.screenshot({ path: 'test-results/work-zone-log.png' });
  });

  test('a failed status change changes nothing but the alert: no start entry, no flag, no tracking', async ({ page }) => {
    await setWorkDay({ closed: [circleRoute()], open: [] });
    // The key joins method and path, so just the status change fails. At 50 m the person is well
    // inside the circle, so the position test cannot be what stops the start.
    await setScenario({ failRoutes: { 'PUT /es/api/v4/work_zones/change_status_route/701/': { status: 500, body: {} } } });
    await signIn(page, { profile: COMPLETE_PROFILE, position: northOf(50), at: AT('10:00:00') });
    await openHome(page);
    await openWorkArea(page);
    await startWork(page, 'Ruta Chapinero');
    await accept(page, 'Inicio de labores');
    // Waiting for the request and then for the error alert comes first; checked earlier, the zero
    // counts below would hold merely because nothing had happened yet.
    await expect.poll(async () => (await requests('/change_status_route/701/')).length).toBe(1);
    await expect(page.locator('ion-alert').filter({ hasText: 'A ocurrido un error actualizando el estado de la ruta' })).toBeVisible();
    expect(await requests('/work_zone_log/')).toHaveLength(0);
    expect(await requests('/agents/ping_rate/')).toHaveLength(0);
    await expect(page.locator('ion-modal app-work-zone-log').getByText('No iniciado')).toBeVisible();
    expect(await device(page, 'backgroundMode')).toMatchObject({ enabled: false });
  });

  test.describe('refusals', () => {
    // Each case should have one possible cause for its message. The late route is tried from the
    // centre, so distance cannot refuse it. The third case is the exception: at 500 m the position
    // would refuse too, so its message shows that the check for a route in development comes
    // first.
    const cases = [
      { name: '101 m from the centre of a 100 m circle', closed: [circleRoute()], at: northOf(101), message: 'Debes estar en la zona delimitada para iniciar labor' },
      { name: 'a planned end of yesterday', closed: [circleRoute({ estimated_end: '2024-05-13' })], at: CENTRE, message: 'No puedes iniciar labor en una zona con fecha fin pasada' },
      {
        name: 'another route in development, before any position test',
        closed: [circleRoute(), { id: 702, name: 'Ruta Centro', zone: 301, status: 1 }],
        at: northOf(500),
        message: 'Debes finalizar labor en las rutas en desarrollo antes de iniciar labor en las rutas de esta zona',
      },
    ];
    // Zona Centro's polygon ends 0.005° south of its centre; this point lies 220 m farther south.
    const SOUTH_OF_CENTRO = { latitude: 4.5931 - 220 / 111_320, longitude: -74.0721 };
    // A degree of latitude is about 111,320 m, so 220 m is about 0.00198° and the point lies near
    // latitude 4.59112. The expected message is the same as for the circle, though the zone's
    // shape is tested differently.
    cases.push({
      name: '220 m outside a polygon zone',
      closed: [{ id: 701, name: 'Ruta Chapinero', zone: 301, estimated_end: TODAY }],
      at: SOUTH_OF_CENTRO,
      message: 'Debes estar en la zona delimitada para iniciar labor',
    });
    for (const c of cases) {
      test(`${c.name}: refused, nothing sent`, async ({ page }) => {
        await setWorkDay({ closed: c.closed, open: [], pingRates: { '21': [{ time: 5, time_to_end: '18:00:00' }] } });
        await signIn(page, { profile: COMPLETE_PROFILE, position: c.at, at: AT('10:00:00') });
        await openHome(page);
        await openWorkArea(page);
        await startWork(page, 'Ruta Chapinero');
        await expect(page.locator('ion-alert').filter({ hasText: c.message })).toBeVisible();
        // Each refusal comes before the confirmation, which is never offered.
        await expect(page.locator('ion-alert').filter({ hasText: 'Inicio de labores' })).toHaveCount(0);
        expect((await requests()).filter((r) => r.method !== 'GET')).toEqual([]);
      });
    }
  });

  test('without location permission the start is refused before any confirmation, nothing sent', async ({ page, context }) => {
    await setWorkDay({ closed: [circleRoute()], open: [] });
    await signIn(page, { profile: COMPLETE_PROFILE, position: CENTRE, at: AT('10:00:00') });
    await openHome(page);
    await openWorkArea(page);
    // Permission is withdrawn after the screens have opened, so the start is the step that meets
    // the refusal. The position is the centre and the route ends today, so neither of those can be
    // the reason.
    await context.clearPermissions();
    await startWork(page, 'Ruta Chapinero');
    // Without an answer from the browser, the fix's own time limit ends the wait.
    await page.clock.runFor(21_000);
    await expect(page.locator('ion-alert').filter({ hasText: 'Requerimos el uso de la localización' })).toBeVisible();
    await expect(page.locator('ion-alert').filter({ hasText: 'Inicio de labores' })).toHaveCount(0);
    expect((await requests()).filter((r) => r.method !== 'GET')).toEqual([]);
  });

  test('a double tap on START and on END sends one request each; the row follows the status', async ({ page }) => {
    await setWorkDay({ closed: [circleRoute()], open: [] });
    await signIn(page, { profile: COMPLETE_PROFILE, position: CENTRE, at: AT('10:00:00') });
    await openHome(page);
    await openWorkArea(page);
    await page.getByText('Ruta Chapinero', { exact: true }).click();
    const modal = page.locator('ion-modal app-work-zone-log');
    // The second click must not open a second confirmation: `accept` answers one, and the later
    // check for zero alerts would find the other still on screen.
    await modal.getByRole('button', { name: 'Iniciar labor' }).dblclick();
    await accept(page, 'Inicio de labores');
    await expect(modal.getByText('En desarrollo')).toBeVisible();
    await modal.getByRole('button', { name: 'Finalizar labor' }).dblclick();
    await accept(page, 'Fin de labores');
    await expect(modal.getByText('Finalizado')).toBeVisible();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // The real schedule lists each recorded entry once, the end as soon as it is recorded.
    await expect(modal.getByRole('table', { name: 'Real' }).locator('th')).toHaveText(['Fecha Inicio:', 'Hora Inicio:', 'Fecha Fin:', 'Hora Fin:']);

    const writes = (await requests()).filter((r) => r.method !== 'GET');
    // The status bodies are compared exactly. The log entries carry form data with a time that
    // varies, so for them the method and path are matched and the rest is left open.
    expect(writes.map((r) => `${r.method} ${r.path} ${JSON.stringify(r.body ?? null)}`)).toEqual([
      'PUT /es/api/v4/work_zones/change_status_route/701/ {"status":1}',
      expect.stringMatching(/^POST \/es\/api\/v4\/work_zones\/work_zone_log\//),
      'PUT /es/api/v4/work_zones/change_status_route/701/ {"status":2}',
      expect.stringMatching(/^POST \/es\/api\/v4\/work_zones\/work_zone_log\//),
    ]);
    await modal.getByRole('button', { name: 'Cerrar' }).click();
    await expect(rows(page, 'closed').first()).toContainText('Estado: Finalizado');
  });
});

test.describe('position reports', () => {
  test('every 5 minutes from the start; the report crossing 18:00 is the last', async ({ page }) => {
    // The rate is seeded under '21', the same key that ends the rate request checked below. It
    // asks for a report every 5 minutes until 18:00.
    await setWorkDay({
      closed: [{ id: 701, name: 'Ruta Chapinero', zone: CIRCLE_ZONE }],
      open: [],
      pingRates: { '21': [{ time: 5, time_to_end: '18:00:00' }] },
    });
    await signIn(page, { profile: COMPLETE_PROFILE, position: CENTRE, at: AT('17:50:00') });
    await openHome(page);
    await openWorkArea(page);
    await startWork(page, 'Ruta Chapinero');
    // The alert is awaited while the clock still runs, because an overlay may need page time to
    // appear; the clock is held only afterwards.
    await expect(page.locator('ion-alert').filter({ hasText: 'Inicio de labores' })).toBeVisible();
    // From here the page's clock moves only when the test moves it, so the loop's start is known.
    await page.clock.pauseAt(AT('17:50:30'));
    await page.locator('ion-alert').getByRole('button', { name: 'Aceptar' }).click();
    let elapsed = 0;
    // Moves the clock in 100 ms steps until background mode is on, giving real requests a chance
    // to finish between steps. The 20 s bound turns a start that does not happen into a failure
    // instead of an endless loop.
    while (!(await device(page, 'backgroundMode'))['enabled']) {
      expect(elapsed).toBeLessThan(20_000);
      await page.clock.runFor(100);
      elapsed += 100;
    }
    expect(await device(page, 'backgroundMode')).toMatchObject({ notice: { title: 'El app se esta ejecutando en segundo plano' } });
    expect(await requests('/agents/ping_rate/21/')).toHaveLength(1);

    // The loop armed its timers within the last 100 ms step.
    await page.clock.runFor(299_800);
    expect(await pings()).toHaveLength(0);
    await page.clock.runFor(200);
    // The timer fires in page time but the request travels in real time, so its arrival is polled
    // for.
    await expect.poll(async () => (await pings()).length).toBe(1);
    const [first] = await pings();
    expect(first.parts?.map((p) => [p.name, p.value])).toEqual([
      ['longitude', String(CENTRE.longitude)],
      ['latitude', String(CENTRE.latitude)],
      ['work_zone_id', String(CIRCLE_ZONE)],
      ['agent_id', '101'],
    ]);
    await page.clock.runFor(300_000); // 18:00:30: past the end, so the last one
    await expect.poll(async () => (await pings()).length).toBe(2);
    // Fifteen more minutes would hold three further reports if the loop were still alive.
    await page.clock.runFor(900_000);
    expect(await pings()).toHaveLength(2);
    expect(await device(page, 'backgroundGeolocation')).toMatchObject({ running: false });
    expect(await device(page, 'backgroundMode')).toMatchObject({ enabled: false });
  });

  test('ending work stops the reports, background location and background mode', async ({ page }) => {
    await setWorkDay({ closed: [{ id: 701, name: 'Ruta Chapinero', zone: CIRCLE_ZONE }], open: [] });
    await signIn(page, { profile: COMPLETE_PROFILE, position: CENTRE, at: AT('10:00:00') });
    await openHome(page);
    await openWorkArea(page);
    await startWork(page, 'Ruta Chapinero');
    await accept(page, 'Inicio de labores');
    const modal = page.locator('ion-modal app-work-zone-log');
    await modal.getByRole('button', { name: 'Finalizar labor' }).click();
    await accept(page, 'Fin de labores');
    await expect(modal.getByText('Finalizado')).toBeVisible();
    // The start's toast may still be on screen, so the latest one is read.
    await expect(page.locator('ion-toast').last()).toHaveText(/Se ha finalizado labores exitosamente/);
    await page.clock.runFor(900_000);
    expect(await pings()).toHaveLength(0);
    expect(await device(page, 'backgroundGeolocation')).toMatchObject({ running: false });
    expect(await device(page, 'backgroundMode')).toMatchObject({ enabled: false });
  });
});

test.describe('ending work after reports', () => {
  test('END changes the status at once, then logs the end; no report follows', async ({ page }) => {
    await setWorkDay({
      closed: [{ id: 701, name: 'Ruta Chapinero', zone: CIRCLE_ZONE }],
      open: [],
      pingRates: { '21': [{ time: 5, time_to_end: '18:00:00' }] },
    });
    await signIn(page, { profile: COMPLETE_PROFILE, position: CENTRE, at: AT('10:00:00') });
    await openHome(page);
    await openWorkArea(page);
    await startWork(page, 'Ruta Chapinero');
    await expect(page.locator('ion-alert').filter({ hasText: 'Inicio de labores' })).toBeVisible();
    await page.clock.pauseAt(AT('10:00:30'));
    await page.locator('ion-alert').getByRole('button', { name: 'Aceptar' }).click();
    let elapsed = 0;
    while (!(await device(page, 'backgroundMode'))['enabled']) {
      expect(elapsed).toBeLessThan(20_000);
      await page.clock.runFor(100);
      elapsed += 100;
    }
    // Covers the reports due at 300 and 600 s, with 500 ms to spare for the step in which the
    // timers were armed.
    await page.clock.runFor(600_500);
    await expect.poll(async () => (await pings()).length).toBe(2);

    const modal = page.locator('ion-modal app-work-zone-log');
    await modal.getByRole('button', { name: 'Finalizar labor' }).click();
    // With the clock held, an overlay does not finish appearing by itself, so the helper brings it
    // up before it is used.
    await showOverlayUnderHeldClock(page, page.locator('ion-alert').filter({ hasText: 'Fin de labores' }));
    await accept(page, 'Fin de labores');
    // The status changes under the loading overlay.
    await showOverlayUnderHeldClock(page, page.locator('ion-loading'));
    // The second status has one real second to arrive, which shows that ending work does not wait
    // for the next report, due minutes later on the page's clock.
    await expect
      .poll(async () => (await requests('/change_status_route/701/')).map((r) => r.body), { timeout: 1_000 })
      .toEqual([{ status: 1 }, { status: 2 }]);
    // One entry from the start and one from the end; the last is the end, told apart by type 4 in
    // its first field.
    await expect.poll(async () => (await requests('/work_zone_log/')).length).toBe(2);
    const end = (await requests('/work_zone_log/')).at(-1);
    expect(end?.parts?.[0]).toMatchObject({ name: 'type', value: '4' });
    await page.clock.runFor(900_000);
    expect(await pings()).toHaveLength(2);
  });
});

test.describe('resumption at home', () => {
  test('a route in development resumes the loop once; a second home visit starts no other', async ({ page }) => {
    // One status is the number 0 and the other the text '1', so resumption must recognise a route
    // in development in text form too. Placing it second shows that the whole list is searched,
    // not just its first route.
    await setWorkDay({
      closed: [
        { id: 700, name: 'Ruta Centro', zone: 301, status: 0 },
        { id: 701, name: 'Ruta Chapinero', zone: CIRCLE_ZONE, status: '1' },
      ],
      open: [],
      pingRates: { '21': [{ time: 5, time_to_end: '18:00:00' }] },
    });
    await signIn(page, { profile: COMPLETE_PROFILE, position: CENTRE, at: AT('10:00:00') });
    await page.clock.pauseAt(AT('10:00:02'));
    await openHome(page);
    // The work area is not opened in this test: the rate request comes from home alone and shows
    // that the loop has been resumed.
    await expect.poll(async () => (await requests('/agents/ping_rate/21/')).length).toBe(1);

    await page.getByRole('button', { name: 'Retos', exact: true }).click();
    // The period bar's marker lies over the home icon's edge; a tap reaches the icon all the same.
    await page.locator('app-challenge').getByRole('button', { name: 'Inicio' }).first().dispatchEvent('click');
    await expect(page.locator('app-home')).toBeVisible();

    // A second loop would double the reports: two after five minutes and four after ten, instead
    // of one and two.
    await page.clock.runFor(300_000);
    await expect.poll(async () => (await pings()).length).toBe(1);
    await page.clock.runFor(300_000);
    await expect.poll(async () => (await pings()).length).toBe(2);
    // The single rate request covers both home visits, so returning home did not begin the
    // start-up again.
    expect(await requests('/agents/ping_rate/')).toHaveLength(1);
    expect((await pings())[0].parts?.find((p) => p.name === 'work_zone_id')?.value).toBe(String(CIRCLE_ZONE));
  });

  test('logout stops the loop: no report after it, background location and mode off', async ({ page }) => {
    await setWorkDay({ closed: [{ id: 701, name: 'Ruta Chapinero', zone: CIRCLE_ZONE, status: 1 }], open: [] });
    await signIn(page, { profile: COMPLETE_PROFILE, position: CENTRE, at: AT('10:00:00') });
    await openHome(page);
    // Both waits make sure that tracking is really running before logout; otherwise the checks at
    // the end would pass without logout having stopped anything.
    await expect.poll(async () => (await requests('/agents/ping_rate/21/')).length).toBe(1);
    await expect.poll(async () => (await device(page, 'backgroundGeolocation'))['running']).toBe(true);

    // Opens the menu through the element's own `open` method, whose promise is awaited, so the
    // logout entry can be tapped afterwards.
    await page.locator('ion-menu.side-menu').evaluate((el) => (el as HTMLElement & { open(): Promise<boolean> }).open());
    await page.locator('ion-menu.side-menu').getByText('Cerrar sesión').click();
    // Waits until home has been left before moving the clock, so the fifteen minutes that follow
    // pass after logout and not during it.
    await expect(page).not.toHaveURL(/\/home$/);
    await page.clock.runFor(900_000);
    expect(await pings()).toHaveLength(0);
    expect(await device(page, 'backgroundGeolocation')).toMatchObject({ running: false });
    expect(await device(page, 'backgroundMode')).toMatchObject({ enabled: false });
  });
});
