/*
 * Taps buttons twice in quick succession and checks that the back end recorded one matching
 * request. Most of the work is table-driven: a row's `open` prepares a screen up to the last tap,
 * then a shared loop slows that row's route, double-taps, answers the dialog if the row names one,
 * waits for `done` and counts the requests. The helpers above the table lead to screens that
 * several rows share. Two separate tests at the end follow what the table can't express:
 * cancelling a dialog, closing a popover, and the order of two writes. The back end is reset
 * before each test, so counts never carry over.
 */
import { Locator, Page, expect } from '@playwright/test';
import { test } from './helpers/test';

import { requests, resetBackend, setScenario, setWorkDay } from './helpers/backend';
import { openInApp } from './helpers/navigation';
import { SHOPKEEPERS, answerRequired as answerPoll, openPoll, poll } from './helpers/polls';
import { fillNewEntry, openAddMenu, openAgenda, rows as agendaRows } from './helpers/schedule';
import { openPath, signedInAt } from './helpers/screens';
import { SeedUser, seedSession } from './helpers/session';
import { openSurveys, surveys as surveyList } from './helpers/telemarketing';
import { signIn } from './helpers/ui';
import { openForm, openFormsList, openFromList, openReport, pick, saveButton, signInAtCentre, submit } from './helpers/visits';

// Every button that saves, sends, accepts, deletes or creates something counts a double tap once:
// the back end receives one request, however quickly the second tap follows the first.

const API = '/es/api/v4/';
/**
 * The toast that answers a tap made while an earlier action is still running. The popover test
 * expects it; where a dialog opens, the dialog takes the second tap instead.
 */
const BUSY = 'Por favor espera que termine el proceso en curso';
/** Long enough that the second tap lands while the first request is still on its way. */
const SLOW_MS = 600;

/**
 * One button under test. Screen, button, method and path together form the test's title, and
 * Playwright refuses two equal titles in a file, so a new row must differ in at least one of them.
 */
interface DoubleTapCase {
  screen: string;
  button: string;
  /** The one request the tap makes. */
  method: string;
  /**
   * Used both as the key of the delayed route and in a strict comparison with the recorded path,
   * so a trailing slash counts: the agenda's delete has none, while its edit ends in one.
   */
  path: string;
  /** Only requests with this query entry count (a read that becomes a send through its query). */
  query?: [string, string];
  /** Opens the screen as a user does and fills what the button needs; answers the button to tap. */
  open(page: Page): Promise<Locator>;
  /** The dialog that asks first: its `confirmWith` button ("Aceptar" unless named) sends. */
  confirm?: string;
  confirmWith?: string;
  /** What the user sees once the request has been answered. */
  done(page: Page): Promise<void>;
}

/**
 * `first()` keeps the locator valid when two toasts carry the same text, since Playwright's strict
 * mode rejects an assertion on several matches. Whether something was sent twice is therefore
 * decided by the request count, not by the toast.
 */
const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text }).first();
/**
 * Takes the text now and the page later, so a row can state its expected message before any page
 * exists.
 */
const shows = (text: string) => async (page: Page) => expect(toast(page, text)).toBeVisible();
/**
 * Without `first()`, two open alerts with this text make the assertion fail in strict mode.
 */
const alertShows = (text: string) => async (page: Page) => expect(page.locator('ion-alert').filter({ hasText: text })).toBeVisible();

/**
 * The session is seeded before the navigation, so the app finds it on its first load and shows the
 * home screen without passing through the login form.
 */
async function home(page: Page, user: SeedUser = 'ana'): Promise<void> {
  await seedSession(page, { user });
  await page.goto('/');
  await expect(page.locator('app-home')).toBeVisible();
}

/**
 * Goes through the home screen's "Retos" button rather than straight to a URL. The names are
 * matched exactly, so a tile whose name merely contains the wanted one isn't taken.
 */
async function challengeTile(page: Page, tile: string, user: SeedUser = 'ana'): Promise<void> {
  await home(page, user);
  await page.locator('app-home').getByRole('button', { name: 'Retos', exact: true }).click();
  await page.locator('app-challenge').getByRole('button', { name: tile, exact: true }).click();
}

/**
 * Works for selects that show their options in a popover. Waiting until the popover is gone
 * matters twice: it would cover the control used next, and a second select opened too early would
 * leave two popovers for the same locator.
 */
async function pickOption(page: Page, select: Locator, option: string): Promise<void> {
  await select.click();
  await page.locator('ion-popover').getByText(option, { exact: true }).click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

// Commitments.
const followList = (page: Page) => page.locator('app-list-follows');
/**
 * The same component serves creation and editing; the button it offers, "Crear" or "Grabar", tells
 * the two apart.
 */
const followForm = (page: Page) => page.locator('app-form-follow');
const manage = (page: Page) => page.locator('app-manage-follow');
/**
 * Matches by partial text: "Visitar diez tiendas" finds the row even though the full description
 * is "Visitar diez tiendas nuevas".
 */
const followRow = (page: Page, text: string) => followList(page).locator('[data-testid="follow-row"]').filter({ hasText: text });

/**
 * Ends only once the stored description is in the field. A caller that typed earlier could have
 * its text overwritten when the loaded commitment arrives.
 */
async function editFollow(page: Page): Promise<void> {
  await challengeTile(page, 'Acompañamientos');
  await followRow(page, 'Visitar diez tiendas').getByRole('button', { name: 'Editar compromiso' }).click();
  await expect(followForm(page).getByLabel('Descripción *')).toHaveValue('Visitar diez tiendas nuevas');
}

/**
 * Ana finds the commitment in her own list. Sofia has to choose Ana as the agent and search first,
 * because the row she needs appears only as a result of that search. Both then reach the same
 * progress form, left with its description filled in and nothing sent.
 */
async function manageFollow(page: Page, user: SeedUser = 'ana'): Promise<void> {
  await challengeTile(page, 'Acompañamientos', user);
  if (user === 'sofia') {
    await followList(page).getByRole('button', { name: 'Ver agentes' }).click();
    await pickOption(page, followList(page).getByTestId('agent-select'), 'ANA MARIA PÉREZ');
    await followList(page).getByRole('button', { name: 'Buscar' }).click();
  }
  await followRow(page, 'Visitar diez tiendas').locator('.follow-row__name').click();
  await page.locator('app-detail-follow').getByRole('button', { name: 'Gestionar' }).click();
  await manage(page).getByLabel('Descripción*').fill('Seis tiendas visitadas');
}

// Commissions.
async function commissions(page: Page): Promise<Locator> {
  // Installed before `home` loads the page, so the app reads 20 March 2026 from its first script
  // on instead of the machine's date.
  await page.clock.install({ time: new Date('2026-03-20T10:00:00-05:00') });
  await home(page);
  await openInApp(page, '/commissions');
  const screen = page.locator('app-commissions');
  await expect(screen.getByTestId('claims')).toBeVisible();
  return screen;
}

// Telemarketing.
const activityDetail = (page: Page) => page.locator('app-detail-activity:not(.ion-page-hidden)');

/**
 * Ionic keeps pages the user has left in the DOM and marks them `ion-page-hidden`; without the
 * `:not` a locator could match a stacked copy. The final check on the title makes sure the detail
 * belongs to the activity that was tapped.
 */
async function openActivity(page: Page, name: string): Promise<void> {
  await challengeTile(page, 'Telemercadeo');
  const list = page.locator('app-list-activities:not(.ion-page-hidden)');
  await list.locator('.activity-row', { hasText: name }).first().click();
  await expect(activityDetail(page).locator('app-back-menu')).toContainText(name);
}

// Work zones: Ana's day holds one closed route, a circle around where the phone stands.
const workLog = (page: Page) => page.locator('ion-modal app-work-zone-log');

/** Opens the route's modal; a route seeded as started (status 1) offers the end of work. */
async function openWorkZone(page: Page, status = 0): Promise<void> {
  // One value feeds both the route's estimated end and the clock, so the route is due on the very
  // day the app believes it is. Changing only one of them would separate the two.
  const today = '2024-05-14';
  // Seeded before the app loads so that its first read already returns this day. With one closed
  // route and no open ones, the exact text "Ruta Chapinero" leads to the route being tested.
  await setWorkDay({ closed: [{ id: 701, name: 'Ruta Chapinero', status, zone: 302, zoneFields: { geo_fence_radius: 100 }, estimated_end: today }], open: [] });
  await signIn(page, { profile: { mobile_phone: '3105550101', picture: 'x.png' }, position: { latitude: 4.6486, longitude: -74.0628 }, at: new Date(`${today}T10:00:00-05:00`) });
  await page.goto('/');
  await page.getByRole('button', { name: 'Retos', exact: true }).click();
  await page.getByRole('button', { name: 'Zonas de labor', exact: true }).click();
  await page.getByText('Ruta Chapinero', { exact: true }).click();
  await expect(workLog(page)).toBeVisible();
}

// Code scanning, from the help hub, in the first work zone.
async function openScanning(page: Page): Promise<void> {
  await home(page);
  await page.locator('app-home').getByRole('button', { name: 'Asistente' }).click();
  await page.locator('app-my-help').getByRole('button', { name: 'Lectura QR y Código de barras' }).click();
  const index = page.locator('app-barcode-index:not(.ion-page-hidden)');
  await index.getByRole('button', { name: 'Zona de labor' }).click();
  // The zone is chosen in a modal, and the button then carries its name. Waiting for that text
  // proves the choice was taken before a caller starts scanning.
  await page.locator('ion-modal').getByText('Zona Centro', { exact: true }).click();
  await expect(index.getByRole('button', { name: 'Zona de labor' })).toContainText('Zona Centro');
}

// Field management: Ana stands in "Zona Centro"; her newest business visit is 5025.
const REPORT = `${API}field_management/visit_report/`;
/**
 * Rows append the form's number and then the visit's: `52/5025/` is form 52 for visit 5025.
 */
const SAVE_FORM = `${API}field_management/save_form/`;

/**
 * The awaits run from the inside out: sign-in first, then the list of forms for the visit, then
 * the named form. The locator returned is the open form, still without new answers.
 */
async function businessVisitForm(page: Page, name: string): Promise<Locator> {
  await signInAtCentre(page, page.context());
  return openForm(page, await openFormsList(page, 'B2B'), name, 'app-form-surveys-visit');
}

/**
 * Rows may share a method and path, as the two work zone buttons do. They don't disturb each other
 * because each row becomes a test of its own on a freshly reset back end.
 */
const CASES: DoubleTapCase[] = [
  {
    screen: 'new commitment',
    button: 'Crear',
    method: 'POST',
    path: `${API}compromises/compromises/`,
    // "Crear" names two buttons, one on the list that opens the form and one in the form that
    // saves it. The returned locator is scoped to the form, so the double tap falls on the one
    // that sends.
    async open(page) {
      await challengeTile(page, 'Acompañamientos');
      await followList(page).getByRole('button', { name: 'Crear' }).click();
      const form = followForm(page);
      await form.getByLabel('Descripción *').fill('Nueva meta del mes');
      await pickOption(page, form.locator('ion-select'), 'Capacitación');
      await form.getByRole('checkbox', { name: 'Precios' }).click();
      await form.locator('ion-input[formcontrolname="start_date"] input').fill('2026-03-01');
      await form.locator('ion-input[formcontrolname="finish_date"] input').fill('2026-03-31');
      return form.getByRole('button', { name: 'Crear' });
    },
    done: shows('El compromiso ha sido creado'),
  },
  {
    screen: 'commitment edit',
    button: 'Grabar',
    method: 'PATCH',
    path: `${API}compromises/compromises/1001/`,
    async open(page) {
      await editFollow(page);
      await followForm(page).getByLabel('Descripción *').fill('Visitar veinte tiendas nuevas');
      return followForm(page).getByRole('button', { name: 'Grabar' });
    },
    done: shows('El compromiso ha sido actualizado'),
  },
  {
    screen: 'commitment edit',
    button: 'Eliminar',
    method: 'DELETE',
    path: `${API}compromises/compromises/1001/`,
    // Shares its path with the "Grabar" row; only the method, DELETE against PATCH, separates the
    // two when requests are counted.
    async open(page) {
      await editFollow(page);
      return followForm(page).getByRole('button', { name: 'Eliminar' });
    },
    confirm: '¿Estas seguro de eliminar el compromiso?',
    done: shows('El compromiso ha sido eliminado'),
  },
  {
    screen: 'commitment progress',
    button: 'Crear Avance',
    method: 'POST',
    path: `${API}compromises/progress_create/`,
    async open(page) {
      await manageFollow(page);
      return manage(page).getByRole('button', { name: 'Crear Avance' });
    },
    done: shows('El avance ha sido creado con éxito'),
  },
  {
    screen: 'commitment progress',
    button: 'Finalizar Compromiso',
    method: 'PATCH',
    path: `${API}compromises/compromises/1001/`,
    // Finishing makes two writes, a PATCH for the status and a POST for the progress entry. This
    // row counts the PATCH; the separate test further down checks both and their order. The toast
    // speaks of the progress entry, the second of the two.
    async open(page) {
      await manageFollow(page);
      return manage(page).getByRole('button', { name: 'Finalizar Compromiso' });
    },
    confirm: '¿Estas seguro de finalizar el compromiso?',
    done: shows('El avance ha sido creado con éxito'),
  },
  {
    screen: 'commitment progress (supervisor)',
    button: 'Cerrar Compromiso',
    method: 'PATCH',
    path: `${API}compromises/compromises/1001/`,
    // The supervisor's button sends at once. As the row has no `confirm`, the loop goes from the
    // double tap straight to `done` and would not answer a dialog.
    async open(page) {
      await manageFollow(page, 'sofia');
      return manage(page).getByRole('button', { name: 'Cerrar Compromiso' });
    },
    done: shows('El avance ha sido creado con éxito'),
  },
  {
    screen: 'commissions',
    button: 'Acepto',
    method: 'POST',
    path: `${API}commissions/accept_commission/`,
    async open(page) {
      return (await commissions(page)).getByRole('button', { name: 'Acepto' });
    },
    done: shows('Comision aceptada'),
  },
  {
    screen: 'commission claim',
    button: 'Guardar',
    method: 'POST',
    path: `${API}commissions/claims/`,
    async open(page) {
      // The exact name keeps the lookup from also matching a longer button name that contains
      // "Reclamo".
      await (await commissions(page)).getByRole('button', { name: 'Reclamo', exact: true }).click();
      const form = page.locator('app-form-claim');
      await form.getByLabel('1. Código de pedido *').fill('PED-2002');
      await form.getByLabel('2. Valor *').fill('80000');
      await form.getByRole('checkbox', { name: 'Venta no registrada' }).click();
      await form.getByLabel('4. Descripción del reclamo *').fill('Falta una venta del día 10.');
      return form.getByRole('button', { name: 'Guardar' });
    },
    done: shows('Reclamo creado'),
  },
  {
    screen: 'indicator records',
    button: 'Enviar Reporte',
    method: 'GET',
    path: `${API}records/list/`,
    query: ['generate_report', 'True'],
    // The report is asked for with a GET on the list's own path, so method and path alone can't
    // identify it. Only requests whose query holds `generate_report=True` are counted; plain reads
    // of the records are left out.
    async open(page) {
      await signIn(page, { profile: { mobile_phone: '3105550000', picture: 'http://localhost:3000/__avatars/ana.svg' }, at: new Date('2026-03-10T10:00:00-05:00') });
      await page.goto('/');
      await expect(page.locator('app-home')).toBeVisible();
      await openInApp(page, '/our-stat/7/details/2');
      const screen = page.locator('app-details-indicators');
      await expect(screen.getByTestId('records-band')).toHaveText('Cuartil de desempeño comercial');
      // Moves the page's clock on by five seconds and fires the timers that fall due in that span.
      // The cards must then be there and the loading overlay gone, since an overlay still open
      // would take the taps meant for the button.
      await page.clock.runFor(5000);
      await expect(screen.getByTestId('record-card').first()).toBeVisible();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      return screen.getByRole('button', { name: 'Enviar Reporte' });
    },
    done: alertShows('Reporte enviado a ana.perez@mervant.test'),
  },
  {
    screen: 'agenda',
    button: 'Eliminar',
    method: 'DELETE',
    path: `${API}diaries/diaries/4001`,
    // Here the confirmation is an `app-alert` inside the page, not an `ion-alert`, so the loop's
    // `confirm` step can't answer it. `open` therefore brings the dialog up itself and returns the
    // dialog's own "Eliminar" as the button to tap twice.
    async open(page) {
      await home(page);
      await page.locator('app-home').getByRole('button', { name: 'Asistente' }).click();
      await page.locator('app-my-help').getByRole('button', { name: 'Agenda' }).click();
      const agenda = page.locator('app-index:not(.ion-page-hidden)');
      const first = agenda.locator('.diary-table__row').first();
      await expect(first).toContainText('Julián Pardo');
      await first.getByLabel('Borrar cita').click();
      return agenda.locator('app-alert').getByRole('button', { name: 'Eliminar' });
    },
    // With Julián Pardo's entry removed, the next one moves to the top of the table. The second
    // check rules out an error toast standing beside that result.
    async done(page) {
      await expect(page.locator('app-index:not(.ion-page-hidden) .diary-table__row').first()).toContainText('Valentina Cruz');
      await expect(toast(page, 'Ha ocurrido un error inesperado')).toHaveCount(0);
    },
  },
  {
    screen: 'telemarketing activity',
    button: 'Finalizar actividad',
    method: 'POST',
    path: `${API}telemarketing/close_activity/`,
    async open(page) {
      await openActivity(page, 'Encuesta satisfacción');
      return activityDetail(page).getByRole('button', { name: 'Finalizar actividad' });
    },
    done: shows('La actividad ha sido completada con éxito'),
  },
  {
    screen: 'shopkeepers poll',
    button: 'Finalizar',
    method: 'POST',
    path: `${API}polls/answer/save/`,
    // The required questions are answered first, because the loop insists on an enabled button
    // before it taps.
    async open(page) {
      await seedSession(page, { user: 'ana' });
      await openPoll(page, SHOPKEEPERS);
      await answerPoll(page);
      return poll(page).getByRole('button', { name: 'Finalizar' });
    },
    done: alertShows('El formulario ha sido completado exitosamente'),
  },
  {
    screen: 'survey form',
    button: 'Finalizar',
    method: 'POST',
    path: `${API}data_collection/save_survey/`,
    async open(page) {
      await home(page);
      await page.getByRole('button', { name: 'Formularios', exact: true }).click();
      await page.locator('app-list-surveys .list-surveys__entry').filter({ hasText: 'Satisfacción' }).first().click();
      const form = page.locator('app-form-surveys');
      await form.locator('[data-question="q_attended"] ion-radio').filter({ hasText: 'No' }).click();
      // Choosing "Otro" calls for a free text in the question's extra input, which is filled next.
      await pickOption(page, form.locator('[data-question="q_service"] ion-select').first(), 'Otro');
      const other = form.locator('[data-question="q_service"] .question__other input');
      await other.fill('Excelente');
      // Ionic's input reports a finished change when it loses focus, so the blur hands the text
      // over before the form moves on to its next page.
      await other.blur();
      const people = form.locator('[data-question="q_people"] ion-input input').first();
      await people.fill('12');
      await people.blur();
      await form.getByRole('button', { name: 'Siguiente' }).click();
      return form.getByRole('button', { name: 'Finalizar' });
    },
    done: shows('El formulario ha sido completado exitosamente'),
  },
  {
    screen: 'code scanning',
    button: 'Guardar',
    method: 'POST',
    path: `${API}barcodes_and_qr_codes/`,
    async open(page) {
      await openScanning(page);
      await page.locator('app-barcode-index:not(.ion-page-hidden)').getByRole('button', { name: 'Código QR' }).click();
      return page.locator('app-barcode-scanner:not(.ion-page-hidden)').getByRole('button', { name: 'Guardar' });
    },
    done: alertShows('Entrada capturada'),
  },
  {
    screen: 'survey after a scan',
    button: 'Finalizar',
    method: 'POST',
    path: `${API}data_collection/save_survey/`,
    async open(page) {
      await openScanning(page);
      // Queues "ABC-123" as the scanner's answer, in place of a camera. It runs inside the page
      // because the device object lives on that page's `window`, and it has to come before the
      // scanner screen opens.
      await page.evaluate(() => (window.mervantDevice?.['scanner'] as { reply(t: string): void }).reply('ABC-123'));
      await page.locator('app-barcode-index:not(.ion-page-hidden)').getByRole('button', { name: 'Etiqueta' }).click();
      await page.locator('app-barcode-subtypes:not(.ion-page-hidden)').getByRole('button', { name: 'Producto' }).click();
      // This save is only preparation and is tapped once; the row counts the survey that follows
      // it, on a different path.
      await page.locator('app-barcode-scanner:not(.ion-page-hidden)').getByRole('button', { name: 'Guardar' }).click();
      const survey = page.locator('app-barcode-survey:not(.ion-page-hidden)');
      await survey.locator('ion-select').click();
      await page.locator('ion-popover ion-item').filter({ hasText: 'Otro lugar' }).click();
      await survey.getByLabel('Cual?').fill('Bodega');
      await survey.getByLabel('Cual?').blur();
      await survey.getByLabel('Comentario del punto').fill('Bien exhibido');
      return survey.getByRole('button', { name: 'Finalizar' });
    },
    done: shows('El formulario ha sido completado exitosamente'),
  },
  {
    screen: 'work zone',
    button: 'Iniciar labor',
    method: 'PUT',
    path: `${API}work_zones/change_status_route/701/`,
    async open(page) {
      await openWorkZone(page);
      return workLog(page).getByRole('button', { name: 'Iniciar labor' });
    },
    confirm: 'Inicio de labores',
    // The modal stays open after the confirmation, so the new state is read inside it.
    done: async (page) => expect(workLog(page).getByText('En desarrollo')).toBeVisible(),
  },
  {
    screen: 'telemarketing activity',
    button: 'the client\'s phone',
    method: 'POST',
    path: `${API}telemarketing/start_activity/`,
    // The button's accessible name is the phone number itself. Two alerts follow one another here:
    // the loop answers the one that names the activity, and `done` waits for the one that reports
    // success.
    async open(page) {
      await openActivity(page, 'Renovación plan hogar');
      return activityDetail(page).getByRole('button', { name: '3001112233' });
    },
    confirm: '¿Iniciar actividad Renovación plan hogar?',
    done: alertShows('La actividad ha sido iniciada con éxito'),
  },
  {
    screen: 'telemarketing activity',
    button: 'Finalizar Llamada',
    method: 'POST',
    path: `${API}telemarketing/end_call/`,
    // A call can be ended only after it has been started, so `open` goes through the whole start
    // first. Its request goes to another path and isn't counted.
    async open(page) {
      await openActivity(page, 'Renovación plan hogar');
      await activityDetail(page).getByRole('button', { name: '3001112233' }).click();
      await page.locator('ion-alert').getByRole('button', { name: 'Aceptar' }).click();
      // Filtered by text because the confirmation may still be closing when the success alert
      // appears. That alert has to be dismissed, or it would cover the button to be tapped.
      await page.locator('ion-alert').filter({ hasText: 'La actividad ha sido iniciada con éxito' }).getByRole('button', { name: 'OK' }).click();
      return activityDetail(page).getByRole('button', { name: 'Finalizar Llamada' });
    },
    done: shows('Llamada finalizada correctamente'),
  },
  {
    screen: 'account activation',
    button: 'Activar cuenta',
    method: 'POST',
    path: `${API}accounts/verify-account/`,
    async open(page) {
      await page.goto('/account-activation');
      const screen = page.locator('app-account-activation');
      await pickOption(page, screen.locator('ion-select'), 'Cédula de ciudadanía');
      await screen.getByLabel('ID', { exact: true }).fill('5050');
      await screen.getByLabel('Correo electrónico').fill('luisa.diaz@mervant.test');
      // Exact, because a label lookup otherwise matches part of a label regardless of case, and
      // "Confirmar contraseña" contains this one.
      await screen.getByLabel('Contraseña', { exact: true }).fill('Nueva2024');
      await screen.getByLabel('Confirmar contraseña').fill('Nueva2024');
      return screen.getByRole('button', { name: 'Activar cuenta' });
    },
    done: alertShows('Se acaba de enviar un enlace de activación a tu correo electrónico.'),
  },
  {
    screen: 'forgot password',
    button: 'Enviar',
    method: 'POST',
    path: `${API}accounts/password-reset/`,
    async open(page) {
      await page.goto('/forgot-password');
      const screen = page.locator('app-forgot-password');
      await screen.getByLabel('ID', { exact: true }).fill('1010');
      return screen.getByRole('button', { name: 'Enviar' });
    },
    // Success leads back to the login page, so the address is the sign that the request was
    // answered.
    done: async (page) => expect(page).toHaveURL(/\/login$/),
  },
  {
    screen: 'profile',
    button: 'Guardar',
    method: 'PUT',
    path: `${API}accounts/my-profile/`,
    async open(page) {
      await signIn(page);
      await page.goto('/');
      await page.locator('app-home').getByRole('button', { name: 'Perfil' }).click();
      await page.getByRole('textbox', { name: 'Bio', exact: true }).first().fill('Nueva bio de Ana.');
      return page.locator('app-profile ion-button[type=submit]');
    },
    done: shows('La información del perfil ha sido actualizada'),
  },
  {
    screen: 'password',
    button: 'Guardar',
    method: 'POST',
    path: `${API}accounts/change-password/`,
    // The password form sits behind a tab of the profile screen. Its submit button is looked up
    // inside `app-password`, which keeps it apart from the submit button of the personal data.
    // Both fields receive the same text.
    async open(page) {
      await signIn(page);
      await page.goto('/');
      await page.locator('app-home').getByRole('button', { name: 'Perfil' }).click();
      await page.locator('app-my-profile ion-segment-button').filter({ hasText: 'Contraseña' }).click();
      await page.getByRole('textbox', { name: 'Nueva contraseña *', exact: true }).first().fill('Clave#2024');
      await page.getByRole('textbox', { name: 'Repetir nueva contraseña *', exact: true }).first().fill('Clave#2024');
      return page.locator('app-password ion-button[type=submit]');
    },
    done: shows('La contraseña ha sido actualizada'),
  },
  {
    screen: 'login',
    button: 'Ingresar',
    method: 'POST',
    path: `${API}accounts/token/`,
    // Starts without a session, since the token request is what this row counts. `done` waits
    // until the address no longer ends in `/login`.
    async open(page) {
      await page.goto('/login');
      await pickOption(page, page.locator('ion-select').first(), 'Cédula de ciudadanía');
      await page.getByLabel('ID', { exact: true }).fill('1010');
      await page.getByLabel('Contraseña', { exact: true }).fill('Demo1234');
      return page.getByRole('button', { name: 'Ingresar' });
    },
    done: async (page) => expect(page).not.toHaveURL(/\/login$/),
  },
  {
    screen: 'agenda, new entry',
    button: 'Guardar',
    method: 'POST',
    path: `${API}diaries/diaries/`,
    async open(page) {
      await openAgenda(page);
      await openAddMenu(page, 'Re visita');
      await fillNewEntry(page);
      const form = page.locator('app-form:not(.ion-page-hidden)');
      // The terms open on a screen of their own and must be accepted before saving. The button is
      // handed back only once that screen has gone, so the taps can't land on it.
      await form.getByText('Click Aquí').click();
      const terms = page.locator('app-terms-conditions');
      await terms.getByText('He leído y acepto los términos y condiciones').click();
      await expect(terms).toHaveCount(0);
      return form.getByRole('button', { name: 'Guardar' });
    },
    done: shows('Se ha realizado el registro'),
  },
  {
    screen: 'agenda, edited entry',
    button: 'Guardar',
    method: 'PATCH',
    path: `${API}diaries/diaries/4002/`,
    // Index 1 is the second row, entry 4002. Reading "Valentina Cruz" in the form shows that the
    // right entry has loaded before it is saved; the data goes back unchanged, and the PATCH is
    // still expected.
    async open(page) {
      await openAgenda(page);
      await agendaRows(page).nth(1).getByLabel('Editar cita').click();
      const form = page.locator('app-form:not(.ion-page-hidden)');
      await expect(form.getByLabel('Nombre')).toHaveValue('Valentina Cruz');
      return form.getByRole('button', { name: 'Guardar' });
    },
    done: shows('Se ha actualizado el registro'),
  },
  {
    screen: 'agenda, telemarketing activity',
    button: 'Guardar',
    method: 'POST',
    path: `${API}telemarketing/create_activity/101/21/`,
    async open(page) {
      await openAgenda(page);
      await openAddMenu(page, 'Telemarketing');
      const form = page.locator('app-form-activity');
      await form.getByLabel('Nombre *').fill('Gloria Peña');
      await form.getByLabel('Teléfono *').fill('3209876543');
      await form.getByLabel('Fecha a contactar *').fill('2027-01-20');
      return form.getByRole('button', { name: 'Guardar' });
    },
    done: shows('La actividad se creó correctamente'),
  },
  {
    screen: 'work zone',
    button: 'Finalizar labor',
    method: 'PUT',
    path: `${API}work_zones/change_status_route/701/`,
    async open(page) {
      await openWorkZone(page, 1);
      return workLog(page).getByRole('button', { name: 'Finalizar labor' });
    },
    confirm: 'Fin de labores',
    done: async (page) => expect(workLog(page).getByText('Finalizado')).toBeVisible(),
  },
  {
    screen: 'telemarketing survey',
    button: 'Finalizar',
    method: 'POST',
    path: `${API}telemarketing/survey/`,
    // This survey is sent without filling in anything, so opening it is the whole preparation.
    async open(page) {
      await openSurveys(page);
      await surveyList(page).locator('ion-item', { hasText: 'Encuesta sin preguntas' }).click();
      return page.locator('app-form-survey:not(.ion-page-hidden)').getByRole('button', { name: 'Finalizar' });
    },
    done: shows('El formulario ha sido completado exitosamente'),
  },
  {
    screen: 'business visit report, new visit',
    button: 'Aceptar y continuar',
    method: 'POST',
    path: REPORT,
    async open(page) {
      await signInAtCentre(page, page.context());
      const report = await openReport(page, 'B2B');
      await report.getByRole('radio', { name: 'No da información', exact: true }).click();
      await report.getByLabel('Razón social').fill('Droguería');
      await pick(page, { lat: 4.6205, lng: -74.0689 });
      // The address follows from the point picked on the map and arrives after the pick. Saving
      // has to wait until the field holds some text; which text doesn't matter here.
      await expect(report.locator('#searchAddress input')).not.toHaveValue('');
      return saveButton(report);
    },
    done: shows('La visita se creó correctamente'),
  },
  {
    screen: 'business visit report, edited visit',
    button: 'Aceptar y continuar',
    method: 'PATCH',
    path: `${REPORT}5025/`,
    async open(page) {
      await signInAtCentre(page, page.context());
      const report = await openFromList(page, 'B2B', 'Editar visita');
      // Waits for the stored name before replacing it. Typed too early, the new name could be
      // overwritten by the visit's data as it loads.
      await expect(report.getByLabel('Razón social')).toHaveValue('Ferretería El Tornillo 25');
      await report.getByLabel('Razón social').fill('Tienda El Progreso');
      return saveButton(report);
    },
    done: shows('La visita se modificó correctamente'),
  },
  {
    screen: 'business visit form, first answers',
    button: 'Guardar',
    method: 'POST',
    path: `${SAVE_FORM}52/5025/`,
    // Form 52 has no answers for this visit yet, so saving creates them with a POST. The next row
    // uses form 51, already answered, where the same button sends a PUT.
    async open(page) {
      const form = await businessVisitForm(page, 'Satisfacción del comerciante');
      await form.getByLabel('Comentarios*').fill('Muy atento');
      return submit(form);
    },
    done: shows('La visita se registró correctamente'),
  },
  {
    screen: 'business visit form, answers replaced',
    button: 'Guardar',
    method: 'PUT',
    path: `${SAVE_FORM}51/5025/`,
    async open(page) {
      const form = await businessVisitForm(page, 'Inventario del punto de venta');
      // The last answers come in after a pause; only then does the save replace them.
      await expect(form.getByLabel('Unidades en exhibición')).toHaveValue('24');
      return submit(form);
    },
    done: shows('La visita se registró correctamente'),
  },
  {
    screen: 'documents',
    button: 'a document (send by e-mail)',
    method: 'POST',
    path: `${API}files/send_file/`,
    async open(page) {
      await signedInAt(page, '2026-03-10T10:00:00-05:00');
      await openPath(page, '/commission-simulator');
      // The list entry itself is the button. Its dialog asks a yes or no question, which is why
      // this row alone names another button than "Aceptar".
      return page.locator('app-commission-simulator .documents__name', { hasText: 'Doc 10' });
    },
    confirm: '¿Enviar al correo electrónico?',
    confirmWith: 'Sí',
    done: alertShows('Se ha enviado correctamente el correo a ana.perez@mervant.test'),
  },
  {
    screen: 'work area, open routes',
    button: 'Agregar rutas seleccionadas a la programación',
    method: 'POST',
    path: `${API}work_zones/routes/type_bag/programmed/`,
    async open(page) {
      await signIn(page, { profile: { mobile_phone: '3105550000', picture: 'x.png' }, position: { latitude: 4.6486, longitude: -74.0628 }, at: new Date('2024-05-14T10:00:00-05:00') });
      await page.goto('/');
      await page.getByRole('button', { name: 'Retos', exact: true }).click();
      await page.getByRole('button', { name: 'Zonas de labor', exact: true }).click();
      // Fixes the starting point at two open routes. `done` expects three, so the list must have
      // grown by exactly the one route selected.
      await expect(page.locator('app-work-area ion-list[data-list="open"] ion-item')).toHaveCount(2);
      await page.getByRole('button', { name: 'Agregar zona de labor' }).click();
      const list = page.locator('ion-modal.add-open-routes');
      await list.locator('ion-checkbox', { hasText: 'Ruta bolsa Kennedy' }).click();
      return list.getByRole('button', { name: 'Agregar rutas seleccionadas a la programación' });
    },
    done: async (page) => expect(page.locator('app-work-area ion-list[data-list="open"] ion-item')).toHaveCount(3),
  },
  {
    screen: 'notifications',
    button: 'Archivar',
    method: 'GET',
    path: `${API}notifications/my-notifications/502/mark-as/`,
    query: ['param', 'archived'],
    async open(page) {
      await signIn(page, { profile: { picture: 'http://localhost:3000/__avatars/ana.svg' } });
      await page.goto('/');
      await page.locator('app-home').getByRole('button', { name: 'Notificaciones' }).click();
      const entry = page.locator('app-notifications [data-notification-id="502"]');
      // Calls the sliding item's own `open('end')` to uncover its options without a swipe gesture.
      // The cast is needed because TypeScript sees a plain element that has no such method.
      await entry.evaluate((el) => (el as unknown as { open(side: string): Promise<void> }).open('end'));
      return entry.locator('ion-item-option[aria-label="Archivar"]');
    },
    // Archiving is a GET too, told apart by `param=archived`. The entry leaves the list once that
    // request has been answered.
    done: async (page) => expect(page.locator('app-notifications [data-notification-id="502"]')).toHaveCount(0),
  },
];

test.describe('a double tap sends once', () => {
  test.beforeEach(resetBackend);

  for (const c of CASES) {
    // The common prefix is cut from the title, which then reads like `commitment edit: "Grabar" →
    // PATCH compromises/compromises/1001/`.
    test(`${c.screen}: "${c.button}" → ${c.method} ${c.path.replace(API, '')}`, async ({ page }) => {
      const button = await c.open(page);
      // Set after `open`, so reads of the same path during the preparation aren't slowed, and
      // before the tap, so the first request is still pending when the second tap lands.
      await setScenario({ delayRoutes: { [c.path]: SLOW_MS } });
      // A disabled button would mean that `open` left the form incomplete. Failing here points at
      // the preparation instead of at a missing request later on.
      await expect(button).toBeEnabled();
      await button.dblclick();
      if (c.confirm) {
        const ask = page.locator('ion-alert').filter({ hasText: c.confirm });
        await expect(ask).toBeVisible();
        // The dialog itself answers the second tap: one dialog, no "please wait" over it.
        await expect(page.locator('ion-alert')).toHaveCount(1);
        // The dialog's button is double-tapped as well, because it is the one that sends. Such
        // rows thus cover two double taps: one that must open a single dialog and one that must
        // send a single request.
        await ask.getByRole('button', { name: c.confirmWith ?? 'Aceptar' }).dblclick();
      }
      // Has to come before the count. Read right after the tap, the list could still be empty
      // while the delayed request is on its way.
      await c.done(page);
      // `requests` also answers for longer paths that begin with the given one, so the path is
      // compared again: the new visit report must not count a request to `visit_report/5025/`.
      // Method and query then leave out reads of the same address.
      const sent = (await requests(c.path)).filter(
        (r) => r.method === c.method && r.path === c.path && (!c.query || r.query[c.query[0]] === c.query[1]),
      );
      expect(sent).toHaveLength(1);
    });
  }
});

// Beside the table: what a dialog or a popover opened by the tap does with the second tap, and how it frees the button.
test.describe('a double tap on a button that opens a dialog', () => {
  test.beforeEach(resetBackend);

  // Stands outside the table because it cancels once, taps again and checks two writes, while a
  // row counts requests of one method and path.
  test('"Finalizar Compromiso" tapped twice asks once and sends the status and the entry once', async ({ page }) => {
    await challengeTile(page, 'Acompañamientos');
    await followRow(page, 'Visitar diez tiendas').locator('.follow-row__name').click();
    await page.locator('app-detail-follow').getByRole('button', { name: 'Gestionar' }).click();
    const manage = page.locator('app-manage-follow');
    await manage.getByLabel('Descripción*').fill('Meta cumplida');

    // A locator is looked up again at each use, so this one can be defined before the dialog
    // exists and serves the second dialog as well as the first.
    const confirm = page.locator('ion-alert').filter({ hasText: '¿Estas seguro de finalizar el compromiso?' });
    await manage.getByRole('button', { name: 'Finalizar Compromiso' }).dblclick();
    await expect(confirm).toBeVisible();
    // The confirm itself answers the second tap: no second confirm, no "please wait" over it.
    await expect(page.locator('ion-alert')).toHaveCount(1);

    // "Cancelar" frees the button: the next tap asks again.
    await confirm.getByRole('button', { name: 'Cancelar' }).click();
    // The first dialog must be gone before the next tap; otherwise the steps that follow could act
    // on the old one while it closes.
    await expect(confirm).toHaveCount(0);
    await manage.getByRole('button', { name: 'Finalizar Compromiso' }).click();
    await confirm.getByRole('button', { name: 'Aceptar' }).click();
    await expect(page.locator('ion-toast').filter({ hasText: 'El avance ha sido creado con éxito' })).toBeVisible();
    await expect(page).toHaveURL(/\/follows\/details\/1001$/);
    // Collects all writes under the commitments prefix in the order received. The exact comparison
    // proves three things at once: the cancelled attempt sent nothing, neither write was doubled,
    // and the status went out before the progress entry.
    const writes = (await requests(`${API}compromises/`)).filter((r) => r.method !== 'GET').map((r) => `${r.method} ${r.path}`);
    expect(writes).toEqual([`PATCH ${API}compromises/compromises/1001/`, `POST ${API}compromises/progress_create/`]);
  });
  test('"Reportar novedad" tapped twice opens one popover; once it is closed the button opens it again', async ({ page }) => {
    await challengeTile(page, 'Telemercadeo');
    const list = page.locator('app-list-activities:not(.ion-page-hidden)');
    // Narrows the list to one activity and waits for that count, so the tap doesn't meet a list
    // that is still being filtered.
    await list.locator('.activities__search input').fill('Portabilidad móvil');
    await expect(list.locator('[data-testid="scheduled-activities"] .activity-row')).toHaveCount(1);
    await list.locator('.activity-row', { hasText: 'Portabilidad móvil' }).click();
    const detail = page.locator('app-detail-activity:not(.ion-page-hidden)');

    await detail.getByRole('button', { name: 'Reportar novedad' }).dblclick();
    const popover = page.locator('ion-popover');
    await expect(popover.locator('ion-item').first()).toBeVisible();
    // The second tap is told to wait, as the screen's other buttons do.
    await expect(page.locator('ion-toast').filter({ hasText: BUSY })).toBeVisible();
    await expect(popover).toHaveCount(1);

    // Clicks near the backdrop's corner, since its centre may lie under the popover's content.
    // This closes the popover without choosing a reason, so nothing is sent at this point.
    await popover.locator('ion-backdrop').click({ position: { x: 5, y: 5 } });
    await expect(popover).toHaveCount(0);
    // A single tap now has to work again: closing the popover must have released the button that
    // refused the second tap before.
    await detail.getByRole('button', { name: 'Reportar novedad' }).click();
    await popover.getByText('Cliente no interesado').click();
    await expect(page).toHaveURL(/\/telemarketing\/list$/);
    // The button was tapped three times in all, yet only the reason chosen in the reopened popover
    // may produce a POST. Reads of the same log are filtered out.
    const novelties = (await requests('/es/api/v4/telemarketing/activity_log/')).filter((r) => r.method === 'POST');
    expect(novelties).toHaveLength(1);
  });
});
