/*
 * Draws two work zones on the map harness page and checks the shapes, colours, markers, camera and
 * point-in-fence answers that result. The test fetches the zones over HTTP itself, hands them to
 * the harness that the page publishes on `window.mervantDevice`, then reads back the recorded map
 * state and the elements drawn for it. Expected coordinates and the radius are computed from the
 * fetched records, so they follow the fixtures, while colours and camera are literals.
 */
import { expect } from '@playwright/test';
import { test } from './helpers/test';

import { API, requests, resetBackend } from './helpers/backend';

/**
 * The part of the recorded map state that this test reads. It is copied out of the page by
 * evaluate and cast, so the compiler does not notice when the page's object changes shape.
 */
interface DrawnMap {
  ready: boolean;
  camera: { target: { lat: number; lng: number }; zoom: number; tilt: number };
  polygons: { key: string; points: { lat: number; lng: number }[]; fillColor: string; strokeColor: string }[];
  circles: { key: string; center: { lat: number; lng: number }; radiusMt: number; fillColor: string; strokeColor: string }[];
  markers: { title: string | null; iconUrl: string | null; infoWindowOpen: boolean }[];
}

/**
 * `polygon` and `circle` are both nullable because a zone is drawn from one of them: type 1 is
 * used here with a polygon, type 2 with a circle. Polygon pairs put the longitude first, whereas
 * the circle names its fields.
 */
interface ZoneRecord {
  id: number;
  geofence_type: number;
  geo_fence_radius: number | null;
  circle: { lat: number; lng: number } | null;
  polygon: { center: [number, number]; coordinates: [number, number][] } | null;
}

// Fixture zones of the demo organisation: one polygon fence, one circle fence.
const POLYGON_ZONE_ID = 301;
const CIRCLE_ZONE_ID = 302;

test.beforeEach(resetBackend);

test('the map fake shows a polygon zone and a circle zone from the fixtures', async ({ page, request }) => {
  // The zones exactly as the stand-in serves them to the app.
  const token = await request.post(`${API}/accounts/token/`, { multipart: { username: 'CC_1010', password: 'Demo1234' } });
  const { access } = (await token.json()) as { access: string };
  const list = await request.get(`${API}/work_zones/organization/3/`, { headers: { Authorization: `Bearer ${access}` } });
  const zones = ((await list.json()) as { results: ZoneRecord[] }).results;
  // The `!` only quiets the compiler: if the fixture id is gone, reading geofence_type below
  // throws.
  const polygonZone = zones.find((z) => z.id === POLYGON_ZONE_ID)!;
  const circleZone = zones.find((z) => z.id === CIRCLE_ZONE_ID)!;
  expect([polygonZone.geofence_type, circleZone.geofence_type]).toEqual([1, 2]);
  // The test's own token and list calls are done; the page starts from a reset back end.
  await resetBackend();

  await page.goto('/dev/map');
  // The optional chaining lets the wait go on polling while the page has not published its harness
  // yet, instead of throwing.
  await page.waitForFunction(() => (window.mervantDevice?.['mapHarness'] as { ready?: boolean } | undefined)?.ready === true);
  await expect(page.getByRole('button', { name: 'Mi ubicación' })).toBeVisible();

  await page.evaluate(
    async (list) => {
      const harness = window.mervantDevice?.['mapHarness'] as { draw: (z: unknown[], c: unknown) => Promise<void> };
      // Returning only after draw has finished matters, because the map state is read once right
      // afterwards, without polling.
      await harness.draw(list, { target: { lat: 4.623, lng: -74.067 }, zoom: 12.6 });
    },
    [polygonZone, circleZone],
  );

  const drawn = (await page.evaluate(() => window.mervantDevice?.['map'])) as DrawnMap;
  expect(drawn.ready).toBe(true);
  // The back end's [lng, lat] pairs reach the map as {lat, lng} points, in order.
  expect(drawn.polygons).toEqual([
    expect.objectContaining({
      key: String(POLYGON_ZONE_ID),
      points: polygonZone.polygon!.coordinates.map(([lng, lat]) => ({ lat, lng })),
      fillColor: 'rgba(52,152,219, 0.3)',
      strokeColor: '#FFF',
    }),
  ]);
  // The circle's centre is already {lat, lng}, so it must arrive unchanged, with no swap as for
  // the polygon.
  expect(drawn.circles).toEqual([
    expect.objectContaining({
      key: String(CIRCLE_ZONE_ID),
      center: circleZone.circle,
      radiusMt: circleZone.geo_fence_radius,
      fillColor: 'rgba(39,125,232, 0.2)',
      strokeColor: '#000000',
    }),
  ]);
  // The titles number the zones in the order they were passed to draw, and just the first marker
  // has its info window open.
  expect(drawn.markers.map((m) => [m.title, m.infoWindowOpen])).toEqual([
    ['1', true],
    ['2', false],
  ]);
  expect(drawn.markers[0].iconUrl).toBe('http://localhost:3000/__pins/chart?chst=d_map_pin_letter&chld=1|ff0303|FFFFFF');
  // Target and zoom are the values given to draw above. The tilt of 30 was not passed in, so it is
  // set on the page's side.
  expect(drawn.camera).toEqual({ target: { lat: 4.623, lng: -74.067 }, zoom: 12.6, tilt: 30 });

  // The fence test is the app's own: inside the polygon, outside it, and never for a circle key.
  const [lng, lat] = polygonZone.polygon!.center;
  // The pair was unpacked longitude first, but contains takes the latitude first. Adding 0.05
  // degrees of latitude moves the point about 5.5 km north, which is outside the polygon.
  const answers = await page.evaluate(
    ([k, c, la, ln]) => {
      const harness = window.mervantDevice?.['mapHarness'] as { contains: (key: string, lat: number, lng: number) => boolean };
      return [harness.contains(k, la, ln), harness.contains(k, la + 0.05, ln), harness.contains(c, la, ln)];
    },
    [String(POLYGON_ZONE_ID), String(CIRCLE_ZONE_ID), lat, lng] as const,
  );
  expect(answers).toEqual([true, false, false]);

  const map = page.locator('app-google-map');
  await expect(map.locator(`polygon[data-key="${POLYGON_ZONE_ID}"]`)).toBeVisible();
  await expect(map.locator(`circle[data-key="${CIRCLE_ZONE_ID}"]`)).toBeVisible();
  await expect(map.locator('[data-kind="marker"]')).toHaveCount(2);
  await page.screenshot({ path: 'test-results/map-zones.png' });

  // The fake draws the numbered pins itself: nothing is fetched from the pin service.
  expect(await requests('/__pins')).toEqual([]);
});
