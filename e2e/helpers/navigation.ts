import { Page, expect } from '@playwright/test';

/** Starts the app signed in and waits for home. */
export async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.locator('app-home')).toBeVisible();
}

/** From home: "Retos", then "Zonas de labor". */
export async function openWorkArea(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Retos', exact: true }).click();
  await page.getByRole('button', { name: 'Zonas de labor', exact: true }).click();
  await expect(page.locator('app-work-area')).toBeVisible();
}

/** Opens a path inside the running app the way the browser's history does (no reload), as a deep link would. */
export async function openInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((target) => {
    history.pushState(null, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}

/** Opens the side menu and waits for its logout entry. */
export async function openMenu(page: Page): Promise<void> {
  await page.locator('ion-menu').evaluate((menu) => (menu as unknown as { open(): Promise<boolean> }).open());
  await expect(page.locator('ion-menu .menu-logout')).toBeVisible();
}
