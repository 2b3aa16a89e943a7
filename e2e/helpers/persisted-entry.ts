import { Page } from '@playwright/test';

/** The app's persisted-store entry in IndexedDB (database "Akita", object store "talvora-storage"). */
const DB = 'Akita';
const OBJECT_STORE = 'talvora-storage';
const KEY = 'AkitaTalvora';

export type PersistedEntry = Record<string, unknown>;

/** Reads the entry (null when none was written yet). Call it on a page of the app. */
export async function readPersistedEntry(page: Page): Promise<PersistedEntry | null> {
  return page.evaluate(
    ({ db, store, key }) =>
      new Promise<PersistedEntry | null>((resolve, reject) => {
        const open = indexedDB.open(db);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const conn = open.result;
          if (!conn.objectStoreNames.contains(store)) {
            conn.close();
            resolve(null);
            return;
          }
          const get = conn.transaction(store, 'readonly').objectStore(store).get(key);
          get.onsuccess = () => {
            conn.close();
            resolve((get.result as PersistedEntry | undefined) ?? null);
          };
          get.onerror = () => reject(get.error);
        };
      }),
    { db: DB, store: OBJECT_STORE, key: KEY },
  );
}

/**
 * Writes one property of the entry, keeping the others, as a phone that already holds it would
 * have it. The app reads the entry at start: reload afterwards.
 */
export async function writePersistedStore(page: Page, name: string, state: unknown): Promise<void> {
  await page.evaluate(
    ({ db, store, key, prop, value }) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open(db);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const conn = open.result;
          const tx = conn.transaction(store, 'readwrite');
          const objects = tx.objectStore(store);
          const get = objects.get(key);
          get.onsuccess = () => {
            const current = (get.result as Record<string, unknown> | undefined) ?? {};
            const stores = new Set((current['__stores'] as string[] | undefined) ?? []);
            stores.add(prop);
            objects.put({ ...current, [prop]: value, __stores: [...stores] }, key);
          };
          tx.oncomplete = () => {
            conn.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    { db: DB, store: OBJECT_STORE, key: KEY, prop: name, value: state },
  );
}

/** An entity store's state as the app persists it. */
export function entityState<T extends { id: number }>(records: T[], active: number | null = null): Record<string, unknown> {
  return {
    entities: Object.fromEntries(records.map((r) => [String(r.id), r])),
    ids: records.map((r) => r.id),
    active,
    loading: false,
    error: null,
  };
}

/** Every key of the entry's object store (the entry and the values kept beside it), sorted. */
export async function persistedKeys(page: Page): Promise<string[]> {
  return page.evaluate(
    ({ db, store }) =>
      new Promise<string[]>((resolve, reject) => {
        const open = indexedDB.open(db);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const conn = open.result;
          const keys = conn.transaction(store, 'readonly').objectStore(store).getAllKeys();
          keys.onsuccess = () => {
            conn.close();
            resolve(keys.result.map(String).sort());
          };
          keys.onerror = () => reject(keys.error);
        };
      }),
    { db: DB, store: OBJECT_STORE },
  );
}

/** A value kept beside the entry, as a blob's size and type (null when there is none, or it is no blob). */
export async function persistedBlob(page: Page, key: string): Promise<{ size: number; type: string } | null> {
  return page.evaluate(
    ({ db, store, k }) =>
      new Promise<{ size: number; type: string } | null>((resolve, reject) => {
        const open = indexedDB.open(db);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const conn = open.result;
          const get = conn.transaction(store, 'readonly').objectStore(store).get(k);
          get.onsuccess = () => {
            conn.close();
            const value: unknown = get.result;
            resolve(value instanceof Blob ? { size: value.size, type: value.type } : null);
          };
          get.onerror = () => reject(get.error);
        };
      }),
    { db: DB, store: OBJECT_STORE, k: key },
  );
}
