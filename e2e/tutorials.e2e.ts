/*
 * Checks the support contents screen and its detail page with the page's clock under the test's
 * control. Sign-in sets a fixed moment, and each screen asks the backend only after 3000 ms, so a
 * test opens the page, runs the clock forward and then compares the cards with the logged
 * requests. Contents and categories are separate requests that can be late or fail on their own,
 * and the category filter has to cope with both.
 */
import { Page, expect } from '@playwright/test';
import { test } from './helpers/test';

import { requests, resetBackend, setScenario } from './helpers/backend';
import { openPath, signedInAt } from './helpers/screens';

/**
 * Ends in a slash, so a detail path is this plus the id, such as "7", with no slash after it.
 */
const TUTORIALS = '/es/api/v4/contents/tutorials/';
const CATEGORIES = '/es/api/v4/contents/categories/';

/**
 * Returns before the 3000 ms are up, so the caller has to run the clock before expecting any card.
 */
async function openList(page: Page): Promise<void> {
  await signedInAt(page, '2026-03-10T10:00:00-05:00');
  await openPath(page, '/tutorials');
  await expect(page.locator('app-tutorials').getByText('Contenidos de apoyo')).toBeVisible();
}

function titles(page: Page) {
  return page.locator('app-tutorials .content-card__title');
}

test.beforeEach(resetBackend);

test('contents and categories after 3000 ms; a tap filters, a second shows all again', async ({ page }) => {
  await openList(page);
  const screen = page.locator('app-tutorials');
  await expect(screen.getByTestId('tutorials-spinner')).toBeVisible();
  await page.clock.runFor(3000);
  // Running the clock fires the timers at once, but the requests still need real time to reach the
  // backend, hence the poll. Exactly these two, in this order, are expected.
  await expect.poll(async () => (await requests('/contents/')).map((r) => [r.path, r.query])).toEqual([
    [TUTORIALS, { id_organization: '3', id_agent: '101' }],
    [CATEGORIES, { id_organization: '3', type: 'tutorial' }],
  ]);
  await expect(titles(page)).toHaveText(['Contenido 7', 'Contenido 8', 'Contenido 9', 'Contenido 10']);
  await expect(screen.getByTestId('tutorials-spinner')).toHaveCount(0);
  await expect(screen.locator('.tutorials__category-row')).toHaveCount(2);
  await expect(screen.getByTestId('tutorials-filter')).toHaveText('Todos');
  await expect(screen.locator('.content-card__date').first()).toHaveText('05 marzo 2020');
  await expect(screen.locator('.content-card__description').first()).toHaveText('Un resumen del contenido de apoyo que se muestra completo en la lista.');

  await screen.getByRole('button', { name: 'Producto' }).click();
  await expect(screen.getByTestId('tutorials-filter')).toHaveText('Producto');
  await expect(titles(page)).toHaveText(['Contenido 8']);
  // Tapping another category switches the filter instead of clearing it. "Servicio" has no
  // contents, so the list is empty until a second tap on the same button brings back all 4.
  await screen.getByRole('button', { name: 'Servicio' }).click();
  await expect(titles(page)).toHaveCount(0);
  await screen.getByRole('button', { name: 'Servicio' }).click();
  await expect(screen.getByTestId('tutorials-filter')).toHaveText('Todos');
  await expect(titles(page)).toHaveCount(4);

  await screen.locator('.content-card').first().click();
  await expect(page).toHaveURL(/\/tutorial-detail;tutorialId=7$/);
  // The detail page has a 3000 ms wait of its own.
  await page.clock.runFor(3000);
  await expect.poll(async () => (await requests(TUTORIALS)).map((r) => r.path).at(-1)).toBe(`${TUTORIALS}7`);
  const detail = page.locator('app-tutorial-detail');
  await expect(detail.locator('app-back-menu')).toContainText('Contenido 7');
  await expect(detail.getByText('05 marzo 2020')).toBeVisible();
  await expect(detail.locator('.tutorial-detail__category')).toHaveCSS('color', 'rgb(30, 136, 229)');
  await detail.getByRole('button', { name: 'Ver PDF' }).click();
  await expect.poll(() => page.evaluate(() => (window.mervantDevice!['files'] as { opened: { name: string }[] }).opened.map((f) => f.name))).toEqual(['myfile.pdf']);
  await detail.locator('app-back-menu').getByRole('button', { name: 'Volver' }).click();
  await expect(page).toHaveURL(/\/tutorials$/);
});

test('a category chosen before the contents arrive filters them when they come; no colour gives grey', async ({ page }) => {
  // Holds only the contents back, so the category buttons can be tapped while there is still
  // nothing to filter.
  await setScenario({ delayRoutes: { [TUTORIALS]: 1500 } });
  await openList(page);
  await page.clock.runFor(3000);
  const screen = page.locator('app-tutorials');
  await screen.getByRole('button', { name: 'Ventas' }).click();
  await expect(screen.getByTestId('tutorials-filter')).toHaveText('Ventas');
  // The filter chosen earlier is applied on arrival: two of the four contents show. The timeout
  // leaves room for the 1500 ms delay.
  await expect(titles(page)).toHaveText(['Contenido 7', 'Contenido 9'], { timeout: 5000 });

  await openPath(page, '/tutorial-detail;tutorialId=8');
  await page.clock.runFor(3000);
  const detail = page.locator('app-tutorial-detail');
  await expect(detail.locator('.tutorial-detail__category')).toHaveText('Producto');
  // Equal red, green and blue give the grey used when the category brings no colour.
  await expect(detail.locator('.tutorial-detail__category')).toHaveCSS('color', 'rgb(101, 101, 101)');
  await expect(detail.getByTestId('media-video')).toHaveAttribute('src', 'https://player.example.test/embed/8');
});

test('failed categories leave the contents listed whole', async ({ page }) => {
  // Without times the failure stays for the whole test, so a repeated request would fail as well.
  await setScenario({ failRoutes: { [CATEGORIES]: { status: 500 } } });
  await openList(page);
  await page.clock.runFor(3000);
  await expect(titles(page)).toHaveCount(4);
  await expect(page.locator('app-tutorials .tutorials__category')).toHaveCount(0);
});
