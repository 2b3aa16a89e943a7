/*
 * Tests the frame around the screens: the side menu, the hardware back button, route loading and
 * the interface language. Back presses go through window.mervantDevice, an object in the page that
 * also holds the toasts shown and the number of exits, so the tests can read effects a browser has
 * no means to perform. Helpers bring the app to a screen by in-app navigation, and swipeMenuOpen
 * returns only when the menu has fully opened. Tests that depend on timing install the fake clock
 * before the first page load.
 */
import { Page, expect } from '@playwright/test';
import { test } from './helpers/test';

import { resetBackend } from './helpers/backend';
import { openHome, openInApp } from './helpers/navigation';
import { seedSession } from './helpers/session';

/**
 * The shape of one toast as recorded on the device object. yOffset is optional because a toast may
 * be recorded without it.
 */
interface ToastRecord {
  text: string;
  durationMs: number;
  position: string;
  yOffset?: number;
}

/**
 * Compared as a whole, so a change to the text, duration, position or offset of the exit warning
 * fails the back button tests.
 */
const EXIT_TOAST: ToastRecord = {
  text: 'Pulse de nuevo para salir de Mervant.',
  durationMs: 2000,
  position: 'bottom',
  yOffset: -180,
};

/**
 * Passed to toHaveText as an array, which checks the number of labels and their order as well as
 * the words.
 */
const MENU_TITLES = ['Retos', 'Formularios', 'Asistente', 'Gestión de campo', 'Historial', 'Entérate'];

test.beforeEach(resetBackend);

/**
 * Calls the page's own handler directly, as no browser key stands for this button. If the device
 * object or the handler is absent, the call throws and the test fails instead of passing silently.
 */
async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() => (window.mervantDevice?.['backButton'] as () => void)());
}

/**
 * Returns a copy taken at the moment of the call, so waiting for a new toast means calling it
 * again in a poll.
 */
async function toasts(page: Page): Promise<ToastRecord[]> {
  return page.evaluate(() => window.mervantDevice?.['toasts'] as ToastRecord[]);
}

/**
 * Leaving is only counted, the page stays open; that is why a test can press back again after an
 * exit.
 */
async function exits(page: Page): Promise<number> {
  return page.evaluate(() => (window.mervantDevice?.['app'] as { exits: number }).exits);
}

/** Swipes from the end (right) edge toward the middle, as a thumb opens the menu. */
async function swipeMenuOpen(page: Page): Promise<void> {
  // A person swipes once the first screen is drawn and the menu has loaded; on a busy machine the
  // page's load event can come well before either.
  await expect(page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').first()).toBeVisible();
  // Stencil adds the hydrated class once the component is ready; a swipe made earlier would find
  // no gesture handler.
  await expect(menu(page)).toHaveClass(/hydrated/);
  // viewportSize returns null when no fixed viewport is set, so these tests need one.
  const { width, height } = page.viewportSize()!;
  // Starts 4 pixels inside the right edge, because the menu opens from a drag that begins there.
  await page.mouse.move(width - 4, height / 2);
  await page.mouse.down();
  // Moves in steps of 30 pixels so the gesture sees a real drag. With a width of 400 the pointer
  // goes from 380 down to 140 and stops before passing 120, which is 30 percent of the width.
  for (let x = width - 20; x > width * 0.3; x -= 30) {
    await page.mouse.move(x, height / 2);
  }
  await page.mouse.up();
  // Open means the slide has finished, as a user sees it.
  await expect
    .poll(() => page.locator('ion-menu.side-menu').evaluate((el) => (el as HTMLElement & { isOpen(): Promise<boolean> }).isOpen()))
    .toBe(true);
}

function menu(page: Page) {
  return page.locator('ion-menu.side-menu');
}

/** Screens past the start need a session: signed in, the app starts on home. */
async function openSignedIn(page: Page, path = '/home'): Promise<void> {
  await seedSession(page);
  await openHome(page);
  if (path !== '/home') {
    await openInApp(page, path);
  }
}

test.describe('side menu', () => {
  test('opens from the end edge with the six entries in order, profile in the header, logout in the footer', async ({
    page,
  }) => {
    await openSignedIn(page);
    await swipeMenuOpen(page);

    await expect(menu(page).locator('ion-header')).toHaveText('Perfil');
    await expect(menu(page).locator('ion-content ion-label')).toHaveText(MENU_TITLES);
    await expect(menu(page).locator('ion-footer')).toHaveText('Cerrar sesión');
    await page.screenshot({ path: 'test-results/shell-menu.png' });

    await menu(page).getByText('Gestión de campo').click();
    await expect(page).toHaveURL(/\/field-management$/);
    // A menu entry must close the menu as well as navigate; the show-menu class is present while
    // the menu is open.
    await expect(menu(page)).not.toHaveClass(/show-menu/);
  });

  test('the header opens the profile', async ({ page }) => {
    await openSignedIn(page);
    await swipeMenuOpen(page);
    await menu(page).getByText('Perfil').click();
    await expect(page).toHaveURL(/\/my-profile$/);
    await expect(menu(page)).not.toHaveClass(/show-menu/);
  });

  test('logout closes the menu and returns to the splash screen', async ({ page }) => {
    // No session is seeded here: the tour is reached straight from the splash screen.
    await page.goto('/');
    await openInApp(page, '/tour');
    await expect(page).toHaveURL(/\/tour$/);
    await swipeMenuOpen(page);
    await menu(page).getByText('Cerrar sesión').click();
    // The pattern ties the slash to the host and port, so nothing but the root address matches.
    await expect(page).toHaveURL(/localhost:\d+\/$/);
    await expect(menu(page)).not.toHaveClass(/show-menu/);
  });
});

test.describe('hardware back button', () => {
  // Produces one test per exit screen, so a failure names the path concerned.
  for (const path of ['/', '/dashboard', '/home']) {
    test(`on ${path}: the first press warns, a second within 2000 ms leaves, a later one warns again`, async ({
      page,
    }) => {
      await page.clock.install();
      // The splash is opened without a session, since a signed-in start would move on to home.
      if (path === '/') {
        await page.goto(path);
      } else {
        await openSignedIn(page, path);
      }
      await expect(page).toHaveURL(new RegExp(`localhost:\\d+${path}$`));

      await pressBack(page);
      const toast = page.locator('ion-toast.native-toast');
      await expect(toast).toBeVisible();
      await expect(toast).toContainText('Pulse de nuevo para salir de Mervant.');
      expect(await toasts(page)).toEqual([EXIT_TOAST]);

      // One second after the first press is still inside the window of 2000 ms, so the next press
      // leaves.
      await page.clock.runFor(1000);
      await pressBack(page);
      await expect.poll(() => exits(page)).toBe(1);
      // The press that leaves must not show a second warning.
      expect(await toasts(page)).toHaveLength(1);

      // The third press comes 3000 ms after the first, so the window has closed and the button
      // warns again.
      await page.clock.runFor(2000);
      await pressBack(page);
      await expect.poll(async () => (await toasts(page)).length).toBe(2);
      // Read after the second toast has arrived, so the third press has been handled and the count
      // still stands at one.
      expect(await exits(page)).toBe(1);
    });
  }

  test('the window is shared by the exit screens', async ({ page }) => {
    await page.clock.install();
    await openSignedIn(page);
    await pressBack(page);
    await expect.poll(async () => (await toasts(page)).length).toBe(1);
    // Changes from home to the dashboard between the two presses without moving the clock forward,
    // so the warning given on home must still count.
    await openInApp(page, '/dashboard');
    await expect(page).toHaveURL(/\/dashboard$/);
    await pressBack(page);
    await expect.poll(() => exits(page)).toBe(1);
  });

  test('elsewhere it only closes the menu', async ({ page }) => {
    await page.goto('/');
    await openInApp(page, '/tour');
    await expect(page).toHaveURL(/\/tour$/);
    await swipeMenuOpen(page);

    // The tour is not an exit screen: the first press closes the menu and the second does nothing,
    // with no toast, no exit and no navigation.
    await pressBack(page);
    await expect(menu(page)).not.toHaveClass(/show-menu/);
    await pressBack(page);
    await expect(page).toHaveURL(/\/tour$/);
    expect(await toasts(page)).toEqual([]);
    expect(await exits(page)).toBe(0);
  });

  test('with the menu open on an exit screen it closes the menu and warns', async ({ page }) => {
    await page.goto('/');
    await swipeMenuOpen(page);
    // A single press does both things here, unlike on the tour, where closing the menu is all that
    // happens.
    await pressBack(page);
    await expect(menu(page)).not.toHaveClass(/show-menu/);
    await expect.poll(() => toasts(page)).toEqual([EXIT_TOAST]);
  });
});

test.describe('routes and language', () => {
  test('every group is loaded in the background after the first screen', async ({ page }) => {
    await openSignedIn(page);
    // Waits until the network is quiet, which gives the background loading time to finish before
    // scripts are blocked.
    await page.waitForLoadState('networkidle');
    // From here no code can be fetched: a group that was not preloaded could not open.
    await page.route('**/*.js', (route) => route.abort());
    const pages = page.locator('ion-router-outlet > .ion-page');
    await expect(pages).toHaveCount(1);
    await openInApp(page, '/modules-report');
    await expect(page).toHaveURL(/\/modules-report$/);
    // Home stays in the outlet beneath the new screen, hence two pages.
    await expect(pages).toHaveCount(2);
  });

  test('an unknown path leaves the current screen as it is', async ({ page }) => {
    await page.goto('/');
    await openInApp(page, '/tour');
    await expect(page).toHaveURL(/\/tour$/);
    // The address changes at once; the tour is the current screen only once it is drawn and the
    // splash is hidden behind it.
    await expect(page.locator('ion-router-outlet > app-tour')).toBeVisible();
    await expect(page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);
    const pages = page.locator('ion-router-outlet > .ion-page');
    // Records tag and hidden state of the stacked screens, so a screen added, removed, swapped or
    // hidden would show in the comparison.
    const before = await pages.evaluateAll((els) => els.map((el) => [el.tagName, el.classList.contains('ion-page-hidden')]));
    // The wait starts before the navigation, otherwise the message could be logged before anyone
    // listens. NG04002 is Angular's code for a path that matches no route.
    const failure = page.waitForEvent('console', (message) => /NG04002|Cannot match any routes/.test(message.text()));
    await openInApp(page, '/offers/12');
    // Once the error is logged the router has given up, so the comparison does not run too early.
    await failure;
    expect(await pages.evaluateAll((els) => els.map((el) => [el.tagName, el.classList.contains('ion-page-hidden')]))).toEqual(before);
  });

  test('stored "lang" "en": the splash button reads "Jump" and identifier keys show raw', async ({ page }) => {
    // Init scripts run before the page's own scripts on each load, so the language is already
    // stored when the app starts.
    await page.addInitScript(() => localStorage.setItem('lang', 'en'));
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Jump' })).toBeVisible();
    await expect(page.getByText('INITIAL_MSG')).toBeVisible();
    await swipeMenuOpen(page);
    await expect(menu(page).locator('ion-header')).toHaveText('MY_PROFILE');
    await expect(menu(page).locator('ion-footer')).toHaveText('LOGOUT');
    // The menu titles are fixed Spanish texts, not keys.
    await expect(menu(page).locator('ion-content ion-label')).toHaveText(MENU_TITLES);
  });

  test('without "lang" the splash speaks Spanish', async ({ page }) => {
    // Each test gets a fresh browser context, so no language is stored and the default applies.
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Saltar' })).toBeVisible();
  });
});
