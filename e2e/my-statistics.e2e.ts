/*
 * Checks the statistics page for an agent and for a supervisor. No statistics are asked for on
 * opening or when a date is picked; pressing "Ver estadísticas" sends the request for the day
 * shown. A supervisor first gets the team list and must choose an agent from it. The last test
 * makes two searches overlap and shows that the answer to the older one does not replace the newer
 * day's.
 */
import { Page, Request, expect } from '@playwright/test';
import { test } from './helpers/test';

import { requests, resetBackend, setScenario } from './helpers/backend';
import { openPath, pickDate, pickerOffersPast, signedInAt } from './helpers/screens';

const STATS = '/es/api/v4/my_statistics/';
const TEAM = '/es/api/v4/agents/agents_of_team/';

function screen(page: Page) {
  return page.locator('app-my-statistics');
}


/** Resolves once a request whose address holds `part` has ended, answered or cancelled. */
function settled(page: Page, part: string): Promise<void> {
  // Create the promise before the click that sends the request, and await it later, because an
  // event that has already passed is not seen. The first match resolves it and further matches
  // change nothing; the listeners stay on the page.
  return new Promise((resolve) => {
    const ended = (request: Request) => {
      if (request.url().includes(part)) {
        resolve();
      }
    };
    page.on('requestfinished', ended);
    page.on('requestfailed', ended);
  });
}

test.beforeEach(resetBackend);

test('an agent: nothing on opening, "Ver estadísticas" asks for the day shown, lists fill', async ({ page }) => {
  await signedInAt(page, '2026-03-12T10:00:00-05:00');
  await openPath(page, '/my-statistics');
  await expect(screen(page).getByText('Mis estadísticas')).toBeVisible();
  await expect(screen(page).getByTestId('stats-date')).toHaveText('Fecha: 12 marzo 2026');
  await expect(screen(page).getByTestId('stats-name')).toHaveText('ANA MARIA PÉREZ');
  // One text for each of the three lists: surveys, zones and telemarketing.
  await expect(screen(page).getByText('No hay datos para mostrar')).toHaveCount(3);
  expect(await requests(STATS)).toHaveLength(0);
  // An agent sees its own figures, so the team list that a supervisor needs is not fetched.
  expect(await requests(TEAM)).toHaveLength(0);

  await screen(page).getByRole('button', { name: 'Ver estadísticas' }).click();
  await expect.poll(async () => (await requests(STATS)).map((r) => [r.path, r.query])).toEqual([[`${STATS}101/`, { date: '2026-03-12' }]]);
  // The row's text runs the name and the count together: 'Censo de tiendas' and 2 read as 'Censo
  // de tiendas2'.
  await expect(screen(page).getByTestId('survey-row')).toHaveText(['Encuesta de satisfacción4', 'Censo de tiendas2']);
  await expect(screen(page).getByTestId('zone-row')).toHaveText(['Zona Centro', 'Zona Norte']);
  await expect(screen(page).getByTestId('telemarketing-row').nth(1)).toHaveCSS('color', 'rgb(229, 57, 53)');
  await expect(screen(page).getByText('No hay datos para mostrar')).toHaveCount(0);

  await pickDate(page, screen(page).getByTestId('stats-date'), '2026-03-11');
  expect(await pickerOffersPast(page)).toEqual([true]);
  await expect(screen(page).getByTestId('stats-date')).toHaveText('Fecha: 11 marzo 2026');
  expect(await requests(STATS)).toHaveLength(1);
  // The rows of the 12th stay on screen under the new date until the button is pressed.
  await expect(screen(page).getByTestId('zone-row')).toHaveCount(2);
  await screen(page).getByRole('button', { name: 'Ver estadísticas' }).click();
  // A null list says so; an empty one shows no rows and no text.
  await expect(screen(page).getByText('No hay datos para mostrar')).toHaveCount(1);
  // The two survey rows of the 12th must be gone, so the new answer replaces the lists and does
  // not add to them.
  await expect(screen(page).getByTestId('survey-row')).toHaveCount(0);
});

test('a supervisor picks an agent; without one nothing is sent', async ({ page }) => {
  await signedInAt(page, '2026-03-12T10:00:00-05:00', { user: 'sofia' });
  await openPath(page, '/my-statistics');
  await expect.poll(async () => (await requests(TEAM)).map((r) => r.query)).toEqual([{ team_id: '21' }]);
  await expect(screen(page).getByTestId('stats-name')).toHaveCount(0);
  await expect(screen(page).locator('ion-select')).toContainText('Seleccione Agentes');
  await screen(page).getByRole('button', { name: 'Ver estadísticas' }).click();
  await expect(page.locator('ion-toast')).toContainText('Seleccione un agente');
  // The message takes the place of the request: with no agent chosen there is no id to put in the
  // path.
  expect(await requests(STATS)).toHaveLength(0);

  await screen(page).locator('ion-select').click();
  const option = page.locator('ion-popover ion-radio').first();
  await expect(option).toBeVisible();
  await option.click();
  await screen(page).getByRole('button', { name: 'Ver estadísticas' }).click();
  // The option was simply the first in the popover, so the number of requests is checked and not
  // whose figures were asked for.
  await expect.poll(async () => (await requests(STATS)).length).toBe(1);
});

test('a late answer for an earlier day never replaces the day asked last', async ({ page }) => {
  await signedInAt(page, '2026-03-12T10:00:00-05:00');
  await openPath(page, '/my-statistics');
  await expect(screen(page).getByTestId('stats-name')).toHaveText('ANA MARIA PÉREZ');
  // The route has no date in it, so the delay would hit both days. It must be lifted before the
  // second search, or the two answers would be equally late.
  await setScenario({ delayRoutes: { [`${STATS}101/`]: 1500 } });
  const earlier = settled(page, 'date=2026-03-12');
  await screen(page).getByRole('button', { name: 'Ver estadísticas' }).click();
  // The first request has to reach the back end while the delay still applies; clearing the delay
  // sooner could let it answer at once.
  await expect.poll(async () => (await requests(STATS)).length).toBe(1);
  await setScenario({ delayRoutes: {} });

  await pickDate(page, screen(page).getByTestId('stats-date'), '2026-03-11');
  await screen(page).getByRole('button', { name: 'Ver estadísticas' }).click();
  // One text means that the 11th is shown, since the 12th has data in all three lists and would
  // show none.
  await expect(screen(page).getByText('No hay datos para mostrar')).toHaveCount(1);
  await earlier;
  // The same check again, now that the older request has ended: this is the moment when a late
  // answer would have overwritten the lists.
  await expect(screen(page).getByText('No hay datos para mostrar')).toHaveCount(1);
  await expect(screen(page).getByTestId('survey-row')).toHaveCount(0);
});
