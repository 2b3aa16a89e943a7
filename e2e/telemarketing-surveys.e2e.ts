/*
 * Walks the surveys of a telemarketing activity from the list, through a work-zone step where the
 * survey needs one, into the paged form and on to the request the back end records. Each test
 * starts from `openSurveys` on a freshly reset back end and reaches screens through locators that
 * skip pages Ionic keeps hidden. Sent requests are compared as ordered text, answers first and ids
 * after, so a change in part order fails as surely as a wrong value. The last test makes the back
 * end refuse posts in different ways and checks that the form keeps its page and answers.
 */
import { Locator, Page, expect } from '@playwright/test';
import { test } from './helpers/test';

import { RecordedRequest, requests, resetBackend, setScenario } from './helpers/backend';
import { readPersistedEntry } from './helpers/persisted-entry';
import { choose } from './helpers/screens';
import { detail, openSurveys, surveys } from './helpers/telemarketing';

const SAVE = '/es/api/v4/telemarketing/survey/';
/**
 * Playwright accepts files as in-memory buffers, so the uploads need no fixture on disk.
 */
const PHOTO = { name: 'equipo.png', mimeType: 'image/png', buffer: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', 'base64') };
const INVOICE = { name: 'factura.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 factura') };
/**
 * The closing ids for survey 62 only; tests that send another survey spell theirs out because
 * `survey_id` differs.
 */
const IDS = [
  { name: 'agent_id', value: '101' },
  { name: 'survey_id', value: '62' },
  { name: 'activity_id', value: '7001' },
];

/**
 * Ionic leaves earlier pages in the DOM and marks them with `ion-page-hidden`. Without the filter,
 * a form opened before could match as well, and Playwright rejects an action on more than one
 * match.
 */
const form = (page: Page) => page.locator('app-form-survey:not(.ion-page-hidden)');
const zoneStep = (page: Page) => page.locator('app-select-work-zone:not(.ion-page-hidden)');
const entry = (page: Page, name: string) => surveys(page).locator('ion-item', { hasText: name });
const headers = (page: Page) => form(page).locator('.question__header');
/**
 * Questions are addressed by field name, the same name their part has in the request, so it does
 * not matter which number the heading shows.
 */
const question = (page: Page, name: string) => form(page).locator(`[data-question="${name}"]`);
const finalize = (page: Page) => form(page).getByRole('button', { name: 'Finalizar' });

/**
 * Holds refused posts as well as accepted ones; the last test counts on that.
 */
async function saves(): Promise<RecordedRequest[]> {
  return (await requests(SAVE)).filter((r) => r.method === 'POST');
}

/** The parts as "name=value" or "name=file <filename>", in the order sent. */
function parts(request: RecordedRequest): string[] {
  // The presence of a filename decides the form, so a file shows as `tm_invoice=file factura.pdf`
  // and never as a value.
  return (request.parts ?? []).map((p) => (p.filename !== undefined ? `${p.name}=file ${p.filename}` : `${p.name}=${p.value}`));
}

async function openForm(page: Page, name: string): Promise<void> {
  await entry(page, name).click();
  await expect(form(page)).toBeVisible();
  // Checks the title too, because a visible form alone does not prove that the chosen survey is
  // the one on screen.
  await expect(form(page).locator('app-back-menu')).toContainText(name);
}

function input(page: Page, name: string): Locator {
  return question(page, name).locator('input');
}

/** Every answer of the posventa survey that the app itself requires, on pages 1 and 2. */
async function answerRequired(page: Page): Promise<void> {
  // Ends on page 2 and leaves `tm_again`, `tm_since` and `tm_photo` empty though their headings
  // are starred. The sending test fills them itself; the error test needs them empty.
  await input(page, 'tm_name').fill('Laura');
  await choose(page, question(page, 'tm_plan').locator('ion-select'), 'Otro');
  await question(page, 'tm_channels').locator('ion-select').click();
  const popover = page.locator('ion-popover');
  // The popover stays open between picks, so all three options are chosen in one visit.
  for (const option of ['Radio', 'Redes', 'Prensa']) {
    await popover.getByText(option, { exact: true }).click();
  }
  // A multiple choice does not close by itself. The wait for it to be gone matters because an open
  // popover would catch the next click.
  await page.keyboard.press('Escape');
  await expect(popover).toHaveCount(0);
  await input(page, 'tm_lines').fill('3');
  await form(page).getByRole('button', { name: 'Siguiente' }).click();
  await input(page, 'tm_spend').fill('120000.5');
  // The file goes straight into the input, with no chooser to handle, unlike the photo question.
  await question(page, 'tm_invoice').locator('input[type=file]').setInputFiles(INVOICE);
}

async function pickPhoto(page: Page): Promise<void> {
  await question(page, 'tm_photo').getByRole('button', { name: 'Foto del equipo' }).click();
  // The promise is created before the click and awaited after it; listening only after the click
  // could miss the chooser.
  const chooser = page.waitForEvent('filechooser');
  await page.locator('ion-action-sheet').getByRole('button', { name: 'Desde galería' }).click();
  await (await chooser).setFiles(PHOTO);
  // The preview shows that the app has taken the picture in, so a caller may move on to another
  // page.
  await expect(question(page, 'tm_photo').locator('img')).toBeVisible();
}

// Tests take the first recorded post as the one they sent, which holds only when the log starts
// empty.
test.beforeEach(resetBackend);

test('the list holds the activity surveys, answered ones disabled; each opens its next step', async ({ page }) => {
  await openSurveys(page);
  await expect(surveys(page).locator('ion-list-header')).toHaveText('Por favor seleccione la encuesta a realizar');
  await expect(surveys(page).locator('ion-item')).toHaveText([
    'Satisfacción del cliente',
    'Encuesta posventa',
    'Encuesta sin preguntas',
    'Encuesta en zona',
    'Encuesta de cinco',
    'Encuesta de seis',
  ]);
  // Six ids for the six names: the answered survey is stored like the others and only its entry is
  // disabled.
  const store = (await readPersistedEntry(page))?.['data-collection'] as { ids: number[] };
  expect(store.ids).toEqual([61, 62, 63, 64, 65, 66]);

  await expect(entry(page, 'Satisfacción del cliente')).toHaveAttribute('aria-disabled', 'true');
  // Playwright would wait for a disabled entry to become enabled; `force` clicks anyway, and the
  // unchanged URL shows that nothing opened.
  await entry(page, 'Satisfacción del cliente').click({ force: true });
  await expect(page).toHaveURL(/\/telemarketing\/surveys$/);

  await entry(page, 'Encuesta en zona').click();
  await expect(page).toHaveURL(/\/telemarketing\/select-work-zone$/);
  await page.goBack();
  await openForm(page, 'Encuesta sin preguntas');
  await expect(page).toHaveURL(/\/telemarketing\/form-survey$/);
  // Two arrows, two steps: from the form to the list, then from the list to the activity detail.
  await form(page).locator('app-back-menu button').click();
  await surveys(page).locator('app-back-menu button').click();
  await expect(page).toHaveURL(/\/telemarketing\/detail$/);
});

test('zone step: disabled with the prompt until a zone is picked, then the answers carry the zone last', async ({ page }) => {
  await openSurveys(page);
  await entry(page, 'Encuesta en zona').click();
  const go = zoneStep(page).getByRole('button', { name: 'Go to the survey' });
  // The button and the prompt are two sides of one state: no zone means disabled with the prompt,
  // a picked zone means enabled without it.
  await expect(go).toBeDisabled();
  await expect(zoneStep(page).getByText('Por favor selecciona una zona de labor para comenzar')).toBeVisible();

  await zoneStep(page).getByRole('button', { name: 'Zona de labor' }).click();
  const modal = page.locator('ion-modal');
  await modal.locator('ion-item', { hasText: 'Zona Chapinero' }).click();
  // The modal covers the page while it closes, so the button behind it is used only once it has
  // gone.
  await expect(modal).toBeHidden();
  await expect(go).toBeEnabled();
  await expect(zoneStep(page).getByText('Por favor selecciona una zona de labor para comenzar')).toHaveCount(0);

  await go.click();
  await expect(form(page)).toBeVisible();
  await finalize(page).click();
  await expect(page).toHaveURL(/\/telemarketing\/surveys$/);
  const [sent] = await saves();
  // The zone id is matched by shape only; what counts is that it is present and comes after the
  // three fixed ids.
  expect(parts(sent)).toEqual(['agent_id=101', 'survey_id=64', 'activity_id=7001', expect.stringMatching(/^work_zone_id=\d+$/)]);
});

test('zone step with a zone already active is enabled at once; its arrow leads home', async ({ page }) => {
  await openSurveys(page);
  await entry(page, 'Encuesta en zona').click();
  await zoneStep(page).getByRole('button', { name: 'Zona de labor' }).click();
  await page.locator('ion-modal ion-item', { hasText: 'Zona Chapinero' }).click();
  await expect(page.locator('ion-modal')).toBeHidden();
  // Leaves the step without starting the survey. The picked zone outlives the page, so the second
  // visit begins with it in place.
  await page.goBack();
  await entry(page, 'Encuesta en zona').click();
  await expect(zoneStep(page).getByRole('button', { name: 'Go to the survey' })).toBeEnabled();
  await expect(zoneStep(page).locator('app-work-zone-selectable')).toContainText('Zona Chapinero');
  await zoneStep(page).getByRole('button', { name: 'Volver al inicio' }).click();
  await expect(page).toHaveURL(/\/home$/);
});

test('paging: five make one page, six make two, eleven make 5/5/1', async ({ page }) => {
  await openSurveys(page);
  await openForm(page, 'Encuesta de cinco');
  await expect(headers(page)).toHaveCount(5);
  // A single page has no paging buttons in the DOM at all, whereas the first of several pages
  // shows "Anterior" disabled.
  await expect(form(page).getByRole('button', { name: 'Siguiente' })).toHaveCount(0);
  await expect(form(page).getByRole('button', { name: 'Anterior' })).toHaveCount(0);
  await form(page).locator('app-back-menu button').click();

  await openForm(page, 'Encuesta de seis');
  await expect(headers(page)).toHaveCount(5);
  await expect(form(page).getByRole('button', { name: 'Anterior' })).toBeDisabled();
  // "Finalizar" exists only on the last page, so a longer survey has to be paged through before it
  // can be sent.
  await expect(finalize(page)).toHaveCount(0);
  await form(page).getByRole('button', { name: 'Siguiente' }).click();
  // Numbering runs on across pages: the first question of page 2 is number 6, not 1.
  await expect(headers(page)).toHaveText(['6. Pregunta 6 *']);
  await form(page).locator('app-back-menu button').click();

  await openForm(page, 'Encuesta posventa');
  await expect(headers(page)).toHaveText([
    '1. ¿Con quién hablamos? *',
    '2. ¿Volvería a comprar? *',
    '3. ¿Qué plan tiene? *',
    '4. ¿Por qué medios nos conoce? *',
    '5. ¿Cuántas líneas tiene? *',
  ]);
  await expect(headers(page).first()).toHaveCSS('background-color', 'rgb(215, 236, 255)');
  await form(page).getByRole('button', { name: 'Siguiente' }).click();
  await expect(headers(page)).toHaveText([
    '6. ¿Desde cuándo es cliente? *',
    '7. Adjunte la factura',
    '8. Foto del equipo *',
    '9. ¿Cuánto paga al mes? *',
    '10. ¿A qué hora prefiere la llamada?',
  ]);
  await form(page).getByRole('button', { name: 'Siguiente' }).click();
  await expect(headers(page)).toHaveText(['11. Código del asesor *']);
  // The field is starred but cannot be edited. It does not block sending, and the sending test's
  // list has no `tm_code` part.
  await expect(input(page, 'tm_code')).toBeDisabled();
  await expect(form(page).getByRole('button', { name: 'Siguiente' })).toHaveCount(0);
  // Everything unanswered so far: page 1's empty required text holds "Finalizar" back.
  await expect(finalize(page)).toBeDisabled();
});

test('sending: answers in question order, then the ids; the survey is answered and the activity can be completed', async ({ page }) => {
  await openSurveys(page);
  await openForm(page, 'Encuesta posventa');
  // Answered before `tm_name`, although it comes second in the form; the sent order must still
  // follow the questions.
  await question(page, 'tm_again').getByRole('radio', { name: 'Si' }).click();
  await answerRequired(page);
  await input(page, 'tm_since').fill('2024-03-05');
  await pickPhoto(page);
  await question(page, 'tm_hour').getByRole('button', { name: '¿A qué hora prefiere la llamada?' }).click();
  const picker = page.locator('ion-modal ion-datetime');
  // The picker is accepted as it opens, so the time depends on the moment of the run. Both the
  // button text and the sent part are therefore checked by pattern.
  await picker.getByRole('button', { name: 'Aceptar' }).click();
  await expect(question(page, 'tm_hour').locator('button')).toHaveText(/^\d{2}:\d{2} (am|pm)$/);
  await form(page).getByRole('button', { name: 'Siguiente' }).click();
  await finalize(page).click();

  await expect(page.locator('ion-toast').filter({ hasText: 'El formulario ha sido completado exitosamente' })).toBeVisible();
  await expect(page).toHaveURL(/\/telemarketing\/surveys$/);
  await expect(entry(page, 'Encuesta posventa')).toHaveAttribute('aria-disabled', 'true');
  const [sent] = await saves();
  // Parts follow question order, not the order of filling: `tm_spend` was filled before the
  // invoice and the photo, yet comes after both. The three media picked become three `tm_channels`
  // parts, choices are sent as option ids such as 203 for "Otro", and the photo keeps only its
  // extension as a fixed point.
  expect(parts(sent)).toEqual([
    'tm_name=Laura',
    'tm_again=true',
    'tm_plan=203',
    'tm_channels=211',
    'tm_channels=213',
    'tm_channels=214',
    'tm_lines=3',
    'tm_since=2024-03-05',
    'tm_invoice=file factura.pdf',
    expect.stringMatching(/^tm_photo=file .+\.png$/),
    'tm_spend=120000.5',
    expect.stringMatching(/^tm_hour=\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/),
    ...IDS.map((p) => `${p.name}=${p.value}`),
  ]);

  // Finishing the activity is offered on the detail page once this survey has been sent.
  await surveys(page).locator('app-back-menu button').click();
  await expect(detail(page).getByRole('button', { name: 'Finalizar actividad' })).toBeVisible();
});

test('a survey without questions can be sent at once with only its ids', async ({ page }) => {
  await openSurveys(page);
  await openForm(page, 'Encuesta sin preguntas');
  await expect(headers(page)).toHaveCount(0);
  // With no questions the form is still one page, and that page is also the last, so "Finalizar"
  // is there and enabled at once.
  await finalize(page).click();
  await expect(page).toHaveURL(/\/telemarketing\/surveys$/);
  const [sent] = await saves();
  expect(parts(sent)).toEqual(['agent_id=101', 'survey_id=63', 'activity_id=7001']);
});

test('field errors show in one plain-text alert; the page and the answers stay and "Finalizar" works again', async ({ page }) => {
  await openSurveys(page);
  await openForm(page, 'Encuesta posventa');
  await answerRequired(page);
  await form(page).getByRole('button', { name: 'Siguiente' }).click();
  // An empty required Yes/No, date or picture does not hold the form back.
  await expect(finalize(page)).toBeEnabled();
  await finalize(page).click();

  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('Por favor verifica los errores del formulario.');
  // One line for each of the three fields `answerRequired` left empty, in question order, labelled
  // with the question's text without its number or star.
  await expect(alert.locator('.alert-message')).toHaveText(
    ['¿Volvería a comprar?: este campo es obligatorio.', '¿Desde cuándo es cliente?: este campo es obligatorio.', 'Foto del equipo: este campo es obligatorio.'].join('\n'),
  );
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
  // The failed send leaves the user on page 3. Going back to page 2 then shows that the typed
  // amount was kept.
  await expect(headers(page)).toHaveText(['11. Código del asesor *']);
  await expect(finalize(page)).toBeEnabled();
  await form(page).getByRole('button', { name: 'Anterior' }).click();
  await expect(input(page, 'tm_spend')).toHaveValue('120000.5');

  // One key matches a question and the other does not, and one message contains markup; `times: 1`
  // lets the next post meet the next scenario.
  await setScenario({ failRoutes: { [`POST ${SAVE}`]: { status: 400, body: { message: { tm_name: ['<b>X</b>'], activity_id: ['Inválida'] } }, times: 1 } } });
  // The check of the kept amount left the form on page 2, so it has to move forward again before
  // "Finalizar" exists.
  await form(page).getByRole('button', { name: 'Siguiente' }).click();
  await finalize(page).click();
  // `tm_name` is replaced by its question's text, while `activity_id` has no question and keeps
  // its raw name. Messages are lowercased, so `<b>X</b>` appears as the literal text `<b>x</b>`.
  await expect(alert.locator('.alert-message')).toHaveText('¿Con quién hablamos?: <b>x</b>\nactivity_id: inválida');
  // The tags must show as characters; a real `b` element would mean the message was rendered as
  // HTML.
  await expect(alert.locator('.alert-message b')).toHaveCount(0);
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);

  // The body is an HTML page with no field messages to list, so a general toast appears and no
  // alert opens.
  await setScenario({ failRoutes: { [`POST ${SAVE}`]: { status: 500, body: '<html><body>Server Error</body></html>', times: 1 } } });
  await finalize(page).click();
  await expect(page.locator('ion-toast').filter({ hasText: 'Ha ocurrido un error inesperado' })).toBeVisible();
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await expect(finalize(page)).toBeEnabled();
  // Three sends, three posts: the empty fields, the 400 and the 500. The first one is counted too,
  // so the form did not stop the empty answers itself; they were refused after being sent.
  expect(await saves()).toHaveLength(3);
});
