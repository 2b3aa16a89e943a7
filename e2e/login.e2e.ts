/*
 * Tests signing in through the form: its validation, the messages for refusals and failures, what
 * ends up in the browser's storage, and the picker shown when the user has more than one agent
 * record or team. A successful sign-in posts the credentials, reads the profile with the new
 * token, stores the session's ids and opens home. When the profile cannot be used, the tests
 * expect the tokens to be gone again. Requests are read from the test back end's log, which is
 * reset before each test, so the counts belong to one test.
 */
import { Page, expect } from '@playwright/test';
import { test } from './helpers/test';

import { API, partValues, requests, resetBackend, setScenario } from './helpers/backend';
import { login, storedKeys, storedValue } from './helpers/session';
import { alertWith, toast } from './helpers/ui';

/**
 * These paths serve both as filters on the request log and as scenario keys. A `failRoutes` key
 * has the method in front of the path; a `delayRoutes` key is the path alone.
 */
const TOKEN = '/es/api/v4/accounts/token/';
const PROFILE = '/es/api/v4/accounts/my-profile/';
const COUNT = '/es/api/v4/notifications/my-notifications/count/';

test.beforeEach(resetBackend);

/**
 * Waits for the heading, so a following check that no error or toast is shown is made on a form
 * that has been drawn.
 */
async function openLogin(page: Page): Promise<void> {
  await page.goto('/login');
  await expect(page.getByRole('heading', { name: 'Iniciar sesión' })).toBeVisible();
}

test.describe('login form', () => {
  test('an empty submit marks every field, shows the form toast and sends nothing', async ({ page }) => {
    await openLogin(page);
    // No message is shown before the submit; afterwards there are three, for the document type,
    // the number and the password.
    await expect(page.getByText('El campo es requerido.')).toHaveCount(0);
    await page.getByRole('button', { name: 'Ingresar' }).click();

    await expect(page.getByText('El campo es requerido.')).toHaveCount(3);
    await expect(toast(page, 'Por favor verifica los errores del formulario.')).toBeVisible();
    expect(await requests(TOKEN)).toEqual([]);
  });

  test('offers the document types of the back end', async ({ page }) => {
    await openLogin(page);
    await page.locator('ion-select').click();
    const popover = page.locator('ion-popover');
    await expect(popover.getByText('Seleccione una opción')).toBeVisible();
    await expect(popover.getByText('Cédula de ciudadanía', { exact: true })).toBeVisible();
    await expect(popover.getByText('Pasaporte')).toBeVisible();
  });

  test('wrong data shows the translated refusal in a red toast', async ({ page }) => {
    await openLogin(page);
    await login(page, { password: 'Mala1234' });
    await expect(toast(page, 'El ID o la contraseña son incorrectas, por favor corrige')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Ingresar' })).toBeVisible();
    // A refused sign-in must not leave a token behind.
    expect(await storedValue(page, 'X-Auth-Token')).toBeNull();
  });

  test('other 401 texts show raw, one toast per text', async ({ page }) => {
    await setScenario({
      failRoutes: { [`POST ${TOKEN}`]: { status: 401, body: { detail: 'Cuenta bloqueada', reason: ['Demasiados intentos'] } } },
    });
    await openLogin(page);
    await login(page);
    await expect(toast(page, 'Cuenta bloqueada')).toBeVisible();
    await expect(toast(page, 'Demasiados intentos')).toBeVisible();
    // One field of the body is a text and the other a list; each gives its own toast. The count
    // rules out a third, general one.
    await expect(page.locator('ion-toast')).toHaveCount(2);
  });

  test('any other failure shows the server-error alert', async ({ page }) => {
    await setScenario({ failRoutes: { [`POST ${TOKEN}`]: { status: 500, body: { detail: 'boom' } } } });
    await openLogin(page);
    await login(page);
    await expect(alertWith(page, 'Lo sentimos, no se pudo establecer la conexión con el servidor')).toBeVisible();
  });

  test('a second tap while the sign-in runs asks to wait and sends nothing more', async ({ page }) => {
    // The delay has to be set before the first tap. It keeps that sign-in running long enough for
    // the second tap to fall inside it.
    await setScenario({ delayRoutes: { [TOKEN]: 1500 } });
    await openLogin(page);
    await login(page);
    await page.locator('ion-button.entry__submit').click();
    await expect(toast(page, 'Por favor espera que termine el proceso en curso')).toBeVisible();
    // The refused second tap does not disturb the first sign-in, which still finishes; the log
    // then holds its single request.
    await expect(page).toHaveURL(/\/home$/);
    expect(await requests(TOKEN)).toHaveLength(1);
  });

  test('the identification number travels as a number: leading zeros are no part of it', async ({ page }) => {
    await openLogin(page);
    await login(page, { typeDocument: 'CC', idUser: '0001001' });
    await expect(toast(page, 'El ID o la contraseña son incorrectas')).toBeVisible();
    // '0001001' is sent as 1001, joined to the document type as `CC_1001`. The refusal above is
    // expected, since the test is about what was sent.
    expect(partValues((await requests(TOKEN))[0])).toEqual({ username: 'CC_1001', password: 'Demo1234' });
  });
});

test.describe('signing in', () => {
  test('one agent and one team: posts the user name, reads the profile with the new token and opens home', async ({ page }) => {
    await openLogin(page);
    await login(page, { typeDocument: 'CC', idUser: '1010', password: 'Demo1234' });

    await expect(page).toHaveURL(/\/home$/);
    await expect(toast(page, 'Bienvenido/a ANA MARIA PÉREZ')).toBeVisible();

    const [post] = await requests(TOKEN);
    expect(post.method).toBe('POST');
    // Only the start is matched, because a multipart header goes on with a boundary that changes
    // with each request.
    expect(post.headers['content-type']).toMatch(/^multipart\/form-data/);
    // No token exists yet, so the sign-in request must go out without an authorization header.
    expect(post.headers['authorization']).toBeUndefined();
    expect(partValues(post)).toEqual({ username: 'CC_1010', password: 'Demo1234' });

    const access = await storedValue<string>(page, 'X-Auth-Token');
    expect(access).toBeTruthy();
    const [profile] = await requests(PROFILE);
    // Ties the two steps together: the token that was stored is the one that the profile request
    // carried.
    expect(profile.headers['authorization']).toBe(`Bearer ${access}`);
    // Polled, because reaching home does not mean the unread count has been asked for yet.
    await expect.poll(async () => (await requests(COUNT)).length).toBe(1);

    // `toBe` compares strictly, so the ids must be stored as numbers. The same agent and team have
    // to appear in the stored profile below; the two records must agree.
    expect(await storedValue(page, 'Agent-Session')).toBe(101);
    expect(await storedValue(page, 'Company-Session')).toBe(3);
    expect(await storedValue(page, 'Team-Sesion')).toBe(21);
    const stored = await storedValue<{ current_agent: { id: number; current_team: { id: number } } }>(page, 'User-Profile');
    expect(stored?.current_agent.id).toBe(101);
    expect(stored?.current_agent.current_team.id).toBe(21);
    // The box was not ticked: nothing is remembered.
    expect(await storedValue(page, 'REMEMBER_DATA')).toBeNull();
  });

  test('a ticked remember box keeps the type and number, and the next login screen fills them', async ({ page }) => {
    await openLogin(page);
    await page.getByText('Recordar mi ID').click();
    await login(page);
    await expect(page).toHaveURL(/\/home$/);
    // The exact comparison also shows that the password is not kept along with the type and
    // number.
    expect(await storedValue(page, 'REMEMBER_DATA')).toEqual({ typeDocument: 'CC', idUser: '1010' });

    // Ends the session but leaves the remembered data, so the login screen opens as it would for a
    // returning user. The key carries the storage prefix here, which the `storedValue` helper is
    // called without.
    await page.evaluate(() => localStorage.removeItem('mervant:X-Auth-Token'));
    await openLogin(page);
    await expect(page.getByLabel('ID', { exact: true })).toHaveValue('1010');
    await expect(page.locator('ion-select')).toHaveJSProperty('value', 'CC');
    await expect(page.getByLabel('Contraseña', { exact: true })).toHaveValue('');
    await expect(page.locator('ion-checkbox')).toHaveJSProperty('checked', true);
  });

  test('an unticked box removes a remembered user', async ({ page }) => {
    // The script runs on every full page load and would plant the user again, so the removal has
    // to be checked without reloading.
    await page.addInitScript(() =>
      localStorage.setItem('mervant:REMEMBER_DATA', JSON.stringify({ typeDocument: 'CC', idUser: '2020' })),
    );
    await openLogin(page);
    // Wait until the remembered user is filled in. The box is then ticked, and the click that
    // follows unticks it; an earlier click could tick it instead.
    await expect(page.getByLabel('ID', { exact: true })).toHaveValue('2020');
    await page.getByText('Recordar mi ID').click();
    await page.getByLabel('ID', { exact: true }).fill('1010');
    await page.getByLabel('Contraseña', { exact: true }).fill('Demo1234');
    await page.getByRole('button', { name: 'Ingresar' }).click();
    await expect(page).toHaveURL(/\/home$/);
    await expect.poll(() => storedValue(page, 'REMEMBER_DATA')).toBeNull();
  });

  test('an unconfirmed e-mail logs out to the terms page with no token left', async ({ page }) => {
    await openLogin(page);
    // This user's credentials are accepted, but the profile says that the e-mail is unconfirmed,
    // so the session has to be undone after the token was issued.
    await login(page, { idUser: '4040' });
    await expect(alertWith(page, 'Por favor activa tu cuenta')).toBeVisible();
    await expect(page).toHaveURL(/\/term-cond$/);
    const keys = await storedKeys(page);
    // Covers the tokens, the profile and the three session ids, since a single leftover would mix
    // into the next sign-in.
    for (const key of ['X-Auth-Token', 'Refresh-X-Auth-Token', 'User-Profile', 'Agent-Session', 'Team-Sesion', 'Company-Session']) {
      expect(keys).not.toContain(key);
    }
    await expect(page.locator('ion-toast').filter({ hasText: 'Bienvenido/a' })).toHaveCount(0);
    // The unread count belongs to a finished sign-in, so it must not be requested on this path.
    expect(await requests(COUNT)).toEqual([]);
  });

  test('a failed profile read frees the form, removes the tokens and shows the server error', async ({ page }) => {
    // Only the second step fails: the token is issued and stored, then the profile request gets a
    // 500, so there are tokens to remove.
    await setScenario({ failRoutes: { [`GET ${PROFILE}`]: { status: 500, body: { detail: 'boom' } } } });
    await openLogin(page);
    await login(page);
    await expect(alertWith(page, 'Lo sentimos, no se pudo establecer la conexión con el servidor')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
    // The alert lies over the form and is closed first; the button must then be usable for another
    // try.
    await page.locator('ion-alert button', { hasText: 'OK' }).click();
    await expect(page.getByRole('button', { name: 'Ingresar' })).toBeEnabled();
    await expect.poll(() => storedValue(page, 'X-Auth-Token')).toBeNull();
    expect(await storedValue(page, 'Refresh-X-Auth-Token')).toBeNull();
  });

  test('a profile without agent records shows the server error instead of failing', async ({ page }) => {
    // Changes the real answer on its way to the page instead of replacing it, so the agent list is
    // the one thing that differs. The route has to be in place before the sign-in asks for the
    // profile.
    await page.route(`${API}/accounts/my-profile/`, async (route) => {
      const answer = await (await route.fetch()).json();
      // The request succeeds with an empty list, so there is no first agent to take; this has to
      // end like a failed read, with the alert and no token.
      answer[0].data.agent_user = [];
      await route.fulfill({ json: answer });
    });
    await openLogin(page);
    await login(page);
    await expect(alertWith(page, 'Lo sentimos, no se pudo establecer la conexión con el servidor')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
    await expect.poll(() => storedValue(page, 'X-Auth-Token')).toBeNull();
  });
});

test.describe('organisation and team picker', () => {
  test('two agent records open the picker; choosing a team stores its ids and opens home', async ({ page }) => {
    await openLogin(page);
    // This user has two agent records, so the sign-in stops at the picker instead of going on to
    // home.
    await login(page, { idUser: '2020' });
    await expect(page).toHaveURL(/\/dashboard$/);
    await expect(page.getByRole('heading', { name: /Selecciona con qué\s*empresa vas a trabajar hoy/ })).toBeVisible();
    // Nothing is chosen yet, so no agent id may be stored; the ids are written when a team is
    // picked.
    expect(await storedValue(page, 'Agent-Session')).toBeNull();

    const south = page.getByRole('button', { name: /Ventas del Sur/ });
    const demo = page.getByRole('button', { name: /Mervant Demo/ });
    await expect(demo).toContainText('(Asesor comercial)');
    await demo.click();
    await expect(demo).toHaveAttribute('aria-expanded', 'true');
    // Opening one organisation closes the other, so the team buttons on view belong to a single
    // organisation.
    await south.click();
    await expect(demo).toHaveAttribute('aria-expanded', 'false');
    await expect(south).toHaveAttribute('aria-expanded', 'true');

    await page.getByRole('button', { name: 'Equipo Sur' }).click();
    await expect(page).toHaveURL(/\/home$/);
    // The three ids must come from the same choice: agent 202, company 4 and team 31, with the
    // stored profile naming the same agent and team.
    expect(await storedValue(page, 'Agent-Session')).toBe(202);
    expect(await storedValue(page, 'Company-Session')).toBe(4);
    expect(await storedValue(page, 'Team-Sesion')).toBe(31);
    const stored = await storedValue<{ current_agent: { id: number; current_team: { id: number } } }>(page, 'User-Profile');
    expect(stored?.current_agent.id).toBe(202);
    expect(stored?.current_agent.current_team.id).toBe(31);
  });

  test('one agent record with two teams opens the picker too', async ({ page }) => {
    await openLogin(page);
    // A single agent record is not enough to skip the picker: with two teams, the choice still has
    // to be made.
    await login(page, { idUser: '3030' });
    await expect(page).toHaveURL(/\/dashboard$/);
    const org = page.getByRole('button', { name: /Mervant Demo/ });
    await org.click();
    await page.getByRole('button', { name: 'Equipo Centro' }).click();
    await expect(page).toHaveURL(/\/home$/);
    // Team 22 is the one that was tapped, so the stored id follows the choice.
    expect(await storedValue(page, 'Team-Sesion')).toBe(22);
  });
});
