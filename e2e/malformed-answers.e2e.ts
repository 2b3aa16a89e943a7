/*
 * Feeds the notifications screen, the team tab and the sign-in form answers that carry status 200
 * but hold unexpected JSON, and checks that the app carries on without an uncaught error. A test
 * first starts collecting page errors, then overrides one route with setScenario, and then opens
 * the app, so the first request already meets the bad body. The two tables pair a body with the
 * texts that must still be drawn. The collected errors are compared with an empty list last, once
 * the screen has been checked.
 */
import { Page, expect } from '@playwright/test';
import { test } from './helpers/test';

import { requests, resetBackend, setScenario } from './helpers/backend';
import { login, seedSession, sessionEntries } from './helpers/session';

// Answers of the right status but the wrong shape: each screen treats them as a failed request.
const NOTIFICATIONS = '/es/api/v4/notifications/my-notifications/';
const TEAM = '/es/api/v4/agents/agents_of_team/';
const PROFILE = '/es/api/v4/accounts/my-profile/';

/**
 * The well-formed row that cases place beside a bad one: its title must still be drawn, so a bad
 * neighbour may not cost the whole list.
 */
const ENTRY = { id: 77, title: 'Aviso válido', description: 'Se muestra', created_on: '2024-05-01T10:00:00', read: true, reversed_app_url: '/home' };
const MEMBER = { id: 500, is_boss: false, user_id: { first_name: 'PEDRO', last_name: 'LÓPEZ', picture: null } };

/**
 * The returned array is live: the listener keeps adding to it, so call this before the first
 * navigation and read it at the end. Errors the app catches itself do not raise `pageerror`.
 */
function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/**
 * Puts a session in place without using the sign-in form. The profile is spread into a new object
 * with a picture added, so the object from sessionEntries is not changed.
 */
async function signedIn(page: Page): Promise<void> {
  const base = sessionEntries({ user: 'ana' }).session.profile;
  await seedSession(page, { user: 'ana', extra: { 'User-Profile': { ...base, picture: 'x.svg' } } });
}

test.beforeEach(resetBackend);

test.describe('notifications', () => {
  const cases: { name: string; body: unknown; titles: string[] }[] = [
    { name: 'null', body: null, titles: [] },
    { name: '{}', body: {}, titles: [] },
    { name: 'results {}', body: { next: null, results: {} }, titles: [] },
    { name: 'results [null] beside an entry', body: { next: null, results: [null, ENTRY] }, titles: ['Aviso válido'] },
    { name: 'a numeric icon', body: { next: null, results: [{ ...ENTRY, url: { icon: 5 } }] }, titles: ['Aviso válido'] },
  ];
  for (const c of cases) {
    test(`${c.name}: no spinner stays, the good entries show, nothing throws`, async ({ page }) => {
      const errors = watchErrors(page);
      // The status stays 200, so nothing but the shape of the body can make the app treat the
      // answer as failed.
      await setScenario({ failRoutes: { [`GET ${NOTIFICATIONS}`]: { status: 200, body: c.body } } });
      await signedIn(page);
      await page.goto('/');
      await expect(page).toHaveURL(/\/home$/);
      await page.locator('app-home').getByRole('button', { name: 'Notificaciones' }).click();
      const screen = page.locator('app-notifications');
      // The heading comes first because the spinner check below would also pass on a screen that
      // is not drawn yet.
      await expect(screen.getByRole('heading', { name: 'Días anteriores' })).toBeVisible();
      await expect(screen.locator('.notifications__spinner')).toHaveCount(0);
      // With an array, toHaveText wants exactly one element per item, in order. An empty array
      // therefore demands that no title is shown, and ['Aviso válido'] that the null beside it
      // adds no blank row.
      await expect(screen.locator('.notification__title')).toHaveText(c.titles);
      expect(errors).toEqual([]);
    });
  }
});

test.describe('team tab', () => {
  const cases: { name: string; body: unknown; names: string[] }[] = [
    { name: 'null', body: null, names: [] },
    { name: 'results {}', body: { results: {} }, names: [] },
    { name: 'a null entry beside a member', body: { results: [null, MEMBER] }, names: ['PEDRO LÓPEZ'] },
  ];
  for (const c of cases) {
    test(`${c.name}: the good members show, nothing throws`, async ({ page }) => {
      const errors = watchErrors(page);
      await setScenario({ failRoutes: { [`GET ${TEAM}`]: { status: 200, body: c.body } } });
      await signedIn(page);
      await page.goto('/');
      await expect(page).toHaveURL(/\/home$/);
      await page.locator('app-home').getByRole('button', { name: 'Perfil' }).click();
      await page.locator('app-my-profile ion-segment-button').filter({ hasText: 'Mi equipo' }).click();
      await expect(page.getByTestId('team-boss')).toBeVisible();
      // For the cases that expect no names, the check below would pass before anything was asked
      // for, so the request has to be recorded first.
      await expect.poll(async () => (await requests(TEAM)).length).toBe(1);
      await expect(page.getByTestId('team-agent').locator('.team__name')).toHaveText(c.names);
      expect(errors).toEqual([]);
    });
  }
});

test('sign-in with an agent record whose organisation is null: the message, and the form can be used again', async ({ page }) => {
  const errors = watchErrors(page);
  const base = sessionEntries({ user: 'ana' }).session.profile as unknown as { agent_user: Record<string, unknown>[] };
  // Copies the agent records and nulls one field, so the rest of the profile stays well formed and
  // the failure can come from nothing else.
  const broken = { ...base, agent_user: base.agent_user.map((agent) => ({ ...agent, organization_id: null })) };
  await setScenario({ failRoutes: { [`GET ${PROFILE}`]: { status: 200, body: [{ data: broken }], times: 1 } } });
  await login(page);
  await expect(page.locator('ion-alert').filter({ hasText: 'Lo sentimos, no se pudo establecer la conexión con el servidor' })).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
  expect(errors).toEqual([]);
});
