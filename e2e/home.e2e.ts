/*
 * Checks the way from the splash and terms pages to home, and what home offers: its tiles, its
 * alerts, the period bar and the two hub screens reached from it. Most tests plant a signed-in
 * session, open home and follow a tap to its route. Device fakes and scenarios are put in place
 * before home opens, because the page reads them while it starts. Checks that something is absent
 * come after a check that the page has been drawn, or they would pass too early.
 */
import { Page, expect } from '@playwright/test';
import { test } from './helpers/test';

import { requests, resetBackend, setScenario } from './helpers/backend';
import { openHome } from './helpers/navigation';
import { SessionOptions } from './helpers/session';
import { signIn } from './helpers/ui';

const AVATAR = 'http://localhost:3000/__avatars/ana.svg';

/** ANA MARIA signed in, with her profile changed as given (complete by default). */
async function signInAna(page: Page, profile: Record<string, unknown> = {}, options: SessionOptions = {}): Promise<void> {
  // The order of the spreads matters: `options` can replace the user but not the profile, which is
  // rebuilt here, and the `profile` argument wins over the default phone and picture. Passing `{
  // mobile_phone: null }` therefore keeps the picture and clears the phone.
  await signIn(page, { user: 'ana', ...options, profile: { mobile_phone: '3105550101', picture: AVATAR, ...profile } });
}

/** Presets device fakes before the app starts (they read `window.mervantDevice` when created). */
async function presetDevice(page: Page, preset: Record<string, unknown>): Promise<void> {
  // An init script runs on every page load ahead of the page's own scripts, so it has to be added
  // before the first navigation. The values are handed over as an argument because the function
  // runs in the browser and cannot see this scope. The merge is shallow: a preset key replaces the
  // whole entry of that name.
  await page.addInitScript((values) => {
    window.mervantDevice = { ...(window.mervantDevice ?? {}), ...values };
  }, preset);
}

test.beforeEach(resetBackend);

test.describe('splash and terms', () => {
  test('the splash shows "Saltar" and the version line of this production-behaviour build; "Saltar" opens login', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText('Te facilita la gestión, acercándote al logro de tus metas y sueños.')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'V. 1.0.0' })).toBeVisible();
    await expect(page.getByText(/PRBA\./)).toHaveCount(0);
    await page.getByRole('button', { name: 'Saltar' }).click();
    await expect(page).toHaveURL(/\/login$/);
  });

  test('the terms page leads back to login or on to account activation and sends nothing', async ({ page }) => {
    await page.goto('/term-cond');
    await expect(page.getByRole('heading', { name: 'Términos y condiciones' })).toBeVisible();
    await expect(page.getByText(/Talvora \(en adelante, la Compañía\)/)).toBeVisible();
    await expect(page.locator('.terms__text p')).toHaveCount(8);

    // Each way out leaves the page, so the terms are opened again before the next one is tried.
    await page.getByRole('button', { name: 'Aceptar y continuar' }).click();
    await expect(page).toHaveURL(/\/account-activation$/);

    await page.goto('/term-cond');
    await page.getByRole('button', { name: 'Regresar' }).click();
    await expect(page).toHaveURL(/\/login$/);

    // Opened with nothing beneath it, the header's back button goes to login too.
    await page.goto('/term-cond');
    await page.locator('app-term-cond ion-back-button').click();
    await expect(page).toHaveURL(/\/login$/);

    // The account check is left out of the comparison. Mapping the rest to method and path makes a
    // failure name the request that was sent.
    const sent = (await requests()).filter((r) => !r.path.endsWith('/es/api/v4/accounts/verify-account/'));
    expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual([]);
  });
});

test.describe('home', () => {
  test('greets by the first word of first_name and shows the nine tiles in order', async ({ page }) => {
    await signInAna(page);
    await openHome(page);
    // The stored name is in capitals and has two words, so the greeting both cuts it to the first
    // word and changes its case.
    await expect(page.getByRole('heading', { name: '¡Hola Ana!' })).toBeVisible();
    await expect(page.getByText('Te estábamos esperando')).toBeVisible();
    // An array in `toHaveText` fixes the number and the order of the labels. There are eight texts
    // for nine tiles, because the logo tile has no label.
    await expect(page.locator('.home__label')).toHaveText([
      'VISTA GENERAL',
      'RETOS',
      'FORMULARIOS',
      'ENTÉRATE',
      'PERFIL',
      'HISTORIAL',
      'GESTIÓN DE CAMPO',
      'ASISTENTE',
    ]);
    // Index 4 is the fifth tile, the logo in the middle.
    await expect(page.locator('.home__tile').nth(4).locator('img')).toHaveAttribute('src', 'assets/img/LogoMervant.png');
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  // The names by which the tile buttons are found, written in sentence case, unlike the capitals
  // of the visible labels.
  const tiles = [
    { label: 'Vista general', url: '/menu-page' },
    { label: 'Retos', url: '/challenge' },
    { label: 'Formularios', url: '/data-collection' },
    { label: 'Entérate', url: '/news' },
    { label: 'Perfil', url: '/my-profile' },
    { label: 'Historial', url: '/my-history' },
    { label: 'Gestión de campo', url: '/field-management' },
    { label: 'Asistente', url: '/my-help' },
  ];
  test('each tile picture opens its route; the logo does nothing', async ({ page }) => {
    await signInAna(page);
    await openHome(page);
    await page.locator('.home__logo').click();
    await expect(page).toHaveURL(/\/home$/);
    // Going back after each tile returns to home, which the next round needs to find its button.
    for (const tile of tiles) {
      await page.getByRole('button', { name: tile.label, exact: true }).click();
      await expect(page).toHaveURL(new RegExp(`${tile.url}$`));
      await page.goBack();
      await expect(page).toHaveURL(/\/home$/);
    }
  });

  test('a profile without a mobile phone gets the incomplete-profile alert, whose one "Ok" opens the profile', async ({ page }) => {
    // Null is what counts as missing; the next test shows that an empty text does not.
    await signInAna(page, { mobile_phone: null });
    await openHome(page);
    const alert = page.locator('ion-alert');
    await expect(alert).toBeVisible();
    await expect(alert).toContainText('Los datos básicos de tu perfil estan incompletos, por favor actualizalos');
    await expect(alert.locator('button')).toHaveText(['Ok']);
    await alert.getByRole('button', { name: 'Ok' }).click();
    await expect(page).toHaveURL(/\/my-profile$/);
  });

  test('an empty mobile phone text is not missing: no alert', async ({ page }) => {
    await signInAna(page, { mobile_phone: '' });
    await openHome(page);
    // The greeting shows that home has been drawn. Without it, a count of zero alerts would
    // already hold on a blank page.
    await expect(page.getByRole('heading', { name: '¡Hola Ana!' })).toBeVisible();
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('on Android 10 and newer without background location, the "Locación" alert opens the app settings', async ({ page }) => {
    // Nothing is granted and version 11 is above the limit of 10, so both conditions for the alert
    // are met.
    await presetDevice(page, { device: { platform: 'android', osVersion: '11' }, locationPermissions: { granted: [] } });
    await signInAna(page);
    await openHome(page);
    const alert = page.locator('ion-alert');
    await expect(alert).toBeVisible();
    await expect(alert).toContainText('Locación');
    await expect(alert).toContainText('Debes de activar la localización siempre');
    await alert.getByRole('button', { name: 'Aceptar' }).click();
    await expect(alert).toHaveCount(0);
    const calls = await page.evaluate(() => (window.mervantDevice?.['locationPermissions'] as { calls: string[] }).calls);
    // The exact list shows one permission check and then one opening of the settings, with no
    // permission request in between.
    expect(calls).toEqual(['hasPermission:android.permission.ACCESS_BACKGROUND_LOCATION', 'openAppSettings']);
  });

  // The two Android versions are below 10 as numbers but above it as text: '9' and '8.1.0' both
  // sort after '10', so a plain string comparison would ask them. The iOS version is above 10 and
  // has to be excluded by its platform.
  for (const device of [
    { platform: 'android', osVersion: '9' },
    { platform: 'android', osVersion: '8.1.0' },
    { platform: 'ios', osVersion: '17.4' },
  ]) {
    test(`${device.platform} ${device.osVersion} is never asked about background location`, async ({ page }) => {
      await presetDevice(page, { device, locationPermissions: { granted: [] } });
      await signInAna(page);
      await openHome(page);
      await expect(page.getByRole('heading', { name: '¡Hola Ana!' })).toBeVisible();
      const calls = await page.evaluate(() => (window.mervantDevice?.['locationPermissions'] as { calls: string[] }).calls);
      // Not even the permission check is made on these devices, so the platform and version are
      // tested first.
      expect(calls).toEqual([]);
      await expect(page.locator('ion-alert')).toHaveCount(0);
    });
  }
});

test.describe('period bar', () => {
  test('one progress request; 50 % fill, marker "12", the badge from the unread count; the bell opens notifications', async ({ page }) => {
    await signInAna(page);
    await openHome(page);
    const bar = page.locator('app-home app-bar-days');
    await expect(bar.getByTestId('days-marker')).toHaveText('12');
    // The fill and the marker have separate positions: with the fill at 50 %, the marker stands at
    // 42 %, a little to the left of the fill's end.
    await expect(bar.locator('.bar-days__fill')).toHaveAttribute('style', /width: 50%/);
    await expect(bar.getByTestId('days-marker')).toHaveAttribute('style', /left: 42%/);
    await expect(bar.getByText('Días restantes periodo.')).toBeVisible();
    await expect(bar.getByTestId('notifications-badge')).toHaveText('3');

    const progress = await requests('/measurements/');
    // Compares the full list, so a second progress request from the same page would fail here.
    expect(progress.map((r) => `${r.method} ${r.path}`)).toEqual(['GET /es/api/v4/measurements/3/']);
    expect(progress[0].headers['authorization']).toBe('Bearer seed-access-ana');

    await bar.getByRole('button', { name: 'Notificaciones' }).click();
    await expect(page).toHaveURL(/\/notifications$/);
  });

  test('a failed progress request shows "0" on the marker and an empty fill', async ({ page }) => {
    await setScenario({ failRoutes: { 'GET /es/api/v4/measurements/3/': { status: 500 } } });
    await signInAna(page);
    await openHome(page);
    const bar = page.locator('app-home app-bar-days');
    // A failure is shown as zero, not as a blank marker or a leftover value.
    await expect(bar.getByTestId('days-marker')).toHaveText('0');
    await expect(bar.locator('.bar-days__fill')).toHaveAttribute('style', /width: 0%/);
  });

  test('no badge while nothing is unread', async ({ page }) => {
    // A 200 with a body overrides the normal count, which would give the badge "3".
    await setScenario({ failRoutes: { 'GET /es/api/v4/notifications/my-notifications/count/': { status: 200, body: { count: 0 } } } });
    await signInAna(page);
    await openHome(page);
    const bar = page.locator('app-home app-bar-days');
    // Wait for the marker first: it shows that the bar has its data, so a missing badge is not
    // just a bar still loading.
    await expect(bar.getByTestId('days-marker')).toHaveText('12');
    await expect(bar.getByTestId('notifications-badge')).toHaveCount(0);
  });
});

test.describe('challenge and help hubs', () => {
  // One entry per hub screen; the loop below turns each into its own test. `tap` names one tile to
  // follow, with a route that need not resemble its label.
  const hubs = [
    {
      path: '/challenge',
      title: 'Retos',
      tiles: ['Cómo Vamos', 'Zonas de labor', 'Descargables', 'Acompañamientos', 'Telemercadeo', 'Mis estadísticas'],
      tap: { label: 'Descargables', url: '/commission-simulator' },
    },
    {
      path: '/my-help',
      title: 'Asistente',
      tiles: ['Agenda', 'Contenidos de apoyo', 'Lectura QR y Código de barras'],
      tap: { label: 'Lectura QR y Código de barras', url: '/barcode-qr-code-scanner' },
    },
  ];
  for (const hub of hubs) {
    test(`${hub.path} shows its tiles in order, and its back arrow and home icon lead home`, async ({ page }) => {
      await signInAna(page);
      await openHome(page);
      // The checks are scoped to one page component because Ionic can keep the page underneath in
      // the document, where a button of the same name could match as well.
      const screen = page.locator(hub.path === '/challenge' ? 'app-challenge' : 'app-my-help');
      const enter = async () => {
        await page.locator('app-home').getByRole('button', { name: hub.title, exact: true }).click();
        await expect(page).toHaveURL(new RegExp(`${hub.path}$`));
      };
      await enter();
      await expect(screen.getByRole('heading', { name: hub.title })).toBeVisible();
      await expect(screen.locator('.hub-tile__label')).toHaveText(hub.tiles);

      await screen.getByRole('button', { name: hub.tap.label }).click();
      await expect(page).toHaveURL(new RegExp(`${hub.tap.url}$`));
      await page.goBack();
      await expect(page).toHaveURL(new RegExp(`${hub.path}$`));

      // This is the header's back arrow. It leads home even though a tile's page was visited in
      // between.
      await screen.getByRole('button', { name: 'Volver al inicio' }).click();
      await expect(page).toHaveURL(/\/home$/);

      await enter();
      // `exact` is needed: role names match by part and without regard to case, so 'Inicio' would
      // also find 'Volver al inicio'.
      await screen.getByRole('button', { name: 'Inicio', exact: true }).click();
      await expect(page).toHaveURL(/\/home$/);
    });
  }
});
