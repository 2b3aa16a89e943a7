/*
 * Drives surveys from the home screen to the posted answers: paging and checks, dependent
 * questions, popover and date inputs, saving online and offline, and the zone step that comes
 * before some forms. Each test starts from a reset back end and a freshly seeded session, kept in
 * `session` because its agent id is expected among the posted parts. Answers are set by question
 * key on the page that shows them, so tests page forward to finish and back to correct. What was
 * sent is read from the recorded requests once the app is back on the list.
 */
import { BrowserContext, Page, expect } from '@playwright/test';
import { test } from './helpers/test';

import { RecordedRequest, requests, resetBackend, setScenario } from './helpers/backend';
import { pickDate } from './helpers/screens';
import { SeededSession, seedSession } from './helpers/session';

const SAVE = '/es/api/v4/data_collection/save_survey/';
// Inside Zona Centro (301), a polygon zone of the demo organisation.
const CENTRO = { latitude: 4.598123456789, longitude: -74.072098765432 };

/**
 * Assigned anew before each test, so it can be read inside a test but not while the `describe`
 * blocks are being set up, when it is still undefined.
 */
let session: SeededSession;

test.beforeEach(async ({ page }) => {
  await resetBackend();
  session = await seedSession(page, { user: 'ana' });
});

async function openSurvey(page: Page, name: string, beforeOpening?: () => Promise<void>): Promise<void> {
  await page.goto('/home');
  await expect(page.locator('app-home')).toBeVisible();
  // Runs after the full page load and before the survey list opens. Anything put on `window`
  // before the `goto` would be lost with the old document.
  await beforeOpening?.();
  await page.getByRole('button', { name: 'Formularios', exact: true }).click();
  await page.locator('app-list-surveys .list-surveys__entry').filter({ hasText: name }).click();
}

function form(page: Page) {
  return page.locator('app-form-surveys');
}

function headers(page: Page) {
  return form(page).locator('.question__header');
}

async function choose(page: Page, question: string, option: string): Promise<void> {
  // Dependent questions are drawn inside their parent's element and can bring a select of their
  // own, so the first one is taken as the parent's.
  await form(page).locator(`[data-question="${question}"] ion-select`).first().click();
  const popover = page.locator('ion-popover');
  await expect(popover.getByText(option, { exact: true })).toBeVisible();
  await popover.getByText(option, { exact: true }).click();
  // Waits until the popover has left the DOM, not merely until it is hidden: the locator names no
  // position, and a second popover would make the next click ambiguous.
  await expect(popover).toHaveCount(0);
}

async function type(page: Page, question: string, text: string): Promise<void> {
  const input = form(page).locator(`[data-question="${question}"] ion-input input`).first();
  await input.fill(text);
  // `fill` leaves the field focused. The blur ends the edit, so whatever listens for a change or
  // for leaving the field runs before the next step.
  await input.blur();
}

/** Answers what page 1 of the satisfaction survey requires: "No", "Otro" + a word, 12 people. */
async function answerRequired(page: Page): Promise<void> {
  await form(page).locator('[data-question="q_attended"] ion-radio').filter({ hasText: 'No' }).click();
  await choose(page, 'q_service', 'Otro');
  const other = form(page).locator('[data-question="q_service"] .question__other input');
  // The typed word is what gets posted for `q_service`, where a listed option sends its id, such
  // as 13 for "Malo".
  await other.fill('Excelente');
  await other.blur();
  await type(page, 'q_people', '12');
}

async function saves(): Promise<RecordedRequest[]> {
  // Only posts count, so another method recorded on this path would not upset the expected
  // lengths.
  return (await requests(SAVE)).filter((r) => r.method === 'POST');
}

function parts(request: RecordedRequest): [string, string][] {
  // A part without a value is shown by its file name, as in `file a.jpg`. Because of `??` an empty
  // text stays an empty text, and a request without parts gives an empty list, which fails a
  // comparison instead of throwing.
  return (request.parts ?? []).map((p) => [p.name, p.value ?? `file ${p.filename}`]);
}

const finalize = (page: Page) => form(page).getByRole('button', { name: 'Finalizar' });

test.describe('paged survey form', () => {
  test('five numbered questions a page, hidden ones counted, required marked, paging buttons', async ({ page }) => {
    await openSurvey(page, 'Satisfacción del cliente');
    // Number 2 belongs to the hidden question, which takes a number but draws no header. Five
    // visible questions therefore run from 1 to 6, and the next page starts at 7.
    await expect(headers(page)).toHaveText([
      '1. ¿Fue atendido a tiempo? *',
      '3. ¿Cómo califica el servicio? *',
      '4. Comentario breve',
      '5. Personas en el hogar *',
      '6. Fecha de la visita',
    ]);
    await expect(form(page).getByRole('button', { name: 'Anterior' })).toBeDisabled();
    // Absent here and not just disabled: while a further page remains, the button is not drawn.
    await expect(finalize(page)).toHaveCount(0);
    // The two choices of a yes/no question stand apart: the "No" circle keeps clear of the "Si" label.
    const gap = () =>
      form(page)
        .locator('[data-question="q_attended"] ion-radio')
        .evaluateAll(([yes, no]) => no.getBoundingClientRect().left - yes.getBoundingClientRect().right);
    // `evaluateAll` measures at once without waiting for the layout, so the poll repeats the
    // measurement until it holds.
    await expect.poll(gap).toBeGreaterThanOrEqual(16);
    await form(page).getByRole('button', { name: 'Siguiente' }).click();
    await expect(headers(page)).toHaveText(['7. Foto de la fachada']);
    await expect(form(page).getByRole('button', { name: 'Siguiente' })).toHaveCount(0);
    // The photo on this page is optional, as its header has no star; the empty required answers of
    // page 1 hold the button back.
    await expect(finalize(page)).toBeDisabled();
    await page.screenshot({ path: 'test-results/survey-form-page2.png' });
  });

  test('checks hold Finalize back: required choice, a short text on page 1, a number that is not one', async ({ page }) => {
    await openSurvey(page, 'Satisfacción del cliente');
    await answerRequired(page);
    // The comment is optional, yet once given it is checked: two letters are too short, and the
    // three typed further down pass.
    await type(page, 'q_comment', 'ab');
    await form(page).getByRole('button', { name: 'Siguiente' }).click();
    await expect(finalize(page)).toBeDisabled();
    await form(page).getByRole('button', { name: 'Anterior' }).click();
    await type(page, 'q_comment', 'abc');
    // The comment has been put right just before, so each round leaves one fault on the form and
    // the disabled button can be laid to it.
    await type(page, 'q_people', '12a');
    await form(page).getByRole('button', { name: 'Siguiente' }).click();
    await expect(finalize(page)).toBeDisabled();
    await form(page).getByRole('button', { name: 'Anterior' }).click();
    // Dots between groups of three digits are accepted as a number, while the letter in `12a` is
    // not.
    await type(page, 'q_people', '1.250.000');
    await form(page).getByRole('button', { name: 'Siguiente' }).click();
    await expect(finalize(page)).toBeEnabled();
  });

  test('dependent questions follow the chosen option and leave with it', async ({ page }) => {
    await openSurvey(page, 'Satisfacción del cliente');
    const numbers = form(page).locator('[data-question="q_service"] .question__dependent-number');
    await choose(page, 'q_service', 'Bueno');
    await expect(numbers).toHaveText(['3.1', '3.2']);
    await choose(page, 'q_service', 'Regular');
    // Numbers are built from the parent's 3 and start again with each choice: "Bueno" gives 3.1
    // and 3.2, "Regular" only 3.1, and "Malo" none.
    await expect(numbers).toHaveText(['3.1']);
    // Answered here and then orphaned by the next choice, so that the post can be checked for
    // leaving it out.
    await form(page).locator('[data-dependent="q_regular_why"] input').fill('Rapidez');
    await choose(page, 'q_service', 'Malo');
    await expect(numbers).toHaveCount(0);
    await form(page).locator('[data-question="q_attended"] ion-radio').filter({ hasText: 'Si' }).click();
    await type(page, 'q_people', '3');
    await form(page).getByRole('button', { name: 'Siguiente' }).click();
    await finalize(page).click();
    // `saves()` reads the log once and does not wait, so the return to the list is awaited first;
    // reading it right after the click could find no post.
    await expect(page).toHaveURL(/\/data-collection\/list$/);
    const sent = parts((await saves())[0]);
    expect(sent.map(([n]) => n)).not.toContain('q_regular_why');
    expect(sent).toContainEqual(['q_service', '13']);
  });

  test('a dependent question keeps its checks: a required dependent choice left empty holds Finalize back', async ({ page }) => {
    await openSurvey(page, 'Satisfacción del cliente');
    await form(page).locator('[data-question="q_attended"] ion-radio').filter({ hasText: 'No' }).click();
    await choose(page, 'q_service', 'Bueno');
    // With this, the three starred questions of page 1 are answered, and only the dependent choice
    // is left to keep the button disabled.
    await type(page, 'q_people', '12');
    await form(page).getByRole('button', { name: 'Siguiente' }).click();
    await expect(finalize(page)).toBeDisabled();

    await form(page).getByRole('button', { name: 'Anterior' }).click();
    // `choose` is no use here: it looks up a `data-question` and takes the first select, which
    // would be the parent's.
    await form(page).locator('[data-dependent="q_good_again"] ion-select').click();
    await page.locator('ion-popover').getByText('Sí', { exact: true }).click();
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await form(page).getByRole('button', { name: 'Siguiente' }).click();
    await finalize(page).click();
    await expect(page).toHaveURL(/\/data-collection\/list$/);
    expect(parts((await saves())[0])).toContainEqual(['q_good_again', '111']);
  });

  test('an emptied "Cual?" text is the answer: the required choice waits again, and a new text is what is sent', async ({ page }) => {
    await openSurvey(page, 'Satisfacción del cliente');
    await answerRequired(page);
    await form(page).getByRole('button', { name: 'Siguiente' }).click();
    await expect(finalize(page)).toBeEnabled();

    await form(page).getByRole('button', { name: 'Anterior' }).click();
    // A locator is looked up again at each use, so this one still finds the field after the form
    // has paged away and back.
    const other = form(page).locator('[data-question="q_service"] .question__other input');
    await other.fill('');
    await other.blur();
    await form(page).getByRole('button', { name: 'Siguiente' }).click();
    // "Otro" was not unselected, but without its text the question counts as unanswered.
    await expect(finalize(page)).toBeDisabled();

    await form(page).getByRole('button', { name: 'Anterior' }).click();
    await other.fill('Bien');
    await other.blur();
    await form(page).getByRole('button', { name: 'Siguiente' }).click();
    await finalize(page).click();
    await expect(page).toHaveURL(/\/data-collection\/list$/);
    expect(parts((await saves())[0])).toContainEqual(['q_service', 'Bien']);
  });

  test('a multiple choice opens in a popover: two ticks confirmed are the answer, a cancel keeps it; a date reads "dd/mm/aaaa" until a day is picked on the date sheet', async ({ page }) => {
    await openSurvey(page, 'Satisfacción del cliente');
    const day = form(page).getByRole('button', { name: 'Fecha de la visita' });
    await expect(day).toHaveText('dd/mm/aaaa');
    await pickDate(page, day, '2024-05-14');
    // The screen shows day, month, year, while the post carries `2024-05-14`, as the online test
    // below expects.
    await expect(day).toHaveText('14/05/2024');

    await openSurvey(page, 'Encuesta 1/2');
    const brands = form(page).getByRole('button', { name: 'Marcas exhibidas' });
    const popover = page.locator('ion-popover');
    await brands.click();
    await expect(popover.getByText('Marca B', { exact: true })).toBeVisible();
    // Ionic's select opens as an alert unless told otherwise, so this rules out the default form.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await popover.getByText('Marca C', { exact: true }).click();
    await popover.getByText('Marca A', { exact: true }).click();
    await popover.getByRole('button', { name: 'Confirmar' }).click();
    await expect(popover).toHaveCount(0);
    // C was ticked before A, so the text does not follow the order of the ticks.
    await expect(brands).toHaveText('Marca A, Marca C');
    // Ionic sets this class on the body while an overlay is up; left behind, it would keep the
    // page from scrolling.
    await expect(page.locator('body')).not.toHaveClass(/backdrop-no-scroll/);

    // Ticks left without "Confirmar", by "Cancelar" or by the back key, change nothing.
    for (const leave of [() => popover.getByRole('button', { name: 'Cancelar' }).click(), () => page.keyboard.press('Escape')]) {
      await brands.click();
      // From A and C, these two clicks untick A and tick B. Had they been kept, the button would
      // read "Marca B, Marca C".
      await popover.getByText('Marca A', { exact: true }).click();
      await popover.getByText('Marca B', { exact: true }).click();
      await leave();
      await expect(popover).toHaveCount(0);
      await expect(brands).toHaveText('Marca A, Marca C');
    }
  });

  test('online: one post with the answers in control order, the success toast, back to the list', async ({ page }) => {
    await openSurvey(page, 'Satisfacción del cliente');
    await answerRequired(page);
    await pickDate(page, form(page).getByRole('button', { name: 'Fecha de la visita' }), '2024-05-14');
    await form(page).getByRole('button', { name: 'Siguiente' }).click();
    await finalize(page).click();
    await expect(page.locator('ion-toast').filter({ hasText: 'El formulario ha sido completado exitosamente' })).toBeVisible();
    await expect(page).toHaveURL(/\/data-collection\/list$/);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    const posted = await saves();
    expect(posted).toHaveLength(1);
    // The whole list is compared. The unanswered comment and photo send no part, the hidden
    // question sends its value though nobody sees it, "No" travels as `false`, and the two ids
    // close the list.
    expect(parts(posted[0])).toEqual([
      ['q_attended', 'false'],
      ['q_hidden', 'canal-7'],
      ['q_service', 'Excelente'],
      ['q_people', '12'],
      ['q_visit_day', '2024-05-14'],
      ['survey_id', '41'],
      ['agent_id', String(session.agentId)],
    ]);
  });

  test('field errors: one alert with a line per text, markup kept literal; a server fault shows no lines; answers kept', async ({ page }) => {
    await openSurvey(page, 'Satisfacción del cliente');
    await answerRequired(page);
    await form(page).getByRole('button', { name: 'Siguiente' }).click();
    // `times: 1` spends the fault on one post, so a later attempt is not met by it. One key is a
    // question of this survey and the other is not, which gives the alert both kinds of line.
    await setScenario({
      failRoutes: { [`POST ${SAVE}`]: { status: 400, times: 1, body: { message: { q_people: ['Valor <b>INVÁLIDO</b>'], extra: ['Otro Error'] } } } },
    });
    await finalize(page).click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Por favor verifica los errores del formulario.');
    // A known key is replaced by its question's label, while `extra` stays as it is; the texts
    // themselves are lower-cased. The check reads text content, so seeing the `<b>` tags here
    // means they were shown as characters and not turned into markup.
    await expect(alert.locator('.alert-message')).toHaveText('Personas en el hogar: valor <b>inválido</b>\nextra: otro error');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);

    await setScenario({ failRoutes: { [`POST ${SAVE}`]: { status: 500, times: 1 } } });
    await finalize(page).click();
    // This answer carries no texts by field, so the message part has to be empty. The first alert
    // was waited out above, or the locator could still match it.
    await expect(alert.locator('.alert-message')).toHaveText('');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);
    const button = form(page).locator('.survey-form__finalize');
    await expect(button).toBeEnabled();
    await button.click();
    await expect(page).toHaveURL(/\/data-collection\/list$/);
    // The last post is the one accepted after the 400 and the 500. It still holds the 12 typed
    // before either, so neither failure cleared the form.
    expect(parts((await saves()).at(-1)!)).toContainEqual(['q_people', '12']);
  });

  test('finished offline after opening online: queued with its agent, posted once on reconnection', async ({ page, context }) => {
    await openSurvey(page, 'Satisfacción del cliente');
    await answerRequired(page);
    await form(page).getByRole('button', { name: 'Siguiente' }).click();
    // The network is cut only once the form is open and answered, so saving is the step that
    // happens offline.
    await goOffline(page, context);
    await finalize(page).click();
    await expect(page.locator('ion-toast').filter({ hasText: 'El formulario ha sido completado exitosamente' })).toBeVisible();
    await expect(page).toHaveURL(/\/data-collection\/list$/);
    // The success toast and the return to the list come without any post, so offline they stand
    // for answers queued and not yet delivered.
    expect(await saves()).toHaveLength(0);
    await context.setOffline(false);
    // Reconnecting is the only trigger; nothing is clicked. The toast is awaited because the post
    // follows in its own time and the log is read once.
    await expect(page.locator('ion-toast').filter({ hasText: 'Las respuestas se han sincronizado correctamente' })).toBeVisible();
    const posted = await saves();
    expect(posted).toHaveLength(1);
    // The same parts as online but for the visit date, which was not filled in here. The agent id
    // must have been kept with the queued answers.
    expect(parts(posted[0])).toEqual([
      ['q_attended', 'false'],
      ['q_hidden', 'canal-7'],
      ['q_service', 'Excelente'],
      ['q_people', '12'],
      ['survey_id', '41'],
      ['agent_id', String(session.agentId)],
    ]);
  });
});

/** The web build loads Ionic's overlay code on first use; load it while online. */
async function goOffline(page: Page, context: BrowserContext): Promise<void> {
  await page.evaluate(async () => {
    for (const tag of ['ion-alert', 'ion-toast', 'ion-loading']) {
      // The method is typed as optional because only lazily loaded components carry it; the call
      // below skips it when absent.
      const el = document.createElement(tag) as HTMLElement & { componentOnReady?: () => Promise<unknown> };
      el.style.display = 'none';
      document.body.appendChild(el);
      // Waits until the component's code has arrived. Without it the connection could be cut while
      // that code is still loading, and the toast could not be shown offline.
      await el.componentOnReady?.();
      el.remove();
    }
  });
  await context.setOffline(true);
}

test.describe('work-zone step', () => {
  test('the zone at the position becomes active and goes with the answers', async ({ page, context }) => {
    // Permission and position are set before the app loads, because the step looks up the zone by
    // itself as it opens.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(CENTRO);
    await openSurvey(page, 'Censo de zona');
    await expect(page).toHaveURL(/\/data-collection\/work-zone$/);
    const step = page.locator('app-set-work-zone');
    await expect(step.getByRole('button', { name: 'Go to the survey' })).toBeEnabled();
    await expect(step.getByText('Por favor selecciona una zona de labor para comenzar')).toHaveCount(0);
    const lookups = await requests('/work_zones/get_by_location/');
    // Exactly one lookup, with both coordinates in the path at full length: all twelve decimals
    // have to arrive, so rounding either number breaks the match.
    expect(lookups.map((r) => [r.path, r.query])).toEqual([
      [`/es/api/v4/work_zones/get_by_location/lat/${CENTRO.latitude}/lng/${CENTRO.longitude}/`, { agent_id: String(session.agentId) }],
    ]);
    await expect(step.locator('app-work-zone-selectable')).toContainText('Zona Centro');
    await page.screenshot({ path: 'test-results/survey-work-zone.png' });

    await step.getByRole('button', { name: 'Go to the survey' }).click();
    // The address carries the survey's id and its name, with each space encoded as `%20`.
    await expect(page).toHaveURL(/\/data-collection\/form\/43\/Censo%20de%20zona$/);
    await type(page, 'q_shops', '4');
    // No "Siguiente" comes first: this survey fits on one page, so its first page already has the
    // button.
    await finalize(page).click();
    await expect(page).toHaveURL(/\/data-collection\/list$/);
    // The zone id follows the agent id at the end; for a survey without this step the list stops
    // at `agent_id`.
    expect(parts((await saves())[0]).slice(-3)).toEqual([
      ['survey_id', '43'],
      ['agent_id', String(session.agentId)],
      ['work_zone_id', '301'],
    ]);
  });

  test('a refused permission: the location alert, no lookup, the prompt stays', async ({ page }) => {
    await openSurvey(page, 'Censo de zona', () =>
      page.evaluate(() => {
        // The agent has not granted location and refuses when asked.
        const permissions = window.mervantDevice?.['locationPermissions'] as { granted: string[]; grantOnRequest: boolean };
        // If the device object were absent, the cast above would hide it and this assignment would
        // throw, so the test cannot run on with the permission still granted.
        permissions.granted = [];
        permissions.grantOnRequest = false;
      }),
    );
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('We require the use of your location, please activate it to continue');
    // Given an array, the check also fixes the number of buttons: "OK" alone, with no second
    // choice.
    await expect(alert.locator('button')).toHaveText(['OK']);
    await alert.getByRole('button', { name: 'OK' }).click();
    const step = page.locator('app-set-work-zone');
    await expect(step.getByRole('button', { name: 'Go to the survey' })).toBeDisabled();
    await expect(step.getByText('Por favor selecciona una zona de labor para comenzar')).toBeVisible();
    // Read after the alert was answered and the prompt is up, so the refusal has run its course.
    expect(await requests('/work_zones/get_by_location/')).toEqual([]);
  });

  test('no zone at the position: disabled with the prompt until a zone is picked; the arrows lead home', async ({ page, context }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 10.4, longitude: -75.5 });
    await openSurvey(page, 'Censo de zona');
    const step = page.locator('app-set-work-zone');
    // The button is also disabled when no lookup has been made, so the request is awaited first;
    // otherwise the next check could pass too early.
    await expect.poll(async () => (await requests('/work_zones/get_by_location/')).length).toBe(1);
    await expect(step.getByRole('button', { name: 'Go to the survey' })).toBeDisabled();
    await expect(step.getByText('Por favor selecciona una zona de labor para comenzar')).toBeVisible();

    await step.getByRole('button', { name: 'Zona de labor' }).click();
    const modal = page.locator('ion-modal');
    await expect(modal).toBeVisible();
    await modal.locator('ion-item', { hasText: 'Zona Chapinero' }).click();
    await expect(modal).toBeHidden();
    await expect(step.getByRole('button', { name: 'Go to the survey' })).toBeEnabled();
    await expect(step.getByText('Por favor selecciona una zona de labor para comenzar')).toHaveCount(0);

    // Leads to home and not to the survey list from which the step was opened, even with a zone
    // already picked.
    await step.getByRole('button', { name: 'Volver al inicio' }).click();
    await expect(page).toHaveURL(/\/home$/);
  });
});
