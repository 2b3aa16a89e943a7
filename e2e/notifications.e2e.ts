/*
 * Checks the notifications screen: its two lists, paging, marking as read, archiving and the
 * unread badge. The tests sign in, enter through the home screen's bell, act on an entry and
 * compare the screen with the requests the back end recorded. Marking goes out as its own request,
 * so the tests look at the route opened, the request sent and the badge separately. Scenario
 * overrides supply a failing mark, a wrong unread count, an empty list and short pages.
 */
import { Page, expect } from '@playwright/test';
import { test } from './helpers/test';

import { requests, resetBackend, setScenario } from './helpers/backend';
import { signIn } from './helpers/ui';

const LIST = '/es/api/v4/notifications/my-notifications/';

/** ANA MARIA, profile complete, on the notifications screen reached through the bell. */
async function openNotifications(page: Page): Promise<void> {
  await signIn(page, { profile: { picture: 'http://localhost:3000/__avatars/ana.svg' } });
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
  await page.locator('app-home').getByRole('button', { name: 'Notificaciones' }).click();
  await expect(page).toHaveURL(/\/notifications$/);
  // Waits for a first row, so this helper cannot be used where the list is expected to be empty.
  await expect(screen(page).locator('.notification').first()).toBeVisible();
}

function screen(page: Page) {
  return page.locator('app-notifications');
}

function badge(page: Page) {
  return screen(page).getByTestId('notifications-badge');
}

/**
 * The page numbers asked for, in order. The exact path is compared because the count and mark-as
 * addresses start with the same text. The first request has no `page` parameter and is counted as
 * '1'.
 */
async function listRequests(): Promise<string[]> {
  return (await requests(LIST)).filter((r) => r.path === LIST).map((r) => String(r.query['page'] ?? '1'));
}

async function scrollToEnd(page: Page): Promise<void> {
  // The duration of 0 makes Ionic jump to the end without an animation.
  const content = screen(page).locator('ion-content');
  await content.evaluate((el) => (el as unknown as { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0));
  // A user's swipe: wheel events over the list, so the scroll control sees a real scroll.
  await content.hover();
  await page.mouse.wheel(0, 4000);
}

test.beforeEach(resetBackend);

test('lists today\'s and earlier days\' notifications; infinite scroll stops at the last page without a request', async ({ page }) => {
  await openNotifications(page);
  await expect(screen(page).getByText('! Alertas')).toBeVisible();
  const today = screen(page).getByTestId('today-alerts').locator('.notification__title');
  const past = screen(page).getByTestId('past-alerts').locator('.notification__title');
  await expect(today).toHaveText(['Nueva zona asignada', 'Reto del mes', 'Formulario pendiente']);
  // Fifteen a page: the first one ends five entries short of the oldest.
  await expect(past).toHaveCount(12);
  await expect(past.first()).toHaveText('Noticia destacada');
  await expect(past.last()).toHaveText('Resumen del día 12');
  await expect(screen(page).getByRole('heading', { name: 'Alertas de hoy' })).toBeVisible();
  await expect(screen(page).getByRole('heading', { name: 'Días anteriores' })).toBeVisible();
  // The bell is drawn highlighted on this screen only.
  await expect(screen(page).locator('.bar-days__bell')).toHaveClass(/bar-days__bell--active/);

  await scrollToEnd(page);
  // The first page held 3 + 12 = 15 entries and the second adds 5, so the earlier days grow from
  // 12 to 17 and today's three stay as they are.
  await expect(past).toHaveCount(17);
  await expect(past.last()).toHaveText('Resumen del día 17');
  expect(await listRequests()).toEqual(['1', '2']);

  // The second page's `next` is null: further scrolls complete at once and ask for nothing.
  await scrollToEnd(page);
  await scrollToEnd(page);
  // Without the loading class the control has finished; left in that state it would go on showing
  // its spinner.
  await expect(screen(page).locator('ion-infinite-scroll')).not.toHaveClass(/infinite-scroll-loading/);
  expect(await listRequests()).toEqual(['1', '2']);
  const nextLinks = await requests(LIST);
  // `every` is also true for an empty list, but the check above has shown that requests were made.
  // The token must go along with the second page too, which is reached through the link in the
  // answer.
  expect(nextLinks.every((r) => r.headers['authorization'] === 'Bearer seed-access-ana')).toBe(true);
});

test('tapping an unread entry opens its route, marks it read once and lowers the badge by one', async ({ page }) => {
  await openNotifications(page);
  await expect(badge(page)).toHaveText('3');
  await screen(page).getByText('Nueva zona asignada').click();
  await expect(page).toHaveURL(/\/work-area$/);

  // Path and parameter are joined into one string, so the id, the action and the number of
  // requests are checked together. Polling is needed because the route opens without waiting for
  // the mark.
  await expect.poll(async () => (await requests('/mark-as/')).map((r) => `${r.path}?param=${r.query['param']}`)).toEqual([
    `${LIST}501/mark-as/?param=read`,
  ]);
  await page.goBack();
  await expect(page).toHaveURL(/\/notifications$/);
  await expect(badge(page)).toHaveText('2');
  const entry = screen(page).locator('[data-notification-id="501"]');
  await expect(entry).not.toHaveClass(/notification--unread/);

  // Read now: a second tap opens the route again and sends nothing.
  await entry.click();
  await expect(page).toHaveURL(/\/work-area$/);
  await page.goBack();
  await expect(badge(page)).toHaveText('2');
  // Still the request from the first tap. With the badge at 2, this shows that an entry already
  // read is neither sent nor counted again.
  expect(await requests('/mark-as/')).toHaveLength(1);
});

test('tapping a read entry opens its route and sends nothing', async ({ page }) => {
  await openNotifications(page);
  await screen(page).getByText('Reto del mes').click();
  await expect(page).toHaveURL(/\/challenge$/);
  // The unread state decides whether a mark is sent; the route opens in both cases.
  expect(await requests('/mark-as/')).toHaveLength(0);
});

test('archiving removes the entry; only an unread one lowers the badge', async ({ page }) => {
  await openNotifications(page);
  await expect(badge(page)).toHaveText('3');
  // Opens the sliding item through its own method instead of a drag, then presses the archive
  // button. It returns when the entry has left the list, so the badge is compared after the
  // removal.
  const archive = async (id: number) => {
    const sliding = screen(page).locator(`[data-notification-id="${id}"]`);
    await sliding.evaluate((el) => (el as unknown as { open(side: string): Promise<void> }).open('end'));
    await sliding.locator('ion-item-option[aria-label="Archivar"]').click();
    await expect(sliding).toHaveCount(0);
  };

  await archive(502); // read
  await expect(badge(page)).toHaveText('3');
  await archive(503); // unread
  await expect(badge(page)).toHaveText('2');

  // Both entries send a request, the read one included: its state affects the badge, not the
  // archiving.
  const marks = await requests('/mark-as/');
  expect(marks.map((r) => `${r.path}?param=${r.query['param']}`)).toEqual([
    `${LIST}502/mark-as/?param=archived`,
    `${LIST}503/mark-as/?param=archived`,
  ]);
});

test('a failed mark keeps the entry unread and the badge as it was', async ({ page }) => {
  // Names the mark route of entry 501, so the list itself still loads and the entry can be tapped.
  await setScenario({ failRoutes: { [`GET ${LIST}501/mark-as/`]: { status: 500 } } });
  await openNotifications(page);
  await screen(page).getByText('Nueva zona asignada').click();
  await expect(page).toHaveURL(/\/work-area$/);
  // Going back before the request was made would show the old badge anyway and prove nothing about
  // the failure.
  await expect.poll(async () => (await requests('/mark-as/')).length).toBe(1);
  await page.goBack();
  await expect(badge(page)).toHaveText('3');
  await expect(screen(page).locator('[data-notification-id="501"]')).toHaveClass(/notification--unread/);
});

test('the unread counter never goes below zero', async ({ page }) => {
  // The back end's count says nothing is unread, though the list still has unread entries.
  await setScenario({ failRoutes: { [`GET ${LIST}count/`]: { status: 200, body: { count: 0 } } } });
  await openNotifications(page);
  // At zero the badge is not drawn at all, rather than showing a 0.
  await expect(badge(page)).toHaveCount(0);
  await screen(page).getByText('Nueva zona asignada').click();
  await expect(page).toHaveURL(/\/work-area$/);
  // The mark is sent because the entry itself is unread, whatever the counter says.
  await expect.poll(async () => (await requests('/mark-as/')).length).toBe(1);
  await page.goBack();
  await expect(screen(page).locator('[data-notification-id="501"]')).not.toHaveClass(/notification--unread/);

  // One push arrives: had the counter fallen to -1 it would now be 0 and show no badge.
  await page.evaluate(() => (window.mervantDevice?.['push'] as { receive: () => void }).receive());
  // 0 + 1 = 1, which proves that the tap left the counter at 0.
  await expect(badge(page)).toHaveText('1');
});

test('with no notifications both headings show over empty lists', async ({ page }) => {
  // A well-formed empty page: `next` is null, so there is nothing more to load and the spinner has
  // to go.
  await setScenario({ failRoutes: { [`GET ${LIST}`]: { status: 200, body: { count: 0, next: null, previous: null, results: [] } } } });
  // The steps of openNotifications are repeated here because that helper waits for a row, which
  // never comes.
  await signIn(page, { profile: { picture: 'x.svg' } });
  await page.goto('/');
  await page.locator('app-home').getByRole('button', { name: 'Notificaciones' }).click();
  await expect(screen(page).getByRole('heading', { name: 'Alertas de hoy' })).toBeVisible();
  await expect(screen(page).getByRole('heading', { name: 'Días anteriores' })).toBeVisible();
  await expect(screen(page).locator('.notification')).toHaveCount(0);
  await expect(screen(page).locator('.notifications__spinner')).toHaveCount(0);
});

test('short pages on a tall screen: the next pages load until the rows fill it, through the absolute link', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  // Thirteen entries at ten a page give pages of 10 and 3.
  await setScenario({ notifications: { pageSize: 10, limit: 13 } });
  await openNotifications(page);
  const all = screen(page).locator('.notification');
  await expect(all).toHaveCount(13);
  // The test never scrolls, so the second page was asked for by the screen itself. Ten rows leave
  // the tall view unfilled, and a list that cannot scroll would otherwise stop there.
  expect(await listRequests()).toEqual(['1', '2']);
  // Looks up the second page's request; if it was never made, `?.` gives undefined and the
  // comparison fails with a clear message.
  const second = (await requests(LIST)).find((r) => r.query['page'] === '2');
  expect(second?.headers['authorization']).toBe('Bearer seed-access-ana');
  await expect(screen(page).locator('.notifications__spinner')).toHaveCount(0);
});
