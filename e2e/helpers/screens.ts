import { Locator, Page, expect } from '@playwright/test';

import { SessionOptions, seedSession, sessionEntries } from './session';

/** Signed in (profile complete, so home shows no warning) with the page clock installed at `time`. */
export async function signedInAt(page: Page, time: string, options: SessionOptions = {}): Promise<void> {
  const profile = sessionEntries(options).session.profile;
  await seedSession(page, { ...options, extra: { 'User-Profile': { ...profile, mobile_phone: '3105550000', picture: 'http://localhost:3000/__avatars/ana.svg' }, ...(options.extra ?? {}) } });
  await page.clock.install({ time: new Date(time) });
  await page.goto('/');
  await expect(page.locator('app-home')).toBeVisible();
}

/** In-app navigation to a path, as a link inside the running app would do. */
export async function openPath(page: Page, path: string): Promise<void> {
  await page.evaluate((target) => {
    history.pushState({}, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}

/** Every request URL the page sends to the back end, as written (with or without a final "?"). */
export function recordUrls(page: Page): string[] {
  const urls: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/es/api/v4/')) {
      urls.push(request.url());
    }
  });
  return urls;
}

/** Picks an option of an Ionic select shown as a popover. */
export async function choose(page: Page, select: Locator, option: string): Promise<void> {
  await select.click();
  const popover = page.locator('ion-popover');
  await expect(popover.getByText(option, { exact: true })).toBeVisible();
  await popover.getByText(option, { exact: true }).click();
  await expect(popover).toHaveCount(0);
}

/** Whether each opening of the (fake) date picker offered days before today, in order. */
export async function pickerOffersPast(page: Page): Promise<boolean[]> {
  return page.evaluate(() => (window.mervantDevice?.['datePicker'] as { opened: { allowOldDates: boolean }[] }).opened.map((o) => o.allowOldDates));
}

/** Taps a date line and answers the (fake) date picker with a day, once its modal is up. */
export async function pickDate(page: Page, line: Locator, day: string): Promise<void> {
  await line.click();
  await expect(page.locator('ion-modal.date-picker-modal')).toBeVisible();
  await page.evaluate((d) => (window.mervantDevice?.['datePicker'] as { choose: (d: string) => void }).choose(d), day);
  await expect(page.locator('ion-modal.date-picker-modal')).toBeHidden();
}
