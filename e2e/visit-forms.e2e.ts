/*
 * Exercises the survey forms filled in during business (B2B) and resident (B2C) visits, from the
 * list of forms through a form to its save and back. The backend's request log shows which kind of
 * visit was read and whether a save went out as POST or PUT. A form's last answers and the agenda
 * notice come after fixed waits, so some tests hold the page's clock and move it by the
 * millisecond. Both kinds share the save route and the grey mark of a filled form, but have their
 * own pages and return routes.
 */
import { Locator, Page, expect } from '@playwright/test';
import { test } from './helpers/test';

import { RecordedRequest, requests, resetBackend, setScenario } from './helpers/backend';
import { showOverlayUnderHeldClock } from './helpers/clock';
import { items, openForm, openFormsList, shown, signInAtCentre, submit } from './helpers/visits';

const API = '/es/api/v4/field_management';
/**
 * Compared as text with the computed style, so it has to keep the browser's own spelling, spaces
 * and alpha included.
 */
const FILLED = 'rgba(208, 208, 208, 0.835)';
// ANA's newest business visit (answers of form 52, its id sent as text) and newest resident visit.
const B2B_VISIT = 5025;
const B2C_VISIT = 6002;

/** The colour the item is drawn with (its inner box in the shadow tree). */
async function background(item: Locator): Promise<string> {
  // Falls back to the element itself when the shadow tree or its inner box is missing.
  return item.evaluate((el) => getComputedStyle(el.shadowRoot?.querySelector('.item-native') ?? el).backgroundColor);
}

function loading(list: Locator): Locator {
  return list.locator('ion-list-header ion-spinner');
}

/** Stops the page's clock, so a test moves the app's timers itself. */
async function holdClock(page: Page): Promise<void> {
  // install has to come before pauseAt, which runs the clock forward to the given time and stops
  // it there. The 10 seconds keep that time ahead of the page's clock, which cannot be paused in
  // its past. Call this before opening a form, so that the form's own timers start on the held
  // clock.
  await page.clock.install();
  await page.clock.pauseAt(new Date(Date.now() + 10_000));
}

/**
 * Keeps the order and repeated names, which an object would lose: a question with several choices
 * sends one part per choice. A request without parts gives an empty list.
 */
function parts(request: RecordedRequest): [string, string | undefined][] {
  return (request.parts ?? []).map((p) => [p.name, p.value]);
}

/**
 * Matches both kinds of visit and both methods, so a count of saves covers everything sent.
 */
async function saves(): Promise<RecordedRequest[]> {
  return requests('/field_management/save_form/');
}

test.beforeEach(resetBackend);

test.describe('forms list of a business visit', () => {
  test('names the visit, lists the kind\'s forms as sent, greys the filled one; END_VISIT and the back arrow', async ({ page, context }) => {
    await signInAtCentre(page, context);
    const list = await openFormsList(page, 'B2B');
    await expect(page).toHaveURL(/\/field-management\/list-forms-b2b$/);
    await expect(list.locator('app-back-menu')).toContainText('Ferretería El Tornillo 25');
    await expect(list.getByText('Por favor seleccione la encuesta a realizar')).toBeVisible();
    await expect(items(list)).toHaveText(['Inventario del punto de venta', 'Satisfacción del comerciante']);
    // Form 52's answer names its form as the text "52".
    await expect.poll(() => background(items(list).nth(1))).toBe(FILLED);
    expect(await background(items(list).nth(0))).not.toBe(FILLED);
    await page.screenshot({ path: 'test-results/visit-forms-list-b2b.png' });

    const log = await requests(API);
    // The last part of the path is the kind of visit: 2 here, 1 for a resident visit. The exact
    // comparison also proves the forms were read once.
    expect(log.filter((r) => r.path.includes('/get_form/')).map((r) => r.path)).toEqual([`${API}/get_form/3/101/2/`]);
    expect(log.filter((r) => r.path.includes('/get_visit_answers/')).map((r) => r.path)).toEqual([
      `/es/api/v4/field_management/get_visit_answers/${B2B_VISIT}/2/`,
    ]);

    // Remembers the length of the log, so that the slice below holds only what END_VISIT caused.
    // Reads are allowed, but nothing may be written.
    const before = (await requests()).length;
    await list.getByRole('button', { name: 'END_VISIT' }).click();
    await expect(page).toHaveURL(/\/field-management\/list-visits-b2b$/);
    const after = await requests();
    expect(after.slice(before).filter((r) => r.method !== 'GET')).toEqual([]);
  });

  test('the back arrow opens the visit detail; no forms leave the head and the button', async ({ page, context }) => {
    await signInAtCentre(page, context);
    // failRoutes also serves to replace an answer: status 200 with an empty result is a success
    // without forms.
    await setScenario({ failRoutes: { [`${API}/get_form/3/101/2/`]: { status: 200, body: { count: 0, results: [] } } } });
    const list = await openFormsList(page, 'B2B');
    // The spinner has to be gone first; while loading, the list is empty anyway and the next check
    // would prove nothing.
    await expect(loading(list)).toHaveCount(0);
    await expect(items(list)).toHaveCount(0);
    await expect(list.getByText('Por favor seleccione la encuesta a realizar')).toBeVisible();
    await expect(list.getByRole('button', { name: 'END_VISIT' })).toBeVisible();
    await list.locator('app-back-menu').getByRole('button', { name: 'Volver' }).click();
    await expect(page).toHaveURL(/\/field-management\/detail-visits-b2b$/);
  });
});

test.describe('business visit form', () => {
  test('last answers show at 2000 ms, not before; a save replaces them with PUT, in control order, and greys the form', async ({
    page,
    context,
  }) => {
    await signInAtCentre(page, context);
    const list = await openFormsList(page, 'B2B');
    // Held before the form opens, so its 2000 ms count from a stopped clock. 1999 ms leave the
    // field empty, and 1 ms more fills in 24.
    await holdClock(page);
    const form = await openForm(page, list, 'Inventario del punto de venta', 'app-form-surveys-visit');
    await expect(page).toHaveURL(/\/field-management\/form-surveys-visit$/);
    await expect(form.getByRole('heading', { name: 'B2B', exact: true })).toBeVisible();
    await expect(form.locator('app-back-menu')).toContainText('Reportar visita');
    const units = form.getByLabel('Unidades en exhibición');
    await expect(units).toHaveValue('');
    await page.clock.runFor(1999);
    await expect(units).toHaveValue('');
    await page.clock.runFor(1);
    await expect(units).toHaveValue('24');
    await expect(form.getByLabel('Observaciones')).toHaveValue('Cliente <b>frecuente</b>');
    // From here on the clock runs again, because the toast and the change of page depend on
    // timers.
    await page.clock.resume();
    // Typed key by key so the field can group the digits as they come: 120000 is sent as
    // "120.000".
    await form.getByLabel('Ventas del mes').pressSequentially('120000');
    await page.screenshot({ path: 'test-results/visit-form-b2b.png' });

    const answersBefore = (await requests('/get_visit_answers/')).length;
    await submit(form).click();
    await expect(page.locator('ion-toast').filter({ hasText: 'La visita se registró correctamente' })).toBeVisible();
    await expect(page).toHaveURL(/\/field-management\/list-forms-b2b$/);
    const [put] = await saves();
    // Form 51 already has answers for this visit, so the save replaces them. The path names the
    // form first, then the visit.
    expect([put.method, put.path]).toEqual(['PUT', `${API}/save_form/51/${B2B_VISIT}/`]);
    // Untouched last answers are sent along with the new figure. Question 514 has two options
    // ticked and appears twice, and the <b> in the remarks travels as typed.
    expect(parts(put)).toEqual([
      ['question_511', '24'],
      ['question_512', '120.000'],
      ['question_513', '5121'],
      ['question_514', '5141'],
      ['question_514', '5143'],
      ['question_515', '5152'],
      ['question_516', '2025-04-02'],
      ['question_517', 'Cliente <b>frecuente</b>'],
    ]);
    // Back on the list: the answers are read again, the forms are not, and the saved form is grey.
    await expect.poll(async () => (await requests('/get_visit_answers/')).length).toBe(answersBefore + 1);
    // Counted over the whole test: the one read from opening the list is still the only one.
    expect(await requests('/get_form/')).toHaveLength(1);
    await expect.poll(() => background(items(list).nth(0))).toBe(FILLED);
  });

  test('a form without last answers is posted; the agenda notice follows 3000 ms later', async ({ page, context }) => {
    await signInAtCentre(page, context);
    const list = await openFormsList(page, 'B2B');
    await holdClock(page);
    const form = await openForm(page, list, 'Satisfacción del comerciante', 'app-form-surveys-visit');
    // Passes the moment at which last answers would be filled in, so the empty field below is a
    // result and not just too early a look.
    await page.clock.runFor(2000);
    // The form holds only resident answers: nothing is filled on a business visit.
    await expect(form.getByLabel('Comentarios*')).toHaveValue('');
    await form.getByLabel('Comentarios*').fill('Muy atento');
    await submit(form).click();
    const saved = page.locator('ion-toast').filter({ hasText: 'La visita se registró correctamente' });
    // The clock stays held here, so the toast cannot appear by itself and the helper has to move
    // it on.
    await showOverlayUnderHeldClock(page, saved);
    await expect(saved).toBeVisible();
    const [post] = await saves();
    expect([post.method, post.path]).toEqual(['POST', `${API}/save_form/52/${B2B_VISIT}/`]);
    expect(parts(post)).toEqual([['question_521', 'Muy atento']]);
    const diary = page.locator('ion-toast').filter({ hasText: 'Se acaba de generar un registro en tu agenda de la visita realizada' });
    // 2999 ms after the save, counting the frame the first notice took.
    await page.clock.runFor(2999 - 16);
    await expect(diary).toHaveCount(0);
    await page.clock.runFor(1);
    await showOverlayUnderHeldClock(page, diary);
    await expect(diary).toBeVisible();
  });

  test('field errors of the server, literal and lower-cased; a 500 shows an empty message; values and method kept', async ({
    page,
    context,
  }) => {
    await signInAtCentre(page, context);
    const list = await openFormsList(page, 'B2B');
    const form = await openForm(page, list, 'Satisfacción del comerciante', 'app-form-surveys-visit');
    // Fills only the rating and leaves the required "Comentarios*" empty, so the backend's own
    // check refuses the save.
    await form.getByLabel('Calificación').fill('4.5');
    await submit(form).click();
    const alert = page.locator('ion-alert');
    await expect(alert).toBeVisible();
    await expect(alert.locator('.alert-title')).toHaveText('Por favor verifica los errores del formulario.');
    await expect(alert.locator('.alert-message')).toHaveText('Comentarios: este campo es obligatorio.');
    await alert.getByRole('button', { name: 'OK' }).click();
    // Waits for the alert to go, since it would otherwise catch the next tap on the submit button.
    await expect(alert).toHaveCount(0);

    await setScenario({
      failRoutes: {
        [`${API}/save_form/52/${B2B_VISIT}/`]: { status: 400, times: 1, body: { data: { question_521: ['Use <b>Texto</b>', 'Muy CORTO'] } } },
      },
    });
    await submit(form).click();
    // Every message gets a line of its own with the question's label in front, and "Muy CORTO"
    // becomes "muy corto". The tags have to be part of the visible text; if they were rendered as
    // markup, they would be missing from it.
    await expect(alert.locator('.alert-message')).toHaveText('Comentarios: use <b>texto</b>\nComentarios: muy corto');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);

    await setScenario({ failRoutes: { [`${API}/save_form/52/${B2B_VISIT}/`]: { status: 500, times: 1 } } });
    await submit(form).click();
    await expect(alert).toBeVisible();
    // A 500 brings no field errors to list, yet the alert still opens.
    await expect(alert.locator('.alert-message')).toHaveText('');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(form.getByLabel('Calificación')).toHaveValue('4.5');
    // A refused save does not count as an existing answer, so each retry is a POST again.
    expect((await saves()).map((r) => r.method)).toEqual(['POST', 'POST', 'POST']);
  });

  test('a second tap while the save runs sends nothing more', async ({ page, context }) => {
    await signInAtCentre(page, context);
    const list = await openFormsList(page, 'B2B');
    const form = await openForm(page, list, 'Satisfacción del comerciante', 'app-form-surveys-visit');
    await form.getByLabel('Comentarios*').fill('Bien');
    // Keeps the save running for 1500 ms, long enough for the second tap to fall within it.
    await setScenario({ delayRoutes: { [`${API}/save_form/52/${B2B_VISIT}/`]: 1500 } });
    await submit(form).click();
    // The spinner shows that the first save has begun before the button is tapped again.
    await expect(submit(form).locator('ion-spinner')).toBeVisible();
    await submit(form).click();
    await expect(page.locator('ion-toast').filter({ hasText: 'Por favor espera que termine el proceso en curso' })).toBeVisible();
    await expect(page).toHaveURL(/\/field-management\/list-forms-b2b$/);
    expect(await saves()).toHaveLength(1);
  });
});

test.describe('resident visit forms', () => {
  test('list, form and save of the resident kind, END_VISIT and the back arrow', async ({ page, context }) => {
    await signInAtCentre(page, context);
    const list = await openFormsList(page, 'B2C');
    // Unlike the business list, this route carries the visit's id as a parameter in the address.
    await expect(page).toHaveURL(new RegExp(`/field-management/list-forms-b2c;idVisit=${B2C_VISIT}$`));
    await expect(list.locator('app-back-menu')).toContainText('Hernán Díaz');
    await expect(items(list)).toHaveText(['Datos del hogar']);
    const log = await requests(API);
    expect(log.some((r) => r.path === `${API}/get_form/3/101/1/`)).toBe(true);
    expect(log.some((r) => r.path === `${API}/get_visit_answers/${B2C_VISIT}/1/`)).toBe(true);

    await holdClock(page);
    const form = await openForm(page, list, 'Datos del hogar', 'app-form');
    await expect(page).toHaveURL(/\/field-management\/form$/);
    await expect(form.getByRole('heading', { name: 'B2C', exact: true })).toBeVisible();
    // Resident forms wait the same 2000 ms before showing the last answers.
    await page.clock.runFor(2000);
    await expect(form.getByLabel('Personas en el hogar')).toHaveValue('4');
    // Resumed before the select is opened, because its popover needs running timers to open and
    // close.
    await page.clock.resume();
    await form.locator('form-select ion-select').click();
    await page.locator('ion-popover').getByText('Movistar', { exact: true }).click();
    // An open popover would cover the submit button.
    await expect(page.locator('ion-popover')).toBeHidden();
    await submit(form).click();
    await expect(page).toHaveURL(/\/field-management\/list-forms-b2c/);
    const [save] = await saves();
    expect([save.method, save.path]).toEqual(['PUT', `${API}/save_form/61/${B2C_VISIT}/`]);
    // Looks only for the option chosen in the popover; the other parts of the save are not
    // compared here.
    expect(parts(save)).toContainEqual(['question_613', '6132']);
    await expect.poll(() => background(items(list).nth(0))).toBe(FILLED);

    await list.getByRole('button', { name: 'END_VISIT' }).click();
    await expect(page).toHaveURL(/\/field-management\/list$/);
  });

  test('the resident list\'s back arrow opens the resident detail', async ({ page, context }) => {
    await signInAtCentre(page, context);
    const list = await openFormsList(page, 'B2C');
    await list.locator('app-back-menu').getByRole('button', { name: 'Volver' }).click();
    await expect(page).toHaveURL(/\/field-management\/detail$/);
  });

  test('the resident form\'s back bar opens the resident report', async ({ page, context }) => {
    await signInAtCentre(page, context);
    const list = await openFormsList(page, 'B2C');
    const form = await openForm(page, list, 'Datos del hogar', 'app-form');
    await form.locator('app-back-menu').getByRole('button', { name: 'Volver' }).click();
    await expect(page).toHaveURL(/\/field-management\/term$/);
  });

  test('opened after the business list while the forms load, it offers no business form; a pull reads the forms only', async ({
    page,
    context,
  }) => {
    await signInAtCentre(page, context);
    await openFormsList(page, 'B2B');
    await setScenario({ delayRoutes: { [`${API}/get_form/3/101/1/`]: 1500 } });
    // Changes the route inside the running app, which keeps whatever the business list left in
    // memory. A page.goto would restart the app and hide forms carried over from one kind to the
    // other.
    await page.evaluate(() => {
      history.pushState({}, '', '/field-management/list-forms-b2c');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    const list = shown(page, 'app-list-forms-b2c');
    await expect(list).toBeVisible();
    await expect(loading(list)).toBeVisible();
    // Checked while the 1500 ms delay still holds the answer back: the two business forms must not
    // fill the gap.
    await expect(items(list)).toHaveCount(0);
    await expect(items(list)).toHaveText(['Datos del hogar']);

    // Taken after the first load, so the slice at the end holds only the requests made by the two
    // pulls.
    const before = await requests(API);
    // A pull as the refresher reports it; its `complete` counts how often the indicator was closed.
    const pull = async (closed: number) => {
      await list.locator('ion-refresher').evaluate((el) => {
        const w = window as Window & { closedPulls?: number };
        w.closedPulls = w.closedPulls ?? 0;
        // Replaces the refresher's own complete with a counter kept on window, which goes on
        // counting from one pull to the next. configurable lets the second pull define it again.
        Object.defineProperty(el, 'complete', { configurable: true, value: () => (w.closedPulls = (w.closedPulls ?? 0) + 1) });
        el.dispatchEvent(new CustomEvent('ionRefresh', { bubbles: true }));
      });
      await expect.poll(() => page.evaluate(() => (window as Window & { closedPulls?: number }).closedPulls)).toBe(closed);
    };
    await setScenario({ delayRoutes: {} });
    await pull(1);
    // A pull that fails must close the indicator too, hence the count of 2, and must leave the
    // listed form in place.
    await setScenario({ failRoutes: { [`${API}/get_form/3/101/1/`]: { status: 500, times: 1 } } });
    await pull(2);
    const added = (await requests(API)).slice(before.length);
    // One read of the forms per pull and no get_visit_answers among them.
    expect(added.map((r) => r.path)).toEqual([`${API}/get_form/3/101/1/`, `${API}/get_form/3/101/1/`]);
    await expect(items(list)).toHaveText(['Datos del hogar']);
  });
});
