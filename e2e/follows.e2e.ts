import { Locator, Page, expect, test } from '@playwright/test';

import { RecordedRequest, requests, resetBackend, setScenario } from './helpers/backend';
import { SeedUser, login, seedSession } from './helpers/session';

const API = '/es/api/v4/compromises/';
const LIST = '/es/api/v4/compromises/compromises/';

function today(): string {
  const d = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** Signed in as the user, from the challenge hub's tile. */
async function openFollows(page: Page, user: SeedUser = 'ana'): Promise<void> {
  await seedSession(page, { user });
  await page.goto('/');
  await expect(page.locator('app-home')).toBeVisible();
  await page.getByRole('button', { name: 'Retos', exact: true }).click();
  await page.getByRole('button', { name: 'Acompañamientos', exact: true }).click();
  await expect(page.locator('app-list-follows')).toBeVisible();
}

function list(page: Page): Locator {
  return page.locator('app-list-follows');
}

function rowTitles(page: Page): Locator {
  return list(page).locator('[data-testid="follow-row"] .follow-row__name');
}

/** The commitment requests in order, as "METHOD path?query". */
async function followCalls(): Promise<string[]> {
  return (await requests(API)).map((r) => `${r.method} ${r.path}${queryText(r)}`);
}

function queryText(r: RecordedRequest): string {
  const entries = Object.entries(r.query);
  return entries.length === 0 ? '' : `?${entries.map(([k, v]) => `${k}=${String(v)}`).join('&')}`;
}

function parts(r: RecordedRequest | undefined): [string, string | undefined][] {
  return (r?.parts ?? []).map((p) => [p.name, p.value]);
}

async function pickOption(page: Page, select: Locator, option: string): Promise<void> {
  await select.click();
  const popover = page.locator('ion-popover');
  await expect(popover).toBeVisible();
  await popover.getByText(option, { exact: true }).click();
  await expect(popover).toBeHidden();
}

async function confirm(page: Page, message: string, button: 'Aceptar' | 'Cancelar'): Promise<void> {
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText(message);
  await alert.getByRole('button', { name: button }).click();
  await expect(alert).toBeHidden();
}

async function toast(page: Page, text: string): Promise<void> {
  await expect(page.locator('ion-toast').filter({ hasText: text }).first()).toBeVisible();
}

test.beforeEach(resetBackend);

test.describe('list', () => {
  test('an agent sees own commitments five a page, tags the supervisor\'s and pages without requests', async ({ page }) => {
    await openFollows(page);
    await expect(rowTitles(page)).toHaveCount(5);
    expect(await followCalls()).toEqual([`GET ${API}status/`, `GET ${LIST}?agent=101`]);

    const byBoss = list(page).locator('[data-testid="follow-row"]').filter({ hasText: 'Taller de precios' });
    await expect(byBoss.locator('.follow-row__name')).toHaveText(/Capacitación\s+- Creado por supervisor/);
    await expect(byBoss.getByRole('button', { name: 'Editar compromiso' })).toHaveCount(0);
    // Assigned by the boss id, but the agent record names no boss: no tag, edit icon kept.
    const noBoss = list(page).locator('[data-testid="follow-row"]').filter({ hasText: 'mayoristas' });
    await expect(noBoss.locator('.follow-row__name')).toHaveText('Visitas');
    await expect(noBoss.getByRole('button', { name: 'Editar compromiso' })).toBeVisible();

    await list(page).getByRole('button', { name: '2', exact: true }).click();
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
    expect(searches).toEqual([
      `GET ${LIST}?agent=101&start_date=${today()}&end_date=${today()}`,
      `GET ${LIST}?agent=101&start_date=${today()}&end_date=${today()}&status=2`,
    ]);

    await setScenario({ failRoutes: { [`GET ${LIST}`]: { status: 500, times: 1 } } });
    await list(page).getByRole('button', { name: 'Buscar' }).click();
    await expect(page.locator('ion-alert')).toContainText('Ha ocurrido un error tratando de obtener los compromisos asignados');
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    await expect(rowTitles(page)).toHaveText(['Seguimiento']);
  });

  test('a supervisor without own commitments reads a team agent\'s and comes back to own rows', async ({ page }) => {
    await openFollows(page, 'sofia');
    await expect(list(page).getByText('No hay registros')).toBeVisible();
    await expect(list(page).getByRole('button', { name: 'Crear' })).toBeVisible();
    await list(page).getByRole('button', { name: 'Ver agentes' }).click();
    await expect(list(page).getByRole('button', { name: 'Crear' })).toHaveCount(0);
    await expect(list(page).getByRole('button', { name: 'Ver agentes' })).toHaveCount(0);
    await expect(list(page).getByText('No hay registros')).toBeVisible();

    await list(page).getByRole('button', { name: 'Buscar' }).click();
    await expect(page.locator('ion-alert')).toContainText('Seleccione un agente');
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    expect((await followCalls()).filter((c) => c.includes('start_date'))).toEqual([]);
    expect((await requests('/agents/agents_of_team/')).map((r) => r.query)).toEqual([{ team_id: '21' }]);

    await pickOption(page, list(page).getByTestId('agent-select'), 'ANA MARIA PÉREZ');
    await list(page).getByRole('button', { name: 'Buscar' }).click();
    await expect(list(page).locator('.agent-heading')).toHaveText('ANA MARIA PÉREZ');
    const byBoss = list(page).locator('[data-testid="follow-row"]').filter({ hasText: 'Taller de precios' });
    await expect(byBoss.getByRole('button', { name: 'Editar compromiso' })).toBeVisible();

    await list(page).locator('app-back-menu').getByRole('button').first().click();
    await expect(list(page).getByText('No hay registros')).toBeVisible();
    expect((await followCalls()).filter((c) => c === `GET ${LIST}?agent=301`)).toHaveLength(2);
  });

  test('after logout the next user\'s commitments are requested, not the last user\'s shown', async ({ page }) => {
    await openFollows(page);
    await expect(rowTitles(page)).toHaveCount(5);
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
    expect((await followCalls()).filter((c) => c.startsWith(`GET ${LIST}?agent=`))).toEqual([
      `GET ${LIST}?agent=101`,
      `GET ${LIST}?agent=301`,
    ]);
  });
});
