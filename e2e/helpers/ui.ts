import { Locator, Page, expect } from '@playwright/test';

import type { ProfileRecord } from '../../dev-backend/fixtures/users';
import { SeededSession, SessionOptions, seedSession, sessionEntries } from './session';

export interface SignInOptions extends SessionOptions {
  /** Changes to the stored profile of the session (the fixture profile otherwise). */
  profile?: Partial<ProfileRecord> | Record<string, unknown>;
  /** Where the phone stands; grants the location permission. */
  position?: { latitude: number; longitude: number };
  /** Fixes the page clock at this moment. */
  at?: Date;
}

/** A seeded sign-in before the app starts: the stored session, and optionally the phone's position and clock. */
export async function signIn(page: Page, options: SignInOptions = {}): Promise<SeededSession> {
  const { profile, position, at, ...session } = options;
  const extra = profile
    ? { 'User-Profile': { ...sessionEntries(session).session.profile, ...profile }, ...(session.extra ?? {}) }
    : session.extra;
  const seeded = await seedSession(page, { ...session, ...(extra ? { extra } : {}) });
  if (position) {
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation(position);
  }
  if (at) {
    await page.clock.install({ time: at });
  }
  return seeded;
}

/** The toast showing this text. */
export function toast(page: Page, text: string): Locator {
  return page.locator('ion-toast').filter({ hasText: text });
}

/** The alert showing this text. */
export function alertWith(page: Page, text: string): Locator {
  return page.locator('ion-alert').filter({ hasText: text });
}

/** The alert on top, once it is visible. */
export async function topAlert(page: Page): Promise<Locator> {
  const alert = page.locator('ion-alert').last();
  await expect(alert).toBeVisible();
  return alert;
}

/** The message of the alert on top. */
export async function alertMessage(page: Page): Promise<string> {
  return (await (await topAlert(page)).locator('.alert-message').textContent()) ?? '';
}

/** What the map fake has drawn, as the browser-test build exposes it. */
export interface DrawnMap {
  ready: boolean;
  camera: { target: { lat: number; lng: number }; zoom: number; tilt: number };
  polygons: { key: string; points: { lat: number; lng: number }[]; fillColor: string; strokeColor: string }[];
  circles: { key: string; center: { lat: number; lng: number }; radiusMt: number; fillColor: string; strokeColor: string }[];
  markers: { title: string | null; iconUrl: string | null; position: { lat: number; lng: number }; infoWindowOpen: boolean }[];
}

/** A copy of what the map fake has drawn, or null before a map exists. */
export async function drawnMap(page: Page): Promise<DrawnMap> {
  return (await page.evaluate(() => JSON.parse(JSON.stringify(window.mervantDevice?.['map'] ?? null)))) as DrawnMap;
}
