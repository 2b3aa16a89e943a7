import { Locator, Page, expect } from '@playwright/test';

/** The time zone of the browser under test (the config sets it), which is not the machine's own. */
export const BROWSER_TIME_ZONE = 'America/Bogota';

/** A day as the browser under test writes it, "YYYY-MM-DD": today unless another moment is given. */
export function browserDay(at: Date = new Date()): string {
  return new Intl.DateTimeFormat('en-CA', { timeZone: BROWSER_TIME_ZONE, year: 'numeric', month: '2-digit', day: '2-digit' }).format(at);
}

/** One animation frame of a faked clock: its frames come every 16 ms of its time. */
const FRAME_MS = 16;

/**
 * Ionic shows an overlay one animation frame after creating it, and a held page clock holds the
 * frames too: waits for the overlay to be created, then lets the clock run over one frame.
 */
export async function showOverlayUnderHeldClock(page: Page, overlay: Locator): Promise<void> {
  await expect(overlay).toHaveCount(1);
  await page.clock.runFor(FRAME_MS);
}
