/*
 * Drives the commitments screens (list, detail, form, manage) in a real browser and checks both
 * what is shown and what was sent. Small helpers take a signed-in user from the home screen to the
 * screen under test, each building on the one before: the list, then a commitment's detail, then
 * its manage page. Tests then compare the back end's request log with exact lists, so an extra,
 * missing or reordered request fails them. Since the log is emptied before each test, the counts
 * cover everything the test did, including its way in.
 */
import { Locator, Page, expect } from '@playwright/test';
import { test } from './helpers/test';

import { RecordedRequest, requests, resetBackend, setScenario } from './helpers/backend';
import { browserDay } from './helpers/clock';
import { pickDate, pickerOffersPast } from './helpers/screens';
import { SeedUser, login, seedSession } from './helpers/session';

/**
 * `requests()` filters by substring, so this prefix catches every commitment call, the list,
 * status, topics and progress ones alike. `LIST` in turn also catches calls for one commitment,
 * such as its path followed by `1001/`.
 */
const API = '/es/api/v4/compromises/';
const LIST = '/es/api/v4/compromises/compromises/';

/** Signed in as the user, from the challenge hub's tile. */
async function openFollows(page: Page, user: SeedUser = 'ana'): Promise<void> {
  // The session has to be in place before the first page load. Waiting for `app-home` then shows
  // that the app got past sign-in before any tile is clicked.
  await seedSession(page, { user });
  await page.goto('/');
  await expect(page.locator('app-home')).toBeVisible();
  await page.getByRole('button', { name: 'Retos', exact: true }).click();
  await page.getByRole('button', { name: 'Acompañamientos', exact: true }).click();
  await expect(page.locator('app-list-follows')).toBeVisible();
}

/**
 * Ionic can keep pages that were left in the DOM, so each screen is searched through its own host
 * element. List and form both have a "Crear" button, for one, and a page-wide search could match
 * the two.
 */
function list(page: Page): Locator {
  return page.locator('app-list-follows');
}

function rowTitles(page: Page): Locator {
  return list(page).locator('[data-testid="follow-row"] .follow-row__name');
}

/** The commitment requests in order, as "METHOD path?query". */
async function followCalls(): Promise<string[]> {
  // The back end's log keeps the order of arrival, so callers can compare the whole array and
  // thereby check sequence as well as content.
  return (await requests(API)).map((r) => `${r.method} ${r.path}${queryText(r)}`);
}

/**
 * Keys stay in recorded order and nothing is URL-encoded: `{ agent: '101', status: '2' }` becomes
 * `?agent=101&status=2`. An empty query gives no question mark, so plain paths compare as they
 * are.
 */
function queryText(r: RecordedRequest): string {
  const entries = Object.entries(r.query);
  return entries.length === 0 ? '' : `?${entries.map(([k, v]) => `${k}=${String(v)}`).join('&')}`;
}

/**
 * Pairs rather than an object, because a form may repeat a name (two `agents` parts) and the tests
 * check the order. A missing request gives an empty array, so the comparison fails with a readable
 * difference instead of throwing.
 */
function parts(r: RecordedRequest | undefined): [string, string | undefined][] {
  return (r?.parts ?? []).map((p) => [p.name, p.value]);
}

async function pickOption(page: Page, select: Locator, option: string): Promise<void> {
  await select.click();
  const popover = page.locator('ion-popover');
  await expect(popover).toBeVisible();
  await popover.getByText(option, { exact: true }).click();
  // Waiting for the popover to go keeps it from covering the next click, and leaves a later
  // `ion-popover` lookup just one element to match.
  await expect(popover).toBeHidden();
}

/**
 * Expects exactly one alert on the page, as Playwright rejects a locator that matches several.
 * That is why it also waits for the alert to close: a test may raise the same question again
 * straight away.
 */
async function confirm(page: Page, message: string, button: 'Aceptar' | 'Cancelar'): Promise<void> {
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText(message);
  await alert.getByRole('button', { name: button }).click();
  await expect(alert).toBeHidden();
}

async function toast(page: Page, text: string): Promise<void> {
  // Toasts can overlap, so this narrows by text and takes the first match. It can't tell a new
  // toast from an earlier one with the same text; count them where that matters.
  await expect(page.locator('ion-toast').filter({ hasText: text }).first()).toBeVisible();
}

test.beforeEach(resetBackend);

test.describe('list', () => {
  test('an agent sees own commitments five a page, tags the supervisor\'s and pages without requests', async ({ page }) => {
    await openFollows(page);
    await expect(rowTitles(page)).toHaveCount(5);
    // The status list is asked for first, then the user's own commitments; 101 is Ana's agent id.
    // No page number is sent, because the paging is done in the browser.
    expect(await followCalls()).toEqual([`GET ${API}status/`, `GET ${LIST}?agent=101`]);

    // Rows are found by their description and checked by their name. This one carries the
    // supervisor tag, and for the agent that goes together with having no edit icon.
    const byBoss = list(page).locator('[data-testid="follow-row"]').filter({ hasText: 'Taller de precios' });
    await expect(byBoss.locator('.follow-row__name')).toHaveText(/Capacitación\s+- Creado por supervisor/);
    await expect(byBoss.getByRole('button', { name: 'Editar compromiso' })).toHaveCount(0);
    // Assigned by the boss id, but the agent record names no boss: no tag, edit icon kept.
    const noBoss = list(page).locator('[data-testid="follow-row"]').filter({ hasText: 'mayoristas' });
    await expect(noBoss.locator('.follow-row__name')).toHaveText('Visitas');
    await expect(noBoss.getByRole('button', { name: 'Editar compromiso' })).toBeVisible();

    await list(page).getByRole('button', { name: '2', exact: true }).click();
    // There are six commitments, so five fill page one and the sixth stands alone here. The log
    // still holding two calls shows that turning the page asked for nothing.
    await expect(rowTitles(page)).toHaveText(['Seguimiento']);
    expect(await followCalls()).toHaveLength(2);
    await expect(list(page).getByRole('button', { name: 'Crear' })).toBeVisible();
    await expect(list(page).getByRole('button', { name: 'Ver agentes' })).toHaveCount(0);
  });

  test('search sends the dates and, once chosen, the status; a failure keeps the rows', async ({ page }) => {
    await openFollows(page);
    await expect(rowTitles(page)).toHaveCount(5);
    await list(page).getByRole('button', { name: 'Buscar' }).click();
    await expect(rowTitles(page)).toHaveCount(5);
    await pickOption(page, list(page).getByTestId('status-select'), 'Cerrado');
    await list(page).getByRole('button', { name: 'Buscar' }).click();
    await expect(rowTitles(page)).toHaveText(['Seguimiento']);
    const searches = (await followCalls()).filter((c) => c.includes('start_date'));
    // Both dates start out as today in an untouched filter. The first search leaves `status` out
    // altogether instead of sending it empty; the second adds the id of "Cerrado", which is 2
    // here.
    expect(searches).toEqual([
      `GET ${LIST}?agent=101&start_date=${browserDay()}&end_date=${browserDay()}`,
      `GET ${LIST}?agent=101&start_date=${browserDay()}&end_date=${browserDay()}&status=2`,
    ]);

    // `times: 1` limits the failure to the next list request. The row left by the "Cerrado" search
    // must still be there once the alert is dismissed.
    await setScenario({ failRoutes: { [`GET ${LIST}`]: { status: 500, times: 1 } } });
    await list(page).getByRole('button', { name: 'Buscar' }).click();
    await expect(page.locator('ion-alert')).toContainText('Ha ocurrido un error tratando de obtener los compromisos asignados');
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    await expect(rowTitles(page)).toHaveText(['Seguimiento']);

    // The filter dates reach back in time.
    await pickDate(page, list(page).getByTestId('start-date'), '2025-01-02');
    expect(await pickerOffersPast(page)).toEqual([true]);
  });

  test('a supervisor without own commitments reads a team agent\'s and comes back to own rows', async ({ page }) => {
    await openFollows(page, 'sofia');
    await expect(list(page).getByText('No hay registros')).toBeVisible();
    await expect(list(page).getByRole('button', { name: 'Crear' })).toBeVisible();
    // Switching to the team view removes both "Crear" and "Ver agentes", and the list stays empty
    // until an agent is chosen and searched for.
    await list(page).getByRole('button', { name: 'Ver agentes' }).click();
    await expect(list(page).getByRole('button', { name: 'Crear' })).toHaveCount(0);
    await expect(list(page).getByRole('button', { name: 'Ver agentes' })).toHaveCount(0);
    await expect(list(page).getByText('No hay registros')).toBeVisible();

    await list(page).getByRole('button', { name: 'Buscar' }).click();
    await expect(page.locator('ion-alert')).toContainText('Seleccione un agente');
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    // Only searches carry `start_date`, so an empty result proves that the search without an agent
    // was stopped in the browser, before any request.
    expect((await followCalls()).filter((c) => c.includes('start_date'))).toEqual([]);
    expect((await requests('/agents/agents_of_team/')).map((r) => r.query)).toEqual([{ team_id: '21' }]);

    await pickOption(page, list(page).getByTestId('agent-select'), 'ANA MARIA PÉREZ');
    await list(page).getByRole('button', { name: 'Buscar' }).click();
    await expect(list(page).locator('.agent-heading')).toHaveText('ANA MARIA PÉREZ');
    const byBoss = list(page).locator('[data-testid="follow-row"]').filter({ hasText: 'Taller de precios' });
    // The same commitment that Ana may not edit in her own list does offer the edit icon to the
    // supervisor.
    await expect(byBoss.getByRole('button', { name: 'Editar compromiso' })).toBeVisible();

    // Here the back arrow leaves the team view, not the screen, and the supervisor's own rows are
    // asked for again. Hence two plain `agent=301` calls: one on opening, one on return. The
    // search for Ana has another agent and dates, so the exact comparison skips it.
    await list(page).locator('app-back-menu').getByRole('button').first().click();
    await expect(list(page).getByText('No hay registros')).toBeVisible();
    expect((await followCalls()).filter((c) => c === `GET ${LIST}?agent=301`)).toHaveLength(2);
  });

  test('after logout the next user\'s commitments are requested, not the last user\'s shown', async ({ page }) => {
    await openFollows(page);
    await expect(rowTitles(page)).toHaveCount(5);
    // Calls the `ion-menu` element's own `open()` rather than imitating a swipe. The cast is
    // needed because the DOM type knows no such method, and `evaluate` waits for the promise it
    // returns.
    await page.locator('ion-menu').evaluate((menu) => (menu as unknown as { open(): Promise<boolean> }).open());
    await page.locator('ion-menu .menu-logout').click();
    await expect(page).toHaveURL(/\/$/);
    await page.goto('/login');
    await login(page, { idUser: '3030' });
    // Two teams: the picker opens on the team step.
    await expect(page).toHaveURL(/\/dashboard$/);
    await page.getByRole('button', { name: /Mervant Demo/ }).click();
    await page.getByRole('button', { name: 'Equipo Norte' }).click();
    await expect(page.locator('app-home')).toBeVisible();
    await page.getByRole('button', { name: 'Retos', exact: true }).click();
    await page.getByRole('button', { name: 'Acompañamientos', exact: true }).click();
    await expect(list(page).getByText('No hay registros')).toBeVisible();
    // One list request per user. Had the first user's commitments survived the logout, the second
    // line would be missing and Ana's rows would be on screen.
    expect((await followCalls()).filter((c) => c.startsWith(`GET ${LIST}?agent=`))).toEqual([
      `GET ${LIST}?agent=101`,
      `GET ${LIST}?agent=301`,
    ]);
  });
});

function detail(page: Page): Locator {
  return page.locator('app-detail-follow');
}

/**
 * `hasText` looks for a case-insensitive substring anywhere in the row, name and description
 * included. The text must therefore fit one row of the page shown, or the clicks that follow fail
 * as ambiguous.
 */
function row(page: Page, text: string): Locator {
  return list(page).locator('[data-testid="follow-row"]').filter({ hasText: text });
}

async function openDetail(page: Page, text: string, user: SeedUser = 'ana'): Promise<void> {
  await openFollows(page, user);
  // Sofia has no commitments of her own, so hers is the longer way: team view, Ana as the agent,
  // then a search. Both ways end on the same rows of Ana's.
  if (user === 'sofia') {
    await list(page).getByRole('button', { name: 'Ver agentes' }).click();
    await pickOption(page, list(page).getByTestId('agent-select'), 'ANA MARIA PÉREZ');
    await list(page).getByRole('button', { name: 'Buscar' }).click();
  }
  await row(page, text).locator('.follow-row__name').click();
  // Waits for this commitment's content, so callers don't read a detail that is still loading.
  await expect(detail(page).getByTestId('follow-detail')).toContainText(text);
}

test.describe('detail', () => {
  test('shows the commitment by its id with its history; statuses held are not asked again', async ({ page }) => {
    await openDetail(page, 'Visitar diez tiendas');
    const shown = detail(page).getByTestId('follow-detail');
    await expect(shown).toContainText('Cantidad: 10');
    await expect(shown.locator('ion-chip')).toHaveText(['Portafolio', 'Precios']);
    await expect(shown).toContainText(/Estado:\s*Nuevo/);
    // `\s` before "PM" also accepts the narrow no-break space that newer browsers put there when
    // formatting times.
    await expect(detail(page).getByTestId('progress-history')).toContainText(/Fecha: 3\/12\/26, 2:30\sPM/);
    await expect(detail(page).getByRole('button', { name: 'Gestionar' })).toBeVisible();
    const calls = await followCalls();
    // The detail is read by id once. The status names were already fetched when the list opened,
    // so that call must not appear a second time.
    expect(calls.filter((c) => c === `GET ${LIST}1001/`)).toHaveLength(1);
    expect(calls.filter((c) => c === `GET ${API}status/`)).toHaveLength(1);
  });

  // Neither commitment is open any more: Ana may manage neither of them, Sofia just the first. `as
  // const` keeps the user names as literals, which `openDetail` needs for its `SeedUser`
  // parameter.
  for (const [user, text, shown] of [
    ['ana', 'Curso de exhibición', false],
    ['ana', 'cartera vencida', false],
    ['sofia', 'Curso de exhibición', true],
    ['sofia', 'cartera vencida', false],
  ] as const) {
    test(`"Gestionar" for ${user} on "${text}": ${shown ? 'shown' : 'hidden'}`, async ({ page }) => {
      await openDetail(page, text, user);
      // The status has to be on screen before the button is counted. A count of zero would also
      // pass on a page that has not loaded yet.
      await expect(detail(page).getByTestId('follow-detail')).toContainText(/Finalizado|Cerrado/);
      await expect(detail(page).getByRole('button', { name: 'Gestionar' })).toHaveCount(shown ? 1 : 0);
    });
  }
});

function form(page: Page): Locator {
  return page.locator('app-form-follow');
}

/**
 * Fills what every type needs and leaves the quantity to the caller. "Precios" is ticked before
 * "Portafolio" on purpose: the create test expects the topics as 2, 1, the ticking order and not
 * the id order.
 */
async function fillCommon(page: Page, type: string): Promise<void> {
  await form(page).getByLabel('Descripción *').fill('Nueva meta del mes');
  await pickOption(page, form(page).locator('ion-select'), type);
  await form(page).getByRole('checkbox', { name: 'Precios' }).click();
  await form(page).getByRole('checkbox', { name: 'Portafolio' }).click();
  await form(page).locator('ion-input[formcontrolname="start_date"] input').fill('2026-03-01');
  await form(page).locator('ion-input[formcontrolname="finish_date"] input').fill('2026-03-31');
}

test.describe('form', () => {
  test('a supervisor creates for the ticked agents in ticking order', async ({ page }) => {
    await openFollows(page, 'sofia');
    await list(page).getByRole('button', { name: 'Crear' }).click();
    await expect(form(page).getByRole('checkbox', { name: 'CARLOS RUIZ' })).toBeVisible();
    // Leaves only what opening the form adds. The list path contains `compromises/` right after
    // the prefix and is dropped, while `compromises_types/` does not and stays.
    const opening = (await followCalls()).filter((c) => !c.includes(`${API}compromises/`) && !c.includes('status/'));
    expect(opening).toEqual([`GET ${API}compromises_types/?team=21&role=3&organization=3`, `GET ${API}topics/`]);
    const agentCalls = await requests('/agents/agents_of_team/');
    expect(agentCalls.map((r) => r.query)).toEqual([{ team_id: '21' }]);

    for (const name of ['CARLOS RUIZ', 'ANA MARIA PÉREZ', 'JORGE CASTRO']) {
      await form(page).getByRole('checkbox', { name }).click();
    }
    // Unticks Ana again, so of Carlos, Ana and Jorge the first and last remain. They are sent as
    // 201, 105, which shows that removal keeps the ticking order and that nothing sorts the ids.
    await form(page).getByRole('checkbox', { name: 'ANA MARIA PÉREZ' }).click();
    await fillCommon(page, 'Capacitación');
    const create = form(page).getByRole('button', { name: 'Crear' });
    await expect(create).toBeEnabled();
    // A double click stands for an impatient double tap; the single POST checked below shows that
    // the second one is ignored.
    await create.dblclick();
    await toast(page, 'El compromiso ha sido creado');
    await expect(page).toHaveURL(/\/follows$/);
    const posts = (await requests(LIST)).filter((r) => r.method === 'POST');
    expect(posts).toHaveLength(1);
    // The order of the parts is checked too. `quantity` is sent empty for a type that doesn't use
    // it, and `assigned_by` is Sofia's id, 301, not that of a ticked agent.
    expect(parts(posts[0])).toEqual([
      ['agents', '201'],
      ['agents', '105'],
      ['topics', '2'],
      ['topics', '1'],
      ['description', 'Nueva meta del mes'],
      ['compromise_type', '2'],
      ['quantity', ''],
      ['start_date', '2026-03-01'],
      ['finish_date', '2026-03-31'],
      ['assigned_by', '301'],
      ['status', '1'],
    ]);
  });

  test('an agent creates for itself; a type that needs a quantity holds "Crear" until one is given', async ({ page }) => {
    await openFollows(page);
    await expect(rowTitles(page)).toHaveCount(5);
    await list(page).getByRole('button', { name: 'Crear' }).click();
    await expect(form(page).getByRole('checkbox', { name: 'Precios' })).toBeVisible();
    // Checked only after the topics have appeared, so the missing agents box is a property of the
    // agent's form and not of one still loading.
    await expect(form(page).getByTestId('agents-box')).toHaveCount(0);
    await fillCommon(page, 'Visitas');
    const create = form(page).getByRole('button', { name: 'Crear' });
    await expect(form(page).getByLabel('Cantidad *')).toBeVisible();
    await expect(create).toBeDisabled();
    await form(page).getByLabel('Cantidad *').fill('12');
    await expect(create).toBeEnabled();
    await create.click();
    await toast(page, 'El compromiso ha sido creado');
    const post = (await requests(LIST)).find((r) => r.method === 'POST');
    // With no agents to tick, the form sends the user's own id, 101, as the only `agents` part.
    expect(parts(post).filter(([n]) => n === 'agents' || n === 'quantity')).toEqual([
      ['agents', '101'],
      ['quantity', '12'],
    ]);
    // The own new commitment joins the rows, last, without a new list request.
    await list(page).getByRole('button', { name: '2', exact: true }).click();
    // Seven rows now: five on page one, and the new one on page two beside the former sixth.
    await expect(row(page, 'Nueva meta del mes')).toHaveCount(1);
    expect((await followCalls()).filter((c) => c.startsWith(`GET ${LIST}?`))).toHaveLength(1);
  });

  test('a failed create keeps the form and says so', async ({ page }) => {
    await openFollows(page);
    await list(page).getByRole('button', { name: 'Crear' }).click();
    await fillCommon(page, 'Capacitación');
    // Only the POST is made to fail, and only once, so the requests that fill the form are not
    // touched.
    await setScenario({ failRoutes: { [`POST ${LIST}`]: { status: 500, times: 1 } } });
    await form(page).getByRole('button', { name: 'Crear' }).click();
    await expect(page.locator('ion-alert')).toContainText('Ha ocurrido un error tratando de guardar el compromiso');
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    await expect(form(page).getByLabel('Descripción *')).toHaveValue('Nueva meta del mes');
    await expect(page).toHaveURL(/\/follows\/form/);
  });

  test('a supervisor\'s edit keeps the commitment\'s creator and sends no status', async ({ page }) => {
    await openDetail(page, 'Visitar diez tiendas', 'sofia');
    // Going back returns to the team view with Ana's rows still listed, so the edit can start from
    // her row without another search.
    await page.goBack();
    await row(page, 'Visitar diez tiendas').getByRole('button', { name: 'Editar compromiso' }).click();
    // Wait for the stored text before typing; a value arriving later could overwrite the new one.
    await expect(form(page).getByLabel('Descripción *')).toHaveValue('Visitar diez tiendas nuevas');
    await form(page).getByLabel('Descripción *').fill('Visitar veinte tiendas nuevas');
    await form(page).getByRole('button', { name: 'Grabar' }).dblclick();
    await toast(page, 'El compromiso ha sido actualizado');
    await expect(page).toHaveURL(/\/follows$/);
    const patches = (await requests(`${LIST}1001/`)).filter((r) => r.method === 'PATCH');
    expect(patches).toHaveLength(1);
    const sent = parts(patches[0]);
    // An edit names its one owner as `agent`, where a create sends a repeated `agents`.
    // `assigned_by` stays 101 although Sofia, 301, is the one saving, and without a `status` part
    // the edit sends no change of state.
    expect(sent[0]).toEqual(['agent', '101']);
    expect(sent).toContainEqual(['assigned_by', '101']);
    expect(sent.map(([n]) => n)).not.toContain('status');
    await expect(row(page, 'veinte tiendas')).toHaveCount(1);
  });

  test('a commitment that is not open offers neither save nor delete', async ({ page }) => {
    await openFollows(page);
    await row(page, 'Curso de exhibición').getByRole('button', { name: 'Editar compromiso' }).click();
    // The filled description shows that the commitment has loaded, which gives the two zero counts
    // below their meaning.
    await expect(form(page).getByLabel('Descripción *')).toHaveValue('Curso de exhibición');
    await expect(form(page).getByRole('button', { name: 'Grabar' })).toHaveCount(0);
    await expect(form(page).getByRole('button', { name: 'Eliminar' })).toHaveCount(0);
  });

  test('delete asks first; "Cancelar" sends nothing, "Aceptar" deletes once and the row goes', async ({ page }) => {
    await openFollows(page);
    await row(page, 'Visitar diez tiendas').getByRole('button', { name: 'Editar compromiso' }).click();
    await expect(form(page).getByLabel('Descripción *')).toHaveValue('Visitar diez tiendas nuevas');
    await form(page).getByRole('button', { name: 'Eliminar' }).click();
    await confirm(page, '¿Estas seguro de eliminar el compromiso?', 'Cancelar');
    expect((await requests(LIST)).filter((r) => r.method === 'DELETE')).toHaveLength(0);

    // `confirm` clicks just once, so the alert is handled by hand here to double-click "Aceptar"
    // and prove that a single DELETE goes out.
    await form(page).getByRole('button', { name: 'Eliminar' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('¿Estas seguro de eliminar el compromiso?');
    await alert.getByRole('button', { name: 'Aceptar' }).dblclick();
    await toast(page, 'El compromiso ha sido eliminado');
    await expect(page).toHaveURL(/\/follows$/);
    await expect(row(page, 'Visitar diez tiendas')).toHaveCount(0);
    // Six rows less one leaves five, which fit on a single page. The list call is still counted
    // once, so the row was taken out in the browser and not by loading the list again.
    await expect(rowTitles(page)).toHaveCount(5);
    expect((await requests(LIST)).filter((r) => r.method === 'DELETE').map((r) => r.path)).toEqual([`${LIST}1001/`]);
    expect((await followCalls()).filter((c) => c.startsWith(`GET ${LIST}?`))).toHaveLength(1);
  });

  test('an edit opened by its address with an emptied store reads the commitment by id', async ({ page }) => {
    await openFollows(page);
    await expect(rowTitles(page)).toHaveCount(5);
    await list(page).getByRole('button', { name: 'Crear' }).click();
    // The form's section-bar arrow empties the store on its way out.
    await form(page).locator('app-follows-section-bar').getByRole('button', { name: 'Volver' }).click();
    await expect(page).toHaveURL(/\/challenge$/);
    // A normal `page.goto` would restart the app, and the test would no longer cover a running app
    // whose store has been emptied.
    await goInApp(page, '/follows/form;followId=1001');
    // The form opened earlier through "Crear" may still be in the DOM, so the newest one is taken.
    const edit = page.locator('app-form-follow').last();
    await expect(edit.getByLabel('Descripción *')).toHaveValue('Visitar diez tiendas nuevas');
    await expect(edit.getByRole('button', { name: 'Grabar' })).toBeVisible();
    expect((await followCalls()).filter((c) => c === `GET ${LIST}1001/`)).toHaveLength(1);
  });
});

/** Follows an address inside the running app, as a link would, without reloading it. */
async function goInApp(page: Page, path: string): Promise<void> {
  // `pushState` changes the address without raising an event, so `popstate` is dispatched by hand;
  // the Angular router listens for it and then reads the new address.
  await page.evaluate((p) => {
    history.pushState({}, '', p);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}

function manage(page: Page): Locator {
  return page.locator('app-manage-follow');
}

/**
 * Works only for a commitment the user may still manage, since otherwise the detail has no
 * "Gestionar" to click.
 */
async function openManage(page: Page, text: string, user: SeedUser = 'ana'): Promise<void> {
  await openDetail(page, text, user);
  await detail(page).getByRole('button', { name: 'Gestionar' }).click();
  await expect(manage(page).getByRole('button', { name: 'Crear Avance' })).toBeVisible();
}

test.describe('manage', () => {
  test('the agent adds a progress entry once per double tap and sees it on the detail', async ({ page }) => {
    await openManage(page, 'Visitar diez tiendas');
    // Each role has its own way to end a commitment: the agent finalises, the supervisor closes,
    // and neither is offered the other's button.
    await expect(manage(page).getByRole('button', { name: 'Cerrar Compromiso' })).toHaveCount(0);
    const finalize = manage(page).getByRole('button', { name: 'Finalizar Compromiso' });
    await expect(finalize).toBeDisabled();
    await manage(page).getByLabel('Descripción*').fill('Seis tiendas visitadas');
    await manage(page).getByLabel('Cantidad:').fill('6');
    await expect(finalize).toBeEnabled();
    await manage(page).getByRole('button', { name: 'Crear Avance' }).dblclick();
    await toast(page, 'El avance ha sido creado con éxito');
    await expect(page).toHaveURL(/\/follows\/details\/1001$/);
    // One entry was there before, so two means that the double click added exactly one.
    await expect(detail(page).getByTestId('progress-history').locator('li')).toHaveCount(2);
    await expect(detail(page).getByTestId('progress-history')).toContainText('Seis tiendas visitadas');
    const posts = await requests('/compromises/progress_create/');
    expect(posts.map(parts)).toEqual([
      [
        ['description', 'Seis tiendas visitadas'],
        ['quantity', '6'],
        ['compromise', '1001'],
      ],
    ]);
  });

  test('finalise asks first, then patches only the status and posts the entry; "Gestionar" goes', async ({ page }) => {
    await openManage(page, 'Visitar diez tiendas');
    await manage(page).getByLabel('Descripción*').fill('Meta cumplida');
    await manage(page).getByRole('button', { name: 'Finalizar Compromiso' }).click();
    await confirm(page, '¿Estas seguro de finalizar el compromiso?', 'Cancelar');
    // Cancelling must leave the commitment untouched; the same button is then pressed again to go
    // through with it.
    expect((await requests(`${LIST}1001/`)).filter((r) => r.method === 'PATCH')).toHaveLength(0);

    await manage(page).getByRole('button', { name: 'Finalizar Compromiso' }).click();
    await confirm(page, '¿Estas seguro de finalizar el compromiso?', 'Aceptar');
    await toast(page, 'El avance ha sido creado con éxito');
    await expect(page).toHaveURL(/\/follows\/details\/1001$/);
    await expect(detail(page).getByTestId('follow-detail')).toContainText(/Estado:\s*Finalizado/);
    await expect(detail(page).getByRole('button', { name: 'Gestionar' })).toHaveCount(0);
    // Without the GETs only the writes remain, in order: first the status, then the progress
    // entry. The PATCH carries nothing but the status, 3 for "Finalizado".
    const log = (await requests(API)).filter((r) => r.method !== 'GET');
    expect(log.map((r) => `${r.method} ${r.path}`)).toEqual([`PATCH ${LIST}1001/`, `POST ${API}progress_create/`]);
    expect(parts(log[0])).toEqual([['status', '3']]);
  });

  test('a supervisor\'s close needs a description, sends once, and uses the listed status id', async ({ page }) => {
    // Must be set before the list opens, because the statuses are fetched there and kept.
    // "Cerrado" then has id 42 instead of 2, so a close that sent a fixed id would fail the last
    // check.
    await setScenario({ followStatusesShifted: true });
    await openManage(page, 'Visitar diez tiendas', 'sofia');
    await expect(manage(page).getByRole('button', { name: 'Finalizar Compromiso' })).toHaveCount(0);
    const close = manage(page).getByRole('button', { name: 'Cerrar Compromiso' });
    // Unlike the agent's "Finalizar", this button can be pressed with an empty form. The press
    // shows the field errors and sends no PATCH.
    await close.click();
    await expect(page.locator('ion-toast').filter({ hasText: 'Por favor verifica los errores del formulario.' })).toBeVisible();
    await expect(manage(page).getByText('El campo es requerido.')).toBeVisible();
    expect((await requests(`${LIST}1001/`)).filter((r) => r.method === 'PATCH')).toHaveLength(0);

    await manage(page).getByLabel('Descripción*').fill('Cierre del mes');
    await close.dblclick();
    await toast(page, 'El avance ha sido creado con éxito');
    await expect(page).toHaveURL(/\/follows\/details\/1001$/);
    await expect(detail(page).getByRole('button', { name: 'Gestionar' })).toHaveCount(0);
    const patches = (await requests(`${LIST}1001/`)).filter((r) => r.method === 'PATCH');
    expect(patches.map(parts)).toEqual([[['status', '42']]]);
  });

  test('a failed status change or progress post says so and keeps the entry', async ({ page }) => {
    await openManage(page, 'Visitar diez tiendas');
    await manage(page).getByLabel('Descripción*').fill('Intento');
    // Each route fails once, one for each of the two buttons tried below.
    await setScenario({ failRoutes: { [`POST ${API}progress_create/`]: { status: 500, times: 1 }, [`PATCH ${LIST}1001/`]: { status: 500, times: 1 } } });
    await manage(page).getByRole('button', { name: 'Crear Avance' }).click();
    await toast(page, 'Ha ocurrido un error inesperado');
    await manage(page).getByRole('button', { name: 'Finalizar Compromiso' }).click();
    await confirm(page, '¿Estas seguro de finalizar el compromiso?', 'Aceptar');
    // Counts to two because the first failure's toast may still be up, and `toast` would accept it
    // as the second.
    await expect(page.locator('ion-toast').filter({ hasText: 'Ha ocurrido un error inesperado' })).toHaveCount(2);
    await expect(page).toHaveURL(/\/follows\/manage/);
    await expect(manage(page).getByLabel('Descripción*')).toHaveValue('Intento');
    // The single post is the one from "Crear Avance". When the status change fails, the progress
    // entry that would follow it is not sent.
    expect(await requests('/compromises/progress_create/')).toHaveLength(1);
  });
});
