import { Browser, Locator, Page, expect, test } from '@playwright/test';

import { openInApp } from '../e2e/helpers/navigation';
import { login } from '../e2e/helpers/session';

/**
 * What a newcomer does after `npm ci && npm start`: signs in with a demo user and opens every screen
 * group the home screen and the side menu lead to, taps its first action, and opens one date picker
 * and one modal. Any page error or console error fails the group, except the few messages below
 * that the development build prints on purpose.
 */

/** Messages the browser stand-ins for phone facilities print on purpose, each matched narrowly (none today). */
const EXPECTED_CONSOLE_ERRORS: readonly RegExp[] = [];

const ADMIN = 'http://127.0.0.1:3000';
// Zona Centro of the demo organisation: where the phone stands, so the field screens find their zone.
const CENTRO = { latitude: 4.5981, longitude: -74.0721 };

interface Session {
  page: Page;
  problems: string[];
  /** Requests of the tab still waiting for their answer. */
  pending: Set<unknown>;
}

/** Page errors and console errors of a tab, in order, but the expected ones. */
function watch(page: Page): string[] {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error' && !EXPECTED_CONSOLE_ERRORS.some((known) => known.test(message.text()))) {
      const where = message.location().url;
      problems.push(`console error: ${message.text().split('\n')[0]}${where ? ` (${where})` : ''}`);
    }
  });
  return problems;
}

/** A tab signed in through the login form, as the README says, standing in Zona Centro. */
async function signedIn(browser: Browser, idUser: string, team?: string): Promise<Session> {
  const context = await browser.newContext({ ...test.info().project.use, geolocation: CENTRO, permissions: ['geolocation'] });
  const page = await context.newPage();
  const problems = watch(page);
  const pending = new Set<unknown>();
  page.on('request', (request) => pending.add(request));
  page.on('requestfinished', (request) => pending.delete(request));
  page.on('requestfailed', (request) => pending.delete(request));
  await page.goto('/login');
  await login(page, { idUser });
  if (team) {
    await page.getByRole('button', { name: /Mervant Demo/ }).click();
    await page.getByRole('button', { name: team }).click();
  }
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.locator('app-home')).toBeVisible();
  return { page, problems, pending };
}

/**
 * Back to home the way a user would: whatever overlay is up is closed, then the house icon of the
 * screen's header (or, on a screen without one, the side menu's way back) leads home.
 */
async function home(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      Array.from(document.querySelectorAll('ion-alert, ion-popover, ion-modal, ion-action-sheet')).map((overlay) =>
        (overlay as HTMLElement & { dismiss?: () => Promise<boolean> }).dismiss?.(),
      ),
    ),
  );
  await page.locator('ion-menu').evaluate((menu) => (menu as HTMLElement & { close(animated: boolean): Promise<boolean> }).close(false));
  if (!/\/home$/.test(page.url())) {
    // The screen on top of the stack: the last page the outlet shows.
    const screen = page.locator('ion-router-outlet#main-content > .ion-page:not(.ion-page-hidden)').last();
    await screen.getByRole('button', { name: /^(Inicio|Volver al inicio)$/ }).first().click();
  }
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.locator('app-home:not(.ion-page-hidden)').last()).toBeVisible();
}

async function tile(page: Page, name: string): Promise<void> {
  await page.locator('app-home').getByRole('button', { name, exact: true }).click();
}

async function hubTile(page: Page, hub: string, name: string): Promise<void> {
  await page.locator(hub).getByRole('button', { name, exact: true }).click();
}

async function menuEntry(page: Page, name: string): Promise<void> {
  await page.locator('app-home').getByRole('button', { name: 'Abrir menú' }).click();
  await page.locator('ion-menu').getByRole('button', { name, exact: true }).click();
}

/** The date picker of the browser builds opens as a modal; answering it (a day, or a time) closes it. */
async function pick(page: Page, opener: Locator, answer: string): Promise<void> {
  await opener.click();
  const picker = page.locator('ion-modal.date-picker-modal');
  await expect(picker).toBeVisible();
  await page.evaluate((value) => (window.mervantDevice?.['datePicker'] as { choose: (d: string) => void }).choose(value), answer);
  await expect(picker).toBeHidden();
}

const today = () => new Date().toISOString().slice(0, 10);

/** Picks an option of a select shown as a popover; the select's button is named by its label first. */
async function choose(page: Page, label: string, option: string): Promise<void> {
  await page.locator('ion-select', { has: page.getByRole('button', { name: new RegExp(`^${label},`) }) }).click();
  const popover = page.locator('ion-popover').last();
  await popover.getByText(option, { exact: true }).click();
  await expect(popover).toBeHidden();
}

async function closeModal(page: Page, content: string): Promise<void> {
  const modal = page.locator(`ion-modal ${content}`);
  await modal.getByRole('button', { name: 'Cerrar' }).click();
  await expect(modal).toHaveCount(0);
}

interface ScreenGroup {
  name: string;
  /** From home, as a user gets there. */
  open: (page: Page) => Promise<void>;
  /** Its first action, and a date picker or a modal where the group has one. */
  act: (page: Page) => Promise<void>;
}

const AGENT_GROUPS: ScreenGroup[] = [
  {
    name: 'Vista general',
    open: (page) => tile(page, 'Vista general'),
    act: async (page) => {
      await expect(page.locator('app-menu-page .home-card').first()).toBeVisible({ timeout: 10_000 });
      await expect(page.getByTestId('home-figure').first()).toBeVisible();
      await page.locator('app-menu-page').getByRole('button', { name: 'Ver perfil' }).click();
      await expect(page.locator('app-my-profile')).toBeVisible();
    },
  },
  {
    name: 'Retos: Cómo Vamos',
    open: async (page) => {
      await menuEntry(page, 'Retos');
      await hubTile(page, 'app-challenge', 'Cómo Vamos');
    },
    act: async (page) => {
      const funnel = page.locator('app-our-stat app-my-sales');
      await funnel.locator('.bar').click();
      await expect(funnel.getByTestId('salesGraphic')).toBeVisible();
      // The demo's goals are figures, not the empty goal the browser tests probe.
      await expect(funnel.locator('.funnel__goal')).toHaveText([/^\d+ uds$/, /^\d+ uds$/]);
      await page.locator('app-our-stat ion-select').first().click();
      await expect(page.locator('ion-popover')).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(page.locator('ion-popover')).toHaveCount(0);
    },
  },
  {
    name: 'Retos: Zonas de labor',
    open: async (page) => {
      await tile(page, 'Retos');
      await hubTile(page, 'app-challenge', 'Zonas de labor');
    },
    act: async (page) => {
      const screen = page.locator('app-work-area');
      await screen.locator('ion-list[data-list="open"] ion-item').first().click();
      await expect(page.locator('ion-modal app-work-zone-log')).toBeVisible();
      await closeModal(page, 'app-work-zone-log');
      await pick(page, screen.locator('.date'), today());
    },
  },
  {
    name: 'Retos: Descargables',
    open: async (page) => {
      await tile(page, 'Retos');
      await hubTile(page, 'app-challenge', 'Descargables');
    },
    act: async (page) => {
      await expect(page.locator('app-commission-simulator .documents__name').first()).toBeVisible();
    },
  },
  {
    name: 'Retos: Acompañamientos',
    open: async (page) => {
      await tile(page, 'Retos');
      await hubTile(page, 'app-challenge', 'Acompañamientos');
    },
    act: async (page) => {
      await page.locator('app-list-follows').getByRole('button', { name: 'Buscar' }).click();
    },
  },
  {
    name: 'Retos: Telemercadeo',
    open: async (page) => {
      await tile(page, 'Retos');
      await hubTile(page, 'app-challenge', 'Telemercadeo');
    },
    act: async (page) => {
      await page.locator('app-list-activities .activity-row').first().click();
      const detail = page.locator('app-detail-activity:not(.ion-page-hidden)');
      await expect(detail).toBeVisible();
      await detail.getByRole('button', { name: 'Reportar novedad' }).click();
      await expect(page.locator('ion-popover')).toBeVisible();
    },
  },
  {
    name: 'Retos: Mis estadísticas',
    open: async (page) => {
      await tile(page, 'Retos');
      await hubTile(page, 'app-challenge', 'Mis estadísticas');
    },
    act: async (page) => {
      const screen = page.locator('app-my-statistics');
      await pick(page, screen.locator('[datePicker]').first(), today());
      await screen.getByRole('button', { name: 'Ver estadísticas' }).click();
    },
  },
  {
    name: 'Formularios',
    open: (page) => tile(page, 'Formularios'),
    act: async (page) => {
      await page.locator('app-list-surveys .list-surveys__entry').filter({ hasText: 'Encuesta 1/2' }).click();
      const form = page.locator('app-form-surveys');
      await pick(page, form.getByRole('button', { name: 'Hora de apertura' }), `${today()}T08:30:00`);
      await expect(form.getByRole('button', { name: 'Hora de apertura' })).toHaveText('08:30 am');
    },
  },
  {
    name: 'Entérate',
    open: (page) => tile(page, 'Entérate'),
    act: async (page) => {
      await page.locator('app-news .content-card').first().click();
      await expect(page.locator('app-news-detail')).toBeVisible();
    },
  },
  {
    name: 'Perfil',
    open: (page) => tile(page, 'Perfil'),
    act: async (page) => {
      await page.locator('app-my-profile ion-segment-button').filter({ hasText: 'Equipo' }).click();
      await expect(page.locator('app-team')).toBeVisible();
    },
  },
  {
    name: 'Historial',
    open: (page) => tile(page, 'Historial'),
    act: async (page) => {
      await page.locator('app-my-history').getByText('Cómo estuve').click();
      await page.locator('app-mh-how-was-i .bar').first().click();
    },
  },
  {
    name: 'Gestión de campo: B2B',
    open: (page) => tile(page, 'Gestión de campo'),
    act: async (page) => {
      await page.locator('app-index').getByRole('button', { name: 'B2B', exact: true }).click();
      await expect(page.getByText('Zona de labor: Zona Centro', { exact: true })).toBeVisible();
      await page.getByRole('button', { name: 'Reportar visita' }).click();
      await expect(page.locator('app-form-visits-business-to-business')).toBeVisible();
    },
  },
  {
    name: 'Gestión de campo: B2C',
    open: (page) => menuEntry(page, 'Gestión de campo'),
    act: async (page) => {
      await page.locator('app-index').getByRole('button', { name: 'B2C', exact: true }).click();
      await expect(page.getByText('Zona de labor: Zona Centro', { exact: true })).toBeVisible();
      await page.getByRole('button', { name: 'Reportar visita' }).click();
      await expect(page.locator('app-term')).toBeVisible();
    },
  },
  {
    name: 'Asistente: Agenda',
    open: async (page) => {
      await tile(page, 'Asistente');
      await hubTile(page, 'app-my-help', 'Agenda');
    },
    act: async (page) => {
      await page.getByRole('button', { name: 'Adicionar agenda' }).click();
      await page.locator('ion-alert').getByRole('button', { name: 'Re visita' }).click();
      const form = page.locator('app-form:not(.ion-page-hidden)');
      await form.getByRole('button', { name: 'Hora a contactar' }).click();
      await expect(page.locator('ion-modal.diary-form__hour-modal ion-datetime')).toBeVisible();
    },
  },
  {
    name: 'Asistente: Contenidos de apoyo',
    open: async (page) => {
      await menuEntry(page, 'Asistente');
      await hubTile(page, 'app-my-help', 'Contenidos de apoyo');
    },
    act: async (page) => {
      await page.locator('app-tutorials .content-card').first().click();
    },
  },
  {
    name: 'Asistente: Lectura QR y Código de barras',
    open: async (page) => {
      await tile(page, 'Asistente');
      await hubTile(page, 'app-my-help', 'Lectura QR y Código de barras');
    },
    act: async (page) => {
      await page.locator('app-barcode-index').getByRole('button', { name: 'Zona de labor' }).click();
      await expect(page.locator('ion-modal')).toBeVisible();
    },
  },
  {
    name: 'Notificaciones',
    open: (page) => page.locator('app-home').getByRole('button', { name: 'Notificaciones' }).click(),
    act: async (page) => {
      // The demo reaches the screens no tile names through its notifications.
      await page.locator('app-notifications').getByText('Cierre de periodo').click();
      await expect(page.locator('app-commissions')).toBeVisible();
    },
  },
];

/**
 * Every screen group opened by its address inside the running app, as a notification, an indicator
 * card or a link does (the back end names the route): the first drawing of each screen, with its
 * data read from the phone's store, must redraw by itself.
 */
const BY_ADDRESS: readonly { path: string; tag: string }[] = [
  { path: '/menu-page', tag: 'app-menu-page' },
  { path: '/challenge', tag: 'app-challenge' },
  { path: '/our-stat/7', tag: 'app-our-stat' },
  { path: '/work-area', tag: 'app-work-area' },
  { path: '/commission-simulator', tag: 'app-commission-simulator' },
  { path: '/follows', tag: 'app-list-follows' },
  { path: '/telemarketing', tag: 'app-list-activities' },
  { path: '/my-statistics', tag: 'app-my-statistics' },
  { path: '/data-collection', tag: 'app-list-surveys' },
  { path: '/news', tag: 'app-news' },
  { path: '/my-profile', tag: 'app-my-profile' },
  { path: '/my-history', tag: 'app-my-history' },
  { path: '/field-management', tag: 'app-index' },
  { path: '/field-management/map-b2b', tag: 'app-map-business-to-business' },
  { path: '/field-management/map-b2c', tag: 'app-map-business-to-customer' },
  { path: '/my-help', tag: 'app-my-help' },
  { path: '/schedule', tag: 'app-index' },
  { path: '/tutorials', tag: 'app-tutorials' },
  { path: '/barcode-qr-code-scanner', tag: 'app-barcode-index' },
  { path: '/notifications', tag: 'app-notifications' },
  // Named by no tile or menu entry: only a notification or a link opens these.
  { path: '/modules-report', tag: 'app-modules-report' },
  { path: '/commissions', tag: 'app-commissions' },
  { path: '/poll-form/7/Sondeo%20de%20tenderos', tag: 'app-poll-form' },
  { path: '/wz-scheduled-vs-wz-visits', tag: 'app-wz-scheduled-vs-wz-visits' },
];

const SUPERVISOR_GROUPS: ScreenGroup[] = [
  {
    name: 'Retos: Zonas de labor, agentes del equipo',
    open: async (page) => {
      await tile(page, 'Retos');
      await hubTile(page, 'app-challenge', 'Zonas de labor');
    },
    act: async (page) => {
      const screen = page.locator('app-work-area');
      // Her own day is empty: the screen says so first.
      await screen.locator('app-alert').getByLabel('Cerrar').click();
      await screen.getByRole('link', { name: /filtrar equipo/i }).click();
      const filter = page.locator('app-filter-team');
      await choose(page, 'Equipo', 'Equipo Norte');
      await choose(page, 'Agente', 'ANA MARIA PÉREZ');
      await filter.getByRole('button', { name: 'Filtrar', exact: true }).click();
      await filter.locator('ion-list ion-item').first().click();
      await expect(page.locator('ion-modal app-work-zone-log')).toBeVisible();
      await closeModal(page, 'app-work-zone-log');
    },
  },
  {
    name: 'Retos: Cómo Vamos, filtro de equipo',
    open: async (page) => {
      await tile(page, 'Retos');
      await hubTile(page, 'app-challenge', 'Cómo Vamos');
    },
    act: async (page) => {
      const quartile = page.locator('app-our-stat app-cuartiles');
      await quartile.locator('.bar').click();
      await quartile.getByText('Mi equipo', { exact: true }).click();
      const filter = page.locator('app-filter-team');
      await expect(filter.getByTestId('team-agents')).toBeVisible();
    },
  },
];

function passOver(groups: readonly ScreenGroup[], who: () => Session): void {
  for (const group of groups) {
    test(group.name, async () => {
      const { page, problems, pending } = who();
      await home(page);
      await group.open(page);
      await group.act(page).catch(async (e: unknown) => {
        await page.screenshot({ path: `test-results/fail-${group.name.replace(/\W+/g, '-')}.png` });
        throw e;
      });
      // Answers still on their way may yet fail.
      await expect.poll(() => pending.size).toBe(0);
      // What went wrong since the last check, the sign-in included.
      expect(problems.splice(0)).toEqual([]);
    });
  }
}

test('an address opened before signing in leads to the start screen, without an error', async ({ page }) => {
  const problems = watch(page);
  await page.goto('/home');
  await expect(page.getByRole('button', { name: 'Saltar' })).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
  expect(problems).toEqual([]);
});

test.describe('an agent (1010)', () => {
  let session: Session;

  test.beforeAll(async ({ browser }) => {
    await (await fetch(`${ADMIN}/__admin/reset`, { method: 'POST' })).text();
    session = await signedIn(browser, '1010');
  });

  passOver(AGENT_GROUPS, () => session);

  for (const { path, tag } of BY_ADDRESS) {
    test(`by address: ${path}`, async () => {
      const { page, problems, pending } = session;
      await home(page);
      await openInApp(page, path);
      await expect(page.locator(`${tag}:not(.ion-page-hidden)`)).toBeVisible();
      await expect.poll(() => pending.size).toBe(0);
      expect(problems.splice(0)).toEqual([]);
    });
  }
});

test.describe('a supervisor (3030, Equipo Centro)', () => {
  let session: Session;

  test.beforeAll(async ({ browser }) => {
    session = await signedIn(browser, '3030', 'Equipo Centro');
  });

  passOver(SUPERVISOR_GROUPS, () => session);
});
