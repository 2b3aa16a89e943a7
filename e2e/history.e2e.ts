/*
 * Drives the "Cómo estuve" history screen in a browser, against a test back end that records
 * requests and can be told how to answer. A test signs in at a fixed time, opens the screen, moves
 * the page's clock past the spinner, then works the panels and compares what is drawn with the
 * queries that went out. The scenario and the request log live in the back end, so the counts rely
 * on the reset before each test. A scenario has to be set before the tap whose request it should
 * affect.
 */
import { Page, expect } from '@playwright/test';
import { test } from './helpers/test';

import { requests, resetBackend, setScenario } from './helpers/backend';
import { openPath, pickDate, signedInAt } from './helpers/screens';

const LIST = '/es/api/v4/charts/indicators/list/';
const HISTORY = '/es/api/v4/charts/indicators/my_history/';
/**
 * The expected default range follows from this day: three months before 31 May would be 31
 * February, which becomes 28 February. 10:00 at -05:00 is 15:00 UTC, so the date is 31 May in both
 * zones.
 */
const AT = '2026-05-31T10:00:00-05:00';

function screen(page: Page) {
  return page.locator('app-mh-how-was-i');
}

/**
 * Returns once the spinner is gone. The spinner goes after the page's clock is moved 3000 ms on by
 * hand. It is first awaited as visible because a count of zero would also hold on a page that has
 * not been drawn yet.
 */
async function openHistory(page: Page, path = '/my-history/how-was-i'): Promise<void> {
  await signedInAt(page, AT);
  await openPath(page, path);
  await expect(screen(page).getByTestId('history-spinner')).toBeVisible();
  await page.clock.runFor(3000);
  await expect(screen(page).getByTestId('history-spinner')).toHaveCount(0);
}

/**
 * Queries come in the order of the log and from whichever panel asked, so `.at(-1)` is the latest
 * search and the length counts the loads of the whole screen.
 */
async function historyQueries(): Promise<Record<string, string | string[]>[]> {
  return (await requests(HISTORY)).map((r) => r.query);
}


test.beforeEach(resetBackend);

test('the hub tile opens the history screen, which lists one widget per history indicator', async ({ page }) => {
  await signedInAt(page, AT);
  await openPath(page, '/my-history');
  const hub = page.locator('app-my-history');
  await expect(hub.getByText('Historial')).toBeVisible();
  await hub.getByText('Cómo estuve').click();
  await expect(page).toHaveURL(/\/my-history\/how-was-i$/);
  await expect(screen(page).getByRole('heading', { name: 'Cómo estuve' })).toBeVisible();
  await expect(screen(page).getByTestId('history-spinner')).toBeVisible();
  // While the spinner shows, the list has not been asked for; the request follows once the clock
  // has run.
  expect(await requests(LIST)).toHaveLength(0);
  await page.clock.runFor(3000);
  // Comparing the whole array checks the parameters and also that exactly one list request was
  // made.
  await expect.poll(async () => (await requests(LIST)).map((r) => r.query)).toEqual([
    { show_in: 'mh_how_was_i', organization_id: '3', role_id: '2' },
  ]);
  await expect(screen(page).locator('app-mh-my-sales .title')).toHaveText(['Ventas por mes', 'Recaudo por mes']);
  await expect(screen(page).locator('app-expandable .bar.open')).toHaveCount(0);
});

test('a panel: default range, first opening loads once, a tick and "Buscar" ask for the ranking', async ({ page }) => {
  await openHistory(page);
  const panel = screen(page).locator('app-mh-my-sales').first();
  await panel.locator('.bar').click();
  await expect(panel.getByTestId('history-start')).toContainText('Fecha Inicio: 28 feb 2026');
  await expect(panel.getByTestId('history-end')).toContainText('Fecha Fin: 31 may 2026');
  await expect(panel.getByText('Ranking:')).toBeVisible();
  // Polled, because the tap returns before the request has reached the back end. The unticked box
  // travels as the text '0', not as a missing parameter.
  await expect.poll(historyQueries).toEqual([{ start_date: '2026-02-28', end_date: '2026-05-31', ranking: '0' }]);
  // The 7 is the same id that the "/my-history/how-was-i/7" route uses to pick a panel.
  expect((await requests(HISTORY))[0].path).toBe(`${HISTORY}7/101/`);
  const chart = panel.getByTestId('barCanvas');
  await expect(chart).toHaveAttribute('data-chart-type', 'bar');
  await expect(chart).toHaveAttribute('data-chart-labels', '["Mar","Abr","May"]');
  await expect(panel.getByTestId('ranking')).toHaveCount(0);
  // Closes and reopens the panel. The log still holds one query, so reopening uses the chart
  // already loaded.
  await panel.locator('.bar').click();
  await panel.locator('.bar').click();
  expect(await historyQueries()).toHaveLength(1);

  await panel.getByRole('checkbox', { name: 'Ranking' }).click();
  await panel.getByRole('button', { name: 'Buscar' }).click();
  await expect.poll(async () => (await historyQueries()).at(-1)).toEqual({ start_date: '2026-02-28', end_date: '2026-05-31', ranking: '1' });
  const ranking = panel.getByTestId('ranking');
  await expect(ranking.getByText('Ranking cumplimiento')).toBeVisible();
  await expect(ranking.getByText('Marzo 2026')).toBeVisible();
  await expect(ranking.getByText('Lugar')).toBeVisible();
  await expect(ranking.getByText('Agent', { exact: true })).toBeVisible();
  await expect(ranking.getByText('Cumpl.')).toBeVisible();
  const rows = ranking.getByTestId('ranking-row');
  await expect(rows.locator('.ranking__place')).toHaveText(['#1', '#2', '#3']);
  // A picture where there is one (also beside a colour), else a dot.
  await expect(rows.nth(0).locator('img')).toHaveCount(1);
  // The second row has no picture and falls back to the dot; the rows on either side have an
  // image.
  await expect(rows.nth(1).locator('.ranking__dot')).toHaveCount(1);
  await expect(rows.nth(2).locator('img')).toHaveCount(1);
  await expect(ranking.locator('.ranking__legend-row')).toHaveCount(2);
  // The same locator is evaluated again after the step: March has three rows, April has none, and
  // an empty month still shows its name.
  await ranking.getByRole('button', { name: 'Siguiente' }).click();
  await expect(ranking.getByText('Abril 2026')).toBeVisible();
  await expect(rows).toHaveCount(0);
  await ranking.getByRole('button', { name: 'Anterior' }).click();
  await expect(ranking.getByText('Marzo 2026')).toBeVisible();
});

test('a ranking of one month, or of none, still shows its back and forward buttons, both disabled, and the legend', async ({ page }) => {
  // Builds an answer whose chart stays fixed while the list of months varies, so a difference
  // between the two steps of this test comes from the months alone.
  const answer = (months: unknown[]) => [
    {
      data: [
        {
          chart: { type: 'bar', data: { labels: ['Mar'], datasets: [{ label: 'Ventas', data: [45], percentages: [45], backgroundColor: '#26C281' }] } },
          ranking: { ranking: true, ranking_list: months, ranking_rules: [{ label: 'Oro', color: '#FFD700' }] },
        },
      ],
    },
  ];
  // `failRoutes` replaces the answer of a route, whatever the status; with 200 it serves a made-up
  // success. The ranking in this body is drawn although the box was never ticked.
  await setScenario({ failRoutes: { [`GET ${HISTORY}7/101/`]: { status: 200, body: answer([{ label: 'Marzo 2026', data: [] }]) } } });
  await openHistory(page);
  const panel = screen(page).locator('app-mh-my-sales').first();
  await panel.locator('.bar').click();
  const ranking = panel.getByTestId('ranking');
  const bothDisabled = async () => {
    await expect(ranking.getByRole('button', { name: 'Anterior' })).toBeDisabled();
    await expect(ranking.getByRole('button', { name: 'Siguiente' })).toBeDisabled();
    await expect(ranking.locator('.ranking__rule')).toHaveText(['Oro']);
  };
  await expect(ranking.getByText('Marzo 2026')).toBeVisible();
  await bothDisabled();

  await setScenario({ failRoutes: { [`GET ${HISTORY}7/101/`]: { status: 200, body: answer([]) } } });
  await panel.getByRole('button', { name: 'Buscar' }).click();
  // Both answers leave the buttons disabled, so the month's name has to vanish first. Without this
  // wait the next check could pass on the old ranking.
  await expect(ranking.getByText('Marzo 2026')).toHaveCount(0);
  await bothDisabled();
});

test('another range replaces the chart; an answer without a chart keeps it', async ({ page }) => {
  await openHistory(page);
  const panel = screen(page).locator('app-mh-my-sales').first();
  await panel.locator('.bar').click();
  const chart = panel.getByTestId('barCanvas');
  await expect(chart).toHaveAttribute('data-chart-values', '[45,80,62]');
  await pickDate(page, panel.getByTestId('history-start'), '2026-01-15');
  await expect(panel.getByTestId('history-start')).toContainText('15 ene 2026');
  await panel.getByRole('button', { name: 'Buscar' }).click();
  // Waits for the new search to reach the back end; the query of the first opening stays in the
  // log, hence the last entry.
  await expect.poll(async () => (await historyQueries()).at(-1)?.['start_date']).toBe('2026-01-15');
  // Counts canvases over the whole document, not just in the opened panel, so a canvas left behind
  // by the replaced chart would be noticed.
  await expect.poll(() => page.evaluate(() => document.querySelectorAll('app-mh-my-sales canvas').length)).toBe(2);
  // The months of the new range, February to May.
  await expect(chart).toHaveAttribute('data-chart-labels', '["Feb","Mar","Abr","May"]');
  // February's 71 goes in front and the other three values stay as they were. The month of the
  // start date is not drawn: 15 January starts the labels at "Feb", as 28 February started them at
  // "Mar".
  await expect(chart).toHaveAttribute('data-chart-values', '[71,45,80,62]');

  // A range this old brings the answer without a chart, and the values of the previous search must
  // remain on screen.
  await pickDate(page, panel.getByTestId('history-start'), '2019-01-15');
  await panel.getByRole('button', { name: 'Buscar' }).click();
  await expect.poll(async () => (await historyQueries()).at(-1)?.['start_date']).toBe('2019-01-15');
  await expect(chart).toHaveAttribute('data-chart-values', '[71,45,80,62]');
  // Past days stay selectable in the picker.
  const opened = await page.evaluate(() => (window.mervantDevice?.['datePicker'] as { opened: { allowOldDates: boolean }[] }).opened);
  expect(opened.every((o) => o.allowOldDates)).toBe(true);
});

test('"/my-history/how-was-i/7" opens 7\'s panel and loads nothing until asked', async ({ page }) => {
  await openHistory(page, '/my-history/how-was-i/7');
  const panels = screen(page).locator('app-mh-my-sales');
  await expect(panels.first().locator('.bar')).toHaveClass(/open/);
  await expect(panels.nth(1).locator('.bar')).not.toHaveClass(/open/);
  // A panel opened by the route differs from one opened by a tap: it shows its form but sends no
  // request until "Buscar".
  expect(await requests(HISTORY)).toHaveLength(0);
  await panels.first().getByRole('button', { name: 'Buscar' }).click();
  await expect.poll(historyQueries).toHaveLength(1);
});

test('a late answer of an earlier search never replaces the newer one', async ({ page }) => {
  await openHistory(page);
  const panel = screen(page).locator('app-mh-my-sales').first();
  // The delay is set before the tap, so it holds back the panel's own first load, and is lifted
  // before the search. The newer answer, with the ranking, then arrives ahead of the older one
  // without it.
  await setScenario({ delayRoutes: { [`${HISTORY}7/101/`]: 1500 } });
  await panel.locator('.bar').click();
  await setScenario({ delayRoutes: {} });
  await panel.getByRole('checkbox', { name: 'Ranking' }).click();
  await panel.getByRole('button', { name: 'Buscar' }).click();
  await expect(panel.getByTestId('ranking')).toBeVisible();
  // Real time, longer than the 1500 ms delay, so the late answer has arrived by now. Had it been
  // applied, the ranking would be gone.
  await page.waitForTimeout(2000);
  await expect(panel.getByTestId('ranking')).toBeVisible();
});
