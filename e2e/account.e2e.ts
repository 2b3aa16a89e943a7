/*
 * Drives account activation, the forgotten password and the bare account-validation route in a
 * page, as somebody without a session would. A test fills a form through its labels, submits it,
 * and then reads the backend's request log to see what was sent or that nothing was. The log and
 * the scenario are shared state, reset before each test, and the tests count on finding only their
 * own requests. A failure has to be set with setScenario before the submit that should meet it.
 */
import { Page, expect } from '@playwright/test';
import { test } from './helpers/test';

import { partValues, requests, resetBackend, setScenario } from './helpers/backend';
import { alertWith, toast } from './helpers/ui';

/**
 * The screens also send GETs here for the document types, so a test interested in the submit
 * filters the log by POST.
 */
const VERIFY = '/es/api/v4/accounts/verify-account/';
const RESET = '/es/api/v4/accounts/password-reset/';

test.beforeEach(resetBackend);

/**
 * What a test wants typed into the form. Fields left out get a valid value in fillActivation, so a
 * test names only what it is about.
 */
interface Activation {
  type?: string;
  id?: string;
  email?: string;
  password1?: string;
  password2?: string;
}

/**
 * Keeps lookups inside this screen, since other screens use the same labels: the
 * forgotten-password form has an "ID" field too.
 */
const activationScreen = (page: Page) => page.locator('app-account-activation');

async function fillActivation(page: Page, data: Activation): Promise<void> {
  const screen = activationScreen(page);
  await screen.locator('ion-select').click();
  // The options open in a popover outside the screen's element, so this lookup starts from the
  // page.
  await page.locator('ion-popover').getByText(data.type ?? 'Cédula de ciudadanía', { exact: true }).click();
  // While the popover is closing, its backdrop can still take the input meant for the fields
  // below.
  await page.locator('ion-popover').waitFor({ state: 'detached' });
  await screen.getByLabel('ID', { exact: true }).fill(data.id ?? '5050');
  await screen.getByLabel('Correo electrónico').fill(data.email ?? 'luisa.diaz@mervant.test');
  // Without exact the label would also match "Confirmar contraseña", because Playwright otherwise
  // compares labels as parts of the text and ignores case.
  await screen.getByLabel('Contraseña', { exact: true }).fill(data.password1 ?? 'Nueva2024');
  // Falls back to password1 before the fixed default, so a test that gives just password1 still
  // gets a matching pair.
  await screen.getByLabel('Confirmar contraseña').fill(data.password2 ?? data.password1 ?? 'Nueva2024');
}

async function openActivation(page: Page): Promise<void> {
  await page.goto('/account-activation');
  await expect(page.getByRole('heading', { name: 'Activación' })).toBeVisible();
}

const activate = (page: Page) => activationScreen(page).getByRole('button', { name: 'Activar cuenta' }).click();

test.describe('account activation', () => {
  test('an empty submit marks every field and sends nothing', async ({ page }) => {
    await openActivation(page);
    await activate(page);
    // One line per field: document type, number, e-mail, password and confirmation.
    await expect(page.getByText('El campo es requerido.')).toHaveCount(5);
    await expect(toast(page, 'Por favor verifica los errores del formulario.')).toBeVisible();
    // Read after the toast has appeared, when the submit has been handled; earlier, an empty list
    // would prove nothing.
    expect((await requests(VERIFY)).filter((r) => r.method === 'POST')).toEqual([]);
  });

  test('explains a capital in the e-mail, a weak password and a different confirmation', async ({ page }) => {
    await openActivation(page);
    // Each value breaks a rule of its own: the e-mail has a capital, "abcd" has 4 of the 8
    // characters and no upper-case letter, and "abce" differs from it in the last letter.
    await fillActivation(page, { email: 'Luisa@mervant.test', password1: 'abcd', password2: 'abce' });
    await activate(page);
    await expect(page.getByText('El email ingresado no es válido.')).toBeVisible();
    await expect(page.getByText('La contraseña debe tener mínimo 8 caracteres')).toBeVisible();
    await expect(page.getByText(/La contraseña debe incluir al menos una letra\s+mayúscula/)).toBeVisible();
    await expect(page.getByText('Las contraseñas no coinciden')).toBeVisible();
    expect((await requests(VERIFY)).filter((r) => r.method === 'POST')).toEqual([]);

    // Typing the confirmation to match clears the mismatch line.
    await activationScreen(page).getByLabel('Contraseña', { exact: true }).fill('Nueva2024');
    await activationScreen(page).getByLabel('Confirmar contraseña').fill('Nueva2024');
    await expect(page.getByText('Las contraseñas no coinciden')).toHaveCount(0);
    await expect(page.getByText('La contraseña debe tener mínimo 8 caracteres')).toHaveCount(0);
  });

  test('a valid activation posts the four fields, shows the link notice and opens the login', async ({ page }) => {
    await openActivation(page);
    await fillActivation(page, { id: '5050', email: 'luisa.diaz@mervant.test', password1: 'Nueva2024' });
    await activate(page);
    await expect(alertWith(page, 'Se acaba de enviar un enlace de activación a tu correo electrónico.')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);

    const [post] = (await requests(VERIFY)).filter((r) => r.method === 'POST');
    // The user has no session at this point, so the request must go out without a bearer.
    expect(post.headers['authorization']).toBeUndefined();
    // toEqual also fails on an extra field. Type and number travel as one value: the default type
    // gives "CC", which with 5050 makes CC_5050.
    expect(partValues(post)).toEqual({
      username: 'CC_5050',
      email: 'luisa.diaz@mervant.test',
      password1: 'Nueva2024',
      password2: 'Nueva2024',
    });
  });

  test('sends the number as a number: typed "0000707", it goes as 707', async ({ page }) => {
    await openActivation(page);
    await fillActivation(page, { type: 'Cédula de extranjería', id: '0000707', email: 'jorge@mervant.test' });
    await activate(page);
    await expect(page).toHaveURL(/\/login$/);
    const [post] = (await requests(VERIFY)).filter((r) => r.method === 'POST');
    // "0000707" read as a number is 707, and the foreigner's card gives the prefix CE, hence
    // CE_707.
    expect(partValues(post).username).toBe('CE_707');
  });

  // Title, input and expected message. Both numbers are well formed, so the form lets them through
  // and the answer comes from the backend.
  const refusals: [string, Activation, string][] = [
    ['an unknown user', { id: '9999' }, 'El tipo de ID y número de ID no corresponden con los de un usuario activo, por favor verifique'],
    ['an active account', { id: '1010' }, 'El usuario ya tiene su cuenta activa'],
  ];
  for (const [what, data, message] of refusals) {
    test(`${what} is told apart by the server's message`, async ({ page }) => {
      await openActivation(page);
      await fillActivation(page, data);
      await activate(page);
      await expect(alertWith(page, message)).toBeVisible();
      await expect(page).toHaveURL(/\/account-activation$/);
      // A refusal leaves the number in the field, so the user can correct it instead of starting
      // again.
      await expect(activationScreen(page).getByLabel('ID', { exact: true })).toHaveValue(data.id ?? '');
    });
  }

  test('a 401 shows each text of the body raw; any other failure the server error', async ({ page }) => {
    // The key holds the method, so the GET for the document types still works while the POST
    // fails. With times at 1 the failure is used up by one submit.
    await setScenario({ failRoutes: { [`POST ${VERIFY}`]: { status: 401, body: { detail: 'Enlace vencido' }, times: 1 } } });
    await openActivation(page);
    await fillActivation(page, {});
    await activate(page);
    await expect(toast(page, 'Enlace vencido')).toBeVisible();

    await setScenario({ failRoutes: { [`POST ${VERIFY}`]: { status: 502, times: 1 } } });
    // Submits the same form again without refilling it, which works because the 401 before left
    // the values in place.
    await activate(page);
    await expect(alertWith(page, 'Lo sentimos, no se pudo establecer la conexión con el servidor')).toBeVisible();
  });

  test('a second activation screen of the run uses the document types already fetched', async ({ page }) => {
    await openActivation(page);
    await page.locator('ion-select').click();
    // Picking an option proves that the types had arrived before the screen is left.
    await page.locator('ion-popover').getByText('Pasaporte').click();
    await page.getByRole('link', { name: 'Inicia sesión' }).click();
    await expect(page).toHaveURL(/\/login$/);
    await page.getByRole('link', { name: 'Activa tu cuenta' }).click();
    await page.getByRole('button', { name: 'Aceptar y continuar' }).click();
    await expect(page).toHaveURL(/\/account-activation$/);
    // Counts just the GETs; this test submits nothing, so they all come from screens being opened.
    const verifyGets = async () => (await requests(VERIFY)).filter((r) => r.method === 'GET').length;
    // One for the first activation screen, one for the login screen, none for the second activation screen.
    expect(await verifyGets()).toBe(2);
  });
});

const forgot = (page: Page) => page.locator('app-forgot-password');

test.describe('forgot password', () => {
  test('an empty submit shows the required line and the form toast, and sends nothing', async ({ page }) => {
    await page.goto('/forgot-password');
    await forgot(page).getByRole('button', { name: 'Enviar' }).click();
    await expect(page.getByText('El campo es requerido.')).toBeVisible();
    await expect(toast(page, 'Por favor verifica los errores del formulario.')).toBeVisible();
    // No filter by method is needed here: opening this screen sends nothing to the path.
    expect(await requests(RESET)).toEqual([]);
  });

  test('posts only the number, opens the login and 1000 ms later names the address', async ({ page }) => {
    // Installed before the first load, so the app's timers are created on this clock and runFor
    // can move them.
    await page.clock.install();
    await page.goto('/login');
    await page.getByRole('link', { name: 'Olvidé mi contraseña' }).click();
    await expect(page).toHaveURL(/\/forgot-password$/);
    await expect(page.getByText('Digita tu ID para generarte una nueva contraseña.')).toBeVisible();
    // A number: the leading zeros typed are no part of it.
    await forgot(page).getByLabel('ID', { exact: true }).fill('0001010');
    await forgot(page).getByRole('button', { name: 'Enviar' }).click();

    await expect(page).toHaveURL(/\/login$/);
    const [post] = await requests(RESET);
    expect(post.parts).toEqual([{ name: 'identification', value: '1010' }]);
    const notice =
      'Una contraseña provisional ha sido enviada a la dirección de correo electrónico ana.perez@mervant.test, ' +
      'por favor úsela y una vez autenticado recuerde cambiar su contraseña';
    // Brackets the delay: at 900 ms the notice must still be missing, and 200 ms more make 1100,
    // past the 1000 at which it is due.
    await page.clock.runFor(900);
    await expect(toast(page, 'ana.perez@mervant.test')).toHaveCount(0);
    await page.clock.runFor(200);
    await expect(toast(page, notice)).toBeVisible();
  });

  test('a refused request leaves the number entered and shows nothing', async ({ page }) => {
    await page.goto('/forgot-password');
    await forgot(page).getByLabel('ID', { exact: true }).fill('123456');
    await forgot(page).getByRole('button', { name: 'Enviar' }).click();
    // A refusal shows nothing that could be awaited, so the test waits for the request in the log
    // before it checks that no message came.
    await expect.poll(async () => (await requests(RESET)).length).toBe(1);
    await expect(forgot(page).getByRole('button', { name: 'Enviar' })).toBeVisible();
    await expect(page).toHaveURL(/\/forgot-password$/);
    await expect(forgot(page).getByLabel('ID', { exact: true })).toHaveValue('123456');
    await expect(page.locator('ion-toast, ion-alert')).toHaveCount(0);
  });

  test('coming back shows an empty field', async ({ page }) => {
    await page.goto('/login');
    await page.getByRole('link', { name: 'Olvidé mi contraseña' }).click();
    await forgot(page).getByLabel('ID', { exact: true }).fill('1010');
    await forgot(page).getByRole('button', { name: 'Volver' }).click();
    await expect(page).toHaveURL(/\/login$/);
    // Returns through the link, inside the same run of the app. A page.goto would reload it and
    // empty the field in any case.
    await page.getByRole('link', { name: 'Olvidé mi contraseña' }).click();
    await expect(forgot(page).getByLabel('ID', { exact: true })).toHaveValue('');
  });
});

test('the account-validation route shows only its title', async ({ page }) => {
  await page.goto('/account-validation');
  // Given a string, toHaveText compares the full title and needs the locator to find exactly one.
  await expect(page.locator('ion-title')).toHaveText('account-validation');
});
