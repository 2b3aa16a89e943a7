/*
 * Walks through the profile area as a signed-in user and checks its three tabs: profile with
 * picture, team and password. Each test resets the back end, signs in with the data it needs, sets
 * any delay or failure, and enters from the home tile. It then compares what is shown with the
 * requests recorded by the back end and, for profile changes, with the profile stored on the
 * device. Expected request bodies are ordered lists, so a missing, extra or moved part fails.
 */
import { Page, expect } from '@playwright/test';
import { test } from './helpers/test';

import { RecordedRequest, requests, resetBackend, setScenario } from './helpers/backend';
import { storedValue } from './helpers/session';
import { alertWith, signIn, toast } from './helpers/ui';

/**
 * Read with GET and changed with PUT, which is why tests that count changes go through writes().
 */
const PROFILE_PATH = '/es/api/v4/accounts/my-profile/';
const TEAM_PATH = '/es/api/v4/agents/agents_of_team/';
const PASSWORD_PATH = '/es/api/v4/accounts/change-password/';
/**
 * 101 and 21 are the agent and team ids that the team tab sends as agent_id and team_id.
 */
const QUARTILE_PATH = '/es/api/v4/charts/indicators/my_quartile/101/21/';

/** A small JPEG-typed file for the file input. */
const PICTURE = { name: 'selfie.jpg', mimeType: 'image/jpeg', buffer: Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46, 0xff, 0xd9]) };

function partsOf(request: RecordedRequest): string[] {
  return (request.parts ?? []).map((p) => (p.filename ? `${p.name}<file ${p.mimetype}>` : `${p.name}=${p.value}`));
}

/** A form field by its label (Ionic may add a disabled clone of a focused input: take the real one). */
function fieldOf(page: Page, label: string) {
  // Without exact, "Nueva contraseña *" would also match "Repetir nueva contraseña *", because
  // names are otherwise matched as parts of text, ignoring case.
  return page.getByRole('textbox', { name: label, exact: true }).first();
}

/** The tab's "Guardar" button, also while its spinner stands in for the label. */
function saveButton(page: Page, tab: 'app-profile' | 'app-password') {
  // Found by tab and type, so it does not depend on the label, which is absent while saving.
  return page.locator(`${tab} ion-button[type=submit]`);
}

/**
 * Leaves out GET requests, so loading the profile does not count as saving it.
 */
async function writes(path: string): Promise<RecordedRequest[]> {
  return (await requests(path)).filter((r) => r.method !== 'GET');
}

/** Starts the app, lands on home and opens the profile area from its tile, as a user does. */
async function openProfile(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
  await page.locator('app-home').getByRole('button', { name: 'Perfil' }).click();
  await expect(page).toHaveURL(/\/my-profile$/);
  await expect(page.locator('app-profile')).toBeVisible();
}

async function openTab(page: Page, name: 'Perfil' | 'Mi equipo' | 'Contraseña'): Promise<void> {
  // Matches the name as part of the button's text, so surrounding content does not matter.
  await page.locator('app-my-profile ion-segment-button').filter({ hasText: name }).click();
}

/** Taps the avatar, chooses the gallery and hands the file input a picture. */
async function pickPicture(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Cambiar foto de perfil' }).click();
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet.getByText('Seleccione recurso')).toBeVisible();
  // Registered before the click, since the chooser may open at once.
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: 'Desde galería' }).click();
  const fileInput = await chooser;
  // Confirms that the chooser belongs to the picker's own input and not to some other file field.
  expect(await fileInput.element().getAttribute('class')).toBe('camera-file-input');
  await fileInput.setFiles(PICTURE);
}

// No session is prepared here. Each test signs in itself, so it can first choose the profile and
// extra stored values.
test.beforeEach(resetBackend);

test.describe('profile tab', () => {
  test('shows the stored profile, the badge and the seller code of the session organisation', async ({ page }) => {
    // The session keeps the organisation as the text "3"; the codes list another organisation first.
    await signIn(page, {
      profile: { codes: [{ organization_id: 4, cod_user: 'S-OTRA' }, { organization_id: 3, cod_user: 'V-1010' }, { organization_id: 3, cod_user: 'V-SEGUNDO' }] },
      extra: { 'Company-Session': '3' },
    });
    // Scenario and session are in place before this call, because it loads the app and opens the
    // profile tab.
    await openProfile(page);
    const tab = page.locator('app-profile');
    await expect(tab.getByText('ANA MARIA PÉREZ')).toBeVisible();
    await expect(tab.getByText('1010', { exact: true })).toBeVisible();
    await expect(tab.getByText('Asesor comercial', { exact: true })).toBeVisible();
    await expect(tab.getByText('Canal Directo', { exact: true })).toBeVisible();
    await expect(tab.getByText('Zona Norte', { exact: true })).toBeVisible();
    // Organisation 4 comes first but is passed over, and of the two codes for organisation 3 the
    // first wins. The text "3" must therefore match the number 3.
    await expect(fieldOf(page, 'Código Vendedor')).toHaveValue('V-1010');
    await expect(fieldOf(page, 'Correo electrónico')).toHaveValue('ana.perez@mervant.test');
    await expect(tab.getByText('Insignia según cuartil')).toBeVisible();
    await expect(saveButton(page, 'app-profile')).toHaveText('Guardar');
    await expect(tab.locator('.profile__badge-img')).toHaveAttribute('src', /__quartiles\/2\.svg$/);
    // Opening the tab asks for the quartile once.
    expect((await requests(QUARTILE_PATH)).map((r) => r.method)).toEqual(['GET']);
    await expect(page.locator('app-my-profile ion-segment-button.segment-button-checked')).toHaveText('Perfil');
    // Saved for viewing; no assertion compares it.
    await page.screenshot({ path: '/tmp/prof/profile-tab.png', fullPage: true });
  });

  test('changing only the e-mail sends user_id and email, then a save without changes sends nothing', async ({ page }) => {
    await signIn(page);
    await openProfile(page);
    await fieldOf(page, 'Correo electrónico').fill('ana.nueva@mervant.test');
    await saveButton(page, 'app-profile').click();
    await expect(toast(page, 'La información del perfil ha sido actualizada')).toBeVisible();

    const sent = await writes(PROFILE_PATH);
    expect(sent.map((r) => r.method)).toEqual(['PUT']);
    // Unchanged fields such as bio and phone are left out; user_id goes along with the changed
    // one.
    expect(partsOf(sent[0])).toEqual(['user_id=11', 'email=ana.nueva@mervant.test']);
    // The stored profile must take the new address, as it is what the device keeps after the save.
    expect((await storedValue<{ email: string }>(page, 'User-Profile'))?.email).toBe('ana.nueva@mervant.test');

    // The form now equals the saved profile, so this tap finds nothing to send. Had the comparison
    // still used the old address, a second PUT would follow.
    await saveButton(page, 'app-profile').click();
    await expect(
      alertWith(page, 'El télefono, la bio, el correo electrónico y el código del vendedor enviado ya estan registrados en tu perfil.'),
    ).toBeVisible();
    // Still the one PUT from the first save.
    expect(await writes(PROFILE_PATH)).toHaveLength(1);
  });

  test('with nothing changed "Guardar" shows the already-registered alert and sends nothing', async ({ page }) => {
    await signIn(page);
    await openProfile(page);
    await saveButton(page, 'app-profile').click();
    // A part of the message is enough here; the test above checks it in full.
    await expect(alertWith(page, 'ya estan registrados en tu perfil')).toBeVisible();
    expect(await writes(PROFILE_PATH)).toEqual([]);
  });

  test('a phone starting with "+" keeps "Guardar" disabled and explains why once touched', async ({ page }) => {
    await signIn(page);
    await openProfile(page);
    const save = saveButton(page, 'app-profile');
    // Checked first so that the later disabled state is known to come from the phone number.
    await expect(save).not.toHaveAttribute('disabled');
    const phone = fieldOf(page, 'Teléfono celular');
    await phone.fill('+573105550101');
    // Filling leaves the focus in the field. The message appears once the field has been touched,
    // which needs the blur.
    await phone.blur();
    await expect(page.getByText('El número telefónico no es válido')).toBeVisible();
    // The state is read from attributes on the ion-button element, which is a custom element and
    // not a native button.
    await expect(save).toHaveAttribute('aria-disabled', 'true');
    // A number without "+" must both enable the button and remove the message.
    await phone.fill('3105550909');
    await expect(save).not.toHaveAttribute('disabled');
    await expect(page.getByText('El número telefónico no es válido')).toHaveCount(0);
  });

  test('a second tap on a running save shows "LOADER_IN_PROCESS" and sends nothing more', async ({ page }) => {
    await signIn(page);
    // Holds the answer for 1.5 seconds, leaving time for a second tap. Delay keys are a bare path,
    // while failure keys start with the method.
    await setScenario({ delayRoutes: { [PROFILE_PATH]: 1500 } });
    await openProfile(page);
    await fieldOf(page, 'Bio').fill('Nueva bio de Ana.');
    const save = saveButton(page, 'app-profile');
    await save.click();
    // The spinner proves that the first save is running; without this wait the second tap might
    // not test an overlap.
    await expect(save.locator('ion-spinner')).toBeVisible();
    // The button has to stay clickable while saving, as the message below is the reply to this
    // tap.
    await save.click();
    await expect(toast(page, 'Por favor espera que termine el proceso en curso')).toBeVisible();
    await expect(toast(page, 'La información del perfil ha sido actualizada')).toBeVisible();
    // Read after the success message, when the delayed save has finished, so a second request sent
    // in the meantime would be counted.
    const sent = await writes(PROFILE_PATH);
    expect(sent).toHaveLength(1);
    expect(partsOf(sent[0])).toEqual(['user_id=11', 'bio=Nueva bio de Ana.']);
  });

  test('a failed save shows "FAIL_UPDATE_PROFILE" and keeps what was typed', async ({ page }) => {
    await signIn(page);
    // The method in the key makes the PUT fail while the GET on the same path still works.
    await setScenario({ failRoutes: { [`PUT ${PROFILE_PATH}`]: { status: 400, body: { message: { email: ['Ya existe'] } } } } });
    await openProfile(page);
    await fieldOf(page, 'Correo electrónico').fill('tomado@mervant.test');
    await saveButton(page, 'app-profile').click();
    await expect(toast(page, 'No ha sido posible cambiar la información del perfil')).toBeVisible();
    // The form and the stored profile now differ on purpose: the typed address stays for another
    // try, and the device keeps the old one.
    await expect(fieldOf(page, 'Correo electrónico')).toHaveValue('tomado@mervant.test');
    expect((await storedValue<{ email: string }>(page, 'User-Profile'))?.email).toBe('ana.perez@mervant.test');
  });
});

test.describe('profile picture', () => {
  test('a picture picked through the file input is sent as the picture file part, then user_id', async ({ page }) => {
    await signIn(page);
    await openProfile(page);
    await pickPicture(page);

    const avatar = page.getByRole('img', { name: 'Foto de perfil' });
    // The new address on the page shows that the upload was answered and the avatar redrawn. The
    // 11 in it is the user id.
    await expect(avatar).toHaveAttribute('src', /__profile-pictures\/11\/1\.svg$/);
    const sent = await writes(PROFILE_PATH);
    expect(sent.map((r) => r.method)).toEqual(['PUT']);
    // The file comes first, then the user id; no other profile field is sent with a picture.
    expect(partsOf(sent[0])).toEqual(['picture<file image/jpeg>', 'user_id=11']);
    // The part list above hides size and name, so both are checked here. Equal length means the
    // file was not shrunk or re-encoded to another size.
    expect(sent[0].parts?.[0].size).toBe(PICTURE.buffer.length);
    // Named as the picker's copy: the time in milliseconds and the picked file's extension.
    expect(sent[0].parts?.[0].filename).toMatch(/^\d{13}\.jpg$/);
    // A successful upload is silent; the new avatar is the only sign.
    await expect(page.locator('ion-toast')).toHaveCount(0);
    // The stored profile must follow too, or the old picture could return when the profile is next
    // read from the device.
    expect((await storedValue<{ picture: string }>(page, 'User-Profile'))?.picture).toMatch(/__profile-pictures\/11\/1\.svg$/);
  });

  test('a failed upload shows "FAIL_UPLOAD_IMG" and keeps the old picture', async ({ page }) => {
    await signIn(page);
    await setScenario({ failRoutes: { [`PUT ${PROFILE_PATH}`]: { status: 500 } } });
    await openProfile(page);
    const avatar = page.getByRole('img', { name: 'Foto de perfil' });
    // Fixes the starting picture, so the same check at the end proves that nothing changed.
    await expect(avatar).toHaveAttribute('src', /__avatars\/ana\.svg$/);
    await pickPicture(page);
    await expect(toast(page, 'No ha sido posible cambiar la foto de perfil')).toBeVisible();
    await expect(avatar).toHaveAttribute('src', /__avatars\/ana\.svg$/);
  });

  test('on an Android 8 phone background mode is on while the gallery is open and off again after', async ({ page }) => {
    // Init scripts run before the page's own scripts on every load, so this must be registered
    // before signing in. The spread keeps other entries already present on the object.
    await page.addInitScript(() => {
      window.mervantDevice = { ...(window.mervantDevice ?? {}), device: { platform: 'android', osVersion: '8.1.0' } };
    });
    await signIn(page);
    await openProfile(page);
    // Evaluate returns a copy of the browser's object, so the state has to be fetched again for
    // each check.
    const background = () => page.evaluate(() => window.mervantDevice?.['backgroundMode'] as { enabled: boolean; calls: string[] });

    // Left without a picture: the file chooser is closed.
    await page.getByRole('button', { name: 'Cambiar foto de perfil' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Desde galería' }).click();
    const fileInput = await chooser;
    // Checked while the chooser is still open, which is when background mode must be on.
    expect((await background()).enabled).toBe(true);
    // Browsers fire cancel on a file input when its chooser is dismissed. Dispatching it by hand
    // plays the user who picks nothing.
    await fileInput.element().dispatchEvent('cancel');
    // Switching off follows the event after a moment, so it is polled.
    await expect.poll(async () => (await background()).enabled).toBe(false);
    // A cancelled pick must also end the waiting state of the avatar.
    await expect(page.locator('app-profile app-select-img ion-spinner')).toHaveCount(0);

    // A delivered picture.
    await pickPicture(page);
    // Waits for the uploaded picture, so the state is read after the whole pick is over.
    await expect(page.getByRole('img', { name: 'Foto de perfil' })).toHaveAttribute('src', /__profile-pictures/);
    const state = await background();
    expect(state.enabled).toBe(false);
    // Two openings give two pairs, one cancelled and one completed. The strict order rules out a
    // double enable or a missing disable; other recorded calls are ignored.
    expect(state.calls.filter((c) => c === 'enable' || c === 'disable')).toEqual(['enable', 'disable', 'enable', 'disable']);
  });
});

test.describe('team tab', () => {
  test('asks for the current agent\'s team, shows the supervisor card and the agents who are not supervisors', async ({ page }) => {
    await signIn(page);
    await openProfile(page);
    await openTab(page, 'Mi equipo');
    await expect(page).toHaveURL(/\/my-profile\/team$/);

    const card = page.getByTestId('team-boss');
    // The card is checked apart from the agent list, because the supervisor must not appear in
    // both.
    await expect(card.getByText('LAURA GÓMEZ')).toBeVisible();
    await expect(card.getByText('Supervisor', { exact: true })).toBeVisible();
    // The full ordered list: a supervisor among the agents would make it longer and fail.
    await expect(page.getByTestId('team-agent').locator('.team__name')).toHaveText(['ANA MARIA PÉREZ', 'CARLOS RUIZ', 'JORGE CASTRO']);
    // Counted over the whole tab, so the one match is the card.
    await expect(page.locator('app-team').getByText('LAURA GÓMEZ')).toHaveCount(1);
    // Index 1 is CARLOS RUIZ, whose image is a file bundled with the app.
    await expect(page.getByTestId('team-agent').nth(1).locator('img')).toHaveAttribute('src', 'assets/img/shapes.svg');

    const asked = await requests(TEAM_PATH);
    // Query values are text, so the numeric ids are written as strings.
    expect(asked.map((r) => [r.method, r.query])).toEqual([['GET', { team_id: '21', agent_id: '101' }]]);
    await page.screenshot({ path: '/tmp/prof/team-tab.png', fullPage: true });
  });

  test('the supervisor card shows even when the request fails', async ({ page }) => {
    await signIn(page);
    // Set before the app is opened, so the tab's first request already fails.
    await setScenario({ failRoutes: { [`GET ${TEAM_PATH}`]: { status: 500 } } });
    await openProfile(page);
    await openTab(page, 'Mi equipo');
    // The card must therefore get its data from somewhere other than this request.
    await expect(page.getByTestId('team-boss').getByText('LAURA GÓMEZ')).toBeVisible();
    await expect(page.getByTestId('team-agent')).toHaveCount(0);
    // The failure stays silent: the agent list is simply empty.
    await expect(page.locator('ion-toast, ion-alert')).toHaveCount(0);
  });
});

test.describe('password tab', () => {
  test('a mismatch shows only "Las contraseñas no coinciden" under the second field and sends nothing', async ({ page }) => {
    await signIn(page);
    await openProfile(page);
    await openTab(page, 'Contraseña');
    // The second field stays empty on purpose, which must be reported as a mismatch and not as a
    // missing value.
    await fieldOf(page, 'Nueva contraseña *').fill('Clave2024');
    await saveButton(page, 'app-password').click();
    await expect(toast(page, 'Por favor verifica los errores del formulario.')).toBeVisible();
    const lines = page.locator('app-password errors-form');
    // The error lines follow the order of the fields: 0 belongs to the new password, 1 to the
    // repeated one.
    await expect(lines.nth(0)).toHaveText('');
    await expect(lines.nth(1)).toHaveText('Las contraseñas no coinciden');
    expect(await writes(PASSWORD_PATH)).toEqual([]);
  });

  test('success posts password then user_id, says so, and the password never reaches the console', async ({ page }) => {
    const consoleLines: string[] = [];
    // Attached before signing in, so messages from the first page load on are collected.
    page.on('console', (message) => consoleLines.push(message.text()));
    await signIn(page);
    await openProfile(page);
    await openTab(page, 'Contraseña');
    await fieldOf(page, 'Nueva contraseña *').fill('Clave#2024');
    await fieldOf(page, 'Repetir nueva contraseña *').fill('Clave#2024');

    // One eye shows both fields.
    await expect(fieldOf(page, 'Repetir nueva contraseña *')).toHaveAttribute('type', 'password');
    await page.getByRole('button', { name: 'Mostrar contraseña' }).first().click();
    await expect(fieldOf(page, 'Nueva contraseña *')).toHaveAttribute('type', 'text');
    await expect(fieldOf(page, 'Repetir nueva contraseña *')).toHaveAttribute('type', 'text');

    await saveButton(page, 'app-password').click();
    await expect(toast(page, 'La contraseña ha sido actualizada')).toBeVisible();
    const sent = await writes(PASSWORD_PATH);
    expect(sent.map((r) => r.method)).toEqual(['POST']);
    // The password is sent once; the repeated field serves the comparison in the form and is not
    // posted.
    expect(partsOf(sent[0])).toEqual(['password=Clave#2024', 'user_id=11']);
    // A successful change leaves the typed value in the form.
    await expect(fieldOf(page, 'Nueva contraseña *')).toHaveValue('Clave#2024');
    // Joined into one text so a single check covers all collected lines. The password is
    // distinctive enough not to appear by chance.
    expect(consoleLines.join('\n')).not.toContain('Clave#2024');
    await page.screenshot({ path: '/tmp/prof/password-tab.png', fullPage: true });
  });

  test('a failed change shows "ERROR_OCCURRED" and not the success text', async ({ page }) => {
    await signIn(page);
    // The answer carries a reason in its body, yet the message expected below is the general one.
    await setScenario({ failRoutes: { [`POST ${PASSWORD_PATH}`]: { status: 400, body: { message: { password: ['Muy corta'] } } } } });
    await openProfile(page);
    await openTab(page, 'Contraseña');
    await fieldOf(page, 'Nueva contraseña *').fill('abc');
    // Both fields match, so the form lets the request through and the refusal comes from the back
    // end.
    await fieldOf(page, 'Repetir nueva contraseña *').fill('abc');
    await saveButton(page, 'app-password').click();
    await expect(toast(page, 'Ha ocurrido un error inesperado')).toBeVisible();
    // Checked after the error message is visible, when the outcome is already known.
    await expect(toast(page, 'La contraseña ha sido actualizada')).toHaveCount(0);
  });

  test('a second tap on a running change shows "LOADER_IN_PROCESS" and sends one request', async ({ page }) => {
    await signIn(page);
    // The same 1.5 second window as in the profile save, here for the password route.
    await setScenario({ delayRoutes: { [PASSWORD_PATH]: 1500 } });
    await openProfile(page);
    await openTab(page, 'Contraseña');
    await fieldOf(page, 'Nueva contraseña *').fill('abc');
    await fieldOf(page, 'Repetir nueva contraseña *').fill('abc');
    const save = saveButton(page, 'app-password');
    await save.click();
    // Makes sure the first change is under way before the second tap.
    await expect(save.locator('ion-spinner')).toBeVisible();
    await save.click();
    await expect(toast(page, 'Por favor espera que termine el proceso en curso')).toBeVisible();
    await expect(toast(page, 'La contraseña ha sido actualizada')).toBeVisible();
    // Counted after the success message, so the second tap added no request while the first was
    // running.
    expect(await writes(PASSWORD_PATH)).toHaveLength(1);
  });
});
