import { AnyStore, storeRegistry } from './store-registry';

export interface PersistedEntryStorage {
  getItem<T>(key: string): Promise<T | null>;
  setItem<T>(key: string, value: T): Promise<T>;
}

export interface PersistStoresConfig {
  key: string;
  include: string[];
  storage: PersistedEntryStorage;
  /**
   * Told once when the start-up read fails, and once per run of failed writes (the app hands it to
   * Angular's error handler).
   */
  onError?: (error: unknown) => void;
  /** Waits in ms before each new try of a failed start-up read; the last one repeats. */
  readRetryDelays?: readonly number[];
}

type PersistedEntry = Record<string, unknown> & { __stores?: string[] };

export interface PersistHandle {
  /** Resolves once the saved entry has been read and applied (after as many tries as it takes). */
  ready: Promise<void>;
  /** Resolves, once the entry has been read, when no write is waiting or in flight. */
  flushed(): Promise<void>;
  destroy(): void;
}

export const READ_RETRY_DELAYS: readonly number[] = [500, 1000, 2000, 5000, 10_000, 30_000];

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Keeps the included stores in one entry of the embedded database: each store's whole state under
 * its name, beside the persistence's note of the stores it filled; the entry's other properties are
 * kept as they were read.
 *
 * What a write costs does not grow with the number of changes: the entry is written from memory
 * (the states last written, and what was read of the rest) without reading it first; one write is
 * in flight at a time, and the stores changed meanwhile are written together by the next one.
 *
 * Until the saved entry has been read, nothing is written over it: changes stay in memory, and once
 * the read succeeds each store changed early has its state merged into the saved one (the store
 * says how) and written. A failed read is tried again, later and later, and reported once.
 */
export function persistStores(config: PersistStoresConfig): PersistHandle {
  const included = new Set(config.include);
  const delays = config.readRetryDelays ?? READ_RETRY_DELAYS;
  /** The entry as read, less the states of stores that are now in `written`. Null until read. */
  let held: PersistedEntry | null = null;
  /** The state of each store as the entry now holds it (or will, once the write in flight ends). */
  const written = new Map<string, object>();
  /** Stores changed since their state was last taken for a write. */
  const dirty = new Set<string>();
  /** Stores changed before the entry was read. */
  const early = new Set<string>();
  let writing = false;
  let scheduled = false;
  let failing = false;
  let stopped = false;
  let retry: ReturnType<typeof setTimeout> | undefined;
  let idle: (() => void)[] = [];

  const entry = (): PersistedEntry => {
    const base = held ?? {};
    const filled = new Set([...(base.__stores ?? []), ...written.keys()]);
    return { ...base, ...Object.fromEntries(written), __stores: [...filled] };
  };

  const settle = () => {
    if (!writing && !scheduled) {
      const waiting = idle;
      idle = [];
      waiting.forEach((resolve) => resolve());
    }
  };

  const writeAll = async () => {
    writing = true;
    while (dirty.size > 0 && !stopped) {
      const names = [...dirty];
      dirty.clear();
      for (const name of names) {
        const store = storeRegistry.get(name);
        if (store) {
          written.set(name, store.snapshot());
        }
      }
      try {
        await config.storage.setItem(config.key, entry());
        failing = false;
      } catch (error) {
        // Written again with the next change; reported once until a write succeeds.
        names.forEach((name) => dirty.add(name));
        if (!failing) {
          failing = true;
          config.onError?.(error);
        }
        break;
      }
    }
    writing = false;
    settle();
  };

  const schedule = () => {
    if (held === null || writing || scheduled || stopped) {
      return;
    }
    // Changes made in the same task go out in one write.
    scheduled = true;
    queueMicrotask(() => {
      scheduled = false;
      void writeAll();
    });
  };

  const apply = (store: AnyStore) => {
    const saved = held?.[store.name];
    if (early.delete(store.name)) {
      // Nothing done before the read is lost: it joins what was saved, and the whole is written.
      if (isRecord(saved)) {
        store.restore(store.mergeSaved(saved, store.snapshot()));
      }
      delete held?.[store.name];
      dirty.add(store.name);
      schedule();
    } else if (isRecord(saved)) {
      store.restore(saved);
      written.set(store.name, saved);
      delete held?.[store.name];
    }
  };

  const ready = new Promise<void>((resolve) => {
    let attempt = 0;
    let reported = false;
    const read = () => {
      config.storage.getItem<PersistedEntry>(config.key).then(
        (saved) => {
          if (stopped) {
            return;
          }
          held = isRecord(saved) ? { ...saved } : {};
          storeRegistry.all().filter((s) => included.has(s.name)).forEach(apply);
          resolve();
        },
        (error: unknown) => {
          if (stopped) {
            return;
          }
          if (!reported) {
            reported = true;
            config.onError?.(error);
          }
          retry = setTimeout(read, delays[Math.min(attempt, delays.length - 1)]);
          attempt += 1;
        },
      );
    };
    read();
  });

  const stop = storeRegistry.listen({
    registered(store) {
      if (held !== null && included.has(store.name)) {
        apply(store);
      }
    },
    changed(store) {
      if (!included.has(store.name)) {
        return;
      }
      if (held === null) {
        early.add(store.name);
      } else {
        dirty.add(store.name);
        schedule();
      }
    },
  });

  return {
    ready,
    flushed: () =>
      ready.then(
        () =>
          new Promise<void>((resolve) => {
            idle.push(resolve);
            settle();
          }),
      ),
    destroy: () => {
      stopped = true;
      clearTimeout(retry);
      stop();
    },
  };
}

export const AKITA_DB_NAME = 'Akita';
export const AKITA_DB_VERSION = 1.0;
export const AKITA_STORE_NAME = 'talvora-storage';
export const AKITA_ENTRY_KEY = 'AkitaTalvora';

/** The object store as the entry and the values kept beside it use it. */
export interface PersistedStorage extends PersistedEntryStorage {
  removeItem(key: string): Promise<void>;
  keys(): Promise<string[]>;
}

/**
 * localforage on IndexedDB with the database and object store that phones already hold. The
 * library loads with the first read (the restore at start), so it stays out of the first download.
 */
export function createPersistedStorage(): PersistedStorage {
  let instance: Promise<LocalForage> | undefined;
  const storage = (): Promise<LocalForage> =>
    (instance ??= import('localforage').then(({ default: localforage }) =>
      localforage.createInstance({
        driver: localforage.INDEXEDDB,
        name: AKITA_DB_NAME,
        version: AKITA_DB_VERSION,
        storeName: AKITA_STORE_NAME,
      }),
    ));
  return {
    getItem: <T>(key: string) => storage().then((s) => s.getItem<T>(key)),
    setItem: <T>(key: string, value: T) => storage().then((s) => s.setItem<T>(key, value)),
    removeItem: (key: string) => storage().then((s) => s.removeItem(key)),
    keys: () => storage().then((s) => s.keys()),
  };
}
