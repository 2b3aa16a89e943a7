/*
 * Drives the day's route list and the two team screens in a browser, checking both what is drawn
 * and what reached the back end. Each test signs in as a fixture user with clock and position
 * fixed, opens a screen, acts on it and then reads the recorded requests. Scenarios that fail or
 * delay a route are set after home is open, so that signing in is not affected. `TODAY` and the
 * fixed clock must name the same day, because the queries are expected to carry that date.
 */
import { Page, expect } from '@playwright/test';
import { test } from './helpers/test';

import { RecordedRequest, requests, resetBackend, setScenario } from './helpers/backend';
import { openHome, openInApp, openWorkArea } from './helpers/navigation';
import { SeedUser } from './helpers/session';
import { DrawnMap, alertMessage, drawnMap, signIn } from './helpers/ui';

const TODAY = '2024-05-14';
/**
 * Ten o'clock at -05:00 is 15:00 UTC, so the calendar day is 2024-05-14 in both and the expected
 * `date` does not hang on which one is used.
 */
const AT = new Date(`${TODAY}T10:00:00-05:00`);
/**
 * Serves both to pick recorded requests and as a key for delayed routes; `ROUTES_OF(101)` gives
 * `/es/api/v4/work_zones/routes/101/`.
 */
const ROUTES_OF = (agent: number) => `/es/api/v4/work_zones/routes/${agent}/`;
const PROGRAMMED = '/es/api/v4/work_zones/routes/type_bag/programmed/';
const BOGOTA = { latitude: 4.6486, longitude: -74.0628 };

/** Signed in as a fixture user (with phone and picture, so home shows no warning), at a fixed time and position, on home. */
async function openHomeAs(page: Page, user: SeedUser, agentIndex = 0): Promise<void> {
  await signIn(page, { user, agentIndex, profile: { mobile_phone: '3105550000', picture: 'x.png' }, position: BOGOTA, at: AT });
  await openHome(page);
}

function openRows(page: Page) {
  // Closed routes sit in a list with another `data-list` value and are not counted. The locator is
  // resolved again at each check, so it also sees rows added later.
  return page.locator('app-work-area ion-list[data-list="open"] ion-item');
}

/** The bag-route list: opened by "+", visible once presented. */
async function openBagList(page: Page) {
  await page.getByRole('button', { name: 'Agregar zona de labor' }).click();
  const list = page.locator('ion-modal.add-open-routes');
  await expect(list).toBeVisible();
  // A first checkbox means rows are drawn, so a caller can tick one or read the recorded searches
  // straight away.
  await expect(list.locator('ion-checkbox').first()).toBeVisible();
  return list;
}

async function bagSearches(): Promise<RecordedRequest[]> {
  // The `keyword` key tells a search from other reads of the same path. Its presence is tested and
  // not its value, because the first search sends an empty keyword.
  return (await requests(ROUTES_OF(101))).filter((r) => 'keyword' in r.query);
}

async function choose(page: Page, label: string, option: string): Promise<void> {
  // The select's own button is named by its label followed by what it shows.
  await page.locator('ion-select', { has: page.getByRole('button', { name: new RegExp(`^${label},`) }) }).click();
  // The last popover is the newest, should one from an earlier choice still be in the DOM.
  const popover = page.locator('ion-popover').last();
  await expect(popover).toBeVisible();
  await popover.getByText(option, { exact: true }).click();
  // Without this wait the next click could land on the closing popover or its backdrop.
  await expect(popover).toBeHidden();
}

test.beforeEach(resetBackend);

test.describe('adding open routes to the day', () => {
  test('"+" searches the offered routes once; three confirmed routes go in one post and are appended, numbered on', async ({ page }) => {
    await openHomeAs(page, 'ana');
    await openWorkArea(page);
    await expect(openRows(page)).toHaveCount(2);

    let list = await openBagList(page);
    expect((await bagSearches()).map((r) => r.query)).toEqual([{ is_bag: 'True', date: TODAY, keyword: '' }]);
    await list.getByRole('button', { name: 'Cerrar' }).click();
    await expect(list).toBeHidden();
    list = await openBagList(page);
    // Still one search after the second opening: closing and reopening the sheet must not ask
    // again.
    expect(await bagSearches()).toHaveLength(1);

    // A text with "&" and blanks reaches the back end whole, as one keyword.
    await list.locator('ion-searchbar input').fill('Chapinero & Lourdes');
    await expect(list.locator('ion-checkbox')).toHaveCount(1);
    // The single row awaited above shows that the search was answered. Unencoded, the "&" would
    // end the keyword after "Chapinero" and start another parameter.
    expect((await bagSearches()).at(-1)?.query).toEqual({ is_bag: 'True', date: TODAY, keyword: 'Chapinero & Lourdes' });
    await list.locator('ion-searchbar input').fill('');
    // Ten rows do not fill the sheet, so the second page follows at once: all fourteen offered routes.
    await expect(list.locator('ion-checkbox')).toHaveCount(14);

    // The order of the ticks matters: the posted ids 702, 701, 704 and the names of the appended
    // rows are both expected in the order of the clicks, not in that of the list.
    for (const name of ['Ruta bolsa Fontibón', 'Ruta bolsa Kennedy', 'Ruta bolsa Bosa']) {
      await list.locator('ion-checkbox', { hasText: name }).click();
    }
    await page.screenshot({ path: 'test-results/add-open-routes.png' });
    await list.getByRole('button', { name: 'Agregar rutas seleccionadas a la programación' }).click();
    // The posts are read once, without polling, so the sheet has to close first; right after the
    // click the log could still be empty.
    await expect(list).toBeHidden();

    const posts = (await requests(PROGRAMMED)).filter((r) => r.method === 'POST');
    expect(posts).toHaveLength(1);
    // Name, value and order are all compared, and an extra part fails. Several routes travel as a
    // repeated `routes` part, not as one joined value.
    expect(posts[0].parts?.map((p) => [p.name, p.value])).toEqual([
      ['routes', '702'],
      ['routes', '701'],
      ['routes', '704'],
      ['programmed_day', TODAY],
      ['status', '0'],
      ['created_by', '11'],
    ]);
    await expect(openRows(page)).toHaveCount(5);
    const added = openRows(page).filter({ hasText: 'Ruta bolsa' });
    await expect(added.locator('.name')).toHaveText(['Ruta bolsa Fontibón', 'Ruta bolsa Kennedy', 'Ruta bolsa Bosa']);
    // This agent's day has three closed and two open routes, so numbering goes on from 5 and the
    // new rows get 6, 7 and 8.
    await expect(added.locator('.number')).toHaveText(['6', '7', '8']);
  });

  test('a route already in the open list shows the message and sends nothing', async ({ page }) => {
    await openHomeAs(page, 'ana');
    await openWorkArea(page);
    await expect(openRows(page)).toHaveCount(2);
    const list = await openBagList(page);
    await list.locator('ion-checkbox', { hasText: 'Ruta bolsa Kennedy' }).click();
    // This is the route already in the open list, while Kennedy is new: a single repeat holds back
    // the whole selection.
    await list.locator('ion-checkbox', { hasText: 'Ruta abierta Norte' }).click();
    await list.getByRole('button', { name: 'Agregar rutas seleccionadas a la programación' }).click();
    expect(await alertMessage(page)).toBe('Las rutas seleccionadas ya han sido agregadas a la programación');
    // Read after the message, when the app has already decided; before it, an empty list would
    // prove nothing.
    expect((await requests(PROGRAMMED)).filter((r) => r.method === 'POST')).toEqual([]);
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    await list.getByRole('button', { name: 'Cerrar' }).click();
    await expect(openRows(page)).toHaveCount(2);
  });

  test('a refused programming adds nothing and says so', async ({ page }) => {
    await openHomeAs(page, 'ana');
    await openWorkArea(page);
    await expect(openRows(page)).toHaveCount(2);
    // The key joins method and path, so only the post fails and the searches of the sheet go on
    // working.
    await setScenario({ failRoutes: { [`POST ${PROGRAMMED}`]: { status: 500 } } });
    const list = await openBagList(page);
    await list.locator('ion-checkbox', { hasText: 'Ruta bolsa Kennedy' }).click();
    await list.getByRole('button', { name: 'Agregar rutas seleccionadas a la programación' }).click();
    await expect(page.locator('ion-toast').last()).toContainText('Ha ocurrido un error inesperado');
    // The sheet stays up after a refusal. It has to be closed before the last check, which counts
    // the route's name on the whole page and would find the row in the sheet.
    await list.getByRole('button', { name: 'Cerrar' }).click();
    await expect(openRows(page)).toHaveCount(2);
    await expect(page.getByText('Ruta bolsa Kennedy')).toHaveCount(0);
  });
});

test.describe('supervisor screens', () => {
  test('an agent who leads no team is sent home from the view of an agent\'s routes', async ({ page }) => {
    await openHomeAs(page, 'ana');
    await openInApp(page, '/work-area/filter-team-w-a');
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('app-home')).toBeVisible();
    // Ending on home does not show what was asked on the way; the empty list shows that no team's
    // agents were read first.
    expect(await requests('/agents/agents_of_team/')).toEqual([]);
  });

  test('one team loads its agents at once; "FILTER" without an agent only warns', async ({ page }) => {
    await openHomeAs(page, 'carlos', 1);
    await openWorkArea(page);
    await page.locator('app-work-area ion-button', { hasText: 'Filtrar Equipo' }).click();
    await expect(page.locator('app-filter-team')).toBeVisible();
    // Polled because the screen can be visible before its request is recorded. With a single team
    // its id goes out unasked, and the team select is not drawn at all.
    await expect.poll(async () => (await requests('/agents/agents_of_team/')).map((r) => r.query)).toEqual([{ team_id: '31' }]);
    await expect(page.getByRole('button', { name: /^Equipo,/ })).toHaveCount(0);
    await expect(page.getByRole('button', { name: /^Agente,/ })).toBeVisible();
    // The work area read the supervisor's own day; the filter itself reads nothing yet.
    const before = (await requests(ROUTES_OF(202))).length;
    await page.getByRole('button', { name: 'Filtrar', exact: true }).click();
    expect(await alertMessage(page)).toBe('Selecciona mínimo un agente');
    expect(await requests(ROUTES_OF(202))).toHaveLength(before);
  });

  test('a team agent\'s day in two reads; a row opens the route without start or end', async ({ page }) => {
    await openHomeAs(page, 'sofia');
    await openWorkArea(page);
    await page.locator('app-work-area ion-button', { hasText: 'Filtrar Equipo' }).click();
    await expect(page.locator('app-filter-team')).toBeVisible();
    // Unlike the single-team case, nothing is read here until a team is chosen. That is also why
    // the team comes before the agent below.
    expect(await requests('/agents/agents_of_team/')).toEqual([]);
    await choose(page, 'Equipo', 'Equipo Norte');
    await choose(page, 'Agente', 'ANA MARIA PÉREZ');
    await page.getByRole('button', { name: 'Filtrar', exact: true }).click();

    const box = page.locator('app-filter-team');
    await expect(box.locator('ion-list[data-list="closed"] ion-item')).toHaveCount(3);
    await expect(box.locator('ion-list[data-list="open"] ion-item')).toHaveCount(2);
    // The two reads may arrive in either order, so their texts are sorted, 'False' before 'True'.
    // The text keeps the order of the keys, so `date` ahead of `is_bag` is part of the
    // expectation.
    expect((await requests(ROUTES_OF(101))).map((r) => JSON.stringify(r.query)).sort()).toEqual([
      JSON.stringify({ date: TODAY, is_bag: 'False' }),
      JSON.stringify({ date: TODAY, is_bag: 'True' }),
    ]);
    await expect(box.getByText('Programación cerrada')).toBeVisible();
    await page.screenshot({ path: 'test-results/filter-team.png' });

    await box.getByText('Ruta Centro', { exact: true }).click();
    const modal = page.locator('ion-modal app-work-zone-log');
    await expect(modal).toBeVisible();
    await expect(modal.locator('ion-title')).toHaveText('Ruta Centro');
    await expect(modal.getByText('Tienda La Candelaria')).toBeVisible();
    // Checked once a shop of the route is drawn; in a modal still loading the count would be zero
    // anyway.
    await expect(modal.getByRole('button', { name: /Iniciar labor|Finalizar labor/ })).toHaveCount(0);
  });
});

test.describe('scheduled against visited zones', () => {
  test('reads both sets under the overlay and fills the zones blue and green', async ({ page }) => {
    await openHomeAs(page, 'sofia');
    // Holds back the screen's first reads, those for agent 301, so the overlay is still up when
    // its text is checked.
    await setScenario({ delayRoutes: { [ROUTES_OF(301)]: 800 } });
    await openInApp(page, '/wz-scheduled-vs-wz-visits');
    await expect(page.locator('app-wz-scheduled-vs-wz-visits')).toBeVisible();
    await expect(page.locator('ion-loading').last()).toContainText('Consultando datos...');
    await expect.poll(async () => (await requests(ROUTES_OF(301))).map((r) => r.query.only_visited).sort()).toEqual(['False', 'True']);
    // The overlay has to be gone before the choice, or it would lie over the select and take the
    // click.
    await expect(page.locator('ion-loading')).toHaveCount(0);

    await choose(page, 'Agente', 'ANA MARIA PÉREZ');
    // Both reads go out together and may reach the back end in either order.
    await expect.poll(async () => (await requests(ROUTES_OF(101))).map((r) => JSON.stringify(r.query)).sort()).toEqual([
      JSON.stringify({ date: TODAY, only_visited: 'False' }),
      JSON.stringify({ date: TODAY, only_visited: 'True' }),
    ]);
    // Both colours are compared as text, so the spacing counts: no blanks between the first three
    // numbers, one before the opacity.
    const BLUE = 'rgba(39,125,232, 0.2)';
    const GREEN = 'rgba(0,163,5, 0.3)';
    await expect
      .poll(async () => {
        // Before the map is drawn there may be no value or no list of shapes; the fallbacks turn
        // that into an empty array, and the poll tries again.
        const map: Partial<DrawnMap> = (await drawnMap(page)) ?? {};
        // Sorting leaves the drawing order free, yet a zone drawn in both colours would add an
        // entry and fail. Zone 503 is therefore expected once, in green, and not also in blue.
        return [...(map.polygons ?? []), ...(map.circles ?? [])].map((z) => `${z.key}:${z.fillColor}`).sort();
      })
      .toEqual([`501:${BLUE}`, `502:${BLUE}`, `503:${GREEN}`, `601:${BLUE}`, `602:${BLUE}`]);
    await expect(page.locator('.legend').getByText('Programadas', { exact: true })).toBeVisible();
    await expect(page.locator('.legend').getByText('Visitadas', { exact: true })).toBeVisible();
    await page.screenshot({ path: 'test-results/wz-scheduled-vs-visits.png' });
  });

  test('an agent sees their own scheduled and visited zones, without an agent choice', async ({ page }) => {
    await openHomeAs(page, 'ana');
    await openInApp(page, '/wz-scheduled-vs-wz-visits');
    await expect(page).toHaveURL(/\/wz-scheduled-vs-wz-visits$/);
    await expect(page.getByText('Zonas programadas vs zonas visitadas')).toBeVisible();
    // Home has already read the day's routes; only this screen's two reads name `only_visited`.
    const reads = async () => (await requests(ROUTES_OF(101))).filter((r) => 'only_visited' in r.query);
    await expect.poll(async () => (await reads()).map((r) => JSON.stringify(r.query)).sort()).toEqual([
      JSON.stringify({ date: TODAY, only_visited: 'False' }),
      JSON.stringify({ date: TODAY, only_visited: 'True' }),
    ]);
    // Both reads have gone out by now, so the absence of the choice is not that of a screen still
    // opening.
    await expect(page.getByLabel('Agente')).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('a failed read of the team\'s agents says so', async ({ page }) => {
    await openHomeAs(page, 'sofia');
    // Set before the screen opens, because it reads the team's agents without waiting for a click.
    await setScenario({ failRoutes: { 'GET /es/api/v4/agents/agents_of_team/': { status: 500 } } });
    await openInApp(page, '/wz-scheduled-vs-wz-visits');
    expect(await alertMessage(page)).toBe('Ha ocurrido un error tratando de obtener los agentes del equipo');
  });
});

