/*
 * Exercises the team filter of the indicator statistics: who sees it, how agents and dates are
 * chosen, and which widgets a search produces. Most tests enter through openFilter, which signs in
 * at a fixed moment, opens the route and waits for the spinner to go; the last one arrives from a
 * widget's button instead. Results are checked both on screen and through the our_stat requests,
 * whose paths join indicator, agent and team ids.
 */
import { Page, expect } from '@playwright/test';
import { test } from './helpers/test';

import { BACKEND, requests, resetBackend } from './helpers/backend';
import { choose, openPath, pickerOffersPast, recordUrls, signedInAt } from './helpers/screens';
import type { SessionOptions } from './helpers/session';
import { alertWith } from './helpers/ui';

/**
 * The indicator_id of 7 comes back in the chart requests: charts/indicator/7 while loading and
 * our_stat/7/... for each widget.
 */
const PATH = '/our-stat/filter-team/3;indicator_id=7;title=Ventas';
const OUR_STAT = '/es/api/v4/charts/indicators/our_stat/';
const AT = '2026-03-10T10:00:00-05:00';

function screen(page: Page) {
  return page.locator('app-filter-team');
}

/**
 * Once the spinner is gone the initial loading has ended, so tests may check at once for things
 * that must be absent.
 */
async function openFilter(page: Page, options: SessionOptions, path = PATH): Promise<void> {
  await signedInAt(page, AT, options);
  await openPath(page, path);
  await expect(screen(page).getByText('Cómo Vamos')).toBeVisible();
  await expect(screen(page).getByTestId('filter-team-spinner')).toHaveCount(0);
}

/**
 * Sets the day through the device's date picker object instead of clicking a calendar. The day is
 * written as year-month-day, and the field must show that same text. Waiting for the modal to
 * disappear leaves the page free for the next click.
 */
async function pickDate(page: Page, which: 'date-start' | 'date-end', day: string): Promise<void> {
  await screen(page).getByTestId(which).click();
  await expect(page.locator('ion-modal')).toBeVisible();
  await page.evaluate((d) => (window.mervantDevice?.['datePicker'] as { choose: (d: string) => void }).choose(d), day);
  await expect(screen(page).getByTestId(which)).toContainText(day);
  await expect(page.locator('ion-modal')).toHaveCount(0);
}

async function search(page: Page): Promise<void> {
  await screen(page).getByRole('button', { name: 'Buscar' }).click();
}

/**
 * Waits until the alert is removed, not just clicked. The period message is expected twice in one
 * test, and a leftover first alert could be taken for the second.
 */
async function dismissAlert(page: Page, text: string): Promise<void> {
  const alert = alertWith(page, text);
  await expect(alert).toBeVisible();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
}

/**
 * Sent from the test process straight to the backend, so the page is not involved. It has to run
 * before the team's agents are fetched, or the page would list the old members.
 */
async function growTeam(team: number, count: number): Promise<void> {
  await fetch(`${BACKEND}/__admin/team-members`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ team, count }) });
}

test.beforeEach(resetBackend);

test('an agent who leads no team sees only the two bars', async ({ page }) => {
  await openFilter(page, { user: 'ana' });
  // The selector can match both bars, so first() keeps the locator to one element.
  await expect(screen(page).locator('app-header-bar-days, app-bar-days').first()).toBeAttached();
  await expect(screen(page).getByText('Filtrar equipo')).toHaveCount(0);
  await expect(screen(page).getByText('Ventas', { exact: true })).toHaveCount(0);
  await expect(screen(page).getByRole('button', { name: 'Buscar' })).toHaveCount(0);
});

test('a supervisor of one team finds it chosen; the search checks ticks and dates, then opens one loaded widget per agent', async ({ page }) => {
  // Recording starts before the page opens, otherwise the requests sent while loading would be
  // missed.
  const sent = recordUrls(page);
  await openFilter(page, { user: 'carlos', agentIndex: 1 });
  await expect(screen(page).getByText('Filtrar equipo')).toBeVisible();
  await expect(screen(page).getByText('Ventas', { exact: true })).toBeVisible();
  // The expected order is the indicator first, then the agents of team 31. That second request
  // goes out without any pick, because this supervisor has a single team.
  await expect.poll(() => sent.filter((u) => u.includes('/charts/indicator/') || u.includes('agents_of_team'))).toEqual([
    `${BACKEND}/es/api/v4/charts/indicator/7`,
    `${BACKEND}/es/api/v4/agents/agents_of_team/?team_id=31`,
  ]);
  await expect(screen(page).locator('ion-select').first()).toHaveText(/Equipo Sur/);
  const agents = screen(page).getByTestId('team-agents');
  await expect(agents.locator('ion-item')).toHaveText(['CARLOS RUIZ']);

  await search(page);
  await dismissAlert(page, 'Selecciona mínimo un agente');
  await expect(screen(page).getByTestId('team-result')).toHaveCount(0);

  await agents.locator('ion-checkbox').first().click();
  await pickDate(page, 'date-start', '2026-03-05');
  // 5 March to 1 April is only 27 days, yet the search is refused: the two dates fall in different
  // calendar months.
  await pickDate(page, 'date-end', '2026-04-01');
  await search(page);
  await dismissAlert(page, 'Las fechas escogidas deben estar dentro del mismo periodo');
  // Now both dates are 1 April, but of 2025 and 2026. The refusal shows that the year counts as
  // well as the month.
  await pickDate(page, 'date-start', '2025-04-01');
  expect(await pickerOffersPast(page)).toEqual([true, true, true]);
  await search(page);
  await dismissAlert(page, 'Las fechas escogidas deben estar dentro del mismo periodo');
  await expect(screen(page).getByTestId('team-result')).toHaveCount(0);
  // None of the three refused searches, one without a tick and two with bad dates, may reach the
  // backend.
  expect(await requests(OUR_STAT)).toEqual([]);

  // An end before the start within one month passes.
  await pickDate(page, 'date-start', '2026-04-20');
  await search(page);
  const result = screen(page).getByTestId('team-result');
  await expect(result).toHaveCount(1);
  await expect(result.locator('strong').first()).toHaveText('CARLOS RUIZ');
  await expect(result.locator('app-cuartiles').getByText('Cumplimiento de ventas: 85,5%')).toBeVisible();
  await expect(result.locator('app-page-buttons')).toHaveCount(0);
  // The dates go out as picked, with the 20th as start and the 1st as end, not swapped. The path
  // reads indicator 7, agent 202, team 31.
  expect((await requests(OUR_STAT)).map((r) => [r.path, r.query])).toEqual([
    [`${OUR_STAT}7/202/31/`, { start_date: '2026-04-20', end_date: '2026-04-01' }],
  ]);
  await expect(page.locator('ion-loading')).toHaveCount(0);
});

test('a supervisor of two teams picks one; sixteen ticked agents make pages of 15 and 1 widgets', async ({ page }) => {
  await growTeam(22, 16);
  await openFilter(page, { user: 'sofia' });
  const agents = screen(page).getByTestId('team-agents');
  await expect(screen(page).getByText('Filtrar equipo')).toBeVisible();
  await expect(agents.locator('ion-item')).toHaveCount(0);
  // With two teams nothing is chosen in advance, so no agents are requested until a team is
  // picked.
  expect(await requests('/agents/agents_of_team/')).toEqual([]);

  await choose(page, screen(page).locator('ion-select').first(), 'Equipo Centro');
  await expect(agents.locator('ion-item')).toHaveCount(16);
  // all() takes the boxes present at that moment without waiting, so the count of 16 has to be
  // confirmed first.
  for (const box of await agents.locator('ion-checkbox').all()) {
    await box.click();
  }
  await search(page);
  // Sixteen ticked agents fill a first page of 15 and leave 1 for the second. Only the page shown
  // loads its widgets, so 15 requests are seen here and the one for the last agent follows after
  // the click on page 2.
  await expect(screen(page).getByTestId('team-result')).toHaveCount(15);
  await expect.poll(async () => (await requests(OUR_STAT)).length).toBe(15);
  const control = screen(page).locator('app-page-control');
  await expect(control.locator('.page-control__number')).toHaveText(['1', '2']);
  await control.getByRole('button', { name: '2', exact: true }).click();
  await expect(screen(page).getByTestId('team-result')).toHaveCount(1);
  await expect(screen(page).getByTestId('team-result').locator('strong').first()).toHaveText('AGENTE16 PRUEBA');
  await expect.poll(async () => (await requests(OUR_STAT)).map((r) => r.path).at(-1)).toBe(`${OUR_STAT}7/515/22/`);

  // Another team lists its agents unticked and keeps the results shown.
  await choose(page, screen(page).locator('ion-select').first(), 'Equipo Norte');
  await expect(agents.locator('ion-item')).toHaveCount(4);
  // A ticked box may show as an ARIA attribute or as a class, so both forms must be absent.
  await expect(agents.locator('ion-checkbox[aria-checked="true"], ion-checkbox.checkbox-checked')).toHaveCount(0);
  await expect(screen(page).getByTestId('team-result')).toHaveCount(1);
});

test('an indicator without a widget here ("LW1P") shows the agents\' names only', async ({ page }) => {
  await openFilter(page, { user: 'carlos', agentIndex: 1 }, '/our-stat/filter-team/5;indicator_id=9;title=Zonas');
  await screen(page).getByTestId('team-agents').locator('ion-checkbox').first().click();
  await search(page);
  // The full text has to equal the name, so any widget content inside the result would fail this
  // too.
  await expect(screen(page).getByTestId('team-result')).toHaveText(['CARLOS RUIZ']);
  await expect(screen(page).locator('app-work-zones, app-cuartiles, app-early-churn, app-my-sales')).toHaveCount(0);
  expect(await requests(OUR_STAT)).toEqual([]);
});

test('an agent\'s name ticks and unticks its box, as the box does', async ({ page }) => {
  await openFilter(page, { user: 'carlos', agentIndex: 1 }, '/our-stat/filter-team/5;indicator_id=9;title=Zonas');
  const agents = screen(page).getByTestId('team-agents');
  const box = agents.getByRole('checkbox', { name: 'CARLOS RUIZ' });
  // If a click on the name toggled the box twice, once through the label and once directly, it
  // would end unticked and the next check would fail.
  await agents.getByText('CARLOS RUIZ', { exact: true }).click();
  await expect(box).toBeChecked();
  await agents.getByText('CARLOS RUIZ', { exact: true }).click();
  await expect(box).not.toBeChecked();
  // The third click leaves the box ticked again, and the search then proves that the tick reached
  // the selection and not just the display.
  await agents.getByText('CARLOS RUIZ', { exact: true }).click();
  await search(page);
  await expect(screen(page).getByTestId('team-result')).toHaveText(['CARLOS RUIZ']);
});

test('the widget\'s page button opens the team filter for its indicator', async ({ page }) => {
  await signedInAt(page, AT, { user: 'sofia' });
  await openPath(page, '/our-stat/7');
  // Moves the page's controlled clock on by 3000 ms, firing the timers that fall due, before the
  // widget's button is looked for.
  await page.clock.runFor(3000);
  await page.locator('app-our-stat app-cuartiles').getByRole('button', { name: 'Mi equipo' }).click();
  // The pattern stops at title=, which leaves the encoding of the title open; its readable form is
  // checked on the screen below.
  await expect(page).toHaveURL(/\/our-stat\/filter-team\/3;indicator_id=7;title=/);
  await expect(screen(page).getByText('Filtrar equipo')).toBeVisible();
  await expect(screen(page).getByText('Cuartil de desempeño comercial', { exact: true })).toBeVisible();
});
