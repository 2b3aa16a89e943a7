/*
 * Checks the life of a session from storage to request headers: restoring it, refreshing an
 * expired token, a failed refresh, logout and login. Tests seed the browser storage or sign in
 * through the form, let the app run, then compare the backend's request log with the stored keys.
 * Because the app sends requests on its own schedule, the log is mostly polled through
 * waitForRequests. Sessions must be seeded and scenarios set before the page loads, since the app
 * reads the unread count right after it starts.
 */
import { expect } from '@playwright/test';
import { test } from './helpers/test';

import { requests, resetBackend, setScenario } from './helpers/backend';
import { openMenu } from './helpers/navigation';
import { login, seedSession, storedKeys, storedValue } from './helpers/session';

const COUNT = '/es/api/v4/notifications/my-notifications/count/';
const REFRESH = '/es/api/v4/accounts/refresh/';

test.beforeEach(resetBackend);

/**
 * Polls until the path has been requested at least count times, then reads the log once more. The
 * returned list can be longer than count, so callers pick entries by position.
 */
async function waitForRequests(path: string, count: number) {
  await expect.poll(async () => (await requests(path)).length).toBeGreaterThanOrEqual(count);
  return requests(path);
}

test('a stored session opens home signed in and reads the unread count with the bearer', async ({ page }) => {
  const session = await seedSession(page);
  await page.goto('/');
  // The root was opened, but a stored session makes the app move on to home.
  await expect(page).toHaveURL(/\/home$/);

  const [count] = await waitForRequests(COUNT, 1);
  expect(count.method).toBe('GET');
  expect(count.headers['authorization']).toBe(`Bearer ${session.access}`);
  expect(count.headers['accept']).toBe('application/json');
  expect(count.headers['content-type']).toBe('application/json');
});

test('an expired access token is refreshed once and the same request repeated with the new token', async ({ page }) => {
  const session = await seedSession(page);
  await setScenario({ expireAccessToken: true });
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);

  // Two count requests are awaited: the one rejected for its token and its repetition after the
  // refresh.
  const counts = await waitForRequests(COUNT, 2);
  // The unfiltered log is needed to compare positions across different paths.
  const log = await requests();
  const firstCount = log.findIndex((r) => r.path === COUNT);
  const refresh = log.findIndex((r) => r.path === REFRESH);
  // Searches only behind the refresh. If the log read count, refresh, count at positions 3, 4 and
  // 5, the three indexes would be 3, 4 and 5.
  const repeat = log.findIndex((r, i) => i > refresh && r.path === COUNT);
  // findIndex gives -1 when nothing matches; without this check the comparison with refresh could
  // pass although no count request was found.
  expect(firstCount).toBeGreaterThanOrEqual(0);
  expect(refresh).toBeGreaterThan(firstCount);
  expect(repeat).toBeGreaterThan(refresh);

  expect(log[refresh].method).toBe('POST');
  expect(log[refresh].body).toEqual({ refresh: session.refresh });
  // The refresh token travels in the body, and the expired access token must not be attached.
  expect(log[refresh].headers['authorization']).toBeUndefined();

  expect(counts[0].headers['authorization']).toBe(`Bearer ${session.access}`);
  const fresh = log[repeat].headers['authorization'];
  expect(log[repeat].method).toBe('GET');
  expect(fresh).toMatch(/^Bearer access-/);
  expect(fresh).not.toBe(`Bearer ${session.access}`);
  // Polled because the new token may reach storage slightly later than the repeated request
  // reaches the log. Slicing off the Bearer prefix leaves the bare token, which is the stored
  // form.
  await expect.poll(() => storedValue(page, 'X-Auth-Token')).toBe(fresh.slice('Bearer '.length));
  // Only the access token is replaced; the refresh token stays the same.
  expect(await storedValue(page, 'Refresh-X-Auth-Token')).toBe(session.refresh);
});

test('a failed refresh shows the session-expired alert and keeps the session', async ({ page }) => {
  const session = await seedSession(page);
  await setScenario({ expireAccessToken: true, failRefresh: true });
  await page.goto('/');

  // Several alerts can be open at once, so the first is picked to keep the locator strict.
  const alert = page.locator('ion-alert').first();
  await expect(alert).toBeVisible();
  await expect(alert.locator('.alert-title')).toHaveText('EXCUSE_MSG');
  await expect(alert.locator('.alert-message')).toHaveText('SESSION_HAS_EXPIRED');
  await expect(alert.locator('button')).toHaveText(['BTN_OKAY']);
  await expect(page.locator('ion-loading')).toHaveCount(0);

  // A tap outside does not close it; its button does.
  await page.mouse.click(10, 10);
  await expect(alert).toBeVisible();
  await page.screenshot({ path: 'test-results/session-expired.png' });
  // Each dropped call stacks its own alert; close them from the top.
  for (let open = await page.locator('ion-alert').count(); open > 0; open -= 1) {
    // The last alert in the DOM lies on top and is the one that can be clicked.
    await page.locator('ion-alert').last().getByRole('button', { name: 'BTN_OKAY' }).click();
    // Waits for the closing to finish before the next round. With three open, the count must fall
    // to 2, then 1, then 0.
    await expect(page.locator('ion-alert')).toHaveCount(open - 1);
  }

  expect(await storedValue(page, 'X-Auth-Token')).toBe(session.access);
  expect(await storedValue(page, 'Refresh-X-Auth-Token')).toBe(session.refresh);
});

test('logout withdraws the push id with the ending bearer, clears the session keys and opens the splash', async ({ page }) => {
  // The push id and the remembered login are seeded so that the test can show they outlive the
  // logout.
  const session = await seedSession(page, { playerId: 'player-e2e-1', remember: { typeDocument: 'CC', idUser: '1010' } });
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
  // Lets the signed-in start reach the backend before the logout begins.
  await waitForRequests(COUNT, 1);

  await openMenu(page);
  await page.locator('ion-menu .menu-logout').click();
  await expect(page).toHaveURL(/\/$/);

  const [withdrawal] = await waitForRequests('/notifications/token-logout/', 1);
  expect(withdrawal.method).toBe('POST');
  expect(withdrawal.body).toEqual({ token: 'player-e2e-1' });
  // The withdrawal still needs the old bearer even though logout removes that token from storage.
  expect(withdrawal.headers['authorization']).toBe(`Bearer ${session.access}`);

  // Waits for the clearing to happen; the plain read after it would otherwise race with the
  // logout.
  await expect.poll(() => storedKeys(page)).not.toContain('X-Auth-Token');
  const left = await storedKeys(page);
  expect(left).toEqual(expect.arrayContaining(['REMEMBER_DATA', 'Token-oneSignal']));
  // A check for absence also passes for a misspelt key, so these names must match the stored ones
  // letter for letter.
  for (const gone of ['X-Auth-Token', 'Refresh-X-Auth-Token', 'User-Profile', 'Agent-Session', 'Team-Sesion', 'Company-Session']) {
    expect(left).not.toContain(gone);
  }
  await expect(page.locator('ion-loading')).toHaveCount(0);

  // A reload stays signed out.
  await page.reload();
  await expect(page).toHaveURL(/\/$/);
});

test('signing in stores the pair, reads the profile with the bearer and registers the push id 3000 ms later', async ({ page }) => {
  // Installed before the page loads, so the app's delayed push registration runs on the controlled
  // clock.
  await page.clock.install();
  await page.goto('/login');
  await login(page, { typeDocument: 'CC', idUser: '1010', password: 'Demo1234' });
  await expect(page).toHaveURL(/\/home$/);

  const [token] = await waitForRequests('/accounts/token/', 1);
  expect(token.headers['authorization']).toBeUndefined();
  // The username joins document type and number with an underscore: CC and 1010 become CC_1010.
  expect(token.parts?.map((p) => [p.name, p.value])).toEqual([
    ['username', 'CC_1010'],
    ['password', 'Demo1234'],
  ]);
  const access = await storedValue<string>(page, 'X-Auth-Token');
  expect(access).toMatch(/^access-11-/);
  const [profile] = await waitForRequests('/accounts/my-profile/', 1);
  expect(profile.headers['authorization']).toBe(`Bearer ${access}`);

  // Nothing may be registered yet; this must be read before the clock is moved on.
  expect(await requests('/notifications/token/')).toHaveLength(0);
  // Jumps the page clock ahead by the full delay, so the pending registration fires without a real
  // wait.
  await page.clock.fastForward(3000);
  const [registration] = await waitForRequests('/notifications/token/', 1);
  expect(registration.body).toEqual({ token: 'fake-player-0001' });
  expect(registration.headers['authorization']).toBe(`Bearer ${access}`);
  await expect.poll(() => storedValue(page, 'Token-oneSignal')).toBe('fake-player-0001');
});
