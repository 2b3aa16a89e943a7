/*
 * Follows the menu page through its delayed loading and its links. The tests move the page's clock
 * by hand: 3000 ms release the indicator list and the featured news, and a further 1000 ms release
 * the pies. Between these steps they compare the back end's request log with what the screen
 * shows, so both the delays and the order of the requests are checked. One test fails a single pie
 * to show that the other card is still filled.
 */
import { Page, expect } from '@playwright/test';
import { test } from './helpers/test';

import { requests, resetBackend, setScenario } from './helpers/backend';
import { openPath, signedInAt } from './helpers/screens';

const LIST = '/es/api/v4/charts/indicators/list/';
const NEWS = '/es/api/v4/contents/news/';
const OUR_STAT = '/es/api/v4/charts/indicators/our_stat/';

/**
 * Returns once the page's text is visible but before the 3000 ms have run, so a caller still finds
 * the delayed requests unsent.
 */
async function openMenu(page: Page): Promise<void> {
  await signedInAt(page, '2026-03-10T10:00:00-05:00');
  await openPath(page, '/menu-page');
  await expect(page.locator('app-menu-page').getByText('Mis Indicadores')).toBeVisible();
}

function screen(page: Page) {
  return page.locator('app-menu-page');
}

test.beforeEach(resetBackend);

test('profile, then the home indicators and featured news after 3000 ms, the pies 1000 ms after the list', async ({ page }) => {
  await openMenu(page);
  await expect(screen(page).getByTestId('profile-name')).toHaveText('ANA MARIA PÉREZ');
  await expect(screen(page).getByTestId('profile-role')).toHaveText('Asesor comercial');
  // Read once and not polled: the point is that nothing has been sent yet at this moment.
  expect(await requests(LIST)).toHaveLength(0);
  await page.clock.runFor(3000);
  // Other calls under the same prefix are filtered out, so this fixes the order of these two, list
  // before news, along with their queries.
  await expect.poll(async () => (await requests('/es/api/v4/')).filter((r) => r.path === LIST || r.path === NEWS).map((r) => [r.path, r.query])).toEqual([
    [LIST, { show_in: 'in_home', organization_id: '3', role_id: '2' }],
    [NEWS, { id_organization: '3', id_agent: '101', featured: 'True', limit: '1' }],
  ]);
  await expect(screen(page).locator('.home-card')).toHaveCount(2);
  // The cards are drawn by now, yet their pies must still be waiting for the next 1000 ms.
  expect(await requests(OUR_STAT)).toHaveLength(0);
  await page.clock.runFor(1000);
  // Both pies are asked for at once: their requests may reach the back end in either order.
  await expect.poll(async () => (await requests(OUR_STAT)).map((r) => r.path).sort()).toEqual([`${OUR_STAT}20/101/21/`, `${OUR_STAT}21/101/21/`]);
  await expect(screen(page).getByTestId('home-figure')).toHaveText(['64%', '18%']);
  // The pie holds the figure and what is left to 100: 64% gives 64 and 100 - 64 = 36.
  await expect(screen(page).getByTestId('mainGraphic')).toHaveAttribute('data-chart-values', '[64,36]');
  await expect(screen(page).getByTestId('thirdGraphic')).toHaveAttribute('data-chart-labels', '["Bajas","Activas"]');

  // The card without a link stays; the other opens its page.
  await screen(page).locator('.home-card').nth(1).click();
  await expect(page).toHaveURL(/\/menu-page$/);
  const featured = screen(page).getByTestId('featured-news');
  await expect(featured).toContainText('Resultados del mes de marzo para toda la red comer');
  await featured.locator('img').click();
  await expect(page).toHaveURL(/\/news\/12$/);
});

test('a failed chart keeps its spinners; "Ver más" opens the news; "Ver perfil" the profile', async ({ page }) => {
  // The failing path is that of indicator 20 alone, so indicator 21 still answers and '18%' is the
  // one figure left.
  await setScenario({ failRoutes: { [`${OUR_STAT}20/101/21/`]: { status: 500 } } });
  await openMenu(page);
  await page.clock.runFor(3000);
  await expect(screen(page).locator('.home-card')).toHaveCount(2);
  await page.clock.runFor(1000);
  await expect(screen(page).getByTestId('home-figure')).toHaveText(['18%']);
  // The failed pie belongs to the first card, which goes on showing its two spinners rather than
  // an empty figure.
  await expect(screen(page).locator('.home-card').first().locator('ion-spinner')).toHaveCount(2);
  await screen(page).getByText('+ Ver más').click();
  await expect(page).toHaveURL(/\/news$/);
});

test('"Ver perfil" opens the profile', async ({ page }) => {
  await openMenu(page);
  await screen(page).getByRole('button', { name: 'Ver perfil' }).click();
  await expect(page).toHaveURL(/\/my-profile$/);
});
