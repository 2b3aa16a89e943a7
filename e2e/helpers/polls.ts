import { BrowserContext, Locator, Page, expect, request } from '@playwright/test';

import { BACKEND, RecordedPart, RecordedRequest, requests } from './backend';
import { openInApp, openMenu } from './navigation';
import { SeedUser, sessionEntries, STORE_PREFIX } from './session';

export const SAVE = '/es/api/v4/polls/answer/save/';
export const SHOPKEEPERS = '/poll-form/7/Sondeo%20de%20tenderos';
export const EXHIBITION = '/poll-form/8/Exhibici%C3%B3n';

/** The app's embedded database for work kept on the phone (queued poll answers, local copies). */
const DB = 'mervant';
const OBJECT_STORE = 'queued-work';

/** A kept Blob or File, as a test can see it. */
export interface KeptFile {
  file: string;
  size: number;
  type: string;
}

export function poll(page: Page): Locator {
  return page.locator('app-poll-form').last();
}

export function question(page: Page, id: number): Locator {
  return poll(page).locator(`[data-poll-question="${id}"]`);
}

/** Opens a poll inside the running app, starting at home (a fresh load always starts there). */
export async function openPoll(page: Page, path = SHOPKEEPERS): Promise<void> {
  if (!page.url().includes('/home')) {
    await page.goto('/home');
  }
  await expect(page.locator('app-home')).toBeVisible();
  await openInApp(page, path);
  await expect(poll(page)).toBeVisible();
}

export async function chooseOption(page: Page, id: number, option: string): Promise<void> {
  await question(page, id).locator('ion-select').click();
  await page.locator('ion-popover').getByText(option, { exact: true }).click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

/** The one required question of the shopkeepers' poll. */
export async function answerRequired(page: Page): Promise<void> {
  await chooseOption(page, 501, 'Sí');
}

/** "Finalizar", then the success alert closed without leaving the page. */
export async function finishAndStay(page: Page): Promise<void> {
  await poll(page).getByRole('button', { name: 'Finalizar' }).click();
  await expect(page.locator('ion-alert').filter({ hasText: 'El formulario ha sido completado exitosamente' })).toBeVisible();
  await page.evaluate(() => (document.querySelector('ion-alert') as HTMLElement & { dismiss(): Promise<void> }).dismiss());
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

/**
 * The web build loads Ionic's overlay code on first use, over the network; a phone has it on
 * board. Load the code of the inputs and overlays a poll uses while online, so they can show offline too.
 */
export async function goOffline(page: Page, context: BrowserContext): Promise<void> {
  await page.evaluate(async () => {
    for (const tag of ['ion-alert', 'ion-toast', 'ion-action-sheet', 'ion-popover', 'ion-select-popover', 'ion-select', 'ion-input']) {
      const el = document.createElement(tag) as HTMLElement & { componentOnReady?: () => Promise<unknown> };
      el.style.display = 'none';
      document.body.appendChild(el);
      await el.componentOnReady?.();
      el.remove();
    }
  });
  await context.setOffline(true);
}

export async function pollPosts(): Promise<RecordedRequest[]> {
  return (await requests(SAVE)).filter((r) => r.method === 'POST');
}

/** Parts as [name, text] pairs, files as "file NAME SIZE". */
export function partsOf(parts: RecordedPart[] | undefined): [string, string][] {
  return (parts ?? []).map((p) => [p.name, p.value ?? `file ${p.filename} ${p.size}`]);
}

export interface SavedPollAnswer {
  user: number;
  /** The Idempotency-Key it came with: a queued answer's own key. */
  key?: string;
  parts: RecordedPart[];
}

/** What the stand-in has stored of poll answers: who posted each, with which key, and its parts. */
export async function savedPollAnswers(): Promise<SavedPollAnswer[]> {
  const ctx = await request.newContext();
  const saved = (await (await ctx.get(`${BACKEND}/__admin/poll-answers`)).json()) as SavedPollAnswer[];
  await ctx.dispose();
  return saved;
}

/** Every record of the app's embedded work database by key, each Blob or File as a `KeptFile`. */
export async function readLocalDatabase(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(
    async ({ db, store }) => {
      const done = <T>(r: IDBRequest<T>) =>
        new Promise<T>((resolve, reject) => {
          r.onsuccess = () => resolve(r.result);
          r.onerror = () => reject(r.error);
        });
      if (!(await indexedDB.databases()).some((d) => d.name === db)) {
        return {};
      }
      const conn = await done(indexedDB.open(db));
      try {
        if (!conn.objectStoreNames.contains(store)) {
          return {};
        }
        const objects = conn.transaction(store, 'readonly').objectStore(store);
        const [keys, values] = await Promise.all([done(objects.getAllKeys()), done(objects.getAll())]);
        const plain = (v: unknown): unknown => {
          if (v instanceof Blob) {
            return { file: v instanceof File ? v.name : '', size: v.size, type: v.type };
          }
          if (Array.isArray(v)) {
            return v.map(plain);
          }
          return v && typeof v === 'object' ? Object.fromEntries(Object.entries(v).map(([k, x]) => [k, plain(x)])) : v;
        };
        return Object.fromEntries(keys.map((k, i) => [String(k), plain(values[i])]));
      } finally {
        conn.close();
      }
    },
    { db: DB, store: OBJECT_STORE },
  );
}

export interface KeptPollAnswer {
  key: string;
  poll: string;
  agent: number;
  questions: { id: number; response?: { text: unknown; image?: { blob: KeptFile; name: string } } }[];
}

/** The queued poll answers the phone holds, oldest first. */
export async function queuedPollAnswers(page: Page): Promise<KeptPollAnswer[]> {
  const all = await readLocalDatabase(page);
  return Object.keys(all)
    .filter((k) => k.startsWith('poll-answer:'))
    .sort()
    .map((k) => all[k] as KeptPollAnswer);
}

/** The keys of the local copies the phone holds ("poll-copy:AGENT:POLL"). */
export async function pollCopyKeys(page: Page): Promise<string[]> {
  return Object.keys(await readLocalDatabase(page)).filter((k) => k.startsWith('poll-copy:'));
}

/** Logs out through the side menu, on a screen that has it. */
export async function logOut(page: Page): Promise<void> {
  await openMenu(page);
  await page.locator('ion-menu .menu-logout').click();
  await expect(page).toHaveURL(/localhost:\d+\/$/);
}

/** Another user's session, stored as a sign-in leaves it, then the app restarted on it. */
export async function restartSignedInAs(page: Page, user: SeedUser): Promise<void> {
  const { entries } = sessionEntries({ user });
  await page.evaluate(
    ({ prefix, values }) => {
      for (const [key, value] of Object.entries(values)) {
        localStorage.setItem(prefix + key, JSON.stringify(value));
      }
    },
    { prefix: STORE_PREFIX, values: entries },
  );
  await page.goto('/home');
  await expect(page.locator('app-home')).toBeVisible();
}
