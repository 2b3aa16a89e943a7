/*
 * Drives the agenda screens in a browser, then reads the request log of the test backend to prove
 * what was sent and what was not. It covers paging, details, deletion, creating and editing
 * entries, and scheduling a telemarketing activity. A test acts on the page, waits for a visible
 * result and then compares the log; the wait comes first because a plain log read does not retry.
 * Failures are prepared with setScenario before the action meant to meet them. Log and scenario
 * are shared state outside the page, so resetBackend runs ahead of each test.
 */
import { Page, expect } from '@playwright/test';
import { test } from './helpers/test';

import { RecordedRequest, requests, resetBackend, setScenario } from './helpers/backend';
import { fillNewEntry, index, openAddMenu, openAgenda, rows } from './helpers/schedule';
import { seedSession } from './helpers/session';

/**
 * Serves both as the list address and as a prefix: single entries such as the one with id 4002 are
 * logged under it too.
 */
const DIARIES = '/es/api/v4/diaries/diaries/';
/**
 * The two numbers in the path are the same values the activity test expects as agent and team in
 * the body.
 */
const CREATE = '/es/api/v4/telemarketing/create_activity/101/21/';

/**
 * Lists and details both count as GET here, so a test that opens a detail finds that read among
 * the list reads.
 */
async function diaryRequests(method = 'GET'): Promise<RecordedRequest[]> {
  return (await requests(DIARIES)).filter((r) => r.method === method);
}

/**
 * Filtering by text lets a test tell two toasts apart when both are on screen, as happens after a
 * double click on save.
 */
function toast(page: Page, text: string) {
  return page.locator('ion-toast').filter({ hasText: text });
}

/** An in-app navigation, as a link would make it: the app starts on "/home" whatever the address. */
async function appNavigate(page: Page, url: string): Promise<void> {
  // pushState changes the address but fires no popstate by itself, so the event is dispatched by
  // hand to make the router notice the new address.
  await page.evaluate((target) => {
    history.pushState({}, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, url);
}

// Several tests compare the whole list of diary requests exactly, so entries left from an earlier
// test would break them.
test.beforeEach(resetBackend);

test('the list pages through the entries; a refresh brings page 1 back; a detail sends nothing', async ({ page }) => {
  await openAgenda(page);
  const first = await diaryRequests();
  // The first read names the agent and carries no page parameter; page numbers appear from page 2
  // on.
  expect(first.map((r) => r.query)).toEqual([{ agent: '101' }]);
  await expect(rows(page).first()).toContainText('Julián Pardo');
  await expect(rows(page).first()).toContainText('07 ene 2021');
  await expect(rows(page)).toHaveCount(5);
  // On page 1 the back arrow is absent from the DOM, not just disabled, hence a count of zero.
  await expect(index(page).getByLabel('Página anterior')).toHaveCount(0);

  await index(page).getByLabel('Página siguiente').click();
  await expect(rows(page).first()).toContainText('Contacto 6');
  await index(page).getByLabel('Página siguiente').click();
  // Page 1 has five rows and page 2 starts at Contacto 6, so a full second page plus these two
  // rows makes 12 entries.
  await expect(rows(page)).toHaveCount(2);
  await expect(index(page).getByLabel('Página siguiente')).toHaveCount(0);
  // Comparing the full list also proves that no page was read twice: three pages shown, three
  // GETs.
  expect((await diaryRequests()).map((r) => r.query)).toEqual([{ agent: '101' }, { agent: '101', page: '2' }, { agent: '101', page: '3' }]);

  // Pull to refresh on page 3.
  await index(page).locator('ion-refresher').evaluate((el) => el.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => undefined } })));
  // Julián Pardo heads page 1, so seeing the name in the first row shows that the refresh left
  // page 3.
  await expect(rows(page).first()).toContainText('Julián Pardo');

  // Marks the current end of the log, so that the later slice holds just what was sent from this
  // point on.
  const before = (await requests()).length;
  await rows(page).first().getByRole('button', { name: 'Julián Pardo' }).click();
  // Ionic keeps earlier screens in the DOM and marks them with ion-page-hidden; the selector skips
  // those.
  const detail = page.locator('app-detail:not(.ion-page-hidden)');
  await expect(detail.getByTestId('diary-name')).toHaveText('Julián Pardo');
  await expect(detail.getByTestId('diary-notes')).toHaveText('Llamar después del almuerzo');
  await expect(detail.getByTestId('diary-phone')).toHaveText('3157654321');
  // The detail shows a 12-hour time beside the date, while the list row above was checked for the
  // date alone.
  await expect(detail.getByTestId('diary-date')).toHaveText('07 ene 2021 03:05 pm');
  await expect(detail.getByTestId('diary-operator')).toHaveText('Movistar');
  await expect(detail.getByTestId('diary-portfolio')).toHaveText('Hogar fibra 300');
  await expect(detail.getByTestId('diary-status')).toHaveText('Interesado');
  for (const label of ['Nombre', 'Nota', 'Teléfono', 'Fecha a contactar', 'Operador actual', 'Portafolio interesado', 'Estado']) {
    await expect(detail.getByText(label, { exact: true })).toBeVisible();
  }
  await detail.locator('app-back-menu button').click();
  await expect(rows(page).first()).toContainText('Julián Pardo');
  // Only diary paths are looked at, so unrelated background calls cannot fail the check. An empty
  // result means the detail was drawn from the entry the list already held.
  expect((await requests()).slice(before).filter((r) => r.path.startsWith(DIARIES))).toEqual([]);

  // The held entry is another one than the route names: that one is read.
  await appNavigate(page, '/schedule/detail/4002');
  // The new detail screen comes last in the stack.
  await expect(page.locator('app-detail').last().getByTestId('diary-name')).toHaveText('Valentina Cruz');
  // The detail address has no slash after the id, unlike the PATCH address used when editing.
  expect((await diaryRequests()).at(-1)?.path).toBe(`${DIARIES}4002`);
});

test('an empty agenda shows the empty state without column titles', async ({ page }) => {
  await setScenario({ failRoutes: {} });
  await seedSession(page, { user: 'ana' });
  // Answers the list request inside the browser with an empty page. It has to be registered before
  // the agenda opens, or the first read would go to the backend and return its entries.
  await page.route('**/es/api/v4/diaries/diaries/?agent=*', (route) =>
    route.fulfill({ json: { count: 0, next: null, previous: null, results: [] } }),
  );
  await page.goto('/');
  await page.locator('app-home').getByRole('button', { name: 'Asistente' }).click();
  await page.locator('app-my-help').getByRole('button', { name: 'Agenda' }).click();
  await expect(index(page).locator('app-empty-state')).toContainText('No hay registros');
  // The exact match keeps longer texts that merely contain the word from counting as the column
  // title.
  await expect(index(page).getByText('Cliente', { exact: true })).toHaveCount(0);
});

test('deleting asks first; the close icon sends nothing; the last trash tapped is the one deleted; a refusal says so', async ({ page }) => {
  await openAgenda(page);
  const box = index(page).locator('app-alert');
  await rows(page).nth(0).getByLabel('Borrar cita').click();
  await expect(box).toContainText('Estás seguro de borrar la cita?');
  await box.getByLabel('Cerrar').click();
  // The app-alert element itself may stay in place; a closed dialog is recognised by its message
  // box being gone.
  await expect(box.locator('.message-box')).toHaveCount(0);
  expect(await diaryRequests('DELETE')).toEqual([]);

  // Two trash icons are tapped without answering the first question. The confirmation must act on
  // the second row, entry 4002, and not on the first, entry 4001.
  await rows(page).nth(0).getByLabel('Borrar cita').click();
  await rows(page).nth(1).getByLabel('Borrar cita').click();
  await box.getByRole('button', { name: 'Eliminar' }).click();
  await expect(rows(page).first()).toContainText('Julián Pardo');
  await expect(index(page).getByText('Valentina Cruz')).toHaveCount(0);
  expect((await diaryRequests('DELETE')).map((r) => r.path)).toEqual([`${DIARIES}4002`]);
  // One GET from opening the agenda and one from the reload after the deletion.
  expect((await diaryRequests()).length).toBe(2);

  // Scenario keys are the method, a space and the path. This path must match the request exactly,
  // without a slash at the end, for the failure to apply.
  await setScenario({ failRoutes: { [`DELETE ${DIARIES}4001`]: { status: 500 } } });
  await rows(page).nth(0).getByLabel('Borrar cita').click();
  await box.getByRole('button', { name: 'Eliminar' }).click();
  await expect(page.locator('ion-toast')).toContainText('Ha ocurrido un error inesperado');
  // After the refused deletion the row is still listed.
  await expect(rows(page).first()).toContainText('Julián Pardo');
});

test('a new entry: without terms nothing is sent; with them one POST of ten parts, and the list reloads', async ({ page }) => {
  await openAgenda(page);
  await openAddMenu(page, 'Re visita');
  const form = page.locator('app-form:not(.ion-page-hidden)');
  await expect(form.locator('app-back-menu')).toContainText('Adicionar agenda');
  await fillNewEntry(page);

  // Every other field is filled by now, so the refusal to save comes from the terms alone.
  await form.getByRole('button', { name: 'Guardar' }).click();
  await expect(toast(page, 'Por favor verifica los errores del formulario.')).toBeVisible();
  await expect(form.locator('errors-form').last()).toContainText('El campo es requerido.');
  expect(await diaryRequests('POST')).toEqual([]);

  // The fake clock goes in just before the terms are opened, so timers started from here on can be
  // advanced by the test.
  await page.clock.install();
  await form.getByText('Click Aquí').click();
  const terms = page.locator('app-terms-conditions');
  await terms.getByText('He leído y acepto los términos y condiciones').click();
  // Moves the page clock half a second on and fires the timers due in that span, instead of
  // sleeping for real.
  await page.clock.runFor(500);
  await expect(terms).toHaveCount(0);

  const save = form.getByRole('button', { name: 'Guardar' });
  // Both clicks run inside one evaluate call, so no response can arrive between them. Two separate
  // Playwright clicks would leave time for the first save to finish and would not exercise the
  // guard against a second one.
  await save.evaluate((el) => {
    (el as HTMLElement).click();
    (el as HTMLElement).click();
  });
  // One toast confirms the first click, the other turns the second click away; both must show
  // before the log is read.
  await expect(toast(page, 'Se ha realizado el registro')).toBeVisible();
  await expect(toast(page, 'Por favor espera que termine el proceso en curso')).toBeVisible();
  const [post] = await diaryRequests('POST');
  expect(await diaryRequests('POST')).toHaveLength(1);
  // Order counts in this comparison. The date part already contains the time, and hour repeats it:
  // 2027-01-15T16:45 goes with 16:45. The phone is sent as text and so keeps its leading zero.
  expect(post.parts).toEqual([
    { name: 'contact_to', value: 'Ramiro Soto' },
    { name: 'notes', value: 'Prefiere WhatsApp' },
    { name: 'date', value: '2027-01-15T16:45' },
    { name: 'hour', value: '16:45' },
    { name: 'phone', value: '0312345678' },
    { name: 'current_operator', value: '3' },
    { name: 'portfolio', value: '12' },
    { name: 'status', value: '22' },
    { name: 'accepted_tac', value: '31' },
    { name: 'agent', value: '101' },
  ]);
  await expect(rows(page).first()).toContainText('Ramiro Soto');
  // The second GET is the reload after saving; the first came with opening the agenda.
  expect(await diaryRequests()).toHaveLength(2);
});

test('editing an entry untouched sends one PATCH with the local date and hour', async ({ page }) => {
  await openAgenda(page);
  await rows(page).nth(1).getByLabel('Editar cita').click();
  const form = page.locator('app-form:not(.ion-page-hidden)');
  await expect(form.locator('app-back-menu')).toContainText('Editar agenda');
  await expect(form.getByLabel('Nombre')).toHaveValue('Valentina Cruz');

  // With times set to 1 only the first PATCH fails, so the same form can be saved again straight
  // away.
  await setScenario({ failRoutes: { [`PATCH ${DIARIES}4002/`]: { status: 500, times: 1 } } });
  await form.getByRole('button', { name: 'Guardar' }).click();
  await expect(page.locator('ion-toast')).toContainText('Ha ocurrido un error inesperado');
  // The form must stay open with its values after a failure, since the next step saves again
  // without refilling anything.
  await expect(form.getByLabel('Nombre')).toHaveValue('Valentina Cruz');

  await form.getByRole('button', { name: 'Guardar' }).click();
  await expect(toast(page, 'Se ha actualizado el registro')).toBeVisible();
  const patches = await diaryRequests('PATCH');
  // The failed attempt is logged as well, which makes two; index 1 is the one that succeeded.
  expect(patches).toHaveLength(2);
  expect(patches[1].path).toBe(`${DIARIES}4002/`);
  // The same ten parts in the same order as for a new entry, although no field was touched.
  expect(patches[1].parts?.map((p) => p.name)).toEqual([
    'contact_to', 'notes', 'date', 'hour', 'phone', 'current_operator', 'portfolio', 'status', 'accepted_tac', 'agent',
  ]);
  // Date and hour must name the same local moment, 14:30 in both, so a shift between time zones on
  // the way through the form would show here.
  expect(patches[1].parts?.find((p) => p.name === 'date')?.value).toBe('2021-03-05T14:30');
  expect(patches[1].parts?.find((p) => p.name === 'hour')?.value).toBe('14:30');
  await expect(index(page)).toBeVisible();
});

test('a detail by id reads the entry; an id that is no number reads nothing', async ({ page }) => {
  // The test goes to home and never opens the agenda, so no list read enters the log and the exact
  // comparison at its end can hold.
  await seedSession(page, { user: 'ana' });
  await page.goto('/');
  await expect(page.locator('app-home')).toBeVisible();
  await appNavigate(page, '/schedule/detail/4002');
  const detail = page.locator('app-detail:not(.ion-page-hidden)');
  await expect(detail.getByTestId('diary-name')).toHaveText('Valentina Cruz');
  expect((await diaryRequests()).map((r) => r.path)).toContain(`${DIARIES}4002`);

  // An id that starts with digits is the telling case: parseInt would turn 42abc into 42 and a
  // request would go out.
  await appNavigate(page, '/schedule/detail/42abc');
  await expect(page.locator('app-detail:not(.ion-page-hidden) app-empty-state')).toBeVisible();
  // Still the single read of 4002, so the second address added nothing to the log.
  expect((await diaryRequests()).map((r) => r.path)).toEqual([`${DIARIES}4002`]);
});

test('scheduling a telemarketing activity: one JSON POST, the list unchanged, and the activity under "Mis actividades"', async ({ page }) => {
  await openAgenda(page);
  // Page 2 is opened on purpose: had the list been reloaded from the start, Contacto 6 would no
  // longer be its first row.
  await index(page).getByLabel('Página siguiente').click();
  await expect(rows(page).first()).toContainText('Contacto 6');
  await openAddMenu(page, 'Telemarketing');
  const form = page.locator('app-form-activity');
  await expect(form.locator('app-back-menu')).toContainText('Adicionar actividad');
  await form.getByLabel('Nombre *').fill('Gloria Peña');
  await form.getByLabel('Teléfono *').fill('3209876543');
  await form.getByLabel('Fecha a contactar *').fill('2027-01-20');

  // Fails the first POST only, to show that the form keeps its values and that a retry works.
  await setScenario({ failRoutes: { [`POST ${CREATE}`]: { status: 500, times: 1 } } });
  await form.getByRole('button', { name: 'Guardar' }).click();
  await expect(page.locator('ion-toast')).toContainText('Ha ocurrido un error inesperado');
  await expect(form.getByLabel('Nombre *')).toHaveValue('Gloria Peña');

  const save = form.getByRole('button', { name: 'Guardar' });
  // As with a new entry, both clicks happen before any answer can arrive, so exactly one further
  // POST may follow.
  await save.evaluate((el) => {
    (el as HTMLElement).click();
    (el as HTMLElement).click();
  });
  await expect(toast(page, 'La actividad se creó correctamente')).toBeVisible();
  await expect(toast(page, 'Por favor espera que termine el proceso en curso')).toBeVisible();
  const creates = (await requests(CREATE)).filter((r) => r.method === 'POST');
  // One POST refused with status 500 plus one from the double click.
  expect(creates).toHaveLength(2);
  const body = creates[1].body as Record<string, unknown>;
  // toEqual on objects ignores key order, so the order of the fields is checked separately here.
  expect(Object.keys(body)).toEqual([
    'name', 'client_full_name', 'client_nuip', 'client_phone', 'start_date', 'deadline', 'observations', 'agent', 'team', 'time_frame', 'is_scheduled',
  ]);
  // The phone typed as text goes out as a number here, unlike in the diary form. The one chosen
  // date fills both start_date and deadline.
  expect(body).toEqual({
    name: 'AGENDA DE TELEMERCADEO',
    client_full_name: 'Gloria Peña',
    client_nuip: '',
    client_phone: 3209876543,
    start_date: '2027-01-20',
    deadline: '2027-01-20',
    observations: '',
    agent: '101',
    team: '21',
    time_frame: expect.any(String),
    is_scheduled: true,
  });
  // The list still stands on page 2, so it was neither reset nor reloaded from page 1.
  await expect(rows(page).first()).toContainText('Contacto 6');

  await appNavigate(page, '/telemarketing');
  await expect(page.locator('app-list-activities').getByTestId('my-activities')).toContainText('1. AGENDA DE TELEMERCADEO');
});

test('without a current period the scheduled activity is not sent', async ({ page }) => {
  // Every period bar of the run fails to load, so no period is ever held.
  await setScenario({ failRoutes: { 'GET /es/api/v4/measurements/3/': { status: 500 } } });
  // The failing route is set before the app starts, because the period may be read as soon as it
  // loads.
  await openAgenda(page);
  await openAddMenu(page, 'Telemarketing');
  const form = page.locator('app-form-activity');
  await form.getByLabel('Nombre *').fill('Gloria Peña');
  await form.getByLabel('Teléfono *').fill('3209876543');
  await form.getByLabel('Fecha a contactar *').fill('2027-01-20');
  await form.getByRole('button', { name: 'Guardar' }).click();
  await expect(page.locator('ion-toast')).toContainText('Ha ocurrido un error inesperado');
  // No method filter is applied: nothing at all may have reached the address.
  expect(await requests(CREATE)).toEqual([]);

  // An empty required field: its message and the form toast, nothing sent.
  await form.getByLabel('Nombre *').fill('');
  // The period is still absent, yet the toast expected now is the one about form errors.
  await form.getByRole('button', { name: 'Guardar' }).click();
  await expect(toast(page, 'Por favor verifica los errores del formulario.')).toBeVisible();
  await expect(form.locator('errors-form').first()).toContainText('El campo es requerido.');
  expect(await requests(CREATE)).toEqual([]);
});
